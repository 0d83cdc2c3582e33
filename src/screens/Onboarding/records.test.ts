/*
 * Checks the plain functions that turn form state and registration records into request bodies,
 * event properties and picker entries. Most cases compare the whole result, so an extra or missing
 * field fails as well as a wrong value. The same form fixture goes through both the body and the
 * display record, which shows where the two differ: ids against names, and the RUT's canonical
 * form against the text as typed. Extra checks cover what an equality test overlooks, such as key
 * order and keys present with an undefined value.
 */
import {
  bankDataBody,
  byLabel,
  communeItems,
  newMerchantRecord,
  onboardingEventParams,
  qrDisplayRecord,
  qrFormBody,
  type QrFormState,
} from './records';

/**
 * The numeric ids and the lower-case check character are deliberate inputs: the body must keep the
 * former and upper-case the latter.
 */
const form: QrFormState = {
  razonSocial: 'Kiosko Ana SpA',
  merchantPhone: '+56222222222',
  merchantRepresentativeName: 'Ana Pérez',
  merchantRepresentativeRut: '11111112-k',
  invoiceMail: 'facturas@kioskoana.cl',
  merchantAddress: 'Calle Ejemplo 123',
  merchantAddressComplement: '',
  regionId: 13,
  communeId: 13123,
  idClasification: 101,
  delivery: false,
  pickup: false,
};

describe('the contact record', () => {
  // Each row shows one rule of the written form: dots are dropped, leading zeros are dropped, a
  // missing dash is put before the last character, and the check letter becomes upper case.
  it.each([
    ['11.111.111-1', '11111111-1'],
    ['0011111111-1', '11111111-1'],
    ['111111111', '11111111-1'],
    ['11111112-k', '11111112-K'],
  ])('carries the RUT %p as %p', (typed, sent) => {
    const record = newMerchantRecord({
      contactName: 'Ana',
      contactPhone: '+56911111111',
      contactMail: 'ana@example.cl',
      rutMerchant: typed,
      nameMerchant: 'Kiosko Ana',
    });
    expect(record).toEqual({
      contactName: 'Ana',
      contactPhone: '+56911111111',
      contactMail: 'ana@example.cl',
      rutMerchant: sent,
      nameMerchant: 'Kiosko Ana',
    });
  });
});

describe("the QR form's body", () => {
  // The third element is the RUT part of the expected body. It is empty in the last case, where
  // the field must be left out and not sent as an empty text.
  it.each([
    [
      'after the contact form',
      { contactName: 'Ana', rutMerchant: '11111111-1', nameMerchant: 'Kiosko Ana' },
      { rutMerchant: '11111111-1' },
    ],
    // the back end's record of a resumed registration may write the RUT with dots
    ['in resume mode', { businessName: 'Antes', rutMerchant: '11.111.111-1' }, { rutMerchant: '11111111-1' }],
    ['without a RUT, which is left out', {}, {}],
  ])('%s', (_case, userData, rut) => {
    // In the resumed case the record's businessName 'Antes' loses to the form's razonSocial, since
    // the body takes the name from the form alone.
    const body = qrFormBody(userData, form);
    expect(body).toEqual({
      ...rut,
      businessName: 'Kiosko Ana SpA',
      idClasification: 101,
      merchantAddress: 'Calle Ejemplo 123',
      merchantAddressComplement: '',
      merchantCity: 13123,
      merchantRegion: 13,
      merchantPhone: '+56222222222',
      merchantRepresentativeName: 'Ana Pérez',
      merchantRepresentativeRut: '11111112-K',
      invoiceMail: 'facturas@kioskoana.cl',
      delivery: false,
      pickup: false,
    });
    // toEqual ignores the order of keys, so the position of the RUT at the head of the body is
    // checked separately.
    expect(Object.keys(body)[0]).toBe(Object.keys(rut).length ? 'rutMerchant' : 'businessName');
  });

  it('hands on the names of the choices, not their ids', () => {
    const record = qrDisplayRecord(
      { rutMerchant: '11111111-1', contactMail: 'ana@example.cl', nameMerchant: 'Kiosko Ana' },
      form,
      {
        region: 'Región Metropolitana de Santiago',
        commune: 'Providencia',
        type: 'Almacén',
        clasification: 'Minimarket',
      },
      'device-1',
    );
    // The representative's RUT stays '11111112-k' as typed here, while the body carries
    // '11111112-K'. The registration's nameMerchant appears under localnameMerchant.
    expect(record).toEqual({
      contactMail: 'ana@example.cl',
      rutMerchant: '11111111-1',
      localnameMerchant: 'Kiosko Ana',
      uniqueID: 'device-1',
      razonSocial: 'Kiosko Ana SpA',
      merchantRepresentativeName: 'Ana Pérez',
      merchantRepresentativeRut: '11111112-k',
      invoiceMail: 'facturas@kioskoana.cl',
      merchantAddress: 'Calle Ejemplo 123',
      type: 'Almacén',
      clasification: 'Minimarket',
      merchantAddressComplement: '',
      merchantRegion: 'Región Metropolitana de Santiago',
      merchantPhone: '+56222222222',
      merchantCity: 'Providencia',
    });
    // toEqual treats an undefined property as absent, so this separate check is what proves that
    // the key itself was dropped.
    expect(record).not.toHaveProperty('contactName');
  });
});

