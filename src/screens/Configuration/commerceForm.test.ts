/*
 * Checks the rules of the commerce configuration as plain functions, with no screen rendered and
 * no request sent. Most cases start from `loadedForm`, an empty form with the fixture record
 * applied, and change one or two values of it. From there the form goes through the field checks
 * and into the update that is saved. Values handed back by other screens can come before or after
 * the record, and both orders must end in the same merged form. The phone and amount cases need no
 * form: they pass the held text and the edited text straight to the field functions.
 */
import { COMMERCE_UPDATE_KEYS } from '../../services/types/commerce';
import { commerceRecord, regionList } from './__fixtures__/commerceRecord';
import {
  applyRecord,
  applyReturn,
  commerceUpdateOf,
  emailLine,
  emptyForm,
  fieldCheck,
  type CommerceForm,
  type FieldCheck,
} from './commerceForm';
import {
  amountAfterTyping,
  phoneAfterTyping,
  phoneLine,
  refusalAfterLeaving,
  savedPhone,
  shownPhone,
  type Refusal,
} from './commerceFields';

/**
 * A fixed moment keeps the logo's address predictable. Its spaces and colons also make the
 * encoding of the `time` parameter visible.
 */
const NOW = 'Thu Apr 02 2026 10:00:00';
/**
 * Starts from a stored e-mail that differs from the record's, so a test can tell which of the two
 * won. `change` replaces single values of the record before it is applied.
 */
const loadedForm = (change: Parameters<typeof commerceRecord>[0] = {}) =>
  applyRecord(emptyForm('stored@zelvor.cl'), commerceRecord(change), regionList, NOW);

describe('the phone field', () => {
  // Two rows traced: "+565692233445" leaves 5692233445 after the prefix, ten digits where nine
  // fit, and as it begins with 56 that code goes, leaving "+5692233445". "+569223344556" also
  // leaves ten digits, 9223344556, but with no 56 to drop, so it is refused. The order of rows for
  // "+56+", "+56+5" and "+56+56" follows one merchant typing the code a second time: each result
  // is the next row's held phone.
  it.each<[string, string, string, boolean]>([
    // the phone held, the field's text after the edit, the phone held then, refused
    ['+56', '', '+56', false],
    ['+56', '+5', '+56', false],
    ['+569', '+569', '+569', false],
    ['+56922334455', '+56922334455', '+56922334455', false],
    // Spaces are dropped.
    ['+56', '+56 9 2233', '+5692233', false],
    // A number typed or pasted with its country code keeps one code, whole.
    ['+56', '+56+', '+56+', false],
    ['+56+', '+56+5', '+56+5', false],
    ['+56+5', '+56+56', '+56', false],
    ['+56', '+56+56922334455', '+56922334455', false],
    ['+56', '+56+56 9 1234 5678', '+56912345678', false],
    ['56922334455', '+56 9 1234 5678', '+56912345678', false],
    // The code typed without its "+": once longer than a number without its code, the code goes.
    ['+56569223344', '+565692233445', '+5692233445', false],
    ['+56', '56922334455', '+56922334455', false],
    // The field's own "+" changed: what follows it is the number.
    ['+56922334455', '56922334455', '+56922334455', false],
    // A held phone without the country code: what is left follows "+56".
    ['912345678', '+91234567', '+5691234567', false],
    // Longer than the field takes, another country's code, or not digits: refused, never cut.
    ['56922334455', '+569223344556', '56922334455', true],
    ['+56', '+56+1', '+56', true],
    ['+56', '+56 9-22a', '+56', true],
    ['+912345678', '+9123456781', '+912345678', true],
  ])('held %p, the text %p: holds %p, refused %p', (previous, typed, phone, refused) => {
    // Compares the phone as well as the flag: a refused edit must give back the held text exactly,
    // even one without a "+", such as 56922334455.
    expect(phoneAfterTyping(previous, typed)).toEqual({ phone, refused });
  });

  // The line judges the held text, not the shown one, and needs ten characters: "+569123456" has
  // ten and passes, "+56912345" has nine and does not. An empty phone shows a lone "+" yet is
  // saved as empty, because the "+" is added for display only.
  it.each([
    ['56922334455', '+56922334455', '', '56922334455'],
    ['', '+', 'El teléfono ingresado no es valido', ''],
    ['+569123456', '+569123456', '', '569123456'],
    ['+56912345', '+56912345', 'El teléfono ingresado no es valido', '56912345'],
  ])('held %p shows %p with the line %p and is saved as %p', (held, shown, line, saved) => {
    expect(shownPhone(held)).toBe(shown);
    expect(phoneLine(held, false)).toBe(line);
    expect(savedPhone(held)).toBe(saved);
  });

  // The length is judged first, so the required line can appear only from ten characters on.
  it('says the field is required once a save found it so, when the length is right', () => {
    expect(phoneLine('+569123456', true)).toBe('Campo obligatorio');
  });

  // Twelve characters are a full number, so only the third argument can bring the line here. It
  // tells the merchant that the last edit was not taken, although the number still held is fine.
  it('says the number is not valid after a refused edit, even a number of the right length', () => {
    expect(phoneLine('+56922334455', false, true)).toBe('El teléfono ingresado no es valido');
  });
});

