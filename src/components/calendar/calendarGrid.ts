/**
 * The month calendar as a grid of days: the dates its keys move to, what each day answers (can it
 * be chosen, is it chosen) and which day holds the grid's one Tab stop. Days are "YYYY-MM-DD"
 * texts, months "YYYY-MM"; the arithmetic runs on UTC dates, so no clock change shifts a day.
 */
import type { MarkedDates, MarkingTypes } from 'react-native-calendars/src/types';

import { esCalendarLocale } from './calendarLocale';

const DAY_MS = 24 * 60 * 60 * 1000;

function partsOf(day: string): [year: number, month: number, date: number] {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return [year, month, date];
}

function utcOf(day: string): Date {
  const [year, month, date] = partsOf(day);
  return new Date(Date.UTC(year, month - 1, date));
}

const dayOf = (date: Date) => date.toISOString().slice(0, 10);

/** The month of a day: "2027-02-14" → "2027-02". */
export const monthOf = (day: string) => day.slice(0, 7);

export function addDays(day: string, count: number): string {
  return dayOf(new Date(utcOf(day).getTime() + count * DAY_MS));
}

/** The same day `count` months away, or the month's last day when it is shorter (31 Jan → 28 Feb). */
export function addMonths(day: string, count: number): string {
  const [year, month, date] = partsOf(day);
  const lastOfTarget = new Date(Date.UTC(year, month - 1 + count + 1, 0)).getUTCDate();
  return dayOf(new Date(Date.UTC(year, month - 1 + count, Math.min(date, lastOfTarget))));
}

/** How many months lie from one month to another ("2027-01" to "2027-03": 2). */
export function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = partsOf(`${from}-01`);
  const [toYear, toMonth] = partsOf(`${to}-01`);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/** Every day of a month, in order. */
export function daysOfMonth(month: string): string[] {
  const first = `${month}-01`;
  const days: string[] = [];
  for (let day = first; monthOf(day) === month; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The day a key moves to from `day` in a grid whose weeks start on `firstDay` (0 Sunday); null for other keys. */
export function dayAfterKey(day: string, key: string, firstDay: number): string | null {
  const intoWeek = (utcOf(day).getUTCDay() - firstDay + 7) % 7;
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'Home':
      return addDays(day, -intoWeek);
    case 'End':
      return addDays(day, 6 - intoWeek);
    case 'PageUp':
      return addMonths(day, -1);
    case 'PageDown':
      return addMonths(day, 1);
    default:
      return null;
  }
}

/** The day as screen readers say it: "lunes 4 de enero de 2027". */
export function spokenDay(day: string): string {
  const [year, month, date] = partsOf(day);
  const weekday = esCalendarLocale.dayNames[utcOf(day).getUTCDay()] ?? '';
  const monthName = esCalendarLocale.monthNames[month - 1] ?? '';
  return `${weekday.toLowerCase()} ${date} de ${monthName.toLowerCase()} de ${year}`;
}

/** The month as its header shows it: "Febrero 2027". */
export function shownMonth(month: string): string {
  const [year, number] = partsOf(`${month}-01`);
  return `${esCalendarLocale.monthNames[number - 1] ?? ''} ${year}`;
}

/** Today on the device's own calendar, "YYYY-MM-DD". */
export function localToday(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The calendar's own settings that decide whether a day can be chosen (the library's props). */
export interface DayRules {
  markedDates?: MarkedDates;
  markingType?: MarkingTypes;
  minDate?: string;
  maxDate?: string;
  allowSelectionOutOfRange?: boolean;
  disabledByDefault?: boolean;
  disabledByWeekDays?: number[];
  disableAllTouchEventsForDisabledDays?: boolean;
  disableAllTouchEventsForInactiveDays?: boolean;
}

export interface DayAnswers {
  /** A press chooses it: the library takes presses on it, and it is within the calendar's range. */
  choosable: boolean;
  /** It is the chosen day, or a day of the chosen period. */
  selected: boolean;
}

/**
 * What a day answers, as the calendar library decides it: a day outside the shown month, before
 * the minimum or after the maximum is drawn disabled (today never is), a marking may say
 * otherwise, and a disabled day takes presses unless the calendar turns them off. A press outside
 * the range reaches the calendar, which ignores it.
 */
export function dayAnswers(day: string, shownMonth: string, rules: DayRules, today: string): DayAnswers {
  const marking = rules.markedDates?.[day];
  const inRange = (!rules.minDate || day >= rules.minDate) && (!rules.maxDate || day <= rules.maxDate);
  const weekday = utcOf(day).getUTCDay();
  const drawnDisabled =
    day !== today &&
    (rules.disabledByDefault === true ||
      !inRange ||
      monthOf(day) !== shownMonth ||
      (rules.disabledByWeekDays?.includes(weekday) ?? false));
  const disabled = marking?.disabled ?? drawnDisabled;
  const inactive = marking?.inactive ?? false;
  let untouchable = false;
  if (typeof marking?.disableTouchEvent === 'boolean') untouchable = marking.disableTouchEvent;
  else if (typeof rules.disableAllTouchEventsForDisabledDays === 'boolean' && disabled)
    untouchable = rules.disableAllTouchEventsForDisabledDays;
  else if (typeof rules.disableAllTouchEventsForInactiveDays === 'boolean' && inactive)
    untouchable = rules.disableAllTouchEventsForInactiveDays;
  const periodDay = rules.markingType === 'period' && typeof marking?.color === 'string' && marking.disabled !== true;
  return {
    choosable: !untouchable && (inRange || rules.allowSelectionOutOfRange === true),
    selected: marking?.selected === true || marking?.startingDay === true || marking?.endingDay === true || periodDay,
  };
}

/**
 * The day of the shown month that holds the grid's Tab stop: the day last moved to, else the
 * chosen day, else today when it can be chosen, else the first day that can be, else the 1st.
 */
export function tabStopOf(month: string, lastMoved: string | null, rules: DayRules, today: string): string {
  if (lastMoved !== null && monthOf(lastMoved) === month) return lastMoved;
  const days = daysOfMonth(month);
  const answers = (day: string) => dayAnswers(day, month, rules, today);
  return (
    days.find((day) => answers(day).selected) ??
    (monthOf(today) === month && answers(today).choosable ? today : undefined) ??
    days.find((day) => answers(day).choosable) ??
    `${month}-01`
  );
}
