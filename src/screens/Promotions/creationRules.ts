/**
 * The rules of promotion creation step 1: what each field keeps of what is typed, when
 * "Siguiente" is enabled, the schedule's check against the store's order-reception hours and the
 * warnings shown beside the fields. React-free, so every rule is tested as a table.
 */
import { isTimeRange, minutesOfTime } from '../../lib/time';
import type { WeeklyHours, WeekdayName } from '../../services/types/commerce';
import type { DiscountOption } from './types';

/** A percentage must be above this value… */
export const PERCENT_ABOVE = 5;
/** …and at most this one, so a discount can never reach the whole price. */
export const PERCENT_MAX = 85;

export const PERCENT_ERROR = 'No puede ser mayor a 85%';

const DIGITS = /^\d+$/;

/** The error text of a percentage field: shown while its value is above the maximum. */
export function percentError(text: string): string {
  return DIGITS.test(text) && Number(text) > PERCENT_MAX ? PERCENT_ERROR : '';
}

/** The online minimum as its field shows it: 0 stands for an empty field. */
export const amountText = (amount: number): string => (amount === 0 ? '' : String(amount));

/** The online minimum of its field's text: 0 for an empty field. */
export const amountOf = (text: string): number => (text === '' ? 0 : Number(text));

/** A percentage that may be posted: given, above 5 and at most 85. */
export function isValidPercent(text: string): boolean {
  if (!DIGITS.test(text)) return false;
  const value = Number(text);
  return value > PERCENT_ABOVE && value <= PERCENT_MAX;
}

/** Which bound warning a percentage field shows under it, if any. */
export function percentWarning(text: string): 'low' | 'high' | null {
  if (!DIGITS.test(text)) return null;
  const value = Number(text);
  if (value <= PERCENT_ABOVE) return 'low';
  if (value > PERCENT_MAX) return 'high';
  return null;
}

export const LOW_PERCENT_WARNING = 'Porcentaje de descuento debe ser mínimo de 5%.';
export const HIGH_PERCENT_WARNING = 'Porcentaje de descuento debe ser menor al 85%.';

// ---------------------------------------------------------------------------
// The store's bounds

/** The store's order-reception hours of one day, and whether it takes orders all day. */
export interface StoreBounds {
  allDay: boolean;
  /** "HH:mm", "" when the commerce record gives none. */
  start: string;
  close: string;
}

export const NO_STORE_BOUNDS: StoreBounds = { allDay: false, start: '', close: '' };

const RECEPTION_DAYS: readonly WeekdayName[] = [
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
  'domingo',
];

/** The hours of the first day, Monday first, that has a start; "" and "" when none has. */
export function receptionBounds(hours: WeeklyHours | null | undefined): { start: string; close: string } {
  if (!hours) return { start: '', close: '' };
  const day = RECEPTION_DAYS.find((name) => (hours[`${name}Inicio`] ?? '') !== '');
  return day ? { start: hours[`${day}Inicio`] ?? '', close: hours[`${day}Cierre`] ?? '' } : { start: '', close: '' };
}

// ---------------------------------------------------------------------------
// The schedule

export interface ScheduleState {
  lun: boolean;
  mar: boolean;
  mier: boolean;
  jue: boolean;
  vie: boolean;
  sab: boolean;
  dom: boolean;
  sinceHour: string;
  untilHour: string;
  selectedCheckbox: boolean;
}

export type WeekdayFlag = 'lun' | 'mar' | 'mier' | 'jue' | 'vie' | 'sab' | 'dom';
export const WEEKDAY_FLAGS: readonly WeekdayFlag[] = ['lun', 'mar', 'mier', 'jue', 'vie', 'sab', 'dom'];

export const EMPTY_SCHEDULE: ScheduleState = {
  lun: false,
  mar: false,
  mier: false,
  jue: false,
  vie: false,
  sab: false,
  dom: false,
  sinceHour: '',
  untilHour: '',
  selectedCheckbox: false,
};

/** The store's reception hours as minutes; null when the record gives none or they cannot be read. */
function storeMinutes(store: StoreBounds): { start: number; close: number } | null {
  const start = minutesOfTime(store.start);
  const close = minutesOfTime(store.close, { allowEndOfDay: true });
  return start === null || close === null ? null : { start, close };
}

/**
 * The schedule holds when the no-schedule box is ticked, or when a weekday is on and the hours are
 * two complete times with "Desde" before "Hasta" that lie inside the store's reception hours (any
 * such pair when the store takes orders all day). Times are compared as times, not as texts.
 */
export function scheduleHolds(schedule: ScheduleState, store: StoreBounds): boolean {
  if (schedule.selectedCheckbox) return true;
  if (!WEEKDAY_FLAGS.some((day) => schedule[day])) return false;
  const since = minutesOfTime(schedule.sinceHour);
  const until = minutesOfTime(schedule.untilHour);
  if (since === null || until === null || since >= until) return false;
  if (store.allDay) return true;
  const bounds = storeMinutes(store);
  return bounds !== null && since >= bounds.start && until <= bounds.close;
}

/**
 * The warning "Horarios de promoción deben coincidir con el horario de la tienda online.": shown,
 * unless the store takes orders all day, while an hour typed in full lies outside the store's
 * reception hours, or an hour is typed and the store gives no reception hours at all.
 */
