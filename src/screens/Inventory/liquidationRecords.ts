/**
 * The bodies that put a product in liquidation: an existing product with its offer, or a new
 * product created directly in liquidation. Typed values travel as the texts of digits the forms
 * hold, without leading zeros.
 */
import { wholeNumberToSend } from '../../lib/wholeNumber';
import type { MeasureUnit } from '../../services/types/product';
import type { SettlementProductRequest, SettlementStockRequest } from '../../services/types/settlement';

/** Puts an existing product in liquidation until `deadline` ("YYYY-MM-DD"). */
export function settlementStockRequest(
  commerceInternalID: string,
  sku: string,
  deadline: string,
  offer: string,
  quantity: string,
): SettlementStockRequest {
  return {
    commerceInternalID,
    sku,
    dateVoidSettlement: deadline,
    saleAmount: wholeNumberToSend(offer),
    stock: wholeNumberToSend(quantity),
  };
}

export interface LiquidationProductValues {
  name: string;
  description: string;
  categoryId: number | string;
  unit: MeasureUnit | string;
  /** "Valor unidad de medida": digits. */
  measure: string;
  deadline: string;
}

/** A new product created directly in liquidation; its flags carry no "is" prefix. */
export function settlementProductRequest(
  values: LiquidationProductValues,
  ecommerceId: string,
  photoURL: string,
  sku: string,
): SettlementProductRequest {
  return {
    ean: null,
    sku,
    productCategoryID: values.categoryId,
    productBrandID: null,
    productMeasureUnit: values.unit,
    productStatusID: 1,
    productName: values.name,
    fullDescription: '',
    shortDescription: values.description,
    photoURL,
    commerceCreatedBy: ecommerceId,
    allowChange: false,
    weight: wholeNumberToSend(values.measure),
    dateVoidSettlement: values.deadline,
    valid: false,
    createdByCommerce: true,
    expirable: false,
    heavyProduct: false,
    preparable: false,
    partitionable: false,
    pack: false,
    food: true,
    exemptFromIva: false,
    public: false,
  };
}
