/**
 * Records of the billing back end. Every answer is a `ResponseEntity` whose `body.data` holds
 * the record the screens show.
 *
 * The back end leaves fields out of these records or sends them null, and the screens draw every
 * field. So each record has its guard, built with `recordOf` over the record as it is sent
 * (`Sent<T>`: every field may be absent or null, and a field that is there must have its type),
 * and its default: a record that passes its guard is laid over its default, which fills what was
 * left out. A record with a field of another type fails its guard: that is an answer of another
 * shape, not a record with gaps.
 */

import {
  isBoolean,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  oneOf,
  recordOf,
  type Guard,
  type OptionalFieldGuards,
} from './guards';

/** The shape of every billing answer. */
export interface ResponseEntity<T> {
  headers: Record<string, unknown>;
  body: {
    statusCode: number;
    message: string;
    data: T;
  };
  statusCode: string;
  statusCodeValue: number;
}

/** The data the operator invoices its commission with. */
export interface InvoicingData {
  sEstablecimiento: string;
  rut: string;
  razonSocial: string;
  giro: string;
  /** "YYYY-MM-DD", optionally followed by "T" and a time; null when the back end has none. */
  fechaContrato: string | null;
  /** The address (the back end spells it so). */
  direcion: string;
  correoFacturacion: string;
  /** The commission rates, as numbers or as their decimal texts. */
  comisionNormal: number | string;
  comisionAvance: number | string;
  comisionVenta: number | string;
  comisionOnline: number | string;
  recurrenciaFactura: string;
  diaEmisionProforma: number | string;
  poseeFactura: boolean;
}

/** The bank account the operator pays the merchant into. */
export interface PaymentData {
  sEstablecimiento: string;
  rut: string;
  razonSocial: string;
  tipoCuenta: string;
  numCuenta: number | string;
  banco: string;
  rutTitular: string;
  nombreTitular: string;
  recurrenciaPago: string;
  poseeFactura: boolean;
}

export interface BillingHistoryMovement {
  /** Date-time text; the date comes before the first blank. */
  fecha: string;
  fechaRecepcion: string;
  documento: string | number;
  /** "Pago", "Proforma", "Comisión", "Pago Pos…", consumption texts such as "Consumos (FA)". */
  descripcion: string;
  abono: number | string;
  cargo: number | string;
  /** "Por Pagar", "Pagada" or another text. */
  estado: string;
  conciliacion1: string | number;
  conciliacion2: string | number;
  tipoDocumento: string;
  tipoMovimiento: string;
}

export interface BillingHistoryTotals {
  totalAbonos: number | string;
  totalCargos: number | string;
  pendienteReembolso: number | string;
}

export interface BillingHistoryData {
  totales: BillingHistoryTotals;
  movements: BillingHistoryMovement[];
}

export interface UnbilledMovement {
  /** Date and time separated by a blank; absent when the back end has none. */
  fecha?: string;
  tipoTransaccion: string;
  /** The authorisation number, which also identifies the movement. */
  autorizacion: string;
  monto: number | string;
}

export interface UnbilledTotals {
  /** Shown as received; "" when the back end sent none. */
  cantTx: number | string;
  monto: number | string;
  cantTxSmartpone: number | string;
}

export interface UnbilledMovementsData {
  totales: UnbilledTotals;
  /** The same totals up to the previous day. */
  totalesAyer: UnbilledTotals;
  movements: UnbilledMovement[];
}

/**
 * `body.data` is "true" (or true) when the proforma was generated, "false" when nothing was left
 * to invoice; null when the answer carried neither.
 */
export type ProformaRequestAnswer = ResponseEntity<string | boolean | null>;

/**
 * A movement of a billing document: for proformas and invoices a card transaction (`fecha`,
 * `codigoMC`, `monto`); for the consumption documents of a payment a consumption (`tipoMovimiento`,
 * `fecha`, `nDocumento`, `abonos`, `cargos`). Each field is present only when the back end sent it.
 */
