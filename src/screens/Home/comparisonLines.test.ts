/*
 * Pins the wording of both comparison lines: the dashboard keeps decimal text as received, so
 * "12.50" stays "12.50", the sales detail prints the bare number, and zero reads "menos" in both.
 */
import { formatMonthComparison, formatPeriodComparison } from './comparisonLines';

describe('comparison lines', () => {
  it.each([
    ['12.50', '12.50 % más que el mes pasado'],
    ['-3.10', '-3.10 % menos que el mes pasado'],
    [0, '0 % menos que el mes pasado'],
  ])('dashboard %p', (percentage, text) => {
    expect(formatMonthComparison(percentage)).toBe(text);
  });

  it.each([
    [12.5, '12.5% más que el mes pasado'],
    [-3.1, '-3.1% menos que el mes pasado'],
    [0, '0% menos que el mes pasado'],
  ])('sales detail %p', (percentage, text) => {
    expect(formatPeriodComparison(percentage)).toBe(text);
  });
});
