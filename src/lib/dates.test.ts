/*
 * Pins how moments become screen text and service dates, including what unreadable or absent
 * values give.
 */
import { formatDateTime, formatRowDate, monthToDate } from './dates';

describe('dates', () => {
  it.each([
    ['2024-03-05 14:07:33', '05/03/2024 14:07'],
    ['2024-03-05T09:05:00', '05/03/2024 09:05'],
    [undefined, '// :'],
  ])('row date of %p is %p', (value, text) => {
    expect(formatRowDate(value)).toBe(text);
  });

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

  // Month indexes start at 0, so 2 is March. The second row is five minutes into the first, where
  // both ends fall on the same local day.
  it.each([
    [new Date(2024, 2, 17, 10), { from: '2024-03-01', to: '2024-03-17' }],
    [new Date(2024, 2, 1, 0, 5), { from: '2024-03-01', to: '2024-03-01' }],
  ])('the month of %p runs %p', (today, window) => {
    expect(monthToDate(today)).toEqual(window);
  });
});
