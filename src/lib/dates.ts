/**
 * Dates and moments as the screens write them and as the services take them.
 */
import dayjs from 'dayjs';

/**
 * The date of a transaction row cut by position from the back end's text
 * "YYYY-MM-DD?HH:mm…": "DD/MM/YYYY HH:mm". Missing parts stay empty.
 */
export function formatRowDate(dTransaccion: string | null | undefined): string {
  const text = dTransaccion ?? '';
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)} ${text.slice(11, 13)}:${text.slice(14, 16)}`;
}

/**
 * A moment shown to the merchant (sale detail, receipt): "DD/MM/YYYY - HH:mm"
 * in the device's local time, always on the 24-hour clock. An unreadable
 * value gives "".
 */
export function formatDateTime(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('DD/MM/YYYY - HH:mm') : '';
}

/** A calendar day as the services take it: "YYYY-MM-DD" in local time. */
export function formatDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** From the first of the current month to today, as the dashboard loads them. */
export function monthToDate(today: Date): { from: string; to: string } {
  return { from: `${dayjs(today).format('YYYY-MM')}-01`, to: formatDay(today) };
}
