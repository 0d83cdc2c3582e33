/*
 * Mounts a link mapper as the first screen of a real native stack and drives its wait with fake
 * timers. When the wait ends, the mapper clears the pending link and resets the stack, and the
 * probe screens then report which route is in front and what the stack holds. The link comes from
 * a context value built here, whose `clear` is a mock, so the tests can tell whether the link was
 * consumed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeepLinkContext } from '../context/DeepLinkContext';
import { DeeplinksMapper, LINK_MAPPER_DELAY_MS, OrdersDeeplinksMapper } from './DeeplinksMapper';
import { StackProbe } from '../testing/stackProbe';

const Stack = createNativeStackNavigator();

/**
 * These are the routes the expected resets land on; a new target in the table below has to be
 * registered here too.
 */
const routeNames = ['HomeScreen', 'OrderScreen', 'BillingPayments', 'DetalleVentas', 'OrderHistoryScreen'];

function renderMapper(Mapper: React.ComponentType, link: string | undefined) {
  const clear = jest.fn();
  const view = render(
    <DeepLinkContext.Provider value={{ state: { link }, init: jest.fn(), clear }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Mapper">
          <Stack.Screen name="Mapper" component={Mapper} />
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={StackProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DeepLinkContext.Provider>,
  );
  return { clear, ...view };
}

/**
 * The async act lets promise callbacks and the React updates caused by the timer settle before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('link mappers', () => {
  // An unmatched or undefined link still resets the stack, to the area's own first screen. Both
  // areas get "sales/detail", but only the sales mapper opens a screen for it.
  it.each<[string, string | undefined, string, string]>([
    ['sales', 'sales/detail', 'DetalleVentas', 'HomeScreen > DetalleVentas'],
    ['sales', 'billing/menu', 'BillingPayments', 'HomeScreen > BillingPayments'],
    ['sales', 'nothing/here', 'HomeScreen', 'HomeScreen'],
    ['sales', undefined, 'HomeScreen', 'HomeScreen'],
    ['orders', 'order/new', 'OrderScreen', 'OrderScreen > OrderScreen{"newsOrders":true,"resetTo":"Tab"}'],
    ['orders', 'order/history', 'OrderHistoryScreen', 'OrderScreen > OrderHistoryScreen{"resetTo":"Tab"}'],
    ['orders', 'order/detail', 'OrderScreen', 'OrderScreen'],
    ['orders', 'sales/detail', 'OrderScreen', 'OrderScreen'],
  ])('%s mapper, link %s: after the wait %s is in front', async (area, link, front, stack) => {
    const { clear } = renderMapper(area === 'sales' ? DeeplinksMapper : OrdersDeeplinksMapper, link);
    // Stopping at 1,499 ms and then adding 1 ms pins the exact moment: nothing may happen early,
    // and the link is cleared once.
    await advance(LINK_MAPPER_DELAY_MS - 1);
    expect(screen.queryByTestId(`front.${front}`)).toBeNull();
    expect(clear).not.toHaveBeenCalled();
    await advance(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`front.${front}`).props.children).toBe(stack);
  });

  it('closed during the wait, it resets nothing and leaves the link pending', async () => {
    const { clear, unmount } = renderMapper(DeeplinksMapper, 'billing/menu');
    await advance(LINK_MAPPER_DELAY_MS / 2);
    unmount();
    // With 750 ms already spent, a further 1,500 ms passes the deadline, so a timer that survived
    // the unmount would have called `clear`.
    await advance(LINK_MAPPER_DELAY_MS);
    expect(clear).not.toHaveBeenCalled();
  });
});
