/**
 * Card sales of a local: transactions, payment types, the sale resources of the
 * charge flow and the cancellation of a sale.
 */

import { isNumber, isText, isTextOrNumber, listOf, nullable, recordOf } from './guards';

/** A transaction's state. */
export type TransactionState = 'APROBADA' | 'ANULADA' | 'RECHAZADA' | 'REVERSADA';

/** "TX" a sale, "AN" a cancellation, "RV" a kind that lists and sums leave out. */
export type TransactionKind = 'TX' | 'AN' | 'RV';

/** One card transaction of a local. */
export interface Transaction {
  idTransaccion: number | string;
  /** "YYYY-MM-DD", one separator, then "HH:mm…"; lists are sorted on it as text. */
  dTransaccion: string;
  sEstadoTx: TransactionState | string;
  sTipoTransaccion: TransactionKind | string;
  /** Amount in pesos, a number or a numeric text; may be negative. */
  nMonto: number | string;
  /** Payment-type code, equal to a `TokenInfo`'s `idtoken`. */
  sToken: string | number;
  sNombreCliente?: string | null;
  /** "Facturada" once the sale has been invoiced. */
  sFacturada?: string | null;
}

/** One payment type. */
export interface TokenInfo {
  /** Payment-type code, digits as text or number. */
  idtoken: string | number;
  /** The label, such as "Smartphone QR" or "Pago Zelvor RUT". */
  stexto2: string;
}

/** "todo" for every payment type, else a payment-type code. */
export type SalesTypeFilter = 'todo' | string | number;

/** The month comparison: a text with two decimals ("50.00", "-12.34"), or the number 0. */
export type PeriodComparison = string | 0;

/** The operation record of one sale. */
export interface SaleOperation {
  /** Authorisation code; also the sale to cancel. */
  IdOperacion?: string | number;
  /** ISO date and time of the sale. */
  dFechaCreacionIso?: string;
  nMonto?: number;
  sFacturada?: string | null;
}

/** A value of `CodRespuesta`: 1 done, 8 (cancellation) outcome still open; compare by value. */
export type SaleAnswerCode = number | string;

/** One item of a sale to create. */
export interface SaleItem {
  nMontoUnitario: number;
  nCantidad: number;
  sDescripcion: string;
  sTipo: string;
}

/** The sale to create, sent as it is built. */
export interface CreateSaleRequest {
  sTipoPedido: string;
  itemsVenta: SaleItem[];
}

/** The answer to a sale creation; an error answer may lack `nId`. */
export interface CreateSaleReply {
  nId?: number | string;
}

/** Payment of a created sale with the card's QR code. */
export interface QrPaySaleRequest {
  sQR: string;
  sEstablecimiento: string;
  sLocal: string;
  nMonto: number;
  codPromocion: string;
}

/** Payment of a created sale with the customer's RUT and card password. */
export interface RutPaySaleRequest {
  sEmpleado: string;
  sClave: string;
  sEstablecimiento: string;
  sLocal: string;
  nMonto: number;
  codPromocion: string;
}

export type PaySaleRequest = QrPaySaleRequest | RutPaySaleRequest;

/** The answer to a payment; an error answer may lack every field. */
export interface PaySaleReply {
  /** 1 (or "1") paid; anything else not paid. */
  CodRespuesta?: SaleAnswerCode;
  CodAutorizador?: string | number;
  nMonto?: number;
  dFechaCreacionIso?: string;
}

/**
 * The answer to a payment as the charge flow weighs it: the back end answered with this HTTP
 * status (and this body, when it is a JSON record), or no answer arrived at all.
 */
export type PaymentAnswer = { kind: 'answered'; status: number; reply: PaySaleReply | null } | { kind: 'noAnswer' };

/** A sale of a local as the local's sale list gives it; "PAGADO" once paid. */
export interface SaleRecord {
  nId: number | string;
  sEstado?: string;
  nMonto?: number;
  CodAutorizador?: string | number;
  dFechaCreacionIso?: string;
}

/** The cancellation of a sale; it carries the merchant's password, so it is never logged. */
export interface CancelSaleRequest {
  sEstablecimiento: string;
  sLocal: number | null;
  idTransaccion: string;
  uComercio: string;
  sPass: string;
}

export interface CancelSaleReply {
  CodRespuesta?: SaleAnswerCode;
  /** Truthy when the sale was cancelled (honoured for QR and RUT sales). */
  nulled?: boolean | number | string | null;
}

// ---------------------------------------------------------------------------
// Guards

export const isTransaction = recordOf<Transaction>(
  {
    idTransaccion: isTextOrNumber,
    dTransaccion: isText,
    sEstadoTx: isText,
    sTipoTransaccion: isText,
    nMonto: isTextOrNumber,
    sToken: isTextOrNumber,
  },
  { sNombreCliente: nullable(isText), sFacturada: nullable(isText) },
);

export const isTransactionList = listOf(isTransaction);

export const isTokenInfo = recordOf<TokenInfo>({ idtoken: isTextOrNumber, stexto2: isText });

export const isSaleOperation = recordOf<SaleOperation>(
  {},
  { IdOperacion: isTextOrNumber, dFechaCreacionIso: isText, nMonto: isNumber, sFacturada: nullable(isText) },
);

export const isCreateSaleReply = recordOf<CreateSaleReply>({}, { nId: isTextOrNumber });

/** Fields of a payment reply may come in other JSON types on a refusal; readers check them one by one. */
export const isPaySaleReply = recordOf<PaySaleReply>({});

/** A cancellation reply; its fields are read by value (`CodRespuesta` 1 or "1", a truthy `nulled`). */
export const isCancelSaleReply = recordOf<CancelSaleReply>({});

export const isSaleRecord = recordOf<SaleRecord>(
  { nId: isTextOrNumber },
  { sEstado: isText, nMonto: isNumber, CodAutorizador: isTextOrNumber, dFechaCreacionIso: isText },
);
