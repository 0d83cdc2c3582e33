/*
 * Fixes the exact texts that the money, date and comparison helpers produce, including their
 * answers to null, undefined and unreadable input. The helpers are pure, so each table row is
 * simply an input and its expected output.
 */
import {
  formatDateTime,
  formatMonthComparison,
  formatPeriodComparison,
  formatRowAmount,
  formatRowDate,
  formatTotal,
  groupThousands,
  monthToDate,
} from './formats';

describe('groupThousands', () => {
  // groupThousands keeps digits only: "1500.75" becomes 150075 and then "150.075", and -1500 loses
  // its sign, which the callers add.
  it.each([
    [10000, '10.000'],
    [999, '999'],
    [0, '0'],
    [1234567, '1.234.567'],
    ['1500.75', '150.075'],
    [-1500, '1.500'],
    [null, ''],
  ])('%p → %p', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});

describe('money texts', () => {
  it.each([
    [0, '$ 0'],
    [15990, '$ 15.990'],
    [-1500, '$ -1.500'],
  ])('total %p reads %p', (total, text) => {
    expect(formatTotal(total)).toBe(text);
  });

  // A negative row puts the sign before the currency symbol, "- $ 1.500", unlike the total's "$
  // -1.500".
  it.each([
    [1500, '$ 1.500'],
    ['2500', '$ 2.500'],
    [0, '$ 0'],
    [-1500, '- $ 1.500'],
    ['-990', '- $ 990'],
  ])('row amount %p reads %p', (amount, text) => {
    expect(formatRowAmount(amount)).toBe(text);
  });
});

describe('dates', () => {
  // The text is cut by position, so a space or a "T" before the time works equally, and a missing
  // date leaves just the separators.
  it.each([
    ['2024-03-05 14:07:33', '05/03/2024 14:07'],
    ['2024-03-05T09:05:00', '05/03/2024 09:05'],
    [undefined, '// :'],
  ])('row date of %p is %p', (value, text) => {
    expect(formatRowDate(value)).toBe(text);
  });

  // Dates are built from local parts (month 2 is March), so the expected texts hold in any time
  // zone.
  it.each([
    [new Date(2024, 2, 5, 14, 7), '05/03/2024 - 14:07'],
    [new Date(2024, 2, 5, 0, 30), '05/03/2024 - 00:30'],
    [new Date(2024, 2, 5, 21, 5), '05/03/2024 - 21:05'],
    ['2024-03-05 09:05:00', '05/03/2024 - 09:05'],
    ['not a date', ''],
    [null, ''],
  ])('moment %p is shown on the 24-hour clock as %p', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  // On the first of the month both ends are the same day.
  it.each([
    [new Date(2024, 2, 17, 10), { from: '2024-03-01', to: '2024-03-17' }],
    [new Date(2024, 2, 1, 0, 5), { from: '2024-03-01', to: '2024-03-01' }],
  ])('the month of %p runs %p', (today, window) => {
    expect(monthToDate(today)).toEqual(window);
  });
});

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
