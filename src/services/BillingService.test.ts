/*
 * Runs the billing client against scripted HTTP replies and checks what callers receive: a record,
 * null or a PDF outcome. A test queues its replies on the shared fetch double first, then calls
 * the client, so with several replies the queue order must match the order of the calls. Data
 * reads are judged by the returned value; PDF requests also by the calls recorded on the mocked
 * alert and link opener. The setup before each test gives it a new double and empty call records,
 * so call counts cover one test only.
 */
import { showAlert } from '../platform/alert';
import { openHttpsUrl } from '../platform/linking';

import {
  billingData,
  BillingService,
  emptyDocumentDetail,
  emptyPaymentData,
  PDF_ERROR,
  PDF_ERROR_NO_COMMA,
  type PdfOutcome,
} from './BillingService';
import { URL_BASE_API } from './settings';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

// Jest lifts these mock calls above the imports, so the client loads the mocked modules although
// its import is written earlier.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The platform opener's own rule: only https addresses are handed to the system.
jest.mock('../platform/linking', () => ({
  openHttpsUrl: jest.fn(async (url: string | null) => typeof url === 'string' && url.startsWith('https://')),
}));

/**
 * The client lowercases the type of a PDF answer and looks for "application/json" inside it, so
 * the charset suffix makes no difference there.
 */
const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * The value travels as text, so the client's own parsing runs. With null the body is the four
 * letters "null", which is valid JSON and not an empty body.
 */
const json = (status: number, value: unknown): Reply => ({
  status,
  contentType: JSON_TYPE,
  body: JSON.stringify(value),
});
const HTML = '<html><body><h1>Bad Gateway</h1></body></html>';

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = new FetchDouble().install();
  jest.mocked(showAlert).mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so the https rule given to
  // the opener above still applies in each test.
  jest.mocked(openHttpsUrl).mockClear();
});

afterEach(() => fetchDouble.restore());

/**
 * Names each field of the payment record. A field missing here would be filled from the default,
 * and the exact comparison in the "full answer" case of billingData would then fail.
 */
const payment = {
  sEstablecimiento: '7001',
  rut: '76543210-3',
  razonSocial: 'Comercial Don Tito SpA',
  tipoCuenta: 'Cuenta Corriente',
  numCuenta: 12345678,
  banco: 'Banco del Estado de Chile',
  rutTitular: '76543210-3',
  nombreTitular: 'Comercial Don Tito SpA',
  recurrenciaPago: 'Semanal',
  poseeFactura: true,
};
/**
 * The 200 inside the record is fixed, whatever HTTP status json() puts around it. With json(404,
 * entity(null)) the result's status is 404, so the reads go by the HTTP status and not by these
 * fields.
 */
const entity = (data: unknown) => ({
  headers: {},
  body: { statusCode: 200, message: 'OK', data },
  statusCode: 'OK',
  statusCodeValue: 200,
});

