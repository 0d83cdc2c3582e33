/**
 * What the orders screens share, free of React: what counts as a done change, whether the
 * delivery partner carries an order, and the texts of a customer and a scheduled time.
 */
import type { OrderConsumer, Order, PartnerDelivery } from '../../services/types/order';

/** The pause between closing a modal, or a successful answer, and the navigation that follows. */
export const NAVIGATION_DELAY_MS = 300;

/** How long a toast of the order screens stays. */
export const TOAST_MS = 5_000;

/**
 * A state change, a backup or an upload counts as done when the back end answered 200 or 201 (its
 * "order modified"); every other status, and no answer at all (status 0), is a failure.
 */
export function isChangeDone(status: number): boolean {
  return status === 200 || status === 201;
}

/**
 * The delivery partner carries the order when its record is there and says something; a missing,
 * null or empty record means the store handles the order itself.
 */
export function hasPartner(record: PartnerDelivery | null | undefined): record is PartnerDelivery {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

/** The partner's trip id, when the partner has assigned one. */
export function partnerTripId(record: PartnerDelivery | null | undefined): string | number | null {
  if (!hasPartner(record)) return null;
  const id = record.deliveryOrderID;
  return id === null || id === undefined || id === '' ? null : id;
}

/** "Nombre Apellido", leaving out what the back end did not send. */
export function customerName(consumer: OrderConsumer | null | undefined): string {
  return [consumer?.firstName, consumer?.lastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

/** What the delivery partner's logo says to a screen reader. */
export const PARTNER_LOGO_NAME = 'Delivery Zelvor';

/** How a button repeated on every card names its order: "pedido 10300" (the id the toasts name). */
export function orderNamed(order: Order): string {
  return `pedido ${order.orderHeader.id}`;
}

/** A scheduled day "YYYY-MM-DD" as "DD-MM-YYYY"; another text as it came. */
export function scheduledDay(value: string | null | undefined): string {
  const text = value ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** A scheduled time as "HH:mm" ("9:5" and "13:00:00" included); another text as it came. */
export function scheduledTime(value: string | null | undefined): string {
  const text = value ?? '';
  const match = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(text.trim());
  return match ? `${match[1]!.padStart(2, '0')}:${match[2]!.padStart(2, '0')}` : text;
}

/** Adds a later page behind the orders already there, leaving out orders already listed. */
export function appendNew(current: readonly Order[], page: readonly Order[]): Order[] {
  const known = new Set(current.map((order) => order.id));
  return [...current, ...page.filter((order) => !known.has(order.id))];
}
