/*
 * Fixes the rules for creating a promotion as tables of input and expected result, calling the
 * rule functions directly without drawing a screen. The first groups cover the parts: percentage
 * and amount fields, then the schedule measured against the store's hours. The "Siguiente" group
 * combines these in one check that decides whether the form may go on, starting from a base input
 * that each row changes. The last groups cover the minimum boxes and the facts that must be known
 * before a kind of promotion is allowed. Helpers build complete schedules and weekly hours, so a
 * row states only what matters to it.
 */
import {
  amountOf,
  amountText,
  canContinue,
  factsAllow,
  EMPTY_SCHEDULE,
  hourWarning,
  HOUR_ORDER_WARNING,
  INVALID_HOUR_WARNING,
  NO_STORE_BOUNDS,
  PERCENT_ERROR,
  percentError,
  percentWarning,
  receptionBounds,
  scheduleHolds,
  showsInStoreMinimumBox,
  showsOnlineMinimumBox,
  showsStoreHoursWarning,
  type ContinueInput,
  type ScheduleState,
  type StoreBounds,
} from './creationRules';
import { wholeNumberInput } from '../../lib/wholeNumber';
import type { WeeklyHours } from '../../services/types/commerce';

describe('whole-number fields', () => {
  // `refused` belongs to the state because the next edit depends on it: after a refused key, a
  // text that merely grows must not be accepted.
  interface Field {
    value: string;
    error: string;
    refused: boolean;
  }

  /**
   * What a percentage field holds after each text in turn, as the browser hands them over: a
   * refused key leaves the field's text as it was, so the next key lands after the kept text.
   */
  function typed(texts: string[]): Field {
    return texts.reduce<Field>(
      (field, text) => {
        // The edit gets the kept text, the new text and whether the last edit was refused. Passing
        // that flag on is what stops "1,5" from turning into 15.
        const edit = wholeNumberInput(field.value, text, field.refused);
        // The error is worked out from the text that was kept, not from the text that was typed,
        // so a refused key brings no error of its own.
        return { value: edit.text, error: percentError(edit.text), refused: edit.refused };
      },
      { value: '', error: '', refused: false },
    );
  }

  // Take "1", "1,", "15": the comma is refused and "1" stays, then "15" is refused as well because
  // the refusal still stands. Emptying the field lifts it, so a following "2" is taken. A number
  // above 85 is different: it stays in the field and gets an error.
  it.each<[string, string[], Field]>([
    ['a value within bounds', ['1', '15'], { value: '15', error: '', refused: false }],
    ['85, the highest value', ['8', '85'], { value: '85', error: '', refused: false }],
    ['86, above the highest', ['8', '86'], { value: '86', error: PERCENT_ERROR, refused: false }],
    [
      '90 then its last digit deleted: the error goes with it',
      ['9', '90', '9'],
      { value: '9', error: '', refused: false },
    ],
    ['a letter is refused', ['1', '1a'], { value: '1', error: '', refused: true }],
    ['a decimal point is refused', ['7', '7.'], { value: '7', error: '', refused: true }],
    // "1,5": the comma is refused and the 5 that follows would join the 1 into 15, so it is refused too.
    ['1,5 keeps 1, never 15', ['1', '1,', '15'], { value: '1', error: '', refused: true }],
    [
      'after a refusal, deleting takes the field again',
      ['1', '1,', '15', '', '2'],
      { value: '2', error: '', refused: false },
    ],
    ['a pasted 1,5 is refused whole', ['1,5'], { value: '', error: '', refused: true }],
    ['a minus sign is refused', ['-'], { value: '', error: '', refused: true }],
    ['leading zeros are dropped', ['0', '05'], { value: '5', error: '', refused: false }],
    [
      '100 is kept with the error, never a valid value',
      ['1', '10', '100'],
      { value: '100', error: PERCENT_ERROR, refused: false },
    ],
    ['emptying the field clears the error', ['9', '95', ''], { value: '', error: '', refused: false }],
  ])('%s', (_name, texts, field) => {
    expect(typed(texts)).toEqual(field);
  });

  // The accepted range is 6 to 85, both included, so 5 still counts as low and 86 is the first
  // high value. An empty field gives no warning.
  it.each<[string, 'low' | 'high' | null]>([
    ['', null],
    ['4', 'low'],
    ['5', 'low'],
    ['6', null],
    ['85', null],
    ['86', 'high'],
  ])('the bound warning of %p is %p', (text, warning) => {
    expect(percentWarning(text)).toBe(warning);
  });

  it.each<[string, number]>([
    ['', 0],
    ['0', 0],
    ['1500', 1500],
  ])('the online minimum takes %p as %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
    // Text and amount do not convert back exactly: "0" becomes the amount 0, and 0 is written as
    // an empty field, the same as when nothing was entered.
    expect(amountText(amount)).toBe(text === '0' ? '' : text);
  });
});

