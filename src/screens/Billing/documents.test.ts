/*
 * Checks the pure functions that turn raw document records into the texts of the billing document
 * screens. Each table pairs a raw value with the exact text expected, so empty, zero, decimal and
 * non-numeric inputs are pinned next to ordinary ones. Some inputs go through two functions or
 * land in two fields with different results, and those differences are deliberate expectations
 * here. No rendering or network is involved.
 */
import { emptyInvoicingData } from '../../services/types/billing';
import {
  amountOrDash,
  consumptionCard,
  consumptionInvoiceParty,
  consumptionState,
  DocumentIssuer,
  headingDate,
  invoiceNumber,
  transactionLine,
} from './documents';

describe('heading dates', () => {
  it.each([
    ['a commission invoice shows the date day first', '2026-03-05T10:00:00', false, '05-03-2026'],
    ['a proforma shows it as it arrives', '2026-03-05T10:00:00', true, '2026-03-05'],
    ['an empty date', '', false, '-'],
    ['an empty date reversed again', '', true, '-'],
  ])('%s', (_case, value, again, shown) => {
    // With `again` the date is reversed twice, so "2026-03-05T10:00:00" loses its time and ends as
    // "2026-03-05". An empty date returns "-" before either reversal.
    expect(headingDate(value, again)).toBe(shown);
  });
});

describe('the invoice number', () => {
  it.each<[string | number, string, string]>([
    [0, '-', 'PENDIENTE FACTURAR'],
    ['', '-', 'PENDIENTE FACTURAR'],
    ['0012', '12', 'Facturado'],
    [4410, '4410', 'Facturado'],
    ['S/N', '-', 'Facturado'],
  ])('%s: number %s, state %s', (nFactura, number, state) => {
    expect(invoiceNumber(nFactura)).toBe(number);
    // Number and state are decided separately: "S/N" is not numeric, so its number is "-", yet it
    // is not empty, so its state is still "Facturado".
    expect(consumptionState(nFactura)).toBe(state);
  });
});

describe('document amounts and transactions', () => {
  it.each<[string | number | undefined, string]>([
    [11958, '$ 11.958'],
    ['11958.4', '$ 11.958'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
  ])('amount %s shows %s', (value, shown) => {
    expect(amountOrDash(value)).toBe(shown);
  });

  it.each([
    [
      'a full line',
      { fecha: '2026-03-05T10:00:00', codigoMC: 88011001, monto: 158900 },
      ['05-03-2026', '88011001', '$ 158.900'],
    ],
    [
      'an id with a decimal part',
      { fecha: '2026-03-05', codigoMC: '88011001.0', monto: '1500' },
      ['05-03-2026', '88011001', '$ 1.500'],
    ],
    ['empty values', { fecha: '', codigoMC: 0, monto: 0 }, ['-', '-', '-']],
    ['nothing at all', {}, ['-', '-', '-']],
  ])('%s', (_case, movement, [fecha, id, monto]) => {
    // A numeric id is turned into text before it is cut at the ".", so 88011001 and "88011001.0"
    // give the same id. Missing fields and zeros both end as "-".
    expect(transactionLine(movement)).toEqual({ fecha, id, monto });
  });
});

describe('who a consumption invoice names', () => {
  const invoicing = { ...emptyInvoicingData(), razonSocial: 'Comercial Don Tito SpA', rut: '76543210-3', giro: '' };
  it.each([['Consumos (FA)'], ['FA']])('"%s" names the issuer', (tipo) => {
    expect(consumptionInvoiceParty(tipo, invoicing)).toBe(DocumentIssuer);
  });
  it('any other type names the merchant, "-" for the empty values', () => {
    expect(consumptionInvoiceParty('FE', invoicing)).toEqual({
      razonSocial: 'Comercial Don Tito SpA',
      rut: '76543210-3',
      direccion: '-',
      giro: '-',
    });
  });
});

describe('consumption cards', () => {
  // Credits and charges treat the text "0" differently: as `abonos` it shows "$ 0", as `cargos` it
  // shows "-". A missing date stays an empty text here, unlike the "-" of a transaction line.
  it.each([
    [
      'a consumption',
      { tipoMovimiento: 'Consumos (FA)', fecha: '2026-03-05T00:00:00', nDocumento: '9031', abonos: 0, cargos: 6120 },
      {
        title: 'Consumos',
        fecha: '05-03-2026',
        tipoMovimiento: 'Consumos (FA)',
        nDocumento: '9031',
        abono: '-',
        cargo: '$ 6.120',
      },
    ],
    [
      'another movement is its own title',
      { tipoMovimiento: 'Ventas', fecha: '', nDocumento: 88120.7, abonos: '0', cargos: '0' },
      { title: 'Ventas', fecha: '', tipoMovimiento: 'Ventas', nDocumento: '88120', abono: '$ 0', cargo: '-' },
    ],
    ['nothing at all', {}, { title: '', fecha: '', tipoMovimiento: '', nDocumento: '-', abono: '-', cargo: '-' }],
    [
      'a document number 0 and an amount with decimals',
      { tipoMovimiento: 'cons', nDocumento: 0, abonos: 496580.9, cargos: 14230 },
      { title: 'cons', fecha: '', tipoMovimiento: 'cons', nDocumento: '-', abono: '$ 496.580', cargo: '$ 14.230' },
    ],
  ])('%s', (_case, item, card) => {
    expect(consumptionCard(item)).toEqual(card);
  });
});
