/*
 * Tests the guard builders through a small `Sample` type, then applies the same style of table to
 * a real record guard, `isTransaction`. `isSample` is built once with `recordOf` and reused as the
 * element guard for `listOf` and `itemsOf`, so a break in `recordOf` shows up in the list tests
 * too.
 */
import { isTextOrNumber, itemsOf, listOf, nullable, recordOf, isText, isNumber, isJson } from './guards';
import { isTransaction } from './sales';

interface Sample {
  id: number;
  name: string;
  note?: string | null;
}

/**
 * `note` covers both sides of an optional field: it may be absent, and `nullable` also lets it be
 * null, but a present value of another type such as 3 still fails the record.
 */
const isSample = recordOf<Sample>({ id: isNumber, name: isText }, { note: nullable(isText) });

describe('record guards', () => {
  it.each<[string, unknown, boolean]>([
    ['every required field', { id: 1, name: 'Pan' }, true],
    ['an optional field of its type', { id: 1, name: 'Pan', note: 'x' }, true],
    ['an optional field set to null where the type allows it', { id: 1, name: 'Pan', note: null }, true],
    ['fields it does not know', { id: 1, name: 'Pan', extra: [1] }, true],
    ['a required field missing', { id: 1 }, false],
    ['a required field of another type', { id: '1', name: 'Pan' }, false],
    ['an optional field of another type', { id: 1, name: 'Pan', note: 3 }, false],
    ['a list', [{ id: 1, name: 'Pan' }], false],
    ['null', null, false],
    ['a text', 'Pan', false],
  ])('%s: %p', (_case, value, passes) => {
    expect(isSample(value)).toBe(passes);
  });

  it('a required field must be present, not merely undefined-valued in the type', () => {
    const guard = recordOf<{ code: string | number }>({ code: isTextOrNumber });
    expect(guard({})).toBe(false);
    // Presence is decided by the key and not by truthiness, so 0 is a valid code.
    expect(guard({ code: 0 })).toBe(true);
  });
});

describe('lists', () => {
  it.each<[string, unknown, boolean]>([
    ['a list of records', [{ id: 1, name: 'a' }], true],
    ['an empty list', [], true],
    ['a list holding one wrong element', [{ id: 1, name: 'a' }, null], false],
    ['a record', { id: 1, name: 'a' }, false],
  ])('listOf: %s', (_case, value, passes) => {
    expect(listOf(isSample)(value)).toBe(passes);
  });

  it('itemsOf keeps the elements that pass, in order, and gives [] for what is not a list', () => {
    const good = { id: 2, name: 'b' };
    // `good` appears twice on both sides: duplicates are kept, and failing elements are skipped
    // without ending the walk. `listOf` would refuse this whole list.
    expect(itemsOf([{ id: 1 }, good, 'x', null, good], isSample)).toEqual([good, good]);
    expect(itemsOf({ id: 1, name: 'a' }, isSample)).toEqual([]);
  });

  it('isJson tells JSON values from values JSON.parse never gives', () => {
    expect(isJson({ a: [1, 'x', null, { b: true }] })).toBe(true);
    // The key exists with the value undefined, which `Object.values` hands to `isJson`, and no
    // branch there accepts it.
    expect(isJson({ a: undefined })).toBe(false);
    expect(isJson(() => 1)).toBe(false);
  });
});

// Each refused row isolates one cause: the second lacks only `sToken`, and the third has every
// field but gives `nMonto` as a record. Between them the first two rows write the amount as '1500'
// and as 1, covering text and number.
it.each<[string, unknown, boolean]>([
  [
    'a transaction',
    {
      idTransaccion: 1,
      dTransaccion: '2026-03-01 10:00',
      sEstadoTx: 'APROBADA',
      sTipoTransaccion: 'TX',
      nMonto: '1500',
      sToken: 4,
    },
    true,
  ],
  [
    'a transaction without its payment type',
    { idTransaccion: 1, dTransaccion: 'x', sEstadoTx: 'A', sTipoTransaccion: 'TX', nMonto: 1 },
    false,
  ],
  [
    'an amount that is a record',
    { idTransaccion: 1, dTransaccion: 'x', sEstadoTx: 'A', sTipoTransaccion: 'TX', nMonto: {}, sToken: 4 },
    false,
  ],
])('isTransaction: %s', (_case, value, passes) => {
  expect(isTransaction(value)).toBe(passes);
});
