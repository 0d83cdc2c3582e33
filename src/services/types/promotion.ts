/**
 * Records of the promotions back end, with its own field names.
 */
import type { StoreProduct } from './product';
import {
  isBoolean,
  isErrorAnswer,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  oneOf,
  recordOf,
  type ErrorAnswer,
} from './guards';

/** The three kinds of discount a local can run. */
export type PromotionType = 'DescuentoMedioPago' | 'DescuentoSKU' | 'DescuentoDelivery';

/** "vigente" while current, "vencida" once expired. */
export type PromotionState = 'vigente' | 'vencida';

/**
 * One discount of a local. The wizard sends it with `dInicio`/`dTermino` as "YYYY-MM-DD"; the
 * list returns them as "DD/MM/YYYY", hours as "H:mm", and adds `idPromocion`.
 *
 * The wizard sends the in-store percentage and minimum as digit texts and the online minimum as a
 * number, so both forms are accepted for the amounts.
 */
export interface Promotion {
  /** Present in list elements and in the creation answer; never sent on creation. */
  idPromocion?: number;
  sPromocion: string;
  /** One of {@link PromotionType}; kept as text because the back end may add kinds. */
  sTipo: PromotionType | string;
  /** Percentage; null for free delivery. */
  nDescuento: number | string | null;
  /** Minimum purchase in whole pesos; null for a one-product discount. */
  nMontoMinimo: number | string | null;
  bTiendaPresencial: boolean;
  bTiendaOnline: boolean;
  sEstado: PromotionState | string;
  dInicio: string;
  dTermino: string;
  bLunes: boolean;
  bMartes: boolean;
  bMiercoles: boolean;
  bJueves: boolean;
  bViernes: boolean;
  bSabado: boolean;
  bDomingo: boolean;
  tInicio: string;
  tTermino: string;
}

/** The answer to a successful creation: the new promotion with its id. */
export interface PromotionCreated extends Partial<Promotion> {
  idPromocion?: number;
}

/** Links a "DescuentoSKU" promotion to a product's stock, posted after the promotion itself. */
export interface ProductPromotionStock {
  commerceInternalID: string | number;
  sku: string;
  /** The promotion's last day, "YYYY-MM-DD". */
  dateVoidPromotion: string;
  /** The promotion's first day, "YYYY-MM-DD". */
  startDate: string;
  /** Percentage off the product. */
  discount: number;
  /** Units offered at the discount. */
  stock: number;
  /** The `idPromocion` of the promotion just created; left out when the answer had none. */
  promotionID?: number;
}

/** The commerce's promotion parameters. */
export interface PromotionParameters {
  /** True while a current in-store promotion exists (only one may be current). */
  hasCurrentPromotionF2F?: boolean;
  commerceInternalID?: string;
}

/** One way the commerce's online orders are delivered. */
export interface DeliveryInfoItem {
  /** 1: the external delivery partner carries the orders. */
  externalDeliveryID?: number;
  commerceInternalID?: string;
  name?: string;
}

/** How the commerce's online orders are delivered; the first element decides. */
export type DeliveryInfo = DeliveryInfoItem[];

/** One element of the product-promotion answer: the product and the units set aside for it. */
export type ProductPromotionInfoItem = Partial<Pick<StoreProduct, 'product' | 'commerceStock'>> & {
  promotionID?: number;
  discount?: number;
};

/** The product of a "DescuentoSKU" promotion; the first element is read. */
export type ProductPromotionInfo = ProductPromotionInfoItem[];

// ---------------------------------------------------------------------------
// Guards

export const isPromotion = recordOf<Promotion>(
  {
    sPromocion: isText,
    sTipo: isText,
    nDescuento: nullable(isTextOrNumber),
    nMontoMinimo: nullable(isTextOrNumber),
    bTiendaPresencial: isBoolean,
    bTiendaOnline: isBoolean,
    sEstado: isText,
    dInicio: isText,
    dTermino: isText,
    bLunes: isBoolean,
    bMartes: isBoolean,
    bMiercoles: isBoolean,
    bJueves: isBoolean,
    bViernes: isBoolean,
    bSabado: isBoolean,
    bDomingo: isBoolean,
    tInicio: isText,
    tTermino: isText,
  },
  { idPromocion: isNumber },
);

/** The promotion list, or the JSON error answer handed back as it came. */
export const isPromotionListAnswer = oneOf(listOf(isPromotion), isErrorAnswer);
export type PromotionListAnswer = Promotion[] | ErrorAnswer;

export const isPromotionCreated = recordOf<PromotionCreated>({}, { idPromocion: isNumber });

export const isPromotionParameters = recordOf<PromotionParameters>(
  {},
  { hasCurrentPromotionF2F: isBoolean, commerceInternalID: isText },
);

export const isDeliveryInfo = listOf(
  recordOf<DeliveryInfoItem>({}, { externalDeliveryID: isNumber, commerceInternalID: isText, name: isText }),
);

export const isProductPromotionInfo = listOf(
  recordOf<ProductPromotionInfoItem>({}, { promotionID: isNumber, discount: isNumber }),
);
