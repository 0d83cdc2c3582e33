// Route parameters of the promotions stack.

import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';

export type PromotionsStackParamList = {
  NoPromotionsScreen: undefined;
  CreatePromotionScreen: object | undefined;
  DateSelectionScreen: object | undefined;
  PromotionCreatedScreen: object | undefined;
  HasPromotionsScreen: undefined;
  DeletePromotionScreen: object | undefined;
};

/** Props of a screen of the promotions stack, route "PromotionsNavigator" of the sales stack. */
export type PromotionsScreenProps<Route extends keyof PromotionsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PromotionsStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;
