/*
 * Checks how one billing history movement becomes a row date, a detail sheet and a navigation
 * target, without rendering a screen. A builder supplies a complete movement and a case overrides
 * just the fields it is about. Apart from the row date, the functions under test read the sheet
 * rather than the movement, so the cases pass through `historySheet` first and also cover the
 * values it has already replaced by "-".
 */
import type { BillingHistoryMovement } from '../../services/types/billing';
import { historyRowDate, historySheet, historyTarget, moreInformationName, offersMoreInformation } from './history';

/**
 * The state "Otro" is neither "Por Pagar" nor "Pagada", so by default the sheet shows the first
 * reconciliation number, 111. `change` is spread last and therefore wins over these values.
 */
const movement = (change: Partial<BillingHistoryMovement>): BillingHistoryMovement => ({
  fecha: '2026-03-05 00:00:00',
  fechaRecepcion: '2026-03-06 00:00:00',
  documento: '4410',
  descripcion: 'Proforma',
  abono: 0,
  cargo: 14230,
  estado: 'Otro',
  conciliacion1: '111',
  conciliacion2: '222',
  tipoDocumento: 'PF',
  tipoMovimiento: 'Cargo',
  ...change,
});

describe('history rows', () => {
  it.each([
    ['a date and a time', '2026-03-05 10:30:00', '2026-03-05'],
    ['no date', '', '-'],
  ])('show the date part: %s', (_case, fecha, shown) => {
    expect(historyRowDate({ fecha })).toBe(shown);
  });
});

describe('the name of "Ver más información" for screen readers', () => {
  it.each<[string, Partial<BillingHistoryMovement>, string]>([
    ['a document with its number', {}, 'Ver más información, N° Documento 4410'],
    ['a document without a number', { documento: '' }, 'Ver más información'],
  ])('%s: what is shown, then the document it opens', (_case, change, name) => {
    expect(moreInformationName(historySheet(movement(change)))).toBe(name);
  });
});

describe('the sheet of a history row', () => {
  // The order of the rows matters: the button's name, its offer and its target read the document
  // number at index 2 and the description at index 3. Zero counts as empty here, and 14230 stays
  // "14230" since the sheet does not format money.
  it('shows the seven fields, "-" for the empty ones, the amounts as received', () => {
    expect(historySheet(movement({ fechaRecepcion: '', abono: 0 })).rows).toEqual([
      { title: 'Fecha Documento', description: '2026-03-05 00:00:00' },
      { title: 'Fecha Recepción', description: '-' },
      { title: 'N° Documento', description: '4410' },
      { title: 'Descripción', description: 'Proforma' },
      { title: 'Abono ($)', description: '-' },
      { title: 'Cargo ($)', description: '14230' },
      { title: 'N° Conciliación', description: '111' },
    ]);
  });

  // [case, estado, conciliacion1, conciliacion2, shown, sent]
  it.each<[string, string, string | number, string | number, string, string]>([
    ['to be paid', 'Por Pagar', 111, 222, '-', '111'],
    ['paid', 'Pagada', 111, 222, '222', '111'],
    ['another state', 'Anulada', 111, 222, '111', '111'],
    ['without a first number', 'Otro', '', 222, '', '222'],
    ['to be paid, without a first number', 'Por Pagar', '', '222', '-', '222'],
  ])('the reconciliation number of a document %s', (_case, estado, conciliacion1, conciliacion2, shown, sent) => {
    // Row 6 is what the reader sees and `numeroConcilacion` what the document screen asks for, and
    // they may differ: a paid document with 111 and 222 shows 222 but sends 111. Under "Otro" an
    // empty first number shows as an empty text, not as "-".
    const sheet = historySheet(movement({ estado, conciliacion1, conciliacion2 }));
    expect(sheet.rows[6]?.description).toBe(shown);
    expect(sheet.numeroConcilacion).toBe(sent);
  });

  it.each([
    ['Pago Pos', false],
    ['Pago Pos Providencia', false],
    ['pago pos', true],
    ['Pago', true],
    ['', true],
  ])('"Ver más información" for "%s": %s', (descripcion, shown) => {
    // The prefix test is case-sensitive, hence "pago pos" keeps the button. An empty description
    // keeps it too, being "-" in the sheet, although its target is null.
    expect(offersMoreInformation(historySheet(movement({ descripcion })))).toBe(shown);
  });
});

describe('where "Ver más información" leads', () => {
  it.each<[string, Partial<BillingHistoryMovement>, ReturnType<typeof historyTarget>]>([
    [
      'a payment to its consumptions, an empty type as "-"',
      { descripcion: 'Pago', tipoDocumento: '', tipoMovimiento: 'Abono', documento: '88120' },
      {
        route: 'DetailsDocument',
        params: { tipoDocumento: '-', nConciliacion: '111', nDocument: '88120', tipoMovimiento: 'Abono' },
      },
    ],
    [
      'a proforma to its detail',
      { descripcion: 'Proforma' },
      {
        route: 'DetailsMovements',
        params: {
          descripcion: 'Proforma',
          tipoDocumento: 'PF',
          tipoMovimiento: 'Cargo',
          nConciliacion: '111',
          nDocument: '4410',
        },
      },
    ],
    [
      'a commission invoice to the same detail',
      { descripcion: 'Comisión', tipoDocumento: 'FE' },
      {
        route: 'DetailsMovements',
        params: {
          descripcion: 'Comisión',
          tipoDocumento: 'FE',
          tipoMovimiento: 'Cargo',
          nConciliacion: '111',
          nDocument: '4410',
        },
      },
    ],
    [
      'a consumption invoice with the description as its type and the type as its movement',
      { descripcion: 'Consumos (FA)', tipoDocumento: 'FA', documento: 9031, conciliacion1: 54990 },
      {
        route: 'DetailsMovementsComision',
        params: { tipoDocumento: 'Consumos (FA)', tipoMovimiento: 'FA', nConciliacion: '54990', nDocument: '9031' },
      },
    ],
    [
      'a commission written without its accent as a consumption invoice',
      { descripcion: 'Comision' },
      {
        route: 'DetailsMovementsComision',
        params: { tipoDocumento: 'Comision', tipoMovimiento: 'PF', nConciliacion: '111', nDocument: '4410' },
      },
    ],
    ['a row without a description nowhere', { descripcion: '' }, null],
  ])('%s', (_case, change, target) => {
    // Descriptions are compared exactly: "Comision" without its accent misses the commission
    // branch and ends in the final one, which shifts the fields (description as document type,
    // "PF" as movement type). Numbers such as 9031 and 54990 come out as text.
    expect(historyTarget(historySheet(movement(change)))).toEqual(target);
  });
});
