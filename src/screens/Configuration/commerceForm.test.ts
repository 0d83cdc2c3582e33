/*
 * Checks the commerce form's functions on a fixture record, without rendering a screen. Most cases
 * start from `loadedForm`, which applies that record to an empty form, then change one thing and
 * look at the save check or at the record to be sent. The phone cases follow a text from typing to
 * display, error line and saved value. The last group hands in values from other screens both
 * after and before the record is applied, because an unloaded form must queue them.
 */
import { COMMERCE_UPDATE_KEYS } from '../../services/types/commerce';
import { commerceRecord, regionList } from './__fixtures__/commerceRecord';
import {
  applyRecord,
  applyReturn,
  commerceUpdateOf,
  emptyForm,
  fieldCheck,
  type CommerceForm,
  type FieldCheck,
} from './commerceForm';
import { phoneAfterTyping, phoneLine, savedPhone, shownPhone } from './commerceFields';

/**
 * A fixed time keeps the logo's cache-buster predictable.
 */
const NOW = 'Thu Apr 02 2026 10:00:00';
/**
 * Builds a new form at each call, with `change` overriding fields of the fixture record. The
 * stored e-mail differs from the record's, so a test can tell which one won.
 */
const loadedForm = (change: Parameters<typeof commerceRecord>[0] = {}) =>
  applyRecord(emptyForm('stored@zelvor.cl'), commerceRecord(change), regionList, NOW);

describe('the phone field', () => {
  // Texts under three characters fall back to "+56". Otherwise the first "+56" is cut and the
  // other non-digits dropped: "+56 9-22a" leaves " 9-22a", then "922", and is held as "+56922".
  it.each([
    ['', '+56'],
    ['+5', '+56'],
    ['+56', '+56'],
    ['+569', '+569'],
    ['+56922334455', '+56922334455'],
    // A held phone without the country code: what is typed follows "+56".
    ['+9123456781', '+569123456781'],
    // Only digits follow the prefix (the browser's field takes any key).
    ['+56 9-22a', '+56922'],
  ])('typing %p holds %p', (typed, held) => expect(phoneAfterTyping(typed)).toBe(held));

  // The length is measured on the held text, "+" included: "+56912345" has 9 characters and fails,
  // "+569123456" has 10 and passes. An empty phone shows a lone "+" but is saved as "".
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

  it('says the field is required once a save found it so, when the length is right', () => {
    expect(phoneLine('+569123456', true)).toBe('Campo obligatorio');
  });
});

describe('the save checks, stopping at the first that fails', () => {
  // `newLogo` is what satisfies the logo check; `shownLogo` is only the picture's path and is not
  // looked at.
  const picked = { newLogo: 'iVBORw0KGgo', shownLogo: 'file:///logo.png' };
  // Each function receives a freshly loaded form and may ignore it to return its own. The row with
  // two faults pins the order: the description is reported before the phone.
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
  ])('%s', (_case, change, check) => {
    expect(fieldCheck(change(loadedForm()))).toBe(check);
  });
});

describe('the saved record', () => {
  it('carries the nineteen keys in order, without `logo` when no picture was picked', () => {
    // `Object.keys` follows insertion order and array equality is ordered, so moving a key in
    // `commerceUpdateOf` fails here. A `logo` key holding undefined would fail too.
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
    const form = { ...loadedForm(), newLogo: 'first' };
    const update = commerceUpdateOf({ ...form, newLogo: 'second' });
    expect(Object.keys(update)).toEqual([...COMMERCE_UPDATE_KEYS]);
    expect(update.logo).toBe('second');
  });

  it('sends the record’s hours, zones and flags as loaded', () => {
    // Hours and zones are converted to the form's own shape on loading and back on saving, so
    // equality with a fresh record proves that the round trip loses nothing.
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

  it('the form loads the e-mail of the record over the stored one, and the logo with a cache-buster', () => {
    const form = loadedForm();
    expect(form.email).toBe('pedidos@almacendontito.cl');
    // The time is encoded, so its spaces become "%20" and its colons "%3A".
    expect(form.shownLogo).toBe(`https://img.zelvor.cl/logos/70012345.png?time=${encodeURIComponent(NOW)}`);
    expect(emptyForm('stored@zelvor.cl').email).toBe('stored@zelvor.cl');
  });
});

describe('values handed back by other screens', () => {
  // Its `regID` is not among the record's 13 and 5, so a merge shows as a third entry.
  const region = { NOMBRE: 'Región del Biobío', ID: 'VIII', regID: 8 };

  it('are merged into the loaded form', () => {
    let form = loadedForm();
    form = applyReturn(form, { fromAddRegion: true, selectedList: [region] });
    form = applyReturn(form, { commerceSchedule: true, ofSchedulePurchese: true });
    form = applyReturn(form, { deactive: true });
    expect(form.regions.map((entry) => entry.regID)).toEqual([13, 5, 8]);
    expect(form).toMatchObject({ scheduledSale: true, deactivateStoreTemp: true });
  });

  it('before the record arrives wait for it, so that the record is not lost', () => {
    // While unloaded, `applyReturn` only appends the parameters to `pending`. `applyRecord` fills
    // the form first and then replays them in order, which gives 13 and 5 from the record followed
    // by 8.
    let form = emptyForm();
    form = applyReturn(form, { fromAddRegion: true, selectedList: [region] });
    form = applyReturn(form, { commerceSchedule: true, ofSchedulePurchese: true });
    expect(fieldCheck(form)).toBe('notLoaded');
    form = applyRecord(form, commerceRecord(), regionList, NOW);
    expect(form.regions.map((entry) => entry.regID)).toEqual([13, 5, 8]);
    expect(form.zones).toHaveLength(2);
    expect(form.scheduledSale).toBe(true);
    // The queue must end empty, or a later load would apply the same returns again.
    expect(form.pending).toEqual([]);
  });

  it.each([
    ['cleared parameters', { fromAddRegion: true, comunaList: undefined, selectedList: undefined, costValue: '' }],
    ['no parameters', {}],
    ['a refused pause', { deactive: false }],
  ])('%s change nothing', (_case, params) => {
    const form = loadedForm();
    // `toBe` checks identity: parameters that carry nothing must give back the same object, not an
    // equal copy. A key present but undefined counts as absent.
    expect(applyReturn(form, params)).toBe(form);
  });
});
