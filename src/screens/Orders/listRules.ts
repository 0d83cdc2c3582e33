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
