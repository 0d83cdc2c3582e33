/*
 * Checks the tab bar's rules as plain functions, with tables of inputs and no navigator mounted.
 * Flags and the store's state go in and the ordered tabs come out; for the tab bar and the side
 * drawer, navigator states are built by hand with just the fields the rules read: names, indexes,
 * nested states and the drawer's history.
 */
import type { FeatureFlags } from '../context/FeatureFlagContext';
import { isSalesDrawerOpen, isTabBarVisible, tabsFor, type TabName } from './tabRules';

describe('tabsFor', () => {
  // The store is true in the rows without "Mis Pedidos", which shows that the flag alone decides
  // whether the tab exists; the store only picks its stack: true gives orders, false storeOffer,
  // null storeUnknown.
  it.each<[string, FeatureFlags | undefined, boolean | null, string[]]>([
    ['no record', undefined, true, ['Mis Ventas:sales']],
    ['no bottomBar group', { drawer: { chat: true } }, true, ['Mis Ventas:sales']],
    [
      'both flags, store',
      { bottomBar: { orders: true, inventory: true } },
      true,
      ['Mis Ventas:sales', 'Mis Pedidos:orders', 'Inventario:inventory'],
    ],
    [
      'orders only, no store',
      { bottomBar: { orders: true, inventory: false } },
      false,
      ['Mis Ventas:sales', 'Mis Pedidos:storeOffer'],
    ],
    [
      'orders only, the store not known',
      { bottomBar: { orders: true } },
      null,
      ['Mis Ventas:sales', 'Mis Pedidos:storeUnknown'],
    ],
    ['inventory only', { bottomBar: { inventory: true } }, true, ['Mis Ventas:sales', 'Inventario:inventory']],
    ['flags off', { bottomBar: { orders: false, inventory: false } }, true, ['Mis Ventas:sales']],
  ])('%s', (_case, features, hasStore, expected) => {
    // Joining name and stack into one string lets a single comparison check the tabs, their order
    // and what each one mounts.
    expect(tabsFor(features, hasStore).map((tab) => `${tab.name}:${tab.stack}`)).toEqual(expected);
  });
});

/**
 * The last name is the screen in front: stack('HomeScreen', 'Chat') has index 1. With no names the
 * index is -1, which does no harm because isTabBarVisible answers for an empty list before it
 * looks at an index.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('isTabBarVisible', () => {
  // The rows with several routes pin the order of the rules. OrderScreen with DetailsScreen shows
  // the bar although two routes are stacked, yet adding OrderHistoryScreen or the mapper hides it,
  // since those are tested before OrderScreen.
  it.each<[TabName, ReturnType<typeof stack> | undefined, boolean]>([
    ['Mis Ventas', undefined, true],
    ['Mis Ventas', stack(), true],
    ['Mis Ventas', stack('HomeScreen'), true],
    ['Mis Ventas', stack('HomeScreen', 'Chat'), false],
    ['Mis Ventas', stack('HomeScreen', 'DeeplinksMapper'), false],
    ['Mis Ventas', stack('DeeplinksMapper'), false],
    ['Mis Pedidos', stack('OrderScreen'), true],
    ['Mis Pedidos', stack('OrderScreen', 'DetailsScreen'), true],
    ['Mis Pedidos', stack('OrderScreen', 'DetailsScreen', 'DenyOrderScreen'), true],
    ['Mis Pedidos', stack('OrderScreen', 'OrderHistoryScreen'), false],
    ['Mis Pedidos', stack('OrdersDeeplinksMapper'), false],
    ['Mis Pedidos', stack('OrderScreen', 'OrdersDeeplinksMapper'), false],
    ['Mis Pedidos', stack('CrearVitrinaScreen'), true],
    ['Mis Pedidos', stack('CrearVitrinaScreen', 'CommerceConfig'), false],
    ['Inventario', stack('InventoryScreen'), true],
    ['Inventario', stack('InventoryScreen', 'CreateProductScreen'), false],
    ['Inventario', stack('InventoryDeeplinksMapper'), false],
  ])('%s with %j → %s', (tab, state, visible) => {
    expect(isTabBarVisible(tab, state)).toBe(visible);
  });

  it.each([
    [0, true],
    [1, false],
  ])('a single navigator route follows its inner index %i', (index, visible) => {
    // A single outer route gets past the route count, so the nested index decides: 0 goes on to
    // route "a", which holds no state, and gives true; 1 gives false.
    const state = {
      index: 0,
      routes: [{ name: 'HomeScreen', state: { index, routes: [{ name: 'a' }, { name: 'b' }] } }],
    };
    expect(isTabBarVisible('Mis Ventas', state)).toBe(visible);
  });

  // The sales home is a drawer whose one route is a stack: the bank data opened from the side menu
  // is a screen of that stack, and the tab bar must not cover its "Finalizar registro".
  it.each([
    [['HomeScreen'], true],
    [['HomeScreen', 'UserBankDataScreen'], false],
    [['HomeScreen', 'UserBankDataScreen', 'NewUserDoneScreen'], false],
  ])("the side menu's stack showing %j → %s", (names, visible) => {
    // Three levels deep: the sales stack and the drawer both stand at index 0, so only the
    // innermost stack can hide the bar. With UserBankDataScreen on top its index is 1.
    const state = {
      index: 0,
      routes: [
        { name: 'HomeScreen', state: { index: 0, routes: [{ name: 'DrawerHomeStack', state: stack(...names) }] } },
      ],
    };
    expect(isTabBarVisible('Mis Ventas', state)).toBe(visible);
  });
});

describe('isSalesDrawerOpen', () => {
  // The history sits on the state of HomeScreen, below the tab and the sales stack. That inner
  // shape is the same whatever `front` is, so in the "Mis Pedidos" row the tab's name alone makes
  // the answer false.
  const tabs = (front: string, drawerHistory: object[]) => ({
    index: 0,
    routes: [
      {
        name: front,
        state: {
          index: 0,
          routes: [
            { name: 'HomeScreen', state: { index: 0, routes: [{ name: 'DrawerHomeStack' }], history: drawerHistory } },
          ],
        },
      },
    ],
  });

  // The open mark follows a route entry in the first row, so the whole history has to be searched;
  // a closed drawer is one with no such mark.
  it.each<[string, ReturnType<typeof tabs> | undefined, boolean]>([
    [
      'the sales drawer open',
      tabs('Mis Ventas', [
        { type: 'route', key: 'a' },
        { type: 'drawer', status: 'open' },
      ]),
      true,
    ],
    ['the sales drawer closed', tabs('Mis Ventas', [{ type: 'route', key: 'a' }]), false],
    ['another tab in front', tabs('Mis Pedidos', [{ type: 'drawer', status: 'open' }]), false],
    ['no state yet', undefined, false],
  ])('%s', (_case, state, open) => {
    expect(isSalesDrawerOpen(state)).toBe(open);
  });
});
