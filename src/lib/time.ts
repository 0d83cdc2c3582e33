/**
 * Clock times typed by merchants, "HH:mm" on the 24-hour clock.
 */

/**
 * The time mask: keeps up to four digits and inserts the ":" after the second one, so "930" reads
 * "93:0" and "0930" reads "09:30". Partial entries stay partial; nothing else is changed.
 */
export function maskTime(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}:${digits.slice(2)}`;
}

/**
 * Minutes since midnight of a complete "HH:mm" text (00–23, 00–59), or null for anything else.
 * With `allowEndOfDay`, "24:00" is accepted too (1440).
 */
export function minutesOfTime(text: string, { allowEndOfDay = false } = {}): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (allowEndOfDay && hours === 24 && minutes === 0) return 24 * 60;
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

export function isValidTime(text: string, options?: { allowEndOfDay?: boolean }): boolean {
  return minutesOfTime(text, options) !== null;
}

/** Whether `from` and `to` are both complete times with `from` strictly before `to`. */
export function isTimeRange(from: string, to: string): boolean {
  const start = minutesOfTime(from);
  const end = minutesOfTime(to);
  return start !== null && end !== null && start < end;
}

/**
 * A time field's text after a keystroke: typing on a full time pushes its digits left, as on a
 * cash register, so that "00:00" followed by 0, 9, 0, 0 reads "09:00".
 */
export function entryOfTime(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return maskTime(digits.length > 4 ? digits.slice(-4) : digits);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a moment's local wall-clock time. */
export function timeOfDate(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * The moment at which a time picker opens: the given day at the held "HH:mm" time, or at
 * `fallback` when the held text is not a complete time.
 */
export function dateAtTime(time: string, day: Date, fallback = '09:00'): Date {
  const minutes = minutesOfTime(time) ?? minutesOfTime(fallback) ?? 0;
  const moment = new Date(day.getTime());
  moment.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return moment;
}
