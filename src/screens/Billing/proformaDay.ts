/**
 * The cut-off day of a proforma, and whether a request made one. Proformas hold the movements known up to the day before the
 * request, so the latest day that can be asked for is yesterday; on the first of a month that is a
 * day of the previous month.
 */
import dayjs from 'dayjs';

/** Yesterday in local time. */
export function yesterdayOf(now: Date): Date {
  return dayjs(now).subtract(1, 'day').toDate();
}

/** A day as the proforma request takes it: "DD-MM-YYYY". */
export function proformaDay(day: Date): string {
  return dayjs(day).format('DD-MM-YYYY');
}

/**
 * What the proforma calendar shows: the month of yesterday, from its first day up to yesterday;
 * `today` is the day that the calendar would otherwise offer as pressable, to be shown disabled.
 */
export function proformaCalendarRange(now: Date): { month: string; minDate: string; maxDate: string; today: string } {
  const yesterday = dayjs(yesterdayOf(now));
  return {
    month: yesterday.format('YYYY-MM-01'),
    minDate: yesterday.startOf('month').format('YYYY-MM-DD'),
    maxDate: yesterday.format('YYYY-MM-DD'),
    today: dayjs(now).format('YYYY-MM-DD'),
  };
}

/**
 * The day chosen by a press on the calendar ("YYYY-MM-DD"): the pressed day itself, as
 * "DD-MM-YYYY" with the day to mark; null when the press carries no such date or the day is later
 * than yesterday, so that no other day is ever put in its place.
 */
export function chosenProformaDay(pressed: string | undefined, now: Date): { day: string; marked: string } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(pressed ?? '');
  if (!match) return null;
  const [, year, month, day] = match;
  const date = dayjs(`${year}-${month}-${day}`);
  if (!date.isValid() || date.format('YYYY-MM-DD') !== pressed) return null;
  if (date.isAfter(dayjs(yesterdayOf(now)), 'day')) return null;
  return { day: `${day}-${month}-${year}`, marked: pressed };
}

/** Whether the proforma was generated: the answer "true" (or true). */
export function proformaSucceeded(responseApi: unknown): boolean {
  return String(responseApi) === 'true';
}
