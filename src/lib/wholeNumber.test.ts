import { acceptWholeNumber } from './wholeNumber';

describe('acceptWholeNumber', () => {
  it.each<[string, string, number | undefined, string, boolean]>([
    // previous, typed, most digits, kept, refused
    ['', '1', undefined, '1', false],
    ['1', '15', undefined, '15', false],
    ['15', '1', undefined, '1', false],
    ['15', '', undefined, '', false],
    // What the merchant meant is not a whole number: the field keeps what it held.
    ['1', '1,', undefined, '1', true],
    ['1', '1.', undefined, '1', true],
    ['', '-', undefined, '', true],
    ['5', '-5', undefined, '5', true],
    ['1', '1e', undefined, '1', true],
    ['0', '0x', undefined, '0', true],
    ['12', '1 2', undefined, '12', true],
    ['', '１', undefined, '', true],
    ['', '1,5', undefined, '', true],
    // Numbers go on without leading zeros; a single zero is the number 0.
    ['', '0', undefined, '0', false],
    ['0', '05', undefined, '5', false],
    ['', '007', undefined, '7', false],
    ['0', '00', undefined, '0', false],
    // Longer than the field takes: refused, never cut.
    ['123456', '1234567', 6, '123456', true],
    ['', '0001234', 4, '1234', false],
  ])('%p then %p (at most %p digits) keeps %p, refused: %p', (previous, typed, maxDigits, text, refused) => {
    expect(acceptWholeNumber(previous, typed, maxDigits)).toEqual({ text, refused });
  });
});
