/**
 * Where the screens that no start draws first are fetched from: the other sales screens, the areas
 * of the drawer and the tabs, and the sign-in's side screens. A file of its own, fetched with the
 * first of them (`laterScreenFiles` in lazyScreen.tsx).
 *
 * Beside each `import()` the bundler writes the list of every file that the imported screen needs
 * (some hundred names for these). Written in the navigators, those lists would travel in the start's
 * own files; here they come only when a merchant first opens one of these screens.
 */
export const DetalleVentas = () => import('../screens/Home/DetalleVentas');
export const CancelSaleScreen = () => import('../screens/Home/CancelSaleScreen');
export const DeeplinksMapper = () => import('./DeeplinksMapper');
export const PaymentNavigator = () => import('../screens/Charge/PaymentNavigator');
export const ChargeEntries = () => import('../screens/Charge/lazyEntries');
export const ConfigEntries = () => import('../screens/Configuration/lazyEntries');
export const PromotionsNavigator = () => import('../screens/Promotions/PromotionsNavigator');
export const ChatScreen = () => import('../screens/Chat/ChatScreen');
export const BillingNavigator = () => import('../screens/Billing/BillingNavigator');

export const OrdersNavigator = () => import('../screens/Orders/OrdersNavigator');
export const CrearVitrinaNavigator = () => import('../screens/OnlineStore/CrearVitrinaNavigator');
export const InventoryNavigator = () => import('../screens/Inventory/InventoryNavigator');

export const OnboardingEntries = () => import('../screens/Onboarding/lazyEntries');
export const RecoveryPasswordScreen = () => import('../screens/Login/RecoveryPasswordScreen');
export const ResetPasswordScreen = () => import('../screens/Login/ResetPasswordScreen');
export const PartnerFormScreen = () => import('../screens/Login/PartnerFormScreen');
