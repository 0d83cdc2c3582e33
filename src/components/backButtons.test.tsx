/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ArrowBack } from './ArrowBack';
import { ArrowBackBilling } from './ArrowBackBilling';
import { HeaderComponent } from './HeaderComponent';

// Jest's Babel plugin lifts this call above the imports, so the buttons under test already load
// the mocked icon. The factory has to require its module itself, since the imports have not run at
// that point.
jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

const Stack = createNativeStackNavigator();
/**
 * Attached to the container of each render, it lets a test read the navigation state from outside
 * the tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Blank = () => <View />;

/** The route names of the whole navigation tree, outermost first: [["Tab"], ["Orders", ["OrderScreen"]]]. */
function routeNames(state: NavigationState | PartialState<NavigationState> | undefined): unknown[] {
  // A route carries its own state only when a navigator nested in it has one; otherwise its bare
  // name is listed. A missing state gives an empty list.
  return (state?.routes ?? []).map((route) =>
    route.state ? [route.name, routeNames(route.state as NavigationState)] : route.name,
  );
}

/**
 * A root stack with "Tab" and an orders stack, whose "OrderScreen" shows the back button in its
 * body; the orders stack opens on the given params.
 */
function renderOrdersTree(button: React.ReactElement, params?: object) {
  // Declared inside the helper so that the screen can close over this call's button and params.
  function Orders() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrderList" component={Blank} />
        <Stack.Screen name="OrderScreen" initialParams={params}>
          {() => button}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }
  // The initial state puts OrderList beneath OrderScreen in the nested stack. Going back one
  // screen therefore lands on OrderList inside Orders, while a reset to Tab removes Orders
  // altogether, so the two outcomes give different route names.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: 'Tab' },
          { name: 'Orders', state: { routes: [{ name: 'OrderList' }, { name: 'OrderScreen', params }] } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Blank} />
        <Stack.Screen name="Orders" component={Orders} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderComponent', () => {
  it('with resetTo "Tab" resets the whole navigation to the tab bar alone, after running hasEvent', async () => {
    const order: string[] = [];
    const hasEvent = jest.fn(() => {
      order.push(`event while on ${navigationRef.getCurrentRoute()?.name}`);
    });
    renderOrdersTree(<HeaderComponent hasEvent={hasEvent} />, { newsOrders: true, resetTo: 'Tab' });
    fireEvent.press(await screen.findByTestId('kit.header.back'));
    // The event noted the route that was current when it ran. Had the reset come first, the entry
    // would name Tab.
    expect(order).toEqual(['event while on OrderScreen']);
    expect(routeNames(navigationRef.getRootState())).toEqual(['Tab']);
  });

  it.each([
    ['no params', undefined],
    ['an empty resetTo', { resetTo: '' }],
  ])('with %s goes back one screen', async (_label, params) => {
    renderOrdersTree(<HeaderComponent />, params);
    fireEvent.press(await screen.findByTestId('kit.header.back'));
    expect(routeNames(navigationRef.getRootState())).toEqual(['Tab', ['Orders', ['OrderList']]]);
  });
});

describe('ArrowBack', () => {
  it('runs hasEvent, then goes back one screen', async () => {
    const hasEvent = jest.fn();
    // The params ask for a reset to Tab, yet the expected result is a single step back: this
    // button does not follow resetTo, unlike HeaderComponent.
    renderOrdersTree(<ArrowBack hasEvent={hasEvent} />, { resetTo: 'Tab' });
    fireEvent.press(await screen.findByTestId('kit.arrowBack'));
    expect(hasEvent).toHaveBeenCalledTimes(1);
    expect(routeNames(navigationRef.getRootState())).toEqual(['Tab', ['Orders', ['OrderList']]]);
  });
});

describe('ArrowBackBilling', () => {
  // The app nests a "HomeScreen" inside the "HomeScreen" route on purpose; the warning is expected.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Gives console.warn its real behaviour back, so warnings are silenced in this block only.
  afterEach(() => jest.restoreAllMocks());

  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Blank} />
      </Stack.Navigator>
    );
  }

  it.each([
    ['can go back: opens the billing menu', ['Billing', 'BillingDetail'], 'Billing'],
    ['has nothing to go back to: opens the home dashboard', ['BillingDetail'], 'HomeScreen'],
  ])('%s', async (_label, openRoutes, landing) => {
    // Each name becomes a root route, the last one in front. With BillingDetail as the only route
    // there is nothing to go back to.
    render(
      <NavigationContainer ref={navigationRef} initialState={{ routes: openRoutes.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeStack} />
          <Stack.Screen name="Billing" component={Blank} />
          <Stack.Screen name="BillingDetail" component={ArrowBackBilling} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('kit.arrowBackBilling'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
    if (landing === 'HomeScreen') {
      // getCurrentRoute gives the innermost route, and here both levels are called HomeScreen, so
      // the name alone cannot tell them apart. The last root route must also hold the nested stack
      // with its own HomeScreen.
      expect(routeNames(navigationRef.getRootState()).at(-1)).toEqual(['HomeScreen', ['HomeScreen']]);
    }
  });
});
