/*
 * Pins the exact records built for the in-store post, the three online kinds and the stock link.
 * Each record is checked twice, once for the order of its keys and once for its values, including
 * whether an amount is a text, a number or null. All cases start from sampleDraft and one period,
 * and override only what the case is about.
 */
import { inStoreRecord, onlineRecord, productStockRecord, type PromotionPeriod } from './promotionRecords';
import { sampleDraft } from './__fixtures__/draft';

const period: PromotionPeriod = { dInicio: '2027-02-01', dTermino: '2027-02-20' };

/**
 * The id is absent, since a new promotion has none yet. The schedule keys come last because the
 * builders spread the schedule at the end.
 */
const KEYS = [
  'sPromocion',
  'sTipo',
  'nDescuento',
  'nMontoMinimo',
  'bTiendaPresencial',
  'bTiendaOnline',
  'sEstado',
  'dInicio',
  'dTermino',
  'bLunes',
  'bMartes',
  'bMiercoles',
  'bJueves',
  'bViernes',
  'bSabado',
  'bDomingo',
  'tInicio',
  'tTermino',
];

/**
 * Takes the days from Monday to Sunday, so index 0 is bLunes and index 6 is bDomingo.
 */
const week = (days: boolean[], tInicio: string, tTermino: string) => ({
  bLunes: days[0],
  bMartes: days[1],
  bMiercoles: days[2],
  bJueves: days[3],
  bViernes: days[4],
  bSabado: days[5],
  bDomingo: days[6],
  tInicio,
  tTermino,
});
const everyDay = week([true, true, true, true, true, true, true], '00:00', '23:59');
/**
 * The schedule held by the sample draft: Monday, Wednesday and Friday, 10:00 to 18:00. It must
 * show up in online records unless the no-schedule box is ticked.
 */
const chosenDays = week([true, false, true, false, true, false, false], '10:00', '18:00');

describe('the posted promotion records', () => {
  it.each([
    [
      'in store: every day, the whole day, amounts as digit texts',
      inStoreRecord(sampleDraft, period),
      {
        sTipo: 'DescuentoMedioPago',
        nDescuento: '10',
        nMontoMinimo: '5000',
        bTiendaPresencial: true,
        bTiendaOnline: false,
        ...everyDay,
      },
    ],
    [
      'kind 1: the percentage as digits, the minimum as a number',
      onlineRecord(sampleDraft, period, 1),
      {
        sTipo: 'DescuentoMedioPago',
        nDescuento: '15',
        nMontoMinimo: 30000,
        bTiendaPresencial: false,
        bTiendaOnline: true,
        ...chosenDays,
      },
    ],
    [
      'kind 2: no percentage',
      onlineRecord({ ...sampleDraft, selectedDiscountOption: 2, nOnlineDescuento: '' }, period, 2),
      { sTipo: 'DescuentoDelivery', nDescuento: null, nMontoMinimo: 30000, bTiendaOnline: true, ...chosenDays },
    ],
    [
      'kind 3: the percentage as a number, no minimum',
      onlineRecord({ ...sampleDraft, selectedDiscountOption: 3, nOnlineMontoMinimo: 0 }, period, 3),
      { sTipo: 'DescuentoSKU', nDescuento: 15, nMontoMinimo: null, bTiendaOnline: true, ...chosenDays },
    ],
    [
      'no schedule: every day, the whole day, whatever the draft holds',
      onlineRecord({ ...sampleDraft, selectedCheckbox: true }, period, 1),
      { sTipo: 'DescuentoMedioPago', nDescuento: '15', nMontoMinimo: 30000, bTiendaOnline: true, ...everyDay },
    ],
  ])('%s', (_name, record, expected) => {
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(record)).toEqual(KEYS);
    // The row's values are spread last and win over the shared ones, which is how the in-store row
    // turns bTiendaPresencial to true.
    expect(record).toEqual({
      sPromocion: 'Semana del barrio',
      bTiendaPresencial: false,
      sEstado: 'vigente',
      dInicio: '2027-02-01',
      dTermino: '2027-02-20',
      ...expected,
    });
  });

  it('ties the product and its units to the new promotion', () => {
    // The discount is typed as the text '20' and must leave as the number 20.
    const link = productStockRecord(
      { ...sampleDraft, selectedDiscountOption: 3, nOnlineDescuento: '20' },
      period,
      3201,
    );
    expect(Object.keys(link)).toEqual([
      'commerceInternalID',
      'sku',
      'dateVoidPromotion',
      'startDate',
      'discount',
      'stock',
      'promotionID',
    ]);
    // The period's last day goes to dateVoidPromotion and its first day to startDate, so swapping
    // the two would fail here.
    expect(link).toEqual({
      commerceInternalID: '70012345',
      sku: '7001234523455001',
      dateVoidPromotion: '2027-02-20',
      startDate: '2027-02-01',
      discount: 20,
      stock: 3,
      promotionID: 3201,
    });
  });
});
