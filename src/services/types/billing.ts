/**
 * Records of the billing back end. Every answer is a `ResponseEntity` whose `body.data` holds
 * the record the screens show.
 */

import { isJsonRecord, isNumber, isText, isTextOrNumber, listOf, recordOf, type Guard } from './guards';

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
  /** "YYYY-MM-DD", optionally followed by "T" and a time. */
  fechaContrato: string;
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
  numCuenta: number;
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
  documento: string;
  /** "Pago", "Proforma", "Comisión", "Pago Pos…", consumption texts such as "Consumos (FA)". */
  descripcion: string;
  abono: number | string;
  cargo: number | string;
  /** "Por Pagar", "Pagada" or another text. */
  estado: string;
  conciliacion1: string;
  conciliacion2: string;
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
  /** Date and time separated by a blank. */
  fecha: string;
  tipoTransaccion: string;
  /** The authorisation number, which also identifies the movement. */
  autorizacion: string;
  monto: number | string;
}

export interface UnbilledTotals {
  cantTx: number;
  monto: number | string;
  cantTxSmartpone?: number;
}

export interface UnbilledMovementsData {
  totales: UnbilledTotals;
  /** The same totals up to the previous day. */
  totalesAyer: UnbilledTotals;
  movements: UnbilledMovement[];
}

/** `body.data` is "true" when the proforma was generated, "false" when nothing was left to invoice. */
export type ProformaRequestAnswer = ResponseEntity<string>;

/** A movement of a proforma or an invoice. */
export interface DocumentTransaction {
  fecha: string;
  codigoMC: number | string;
  monto: number | string;
}

/** A movement of the consumption documents of a payment. */
export interface ConsumptionItem {
  tipoMovimiento: string;
  fecha: string;
  nDocumento: number | string;
  abonos: number | string;
  cargos: number | string;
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
  nFactura: number;
  fechaEmisionFactura: string;
  fechaRecepcionFactura: string;
  fechaVencimientoFactura: string;
  detalleDocumento: DocumentLine[];
  detalleMovimientos: (DocumentTransaction | ConsumptionItem)[];
}

// ---------------------------------------------------------------------------
// Guards

/** A billing record whose `body.data` passes the data's guard. */
export function responseEntityOf<T>(isData: Guard<T>): Guard<ResponseEntity<T>> {
  return recordOf<ResponseEntity<T>>({
    headers: (value): value is Record<string, unknown> => isJsonRecord(value),
    body: recordOf<ResponseEntity<T>['body']>({ statusCode: isNumber, message: isText, data: isData }),
    statusCode: isText,
    statusCodeValue: isNumber,
  });
}

const isUnbilledTotals = recordOf<UnbilledTotals>(
  { cantTx: isNumber, monto: isTextOrNumber },
  { cantTxSmartpone: isNumber },
);

export const isUnbilledMovementsEntity = responseEntityOf(
  recordOf<UnbilledMovementsData>({
    totales: isUnbilledTotals,
    totalesAyer: isUnbilledTotals,
    movements: listOf(
      recordOf<UnbilledMovement>({
        fecha: isText,
        tipoTransaccion: isText,
        autorizacion: isText,
        monto: isTextOrNumber,
      }),
    ),
  }),
);

export const isProformaRequestAnswer: Guard<ProformaRequestAnswer> = responseEntityOf(isText);
