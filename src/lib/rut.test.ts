/*
 * Runs RUT texts through cleaning, validation and the two written forms. The last three all start
 * from the cleaned text, so the cleaning cases also fix what the others receive.
 */
import { canonicalRUT, cleanRUT, formatRUT, validateRUT } from './rut';

describe('cleanRUT', () => {
  // A number gives '' even when its digits would form a RUT, because only strings are read.
  it.each<[unknown, string]>([
    ['11.111.112-k', '11111112K'],
    ['0011.111.111-1', '111111111'],
    // only the text's own first characters count as leading zeros
    [' 011111111-1', '0111111111'],
    ['.011111111-1', '0111111111'],
    ['1K111111-1', '1K1111111'],
    ['', ''],
    [11111111, ''],
    [undefined, ''],
    [null, ''],
    [{ rut: '11111111-1' }, ''],
  ])('%p gives %p', (value, expected) => {
    expect(cleanRUT(value)).toBe(expected);
  });
});

describe('validateRUT', () => {
  // For 11111111 the weights 2 to 7, then 2 and 3, sum to 32; 32 % 11 is 10, and 11 - 10 gives
  // check 1. A zero kept behind a space adds nothing to the sum, so that case still passes.
  it.each<[unknown, boolean]>([
    // the worked examples: sum 34 gives K, sum 44 gives 0
    ['11.111.112-k', true],
    ['11.111.117-0', true],
    ['11111111-1', true],
    ['11.111.111-1', true],
    ['0011111111-1', true],
    [' 011111111-1', true],
    ['11111112-k', true],
    ['11111112-K', true],
    ['11111117-0', true],
    ['11111111-2', false],
    // the shortest body that can be valid has 7 digits
    ['1111111-4', true],
    ['111111-4', false],
    ['111111-0', false],
    ['1K111111-1', false],
    ['', false],
    [11111111, false],
    [undefined, false],
    // no upper limit on the body's length
    ['111111111111-1', true],
    ['111111111111-3', false],
  ])('%p is %p', (value, expected) => {
    expect(validateRUT(value)).toBe(expected);
  });
});

describe('formatRUT', () => {
  // Formatting doesn't validate: short input still gets its hyphen, and '1234' gets no dot because
  // its body has just three digits.
  it.each<[unknown, string]>([
    ['111111111', '11.111.111-1'],
    ['11111114', '1.111.111-4'],
    ['12345', '1.234-5'],
    ['1234', '123-4'],
    ['12', '1-2'],
    ['1', '-1'],
    ['', '-'],
    ['11.111.112-k', '11.111.112-K'],
    [undefined, '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatRUT(value)).toBe(expected);
  });
});

describe('canonicalRUT', () => {
  // Empty input stays '' here, without the lone hyphen that formatRUT returns.
  it.each<[unknown, string]>([
    ['11.111.111-1', '11111111-1'],
    ['0011111111-1', '11111111-1'],
    ['111111111', '11111111-1'],
    ['11111112-k', '11111112-K'],
    ['11111111-1', '11111111-1'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(canonicalRUT(value)).toBe(expected);
  });
});