type Day = 'lunes' | 'martes' | 'miercoles' | 'jueves' | 'viernes' | 'sabado' | 'domingo';
/**
 * Used to fill in every day of the week, so that the record built below has no gaps.
 */
const DAYS: Day[] = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

/** Reception hours with the given days open and the others closed. */
function week(open: Partial<Record<Day, { Inicio: string; Cierre: string }>>): WeeklyHours {
  // The cast is needed because the object starts empty; the loop then sets three keys for each
  // day.
  const hours = {} as WeeklyHours;
  for (const day of DAYS) {
    const times = open[day] ?? { Inicio: '', Cierre: '' };
    // A day is open exactly when it has a start time, so a day passed with an empty Inicio comes
    // out closed, like one left out.
    hours[day] = times.Inicio !== '';
    hours[`${day}Inicio`] = times.Inicio;
    hours[`${day}Cierre`] = times.Cierre;
  }
  return hours;
}

/**
 * The common store for the schedule rows; rows that need another close or an all-day store spread
 * it and change one field.
 */
const storeHours: StoreBounds = { allDay: false, start: '08:00', close: '22:00' };
/**
 * Ticks Monday alone, so a row's result depends on its two hours and not on the choice of days.
 */
const monday = (since: string, until: string): ScheduleState => ({
  ...EMPTY_SCHEDULE,
  lun: true,
  sinceHour: since,
  untilHour: until,
});

describe('the schedule against the store hours', () => {
  // The two booleans are whether the schedule holds and whether the store-hours warning shows.
  // They are not opposites: a reversed range or a half-typed hour fails without this warning,
  // which is kept for real, ordered times outside the store's. Both bounds are included, so 08:00
  // to 22:00 holds. A close of 24:00 lets 23:59 through, and an all-day store skips the bounds but
  // still requires real times.
  it.each<[string, ScheduleState, StoreBounds, boolean, boolean]>([
    ['inside the store hours', monday('09:00', '18:00'), storeHours, true, false],
    ['exactly the store hours', monday('08:00', '22:00'), storeHours, true, false],
    ['starting before the store opens', monday('07:30', '18:00'), storeHours, false, true],
    ['ending after the store closes', monday('09:00', '22:30'), storeHours, false, true],
    ['"Desde" after "Hasta"', monday('20:00', '10:00'), storeHours, false, false],
    ['"Desde" equal to "Hasta"', monday('10:00', '10:00'), storeHours, false, false],
    ['an hour still being typed', monday('09', ''), storeHours, false, false],
    ['"Hasta" left empty', monday('09:00', ''), storeHours, false, false],
    ['a time that does not exist', monday('09:00', '25:00'), storeHours, false, false],
    ['no weekday', { ...monday('09:00', '18:00'), lun: false }, storeHours, false, false],
    ['all day: any real range', monday('06:00', '23:30'), { ...storeHours, allDay: true }, true, false],
    ['all day: still real times', monday('99:99', '99:99'), { ...storeHours, allDay: true }, false, false],
    ['a store without reception hours', monday('09:00', '18:00'), NO_STORE_BOUNDS, false, true],
    [
      'a store that takes orders until midnight',
      monday('20:00', '23:59'),
      { ...storeHours, close: '24:00' },
      true,
      false,
    ],
    ['a one-digit hour is not a complete time', monday('9:00', '18:00'), storeHours, false, false],
    [
      'the no-schedule box, whatever the rest',
      { ...EMPTY_SCHEDULE, selectedCheckbox: true },
      NO_STORE_BOUNDS,
      true,
      false,
    ],
  ])('%s', (_name, schedule, store, holds, warns) => {
    expect(scheduleHolds(schedule, store)).toBe(holds);
    expect(showsStoreHoursWarning(schedule, store)).toBe(warns);
  });

  // An impossible "Desde" is reported even while "Hasta" is empty. An incomplete time such as
  // "18:0" gives no warning, so the user is not interrupted while typing.
  it.each<[string, ScheduleState, string | null]>([
    ['a time that does not exist', monday('25:00', ''), INVALID_HOUR_WARNING],
    ['"Desde" not before "Hasta"', monday('18:00', '09:00'), HOUR_ORDER_WARNING],
    ['a partial hour says nothing yet', monday('18:0', '09:00'), null],
    ['a good range', monday('09:00', '18:00'), null],
  ])('the hour warning for %s', (_name, schedule, warning) => {
    expect(hourWarning(schedule)).toBe(warning);
  });

  it('takes the bounds of the first day, Monday first, that has a start', () => {
    const closed = { Inicio: '', Cierre: '' };
    // Monday is closed and has to be passed over, and Saturday is open with other times, so taking
    // the wrong day would show in the result.
    const hours: WeeklyHours = week({
      lunes: closed,
      martes: { Inicio: '09:00', Cierre: '18:00' },
      sabado: { Inicio: '10:00', Cierre: '14:00' },
    });
    expect(receptionBounds(hours)).toEqual({ start: '09:00', close: '18:00' });
    // Hours that are null give empty bounds instead of throwing.
    expect(receptionBounds(null)).toEqual({ start: '', close: '' });
  });
});

