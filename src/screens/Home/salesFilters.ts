/** The payment-type and period choices of the sales detail and the dates they stand for. */
import dayjs from 'dayjs';

import { formatDay, monthToDate } from '../../lib/dates';

/** "todo" for every payment type, otherwise a payment-type id; null when the placeholder is chosen. */
export type SalesTypeFilter = string | null;

/** Months of the period; 0 is today only; null when the placeholder is chosen. */
export type SalesPeriod = number | null;

export const SALES_TYPE_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'QR', value: '3487998102' },
  { label: 'Zelvor RUT', value: '3487990009' },
  { label: 'Cód. Comercio Web', value: '3487990005' },
  { label: 'Cód. Comercio App', value: '3487990007' },
  { label: 'Todos', value: 'todo' },
];

export const SALES_PERIOD_OPTIONS: readonly { label: string; value: number }[] = [
  { label: 'Hoy', value: 0 },
  { label: 'Este mes', value: 1 },
  { label: 'Últimos 3 meses', value: 3 },
  { label: 'Últimos 6 meses', value: 6 },
];

/**
 * The dates ("YYYY-MM-DD", local calendar) that a period covers, ending today.
 * "Este mes" starts on the first; 3 and 6 months start on the same day that
 * many calendar months back (the last day of a shorter month).
 */
export function periodWindow(period: SalesPeriod, today: Date): { from: string; to: string } {
  const to = formatDay(today);
  switch (period) {
    case 1:
      return monthToDate(today);
    case 3:
    case 6:
      return { from: formatDay(dayjs(today).subtract(period, 'month').toDate()), to };
    default:
      return { from: to, to };
  }
}

/** The label of the option whose value equals the chosen one, or the label shown before when none does. */
export function labelFor<T>(
  options: readonly { label: string; value: T }[],
  value: T | null,
  previous: string,
): string {
  return options.find((option) => option.value === value)?.label ?? previous;
}
