// Route parameters of the configuration stack.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';
import type { InventoryStackParamList } from '../Inventory/types';
import type { OnlineStoreOBStackParamList } from '../OnlineStore/types';
import type { OrderScreenParams } from '../Orders/types';

export type ConfigStackParamList = {
  ConfigurationScreen: undefined;
  CommerceConfig: object | undefined;
  OnlineStoreOBNavigator: NavigatorScreenParams<OnlineStoreOBStackParamList> | undefined;
  CommerceStamp: undefined;
  OnlineStoreConfigScreen: object | undefined;
  AddRegionScreen: object | undefined;
  OrderScreen: OrderScreenParams | undefined;
  InventoryNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  EcofriendNavigator: object | undefined;
  MyAssistantInfoScreen: undefined;
  DeleteAccountScreen: object | undefined;
};

/** Props of a screen of the configuration stack, route "ConfigNavigator" of the sales stack. */
export type ConfigScreenProps<Route extends keyof ConfigStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ConfigStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;
