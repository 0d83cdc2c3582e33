/**
 * Client of the promotions back end: the discounts of a commerce's local (list, creation,
 * deletion), the stock link of a one-product discount, the commerce's promotion parameters, the
 * product of a one-product discount and how the commerce's online orders are delivered.
 *
 * The list, creation and deletion are addressed by establishment and local; the rest by the
 * commerce internal id or a promotion id. Every request sends the JSON headers except the
 * promotion parameters, which go without any header.
 */
import {
  deleteEnvelope,
  endpoint,
  envelope,
  parsedOrNull,
  PathBase,
  ROWS_NOT_FOUND,
  type DeleteResult,
  type ServiceResult,
} from './http';
import {
  isDeliveryInfo,
  isProductPromotionInfo,
  isPromotionListAnswer,
  isPromotionParameters,
  type DeliveryInfo,
  type ProductPromotionInfo,
  type ProductPromotionStock,
  type Promotion,
  type PromotionCreated,
  type PromotionListAnswer,
  type PromotionParameters,
} from './types/promotion';

const local = endpoint(PathBase.transactions);
const mac = endpoint(PathBase.mac);

/** The result of a deletion: "success" and 200 when the back end took it. */
export type PromotionDeleteResult = DeleteResult;

/**
 * The local's promotions, current and expired. A JSON error answer comes back as it is (test
 * for a list); null when no answer arrived or the body was not JSON.
 */
export function getPromotions(sEstablecimiento: string, sLocal: string): Promise<PromotionListAnswer | null> {
  return parsedOrNull(
    { method: 'GET', address: local`Promociones/${sEstablecimiento}/${sLocal}`, headers: 'json' },
    isPromotionListAnswer,
  );
}

/** Deletes one promotion; only status 200 means it was deleted. */
export function deletePromotion(
  sEstablecimiento: string,
  sLocal: string,
  idPromocion: number | string,
): Promise<PromotionDeleteResult> {
  return deleteEnvelope({
    method: 'DELETE',
    address: local`Promociones/${sEstablecimiento}/${sLocal}/${idPromocion}`,
    headers: 'json',
  });
}

/** Creates a promotion; on 200 `responseJson.idPromocion` is the new id. */
export function postPromotion(
  sEstablecimiento: string,
  sLocal: string,
  promotion: Promotion,
): Promise<ServiceResult<PromotionCreated>> {
  return envelope<PromotionCreated>(ROWS_NOT_FOUND, {
    method: 'POST',
    address: local`Promociones/${sEstablecimiento}/${sLocal}`,
    headers: 'json',
    body: { json: promotion },
  });
}

/** Ties a one-product promotion to the units of the product offered at the discount. */
export function postProductPromotion(link: ProductPromotionStock): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, {
    method: 'POST',
    address: mac`product/promotion/stock`,
    headers: 'json',
    body: { json: link },
  });
}

/** The commerce's promotion parameters (whether an in-store promotion is current), or null. */
export function getPromotionsOptions(sEcommerceId: string): Promise<PromotionParameters | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`promotion/parameters/${sEcommerceId}`, headers: 'none' },
    isPromotionParameters,
  );
}

/** The product and units of a one-product promotion (the first element is read), or null. */
export function getProductPromotionInfo(idPromocion: number | string): Promise<ProductPromotionInfo | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`product/promotion/${idPromocion}`, headers: 'json' },
    isProductPromotionInfo,
  );
}

/** How the commerce's online orders are delivered, or null. */
export function getInfoDeliveryUber(sEcommerceId: string): Promise<DeliveryInfo | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`delivery/ecommerce/${sEcommerceId}`, headers: 'json' },
    isDeliveryInfo,
  );
}

export const PromotionService = {
  getPromotions,
  deletePromotion,
  postPromotion,
  postProductPromotion,
  getPromotionsOptions,
  getProductPromotionInfo,
  getInfoDeliveryUber,
} as const;

export default PromotionService;
