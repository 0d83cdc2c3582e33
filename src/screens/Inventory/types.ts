// Route parameters of the inventory stack.

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabParamList } from '../../navigation/types';

export type InventoryStackParamList = {
  InventoryScreen: { tagActive?: string | number } | undefined;
  CreateProductScreen: { resetTo?: string } | undefined;
  ProductLiquidationForm: { resetTo?: string } | undefined;
  InventoryDeeplinksMapper: { section?: string; subsection?: string } | undefined;
};

/** Props of a screen of the inventory stack, the stack of the tab "Inventario". */
export type InventoryScreenProps<Route extends keyof InventoryStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<InventoryStackParamList, Route>,
  BottomTabScreenProps<TabParamList, 'Inventario'>
>;
