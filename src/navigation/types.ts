import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BillingStackParamList } from '../screens/Billing/types';
import type { PaymentStackParamList, ReceiptScreenParams } from '../screens/Charge/types';
import type { ConfigStackParamList } from '../screens/Configuration/types';
import type { CancelSaleScreenParams } from '../screens/Home/types';
import type { InventoryStackParamList } from '../screens/Inventory/types';
import type {
  NewUserDoneScreenParams,
  NewUserFormStackParamList,
  UserBankDataScreenParams,
} from '../screens/Onboarding/types';
import type { CrearVitrinaStackParamList } from '../screens/OnlineStore/types';
import type { OrdersStackParamList } from '../screens/Orders/types';
import type { PromotionsStackParamList } from '../screens/Promotions/types';

/**
 * Route that a linked screen's header back button resets to instead of going
 * back ("Tab" is taken by the root stack, "Mis Ventas" by the tab bar).
 */
export type ResetTarget = 'Tab' | 'Mis Ventas' | (string & {});

/** The side drawer's own stack; its first screen is the home dashboard. */
export type DrawerHomeStackParamList = {
  HomeScreen: undefined;
  Login: undefined;
  UserBankDataScreen: UserBankDataScreenParams | undefined;
  NewUserDoneScreen: NewUserDoneScreenParams | undefined;
};

/** The side drawer: one route holding its stack. */
export type DrawerParamList = {
  DrawerHomeStack: NavigatorScreenParams<DrawerHomeStackParamList> | undefined;
};

/** The stack of the tab "Mis Ventas". */
export type SalesStackParamList = {
  HomeScreen: NavigatorScreenParams<DrawerParamList> | undefined;
  DetalleVentas: { resetTo?: ResetTarget } | undefined;
  CancelSaleScreen: CancelSaleScreenParams;
  PaymentNavigator: NavigatorScreenParams<PaymentStackParamList> | undefined;
  ReceiptScreen: ReceiptScreenParams;
  ConfigNavigator: NavigatorScreenParams<ConfigStackParamList> | undefined;
  PromotionsNavigator: NavigatorScreenParams<PromotionsStackParamList> | undefined;
  Chat: undefined;
  Calculator: NavigatorScreenParams<PaymentStackParamList> | undefined;
  DeeplinksMapper: { section?: string; subsection?: string } | undefined;
  BillingPayments: NavigatorScreenParams<BillingStackParamList> | undefined;
};

/** The tab bar. "Mis Pedidos" holds the orders stack or, without an online store, the offer stack. */
export type TabParamList = {
  'Mis Ventas': NavigatorScreenParams<SalesStackParamList> | undefined;
  'Mis Pedidos':
    NavigatorScreenParams<OrdersStackParamList> | NavigatorScreenParams<CrearVitrinaStackParamList> | undefined;
  Inventario: NavigatorScreenParams<InventoryStackParamList> | { tagActive?: string } | undefined;
};

export type RootStackParamList = {
  Login: undefined;
  Tab: NavigatorScreenParams<TabParamList> | { screen: 'HomeScreen' } | undefined;
  RecoveryPassword: undefined;
  ResetPassword: undefined;
  'Tu socio ideal': undefined;
  NewUserFormNavigator: NavigatorScreenParams<NewUserFormStackParamList> | undefined;
  TermsAndConditionsScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
