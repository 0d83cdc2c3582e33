/*
 * Checks the promotion rules as plain functions, mostly through tables of input and expected
 * result. One group covers choosing the promotion and reading its start day and percent; the other
 * covers the amount left to charge. The clock is passed in as a fixed date, so the results do not
 * depend on the day of the run.
 */
import {
  ChargePromotion,
  computeDiscount,
  findCurrentPromotion,
  parseStartDay,
  promotionPercentage,
} from './promotion';

/**
 * Months count from 0, so this is 5 March 2024 at 10:00 local time.
 */
const now = new Date(2024, 2, 5, 10, 0);
/**
 * Passes every condition at the fixed time, since its start day began at midnight. The rows below
 * each change what they need to test.
 */
const inStore: ChargePromotion = {
  bTiendaPresencial: true,
  sEstado: 'vigente',
  dInicio: '05/03/2024',
  nDescuento: 10,
  nMontoMinimo: 0,
};

describe('current in-store promotion', () => {
  // The search stops at the first current in-store record, so one starting tomorrow gives null
  // although a later one has begun. Records that are online-only or expired are passed over
  // instead.
  it.each<[string, ChargePromotion[], number | null]>([
    ['one that starts today', [inStore], 10],
    ['a decimal percent', [{ ...inStore, nDescuento: 12.9 }], 12],
    [
      'the first candidate starts tomorrow, a later one has started',
      [
        { ...inStore, dInicio: '06/03/2024' },
        { ...inStore, dInicio: '01/03/2024' },
      ],
      null,
    ],
    ['a start written year first', [{ ...inStore, dInicio: '2024-03-05' }], null],
    ['an online-only promotion first', [{ ...inStore, bTiendaPresencial: false, nDescuento: 30 }, inStore], 10],
    ['an expired promotion first', [{ ...inStore, sEstado: 'vencida', nDescuento: 30 }, inStore], 10],
    ['a percent that is not a number', [{ ...inStore, nDescuento: 'diez' }], null],
    ['an empty list', [], null],
  ])('%s', (_name, list, percentage) => {
    const found = findCurrentPromotion(list, now);
    expect(found?.percentage ?? null).toBe(percentage);
  });

  it('hands back the record it found', () => {
    expect(findCurrentPromotion([inStore], now)?.promotion).toBe(inStore);
  });

  // Date rolls 31 February 2024 over to 2 March, and the parser rejects it because the month no
  // longer matches.
  it.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['31/02/2024', null],
    ['5/3/2024', null],
    [null, null],
  ])('start day %p', (text, day) => {
    expect(parseStartDay(text)).toEqual(day);
  });

  it.each([
    [10, 10],
    ['15', 15],
    [null, 0],
    [-5, 0],
  ])('percent of %p is %p', (nDescuento, percent) => {
    expect(promotionPercentage({ nDescuento })).toBe(percent);
  });
});

describe('discount', () => {
  // Worked rounding: 1001 at 15 % is floor((85085 + 50) / 100) = 851, and 1005 at 50 % is
  // floor((50250 + 50) / 100) = 503. For 1 at 60 %, floor(90 / 100) is 0, which becomes a refusal.
  it.each([
    ['no promotion', 5000, 0, 0, { kind: 'none', amount: 5000 }],
    ['below the minimum', 4999, 10, 5000, { kind: 'none', amount: 4999 }],
    ['at the minimum', 5000, 10, 5000, { kind: 'discounted', amount: 4500 }],
    ['rounded to the nearest peso', 1001, 15, 0, { kind: 'discounted', amount: 851 }],
    ['a half goes up', 1005, 50, 0, { kind: 'discounted', amount: 503 }],
    ['no minimum', 1000, 10, null, { kind: 'discounted', amount: 900 }],
    ['a whole discount is refused', 1000, 100, 0, { kind: 'refused', amount: 0 }],
    ['more than the whole is refused', 1000, 150, 0, { kind: 'refused', amount: 0 }],
    ['a tiny amount that rounds to zero is refused', 1, 60, 0, { kind: 'refused', amount: 0 }],
  ])('%s', (_name, value, percentage, minimum, discount) => {
    expect(computeDiscount(value, percentage, minimum)).toEqual(discount);
  });
});