// The log text alone does not tell the cases apart: "error peticion catch" stands both for no
// answer (status 0) and for HTML sent under a JSON type (status 500).
describe('billing data reads always give a body.data the screens can read', () => {
  // [case, reply, status, log, what body.data holds]
  it.each<[string, Reply, number, string, Record<string, unknown>]>([
    ['a full answer', json(200, entity(payment)), 200, 'entro diferente null', payment],
    ['no answer', 'no answer', 0, 'error peticion catch', { rut: '', numCuenta: 0, poseeFactura: false }],
    ['JSON null', json(200, null), 200, 'vacio despues null', { rut: '' }],
    ['an HTML page', { status: 502, contentType: 'text/html', body: HTML }, 502, 'entro diferente null', { rut: '' }],
    [
      'HTML under a JSON type',
      { status: 500, contentType: JSON_TYPE, body: HTML },
      500,
      'error peticion catch',
      { rut: '' },
    ],
    ['a record without body', json(200, { error: 'x' }), 200, 'entro diferente null', { rut: '', banco: '' }],
    ['a list', json(200, [payment]), 200, 'entro diferente null', { rut: '' }],
    ['body.data null', json(404, entity(null)), 404, 'entro diferente null', { rut: '', nombreTitular: '' }],
    [
      'fields left out or null',
      json(200, entity({ rut: '76543210-3', banco: null })),
      200,
      'entro diferente null',
      { rut: '76543210-3', banco: '', numCuenta: 0, tipoCuenta: '' },
    ],
  ])('%s', async (_case, reply, status, log, data) => {
    fetchDouble.answer(reply);
    const result = await BillingService.getDatosPago('7001');
    expect(result).toMatchObject({ status, log });
    // toMatchObject compares only the fields a row names, so the short rows sample one or two
    // default values and leave the others unchecked.
    expect(result.responseJson.body.data).toMatchObject(data);
  });

  // The calls are wrapped in functions because the table is built before beforeEach runs; calling
  // the client here directly would send the request before a double is installed.
  it.each([
    ['invoicing data', () => BillingService.getDatosFacturacion('7001'), { rut: '', comisionVenta: 0 }],
    ['history', () => BillingService.getHistoricoFacturacion('7001'), { movements: [] }],
    ['document detail', () => BillingService.getDatosProforma('7001', '1', '2'), { detalleMovimientos: [] }],
    ['document movements', () => BillingService.getPantallaDatosPago('7001', '1', '2'), { detalleDocumento: [] }],
  ] as const)('%s without an answer: status 0, message "" and the default record', async (_case, call, data) => {
    fetchDouble.answer('no answer');
    const result = await call();
    // Status 0 lies outside 200 to 299, so billingData gives null for such a result even though
    // its body.data can be read.
    expect(result).toMatchObject({ status: 0, message: '', log: 'error peticion catch' });
    expect(result.responseJson.body.data).toMatchObject(data);
  });

  it('a history answer without movements still has a list to show', async () => {
    fetchDouble.answer(json(200, entity({ totales: { totalAbonos: 10, totalCargos: 0, pendienteReembolso: 0 } })));
    const result = await BillingService.getHistoricoFacturacion('7001');
    expect(result.responseJson.body.data).toEqual({
      totales: { totalAbonos: 10, totalCargos: 0, pendienteReembolso: 0 },
      movements: [],
    });
  });

  it('each call gets a default record of its own', async () => {
    fetchDouble.answer('no answer', 'no answer');
    const first = await BillingService.getDatosPago('7001');
    // Writes into the default record as a screen might. The client calls the default's factory
    // anew for each result; with one shared object this text would turn up in the second answer.
    first.responseJson.body.data.rut = 'changed by a screen';
    const second = await BillingService.getDatosPago('7001');
    expect(second.responseJson.body.data.rut).toBe('');
  });
});

describe('the proforma and unbilled movements pass the answer on, or null', () => {
  it('a proforma answered "false" comes back unchanged', async () => {
    // The text "false" is not empty and therefore truthy, so a caller has to compare the data with
    // "true" instead of testing it as a condition.
    const answer = entity('false');
    fetchDouble.answer(json(200, answer));
    await expect(BillingService.applyForProform('7001', '27-12-2026')).resolves.toEqual(answer);
  });

  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an HTML page', { status: 500, contentType: 'text/html', body: HTML }],
  ])('unbilled movements with %s give null, never a rejection', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(BillingService.UnbilledMovements('7001')).resolves.toBeNull();
  });

  // Unlike the unbilled movements, this path never checks the status: the 500 page gives null
  // because its body is not a JSON record.
  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an HTML page', { status: 500, contentType: 'text/html', body: HTML }],
  ])('a proforma with %s gives null, never a rejection', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(BillingService.applyForProform('7001', '27-12-2026')).resolves.toBeNull();
  });
});

