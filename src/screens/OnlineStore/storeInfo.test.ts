/*
 * Checks the rules of the store-information step as plain functions, with no screen rendered.
 * Where a whole form is needed, a case starts from one that may go on and overrides a few fields,
 * so a different outcome comes from those fields. The tables follow the form from what is typed
 * (e-mail, amount, times) through the two gates, the enabled button and the hours check, to the
 * body that is sent.
 */
import {
  canContinue,
  changeAmount,
  checkEmail,
  checkHours,
  commerceIdFor,
  EMPTY_STORE_INFO,
  entryOfTime,
  storeInfoBody,
  type StoreInfoForm,
} from './storeInfo';
import { WHOLE_NUMBER_LINE } from '../../lib/wholeNumber';

/**
 * Index 0 is Monday, the order in which `storeInfoBody` reads its seven day flags.
 */
const weekdays = [true, true, true, true, true, false, false];

/** A form that can go on: a valid e-mail, Monday to Friday from 09:00 to 20:00, a minimum of 5000. */
const ready: StoreInfoForm = {
  ...EMPTY_STORE_INFO,
  description: 'Pan amasado',
  email: 'pedidos@almacen.cl',
  emailValid: true,
  days: weekdays,
  from: '09:00',
  to: '20:00',
  minimumAmount: '5000',
};

describe('the body of the step', () => {
  // In the 24/7 case the form still holds seven unchecked days, "25:00" and an empty "Hasta"; the
  // body must replace them with seven true flags, 00:00 and 23:59 instead of passing them on.
  it.each<[string, Partial<StoreInfoForm>, object]>([
    [
      'weekdays with a prefilled logo',
      {},
      {
        mondayAttend: true,
        fridayAttend: true,
        saturdayAttend: false,
        sundayAttent: false,
        startTimeAttend: '09:00',
        endtimeAttend: '20:00',
        logo: null,
      },
    ],
    [
      '24/7 whatever the days and hours held, with a picked logo',
      { allDay: true, days: EMPTY_STORE_INFO.days, from: '25:00', to: '', logoData: 'iVBORw0KGgo=' },
      {
        mondayAttend: true,
        saturdayAttend: true,
        sundayAttent: true,
        startTimeAttend: '00:00',
        endtimeAttend: '23:59',
        logo: 'iVBORw0KGgo=',
      },
    ],
  ])('%s', (_case, changes, expected) => {
    const body = storeInfoBody({ ...ready, ...changes }, '70012345');
    expect(body).toMatchObject({
      commerceInternalID: '70012345',
      businessDescription: 'Pan amasado',
      orderReceiptMail: 'pedidos@almacen.cl',
      minimalOrderAmount: '5000',
      ...expected,
    });
    // `toMatchObject` lets extra fields pass, so the keys are compared as a whole list too: a
    // field added, dropped, renamed or moved fails here.
    expect(Object.keys(body)).toEqual([
      'commerceInternalID',
      'businessDescription',
      'orderReceiptMail',
      'minimalOrderAmount',
      'mondayAttend',
      'tuesdayAttend',
      'wednesdayAttend',
      'thursdayAttend',
      'fridayAttend',
      'saturdayAttend',
      'sundayAttent',
      'startTimeAttend',
      'endtimeAttend',
      'logo',
    ]);
  });

  // An empty opener id counts as none and gives way to the stored one. With neither, the answer is
  // null and not undefined, which `toBe` tells apart.
  it.each<[string | undefined, string | null, string | null]>([
    ['70019999', '70012345', '70019999'],
    ['', '70012345', '70012345'],
    [undefined, '70012345', '70012345'],
    [undefined, null, null],
  ])('names the commerce: opener %j, stored %j → %j', (internalId, stored, expected) => {
    expect(commerceIdFor(internalId, stored)).toBe(expected);
  });
});

