/**
 * The mounts of one area's screens in another area's stack: the one place where an area reaches
 * another by more than a route name. Each row is a navigator file (`from`, under src/screens,
 * without its extension) that loads the module `to` (under src, without extension) with
 * `lazyScreen(() => import(…), 'Name')` and takes from it the exports `takes` (`default` when it
 * mounts the module's default export, `lazyScreen(() => import(…))`), registered as the routes
 * `routes`.
 *
 * The lint rule `tandeo/area-boundaries` fails any such lazy mount that is not a row here. A row
 * names another area's `lazyEntries` module where that area lists the screen there (see the
 * lazy-entry modules in CONVENTIONS.md), or a navigator file that is loaded whole.
 */
module.exports = [
  {
    from: 'Configuration/ConfigNavigator',
    to: 'screens/OnlineStore/lazyEntries',
    takes: ['OnlineStoreOBNavigator', 'ConfigurationAddRegionScreen'],
    routes: ['OnlineStoreOBNavigator', 'AddRegionScreen'],
  },
  {
    from: 'Configuration/ConfigNavigator',
    to: 'screens/Orders/lazyEntries',
    takes: ['OrderScreen'],
    routes: ['OrderScreen'],
  },
  {
    from: 'Configuration/ConfigNavigator',
    to: 'screens/Inventory/InventoryNavigator',
    takes: ['default'],
    routes: ['InventoryNavigator'],
  },
  {
    from: 'Configuration/DeleteAccountNavigator',
    to: 'screens/Login/LoginScreen',
    takes: ['default'],
    routes: ['Login'],
  },
  {
    from: 'Configuration/EcofriendNavigator',
    to: 'navigation/TabNavigation',
    takes: ['HomeScreen'],
    routes: ['HomeScreen'],
  },
  {
    from: 'OnlineStore/OnlineStoreOBNavigator',
    to: 'screens/Configuration/lazyEntries',
    takes: ['ConfigNavigator'],
    routes: ['ConfigurationScreen'],
  },
  {
    from: 'OnlineStore/OnlineStoreOBNavigator',
    to: 'screens/Inventory/InventoryNavigator',
    takes: ['default'],
    routes: ['InventoryNavigator'],
  },
  {
    from: 'OnlineStore/OnlineStoreOBNavigator',
    to: 'navigation/TabNavigation',
    takes: ['default'],
    routes: ['HomeScreen'],
  },
  {
    from: 'OnlineStore/CrearVitrinaNavigator',
    to: 'screens/Configuration/lazyEntries',
    takes: ['CommerceConfigScreen'],
    routes: ['CommerceConfig'],
  },
  {
    from: 'Orders/OrdersNavigator',
    to: 'screens/OnlineStore/lazyEntries',
    takes: ['CrearVitrinaScreen'],
    routes: ['CrearVitrinaScreen'],
  },
  { from: 'Onboarding/NewUserFormNavigator', to: 'screens/Login/LoginScreen', takes: ['default'], routes: ['Login'] },
];
