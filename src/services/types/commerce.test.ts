/*
 * Runs the three guards of the commerce record against tables of sample values and compares the
 * verdict with the expected boolean. The builders `hours`, `commerce` and `commune` each return a
 * new record that its guard accepts, and most rows alter a few fields of it, so a failing row
 * points at the rule for those fields. `commerce` nests the result of `hours`, just as
 * `isCommerceInfo` calls `isWeeklyHours` for the opening hours.
 */
import { isCommerceInfo, isDeliveryCommune, isWeeklyHours } from './commerce';
type JsonRecord = Record<string, unknown>;

const days = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];
/**
 * Flattens three pairs per day into one record of 21 keys: 'lunes' yields lunes true, lunesInicio
 * '09:00' and lunesCierre '18:00'. `change` is spread last so that its values win; a key given as
 * undefined stays in the record with that value.
 */
const hours = (change: JsonRecord = {}): JsonRecord => ({
  ...Object.fromEntries(
    days.flatMap((day) => [
      [day, true],
      [`${day}Inicio`, '09:00'],
      [`${day}Cierre`, '18:00'],
    ]),
  ),
  ...change,
});

/**
 * `without` exists because leaving a field out differs from setting it to undefined. `recordOf`
 * looks for the key itself: a deleted `logo` is skipped as optional, while a `logo` holding
 * undefined counts as present and fails its guard.
 */
const commerce = (change: JsonRecord = {}, without: string[] = []): JsonRecord => {
  const record: JsonRecord = {
    internalCommerceId: '70012345',
    nameLocal: 'Almacén Rosa',
    classification: 'Almacén',
    logo: 'https://img.example/logo.png',
    description: 'Pan y abarrotes',
    phone: '56911112222',
    email: 'rosa@example.cl',
    eco: false,
    hasEcommerce: true,
    hasConsumeStore: false,
    hasWithdrawal: true,
    hasDelivery: true,
    scheduledSale: false,
    deactivateStoreTemp: false,
    allDay: false,
    minimumAmount: 5000,
    minimalAmountFreeDelivery: 20000,
    urlBrisela: 'https://tienda.example/rosa',
    attentionHours: hours(),
    ...change,
  };
  // Deleting after the spread means a field named in both arguments ends up missing.
  for (const field of without) delete record[field];
  return record;
};

describe('commerce record', () => {
  // Opening hours must be present, yet may be the empty text: '' passes through `isExactly('')`,
  // while 'lunes' fails both that and `isWeeklyHours`. The amount '5000' is refused because
  // `isNumber` tests the type and converts nothing.
  it.each<[string, unknown, boolean]>([
    ['a whole record', commerce(), true],
    ['without logo, description and phone', commerce({}, ['logo', 'description', 'phone']), true],
    ['logo, description and phone given as null', commerce({ logo: null, description: null, phone: null }), true],
    ['without minimum amounts', commerce({}, ['minimumAmount', 'minimalAmountFreeDelivery']), true],
    ['minimum amounts given as null', commerce({ minimumAmount: null, minimalAmountFreeDelivery: null }), true],
    ['reception hours null', commerce({ receptionHours: null }), true],
    ['a store not opened yet, without its public link', commerce({ hasEcommerce: false, urlBrisela: null }), true],
    ['without reception hours and zones', commerce({}, ['receptionHours', 'regionsDeliveries']), true],
    ['without opening hours', commerce({}, ['attentionHours']), false],
    ['opening hours given as the empty text (never set)', commerce({ attentionHours: '' }), true],
    ['opening hours given as another text', commerce({ attentionHours: 'lunes' }), false],
    ['without its id', commerce({}, ['internalCommerceId']), false],
    ['the online-store flag missing', commerce({}, ['hasEcommerce']), false],
    ['the online-store flag as a text', commerce({ hasEcommerce: 'true' }), false],
    ['a phone given as a number', commerce({ phone: 56911112222 }), false],
    ['an amount given as a text', commerce({ minimumAmount: '5000' }), false],
    ['an error answer', { mensaje: 'no autorizado' }, false],
  ])('%s: %p', (_case, value, accepted) => {
    expect(isCommerceInfo(value)).toBe(accepted);
  });
});

describe('weekly hours', () => {
  // Undefined values can stand for missing keys here, unlike in `commerce`, because
  // `isWeeklyHours` reads each value and never asks whether the key exists. The list fails at once
  // in `isJsonRecord`, although its element is valid.
  it.each<[string, unknown, boolean]>([
    ['seven days with times', hours(), true],
    ['empty times', hours({ lunesInicio: '', lunesCierre: '' }), true],
    ['a missing or null time', hours({ martesInicio: null, martesCierre: undefined }), true],
    ['a missing day flag', hours({ domingo: undefined }), true],
    ['a day flag as a text', hours({ lunes: 'true' }), false],
    ['a time as a number', hours({ lunesInicio: 900 }), false],
    ['a list', [hours()], false],
  ])('%s: %p', (_case, value, accepted) => {
    expect(isWeeklyHours(value)).toBe(accepted);
  });
});

/**
 * Holds the required fields alone; the optional `hasAllDay`, `dayReception` and `hourRange` come
 * in through `change`.
 */
const commune = (change: JsonRecord = {}): JsonRecord => ({
  communeID: 13101,
  communeName: 'Santiago',
  communeDeliveryPrice: 2000,
  communeDeliveryTime: '15 a 30 minutos',
  typeDelivery: null,
  hourLimit: null,
  sameDayDelivery: true,
  communeReference: null,
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: false,
  sunday: false,
  ...change,
});

describe('delivery commune', () => {
  it.each<[string, unknown, boolean]>([
    ['a same-day commune', commune(), true],
    ['ids and prices as texts', commune({ communeID: '13101', communeDeliveryPrice: '2000' }), true],
    ['a window of hours', commune({ typeDelivery: 1, hourRange: 48, dayReception: 1 }), true],
    ['a window given as null', commune({ hourRange: null }), true],
    ['without its name', commune({ communeName: undefined }), false],
    ['a weekday as a text', commune({ monday: 'si' }), false],
  ])('%s: %p', (_case, value, accepted) => {
    // The round trip through JSON drops keys whose value is undefined, so `communeName: undefined`
    // reaches the guard as a missing key, the form a parsed body would have. Null survives it,
    // which keeps the `hourRange: null` row meaningful.
    expect(isDeliveryCommune(JSON.parse(JSON.stringify(value)))).toBe(accepted);
  });
});