// billingData needs both a 2xx status and hasData. The 500 row has a good record but the wrong
// status; the text row has status 200 but no record. Either one alone gives null.
describe('the record a screen shows', () => {
  // [case, reply, what billingData gives]
  it.each<[string, Reply, Record<string, unknown> | null]>([
    ['a full answer', json(200, entity(payment)), payment],
    ['an error status with a well-formed record', json(500, entity(payment)), null],
    ['no answer', 'no answer', null],
    ['a record without body', json(200, { error: 'x' }), null],
    ['body.data null', json(200, entity(null)), null],
    ['body.data a text', json(200, entity('sin datos')), null],
  ])('%s', async (_case, reply, data) => {
    fetchDouble.answer(reply);
    const result = await BillingService.getDatosPago('7001');
    expect(billingData(result)).toEqual(data);
  });

  it('a field of another type than the record names is no record: the default stands in, and no screen shows it', async () => {
    // Both replies carry numCuenta as a text, and only the flag differs: "si" is not a boolean and
    // costs the whole record, while true lets it pass. The text "0012" keeps its leading zeros,
    // which a number would lose.
    fetchDouble.answer(
      json(200, entity({ rut: '76543210-3', numCuenta: '0012', poseeFactura: 'si', nombreTitular: 'Ana' })),
      json(200, entity({ rut: '76543210-3', numCuenta: '0012', poseeFactura: true, nombreTitular: 'Ana' })),
    );
    const refused = await BillingService.getDatosPago('7001');
    expect(billingData(refused)).toBeNull();
    // The default replaces the record as a whole: the valid rut and nombreTitular that were sent
    // are dropped too, so nobody reads a mix of sent and default values.
    expect(refused.responseJson.body.data).toEqual(emptyPaymentData());
    // The same record with its flag of the right type, its account number as a text.
    expect(billingData(await BillingService.getDatosPago('7001'))).toMatchObject({
      rut: '76543210-3',
      numCuenta: '0012',
      poseeFactura: true,
      banco: '',
    });
  });

  it('takes the commission rates as numbers or as their texts', async () => {
    // The text "1.19" is handed on as a text and not converted, so code that calculates with a
    // rate must accept both forms. The rate left out becomes 0.
    fetchDouble.answer(json(200, entity({ rut: '1-9', comisionVenta: '1.19', comisionAvance: 2.5 })));
    expect(billingData(await BillingService.getDatosFacturacion('7001'))).toMatchObject({
      comisionVenta: '1.19',
      comisionAvance: 2.5,
      comisionOnline: 0,
    });
  });

  it('keeps a contract date that the back end sends as null apart from an empty one', async () => {
    // The first reply sends the date as null and the second leaves it out. Both read as null,
    // never as an empty text.
    fetchDouble.answer(json(200, entity({ rut: '1-9', fechaContrato: null })), json(200, entity({ rut: '1-9' })));
    expect(billingData(await BillingService.getDatosFacturacion('7001'))?.fechaContrato).toBeNull();
    expect(billingData(await BillingService.getDatosFacturacion('7001'))?.fechaContrato).toBeNull();
  });

  it('reads list elements with what they were sent, fields left out or null filled from the default', async () => {
    fetchDouble.answer(
      json(
        200,
        entity({
          detalleMovimientos: [{ fecha: '2026-01-02T10:00:00', codigoMC: 88011001.0, monto: '1500', cargos: null }],
          detalleDocumento: [{ descripcionDetalle: 'Comisión', monto: null }],
          nFactura: null,
        }),
      ),
    );
    const data = billingData(await BillingService.getDatosProforma('7001', '1', '2'));
    // toEqual treats a key holding undefined as absent, so this shows that the null cargos is not
    // passed on as null; it does not show whether the key remains. The amount stays the text
    // "1500".
    expect(data?.detalleMovimientos).toEqual([{ fecha: '2026-01-02T10:00:00', codigoMC: 88011001, monto: '1500' }]);
    // In this list a null amount becomes an empty text, while the top-level nFactura below becomes
    // 0.
    expect(data?.detalleDocumento).toEqual([{ descripcionDetalle: 'Comisión', monto: '' }]);
    expect(data?.nFactura).toBe(0);
  });

  // One bad element refuses the whole document. In the first row the valid movement before "x" is
  // lost as well, since no shortened list is returned.
  it.each<[string, unknown]>([
    ['an element that is not a record', { detalleMovimientos: [{ fecha: '2026-01-02T10:00:00' }, 'x'] }],
    ['an element with a field of another type', { detalleDocumento: [{ descripcionDetalle: 'Comisión', monto: {} }] }],
    ['a list that is a record', { detalleMovimientos: { fecha: '2026-01-02' } }],
  ])('a document with %s is no record', async (_case, data) => {
    fetchDouble.answer(json(200, entity(data)));
    const result = await BillingService.getDatosProforma('7001', '1', '2');
    expect(billingData(result)).toBeNull();
    expect(result.responseJson.body.data).toEqual(emptyDocumentDetail());
  });
});

describe('unbilled movements', () => {
  const movement = { fecha: '2026-03-04 10:00:00', tipoTransaccion: 'Venta QR', autorizacion: '604100', monto: 8990 };
  const totals = { cantTx: 1, monto: 8990, cantTxSmartpone: 1 };

  it('reads the movements and keeps an absent date absent', async () => {
    // Destructuring is used here to build a copy of the movement without its date; the extracted
    // value itself is not needed.
    const { fecha: _left, ...withoutDate } = movement;
    fetchDouble.answer(
      json(
        200,
        entity({
          totales: totals,
          totalesAyer: totals,
          movements: [movement, { ...withoutDate, autorizacion: 604117 }],
        }),
      ),
    );
    const answer = await BillingService.UnbilledMovements('7001');
    // The number 604117 comes back as the text "604117", so authorisations can be compared as
    // texts however they were sent.
    expect(answer?.body.data.movements).toEqual([movement, { ...withoutDate, autorizacion: '604117' }]);
  });

  it('gives empty totals where the back end sent none', async () => {
    fetchDouble.answer(json(200, entity({ movements: [movement] })));
    const answer = await BillingService.UnbilledMovements('7001');
    // Missing totals do not refuse the record. They are empty texts and not zeros, so a total that
    // was not sent differs from a real 0.
    expect(answer?.body.data.totales).toEqual({ cantTx: '', monto: '', cantTxSmartpone: '' });
  });

  // The first row is well formed, so only its status makes it null. The other two have status 200
  // and fail later, when no data record is found in them.
  it.each<[string, Reply]>([
    ['an error status', json(500, entity({ totales: totals, totalesAyer: totals, movements: [movement] }))],
    ['body.data null', json(200, entity(null))],
    ['a record without body', json(200, { movements: [movement] })],
  ])('gives null for %s', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(BillingService.UnbilledMovements('7001')).resolves.toBeNull();
  });
});

