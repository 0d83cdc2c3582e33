/*
 * Checks where an inventory link leads: the real mapper is mounted in a native stack beside probe
 * screens, fake time passes, and the resulting stack is read from the text of the probe in front.
 * `renderMapper` puts the link in the deep link context and hands back the `clear` mock, which
 * shows when the link was used up. The clock is faked before each render, so the mapper's wait
 * moves on through `advance`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeepLinkContext } from '../../context/DeepLinkContext';
import { LINK_MAPPER_DELAY_MS } from '../../navigation/DeeplinksMapper';
import { InventoryDeeplinksMapper } from './InventoryDeeplinksMapper';
import { StackProbe } from '../../testing/stackProbe';

const Stack = createNativeStackNavigator();

/**
 * Lets a test go back from outside the rendered tree; each render attaches it to its own
 * container.
 */
const navigation = createNavigationContainerRef();

/**
 * `below` puts a route under the mapper, so that `goBack` has somewhere to go. Without it the
 * mapper is the only route in the stack.
 */
function renderMapper(link: string | undefined, below?: string) {
  const clear = jest.fn();
  render(
    <DeepLinkContext.Provider value={{ state: { link }, init: jest.fn(), clear }}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [...(below ? [{ name: below }] : []), { name: 'InventoryDeeplinksMapper' }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="InventoryDeeplinksMapper" component={InventoryDeeplinksMapper} />
          {['InventoryScreen', 'CreateProductScreen', 'ProductLiquidationForm', 'AddProductScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={StackProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DeepLinkContext.Provider>,
  );
  return { clear };
}

/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inventory link landing', () => {
  // Each row holds the link, the route expected in front and the whole stack as the probe prints
  // it, bottom first. An unknown link and no link at all both end on the list with tab 0.
  it.each<[string | undefined, string, string]>([
    ['tab/all', 'InventoryScreen', 'InventoryScreen{"tagActive":0}'],
    ['tab/onSale', 'InventoryScreen', 'InventoryScreen{"tagActive":1}'],
    ['tab/inReview', 'InventoryScreen', 'InventoryScreen{"tagActive":2}'],
    [
      'screen/createProduct',
      'CreateProductScreen',
      'InventoryScreen{"tagActive":0} > CreateProductScreen{"resetTo":"Tab"}',
    ],
    [
      'screen/productLiquidation',
      'ProductLiquidationForm',
      'InventoryScreen{"tagActive":0} > ProductLiquidationForm{"resetTo":"Tab"}',
    ],
    ['screen/unknown', 'InventoryScreen', 'InventoryScreen{"tagActive":0}'],
    [undefined, 'InventoryScreen', 'InventoryScreen{"tagActive":0}'],
  ])('link %p: after the wait %s is in front, as %s', async (link, front, stack) => {
    const { clear } = renderMapper(link);
    expect(screen.getByTestId('deeplinks.inventoryMapper')).toBeTruthy();
    // One millisecond short of the delay nothing may have moved; the next one must both use up the
    // link and replace the stack.
    await advance(LINK_MAPPER_DELAY_MS - 1);
    expect(clear).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`front.${front}`)).toBeNull();
    await advance(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`front.${front}`).props.children).toBe(stack);
    expect(screen.queryByTestId('deeplinks.inventoryMapper')).toBeNull();
  });

  it('left during the wait, it still uses up the link and resets the stack', async () => {
    const { clear } = renderMapper('tab/onSale', 'AddProductScreen');
    // Leaves halfway through the wait, with the link still unused. The full delay advanced
    // afterwards more than covers the remaining half.
    await advance(LINK_MAPPER_DELAY_MS / 2);
    act(() => navigation.goBack());
    expect(screen.queryByTestId('deeplinks.inventoryMapper')).toBeNull();
    expect(clear).not.toHaveBeenCalled();
    await advance(LINK_MAPPER_DELAY_MS);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('front.InventoryScreen').props.children).toBe('InventoryScreen{"tagActive":1}');
  });
});