export function showsStoreHoursWarning(schedule: ScheduleState, store: StoreBounds): boolean {
  if (store.allDay) return false;
  if (schedule.sinceHour === '' && schedule.untilHour === '') return false;
  const bounds = storeMinutes(store);
  if (!bounds) return true;
  const since = minutesOfTime(schedule.sinceHour);
  const until = minutesOfTime(schedule.untilHour);
  return (since !== null && since < bounds.start) || (until !== null && until > bounds.close);
}

export const INVALID_HOUR_WARNING = 'Ingresa horas válidas entre 00:00 y 23:59.';
export const HOUR_ORDER_WARNING = 'La hora «Desde» debe ser anterior a la hora «Hasta».';

/** The warning about the hours themselves: a complete text that is not a time, or "Desde" not before "Hasta". */
export function hourWarning(schedule: ScheduleState): string | null {
  const typedInFull = [schedule.sinceHour, schedule.untilHour].filter((text) => text.length === 5);
  if (typedInFull.some((text) => minutesOfTime(text) === null)) return INVALID_HOUR_WARNING;
  if (typedInFull.length === 2 && !isTimeRange(schedule.sinceHour, schedule.untilHour)) return HOUR_ORDER_WARNING;
  return null;
}

// ---------------------------------------------------------------------------
// "Siguiente"

/** What the continue rule reads of the screen's state. */
export interface ContinueInput {
  sPromocion: string;
  presential: boolean;
  nDescuento: string;
  nMontoMinimo: string;
  online: boolean;
  selectedDiscountOption: DiscountOption;
  nOnlineDescuento: string;
  nOnlineMontoMinimo: number;
  /** The kind-3 product's id; "" while none is chosen. */
  selectedProduct: string;
  schedule: ScheduleState;
  store: StoreBounds;
  /** The store's minimum purchase for free delivery; 0 when the record gives none. */
  storeMinimum: number;
}

const given = (text: string) => text !== '';
const nonZero = (text: string) => given(text) && Number(text) !== 0;

/**
 * Whether "Siguiente" is enabled. Every percentage, of either channel and every kind, must be above
 * 5 and at most 85; the online minimum must reach the store's minimum for free delivery; the online
 * kinds need the schedule.
 */
export function canContinue(input: ContinueInput): boolean {
  const { presential, online, selectedDiscountOption: kind } = input;
  if (!given(input.sPromocion)) return false;
  if (!presential && !online) return false;
  if (online && kind === 0) return false;

  const inStorePercent = isValidPercent(input.nDescuento);
  const onlinePercent = isValidPercent(input.nOnlineDescuento);
  const onlineMinimum = input.nOnlineMontoMinimo !== 0 && input.nOnlineMontoMinimo >= input.storeMinimum;
  const schedule = scheduleHolds(input.schedule, input.store);
  const product = input.selectedProduct !== '';

  if (!online) return inStorePercent && nonZero(input.nMontoMinimo);

  const onlinePart =
    kind === 1
      ? onlinePercent && onlineMinimum && schedule
      : kind === 2
        ? onlineMinimum && schedule
        : product && onlinePercent && schedule;
  if (!presential) return onlinePart;

  const inStorePart =
    kind === 1
      ? inStorePercent && nonZero(input.nMontoMinimo)
      : kind === 2
        ? inStorePercent && given(input.nMontoMinimo)
        : inStorePercent && given(input.nMontoMinimo) && Number(input.nMontoMinimo) >= input.storeMinimum;
  return inStorePart && onlinePart;
}

/** The in-store or kind-2 minimum's yellow box: shown for a minimum below the store's, or for exactly "0". */
export function showsInStoreMinimumBox(nMontoMinimo: string, storeMinimum: number): boolean {
  if (nMontoMinimo === '0') return true;
  return given(nMontoMinimo) && Number(nMontoMinimo) < storeMinimum;
}

/** The online minimum's yellow box: shown for a minimum that is given and below the store's. */
export function showsOnlineMinimumBox(nOnlineMontoMinimo: number, storeMinimum: number): boolean {
  return nOnlineMontoMinimo !== 0 && nOnlineMontoMinimo < storeMinimum;
}

// ---------------------------------------------------------------------------
// What the continue rule rests on besides the entries

/** The promotions running now, from the list of the local's promotions. */
export interface RunningPromotions {
  /** An online "percent of the purchase" promotion is current. */
  onlinePercent: boolean;
  /** A free-delivery promotion is current. */
  freeDelivery: boolean;
}

/** What the screen has read of the back end; undefined while a read is on its way or failed. */
export interface ReadFacts {
  currentInStorePromotion: boolean | undefined;
  running: RunningPromotions | undefined;
  externalDelivery: boolean | undefined;
}

/**
 * Whether the reads that the chosen channels rest on are in, and allow them: an in-store
 * promotion only when the parameters say none is current; the online percent of the purchase
 * only when the list says none is running; free delivery only when the list says none is running
 * and the delivery data say the store delivers itself. The one-product kind rests on none of these.
 */
export function factsAllow(
  choice: Pick<ContinueInput, 'presential' | 'online' | 'selectedDiscountOption'>,
  facts: ReadFacts,
): boolean {
  if (choice.presential && facts.currentInStorePromotion !== false) return false;
  if (!choice.online) return true;
  switch (choice.selectedDiscountOption) {
    case 1:
      return facts.running?.onlinePercent === false;
    case 2:
      return facts.running?.freeDelivery === false && facts.externalDelivery === false;
    default:
      return true;
  }
}
