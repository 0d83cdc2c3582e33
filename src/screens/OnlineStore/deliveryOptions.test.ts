/*
 * Checks the pure rules behind the delivery-options step: when the step may go on, how the
 * free-delivery amount reacts to each change of its text, and which body is built for the back
 * end. The fixtures hold one region with one zone of two communes, and the cases spread over them
 * to change just the settings they are about. The body of a single commune is checked on its own
 * first-hand, so the whole-body cases look at the delivery flags, the amount and the order of the
 * communes.
 */
import { dayRows, type DeliveryZone, type LocationItem, type ZoneCommune } from '../../lib/deliveryZones';
import {
  canContinueDelivery,
  changeFreeAmount,
  deliveryBody,
  step2Commune,
  type DeliveryOptions,
} from './deliveryOptions';
import { WHOLE_NUMBER_LINE } from '../../lib/wholeNumber';

const region: LocationItem = { NOMBRE: 'Región Metropolitana', ID: 'RM', regID: 13 };

/**
 * The defaults describe a same-day commune that has both a delivery time and a window text, so a
 * test can tell which of the two goes out. `settings` is spread last, so a field passed as
 * undefined replaces its default.
 */
function commune(NOMBRE: string, ID: number, settings: Partial<ZoneCommune> = {}): ZoneCommune {
  return {
    NOMBRE,
    ID,
    costValue: '1500',
    pickerValue: null,
    deliveryTime: '18:00',
    optionSelected: null,
    withinTheSameDayPickerValue: '30 a 45 minutos',
    intheDayDelivery: true,
    moreThanTwentyFourHr: false,
    specificDays: false,
    daysSelection: dayRows(),
    ...settings,
  };
}

const zone: DeliveryZone = {
  regionID: 'RM',
  regionIDNumber: 13,
  moreThanTwentyFourHr: false,
  intheDayDelivery: true,
  comunes: [commune('Providencia', 13123), commune('Ñuñoa', 13120)],
};

/**
 * `freeChoice` is left out rather than set to 0, because 0 is a real choice ("No realizo despacho
 * gratis.").
 */
const none: DeliveryOptions = { hasDelivery: false, hasWithdrawal: false, freeAmount: '', regions: [], zones: [] };
/**
 * The least that lets a home delivery go on: a choice, a region and a zone. The refused delivery
 * cases below each take something away from it or ask for an amount.
 */
const delivery: DeliveryOptions = { ...none, hasDelivery: true, freeChoice: 0, regions: [region], zones: [zone] };

describe('"Continuar"', () => {
  it.each<[string, DeliveryOptions, boolean]>([
    ['nothing chosen', none, false],
    ['pick-up only', { ...none, hasWithdrawal: true }, true],
    ['delivery without a free-delivery choice', { ...delivery, freeChoice: undefined }, false],
    ['delivery without regions', { ...delivery, regions: [], zones: [] }, false],
    ['delivery with a region and its zone', delivery, true],
    ['a minimum for free delivery not typed', { ...delivery, freeChoice: 1 }, false],
    ['a minimum for free delivery typed', { ...delivery, freeChoice: 1, freeAmount: '8000' }, true],
    ['always free delivery, no amount needed', { ...delivery, freeChoice: 2 }, true],
  ])('%s → enabled: %s', (_case, options, enabled) => {
    expect(canContinueDelivery(options)).toBe(enabled);
  });

  // The columns are the text before, the text typed, the text kept and the line shown. Emptying
  // "8000" keeps "" with the required line, while "8," falls back to "8".
  it.each<[string, string, string, string]>([
    ['8000', '', '', 'Campo obligatorio'],
    ['', '8000', '8000', ''],
    // A key that is not a digit is refused with its line, never joined into another number.
    ['8000', '8000x', '8000', WHOLE_NUMBER_LINE],
    ['8', '8,', '8', WHOLE_NUMBER_LINE],
  ])('the amount %j typed as %j → %j', (previous, text, amount, error) => {
    const { field, error: line } = changeFreeAmount({ text: previous, refused: false }, text);
    expect([field.text, line]).toEqual([amount, error]);
  });

  // The field returned by the first change must be passed into the second. "15" is all digits, so
  // nothing in the text itself shows that a comma was refused just before; `refused` carries that.
  it('refuses the keys typed after a refused one: "1,5" keeps 1, never 15', () => {
    const comma = changeFreeAmount({ text: '1', refused: false }, '1,');
    expect(changeFreeAmount(comma.field, '15')).toEqual({
      field: { text: '1', refused: 'holding' },
      error: WHOLE_NUMBER_LINE,
    });
  });
});

