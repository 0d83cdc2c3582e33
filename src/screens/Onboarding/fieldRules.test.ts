/*
 * Checks the field rules as tables of typed text against the kept value and the message, field by
 * field, and ends with the test that combines the messages. The rules hold no state, so each row
 * stands alone. The expected messages are written out instead of read from `Message`, so a change
 * of wording there fails here too.
 */
import {
  businessRutChange,
  holderRutChange,
  legalNameError,
  mailError,
  noErrors,
  phoneChange,
  representativeRutChange,
} from './fieldRules';

/** Feeds the phone field as it is edited: each entry is the field's whole text after a change. */
function typePhone(texts: string[]) {
  // Each text is judged by itself; a result is not fed into the next change, so every entry must
  // be the full text.
  return texts.map((text) => phoneChange(text));
}

describe('the phone field', () => {
  // The kept value and the message can differ in what they look at. For "+5" there is no whole
  // prefix to remove, so "+56" is put before it and "+56+5" is kept, while the two typed
  // characters give the "required" message. For "+56+" the prefix is removed and put back, and the
  // second "+" fails the pattern.
  it.each<[string, string[], { value: string; error: string }[]]>([
    ['typing after the prefix', ['+569'], [{ value: '+569', error: '' }]],
    ['a number pasted over the prefix', ['912345678'], [{ value: '+56912345678', error: '' }]],
    ['clearing the whole text at once', [''], [{ value: '+56', error: 'Campo obligatorio' }]],
    [
      'deleting back to the bare prefix and beyond',
      ['+5691', '+569', '+56', '+5', '+56+'],
      [
        { value: '+5691', error: '' },
        { value: '+569', error: '' },
        // the bare prefix passes, but holds no number (the button stays off)
        { value: '+56', error: '' },
        { value: '+56+5', error: 'Campo obligatorio' },
        { value: '+56+', error: 'El número no es válido.' },
      ],
    ],
    [
      'a space, a hyphen or a second "+"',
      ['+56 9', '+56-9', '+56+9'],
      [
        { value: '+56 9', error: 'El número no es válido.' },
        { value: '+56-9', error: 'El número no es válido.' },
        { value: '+56+9', error: 'El número no es válido.' },
      ],
    ],
  ])('%s', (_case, texts, expected) => {
    expect(typePhone(texts)).toEqual(expected);
  });
});

describe('the e-mail fields', () => {
  // Blanks pass only inside a quoted local part. "ana@example" fails because no dot follows a
  // domain label, and "ana..perez" because a run between dots may not be empty.
  it.each<[string, string]>([
    ['', 'El campo no puede estar vacío'],
    ['ana@example.cl', ''],
    ['Ana.Perez@Example.CL', ''],
    ['"ana perez"@example.cl', ''],
    ['ana', 'No es un correo válido.'],
    ['ana@example', 'No es un correo válido.'],
    // the last label needs two characters
    ['ana@example.c', 'No es un correo válido.'],
    ['ana perez@example.cl', 'No es un correo válido.'],
    ['ana..perez@example.cl', 'No es un correo válido.'],
  ])('%p: %p', (text, error) => {
    expect(mailError(text)).toBe(error);
  });
});

describe('the legal name', () => {
  // The length is taken without trimming: "Ana" has 3 characters and fails, while the blank in
  // "Ana " makes it 4.
  it.each<[string, string]>([
    ['', 'Campo obligatorio'],
    ['Ana', 'Debe ser igual o mayor a 4 caracteres'],
    ['Ana ', ''],
    ['Kiosko Ana SpA', ''],
  ])('%p: %p', (text, error) => {
    expect(legalNameError(text)).toBe(error);
  });
});

describe('the RUT fields', () => {
  // The pattern alone would accept "11111111-2", so that row depends on `validateRUT`. The letter
  // "a" is already refused by the pattern, which takes only a digit or k as the last character.
  // Dots and a missing hyphen are kept as typed; only leading zeros are dropped.
  it.each<[string, string | null | undefined, { value: string; error: string }]>([
    ['business, empty', '', { value: '', error: 'Campo obligatorio' }],
    ['business, missing', undefined, { value: '', error: 'Campo obligatorio' }],
    ['business, with leading zeros', '0011111111-1', { value: '11111111-1', error: '' }],
    ['business, with dots', '11.111.111-1', { value: '11.111.111-1', error: '' }],
    ['business, without hyphen', '111111111', { value: '111111111', error: '' }],
    ['business, lower-case k', '11111112-k', { value: '11111112-k', error: '' }],
    ['business, wrong check character', '11111111-2', { value: '11111111-2', error: 'El rut no es válido' }],
    ['business, a letter that is not k', '11111111-a', { value: '11111111-a', error: 'El rut no es válido' }],
  ])('%s', (_case, text, expected) => {
    expect(businessRutChange(text)).toEqual(expected);
  });

  // Both fields run the same checks, so their messages agree in every row; the kept values part
  // only where there is a leading zero. "1111111-4" covers the shorter length of seven digits, and
  // "111111111" fails for want of a hyphen.
  it.each<[string, { value: string; error: string }, { value: string; error: string }]>([
    ['', { value: '', error: 'Campo obligatorio' }, { value: '', error: 'Campo obligatorio' }],
    ['11111111-1', { value: '11111111-1', error: '' }, { value: '11111111-1', error: '' }],
    ['1111111-4', { value: '1111111-4', error: '' }, { value: '1111111-4', error: '' }],
    ['11111112-k', { value: '11111112-k', error: '' }, { value: '11111112-k', error: '' }],
    // a valid RUT written with dots does not pass here
    [
      '11.111.111-1',
      { value: '11.111.111-1', error: 'El rut no es válido' },
      { value: '11.111.111-1', error: 'El rut no es válido' },
    ],
    // the checks see the zero: nine digits do not fit; the representative's field loses it
    [
      '011111111-1',
      { value: '11111111-1', error: 'El rut no es válido' },
      { value: '011111111-1', error: 'El rut no es válido' },
    ],
    [
      '111111111',
      { value: '111111111', error: 'El rut no es válido' },
      { value: '111111111', error: 'El rut no es válido' },
    ],
  ])('a person %p: representative %p, account holder %p', (text, representative, holder) => {
    expect(representativeRutChange(text)).toEqual(representative);
    expect(holderRutChange(text)).toEqual(holder);
  });
});

// A record without entries passes, as does one whose messages are all empty; a single message is
// enough to fail.
it.each<[Record<string, string>, boolean]>([
  [{}, true],
  [{ name: '', mail: '' }, true],
  [{ name: '', mail: 'No es un correo válido.' }, false],
])('noErrors(%p) is %p', (errors, expected) => {
  expect(noErrors(errors)).toBe(expected);
});
