/**
 * Client of the online store's order back end: order lists by state (the order tabs, the
 * history and the tab bar's badge), one order in detail, state changes, the delivery-proof photos
 * and backup, the kitchen ticket, the assistant's messages and the order a card sale paid.
 *
 * GETs send only `version-app`; writes send the JSON headers with a JSON body. Every caller
 * passes the commerce internal id (`sEcommerceId`) or the order id itself.
 */
import {
  endpoint,
  envelope,
  parsedBody,
  parsedOrNull,
  PathBase,
  ROWS_NOT_FOUND,
  ServiceFailure,
  valueAs,
  type ServiceResult,
  type StatusRows,
} from './http';
import { isErrorAnswer, isText, listOf, oneOf, type ErrorAnswer } from './types/guards';
import { isStoreProduct, type StoreProduct } from './types/product';
import {
  isKitchenTicket,
  isOrder,
  isOrderDetail,
  isOrderListAnswer,
  isRejectReason,
  isTransactionOrderHeader,
  type BadgeCountAnswer,
  type DeliveryBackup,
  type ImageUpload,
  type KitchenTicket,
  type OrderDetail,
  type OrderListAnswer,
  type OrderStatusChange,
  type RejectReason,
  type TransactionOrderHeader,
  type UploadedImage,
} from './types/order';

const mac = endpoint(PathBase.mac);
const isOrderList = listOf(isOrder);
const uploads = endpoint(PathBase.uploads);

/** A state change answered 201 reads "order modified". */
const STATUS_CHANGE_ROWS: StatusRows = { ...ROWS_NOT_FOUND, overrides: { 201: 'order modified' } };

/**
 * One page (counted from 1) of the commerce's orders in a state, or null. A JSON error answer
 * comes back as it is, so callers test for a list.
 */
export function getAllOrdersByStatus(
  sEcommerceId: string,
  statusID: number,
  chunk: number,
  page: number,
): Promise<OrderListAnswer | null> {
  return parsedOrNull(
    {
      method: 'GET',
      address: mac`order/orders/${sEcommerceId}/${statusID}`,
      query: { chunk, page },
      headers: 'version',
    },
    isOrderListAnswer,
  );
}

/**
 * The same list request for the tab bar's badge, answered as a count: the number of orders of the
 * first page; HTTP 426 (the app must be updated) without reading the body; and a failure for no
 * answer, an error status or a body that is not a list of orders. It never rejects.
 */
export async function getBadgeCount(
  sEcommerceId: string,
  statusID: number,
  chunk: number,
  page: number,
): Promise<BadgeCountAnswer> {
  const result = await parsedBody({
    method: 'GET',
    address: mac`order/orders/${sEcommerceId}/${statusID}`,
    query: { chunk, page },
    headers: 'version',
  }).catch(() => null);
  if (result === null) return { kind: 'failed' };
  if (result.status === 426) return { kind: 'forceUpdate' };
  if (result instanceof ServiceFailure || result.status < 200 || result.status > 299) return { kind: 'failed' };
  const orders = valueAs(result.value, isOrderList);
  return orders === null ? { kind: 'failed' } : { kind: 'count', count: orders.length };
}

/** One order with its lines, or null. */
export function getOrderDetail(orderId: number | string): Promise<OrderDetail | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`order/detail/${orderId}/ingredient`, headers: 'version' },
    isOrderDetail,
  );
}

/** Moves an order to another state; only status 200 means it moved. */
export function modifyOrderStatus(orderId: number | string, change: OrderStatusChange): Promise<ServiceResult> {
  return envelope(STATUS_CHANGE_ROWS, {
    method: 'PUT',
    address: mac`order/${orderId}`,
    headers: 'json',
    body: { json: change },
  });
}

/** The assistant's messages for the orders screen, or null. An error answer carries `status`. */
export function getAvatarText(sEcommerceId: string): Promise<string[] | ErrorAnswer | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`order/schedule/messages/${sEcommerceId}`, headers: 'version' },
    oneOf(listOf(isText), isErrorAnswer),
  );
}

/** Uploads the photo of the signed voucher; `responseJson.url` is the stored photo. */
export function postUploadVoucher(
  upload: ImageUpload,
  orderId: number | string,
): Promise<ServiceResult<UploadedImage>> {
  return envelope<UploadedImage>(ROWS_NOT_FOUND, {
    method: 'POST',
    address: uploads`order/voucher/${orderId}`,
    headers: 'json',
    body: { json: upload },
  });
}

/** Uploads the photo of the delivery place; `responseJson.url` is the stored photo. */
export function postUploadPlace(upload: ImageUpload, orderId: number | string): Promise<ServiceResult<UploadedImage>> {
  return envelope<UploadedImage>(ROWS_NOT_FOUND, {
    method: 'POST',
    address: uploads`order/place/${orderId}`,
    headers: 'json',
    body: { json: upload },
  });
}

/** Records the delivery backup: the addresses of the two photos. */
export function postBackUp(backup: DeliveryBackup, orderId: number | string): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, {
    method: 'POST',
    address: mac`order/backup/${orderId}`,
    headers: 'json',
    body: { json: backup },
  });
}

/** The link of the order's kitchen ticket (a PDF), or null. */
export function getComandaUrl(orderId: number | string): Promise<KitchenTicket | null> {
  return parsedOrNull({ method: 'GET', address: mac`order/comanda/${orderId}`, headers: 'version' }, isKitchenTicket);
}

/** The header of the online order that a card transaction paid (its `id` is read), or null. */
export function getOrderByTransaction(idTransaccion: number | string): Promise<TransactionOrderHeader | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`header/transaction/backoffice/${idTransaccion}`, headers: 'version' },
    isTransactionOrderHeader,
  );
}

/** Every order of the commerce, or null. */
export function getAllOrders(sEcommerceId: string): Promise<OrderListAnswer | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`order/orders/${sEcommerceId}`, headers: 'version' },
    isOrderListAnswer,
  );
}

/** One product of the commerce, or null. */
export function getProductDetail(productID: number | string, sEcommerceId: string): Promise<StoreProduct | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`product/${productID}/${sEcommerceId}`, headers: 'version' },
    isStoreProduct,
  );
}

/** Up to 100 orders in a state created between two days, or null. */
export function filterOrdersByStatusDate(
  sEcommerceId: string,
  statusID: number,
  dateFrom: string,
  dateTo: string,
): Promise<OrderListAnswer | null> {
  return parsedOrNull(
    {
      method: 'GET',
      address: mac`order/orders/${sEcommerceId}/${statusID}`,
      query: [
        ['chunk', 100],
        ['dateFrom', dateFrom],
        ['dateTo', dateTo],
      ],
      headers: 'version',
    },
    isOrderListAnswer,
  );
}

/** The back end's reject reasons for a state, or null. */
export function getRejectReasonsStatus(statusID: number): Promise<RejectReason[] | null> {
  return parsedOrNull(
    { method: 'GET', address: mac`order/status/reason/${statusID}`, headers: 'version' },
    listOf(isRejectReason),
  );
}

export const OrderService = {
  getAllOrdersByStatus,
  getBadgeCount,
  getOrderDetail,
  modifyOrderStatus,
  getAvatarText,
  postUploadVoucher,
  postUploadPlace,
  postBackUp,
  getComandaUrl,
  getOrderByTransaction,
  getAllOrders,
  getProductDetail,
  filterOrdersByStatusDate,
  getRejectReasonsStatus,
} as const;

export default OrderService;
