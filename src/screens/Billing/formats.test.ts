/*
 * Pins the money and date texts that the other billing functions build on. The amount table covers
 * how far into a value the whole pesos are read and which values count as no amount. The date
 * tables show that parts are only reordered, never validated or padded.
 */
import { formatCurrency, formateDate, reverseDate } from './formats';

describe('formatCurrency', () => {
  // Digits are read from the start and the rest is dropped, so "1.234" gives 1, not 1234. The sign
  // is kept only for a non-zero whole part: -0.5 truncates to zero and shows "$ 0".
  it.each<[string, unknown, string]>([
    ['no argument', undefined, '-'],
    ['the empty text', '', '-'],
    ['the number 0', 0, '$ 0'],
    ['the text "0"', '0', '$ 0'],
    ['1234', 1234, '$ 1.234'],
    ['the text of 1234 with a decimal part', '1234.56', '$ 1.234'],
    ['a number with a decimal part', 1234.99, '$ 1.234'],
    ['the text 1.234 (the "." ends the integer)', '1.234', '$ 1'],
    ['leading blanks', '   1234', '$ 1.234'],
    ['minus 1500', -1500, '$ -1.500'],
    ['the text of minus 1500', '-1500', '$ -1.500'],
    ['a negative value whose whole part is zero', -0.5, '$ 0'],
    ['the text "-0"', '-0', '$ 0'],
    ['a seven-digit amount', 1234567, '$ 1.234.567'],
    ['999', 999, '$ 999'],
    ['leading zeros', '007', '$ 7'],
    ['letters after the digits', '1500 CLP', '$ 1.500'],
    // No leading integer: nothing to show.
    ['a text that starts with a letter', 'CLP 1500', '-'],
    ['blanks only', '   ', '-'],
    ['null', null, '-'],
    ['a flag', true, '-'],
    ['not a number', Number.NaN, '-'],
  ])('%s', (_case, value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});

describe('formateDate', () => {
  it.each([
    ['a date and a time after "T"', '2024-03-05T14:07:00', '05-03-2024'],
    ['the same date without a time', '2024-03-05', '05-03-2024'],
    ['a text already day first', '05-03-2024', '2024-03-05'],
    ['a date and time separated by a blank', '2024-03-05 14:07:00', '05 14:07:00-03-2024'],
    ['a text without "-"', 'sin fecha', 'sin fecha'],
    ['a text without "-" up to its "T"', '20240305T1407', '20240305'],
    ['single digits stay single', '2024-3-5', '5-3-2024'],
  ])('%s', (_case, text, expected) => {
    // Only a "T" cuts off the time. With a blank instead, "05 14:07:00" is the last "-" part and
    // moves to the front whole.
    expect(formateDate(text)).toBe(expected);
  });
});

describe('reverseDate', () => {
  it.each([
    ['"-"', '-', '-'],
    ['the empty text', '', ''],
    ['a day-first date', '05-03-2024', '2024-03-05'],
  ])('%s', (_case, text, expected) => {
    expect(reverseDate(text)).toBe(expected);
  });

  it('applied twice gives the input back', () => {
    // Holds for any number of parts, which is what lets a heading date be reversed a second time
    // to restore its arrival order.
    for (const text of ['2024-03-05', '05-03-2024', 'a-b-c-d', '-', ''])
      expect(reverseDate(reverseDate(text))).toBe(text);
  });
});
