// Route parameters of the configuration stack and of its nested stacks.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AddRegionParams, AddRegionResult } from '../../lib/deliveryZones';
import type { SalesStackParamList } from '../../navigation/types';
import type { InventoryStackParamList } from '../Inventory/types';
import type { OnlineStoreOBStackParamList, ScheduledPurchaseAccepted } from '../OnlineStore/types';
import type { OrderScreenParams } from '../Orders/types';

/**
 * What other screens hand back to the commerce configuration: the zone editor's result, the
 * scheduled-orders offer's acceptance, the store pause's `deactive`. Values only; the screen
 * clears them once it has taken them.
 */
export interface CommerceConfigParams extends AddRegionResult, Partial<ScheduledPurchaseAccepted> {
  /** The store pause was registered: the pause switch shows on until the merchant saves. */
  deactive?: boolean;
}

export interface OnlineStoreConfigParams {
  /** The commerce record's `internalCommerceId`: the last segment of the close request. */
  internalId: string;
}

export type EcofriendStackParamList = {
  EcofriendCommerceScreen: undefined;
  EcofriendCarrousel: undefined;
  EcofriendSurveyResultScreen: { hasEcoStamp?: boolean | null };
  EcofriendSurveyScreen: undefined;
};

export type DeleteAccountStackParamList = {
  DeleteAccountScreen: undefined;
  ErrorScreen: undefined;
  AccountDeletedScreen: undefined;
  Login: undefined;
};

export type ConfigStackParamList = {
  ConfigurationScreen: undefined;
  CommerceConfig: CommerceConfigParams | undefined;
  OnlineStoreOBNavigator: NavigatorScreenParams<OnlineStoreOBStackParamList> | undefined;
  CommerceStamp: undefined;
  OnlineStoreConfigScreen: OnlineStoreConfigParams;
  AddRegionScreen: AddRegionParams | undefined;
  OrderScreen: OrderScreenParams | undefined;
  InventoryNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  EcofriendNavigator: NavigatorScreenParams<EcofriendStackParamList> | undefined;
  MyAssistantInfoScreen: undefined;
  DeleteAccountScreen: NavigatorScreenParams<DeleteAccountStackParamList> | undefined;
};

/** Props of a screen of the configuration stack, route "ConfigNavigator" of the sales stack. */
export type ConfigScreenProps<Route extends keyof ConfigStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ConfigStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;

/**
 * The routes the commerce configuration opens; it is registered in the configuration stack and in
 * the orders tab's offer stack.
 */
export type CommerceConfigHostParamList = Pick<
  ConfigStackParamList,
  'CommerceConfig' | 'OnlineStoreConfigScreen' | 'AddRegionScreen' | 'OnlineStoreOBNavigator'
>;

export type CommerceConfigScreenProps = NativeStackScreenProps<CommerceConfigHostParamList, 'CommerceConfig'>;

export type EcofriendScreenProps<Route extends keyof EcofriendStackParamList> = NativeStackScreenProps<
  EcofriendStackParamList,
  Route
>;

export type DeleteAccountScreenProps<Route extends keyof DeleteAccountStackParamList> = NativeStackScreenProps<
  DeleteAccountStackParamList,
  Route
>;
