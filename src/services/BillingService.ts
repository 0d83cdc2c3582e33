/**
 * Client of the billing back end: invoicing and payment data, billing history, card movements
 * not yet invoiced, proforma requests, the detail of a billing document and its PDF.
 *
 * Every request is a GET under `URL_BASE_API` with its values in the query, `sEstablecimiento`
 * first. The data requests send the JSON headers; the PDF probes the PDF headers.
 *
 * Every call answers a value, whatever came back (no call throws). The five data reads always
 * hand the screens an answer they can read `responseJson.body.data` from: when no answer arrived,
 * or the answer is not a billing record (an HTML error page, a bare text, JSON null, a record
 * without `body`, data that fails its record's guard), `responseJson.body.data` is the operation's
 * default record; fields the back end left out of `data`, or sent null, are filled from it.
 * `billingData` gives the record only when the answer was a successful one that carried it.
 */
import { showAlert } from '../platform/alert';
import { openHttpsUrl } from '../platform/linking';

import {
  addressOf,
  billingEnvelope,
  billingEntity,
  endpoint,
  exchange,
  parseJsonText,
  parsedBody,
  PathBase,
  ServiceFailure,
  type BillingResult,
  type Query,
  type RequestSpec,
} from './http';
import {
  emptyBillingHistoryData,
  emptyDocumentDetail,
  emptyInvoicingData,
  emptyPaymentData,
  isProformaData,
  readBillingHistoryData,
  readDocumentDetail,
  readInvoicingData,
  readPaymentData,
  readUnbilledMovementsData,
  type BillingHistoryData,
  type DocumentDetail,
  type InvoicingData,
  type PaymentData,
  type ProformaRequestAnswer,
  type RecordReader,
  type ResponseEntity,
  type UnbilledMovementsData,
} from './types/billing';

export {
  emptyBillingHistoryData,
  emptyDocumentDetail,
  emptyInvoicingData,
  emptyPaymentData,
  emptyUnbilledMovementsData,
} from './types/billing';

const billing = endpoint(PathBase.root);

/** The billing form of the envelope, whose `responseJson` is always a readable `ResponseEntity`. */
export interface BillingReadResult<T> extends Omit<BillingResult<ResponseEntity<T>>, 'responseJson'> {
  responseJson: ResponseEntity<T>;
  /** True when `body.data` was read from the answer's own data record, false when it is the default record. */
  hasData: boolean;
}

/** How a PDF request ended: the document opened, the merchant told it could not be, or no answer. */
export type PdfOutcome = 'opened' | 'refused' | 'unanswered';

export const PDF_ERROR = 'Error al generar pdf, por favor intente mas tarde';
/** The invoice's text for statuses other than 500 (without the comma). */
export const PDF_ERROR_NO_COMMA = 'Error al generar pdf por favor intente mas tarde';