describe('proforma answers', () => {
  it.each<[string, unknown, string | boolean | null]>([
    ['the text "true"', 'true', 'true'],
    ['the value true', true, true],
    ['a number', 1, null],
  ])('keep %s as the data', async (_case, data, expected) => {
    fetchDouble.answer(json(200, entity(data)));
    // toBe is strict, so "true" and true each keep their own type. For the number 1 the answer
    // itself still exists and only its data is null; a null answer would give undefined here and
    // fail.
    expect((await BillingService.applyForProform('7001', '27-12-2026'))?.body.data).toBe(expected);
  });
});

describe('PDF documents', () => {
  // Document type comes before movement type here, the reverse of getDatosProforma. Both are
  // strings, so the compiler would not notice a swap.
  const proforma = () => BillingService.CreatePdfProforma('7001', '55020', '4410', 'Factura Electrónica', 'Cargo');
  const invoice = () => BillingService.CreatePdfFactura('7001', '55002', '4388');
  const DOC = 'https://documentos.zelvor.cl/facturacion/proforma-4410.pdf';

  it('opens the document itself at the address asked when the answer is the PDF', async () => {
    fetchDouble.answer({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    await expect(proforma()).resolves.toBe('opened');
    expect(openHttpsUrl).toHaveBeenCalledTimes(1);
    expect(openHttpsUrl).toHaveBeenCalledWith(fetchDouble.last?.url);
    expect(fetchDouble.last?.url).toBe(
      `${URL_BASE_API}pdfFacturacion/generatePdfProforma?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=Factura%20Electr%C3%B3nica&tipoMovimiento=Cargo`,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a billing record', entity(DOC)],
    ['a JSON text', DOC],
  ])('opens the https address that the answer names as %s', async (_case, body) => {
    fetchDouble.answer(json(200, body));
    await proforma();
    expect(openHttpsUrl).toHaveBeenCalledWith(DOC);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a plain http address', entity('http://documentos.zelvor.cl/proforma-4410.pdf')],
    ['another scheme', entity('intent://pdf#Intent;end')],
    ['no address at all', entity(null)],
  ])('alerts instead of opening %s', async (_case, body) => {
    fetchDouble.answer(json(200, body));
    await proforma();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(PDF_ERROR);
  });

  // The proforma uses one text for each status, while the invoice switches at 500. The two texts
  // differ by a single comma, so the comparison must be exact.
  it.each<[string, () => Promise<PdfOutcome>, number, string]>([
    ['proforma at 500', proforma, 500, PDF_ERROR],
    ['proforma at 404', proforma, 404, PDF_ERROR],
    ['invoice at 500', invoice, 500, PDF_ERROR],
    ['invoice at 404', invoice, 404, PDF_ERROR_NO_COMMA],
  ])('%s shows exactly one alert', async (_case, call, status, text) => {
    fetchDouble.answer({ status, contentType: 'text/html', body: HTML });
    await expect(call()).resolves.toBe('refused');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(text);
    // The status is tested before the opener is called, so a status other than 200 never reaches
    // the viewer.
    expect(openHttpsUrl).not.toHaveBeenCalled();
  });

  it('without an answer says so and shows nothing, never a rejection', async () => {
    fetchDouble.answer('no answer');
    // The request ends before the alert is reached, so this outcome is the caller's only sign that
    // nothing came back.
    await expect(invoice()).resolves.toBe('unanswered');
    expect(showAlert).not.toHaveBeenCalled();
    expect(openHttpsUrl).not.toHaveBeenCalled();
  });

  it('a viewer that cannot open the document tells the merchant, without failing the call', async () => {
    // Overrides the https rule for one call only. The status stays 200, so the invoice picks its
    // text for statuses other than 500.
    jest.mocked(openHttpsUrl).mockResolvedValueOnce(false);
    fetchDouble.answer({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    await expect(invoice()).resolves.toBe('refused');
    expect(showAlert).toHaveBeenCalledWith(PDF_ERROR_NO_COMMA);
  });
});
