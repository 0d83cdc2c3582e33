/*
 * Checks the whole-number typing rule at its three levels, from the field that carries its own
 * line down to the forms that store less. The first groups pass a `WholeNumberField` from one
 * change to the next, so a refusal made by one key decides what happens to the following ones. The
 * later groups go through `wholeNumberInput` and `typeWholeNumber`, which rest on the same rule
 * but also strip leading zeros and report a refusal as a flag instead of a line. No state is
 * shared between cases: each starts from a field it builds or a constant that is not mutated.
 */
import {
  changeWholeNumber,
  isRefusalLine,
  refocusWholeNumber,
  tooLongLine,
  WHOLE_NUMBER_LINE,
  wholeNumberField,
  wholeNumberInput,
  wholeNumberToSend,
  refusalOnLeaving,
  typeWholeNumber,
  type TypedWholeNumber,
  type WholeNumberField,
} from './wholeNumber';

/** Types `keys` one at a time at the end of the field, as a keyboard does. */
function typeKeys(keys: string, field: WholeNumberField = wholeNumberField('')): WholeNumberField {
  // Each key is added to the text the field holds by then, not to the raw keys: after "1." is
  // refused the field still holds "1", so the next key arrives as "15". `Array.from` splits by
  // code point, which keeps an emoji as one key instead of two surrogate halves.
  return Array.from(keys).reduce((now, key) => changeWholeNumber(now, now.text + key), field);
}

/**
 * Leaves `holding` out, since `toEqual` would otherwise tell a refused field with `holding: false`
 * from an expected value that lacks it.
 */
const shown = ({ text, line }: WholeNumberField) => ({ text, line });
/**
 * Written out instead of built with `tooLongLine`, so a change of the default limit or of the
 * wording makes these cases fail.
 */
const TOO_LONG = 'Ingresa hasta 9 dígitos';

describe('a whole-number field typed key by key', () => {
  // The sign cases differ from the separator cases because `holding` is set only when the field
  // already has text: "-" in an empty field leaves it unset, so the 5 is taken and the line stays.
  it.each<[string, string, string]>([
    ['1.5', '1', WHOLE_NUMBER_LINE],
    ['1,5', '1', WHOLE_NUMBER_LINE],
    ['-5', '5', WHOLE_NUMBER_LINE],
    ['+5', '5', WHOLE_NUMBER_LINE],
    ['-55', '55', WHOLE_NUMBER_LINE],
    ['1e9', '1', WHOLE_NUMBER_LINE],
    ['0x10', '0', WHOLE_NUMBER_LINE],
    ['12a3', '12', WHOLE_NUMBER_LINE],
    ['5😀', '5', WHOLE_NUMBER_LINE],
    ['007', '007', ''],
    ['12 345', '12345', ''],
    ['12345678901234567890', '123456789', TOO_LONG],
    ['2500', '2500', ''],
  ])('%p leaves %p with the line %p', (keys, text, line) => {
    expect(shown(typeKeys(keys))).toEqual({ text, line });
  });
});

describe('one change of the text (a key, a deletion, a paste)', () => {
  const from = (text: string) => wholeNumberField(text);
  // Columns: case name, field before, its whole new text, then the text and line expected. A paste
  // is taken or refused as a whole, so "1.5" into an empty field leaves nothing, while the same
  // keys typed singly leave "1".
  it.each<[string, WholeNumberField, string, string, string]>([
    ['a paste of 1.5', from(''), '1.5', '', WHOLE_NUMBER_LINE],
    ['a paste of 12 345 (blanks dropped)', from(''), '12 345', '12345', ''],
    ['a paste with no-break blanks', from(''), '12\u00a0345\u202f678', '12345678', ''],
    ['a paste of 20 digits', from(''), '12345678901234567890', '', TOO_LONG],
    ['a paste of 0x10', from('7'), '0x10', '7', WHOLE_NUMBER_LINE],
    ['an emoji', from('12'), '12😀', '12', WHOLE_NUMBER_LINE],
    ['a combining accent', from('12'), '12\u0301', '12', WHOLE_NUMBER_LINE],
    ['digits of another script', from(''), '١٢', '', WHOLE_NUMBER_LINE],
    ['a blank typed at the end', from('12'), '12 ', '12', ''],
    ['the field emptied', from('12'), '', '', ''],
    ['a deletion', from('125'), '12', '12', ''],
    ['a longer stored amount shortened', from('1234567890'), '123456789', '123456789', ''],
    ['a ninth digit', from('12345678'), '123456789', '123456789', ''],
    ['a tenth digit', from('123456789'), '1234567890', '123456789', TOO_LONG],
  ])('%s', (_, field, typed, text, line) => {
    expect(shown(changeWholeNumber(field, typed))).toEqual({ text, line });
  });

  it('after a refused key takes a deletion, an emptied field or a digit put elsewhere, and nothing added at the end', () => {
    const refused = typeKeys('12.');
    expect(shown(changeWholeNumber(refused, '125'))).toEqual({ text: '12', line: WHOLE_NUMBER_LINE });
    expect(shown(changeWholeNumber(refused, '1'))).toEqual({ text: '1', line: '' });
    expect(shown(changeWholeNumber(refused, ''))).toEqual({ text: '', line: '' });
    // "172" is longer than "12" but does not start with it, so it counts as an edit inside the
    // number and not as digits added after the refused key.
    expect(shown(changeWholeNumber(refused, '172'))).toEqual({ text: '172', line: '' });
    expect(shown(typeKeys('5', changeWholeNumber(refused, '1')))).toEqual({ text: '15', line: '' });
  });

  it('coming back to the field ends the refusal: the digits typed then are taken', () => {
    const back = refocusWholeNumber(typeKeys('1.5'));
    expect(shown(back)).toEqual({ text: '1', line: '' });
    expect(shown(typeKeys('5', back))).toEqual({ text: '15', line: '' });
    const required = { text: '', line: 'Campo obligatorio' };
    // `toBe` asks for the same object: a field with no refusal comes back untouched, with its
    // caller's line.
    expect(refocusWholeNumber(required)).toBe(required);
  });

  it('takes the most digits the field says, and replaces a line of its own caller', () => {
    expect(shown(changeWholeNumber(wholeNumberField('99'), '100', 2))).toEqual({ text: '99', line: tooLongLine(2) });
    expect(isRefusalLine(tooLongLine(2))).toBe(true);
    expect(isRefusalLine('Campo obligatorio')).toBe(false);
    expect(shown(changeWholeNumber({ text: '', line: 'Campo obligatorio' }, '5'))).toEqual({ text: '5', line: '' });
  });
});

