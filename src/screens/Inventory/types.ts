// Route parameters of the inventory stack, and the words by which its screens report back to the
// product list.

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ResetTarget, TabParamList } from '../../navigation/types';
import type { StoreProduct } from '../../services/types/product';

/** The tabs of the product list: 0 every product, 1 in liquidation, 2 in review. */
export type InventoryTab = 0 | 1 | 2;

/**
 * What a product screen reports when it returns to the list:
 * - "CREATED" (a new product, `idProduct`): the list fetches it again;
 * - "EDITED" (`idProduct`): the list fetches it again;
 * - "DELETE" (`idProduct`): the list drops it, and a second later tells it was deleted;
 * - "LIQUIDATED" (`ProdLiquidation`, `prodCurrentLiquidationSKU`): the list shows the product as the
 *   liquidation call answered it;
 * - "MARQUED": a new product created directly in liquidation (the reload brings it).
 */
export type ShowMessageType = 'CREATED' | 'EDITED' | 'DELETE' | 'LIQUIDATED' | 'MARQUED';

/** What "InventoryScreen" reads of its parameters; every field may be absent. */
export interface InventoryScreenParams {
  /** The tab to select, as a number or as its digits. */
  tagActive?: InventoryTab | number | string;
  /** The outcome another screen reports; the list sets it back to "" once handled. */
  showMessageType?: ShowMessageType | '';
  /** The product to fetch again or to drop (`product.id`). */
  idProduct?: number;
  /** The product as the liquidation call answered it. */
  ProdLiquidation?: StoreProduct;
  /** The sku of the product just put in liquidation. */
  prodCurrentLiquidationSKU?: string;
}

/**
 * The product that "EditProductScreen" edits. Once it has deleted the product, the edit screen
 * returns to the list with "DELETE" and the product's id: the list drops it and shows the delete
 * message (route parameters carry values only, never callbacks).
 */
export interface EditProductScreenParams {
  item: StoreProduct;
}

/** The product that "LiquidationStockScreen" puts in liquidation. */
export interface LiquidationStockScreenParams {
  data: StoreProduct;
}

/** One entry of the search pick list: the text shown and searched, and the entry's id. */
export interface PickListEntry {
  label: string;
  value: number | string;
}

/** The form field that a pick list fills. */
export type PickListField = 'brand' | 'category';

/**
 * The pick list "SearchProductScreen" opened by a product form. The picked entry goes back to the
 * form named by `screen` as its `picked` parameter (see `PickListResult`).
 */
export interface SearchProductScreenParams {
  list: PickListEntry[];
  placeholder: string;
  field: PickListField;
  screen: 'CreateProductScreen' | 'EditProductScreen';
}

/** What a product form receives from the pick list: the field and the picked entry. */
export interface PickListResult {
  field: PickListField;
  label: string;
  value: number | string;
}

/** Parameters of the forms that links open above the list and that use the pick list. */
export interface ProductFormParams {
  /** Set by links: the header's back button resets the navigation to this route. */
  resetTo?: ResetTarget;
  /** Set by the pick list when the merchant picked an entry. */
  picked?: PickListResult;
}

export type InventoryStackParamList = {
  InventoryScreen: InventoryScreenParams | undefined;
  InventoryDeeplinksMapper: { section?: string; subsection?: string } | undefined;
  AddProductScreen: undefined;
  CreateProductSlideScreen: undefined;
  CreateProductScreen: ProductFormParams | undefined;
  EditProductScreen: EditProductScreenParams & Pick<ProductFormParams, 'picked'>;
  ProductLiquidationForm: Pick<ProductFormParams, 'resetTo'> | undefined;
  LiquidationStockScreen: LiquidationStockScreenParams;
  SearchProductScreen: SearchProductScreenParams;
};

/** Props of a screen of the inventory stack, the stack of the tab "Inventario". */
export type InventoryScreenProps<Route extends keyof InventoryStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<InventoryStackParamList, Route>,
  BottomTabScreenProps<TabParamList, 'Inventario'>
>;
