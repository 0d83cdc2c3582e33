import { acceptWholeNumber, refusalOnLeaving, typeWholeNumber, type WholeNumberField } from './wholeNumber';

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

describe('a whole-number field typed into and left', () => {
  const empty: WholeNumberField = { text: '', refused: false };
  const type = (field: WholeNumberField, ...keys: string[]) =>
    keys.reduce((at, key) => typeWholeNumber(at, key), field);

  it.each<[string, string[], WholeNumberField]>([
    // The field's whole text after each key, as the field hands it on.
    ['"1,5" keeps 1, and refuses the 5 after the comma', ['1', '1,', '15'], { text: '1', refused: 'holding' }],
    ['a key deleted after the refusal is taken', ['1', '1,', ''], { text: '', refused: false }],
    ['digits, without leading zeros', ['0', '07'], { text: '7', refused: false }],
  ])('%s', (_case, keys, after) => {
    expect(type(empty, ...keys)).toEqual(after);
  });

  it('left after a refusal, keeps its line and takes the next key that is a digit', () => {
    const refused = type(empty, '2', '2.');
    const left = { ...refused, refused: refusalOnLeaving(refused.refused) };
    expect(left).toEqual({ text: '2', refused: 'shown' });
    expect(type(left, '25')).toEqual({ text: '25', refused: false });
    expect(type(left, '2e')).toEqual({ text: '2', refused: 'holding' });
    expect(refusalOnLeaving(false)).toBe(false);
  });
});
