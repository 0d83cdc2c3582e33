/**
 * Records of the online store's product catalogue, with the back end's field names.
 * Answers may leave fields out, so everything read back is optional; the bodies the forms send
 * are exact.
 */

import {
  isBoolean,
  isErrorAnswer,
  isJsonRecord,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  oneOf,
  recordOf,
  type ErrorAnswer,
} from './guards';

/** `priceTypeID` of a product price. */
export const PriceType = {
  /** The normal price. */
  Normal: 1,
  /** The liquidation price; a product holding one counts as in liquidation. */
  Liquidation: 4,
  /** A price that is only shown. */
  Shown: 5,
} as const;
export type PriceTypeId = (typeof PriceType)[keyof typeof PriceType];

/**
 * Unit-of-measure codes. The create and liquidation forms send "k" for kilograms, the edit form
 * "kg"; the back end keeps whichever a product was stored with.
 */
export type MeasureUnit = 'k' | 'kg' | 'g' | 'ml' | 'lt' | 'un';

/** A category or brand of the catalogue lists. */
export interface CatalogueItem {
  id: number | string;
  name: string;
}

export interface ProductInfo {
  id: number;
  sku: string;
  productName?: string | null;
  shortDescription?: string | null;
  fullDescription?: string | null;
  /** The photo's address; screens append "?time=" to bypass caches. */
  photoURL?: string | null;
  /** Approved for sale; null reads as not (yet) approved. */
  valid?: boolean | null;
  /** Refused by review. */
  rejected?: boolean;
  /** In a current promotion. */
  promotion?: boolean;
  /** In liquidation. */
  settlement?: boolean;
  public?: boolean | null;
  food?: boolean;
  /** Last day of the liquidation, "YYYY-MM-DD". */
  dateVoidSettlement?: string | null;
  /** Commerce internal id of the creator. */
  commerceCreatedBy?: string | null;
}

/** The commerce's stock line of a product, as read back. */
export interface CommerceStockLine {
  productID?: number;
  commerceInternalID?: string;
  stock?: number | string | null;
  weight?: number | string | null;
  weightUnit?: string | null;
}

export interface ProductPriceLine {
  priceTypeID: PriceTypeId | number;
  saleAmount: number | string;
}

/** One option of an option group. Options from the back end keep any further fields they had. */
export interface Ingredient {
  id?: number;
  name: string;
  price: number | string | null;
  maxAmount?: number | string | null;
  totalItems?: number;
  [field: string]: unknown;
}

/** One option group of a product, as read back. */
export interface IngredientType {
  id: number;
  name: string;
  mandatory?: boolean;
  /** Removed by the merchant. */
  deactive?: boolean;
  /** How many options the customer may choose. */
  maxAmount?: number | string | null;
  ingredients: Ingredient[];
}

/**
 * One option group as the forms write it: stored groups carry `ingredientTypeID` (their `id`), new
 * groups do not; `mandatory` and `maxAmount` are left out while never set.
 */
export interface IngredientTypeWrite {
  ingredientTypeID?: number;
  name: string;
  deactive?: boolean;
  productID: number | string;
  internalCommerceID: string;
  mandatory?: boolean;
  /** Always false. */
  multichoice: boolean;
  /** Left out while never set; a stored group sends back what it holds. */
  maxAmount?: number | string | null;
  ingredients: Ingredient[];
}

/** The body that creates new option groups. */
export interface IngredientGroupsBody {
  ingredientTypes: IngredientTypeWrite[];
}

/** An online-store product as the lists return it, and the answer for one product. */
export interface StoreProduct {
  id?: number;
  product: ProductInfo;
  commerceStock?: CommerceStockLine | null;
  productPrices?: ProductPriceLine[] | null;
  productCategories?: CatalogueItem | null;
  productBrand?: CatalogueItem | null;
  /** Present on products listed for promotions. */
  promotion?: { discount?: number } | null;
  /** The option groups (answer for one product). */
  ingredientTypes?: IngredientType[] | null;
}

/** Filter of the product lists: "" all, "SETTLEMENT" in liquidation, "NO_VALID" under review. */
export type ProductListFilter = '' | 'SETTLEMENT' | 'NO_VALID' | 'PROMOTION';

