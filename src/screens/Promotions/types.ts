// Route parameters of the promotions stack, and the records its screens hand to each other.

import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';

/** The kind of an online promotion: 0 none chosen, 1 percent of the purchase, 2 free delivery, 3 one product. */
export type DiscountOption = 0 | 1 | 2 | 3;

/**
 * What creation step 1 hands to step 2, built from its state when "Siguiente" is pressed. Step 2
 * reads the in-store fields only when `presential` is true, the online fields only when `online`
 * is true and the product fields only for kind 3.
 */
export interface PromotionDraft {
  presential: boolean;
  online: boolean;
  selectedDiscountOption: DiscountOption;
  sPromocion: string;
  /** In-store percentage digits; a value typed before the in-store block was closed stays here. */
  nDescuento: string;
  /** Online percentage digits (kinds 1 and 3), "" for kind 2. */
  nOnlineDescuento: string;
  /** In-store minimum purchase digits. */
  nMontoMinimo: string;
  /** Online minimum purchase in pesos; 0 when empty, always 0 for kind 3. */
  nOnlineMontoMinimo: number;
  /** The stored establishment code. */
  idCommerce: string;
  /** The stored local code. */
  sLocal: string;
  /** The same value as `nOnlineMontoMinimo`; carried, not read. */
  saleAmount: number;
  /** Units of the kind-3 product offered at the discount. */
  stock: number;
  /** `commerceStock.commerceInternalID` of the kind-3 product. */
  commerceInternalID: string;
  /** `product.sku` of the kind-3 product. */
  sku: string;
  lun: boolean;
  mar: boolean;
  mier: boolean;
  jue: boolean;
  vie: boolean;
  sab: boolean;
  dom: boolean;
  /** "HH:MM" as typed; "" when empty or when the no-schedule box is ticked. */
  sinceHour: string;
  untilHour: string;
  /** No schedule: the online record covers every day, "00:00" to "23:59". */
  selectedCheckbox: boolean;
}

/** What the deletion screen needs of the promotion to delete. */
export interface PromotionDeleteData {
  itemId: number;
  itemName: string;
  sLocal: string;
  sEstablecimiento: string;
}

export type PromotionsStackParamList = {
  NoPromotionsScreen: undefined;
  CreatePromotionScreen: undefined;
  DateSelectionScreen: { data: PromotionDraft };
  PromotionCreatedScreen: undefined;
  HasPromotionsScreen: undefined;
  DeletePromotionScreen: { promotionData: PromotionDeleteData };
};

/** Props of a screen of the promotions stack, route "PromotionsNavigator" of the sales stack. */
export type PromotionsScreenProps<Route extends keyof PromotionsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PromotionsStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;
