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
