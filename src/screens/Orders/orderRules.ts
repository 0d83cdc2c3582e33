/**
 * The orders area's rules, free of React: which list an order belongs to, what its card and its
 * detail write, what a rejection offers, what counts as a done state change, and how the history
 * is narrowed. The screens only draw what these give.
 */
import dayjs from 'dayjs';

import {
  OrderStatus,
  OrderType,
  type Order,
  type OrderConsumer,
  type PartnerDelivery,
} from '../../services/types/order';
import type { OrderId } from './types';

// ---------------------------------------------------------------------------
// Lists and state changes

/** The three live lists of the orders screen. */
export type OrderListKind = 'new' | 'preparation' | 'deliver';

/** The state each live list holds. */
export const LIST_STATUS: Readonly<Record<OrderListKind, number>> = {
  new: OrderStatus.New,
  preparation: OrderStatus.InPreparation,
  deliver: OrderStatus.ReadyToDeliver,
};

/** Orders asked per page of the live lists, and of each state of the history. */
export const LIST_CHUNK = 10;
export const HISTORY_CHUNK = 20;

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

// ---------------------------------------------------------------------------
// Texts of people and moments

/** "Nombre Apellido", leaving out what the back end did not send. */
export function customerName(consumer: OrderConsumer | null | undefined): string {
  return [consumer?.firstName, consumer?.lastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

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

// ---------------------------------------------------------------------------
// History

export interface FilterOption<T> {
  label: string;
  value: T;
}

/** The history's state filter; 1 keeps every order. */
export const HistoryStatusFilter: readonly FilterOption<number>[] = [
  { label: 'Todos los pedidos', value: 1 },
  { label: 'Entregados', value: OrderStatus.Delivered },
  { label: 'Rechazado por local', value: OrderStatus.RejectedByStore },
  { label: 'Rechazado por cliente', value: OrderStatus.RejectedByCustomer },
  { label: 'Rechazado por delivery Zelvor', value: OrderStatus.RejectedByDeliveryPartner },
];

/** The history's date filter; "5" is no range. */
export const HistoryDateFilter: readonly FilterOption<string>[] = [
  { label: 'Seleccione fecha', value: '5' },
  { label: 'Hoy', value: '4' },
  { label: 'Esta semana', value: '1' },
  { label: 'Este mes', value: '2' },
  { label: 'Hace 3 meses', value: '3' },
];

export const ALL_STATES = 1;
export const NO_DATE_RANGE = '5';

/** The finished states the history loads. */
export const HISTORY_STATES: readonly number[] = [
  OrderStatus.Delivered,
  OrderStatus.RejectedByStore,
  OrderStatus.RejectedByCustomer,
  OrderStatus.RejectedByDeliveryPartner,
];

/** The creation days a date choice keeps, both ends included, as "YYYY-MM-DD"; null for no range. */
export function dateRangeOf(choice: string, today: Date): { from: string; to: string } | null {
  const day = dayjs(today).startOf('day');
  const text = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  switch (choice) {
    case '4':
      return { from: text(day), to: text(day) };
    case '1': {
      // Weeks start on Monday.
      const monday = day.subtract((day.day() + 6) % 7, 'day');
      return { from: text(monday), to: text(monday.add(6, 'day')) };
    }
    case '2':
      return { from: text(day.startOf('month')), to: text(day.endOf('month')) };
    case '3':
      return { from: text(day.subtract(3, 'month')), to: text(day) };
    default:
      return null;
  }
}

function creationDay(order: Order): string {
  return moment(order.orderHeader.creationDate)?.format('YYYY-MM-DD') ?? order.orderHeader.creationDate.slice(0, 10);
}

export interface HistoryFilters {
  /** The typed order number; it narrows the list from two characters on. */
  search: string;
  status: number;
  date: string;
}

export interface FilteredHistory {
  orders: Order[];
  /** Why nothing is shown, when the filters leave nothing of the loaded orders. */
  emptyMessage: string | null;
}

/** The loaded orders that pass every filter in force, and the message when none does. */
export function filterHistory(loaded: readonly Order[], filters: HistoryFilters, today: Date): FilteredHistory {
  const search = filters.search.trim();
  const searching = search.length >= 2;
  const range = dateRangeOf(filters.date, today);
  const orders = loaded.filter((order) => {
    if (searching && order.id !== Number(search)) return false;
    if (filters.status !== ALL_STATES && order.orderHeader.statusID !== filters.status) return false;
    if (range) {
      const day = creationDay(order);
      if (day < range.from || day > range.to) return false;
    }
    return true;
  });
  if (orders.length > 0 || loaded.length === 0) return { orders, emptyMessage: null };
  let emptyMessage = 'No se encuentran pedidos para este tipo.';
  if (searching) emptyMessage = `No se encuentran pedidos con el número ${search}.`;
  else if (range) emptyMessage = 'No se encuentran registros para este rango de fechas.';
  return { orders, emptyMessage };
}

/** Newest first by creation time; orders of the same moment keep their order. */
export function newestFirst(orders: readonly Order[]): Order[] {
  return [...orders].sort((a, b) => {
    const ta = moment(a.orderHeader.creationDate)?.valueOf() ?? 0;
    const tb = moment(b.orderHeader.creationDate)?.valueOf() ?? 0;
    return tb - ta;
  });
}

/** Adds a later page behind the orders already there, leaving out orders already listed. */
export function appendNew(current: readonly Order[], page: readonly Order[]): Order[] {
  const known = new Set(current.map((order) => order.id));
  return [...current, ...page.filter((order) => !known.has(order.id))];
}
