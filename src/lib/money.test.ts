/*
 * Pins the exact peso texts, sign position included, for numbers, numeric text and values beyond
 * 1e21.
 */
import { formatPlainPesos, formatRowAmount, formatTotal, groupThousands } from './money';

describe('groupThousands', () => {
  // Text loses its decimal point and the digits join, so '1500.75' becomes 150075 and then
  // '150.075'; the sign is dropped too.
  it.each([
    [10000, '10.000'],
    [999, '999'],
    [0, '0'],
    [1234567, '1.234.567'],
    ['1500.75', '150.075'],
    [-1500, '1.500'],
    [null, ''],
    [1e21, '1.000.000.000.000.000.000.000'],
    [-2e21, '2.000.000.000.000.000.000.000'],
  ])('%p → %p', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});

describe('money texts', () => {
  it.each([
    [0, '$ 0'],
    [15990, '$ 15.990'],
    [-1500, '$ -1.500'],
    [1e21, '$ 1.000.000.000.000.000.000.000'],
  ])('total %p reads %p', (total, text) => {
    expect(formatTotal(total)).toBe(text);
  });

  // The text '1e21' must become a number before grouping; stripping its non-digits directly would
  // leave 121.
  it.each([
    [1500, '$ 1.500'],
    ['2500', '$ 2.500'],
    [0, '$ 0'],
    [-1500, '- $ 1.500'],
    ['-990', '- $ 990'],
    [1e21, '$ 1.000.000.000.000.000.000.000'],
    ['1e21', '$ 1.000.000.000.000.000.000.000'],
    [-1.5e22, '- $ 15.000.000.000.000.000.000.000'],
  ])('row amount %p reads %p', (amount, text) => {
    expect(formatRowAmount(amount)).toBe(text);
  });
});

describe('plain amounts of the charge flow', () => {
  // Text passes through as given, while 1e21 needs the BigInt path because a template would print
  // 1e+21.
  it.each([
    [1500, '$ 1500'],
    [1e21, '$ 1000000000000000000000'],
    [-2500, '$ -2500'],
    ['1500', '$ 1500'],
  ])('%p reads %p', (amount, text) => {
    expect(formatPlainPesos(amount)).toBe(text);
  });
});