describe('"Siguiente"', () => {
  const schedule = monday('09:00', '18:00');
  // No channel is chosen, so the base itself must be refused, as the first row checks. Its name,
  // schedule and store are valid, which leaves each row's change to decide the outcome.
  const base: ContinueInput = {
    sPromocion: 'Promo',
    presential: false,
    nDescuento: '',
    nMontoMinimo: '',
    online: false,
    selectedDiscountOption: 0,
    nOnlineDescuento: '',
    nOnlineMontoMinimo: 0,
    selectedProduct: '',
    schedule,
    store: storeHours,
    storeMinimum: 10000,
  };
  // The minimum of 5000 is below the store minimum of 10000 on purpose: it is enough for in-store
  // promotions alone but not beside online kind 3.
  const inStore = { presential: true, nDescuento: '10', nMontoMinimo: '5000' };
  // The online minimum equals the store minimum, the lowest value accepted for this kind; 9999 is
  // refused in a row below. `as const` keeps the option a literal, as the input type requires.
  const kind1 = { online: true, selectedDiscountOption: 1 as const, nOnlineDescuento: '10', nOnlineMontoMinimo: 10000 };
  // Sets no percentage, so the empty one from the base remains and must not block this kind.
  const kind2 = { online: true, selectedDiscountOption: 2 as const, nOnlineMontoMinimo: 12000 };
  // Sets no online minimum, so the base's 0 remains; this kind rests on a percentage and a product
  // instead.
  const kind3 = { online: true, selectedDiscountOption: 3 as const, nOnlineDescuento: '20', selectedProduct: '5001' };

  // With both channels chosen, the online kind changes how the in-store minimum is judged. Beside
  // kind 1 it must be above 0, and 5000 passes. Beside kind 2 even 0 passes, though the in-store
  // percentage is still checked. Beside kind 3 it must reach the store minimum, so 5000 fails and
  // 10000 passes.
  it.each<[string, Partial<ContinueInput>, boolean]>([
    ['no channel', {}, false],
    ['in store', inStore, true],
    ['in store, no name', { ...inStore, sPromocion: '' }, false],
    ['in store, a name of blanks counts as given', { ...inStore, sPromocion: '  ' }, true],
    ['in store at 5 %', { ...inStore, nDescuento: '5' }, false],
    ['in store at 6 %', { ...inStore, nDescuento: '6' }, true],
    ['in store at 85 %', { ...inStore, nDescuento: '85' }, true],
    ['in store at 86 %', { ...inStore, nDescuento: '86' }, false],
    ['in store with a minimum of 0', { ...inStore, nMontoMinimo: '0' }, false],
    ['in store with no minimum', { ...inStore, nMontoMinimo: '' }, false],
    ['in store below the store minimum', { ...inStore, nMontoMinimo: '100' }, true],
    ['online without a kind', { online: true }, false],
    ['online kind 1', kind1, true],
    ['online kind 1 at 5 %', { ...kind1, nOnlineDescuento: '5' }, false],
    ['online kind 1 at 85 %', { ...kind1, nOnlineDescuento: '85' }, true],
    ['online kind 1 at 86 %', { ...kind1, nOnlineDescuento: '86' }, false],
    ['online kind 1 at 120 %', { ...kind1, nOnlineDescuento: '120' }, false],
    ['online kind 1 below the store minimum', { ...kind1, nOnlineMontoMinimo: 9999 }, false],
    ['online kind 1 without the schedule', { ...kind1, schedule: EMPTY_SCHEDULE }, false],
    ['online kind 1 outside the store hours', { ...kind1, schedule: monday('07:00', '18:00') }, false],
    ['online kind 2', kind2, true],
    ['online kind 2 without a minimum', { ...kind2, nOnlineMontoMinimo: 0 }, false],
    ['online kind 3', kind3, true],
    ['online kind 3 without a product', { ...kind3, selectedProduct: '' }, false],
    ['online kind 3 at 86 %', { ...kind3, nOnlineDescuento: '86' }, false],
    [
      'online kind 3 with no schedule at all',
      { ...kind3, schedule: { ...EMPTY_SCHEDULE, selectedCheckbox: true } },
      true,
    ],
    ['both, kind 1', { ...inStore, ...kind1 }, true],
    ['both, kind 1, the in-store part at 86 %', { ...inStore, ...kind1, nDescuento: '86' }, false],
    ['both, kind 1, the in-store part at 5 %', { ...inStore, ...kind1, nDescuento: '5' }, false],
    ['both, kind 1, an in-store minimum of 0', { ...inStore, ...kind1, nMontoMinimo: '0' }, false],
    ['both, kind 2', { ...inStore, ...kind2 }, true],
    ['both, kind 2, an in-store minimum of 0', { ...inStore, ...kind2, nMontoMinimo: '0' }, true],
    ['both, kind 2, the in-store part at 86 %', { ...inStore, ...kind2, nDescuento: '86' }, false],
    ['both, kind 3, an in-store minimum at the store minimum', { ...inStore, ...kind3, nMontoMinimo: '10000' }, true],
    ['both, kind 3, an in-store minimum below it', { ...inStore, ...kind3 }, false],
    [
      'both, kind 3, the online part at 5 %',
      { ...inStore, ...kind3, nMontoMinimo: '10000', nOnlineDescuento: '5' },
      false,
    ],
  ])('%s', (_name, change, enabled) => {
    // The row's change is spread last so that it wins. The merge is shallow, so a row that changes
    // the schedule has to give a whole one.
    expect(canContinue({ ...base, ...change })).toBe(enabled);
  });
});

