/**
 * Records of product liquidation: selling products at an offer price until a given date.
 */
import type { MeasureUnit, StoreProduct } from './product';
import { isErrorAnswer, isNumber, listOf, oneOf, recordOf, type ErrorAnswer } from './guards';
import { isStoreProduct } from './product';

/** A new product created directly in liquidation. Its flags carry no "is" prefix. */
export interface SettlementProductRequest {
  ean: null;
  sku: string;
  productCategoryID: number | string;
  productBrandID: null;
  productMeasureUnit: MeasureUnit | string;
  productStatusID: number;
  productName: string;
  fullDescription: string;
  shortDescription: string;
  photoURL: string;
  commerceCreatedBy: string;
  allowChange: boolean;
  /** Digits: the measure value. */
  weight: string;
  /** Last day of sale, "YYYY-MM-DD". */
  dateVoidSettlement: string;
  valid: boolean;
  createdByCommerce: boolean;
  expirable: boolean;
  heavyProduct: boolean;
  preparable: boolean;
  partitionable: boolean;
  pack: boolean;
  food: boolean;
  exemptFromIva: boolean;
  public: boolean;
}

/** Puts an existing product in liquidation with an offer price and a number of units. */
export interface SettlementStockRequest {
  commerceInternalID: string;
  sku: string;
  /** Last day of sale, "YYYY-MM-DD". */
  dateVoidSettlement: string;
  /** Digits: the offer price. */
  saleAmount: string;
  /** Digits: the units to liquidate. */
  stock: string;
}

/** The answer of a creation in liquidation; `id` is the new product. */
export interface SettlementProductCreated {
  id?: number;
  [field: string]: unknown;
}

/** A page of the product search. */
export interface ProductSearchPage {
  products?: StoreProduct[];
  totalElements?: number;
  totalPages?: number;
  page?: number;
}

// ---------------------------------------------------------------------------
// Guards

export const isSettlementProductCreated = recordOf<SettlementProductCreated>({}, { id: isNumber });

export const isProductSearchPage = recordOf<ProductSearchPage>(
  {},
  { products: listOf(isStoreProduct), totalElements: isNumber, totalPages: isNumber, page: isNumber },
);

/** A search page, or the JSON error answer handed back as it came. */
export const isProductSearchAnswer = oneOf(isProductSearchPage, isErrorAnswer);
export type ProductSearchAnswer = ProductSearchPage | ErrorAnswer;
