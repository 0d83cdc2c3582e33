/**
 * Records of the billing back end. Every answer is a `ResponseEntity` whose `body.data` holds
 * the record the screens show.
 *
 * The billing screens read every field of these records, and the back end leaves fields out or
 * sends them null. So a record is read field by field (`readRecord`): each field keeps the
 * answer's value when it has the field's type and otherwise takes the record's default, so that
 * a screen never meets a value of another type than the one it draws.
 */

import { isJsonRecord } from './guards';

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
  comisionNormal: number;
  comisionAvance: number;
  comisionVenta: number;
  comisionOnline: number;
  recurrenciaFactura: string;
  diaEmisionProforma: number;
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

export interface BillingHistoryData {
  totales: {
    totalAbonos: number | string;
    totalCargos: number | string;
    pendienteReembolso: number | string;
  };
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
// Reading records field by field

/** Reads one field: its value when it has the field's type, else undefined (the default is kept). */
export type FieldReader<T> = (value: unknown) => T | undefined;
/** One reader for every field of a record, optional fields included. */
export type FieldReaders<T> = { [K in keyof T]-?: FieldReader<T[K]> };

export const readText: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);
export const readNumber: FieldReader<number> = (value) => (typeof value === 'number' ? value : undefined);
export const readBoolean: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
export const readTextOrNumber: FieldReader<string | number> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/** A code that the back end writes as a text or as a number, as its text. */
export const readCode: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/** A text, or null when the back end says so (an absent field also reads as the default). */
export const readTextOrNull: FieldReader<string | null> = (value) =>
  value === null || typeof value === 'string' ? value : undefined;

/**
 * The record read from a JSON value: `defaults` with every field of the value that its reader
 * accepts laid over it. A value that is not a record gives the defaults.
 */
export function readRecord<T extends object>(value: unknown, defaults: T, readers: FieldReaders<T>): T {
  const filled: T = { ...defaults };
  if (!isJsonRecord(value)) return filled;
  for (const field in readers) {
    const read = readers[field](value[field]);
    if (read !== undefined) filled[field] = read;
  }
  return filled;
}

/** A list field: the list's records, each read with its defaults; elements that are not records are left out. */
export function readList<T extends object>(makeDefault: () => T, readers: FieldReaders<T>): FieldReader<T[]> {
  return (value) =>
    Array.isArray(value)
      ? value.filter(isJsonRecord).map((item) => readRecord(item, makeDefault(), readers))
      : undefined;
}

/** A nested record field, read with its own defaults. */
export function readNested<T extends object>(makeDefault: () => T, readers: FieldReaders<T>): FieldReader<T> {
  return (value) => (isJsonRecord(value) ? readRecord(value, makeDefault(), readers) : undefined);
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

/** No totals (shown as "-") and no movements. */
export function emptyBillingHistoryData(): BillingHistoryData {
  return { totales: { totalAbonos: '', totalCargos: '', pendienteReembolso: '' }, movements: [] };
}

export function emptyUnbilledTotals(): UnbilledTotals {
  return { cantTx: '', monto: '', cantTxSmartpone: '' };
}

/** No movements and six empty totals. */
export function emptyUnbilledMovementsData(): UnbilledMovementsData {
  return { totales: emptyUnbilledTotals(), totalesAyer: emptyUnbilledTotals(), movements: [] };
}

function emptyUnbilledMovement(): UnbilledMovement {
  return { tipoTransaccion: '', autorizacion: '', monto: '' };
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
// Field readers of each record

export const invoicingDataFields: FieldReaders<InvoicingData> = {
  sEstablecimiento: readText,
  rut: readText,
  razonSocial: readText,
  giro: readText,
  fechaContrato: readTextOrNull,
  direcion: readText,
  correoFacturacion: readText,
  comisionNormal: readNumber,
  comisionAvance: readNumber,
  comisionVenta: readNumber,
  comisionOnline: readNumber,
  recurrenciaFactura: readText,
  diaEmisionProforma: readNumber,
  poseeFactura: readBoolean,
};

export const paymentDataFields: FieldReaders<PaymentData> = {
  sEstablecimiento: readText,
  rut: readText,
  razonSocial: readText,
  tipoCuenta: readText,
  numCuenta: readTextOrNumber,
  banco: readText,
  rutTitular: readText,
  nombreTitular: readText,
  recurrenciaPago: readText,
  poseeFactura: readBoolean,
};

const historyMovementFields: FieldReaders<BillingHistoryMovement> = {
  fecha: readText,
  fechaRecepcion: readText,
  documento: readTextOrNumber,
  descripcion: readText,
  abono: readTextOrNumber,
  cargo: readTextOrNumber,
  estado: readText,
  conciliacion1: readTextOrNumber,
  conciliacion2: readTextOrNumber,
  tipoDocumento: readText,
  tipoMovimiento: readText,
};

export const billingHistoryFields: FieldReaders<BillingHistoryData> = {
  totales: readNested(() => emptyBillingHistoryData().totales, {
    totalAbonos: readTextOrNumber,
    totalCargos: readTextOrNumber,
    pendienteReembolso: readTextOrNumber,
  }),
  movements: readList(emptyHistoryMovement, historyMovementFields),
};

const unbilledTotalsFields: FieldReaders<UnbilledTotals> = {
  cantTx: readTextOrNumber,
  monto: readTextOrNumber,
  cantTxSmartpone: readTextOrNumber,
};

export const unbilledMovementsFields: FieldReaders<UnbilledMovementsData> = {
  totales: readNested(emptyUnbilledTotals, unbilledTotalsFields),
  totalesAyer: readNested(emptyUnbilledTotals, unbilledTotalsFields),
  movements: readList(emptyUnbilledMovement, {
    fecha: readText,
    tipoTransaccion: readText,
    autorizacion: readCode,
    monto: readTextOrNumber,
  }),
};

export const documentDetailFields: FieldReaders<DocumentDetail> = {
  establecimiento: readText,
  montoNeto: readTextOrNumber,
  iva: readTextOrNumber,
  total: readTextOrNumber,
  bAvance: readBoolean,
  bFacturaElectronica: readBoolean,
  porcentajeSmart: readTextOrNumber,
  nFactura: readTextOrNumber,
  fechaEmisionFactura: readText,
  fechaRecepcionFactura: readText,
  fechaVencimientoFactura: readText,
  detalleDocumento: readList<DocumentLine>(() => ({ descripcionDetalle: '', monto: '' }), {
    descripcionDetalle: readText,
    monto: readTextOrNumber,
  }),
  detalleMovimientos: readList<DocumentMovement>(() => ({}), {
    fecha: readText,
    codigoMC: readTextOrNumber,
    monto: readTextOrNumber,
    tipoMovimiento: readText,
    nDocumento: readTextOrNumber,
    abonos: readTextOrNumber,
    cargos: readTextOrNumber,
  }),
};

/** The proforma answer's data: a text or a flag, kept as it came. */
export const readProformaData: FieldReader<string | boolean> = (value) =>
  typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