/** The body that creates a product. */
export interface ProductCreateRequest {
  ean: null;
  sku: string;
  productCategoryID: number | string;
  productBrandID: string;
  productMeasureUnit: MeasureUnit | string;
  productStatusID: number;
  productName: string;
  fullDescription: string;
  shortDescription: string;
  photoURL: string;
  isCreatedByCommerce: boolean;
  commerceCreatedBy: string;
  isExpirable: boolean;
  isHeavyProduct: boolean;
  isPreparable: boolean;
  isPartitionable: boolean;
  isValid: boolean;
  isPack: boolean;
  isPublic: boolean;
  isFood: boolean;
  isExemptFromIva: boolean;
  allowChange: boolean;
  /** Digits: the quantity per unit of measure. */
  weight: string;
}

/** The body that updates a product, which the back end finds by its `sku`. */
export interface ProductUpdateRequest {
  sku: string;
  productName: string;
  fullDescription: string;
  shortDescription: string;
  photoURL: string;
  /** The product's category id as the record holds it (null for a product without one). */
  productCategoryID: number | string | null;
  /** The brand id as the record holds it, or the picked brand's id as text. */
  productBrandID: number | string | null;
  isFood: boolean;
}

/**
 * A product's stock line as the forms write it. The create forms add the three fixed
 * minimum/maximum fields (spelled as the back end expects them); the edit form leaves them out.
 */
export interface CommerceStock {
  minimunStock?: number;
  maximunStock?: number;
  minimunStockForEcommerce?: number;
  /** Digits: units in stock. */
  stock: string;
  weight: string | number;
  weightUnit: MeasureUnit | string;
  entryDate: null;
  expirationDate: null;
  outOfStockDate: null;
  sellingByEcommerce: boolean;
  sellingByPickandgo: boolean;
}

/** A product price as the forms write it. */
export interface ProductPrice {
  productID: number | string;
  commerceInternalID: string;
  active: boolean;
  code: null;
  cost: number;
  datePriceEnd: null;
  datePriceStart: null;
  discount: number;
  dueDate: null;
  priceTypeID: PriceTypeId | number;
  /** Digits: the price in pesos. */
  saleAmount: string;
  tax: number;
  /** Only on a new product in liquidation: the normal price. */
  priceOriginal?: string;
}

/** The answer of a product creation; `id` is the new product's id. */
export interface ProductCreated {
  id?: number;
  [field: string]: unknown;
}

/** The answer of a price write; the create form reads `productID`. */
export interface ProductPriceSaved {
  productID?: number;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Guards

export const isCatalogueItem = recordOf<CatalogueItem>({ id: isTextOrNumber, name: isText });

export const isProductInfo = recordOf<ProductInfo>(
  { id: isNumber, sku: isText },
  {
    productName: nullable(isText),
    photoURL: nullable(isText),
    valid: nullable(isBoolean),
    public: nullable(isBoolean),
  },
);

/** A product of the store; its nested parts are records where present (screens read them field by field). */
export const isStoreProduct = recordOf<StoreProduct>(
  { product: isProductInfo },
  {
    id: isNumber,
    commerceStock: nullable(recordOf<CommerceStockLine>({})),
    productPrices: nullable(listOf(recordOf<ProductPriceLine>({ priceTypeID: isNumber, saleAmount: isTextOrNumber }))),
    productCategories: nullable(isCatalogueItem),
    productBrand: nullable(isCatalogueItem),
    promotion: nullable(recordOf<{ discount?: number }>({}, { discount: isNumber })),
    ingredientTypes: nullable(listOf((value): value is IngredientType => isJsonRecord(value))),
  },
);

/** A catalogue list, or the JSON error answer that the catalogue reads hand back (and keep) as it came. */
export const isCatalogueAnswer = oneOf(listOf(isCatalogueItem), isErrorAnswer);
export type CatalogueAnswer = CatalogueItem[] | ErrorAnswer;

/** A product page, or the JSON error answer handed back as it came. */
export const isProductPageAnswer = oneOf(listOf(isStoreProduct), isErrorAnswer);
export type ProductPageAnswer = StoreProduct[] | ErrorAnswer;

export const isIngredient = recordOf<Ingredient>(
  { name: isText, price: nullable(isTextOrNumber) },
  { id: isNumber, maxAmount: nullable(isTextOrNumber) },
);

/** A stored option group; the edit form keeps only the groups of this shape. */
export const isIngredientType = recordOf<IngredientType>(
  { id: isNumber, name: isText, ingredients: listOf(isIngredient) },
  { mandatory: isBoolean, deactive: isBoolean, maxAmount: nullable(isTextOrNumber) },
);

export const isProductCreated = recordOf<ProductCreated>({}, { id: isNumber });
export const isProductPriceSaved = recordOf<ProductPriceSaved>({}, { productID: isNumber });
