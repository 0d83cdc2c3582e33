// Route parameters of the online-store offer and activation stacks.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AddRegionParams, AddRegionResult } from '../../lib/deliveryZones';
import type { TabParamList } from '../../navigation/types';
import type { CommerceConfigParams } from '../Configuration/types';
import type { InventoryStackParamList } from '../Inventory/types';

export interface ScheduledPurchaseParams {
  /** True from the commerce configuration (no step indicator, nothing posted), false from step 2. */
  fromConfigScreen: boolean;
}

/** What the scheduled-purchase offer hands back to the commerce configuration once accepted. */
export interface ScheduledPurchaseAccepted {
  commerceSchedule: true;
  ofSchedulePurchese: true;
}

export type OnlineStoreOBStackParamList = {
  /** Absent from the deep link; empty when the opener had not loaded the commerce yet. */
  OnlineStoreInfoScreen: { internalId?: string } | undefined;
  /** The zone editor's result arrives here as the route's parameters. */
  OptionsOnlineStoreScreen: AddRegionResult | undefined;
  ScheduledPurchaseScreen: ScheduledPurchaseParams;
  ScheduledPurchase: ScheduledPurchaseParams;
  TermsConditionsOnlineStoreScreen: undefined;
  StoreActivatedScreen: undefined;
  AddRegionScreen: AddRegionParams | undefined;
  InventoryNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  /** The tab bar, mounted again inside the activation flow (typed loosely: the tab list nests this stack). */
  HomeScreen: { screen?: string; params?: object } | undefined;
  /**
   * The whole configuration stack, mounted again; no screen opens it by name (typed loosely, like
   * "HomeScreen": the configuration list nests this stack).
   */
  ConfigurationScreen: { screen?: string; params?: object } | undefined;
};

export type CrearVitrinaStackParamList = {
  CrearVitrinaScreen: undefined;
  OnlineStoreOBNavigator: NavigatorScreenParams<OnlineStoreOBStackParamList> | undefined;
  CommerceConfig: CommerceConfigParams | undefined;
};

/**
 * The routes the zone editor and the scheduled-purchase offer return to: the delivery step in the
 * activation stack, the commerce configuration in the configuration stack.
 */
export type ZoneEditorHostParamList = {
  AddRegionScreen: AddRegionParams | undefined;
  OptionsOnlineStoreScreen: AddRegionResult | undefined;
  CommerceConfig: (AddRegionResult & Partial<ScheduledPurchaseAccepted>) | object | undefined;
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
