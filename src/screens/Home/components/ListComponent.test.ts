/*
 * Checks that offsets grow by 86 per row, the height of 76 plus the gap of 10, on top of any
 * header: 52 + 3 * 86 = 310.
 */
import { transactionLayout, transactionLayoutBelow } from './ListComponent';

describe('transaction row layout', () => {
  it.each([
    ['a list without header', transactionLayout, 0, 0],
    ['a list without header', transactionLayout, 3, 258],
    ['rows below a 52-high title', transactionLayoutBelow(52), 0, 52],
    ['rows below a 52-high title', transactionLayoutBelow(52), 3, 310],
  ])('places row %#: %s', (_what, layout, index, offset) => {
    expect(layout(null, index)).toEqual({ length: 86, offset, index });
  });
});