describe('what a field sends', () => {
  // At least one digit must follow the zeros that are dropped, which is why "000" keeps its last
  // zero.
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['100', '100'],
    ['', ''],
  ])('%p goes out as %p', (text, sent) => {
    expect(wholeNumberToSend(text)).toBe(sent);
  });
});

describe('a form that keeps only the text', () => {
  it.each<[string, string, boolean, number | undefined, string, boolean]>([
    // previous, typed, holding after a refusal, most digits, kept, refused
    ['', '1', false, undefined, '1', false],
    ['1', '15', false, undefined, '15', false],
    ['15', '1', false, undefined, '1', false],
    ['15', '', false, undefined, '', false],
    // What the merchant meant is not a whole number: the field keeps what it held.
    ['1', '1,', false, undefined, '1', true],
    ['1', '1.', false, undefined, '1', true],
    ['', '-', false, undefined, '', true],
    ['5', '-5', false, undefined, '5', true],
    ['1', '1e', false, undefined, '1', true],
    ['0', '0x', false, undefined, '0', true],
    ['', '１', false, undefined, '', true],
    ['', '1,5', false, undefined, '', true],
    // The 5 of "1,5", typed after the refused comma, is not joined to the 1.
    ['1', '15', true, undefined, '1', true],
    // Numbers go on without leading zeros; a single zero is the number 0.
    ['', '0', false, undefined, '0', false],
    ['0', '05', false, undefined, '5', false],
    ['', '007', false, undefined, '7', false],
    // Longer than the field takes: refused, never cut.
    ['123456', '1234567', false, 6, '123456', true],
  ])(
    '%p then %p (holding: %p, at most %p digits) keeps %p, refused: %p',
    (previous, typed, holding, maxDigits, text, refused) => {
      expect(wholeNumberInput(previous, typed, holding, maxDigits)).toEqual({ text, refused });
    },
  );
});

describe('a form field that keeps what it refused beside its text, typed into and left', () => {
  const empty: TypedWholeNumber = { text: '', refused: false };
  // Unlike `typeKeys`, each argument is the field's whole text after a key. The arrow function
  // matters: `reduce` also passes an index, which `typeWholeNumber` would take as `maxDigits`.
  const type = (field: TypedWholeNumber, ...keys: string[]) =>
    keys.reduce((at, key) => typeWholeNumber(at, key), field);

  it.each<[string, string[], TypedWholeNumber]>([
    // The field's whole text after each key, as the field hands it on.
    ['"1,5" keeps 1, and refuses the 5 after the comma', ['1', '1,', '15'], { text: '1', refused: 'holding' }],
    ['a key deleted after the refusal is taken', ['1', '1,', ''], { text: '', refused: false }],
    ['digits, without leading zeros', ['0', '07'], { text: '7', refused: false }],
  ])('%s', (_case, keys, after) => {
    expect(type(empty, ...keys)).toEqual(after);
  });

  // Only 'holding' makes the next digits refused. Once leaving turns it into 'shown', "25" is
  // judged as a fresh edit and clears the refusal, while "2e" sets 'holding' again.
  it('left after a refusal, keeps its line and takes the next key that is a digit', () => {
    const refused = type(empty, '2', '2.');
    const left = { ...refused, refused: refusalOnLeaving(refused.refused) };
    expect(left).toEqual({ text: '2', refused: 'shown' });
    expect(type(left, '25')).toEqual({ text: '25', refused: false });
    expect(type(left, '2e')).toEqual({ text: '2', refused: 'holding' });
    expect(refusalOnLeaving(false)).toBe(false);
  });
});