describe('the save checks, stopping at the first that fails', () => {
  // The form values that a picked picture sets: the data to send and the address to show. Spread
  // over a form, they stand for a merchant who has just chosen a logo.
  const picked = { newLogo: 'iVBORw0KGgo', shownLogo: 'file:///logo.png' };
  // Each case turns a loaded form into the one to check; those that ignore their argument build
  // their own. Rows with two wrong values fix the order: an empty description is reported before a
  // bad phone, and a bad phone before a bad e-mail. The logo case matters because `shownLogo` is
  // not empty even when the record has no logo, so testing that address for emptiness would let
  // the save through.
  it.each<[string, (form: CommerceForm) => CommerceForm, FieldCheck]>([
    ['a loaded record', (form) => form, 'ok'],
    ['no record applied yet, even with a picture picked', () => ({ ...emptyForm(), ...picked }), 'notLoaded'],
    [
      'a region without communes',
      (form) => ({ ...form, regions: [...form.regions, { NOMBRE: 'X', ID: 'X', regID: 9 }] }),
      'regions',
    ],
    ['a record without a logo (its address still carries the cache-buster)', () => loadedForm({ logo: '' }), 'logo'],
    ['a record without a logo and a picture picked', () => ({ ...loadedForm({ logo: '' }), ...picked }), 'ok'],
    [
      'an empty description and an invalid phone',
      (form) => ({ ...form, description: '', phone: '+569' }),
      'description',
    ],
    ['an empty phone', (form) => ({ ...form, phone: '' }), 'phone'],
    ['"+56" and six digits (9 characters)', (form) => ({ ...form, phone: '+56912345' }), 'phoneLength'],
    ['"+56" and seven digits (10 characters)', (form) => ({ ...form, phone: '+569123456' }), 'ok'],
    ['markup as the order e-mail', (form) => ({ ...form, email: '"><script>alert(1)</script>' }), 'email'],
    ['an order e-mail without its domain', (form) => ({ ...form, email: 'pedidos@almacen' }), 'email'],
    ['no order e-mail', (form) => ({ ...form, email: '' }), 'emailEmpty'],
    ['an invalid phone and a wrong e-mail', (form) => ({ ...form, phone: '+569', email: 'x' }), 'phoneLength'],
    // Without an online store the field is not shown, and what the record holds is not judged.
    [
      'a wrong e-mail of a commerce without an online store',
      () => loadedForm({ hasEcommerce: false, email: 'x' }),
      'ok',
    ],
  ])('%s', (_case, change, check) => {
    // A fresh form for each row, so no case depends on another.
    expect(fieldCheck(change(loadedForm()))).toBe(check);
  });
});

describe('the order e-mail line', () => {
  // The last row has the same wrong address as the second but no online store, and stays silent.
  // The save check agrees with it, so a merchant is not stopped by a field that is not shown.
  it.each<[string, boolean, string]>([
    ['pedidos@almacendontito.cl', true, ''],
    ['pedidos@almacen', true, 'No es un correo válido.'],
    ['', true, 'El campo no puede estar vacío'],
    ['pedidos@almacen', false, ''],
  ])('%p with an online store %p: %p', (email, hasEcommerce, line) => {
    expect(emailLine({ email, hasEcommerce })).toBe(line);
  });
});

describe('the amount fields', () => {
  // Read rows two and three as one typing of "1.5": the dot is refused and the field turns to
  // 'holding', then the 5 arrives as "15" and is refused as well, so 1 stays. Without that state
  // the amount would silently become 15. Leading zeros are dropped, so "007" holds 7.
  it.each<[string, string, Refusal, string, Refusal]>([
    // held, the field's text after the key, refused before, held then, refused then
    ['', '5000', false, '5000', false],
    ['1', '1.', false, '1', 'holding'],
    // Once a key was refused, those after it are too: "1.5" keeps 1, never 15.
    ['1', '15', 'holding', '1', 'holding'],
    ['', '-', false, '', 'holding'],
    // Deleting takes the field again; a refusal shown after leaving goes with the next key taken.
    ['1', '', 'holding', '', false],
    ['1', '12', 'shown', '12', false],
    ['', '007', false, '7', false],
  ])('%p then %p (refused: %p) holds %p (refused: %p)', (previous, typed, before, text, refusal) => {
    expect(amountAfterTyping(previous, typed, before)).toEqual({ text, refusal });
  });

  // Leaving only relaxes a refusal and never creates one: false stays false.
  it('leaving a field that refused keeps its line and lets it take keys again', () => {
    expect(refusalAfterLeaving('holding')).toBe('shown');
    expect(refusalAfterLeaving(false)).toBe(false);
  });
});

