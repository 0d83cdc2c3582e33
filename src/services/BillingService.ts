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
 * operation's default record; fields the back end left out of `data` are filled from it.
 */
import { showAlert } from '../platform/alert';
import { openURL } from '../platform/linking';

import {
  addressOf,
  billingEnvelope,
  debugLog,
  endpoint,
  billingEntity,
  parsedOrReject,
  PathBase,
  ServiceFailure,
  statusOnly,
  type BillingResult,
  type Query,
  type RequestSpec,
} from './http';
import {
  isProformaRequestAnswer,
  isUnbilledMovementsEntity,
  type BillingHistoryData,
  type DocumentDetail,
  type InvoicingData,
  type PaymentData,
  type ProformaRequestAnswer,
  type ResponseEntity,
  type UnbilledMovementsData,
} from './types/billing';

const billing = endpoint(PathBase.root);

/** The billing form of the envelope, whose `responseJson` is always a readable `ResponseEntity`. */
export interface BillingReadResult<T> extends Omit<BillingResult<ResponseEntity<T>>, 'responseJson'> {
  responseJson: ResponseEntity<T>;
}

export const PDF_ERROR = 'Error al generar pdf, por favor intente mas tarde';
/** The invoice's text for statuses other than 500 (without the comma). */
export const PDF_ERROR_NO_COMMA = 'Error al generar pdf por favor intente mas tarde';

// ---------------------------------------------------------------------------
// Default records: every text "", every number 0, every flag false, every list empty.

export function emptyResponseEntity<T>(data: T): ResponseEntity<T> {
  return { headers: {}, body: { statusCode: 0, message: '', data }, statusCode: '', statusCodeValue: 0 };
}

export function emptyInvoicingData(): InvoicingData {
  return {
    sEstablecimiento: '',
    rut: '',
    razonSocial: '',
    giro: '',
    fechaContrato: '',
    direcion: '',
    correoFacturacion: '',
    comisionNormal: 0,
    comisionAvance: 0,
    comisionVenta: 0,
    comisionOnline: 0,
    recurrenciaFactura: '',
    diaEmisionProforma: 0,
    poseeFactura: false,
  };
}

export function emptyPaymentData(): PaymentData {
  return {
    sEstablecimiento: '',
    rut: '',
    razonSocial: '',
    tipoCuenta: '',
    numCuenta: 0,
    banco: '',
    rutTitular: '',
    nombreTitular: '',
    recurrenciaPago: '',
    poseeFactura: false,
  };
}

/** No totals (shown as "-") and no movements. */
export function emptyBillingHistoryData(): BillingHistoryData {
  return { totales: { totalAbonos: '', totalCargos: '', pendienteReembolso: '' }, movements: [] };
}

export function emptyDocumentDetail(): DocumentDetail {
  return {
    establecimiento: '',
    montoNeto: '',
    iva: '',
    total: '',
    bAvance: false,
    bFacturaElectronica: false,
    porcentajeSmart: '',
    nFactura: 0,
    fechaEmisionFactura: '',
    fechaRecepcionFactura: '',
    fechaVencimientoFactura: '',
    detalleDocumento: [],
    detalleMovimientos: [],
  };
}

// ---------------------------------------------------------------------------

/**
 * Makes a billing result safe to read: an answer that is not a record holding a `body` record
 * becomes the default record; a `body` whose `data` is not a record gets the default data; data
 * fields that are absent or null take the default's value.
 */
export function readableBillingResult<T extends object>(
  result: BillingResult<ResponseEntity<T>>,
  makeDefault: () => T,
): BillingReadResult<T> {
  const entity = billingEntity(result.responseJson, makeDefault());
  return { ...result, responseJson: entity ?? emptyResponseEntity(makeDefault()) };
}

async function readBilling<T extends object>(makeDefault: () => T, spec: RequestSpec): Promise<BillingReadResult<T>> {
  const result = await billingEnvelope<ResponseEntity<T>>(() => emptyResponseEntity(makeDefault()), spec);
  return readableBillingResult(result, makeDefault);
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

class BillingClient {
  /** The invoicing data of the establishment. Never fails. */
  getDatosFacturacion(sEstablecimiento: string): Promise<BillingReadResult<InvoicingData>> {
    return readBilling(emptyInvoicingData, dataRead(billing`facturacion`, { sEstablecimiento }));
  }

  /** The bank account the establishment is paid into. Never fails. */
  getDatosPago(sEstablecimiento: string): Promise<BillingReadResult<PaymentData>> {
    return readBilling(emptyPaymentData, dataRead(billing`datosPago`, { sEstablecimiento }));
  }

  /** The establishment's billing history with its totals. Never fails. */
  getHistoricoFacturacion(sEstablecimiento: string): Promise<BillingReadResult<BillingHistoryData>> {
    return readBilling(emptyBillingHistoryData, dataRead(billing`historicoFacturacion`, { sEstablecimiento }));
  }

  /** The card movements not yet invoiced, parsed whatever the status. Rejects on failure. */
  UnbilledMovements(sEstablecimiento: string): Promise<ResponseEntity<UnbilledMovementsData> | null> {
    return parsedOrReject(dataRead(billing`movimientoPorFacturar`, { sEstablecimiento }), isUnbilledMovementsEntity);
  }

  /**
   * Asks for a proforma of the movements up to `fecha` ("DD-MM-YYYY"); `body.data` is "true" when
   * one was generated. Parsed whatever the status. Rejects on failure.
   */
  applyForProform(sEstablecimiento: string, fecha: string): Promise<ProformaRequestAnswer | null> {
    return parsedOrReject(
      dataRead(billing`solicitudProforma`, [
        ['sEstablecimiento', sEstablecimiento],
        ['prontoPago', false],
        ['fecha', fecha],
      ]),
      isProformaRequestAnswer,
    );
  }

  /** A document's detail for the document movements. Never fails. */
  getPantallaDatosPago(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoDocumento?: string,
    tipoMovimiento?: string,
  ): Promise<BillingReadResult<DocumentDetail>> {
    return readBilling(
      emptyDocumentDetail,
      dataRead(
        billing`detallePagos`,
        documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
      ),
    );
  }

  /** The same detail; note that this one takes the movement type before the document type. Never fails. */
  getDatosProforma(
    sEstablecimiento: string,
    nConciliacion?: string | number,
    nDocumento?: string | number,
    tipoMovimiento?: string,
    tipoDocumento?: string,
  ): Promise<BillingReadResult<DocumentDetail>> {
    return readBilling(
      emptyDocumentDetail,
      dataRead(
        billing`detallePagos`,
        documentQuery(sEstablecimiento, nConciliacion, nDocumento, tipoDocumento, tipoMovimiento),
      ),
    );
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
 * Probes the document's address with the PDF headers; on 200 the system viewer loads the same
 * address (not awaited), otherwise one alert with the error text.
 */
async function openPdf(
  address: RequestSpec['address'],
  query: Query,
  errorText: (status: number) => string,
): Promise<void> {
  const spec: RequestSpec = { method: 'GET', address, query, headers: 'pdf' };
  const status = await statusOnly(spec);
  if (status === null) throw new ServiceFailure('no answer', 0, `GET ${address.shape}`);
  if (status === 200) {
    const url = addressOf(spec);
    Promise.resolve()
      .then(() => openURL(url))
      .catch(() => debugLog(`GET ${address.shape}`, 'the system could not open the document'));
    return;
  }
  showAlert(errorText(status));
}

/** The one billing client of the app. */
export const BillingService = new BillingClient();
export type BillingServiceType = BillingClient;

export default BillingService;