export interface DocumentMovement {
  fecha?: string;
  /** The card transaction's id. */
  codigoMC?: number | string;
  monto?: number | string;
  /** A text beginning "Cons" is a consumption. */
  tipoMovimiento?: string;
  nDocumento?: number | string;
  abonos?: number | string;
  cargos?: number | string;
}

export interface DocumentLine {
  descripcionDetalle: string;
  monto: number | string;
}

export interface DocumentDetail {
  establecimiento: string;
  montoNeto: number | string;
  iva: number | string;
  total: number | string;
  bAvance: boolean;
  bFacturaElectronica: boolean;
  porcentajeSmart: number | string;
  /** The invoice number; 0 (or empty) while the document is not invoiced. */
  nFactura: number | string;
  fechaEmisionFactura: string;
  fechaRecepcionFactura: string;
  fechaVencimientoFactura: string;
  detalleDocumento: DocumentLine[];
  detalleMovimientos: DocumentMovement[];
}

// ---------------------------------------------------------------------------
// Records as the back end sends them

/** A record as the billing back end sends it: any field may be left out or sent null. */
export type Sent<T> = { [K in keyof T]?: T[K] | null };

/** One guard for every field of a sent record (the compiler asks for each), applied when present. */
type SentFieldGuards<T> = Required<OptionalFieldGuards<T>>;

const text = nullable(isText);
const flag = nullable(isBoolean);
/** Amounts, codes and rates, which the back end writes as numbers or as their texts. */
const textOrNumber = nullable(isTextOrNumber);

/** The record: `defaults` with every field that was sent, and not null, laid over it. */
export function withDefaults<T extends object>(defaults: T, sent: Sent<T>): T {
  const filled = { ...defaults };
  for (const field in defaults) {
    const value = sent[field];
    if (value !== undefined && value !== null) filled[field] = value;
  }
  return filled;
}

// ---------------------------------------------------------------------------
// Default records: every text "", every number 0, every flag false, every list empty.

