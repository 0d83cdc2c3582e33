// Route parameters of the online-store offer and activation stacks.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabParamList } from '../../navigation/types';
import type { InventoryStackParamList } from '../Inventory/types';

export type OnlineStoreOBStackParamList = {
  OnlineStoreInfoScreen: { internalId?: string } | undefined;
  ScheduledPurchase: { fromConfigScreen?: boolean } | undefined;
  StoreActivatedScreen: undefined;
  /** The tab bar, mounted again inside the activation flow (typed loosely: the tab list nests this stack). */
  HomeScreen: { screen?: string; params?: object } | undefined;
  InventoryNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  /**
   * The whole configuration stack, mounted again; no screen opens it by name (typed loosely, like
   * "HomeScreen": the configuration list nests this stack).
   */
  ConfigurationScreen: { screen?: string; params?: object } | undefined;
};

export type CrearVitrinaStackParamList = {
  CrearVitrinaScreen: undefined;
  OnlineStoreOBNavigator: NavigatorScreenParams<OnlineStoreOBStackParamList> | undefined;
  CommerceConfig: object | undefined;
};

/** Props of a screen of the offer stack, the stack of the tab "Mis Pedidos" without an online store. */
export type CrearVitrinaScreenProps<Route extends keyof CrearVitrinaStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CrearVitrinaStackParamList, Route>,
  BottomTabScreenProps<TabParamList, 'Mis Pedidos'>
>;

/** Props of a screen of the activation stack (mounted by the offer stack and the configuration stack). */
export type OnlineStoreScreenProps<Route extends keyof OnlineStoreOBStackParamList> = NativeStackScreenProps<
  OnlineStoreOBStackParamList,
  Route
>;
