/**
 * The live lists' rules: which state each list holds, how many orders a page brings, and what a
 * card writes.
 */
import { OrderStatus, OrderType, type Order } from '../../services/types/order';
import { partnerTripId } from './orderRules';
import type { OrderId } from './types';

/** The three live lists of the orders screen. */
export type OrderListKind = 'new' | 'preparation' | 'deliver';

/** The state each live list holds. */
export const LIST_STATUS: Readonly<Record<OrderListKind, number>> = {
  new: OrderStatus.New,
  preparation: OrderStatus.InPreparation,
  deliver: OrderStatus.ReadyToDeliver,
};

/** Orders asked per page of a live list. */
export const LIST_CHUNK = 10;

/** The number a card shows: the partner's trip, else the order's own number. */
export function cardNumberText(order: Order, list: OrderListKind): string {
  const trip = partnerTripId(order.orderDelivery);
  if (trip !== null) return `UBER ID: #${trip}`;
  return `N° ${shownOrderNumber(order, list)}`;
}

/** The new list names the order by its id; the other two by the first line's order header. */
export function shownOrderNumber(order: Order, list: OrderListKind): OrderId {
  if (list === 'new') return order.orderHeader.id;
  const first = order.orderDetails?.[0]?.orderHeaderID;
  return typeof first === 'number' ? first : order.orderHeader.id;
}

/** The text of the in-preparation card's ready button, none for an order type outside the two. */
export function readyButtonText(orderTypeID: number): string | null {
  if (orderTypeID === OrderType.Pickup) return 'Listo para retiro';
  if (orderTypeID === OrderType.StoreDelivery) return 'Listo para despacho';
  return null;
}

/** The toasts of the list, drawn in this order (a later one over an earlier one). */
export type ToastKind = 'accepted' | 'withdrawal' | 'rejected' | 'ready';

export const LIST_TOASTS: readonly { kind: ToastKind; text: (order: OrderId) => string }[] = [
  { kind: 'accepted', text: (order) => `El pedido Nº: ${order} ha sido ACEPTADO` },
  { kind: 'withdrawal', text: (order) => `El pedido Nº: ${order} ha sido RETIRADO` },
  { kind: 'rejected', text: (order) => `El pedido Nº: ${order} ha sido RECHAZADO` },
  { kind: 'ready', text: (order) => `El pedido Nº: ${order} está listo para retiro` },
];

/** The event of "Ver detalle", by the list the card is on. */
export const DETAIL_EVENTS: Readonly<Record<OrderListKind, string>> = {
  new: 'vmp_clic_ver_detalles_pedido',
  preparation: 'vmp_clic_ver_detalles_pedido_en_preparacion',
  deliver: 'vmp_clic_ver_detalles_pedido_por_entregar',
};

/** The event of a tap on a tab (none for "Nuevos"). */
export const TAB_EVENTS: Readonly<Partial<Record<OrderListKind, string>>> = {
  preparation: 'vmp_clic_pedidos_en_preparacion',
  deliver: 'vmp_clic_pedidos_por_entregar',
};

/** What a list says when its last request brought no list. */
export const LIST_FAILURE_TEXT = 'No pudimos cargar los pedidos. Revisa tu conexión e intenta nuevamente.';