export function emptyInvoicingData(): InvoicingData {
  return {
    sEstablecimiento: '',
    rut: '',
    razonSocial: '',
    giro: '',
    fechaContrato: null,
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

function emptyHistoryMovement(): BillingHistoryMovement {
  return {
    fecha: '',
    fechaRecepcion: '',
    documento: '',
    descripcion: '',
    abono: '',
    cargo: '',
    estado: '',
    conciliacion1: '',
    conciliacion2: '',
    tipoDocumento: '',
    tipoMovimiento: '',
  };
}

function emptyHistoryTotals(): BillingHistoryTotals {
  return { totalAbonos: '', totalCargos: '', pendienteReembolso: '' };
}

/** No totals (shown as "-") and no movements. */
export function emptyBillingHistoryData(): BillingHistoryData {
  return { totales: emptyHistoryTotals(), movements: [] };
}

export function emptyUnbilledTotals(): UnbilledTotals {
  return { cantTx: '', monto: '', cantTxSmartpone: '' };
}

/** No movements and six empty totals. */
export function emptyUnbilledMovementsData(): UnbilledMovementsData {
  return { totales: emptyUnbilledTotals(), totalesAyer: emptyUnbilledTotals(), movements: [] };
}

/** A movement without a date: its date stays absent unless one is sent. */
function emptyUnbilledMovement(): UnbilledMovement {
  return { fecha: undefined, tipoTransaccion: '', autorizacion: '', monto: '' };
}

function emptyDocumentLine(): DocumentLine {
  return { descripcionDetalle: '', monto: '' };
}

/** A document movement holds only what was sent. */
function emptyDocumentMovement(): DocumentMovement {
  return {
    fecha: undefined,
    codigoMC: undefined,
    monto: undefined,
    tipoMovimiento: undefined,
    nDocumento: undefined,
    abonos: undefined,
    cargos: undefined,
  };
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
// Guards, and the records read from what passes them

const sentInvoicingFields: SentFieldGuards<Sent<InvoicingData>> = {
  sEstablecimiento: text,
  rut: text,
  razonSocial: text,
  giro: text,
  fechaContrato: text,
  direcion: text,
  correoFacturacion: text,
  comisionNormal: textOrNumber,
  comisionAvance: textOrNumber,
  comisionVenta: textOrNumber,
  comisionOnline: textOrNumber,
  recurrenciaFactura: text,
  diaEmisionProforma: textOrNumber,
  poseeFactura: flag,
};
export const isSentInvoicingData = recordOf<Sent<InvoicingData>>({}, sentInvoicingFields);

const sentPaymentFields: SentFieldGuards<Sent<PaymentData>> = {
  sEstablecimiento: text,
  rut: text,
  razonSocial: text,
  tipoCuenta: text,
  numCuenta: textOrNumber,
  banco: text,
  rutTitular: text,
  nombreTitular: text,
  recurrenciaPago: text,
  poseeFactura: flag,
};
export const isSentPaymentData = recordOf<Sent<PaymentData>>({}, sentPaymentFields);

const sentHistoryMovementFields: SentFieldGuards<Sent<BillingHistoryMovement>> = {
  fecha: text,
  fechaRecepcion: text,
  documento: textOrNumber,
  descripcion: text,
  abono: textOrNumber,
  cargo: textOrNumber,
  estado: text,
  conciliacion1: textOrNumber,
  conciliacion2: textOrNumber,
  tipoDocumento: text,
  tipoMovimiento: text,
};
const isSentHistoryMovement = recordOf<Sent<BillingHistoryMovement>>({}, sentHistoryMovementFields);

const sentHistoryTotalsFields: SentFieldGuards<Sent<BillingHistoryTotals>> = {
  totalAbonos: textOrNumber,
  totalCargos: textOrNumber,
  pendienteReembolso: textOrNumber,
};
const isSentHistoryTotals = recordOf<Sent<BillingHistoryTotals>>({}, sentHistoryTotalsFields);

export interface SentBillingHistoryData {
  totales?: Sent<BillingHistoryTotals> | null;
  movements?: Sent<BillingHistoryMovement>[] | null;
}
const sentHistoryFields: SentFieldGuards<SentBillingHistoryData> = {
  totales: nullable(isSentHistoryTotals),
  movements: nullable(listOf(isSentHistoryMovement)),
};
export const isSentBillingHistoryData = recordOf<SentBillingHistoryData>({}, sentHistoryFields);

/** The sent movement's authorisation number may be a number: it is kept as its text. */
export interface SentUnbilledMovement extends Sent<Omit<UnbilledMovement, 'autorizacion'>> {
  autorizacion?: string | number | null;
}
const sentUnbilledMovementFields: SentFieldGuards<SentUnbilledMovement> = {
  fecha: text,
  tipoTransaccion: text,
  autorizacion: textOrNumber,
  monto: textOrNumber,
};
const isSentUnbilledMovement = recordOf<SentUnbilledMovement>({}, sentUnbilledMovementFields);

const sentUnbilledTotalsFields: SentFieldGuards<Sent<UnbilledTotals>> = {
  cantTx: textOrNumber,
  monto: textOrNumber,
  cantTxSmartpone: textOrNumber,
};
const isSentUnbilledTotals = recordOf<Sent<UnbilledTotals>>({}, sentUnbilledTotalsFields);

export interface SentUnbilledMovementsData {
  totales?: Sent<UnbilledTotals> | null;
  totalesAyer?: Sent<UnbilledTotals> | null;
  movements?: SentUnbilledMovement[] | null;
}
const sentUnbilledFields: SentFieldGuards<SentUnbilledMovementsData> = {
  totales: nullable(isSentUnbilledTotals),
  totalesAyer: nullable(isSentUnbilledTotals),
  movements: nullable(listOf(isSentUnbilledMovement)),
};
export const isSentUnbilledMovementsData = recordOf<SentUnbilledMovementsData>({}, sentUnbilledFields);

const sentDocumentLineFields: SentFieldGuards<Sent<DocumentLine>> = {
  descripcionDetalle: text,
  monto: textOrNumber,
};
const isSentDocumentLine = recordOf<Sent<DocumentLine>>({}, sentDocumentLineFields);

const sentDocumentMovementFields: SentFieldGuards<Sent<DocumentMovement>> = {
  fecha: text,
  codigoMC: textOrNumber,
  monto: textOrNumber,
  tipoMovimiento: text,
  nDocumento: textOrNumber,
  abonos: textOrNumber,
  cargos: textOrNumber,
};
const isSentDocumentMovement = recordOf<Sent<DocumentMovement>>({}, sentDocumentMovementFields);

export interface SentDocumentDetail extends Sent<Omit<DocumentDetail, 'detalleDocumento' | 'detalleMovimientos'>> {
  detalleDocumento?: Sent<DocumentLine>[] | null;
  detalleMovimientos?: Sent<DocumentMovement>[] | null;
}
const sentDocumentDetailFields: SentFieldGuards<SentDocumentDetail> = {
  establecimiento: text,
  montoNeto: textOrNumber,
  iva: textOrNumber,
  total: textOrNumber,
  bAvance: flag,
  bFacturaElectronica: flag,
  porcentajeSmart: textOrNumber,
  nFactura: textOrNumber,
  fechaEmisionFactura: text,
  fechaRecepcionFactura: text,
  fechaVencimientoFactura: text,
  detalleDocumento: nullable(listOf(isSentDocumentLine)),
  detalleMovimientos: nullable(listOf(isSentDocumentMovement)),
};
export const isSentDocumentDetail = recordOf<SentDocumentDetail>({}, sentDocumentDetailFields);

/** The proforma answer's data: a text or a flag, kept as it came. */
export const isProformaData: Guard<string | boolean> = oneOf(isText, isBoolean);

/** Reads a record from an answer's data: the record when the data passes its guard, else null. */
export type RecordReader<T> = (data: unknown) => T | null;

function readerOf<S, T>(guard: Guard<S>, fill: (sent: S) => T): RecordReader<T> {
  return (data) => (guard(data) ? fill(data) : null);
}

export const readInvoicingData = readerOf(isSentInvoicingData, (sent) => withDefaults(emptyInvoicingData(), sent));

export const readPaymentData = readerOf(isSentPaymentData, (sent) => withDefaults(emptyPaymentData(), sent));

export const readBillingHistoryData = readerOf(isSentBillingHistoryData, (sent): BillingHistoryData => ({
  totales: withDefaults(emptyHistoryTotals(), sent.totales ?? {}),
  movements: (sent.movements ?? []).map((movement) => withDefaults(emptyHistoryMovement(), movement)),
}));

export const readUnbilledMovementsData = readerOf(isSentUnbilledMovementsData, (sent): UnbilledMovementsData => ({
  totales: withDefaults(emptyUnbilledTotals(), sent.totales ?? {}),
  totalesAyer: withDefaults(emptyUnbilledTotals(), sent.totalesAyer ?? {}),
  movements: (sent.movements ?? []).map(({ autorizacion, ...movement }) => ({
    ...withDefaults(emptyUnbilledMovement(), movement),
    autorizacion: autorizacion === undefined || autorizacion === null ? '' : String(autorizacion),
  })),
}));

export const readDocumentDetail = readerOf(
  isSentDocumentDetail,
  ({ detalleDocumento, detalleMovimientos, ...sent }): DocumentDetail => ({
    ...withDefaults(emptyDocumentDetail(), sent),
    detalleDocumento: (detalleDocumento ?? []).map((line) => withDefaults(emptyDocumentLine(), line)),
    detalleMovimientos: (detalleMovimientos ?? []).map((movement) => withDefaults(emptyDocumentMovement(), movement)),
  }),
);
