import { showAlert } from '../platform/alert';
import { openURL } from '../platform/linking';

import { BillingService, PDF_ERROR, PDF_ERROR_NO_COMMA } from './BillingService';
import { ServiceFailure } from './http';
import { URL_BASE_API } from './settings';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const JSON_TYPE = 'application/json;charset=UTF-8';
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
  jest.mocked(openURL).mockClear();
});

afterEach(() => fetchDouble.restore());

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
const entity = (data: unknown) => ({
  headers: {},
  body: { statusCode: 200, message: 'OK', data },
  statusCode: 'OK',
  statusCodeValue: 200,
});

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
    expect(result.responseJson.body.data).toMatchObject(data);
  });

  it.each([
    ['invoicing data', () => BillingService.getDatosFacturacion('7001'), { rut: '', comisionVenta: 0 }],
    ['history', () => BillingService.getHistoricoFacturacion('7001'), { movements: [] }],
    ['document detail', () => BillingService.getDatosProforma('7001', '1', '2'), { detalleMovimientos: [] }],
    ['document movements', () => BillingService.getPantallaDatosPago('7001', '1', '2'), { detalleDocumento: [] }],
  ] as const)('%s without an answer: status 0, message "" and the default record', async (_case, call, data) => {
    fetchDouble.answer('no answer');
    const result = await call();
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
    first.responseJson.body.data.rut = 'changed by a screen';
    const second = await BillingService.getDatosPago('7001');
    expect(second.responseJson.body.data.rut).toBe('');
  });
});

describe('the proforma and unbilled movements pass the answer on or reject', () => {
  it('a proforma answered "false" comes back unchanged', async () => {
    const answer = entity('false');
    fetchDouble.answer(json(200, answer));
    await expect(BillingService.applyForProform('7001', '27-12-2026')).resolves.toEqual(answer);
  });

  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an HTML page', { status: 500, contentType: 'text/html', body: HTML }],
  ])('unbilled movements with %s reject for the screen to catch', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(BillingService.UnbilledMovements('7001')).rejects.toBeInstanceOf(ServiceFailure);
  });
});

describe('PDF documents', () => {
  const proforma = () => BillingService.CreatePdfProforma('7001', '55020', '4410', 'Factura Electrónica', 'Cargo');
  const invoice = () => BillingService.CreatePdfFactura('7001', '55002', '4388');

  it('opens the probed address itself in the system viewer on 200, without an alert', async () => {
    fetchDouble.answer({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    await proforma();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(fetchDouble.last?.url);
    expect(fetchDouble.last?.url).toBe(
      `${URL_BASE_API}pdfFacturacion/generatePdfProforma?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=Factura%20Electr%C3%B3nica&tipoMovimiento=Cargo`,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>, number, string]>([
    ['proforma at 500', proforma, 500, PDF_ERROR],
    ['proforma at 404', proforma, 404, PDF_ERROR],
    ['invoice at 500', invoice, 500, PDF_ERROR],
    ['invoice at 404', invoice, 404, PDF_ERROR_NO_COMMA],
  ])('%s shows exactly one alert', async (_case, call, status, text) => {
    fetchDouble.answer({ status, contentType: 'text/html', body: HTML });
    await call();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rejects without an answer and shows nothing', async () => {
    fetchDouble.answer('no answer');
    await expect(invoice()).rejects.toBeInstanceOf(ServiceFailure);
    expect(showAlert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a viewer that cannot open the document does not fail the call', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no viewer'));
    fetchDouble.answer({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    await expect(invoice()).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