export function emptyResponseEntity<T>(data: T): ResponseEntity<T> {
  return { headers: {}, body: { statusCode: 0, message: '', data }, statusCode: '', statusCodeValue: 0 };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The record a billing screen shows: `body.data` of a successful (2xx) answer that carried a data
 * record; null for no answer, an error status or an answer of another shape, which the screens
 * show as their empty state instead of a record that is not the merchant's current one.
 */
export function billingData<T>(result: BillingReadResult<T>): T | null {
  return isSuccess(result.status) && result.hasData ? result.responseJson.body.data : null;
}

// ---------------------------------------------------------------------------

/** The answer's ResponseEntity with the record its data holds; null when it holds none. */
function entityWithRecord<T>(answer: unknown, read: RecordReader<T>): ResponseEntity<T> | null {
  const entity = billingEntity(answer, read);
  const data = entity?.body.data ?? null;
  return entity && data !== null ? { ...entity, body: { ...entity.body, data } } : null;
}

/**
 * Makes a billing result safe to read: an answer that is not a record holding a `body` record,
 * or whose `data` fails the record's guard, gets the default record; fields left out of a record
 * that passes, or sent null, take the default's value.
 */
export function readableBillingResult<T>(
  result: BillingResult<unknown>,
  makeDefault: () => T,
  read: RecordReader<T>,
): BillingReadResult<T> {
  const withRecord = entityWithRecord(result.responseJson, read);
  if (withRecord) return { ...result, responseJson: withRecord, hasData: true };
  const entity = billingEntity(result.responseJson, makeDefault);
  return { ...result, responseJson: entity ?? emptyResponseEntity(makeDefault()), hasData: false };
}

async function readBilling<T>(
  makeDefault: () => T,
  read: RecordReader<T>,
  spec: RequestSpec,
): Promise<BillingReadResult<T>> {
  const result = await billingEnvelope<unknown>(makeDefault, spec);
  return readableBillingResult(result, makeDefault, read);
}

function dataRead(address: RequestSpec['address'], query: Query): RequestSpec {
  return { method: 'GET', address, query, headers: 'json' };
}

function documentQuery(
  sEstablecimiento: string,
  nConciliacion: string | number | undefined,
  nDocumento: string | number | undefined,
  tipoDocumento: string | undefined,
  tipoMovimiento: string | undefined,
): Query {
  return [
    ['sEstablecimiento', sEstablecimiento],
    ['nConciliacion', nConciliacion ?? ''],
    ['nDocumento', nDocumento ?? ''],
    ['tipoDocumento', tipoDocumento ?? ''],
    ['tipoMovimiento', tipoMovimiento ?? ''],
  ];
}

/** A document's detail ("detallePagos"), shared by the movements' and the proforma's reads. Never fails. */
function documentDetailRead(
  sEstablecimiento: string,
  nConciliacion: string | number | undefined,
  nDocumento: string | number | undefined,
  tipoDocumento: string | undefined,
  tipoMovimiento: string | undefined,
): Promise<BillingReadResult<DocumentDetail>> {
  return readBilling(
    emptyDocumentDetail,
    readDocumentDetail,
    dataRead(
      billing`detallePagos`,
      documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
    ),
  );
}

class BillingClient {
  /** The invoicing data of the establishment. Never fails. */
  getDatosFacturacion(sEstablecimiento: string): Promise<BillingReadResult<InvoicingData>> {
    return readBilling(emptyInvoicingData, readInvoicingData, dataRead(billing`facturacion`, { sEstablecimiento }));
  }

  /** The bank account the establishment is paid into. Never fails. */
  getDatosPago(sEstablecimiento: string): Promise<BillingReadResult<PaymentData>> {
    return readBilling(emptyPaymentData, readPaymentData, dataRead(billing`datosPago`, { sEstablecimiento }));
  }

  /** The establishment's billing history with its totals. Never fails. */
  getHistoricoFacturacion(sEstablecimiento: string): Promise<BillingReadResult<BillingHistoryData>> {
    return readBilling(
      emptyBillingHistoryData,
      readBillingHistoryData,
      dataRead(billing`historicoFacturacion`, { sEstablecimiento }),
    );
  }

  /**
   * The card movements not yet invoiced. Null when no answer arrived, or the back end answered an
   * error status, a body that is not JSON, or an answer without a movements record.
   */
  async UnbilledMovements(sEstablecimiento: string): Promise<ResponseEntity<UnbilledMovementsData> | null> {
    const answer = await parsedBody(dataRead(billing`movimientoPorFacturar`, { sEstablecimiento }));
    if (answer instanceof ServiceFailure || !isSuccess(answer.status)) return null;
    return entityWithRecord(answer.value, readUnbilledMovementsData);
  }

  /**
   * Asks for a proforma of the movements up to `fecha` ("DD-MM-YYYY"); `body.data` is "true" when
   * one was generated. Parsed whatever the status; null when no answer arrived, or for an answer
   * that is not JSON or of another shape.
   */
  async applyForProform(sEstablecimiento: string, fecha: string): Promise<ProformaRequestAnswer | null> {
    const answer = await parsedBody(
      dataRead(billing`solicitudProforma`, [
        ['sEstablecimiento', sEstablecimiento],
        ['prontoPago', false],
        ['fecha', fecha],
      ]),
    );
    if (answer instanceof ServiceFailure) return null;
    return billingEntity(answer.value, (data) => (isProformaData(data) ? data : null));
  }

  /** A document's detail for the document movements. Never fails. */
  getPantallaDatosPago(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<BillingReadResult<DocumentDetail>> {
    return documentDetailRead(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento);
  }

  /** The same detail; note that this one takes the movement type before the document type. Never fails. */
  getDatosProforma(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoMovimiento?: string,
    tipoDocumento?: string,
  ): Promise<BillingReadResult<DocumentDetail>> {
    return documentDetailRead(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento);
  }

  /** Opens the proforma's PDF outside the app, or alerts; says which. */
  CreatePdfProforma(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<PdfOutcome> {
    return openPdf(
      billing`pdfFacturacion/generatePdfProforma`,
      documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
      () => PDF_ERROR,
    );
  }

  /** Opens the invoice's PDF outside the app, or alerts; says which. */
  CreatePdfFactura(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<PdfOutcome> {
    return openPdf(
      billing`pdfFacturacion/generatePdfFactura`,
      documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
      (status) => (status === 500 ? PDF_ERROR : PDF_ERROR_NO_COMMA),
    );
  }
}

/**
 * The document's address that a 200 answer names: an answer in JSON names it as its `body.data`
 * (or as the JSON text itself); any other answer is the document itself, at the address asked.
 */
function documentAddress(answer: { contentType: string; text: string | null }, asked: string): string | null {
  if (!answer.contentType.toLowerCase().includes('application/json')) return asked;
  const value = parseJsonText(answer.text);
  if (typeof value === 'string') return value;
  return billingEntity(value, (data) => (typeof data === 'string' ? data : null))?.body.data ?? null;
}

/**
 * Asks for the document with the PDF headers; on 200 the system viewer opens its address, only
 * when that address is https ('opened'); any other answer shows one alert with the error text
 * ('refused'); no answer shows nothing ('unanswered').
 */
async function openPdf(
  address: RequestSpec['address'],
  query: Query,
  errorText: (status: number) => string,
): Promise<PdfOutcome> {
  const spec: RequestSpec = { method: 'GET', address, query, headers: 'pdf' };
  const answer = await exchange(spec);
  if (!answer) return 'unanswered';
  if (answer.status === 200 && (await openHttpsUrl(documentAddress(answer, addressOf(spec))))) return 'opened';
  showAlert(errorText(answer.status));
  return 'refused';
}

/** The one billing client of the app. */
export const BillingService = new BillingClient();
export type BillingServiceType = BillingClient;

export default BillingService;
