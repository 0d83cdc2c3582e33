import { formatRowAmount, formatTotal, groupThousands } from './money';

describe('groupThousands', () => {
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