describe('the saved record', () => {
  // `Object.keys` lists keys in the order they were added, so comparing the lists checks the order
  // as well as the names. It would also list a `logo` set to undefined, so the key has to be left
  // out altogether.
  it('carries the nineteen keys in order, without `logo` when no picture was picked', () => {
    const update = commerceUpdateOf(loadedForm());
    expect(Object.keys(update)).toEqual(COMMERCE_UPDATE_KEYS.filter((key) => key !== 'logo'));
    expect(update).toMatchObject({
      nameLocal: 'Almacén Don Tito Providencia',
      phone: '56922334455',
      email: 'pedidos@almacendontito.cl',
      hasAutomaticOrder: false,
      // A loaded amount goes back as its text; 0 shows an empty field and goes back as the number 0.
      minimumAmount: '5000',
      minimalAmountFreeDelivery: 0,
    });
  });

  it('sends a picked picture’s data as `logo`, the second pick replacing the first', () => {
    // The second spread overwrites `newLogo` as another pick would; with a picture present the
    // update has the full list of keys, `logo` included.
    const form = { ...loadedForm(), newLogo: 'first' };
    const update = commerceUpdateOf({ ...form, newLogo: 'second' });
    expect(Object.keys(update)).toEqual([...COMMERCE_UPDATE_KEYS]);
    expect(update.logo).toBe('second');
  });

  it('sends the record’s hours, zones and flags as loaded', () => {
    // Built apart from the record inside `loadedForm`, with the same default values. The match is
    // by value, so it holds without both being one object.
    const record = commerceRecord();
    expect(commerceUpdateOf(loadedForm())).toMatchObject({
      attentionHours: record.attentionHours,
      receptionHours: record.receptionHours,
      regionsDeliveries: record.regionsDeliveries,
      hasEcommerce: true,
      hasWithdrawal: true,
      hasDelivery: true,
      allDay: false,
      scheduledSale: false,
    });
  });

  // An e-mail stored on the device is only a starting value: it shows until the record arrives and
  // is then replaced. The last check covers the form before that moment.
  it('the form loads the e-mail of the record over the stored one, and the logo with a cache-buster', () => {
    const form = loadedForm();
    expect(form.email).toBe('pedidos@almacendontito.cl');
    expect(form.shownLogo).toBe(`https://img.zelvor.cl/logos/70012345.png?time=${encodeURIComponent(NOW)}`);
    expect(emptyForm('stored@zelvor.cl').email).toBe('stored@zelvor.cl');
  });
});

describe('values handed back by other screens', () => {
  // Its `regID` 8 is not among the loaded 13 and 5, so a merge has to add it at the end instead of
  // replacing an entry.
  const region = { NOMBRE: 'Región del Biobío', ID: 'VIII', regID: 8 };

  // Each call takes the form the one before returned, so the final checks also prove that a later
  // return keeps what an earlier one merged.
  it('are merged into the loaded form', () => {
    let form = loadedForm();
    form = applyReturn(form, { fromAddRegion: true, selectedList: [region] });
    form = applyReturn(form, { commerceSchedule: true, ofSchedulePurchese: true });
    form = applyReturn(form, { deactive: true });
    expect(form.regions.map((entry) => entry.regID)).toEqual([13, 5, 8]);
    expect(form).toMatchObject({ scheduledSale: true, deactivateStoreTemp: true });
  });

  // Applied to an empty form, the returns wait in `pending` and the form still counts as not
  // loaded, so it cannot be saved with one region only. Applying the record then brings 13 and 5,
  // adds the waiting 8 after them and sets `scheduledSale` to true over the record's false.
  // `pending` must end empty, or the same values could be merged again.
  it('before the record arrives wait for it, so that the record is not lost', () => {
    let form = emptyForm();
    form = applyReturn(form, { fromAddRegion: true, selectedList: [region] });
    form = applyReturn(form, { commerceSchedule: true, ofSchedulePurchese: true });
    expect(fieldCheck(form)).toBe('notLoaded');
    form = applyRecord(form, commerceRecord(), regionList, NOW);
    expect(form.regions.map((entry) => entry.regID)).toEqual([13, 5, 8]);
    expect(form.zones).toHaveLength(2);
    expect(form.scheduledSale).toBe(true);
    expect(form.pending).toEqual([]);
  });

  // The first row still has `fromAddRegion` set, but its lists are undefined: the flag alone must
  // not add or remove a region.
  it.each([
    ['cleared parameters', { fromAddRegion: true, comunaList: undefined, selectedList: undefined, costValue: '' }],
    ['no parameters', {}],
    ['a refused pause', { deactive: false }],
  ])('%s change nothing', (_case, params) => {
    const form = loadedForm();
    // `toBe` asks for the very same object, not an equal copy, so a return with nothing to merge
    // must hand the form back untouched.
    expect(applyReturn(form, params)).toBe(form);
  });
});
