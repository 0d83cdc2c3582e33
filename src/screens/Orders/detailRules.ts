/**
 * The detail's and the rejection's rules: the customer's phone, the order's day and time, and
 * what a rejection offers and warns of.
 */
import dayjs from 'dayjs';

import { OrderType, type PartnerDelivery } from '../../services/types/order';
import { hasPartner } from './orderRules';

/**
 * The customer's phone: as it comes when it already starts with "+56", else with "+569" in front;
 * nothing at all when the number is missing or blank.
 */
export function phoneShown(mobile: unknown): string {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return '';
  const text = String(mobile).trim();
  if (text === '') return '';
  return text.startsWith('+56') ? text : `+569${text}`;
}

function moment(value: string | null | undefined) {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** "DD-MM-YYYY" of a date-time text, "" when it cannot be read. */
export function dashedDay(value: string | null | undefined): string {
  return moment(value)?.format('DD-MM-YYYY') ?? '';
}

/** "HH:mm" on the 24-hour clock, "" when it cannot be read. */
export function clockTime(value: string | null | undefined): string {
  return moment(value)?.format('HH:mm') ?? '';
}

// ---------------------------------------------------------------------------
// Rejection

/** One of the fixed reasons a store gives for rejecting an order. */
export interface RejectReason {
  idReason: number;
  description: string;
}

export const REJECT_REASONS: readonly RejectReason[] = [
  { idReason: 1, description: 'No estoy atendiendo' },
  { idReason: 2, description: 'Urgencia que impide realizar el pedido' },
  { idReason: 3, description: 'No cubro esa zona con delivery' },
  { idReason: 4, description: 'Producto no disponible' },
];

/** The text of a reason id, or null for an id outside the list. */
export function rejectReasonText(idReason: unknown): string | null {
  return REJECT_REASONS.find((reason) => reason.idReason === idReason)?.description ?? null;
}

/** The reasons offered: "No cubro esa zona con delivery" only for a store delivery the store makes. */
export function reasonsOffered(orderType: number, uberID: PartnerDelivery | null | undefined): RejectReason[] {
  if (orderType === OrderType.Pickup || (orderType === OrderType.StoreDelivery && hasPartner(uberID))) {
    return REJECT_REASONS.filter((reason) => reason.idReason !== 3);
  }
  if (orderType === OrderType.StoreDelivery) return [...REJECT_REASONS];
  return [];
}

export type DenyNotice = 'penalty' | 'refund' | 'none';

/**
 * What the rejection screen warns of. `orderDelivery` is undefined when the caller did not send it
 * (the orders list sends it only for partner orders, the detail only when it got it itself).
 */
export function denyNoticeOf(
  orderType: number,
  orderDelivery: string | number | null | undefined,
  uberID: PartnerDelivery | null | undefined,
): DenyNotice {
  const knownType = orderType === OrderType.Pickup || orderType === OrderType.StoreDelivery;
  if (knownType && orderDelivery === undefined) return hasPartner(uberID) ? 'penalty' : 'refund';
  if (orderType === OrderType.StoreDelivery && orderDelivery === null && hasPartner(uberID)) return 'refund';
  return 'none';
}