describe('the minimum boxes', () => {
  // An empty field shows no box, but a typed "0" shows it even when the store minimum is also 0.
  // Otherwise the box appears below the store minimum and is gone once the two are equal.
  it.each<[string, number, boolean]>([
    ['', 10000, false],
    ['0', 0, true],
    ['9999', 10000, true],
    ['10000', 10000, false],
  ])('in store %p against %p', (minimum, storeMinimum, shown) => {
    expect(showsInStoreMinimumBox(minimum, storeMinimum)).toBe(shown);
  });

  // Here the amount is already a number, and 0 is also what an empty field gives, so it shows no
  // box.
  it.each<[number, number, boolean]>([
    [0, 10000, false],
    [9999, 10000, true],
    [10000, 10000, false],
  ])('online %p against %p', (minimum, storeMinimum, shown) => {
    expect(showsOnlineMinimumBox(minimum, storeMinimum)).toBe(shown);
  });
});

describe('factsAllow', () => {
  const none = { onlinePercent: false, freeDelivery: false };
  const known = { currentInStorePromotion: false, running: none, externalDelivery: false };
  // Undefined means a fact has not been read yet, which is different from a known false.
  const unread = { currentInStorePromotion: undefined, running: undefined, externalDelivery: undefined };

  // Each choice waits for its own fact: in store for the current promotion, kind 1 for the list of
  // running ones, kind 2 for the delivery. An unread fact refuses just as an unfavourable one
  // does. Kind 3 depends on none of them, so it is allowed even with everything unread.
  it.each<[string, Parameters<typeof factsAllow>[0], Parameters<typeof factsAllow>[1], boolean]>([
    ['in store, none current', { presential: true, online: false, selectedDiscountOption: 0 }, known, true],
    [
      'in store, one current',
      { presential: true, online: false, selectedDiscountOption: 0 },
      { ...known, currentInStorePromotion: true },
      false,
    ],
    ['in store, the parameters unread', { presential: true, online: false, selectedDiscountOption: 0 }, unread, false],
    [
      'percent, the list unread',
      { presential: false, online: true, selectedDiscountOption: 1 },
      { ...known, running: undefined },
      false,
    ],
    [
      'percent, one running',
      { presential: false, online: true, selectedDiscountOption: 1 },
      { ...known, running: { ...none, onlinePercent: true } },
      false,
    ],
    [
      'free delivery, the delivery unread',
      { presential: false, online: true, selectedDiscountOption: 2 },
      { ...known, externalDelivery: undefined },
      false,
    ],
    [
      'free delivery, external delivery',
      { presential: false, online: true, selectedDiscountOption: 2 },
      { ...known, externalDelivery: true },
      false,
    ],
    ['free delivery, all read', { presential: false, online: true, selectedDiscountOption: 2 }, known, true],
    ['one product rests on none of them', { presential: false, online: true, selectedDiscountOption: 3 }, unread, true],
  ])('%s: %p', (_name, choice, facts, allowed) => {
    expect(factsAllow(choice, facts)).toBe(allowed);
  });
});
