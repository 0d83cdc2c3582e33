/**
 * Money and date texts of the sales and charge screens, kept in one place so
 * that every screen writes them the same way.
 */
import dayjs from 'dayjs';

/**
 * The digits of a value with "." before each complete group of three counted
 * from the right (10000 → "10.000"). Every other character, the minus sign
 * and a decimal point included, is dropped: callers write the sign themselves.
 */
export function groupThousands(value: number | string | null | undefined): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Reads an amount that may come as a number or as decimal text; anything else counts as 0. */
export function amountOf(value: number | string | null | undefined): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 'NaN');
  return Number.isFinite(amount) ? amount : 0;
}

/** A total of the dashboard and the sales detail: "$ 1.500", "$ -1.500". */
export function formatTotal(total: number): string {
  return `$ ${total < 0 ? '-' : ''}${groupThousands(Math.trunc(total))}`;
}

/** The amount of a transaction row: "$ 1.500", or "- $ 1.500" below zero. */
export function formatRowAmount(value: number | string | null | undefined): string {
  const amount = amountOf(value);
  return amount >= 0 ? `$ ${groupThousands(Math.trunc(amount))}` : `- $ ${groupThousands(Math.trunc(amount))}`;
}

/** The charge flow and the receipt show plain digits: "$ 1500". */
export function formatPlainPesos(value: number | string | null | undefined): string {
  return `$ ${value ?? ''}`;
}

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

/** Whether a comparison value means the sales went up. */
export function isIncrease(percentage: number | string | null | undefined): boolean {
  return amountOf(percentage) > 0;
}

/** The dashboard's comparison line, with the percentage written as received: "12.50 % más que el mes pasado". */
export function formatMonthComparison(percentage: number | string | null | undefined): string {
  return `${percentage ?? 0} % ${isIncrease(percentage) ? 'más' : 'menos'} que el mes pasado`;
}

/** The sales detail's comparison line, with the number in its shortest form: "12.5% más que el mes pasado". */
export function formatPeriodComparison(percentage: number): string {
  return `${percentage}% ${percentage > 0 ? 'más' : 'menos'} que el mes pasado`;
}