describe('"Continuar"', () => {
  // The number 0 means no amount, while the text "0" is an amount and passes. An emptied "Desde"
  // leaves the button enabled because `canContinue` does not read that field; `checkHours` then
  // answers "incomplete".
  it.each<[string, Partial<StoreInfoForm>, boolean]>([
    ['everything given', {}, true],
    ['no valid e-mail', { emailValid: false }, false],
    ['no amount', { minimumAmount: 0 }, false],
    ['an amount of "0"', { minimumAmount: '0' }, true],
    ['no weekday', { days: EMPTY_STORE_INFO.days }, false],
    ['"Hasta" still 00:00', { to: '00:00' }, false],
    ['"Hasta" emptied', { to: '' }, false],
    ['"Desde" emptied (checked on the press)', { from: '' }, true],
    ['24/7 without weekdays', { allDay: true, days: EMPTY_STORE_INFO.days }, true],
    ['24/7 with "Hasta" emptied before', { allDay: true, to: '' }, true],
  ])('%s → enabled: %s', (_case, changes, enabled) => {
    expect(canContinue({ ...ready, ...changes })).toBe(enabled);
  });
});

describe('the hours check', () => {
  // Completeness is judged before order, so 24:30 to 23:00 is "incomplete" and not "order". Equal
  // times fail as "order", since the start must come strictly before the end.
  it.each<[string, string, boolean, string]>([
    ['09:00', '20:00', false, 'ok'],
    ['00:00', '23:59', false, 'ok'],
    ['12:75', '20:00', false, 'incomplete'],
    ['24:30', '23:00', false, 'incomplete'],
    ['9', '20:00', false, 'incomplete'],
    ['', '20:00', false, 'incomplete'],
    ['20:00', '09:00', false, 'order'],
    ['09:00', '09:00', false, 'order'],
    ['25:00', '', true, 'ok'],
  ])('from %j to %j (24/7: %s) → %s', (from, to, allDay, expected) => {
    expect(checkHours({ ...ready, from, to, allDay })).toBe(expected);
  });
});

describe('the field checks', () => {
  // The text is judged as it stands: a trailing space makes the address invalid, it is not trimmed
  // away.
  it.each<[string, string, boolean]>([
    ['', 'El campo no puede estar vacío', false],
    ['pedidos@almacen.cl', '', true],
    ['PEDIDOS@ALMACEN.CL', '', true],
    ['"tienda don tito"@almacen.cl', '', true],
    ['pedidos@almacen', 'No es un correo válido.', false],
    ['pedidos..tito@almacen.cl', 'No es un correo válido.', false],
    ['pedidos@almacen.cl ', 'No es un correo válido.', false],
    ['pedidos@almacen.c', 'No es un correo válido.', false],
  ])('e-mail %j', (text, error, valid) => {
    expect(checkEmail(text)).toEqual({ error, valid });
  });

  it.each<[0 | string, string, 0 | string, string]>([
    ['5000', '', 0, 'Campo obligatorio'],
    [0, '7000', '7000', ''],
    [0, '07000', '7000', ''],
    // A key that is not a digit is refused with its line, never joined into another number.
    ['7000', '7000a', '7000', WHOLE_NUMBER_LINE],
    ['7', '7.', '7', WHOLE_NUMBER_LINE],
    [0, '-', 0, WHOLE_NUMBER_LINE],
  ])('amount %j typed as %j → %j', (previous, text, amount, error) => {
    expect(changeAmount(previous, false, text)).toMatchObject({ amount, error });
  });

  // Both the amount and the `refused` mark of one change go into the next. After "1." is refused
  // the field still shows 1, so the next key arrives as "15"; the carried mark is what keeps the
  // amount at 1.
  it('refuses the keys typed after a refused one: "1.5" keeps 1, never 15', () => {
    const one = changeAmount(0, false, '1');
    const dot = changeAmount(one.amount, one.refused, '1.');
    expect(changeAmount(dot.amount, dot.refused, '15')).toEqual({
      amount: '1',
      error: WHOLE_NUMBER_LINE,
      refused: 'holding',
    });
  });
});

describe('a time field', () => {
  // With more than four digits the last four count: "00:900" holds 00900, keeps 0900 and reads
  // 09:00. The range is not checked while typing, so 00:90 can stand here until `checkHours`
  // refuses it.
  it.each<[string, string]>([
    ['0', '0'],
    ['093', '09:3'],
    ['0930', '09:30'],
    ['00:000', '00:00'],
    ['00:009', '00:09'],
    ['00:090', '00:90'],
    ['00:900', '09:00'],
    ['09:0', '09:0'],
    ['', ''],
  ])('%j reads %j', (typed, shown) => {
    expect(entryOfTime(typed)).toBe(shown);
  });
});
