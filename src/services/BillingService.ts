/**
 * Client of the billing back end: invoicing and payment data, billing history, card movements
 * not yet invoiced, proforma requests, the detail of a billing document and its PDF.
 *
 * Every request is a GET under `URL_BASE_API` with its values in the query, `sEstablecimiento`
 * first. The data requests send the JSON headers; the PDF probes the PDF headers.
 *
 * The five data reads never fail and always hand the screens an answer they can read
 * `responseJson.body.data` from: when no answer arrived, or the answer is not a billing record
 * (an HTML error page, a bare text, JSON null, a record without `body`), `responseJson` is the
 * operation's default record; fields the back end left out of `data`, or sent null or with another
 * type, are filled from it. `billingData` gives the record only when the answer was a successful one
 * that carried it.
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
  billingHistoryFields,
  documentDetailFields,
  emptyBillingHistoryData,
  emptyDocumentDetail,
  emptyInvoicingData,
  emptyPaymentData,
  emptyUnbilledMovementsData,
  invoicingDataFields,
  paymentDataFields,
  readProformaData,
  readRecord,
  unbilledMovementsFields,
  type BillingHistoryData,
  type DocumentDetail,
  type FieldReaders,
  type InvoicingData,
  type PaymentData,
  type ProformaRequestAnswer,
  type ResponseEntity,
  type UnbilledMovementsData,
} from './types/billing';
import { isJsonRecord } from './types/guards';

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

/**
 * Makes a billing result safe to read: an answer that is not a record holding a `body` record
 * becomes the default record; a `body` whose `data` is not a record gets the default data; data
 * fields that are absent, null or of another type take the default's value.
 */
export function readableBillingResult<T extends object>(
  result: BillingResult<unknown>,
  makeDefault: () => T,
  fields: FieldReaders<T>,
): BillingReadResult<T> {
  let hasData = false;
  const entity = billingEntity(result.responseJson, (data) => {
    hasData = isJsonRecord(data);
    return readRecord(data, makeDefault(), fields);
  });
  return {
    ...result,
    responseJson: entity ?? emptyResponseEntity(makeDefault()),
    hasData: entity !== null && hasData,
  };
}

async function readBilling<T extends object>(
  makeDefault: () => T,
  fields: FieldReaders<T>,
  spec: RequestSpec,
): Promise<BillingReadResult<T>> {
  const result = await billingEnvelope<unknown>(makeDefault, spec);
  return readableBillingResult(result, makeDefault, fields);
}

/** The answer parsed as JSON whatever the status; rejects when none arrived or it is not JSON. */
async function parsedOrThrow(spec: RequestSpec): Promise<{ value: unknown; status: number }> {
  const answer = await parsedBody(spec);
  if (answer instanceof ServiceFailure) throw answer;
  return answer;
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
function readDocumentDetail(
  sEstablecimiento: string,
  nConciliacion: string | number | undefined,
  nDocumento: string | number | undefined,
  tipoDocumento: string | undefined,
  tipoMovimiento: string | undefined,
): Promise<BillingReadResult<DocumentDetail>> {
  return readBilling(
    emptyDocumentDetail,
    documentDetailFields,
    dataRead(
      billing`detallePagos`,
      documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
    ),
  );
}

class BillingClient {
  /** The invoicing data of the establishment. Never fails. */
  getDatosFacturacion(sEstablecimiento: string): Promise<BillingReadResult<InvoicingData>> {
    return readBilling(emptyInvoicingData, invoicingDataFields, dataRead(billing`facturacion`, { sEstablecimiento }));
  }

  /** The bank account the establishment is paid into. Never fails. */
  getDatosPago(sEstablecimiento: string): Promise<BillingReadResult<PaymentData>> {
    return readBilling(emptyPaymentData, paymentDataFields, dataRead(billing`datosPago`, { sEstablecimiento }));
  }

  /** The establishment's billing history with its totals. Never fails. */
  getHistoricoFacturacion(sEstablecimiento: string): Promise<BillingReadResult<BillingHistoryData>> {
    return readBilling(
      emptyBillingHistoryData,
      billingHistoryFields,
      dataRead(billing`historicoFacturacion`, { sEstablecimiento }),
    );
  }

  /**
   * The card movements not yet invoiced. Null when the back end answered an error status, or an
   * answer without a data record. Rejects when no answer arrived or it is not JSON.
   */
  async UnbilledMovements(sEstablecimiento: string): Promise<ResponseEntity<UnbilledMovementsData> | null> {
    const answer = await parsedOrThrow(dataRead(billing`movimientoPorFacturar`, { sEstablecimiento }));
    if (!isSuccess(answer.status)) return null;
    const entity = billingEntity(answer.value, (data) =>
      isJsonRecord(data) ? readRecord(data, emptyUnbilledMovementsData(), unbilledMovementsFields) : null,
    );
    const data = entity?.body.data;
    if (!entity || !data) return null;
    return { ...entity, body: { ...entity.body, data } };
  }

  /**
   * Asks for a proforma of the movements up to `fecha` ("DD-MM-YYYY"); `body.data` is "true" when
   * one was generated. Parsed whatever the status; null for an answer of another shape. Rejects
   * when no answer arrived or it is not JSON.
   */
  async applyForProform(sEstablecimiento: string, fecha: string): Promise<ProformaRequestAnswer | null> {
    const answer = await parsedOrThrow(
      dataRead(billing`solicitudProforma`, [
        ['sEstablecimiento', sEstablecimiento],
        ['prontoPago', false],
        ['fecha', fecha],
      ]),
    );
    return billingEntity(answer.value, (data) => readProformaData(data) ?? null);
  }

  /** A document's detail for the document movements. Never fails. */
  getPantallaDatosPago(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<BillingReadResult<DocumentDetail>> {
    return readDocumentDetail(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento);
  }

  /** The same detail; note that this one takes the movement type before the document type. Never fails. */
  getDatosProforma(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoMovimiento?: string,
    tipoDocumento?: string,
  ): Promise<BillingReadResult<DocumentDetail>> {
    return readDocumentDetail(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento);
  }

  /** Opens the proforma's PDF outside the app, or alerts. Rejects when no answer arrived. */
  CreatePdfProforma(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<void> {
    return openPdf(
      billing`pdfFacturacion/generatePdfProforma`,
      documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
      () => PDF_ERROR,
    );
  }

  /** Opens the invoice's PDF outside the app, or alerts. Rejects when no answer arrived. */
  CreatePdfFactura(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<void> {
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
 * when that address is https; otherwise one alert with the error text. Rejects when no answer
 * arrived.
 */
async function openPdf(
  address: RequestSpec['address'],
  query: Query,
  errorText: (status: number) => string,
): Promise<void> {
  const spec: RequestSpec = { method: 'GET', address, query, headers: 'pdf' };
  const answer = await exchange(spec);
  if (!answer) throw new ServiceFailure('no answer', 0, `GET ${address.shape}`);
  if (answer.status === 200 && (await openHttpsUrl(documentAddress(answer, addressOf(spec))))) return;
  showAlert(errorText(answer.status));
}

/** The one billing client of the app. */
export const BillingService = new BillingClient();
export type BillingServiceType = BillingClient;

export default BillingService;