// Both records hold a contactMail: the registration's 'x' must lose to the one from the QR form's
// record.
it('the last steps’ event properties take the contact from the registration and the rest from the QR form', () => {
  expect(
    onboardingEventParams(
      { contactName: 'Ana', contactPhone: '+569', rutMerchant: '11111111-1', nameMerchant: 'Kiosko', contactMail: 'x' },
      { contactMail: 'ana@example.cl', merchantAddress: 'Calle 1', merchantRegion: 'RM', merchantCity: 'Providencia' },
      'device-1',
      '71010001',
    ),
  ).toEqual({
    contactName: 'Ana',
    contactPhone: '+569',
    contactMail: 'ana@example.cl',
    rutMerchant: '11111111-1',
    nameMerchant: 'Kiosko',
    uniqueID: 'device-1',
    merchantAddress: 'Calle 1',
    merchantRegion: 'RM',
    merchantCity: 'Providencia',
    idUsuarioComercio: '71010001',
  });
  // With neither record at hand, the device id is all that remains, and nothing throws.
  expect(onboardingEventParams(undefined, undefined, 'device-1')).toEqual({ uniqueID: 'device-1' });
});

// A missing merchant RUT goes out as null and is not put through the RUT formatting. In the same
// body the owner's RUT loses its leading zero, while the account number '000123' keeps its zeros
// because it is passed on as text.
it.each([
  ['76.543.210-3', '76543210-3'],
  [null, null],
])('the bank data of the merchant %p', (rut, sent) => {
  expect(
    bankDataBody(rut, {
      bank: 12,
      accountType: 2,
      accountNumber: '000123',
      accountOwnerName: 'Ana Pérez',
      accountOwnerRut: '011111111-1',
      activityName: 'Kiosko',
      invoiceOwn: true,
    }),
  ).toEqual({
    rutMerchant: sent,
    paymentDays: 10,
    bank: 12,
    accountOwnerName: 'Ana Pérez',
    accountOwnerRut: '11111111-1',
    accountType: 2,
    accountNumber: '000123',
    invoiceOwn: true,
    activityName: 'Kiosko',
  });
});

it('sorts picker entries character code by character code: accents, Ñ and lower case after Z', () => {
  const names = ['Ñuñoa', 'Viña del Mar', 'Álto Hospicio', 'arica', 'Zapallar', 'Antofagasta', 'Valparaíso', 'Ñiquén'];
  // Each name's index serves as its id, so an entry can be traced back to its place in the
  // unsorted list.
  const sorted = byLabel(communeItems(names.map((NOMBRE, ID) => ({ ID, NOMBRE, ID_REGION: 1 }))));
  // The codes decide the order: Z is 90, a is 97, Á is 193 and Ñ is 209. Equal initials fall to
  // the next letters, so 'Valparaíso' precedes 'Viña del Mar' and 'Ñiquén' precedes 'Ñuñoa'.
  expect(sorted.map((item) => item.label)).toEqual([
    'Antofagasta',
    'Valparaíso',
    'Viña del Mar',
    'Zapallar',
    'arica',
    'Álto Hospicio',
    'Ñiquén',
    'Ñuñoa',
  ]);
  // the entries keep their ids
  expect(sorted[0]).toEqual({ label: 'Antofagasta', value: 5, idRegion: 1 });
});
