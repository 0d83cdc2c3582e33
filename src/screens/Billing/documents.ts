/**
 * The values of the billing document screens: the heading dates, the invoice number, the amounts
 * and the transactions of a proforma or an invoice, and the cards of a payment's consumptions.
 */
import type { DocumentDetail, DocumentMovement, InvoicingData } from '../../services/types/billing';
import { formatCurrency, formateDate, NO_VALUE, reverseDate } from './formats';
import { isEmptyValue, textOrDash } from './values';

/** The issuer printed on the operator's own documents. */
export const DocumentIssuer = Object.freeze({
  razonSocial: 'Corlan S.A',
  rut: '96.512.450-0',
  direccion: 'Av. Apoquindo 4501, piso 12, Las Condes',
  giro: 'Administracion de Beneficios',
});

/** Who a document's heading names: its four values. */
export interface DocumentParty {
  razonSocial: string;
  rut: string;
  direccion: string;
  giro: string;
}

/**
 * A heading date: "-" when empty, otherwise the date part with its parts reversed, and reversed
 * once more when `again` (so such a date shows in the order in which it arrives).
 */
export function headingDate(value: string, again: boolean): string {
  if (isEmptyValue(value)) return NO_VALUE;
  const once = formateDate(value);
  return again ? reverseDate(once) : once;
}

/** The invoice number taken as a number, "-" when it is zero, empty or not a number ("0012" → "12"). */
export function invoiceNumber(nFactura: DocumentDetail['nFactura']): string {
  const number = Number(nFactura);
  return isEmptyValue(nFactura) || !Number.isFinite(number) || number === 0 ? NO_VALUE : String(number);
}

/** Whether the consumption has been invoiced: it has an invoice number. */
export function consumptionState(nFactura: DocumentDetail['nFactura']): string {
  return isEmptyValue(nFactura) ? 'PENDIENTE FACTURAR' : 'Facturado';
}

/**
 * The name of a document's "Descargar PDF" for screen readers: the text shown, then which document
 * it downloads ("Descargar PDF de la proforma N° 4410").
 */
export function pdfButtonName(document: string, nDocument: string): string {
  return isEmptyValue(nDocument) || nDocument === NO_VALUE
    ? `Descargar PDF ${document}`
    : `Descargar PDF ${document} N° ${nDocument}`;
}

/** An amount, "-" when it is empty. */
export function amountOrDash(value: string | number | undefined): string {
  return isEmptyValue(value) ? NO_VALUE : formatCurrency(String(value));
}

/** A transaction of a proforma or an invoice as its table line. */
export function transactionLine(movement: DocumentMovement): { fecha: string; id: string; monto: string } {
  return {
    fecha: isEmptyValue(movement.fecha) ? NO_VALUE : formateDate(movement.fecha ?? ''),
    id: isEmptyValue(movement.codigoMC) ? NO_VALUE : (String(movement.codigoMC).split('.')[0] ?? ''),
    monto: amountOrDash(movement.monto),
  };
}

/** Whether a consumption invoice is the operator's own ("Consumos (FA)" or "FA"), which names the issuer. */
export function namesTheIssuer(tipoDocumento: string): boolean {
  return tipoDocumento === 'Consumos (FA)' || tipoDocumento === 'FA';
}

/** Who a consumption invoice names: the issuer on the operator's own, the merchant on the others. */
export function consumptionInvoiceParty(tipoDocumento: string, invoicing: InvoicingData): DocumentParty {
  if (namesTheIssuer(tipoDocumento)) return DocumentIssuer;
  return {
    razonSocial: textOrDash(invoicing.razonSocial),
    rut: textOrDash(invoicing.rut),
    direccion: textOrDash(invoicing.direcion),
    giro: textOrDash(invoicing.giro),
  };
}

function wholePart(value: string | number | undefined): number {
  return Math.trunc(Number(value));
}

/** What the card of one consumption of a payment shows. */
export function consumptionCard(item: DocumentMovement): {
  title: string;
  fecha: string;
  tipoMovimiento: string;
  nDocumento: string;
  abono: string;
  cargo: string;
} {
  const tipoMovimiento = item.tipoMovimiento ?? '';
  const nDocumento = wholePart(item.nDocumento);
  const abonos = wholePart(item.abonos);
  return {
    title: tipoMovimiento.startsWith('Cons') ? 'Consumos' : tipoMovimiento,
    fecha: isEmptyValue(item.fecha) ? '' : formateDate(item.fecha ?? ''),
    tipoMovimiento,
    nDocumento: isEmptyValue(item.nDocumento) || isEmptyValue(nDocumento) ? NO_VALUE : String(nDocumento),
    abono: isEmptyValue(item.abonos) || Number.isNaN(abonos) ? NO_VALUE : formatCurrency(String(abonos)),
    cargo: isEmptyValue(item.cargos) || Number(item.cargos) === 0 ? NO_VALUE : formatCurrency(String(item.cargos)),
  };
}
