/**
 * The history's rules: which finished states it loads, and how its search and filters narrow it.
 */
import dayjs from 'dayjs';

import { OrderStatus, type Order } from '../../services/types/order';

/** A date-time text read by the date library, or null when it cannot be read. */
function moment(value: string | null | undefined) {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** Orders asked per page of each finished state. */
export const HISTORY_CHUNK = 20;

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
