/**
 * The bodies that the product forms send, built field by field in the order the back end reads
 * them. Typed values (prices, stock, quantities) travel as the texts of digits the forms hold,
 * without leading zeros; ids travel in the JSON type the back end gave them, unless a rule below
 * converts them.
 */
import dayjs from 'dayjs';

import { wholeNumberToSend } from '../../lib/wholeNumber';
import {
  PriceType,
  type CommerceStock,
  type MeasureUnit,
  type ProductCreateRequest,
  type ProductPrice,
  type ProductUpdateRequest,
} from '../../services/types/product';
import type { Session } from '../../session/session';

/** "A" for food, "NA" for anything else: the two sides of the forms' "Tipo" switch. */
export type FoodType = 'A' | 'NA';

export interface UnitChoice {
  label: string;
  value: MeasureUnit;
}

/** The unit picker of the create form and of the form of a new product in liquidation ("Kg" is "k"). */
export const CREATE_UNITS: readonly UnitChoice[] = [
  { label: 'Kg', value: 'k' },
  { label: 'G', value: 'g' },
  { label: 'Ml', value: 'ml' },
  { label: 'Lt', value: 'lt' },
  { label: 'Un', value: 'un' },
];

/** The unit picker of the edit form ("Kg" is "kg"; a product keeps its stored code until a pick). */
export const EDIT_UNITS: readonly UnitChoice[] = [
  { label: 'Kg', value: 'kg' },
  { label: 'G', value: 'g' },
  { label: 'Ml', value: 'ml' },
  { label: 'Lt', value: 'lt' },
  { label: 'Un', value: 'un' },
];

/** The session values the bodies carry ("" where the session holds none). */
export interface CommerceIds {
  /** `sEcommerceId`: the establishment followed by the local. */
  ecommerceId: string;
  /** `sEstablecimiento`. */
  establishment: string;
  /** `sLocal`. */
  local: string;
}

/** The commerce ids of the signed-in merchant's session, "" where it holds none. */
export function commerceIdsOf(session: Pick<Session, 'sEcommerceId' | 'sEstablecimiento' | 'sLocal'>): CommerceIds {
  return {
    ecommerceId: session.sEcommerceId ?? '',
    establishment: session.sEstablecimiento ?? '',
    local: session.sLocal ?? '',
  };
}

// ---------------------------------------------------------------------------
// The sku of a new product

/** Three random digits, so that two products made by one local in the same second differ. */
export function skuSuffix(random: () => number = Math.random): string {
  return String(Math.floor(random() * 1000) % 1000).padStart(3, '0');
}

/**
 * The sku of a product created now: the commerce id, the local, the local date and time as
 * day, month, four-digit year, 24-hour hour, minutes and seconds (two digits each but the year),
 * and a short suffix against two products of the same second.
 *
 *   productSku('70012345', '2345', new Date(2025, 2, 3, 14, 5, 9), '042') === '70012345234503032025140509042'
 */
export function productSku(ecommerceId: string, local: string, now: Date, suffix: string): string {
  return `${ecommerceId}${local}${dayjs(now).format('DDMMYYYYHHmmss')}${suffix}`;
}

// ---------------------------------------------------------------------------
// Creating a product

export interface CreateProductValues {
  foodType: FoodType;
  name: string;
  description: string;
  shortDescription: string;
  /** The picked brand's id, already text. */
  brandId: string;
  /** The picked category's id, as the category list holds it. */
  categoryId: number | string;
  unit: MeasureUnit | string;
  /** "Cantidad / UM": digits. */
  quantity: string;
}

/** The body that creates a product, with its photo's stored address and its sku. */
export function productCreateRequest(
  values: CreateProductValues,
  ecommerceId: string,
  photoURL: string,
  sku: string,
): ProductCreateRequest {
  return {
    ean: null,
    sku,
    productCategoryID: values.categoryId,
    productBrandID: String(values.brandId),
    productMeasureUnit: values.unit,
    productStatusID: 1,
    productName: values.name,
    fullDescription: values.description,
    shortDescription: values.shortDescription,
    photoURL,
    isCreatedByCommerce: false,
    commerceCreatedBy: ecommerceId,
    isExpirable: false,
    isHeavyProduct: false,
    isPreparable: false,
    isPartitionable: false,
    isValid: false,
    isPack: false,
    isPublic: false,
    isFood: values.foodType === 'A',
    isExemptFromIva: false,
    allowChange: false,
    weight: wholeNumberToSend(values.quantity),
  };
}

/** The stock line of a new product: the three fixed limits, then the line itself. */
export function newProductStock(stock: string, weight: string, unit: MeasureUnit | string): CommerceStock {
  return {
    minimunStock: 200,
    maximunStock: 50,
    minimunStockForEcommerce: 123,
    ...editedStock(stock, weight, unit),
  };
}

/** The stock line the edit form writes: without the fixed limits. */
export function editedStock(stock: string, weight: string | number, unit: MeasureUnit | string): CommerceStock {
  return {
    stock: wholeNumberToSend(stock),
    weight: typeof weight === 'string' ? wholeNumberToSend(weight) : weight,
    weightUnit: unit,
    entryDate: null,
    expirationDate: null,
    outOfStockDate: null,
    sellingByEcommerce: true,
    sellingByPickandgo: true,
  };
}

function price(
  productID: number | string,
  commerceInternalID: string,
  priceTypeID: number,
  saleAmount: string,
): ProductPrice {
  return {
    productID,
    commerceInternalID,
    active: true,
    code: null,
    cost: 0,
    datePriceEnd: null,
    datePriceStart: null,
    discount: 0,
    dueDate: null,
    priceTypeID,
    saleAmount: wholeNumberToSend(saleAmount),
    tax: 0,
  };
}

/** The normal price of a product just created: the body names the commerce id. */
export function newProductPrice(productID: number | string, ecommerceId: string, saleAmount: string): ProductPrice {
  return price(productID, ecommerceId, PriceType.Normal, saleAmount);
}

/** The normal price the edit form writes: the body names the establishment. */
export function editedPrice(productID: number | string, establishment: string, saleAmount: string): ProductPrice {
  return price(productID, establishment, PriceType.Normal, saleAmount);
}

/** The liquidation price of a new product in liquidation, with its normal price last. */
export function liquidationPrice(
  productID: number | string,
  establishment: string,
  saleAmount: string,
  normalPrice: string,
): ProductPrice {
  return {
    ...price(productID, establishment, PriceType.Liquidation, saleAmount),
    priceOriginal: wholeNumberToSend(normalPrice),
  };
}

// ---------------------------------------------------------------------------
// Editing a product

export interface EditProductValues {
  sku: string;
  name: string;
  description: string;
  shortDescription: string;
  photoURL: string;
  categoryId: number | string | null;
  brandId: number | string | null;
  foodType: FoodType;
}

/** The body that updates a product, which the back end finds by its sku. */
export function productUpdateRequest(values: EditProductValues): ProductUpdateRequest {
  return {
    sku: values.sku,
    productName: values.name,
    fullDescription: values.description,
    shortDescription: values.shortDescription,
    photoURL: values.photoURL,
    productCategoryID: values.categoryId,
    productBrandID: values.brandId,
    isFood: values.foodType === 'A',
  };
}

// ---------------------------------------------------------------------------

/** What a photo field shows for a file path or address: what follows its last "/" or "\". */
export function fileNameOf(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? path : path.slice(cut + 1);
}
