/**
 * The month comparison lines of the dashboard and the sales detail.
 */
import { amountOf } from '../../lib/money';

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
