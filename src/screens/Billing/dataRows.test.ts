/*
 * Checks how payment and invoicing records become titled rows for display. Two complete sample
 * records feed the row builders, and each case overrides a single field to see its effect on one
 * row. The date and commission rules are also tested directly, because their edge cases are easier
 * to read as tables of input and output.
 */
import {
  emptyInvoicingData,
  emptyPaymentData,
  type InvoicingData,
  type PaymentData,
} from '../../services/types/billing';
import { commissionText, contractDate, invoicingRows, paymentRows } from './dataRows';

/**
 * Spreading the empty record first gives any field not listed here its default, so the sample
 * stays valid when the type gains a field.
 */
const payment: PaymentData = {
  ...emptyPaymentData(),
  rut: '76543210-3',
  razonSocial: 'Comercial Don Tito SpA',
  tipoCuenta: 'Cuenta Corriente',
  numCuenta: 12345678,
  banco: 'Banco del Estado de Chile',
  rutTitular: '76543210-3',
  nombreTitular: 'Comercial Don Tito SpA',
  recurrenciaPago: 'Semanal',
};

/**
 * 1.19 and 0.95 are chosen so that rounding and truncating give different results: rounding would
 * show 1,2 for the first, truncating shows 1,1.
 */
const invoicing: InvoicingData = {
  ...emptyInvoicingData(),
  rut: '76543210-3',
  razonSocial: 'Comercial Don Tito SpA',
  giro: 'Almacén',
  fechaContrato: '2021-03-15T00:00:00',
  direcion: 'Av. Providencia 1234',
  correoFacturacion: 'facturacion@almacendontito.cl',
  comisionVenta: 1.19,
  comisionOnline: 0.95,
  comisionAvance: 2.5,
  recurrenciaFactura: 'Mensual',
  diaEmisionProforma: 5,
};

/**
 * Keeps only title and description, so extra properties such as `opciones` do not take part in the
 * comparison and need their own check.
 */
const values = (rows: { title: string; description: string }[]) => rows.map((r) => [r.title, r.description]);

describe('payment data rows', () => {
  it('show every field in order', () => {
    expect(values(paymentRows(payment))).toEqual([
      ['Rut local', '76543210-3'],
      ['Razón Social Local', 'Comercial Don Tito SpA'],
      ['Tipo de cuenta', 'Cuenta Corriente'],
      ['N° de cuenta', '12345678'],
      ['Banco', 'Banco del Estado de Chile'],
      ['Rut Titular', '76543210-3'],
      ['Nombre de Titular', 'Comercial Don Tito SpA'],
      ['Periodicidad del pago', 'Semanal'],
    ]);
  });

  // The number 0 counts as empty and gives "-", but the text "0" is a value and is shown. A
  // rewrite that converts the account number to a string before testing for emptiness would break
  // the first case.
  it.each<[string, Partial<PaymentData>, string, string]>([
    ['an account number 0', { numCuenta: 0 }, 'N° de cuenta', '-'],
    ['an account number as text "0"', { numCuenta: '0' }, 'N° de cuenta', '0'],
    ['an empty bank', { banco: '' }, 'Banco', '-'],
    ['an empty rut', { rut: '' }, 'Rut local', '-'],
  ])('show "-" only for empty values: %s', (_case, change, title, shown) => {
    const rows = paymentRows({ ...payment, ...change });
    // If no row has the title, the optional chaining yields undefined and the assertion fails, so
    // a renamed row cannot pass unnoticed.
    expect(rows.find((r) => r.title === title)?.description).toBe(shown);
  });
});

describe('invoicing data rows', () => {
  it('show every field in order, the commissions as sub-rows without a value line', () => {
    const rows = invoicingRows(invoicing);
    expect(values(rows)).toEqual([
      ['Rut local', '76543210-3'],
      ['Razón Social Local', 'Comercial Don Tito SpA'],
      ['Giro', 'Almacén'],
      ['Fecha de contrato', '15-03-2021'],
      ['Dirección', 'Av. Providencia 1234'],
      ['Correo facturación', 'facturacion@almacendontito.cl'],
      ['Comisión', ''],
      ['Recurrencia Factura', 'Mensual'],
      ['Día emisión pro-forma', '5'],
    ]);
    // Index 6 is the "Comisión" row in the order checked above, so adding a row before it means
    // changing this index. Each option is an object with one key, the label, and its text starts
    // with a space.
    expect(rows[6]?.opciones).toEqual([{ Presencial: ' 1,1' }, { 'Tienda online': ' 0,9' }, { Avance: ' 2,5' }]);
  });

  // A null date and an empty one differ: null shows the placeholder, while an empty string stays
  // empty rather than turning into "-".
  it.each<[string, Partial<InvoicingData>, string, string]>([
    ['a proforma day 0', { diaEmisionProforma: 0 }, 'Día emisión pro-forma', '-'],
    ['an empty e-mail', { correoFacturacion: '' }, 'Correo facturación', '-'],
    ['no contract date', { fechaContrato: null }, 'Fecha de contrato', 'DD/MM/YYYY'],
    ['an empty contract date', { fechaContrato: '' }, 'Fecha de contrato', ''],
  ])('%s', (_case, change, title, shown) => {
    expect(invoicingRows({ ...invoicing, ...change }).find((r) => r.title === title)?.description).toBe(shown);
  });

  it('never show the normal commission', () => {
    // 7.77 would be shown as "7,7" after truncation, which is why that text is searched for.
    // Serialising the rows also covers the nested options, not only the descriptions.
    const shown = JSON.stringify(invoicingRows({ ...invoicing, comisionNormal: 7.77 }));
    expect(shown).not.toContain('7,7');
  });
});

// The expected results reorder the parts and drop the time without padding: "2021-3-5T10:00"
// becomes "5-3-2021", not "05-03-2021".
describe('the contract date rule', () => {
  it.each<[string | null, string]>([
    [null, 'DD/MM/YYYY'],
    ['2021-03-15', '15-03-2021'],
    ['2021-03-15T00:00:00', '15-03-2021'],
    ['2021-3-5T10:00', '5-3-2021'],
    ['', ''],
  ])('%s gives %s', (fecha, shown) => {
    expect(contractDate(fecha)).toBe(shown);
  });
});

// Digits after the first decimal are cut, never rounded, so 2.59 gives 2,5 and not 2,6. Whole
// numbers get no decimal part, and 0 is shown as a value rather than a dash.
describe('the commission rule truncates to one decimal', () => {
  it.each([
    [1.19, ' 1,1'],
    [2.59, ' 2,5'],
    [0.95, ' 0,9'],
    [2.5, ' 2,5'],
    [3, ' 3'],
    [0, ' 0'],
  ])('%s gives "%s"', (rate, shown) => {
    expect(commissionText(rate)).toBe(shown);
  });
});