describe('the body of the step', () => {
  // The value types differ by branch: without home delivery the flag and the amount are the number
  // 0, even with "8000" typed, while with it they are a boolean and the typed string. The matcher
  // does not take 0 for false.
  it.each<[string, DeliveryOptions, object]>([
    [
      'pick-up only',
      { ...none, hasWithdrawal: true, freeAmount: '8000' },
      {
        hasDelivery: false,
        hasWithdrawal: true,
        hasFreeDelivery: 0,
        minimalAmountFreeDelivery: 0,
        regionDelivery: '',
        commune: [],
      },
    ],
    [
      'no free delivery, an amount typed earlier still sent',
      { ...delivery, freeAmount: '8000' },
      { hasFreeDelivery: false, minimalAmountFreeDelivery: '8000' },
    ],
    [
      'free delivery above a minimum',
      { ...delivery, freeChoice: 1, freeAmount: '8000' },
      { hasFreeDelivery: true, minimalAmountFreeDelivery: '8000' },
    ],
    ['always free delivery', { ...delivery, freeChoice: 2 }, { hasFreeDelivery: true, minimalAmountFreeDelivery: '' }],
  ])('%s', (_case, options, expected) => {
    expect(deliveryBody(options, '70012345')).toMatchObject({ commerceInternalID: '70012345', ...expected });
  });

  // `regions` still holds one region while `zones` holds two, so the name comes from the first
  // region and the communes come from walking the zones.
  it('lists every commune of every zone, zones in order, with the first region’s name', () => {
    const other: DeliveryZone = { ...zone, regionID: 'V', regionIDNumber: 5, comunes: [commune('Valparaíso', 5101)] };
    const body = deliveryBody({ ...delivery, zones: [zone, other] }, '70012345');
    expect(body.regionDelivery).toBe('Región Metropolitana');
    expect(body.commune.map((entry) => entry.communeDelivery)).toEqual(['Providencia', 'Ñuñoa', 'Valparaíso']);
  });
});

describe('a served commune', () => {
  it('same day: the commune’s delivery time, never the window text', () => {
    expect(step2Commune(commune('Providencia', 13123))).toEqual({
      communeDelivery: 'Providencia',
      amountDelivery: '1500',
      hourLimit: null,
      sameDayDelivery: true,
      timeDelivery: '18:00',
      typeDelivery: 1,
    });
    // `toEqual` passes over keys whose value is undefined, so the absence of the key itself needs
    // this separate check.
    expect(step2Commune(commune('Providencia', 13123, { deliveryTime: undefined }))).not.toHaveProperty('timeDelivery');
  });

  // The cut-off goes out from two fields: `hourLimit` is the label in `pickerValue`,
  // `timeDelivery` is the fixture's `deliveryTime`. `hourRange` is the 48 inside `optionSelected`,
  // not its `setOption` of 1.
  it('an hour range: the cut-off label and value and the hours', () => {
    const entry = step2Commune(
      commune('Providencia', 13123, {
        intheDayDelivery: false,
        moreThanTwentyFourHr: true,
        withinTheSameDayPickerValue: undefined,
        pickerValue: '18:00 hrs',
        optionSelected: { setOption: 1, hourRange: 48, title: '' },
      }),
    );
    expect(entry).toMatchObject({
      hourLimit: '18:00 hrs',
      timeDelivery: '18:00',
      hourRange: 48,
      sameDayDelivery: false,
    });
    expect(entry).not.toHaveProperty('dayReception');
  });

  // Settings of several delivery forms held at once, as a commune has them after its form was
  // changed. `dayRows([true])` selects Monday.
  const kept = {
    optionSelected: { setOption: 0, hourRange: 24, title: '' },
    pickerValueReception: 'Mismo día',
    daysSelection: dayRows([true]),
  };
  const later = { ...kept, intheDayDelivery: false, moreThanTwentyFourHr: true };
  it.each<[string, Partial<ZoneCommune>]>([
    ['same day', kept],
    ['an hour range', { ...later, pickerValue: '18:00 hrs' }],
    ['specific days', { ...later, specificDays: true }],
  ])('%s: the hour range, the reception days and the weekdays go whenever they are set', (_case, settings) => {
    expect(step2Commune(commune('Providencia', 13123, settings))).toMatchObject({
      timeDelivery: '18:00',
      hourRange: 24,
      dayReception: 'Mismo día',
      monday: { dayLetter: 'L', day: 'Lunes', isSelected: true },
    });
  });

  it('specific days: the reception label itself and only the days chosen, Monday first', () => {
    // The rows are reversed so that the order of the result has to come from the walk over `DAYS`,
    // not from the order of `daysSelection`. Monday is then selected by name, since its index has
    // moved.
    const rows = dayRows([false, false, true]).reverse();
    rows.find((row) => row.day === 'Lunes')!.isSelected = true;
    const entry = step2Commune(
      commune('Providencia', 13123, {
        intheDayDelivery: false,
        moreThanTwentyFourHr: true,
        specificDays: true,
        pickerValueReception: '1 día antes',
        daysSelection: rows,
      }),
    );
    expect(entry.dayReception).toBe('1 día antes');
    expect(entry.monday).toEqual({ dayLetter: 'L', day: 'Lunes', isSelected: true });
    expect(entry.wednesday).toEqual({ dayLetter: 'M', day: 'Miércoles', isSelected: true });
    // Text keys keep the order they were added in, so this checks both which weekdays are present
    // and that Monday comes before Wednesday.
    expect(Object.keys(entry).filter((key) => key.endsWith('day') && key !== 'sameDayDelivery')).toEqual([
      'monday',
      'wednesday',
    ]);
  });
});
