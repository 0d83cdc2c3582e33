import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of the online-store offer and activation stacks.

export type OnlineStoreOBStackParamList = {
  OnlineStoreInfoScreen: { internalId?: string } | undefined;
  ScheduledPurchase: { fromConfigScreen?: boolean } | undefined;
  /** The tab bar, mounted again inside the activation flow (typed loosely: the tab list nests this stack). */
  HomeScreen: { screen?: string; params?: object } | undefined;
};

export type CrearVitrinaStackParamList = {
  CrearVitrinaScreen: undefined;
  OnlineStoreOBNavigator: NavigatorScreenParams<OnlineStoreOBStackParamList> | undefined;
  CommerceConfig: object | undefined;
};
