/**
 * The two weekly hour records of the commerce configuration: opening hours (a start and an end per
 * day) and order-reception hours (one range shown for all reception days), how they load, change,
 * go back into the record, and the check that no range ends before it starts.
 *
 * A day without hours stays without hours: its empty times load and go back as "". The reception
 * days that the merchant leaves alone keep the range the record gave them; a change of the shown
 * range applies to the days that receive orders.
 */
import { minutesOfTime } from '../../lib/time';
import type { WeekdayName, WeeklyHours } from '../../services/types/commerce';

/** The weekdays, Monday first: the letter of their button, the name shown above their times. */
export const WEEKDAYS: readonly { key: WeekdayName; letter: string; name: string }[] = [
  { key: 'lunes', letter: 'L', name: 'Lunes' },
  { key: 'martes', letter: 'M', name: 'Martes' },
  { key: 'miercoles', letter: 'M', name: 'Miércoles' },
  { key: 'jueves', letter: 'J', name: 'Jueves' },
  { key: 'viernes', letter: 'V', name: 'Viernes' },
  { key: 'sabado', letter: 'S', name: 'Sábado' },
  { key: 'domingo', letter: 'D', name: 'Domingo' },
];

/** One weekday: whether it is on (open, or receiving orders) and its range, "HH:mm" or "". */
export interface DayHours {
  on: boolean;
  start: string;
  end: string;
}

export interface TimeRange {
  start: string;
  end: string;
}

export interface ReceptionHours {
  days: DayHours[];
  /** The range shown for all reception days. */
  range: TimeRange;
}

const closedWeek = (): DayHours[] => WEEKDAYS.map(() => ({ on: false, start: '', end: '' }));

/** The days of an hour record as loaded; a missing record gives seven days off without hours. */
export function daysOfRecord(hours: WeeklyHours | null | undefined): DayHours[] {
  if (!hours) return closedWeek();
  return WEEKDAYS.map(({ key }) => ({
    on: hours[key] === true,
    start: hours[`${key}Inicio`] ?? '',
    end: hours[`${key}Cierre`] ?? '',
  }));
}

/**
 * The reception hours of a record: its days, and as the shown range the one of the first day,
 * Monday first, that has a start time (empty when none has).
 */
export function receptionOfRecord(hours: WeeklyHours | null | undefined): ReceptionHours {
  const days = daysOfRecord(hours);
  const first = days.find((day) => day.start !== '');
  return { days, range: first ? { start: first.start, end: first.end } : { start: '', end: '' } };
}

/** Opening hours after a tap on a day's button: the day turns on or off, its times stay. */
export function toggleDay(days: readonly DayHours[], index: number): DayHours[] {
  return days.map((day, i) => (i === index ? { ...day, on: !day.on } : day));
}

/** Opening hours after a picker of one day confirmed its start or its end. */
export function setDayTime(days: readonly DayHours[], index: number, which: keyof TimeRange, time: string) {
  return days.map((day, i) => (i === index ? { ...day, [which]: time } : day));
}

/**
 * Reception hours after a tap on a day's button. A day turned on without hours of its own takes the
 * shown range; one that had its own range keeps it.
 */
export function toggleReceptionDay(reception: ReceptionHours, index: number): ReceptionHours {
  return {
    ...reception,
    days: reception.days.map((day, i) => {
      if (i !== index) return day;
      if (day.on) return { ...day, on: false };
      return day.start === '' && day.end === '' ? { ...reception.range, on: true } : { ...day, on: true };
    }),
  };
}

/** Reception hours after a picker of the shown range confirmed: every reception day takes the range. */
export function setReceptionTime(reception: ReceptionHours, which: keyof TimeRange, time: string): ReceptionHours {
  const range = { ...reception.range, [which]: time };
  return {
    range,
    days: reception.days.map((day) => (day.on ? { on: true, start: range.start, end: range.end } : day)),
  };
}

/** Whether the reception days on show different ranges (the shown range then stands for the first). */
export function receptionRangesDiffer(reception: ReceptionHours): boolean {
  const on = reception.days.filter((day) => day.on);
  return on.some((day) => day.start !== on[0]!.start || day.end !== on[0]!.end);
}

/** The hour record of seven days, flags first and then the fourteen times, in the record's order. */
export function weeklyHoursOf(days: readonly DayHours[]): WeeklyHours {
  const flags = Object.fromEntries(WEEKDAYS.map(({ key }, i) => [key, days[i]?.on === true]));
  const times = Object.fromEntries(
    WEEKDAYS.flatMap(({ key }, i) => [
      [`${key}Inicio`, days[i]?.start ?? ''],
      [`${key}Cierre`, days[i]?.end ?? ''],
    ]),
  );
  return { ...flags, ...times } as WeeklyHours;
}

/** Whether a range ends before it starts; an equal end passes, and so does a time that is empty or unreadable. */
export function endsBeforeStart({ start, end }: TimeRange): boolean {
  const from = minutesOfTime(start);
  const to = minutesOfTime(end);
  return from !== null && to !== null && to < from;
}

/**
 * The hours check of the save: every day's opening range (whether the day is open or not), the
 * shown reception range, and the range of every reception day (whether the reception editor is
 * shown or not).
 */
export function hoursHold(attention: readonly DayHours[], reception: ReceptionHours): boolean {
  if (attention.some(endsBeforeStart)) return false;
  if (endsBeforeStart(reception.range)) return false;
  return !reception.days.some((day) => day.on && endsBeforeStart(day));
}
