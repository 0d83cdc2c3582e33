/**
 * The rows of the payment data and invoicing data screens, built from their records.
 */
import type { IconName } from '../../components/icons/Icon';
import type { InvoicingData, PaymentData } from '../../services/types/billing';
import { formateDate } from './formats';
import { textOrDash } from './values';

/** One row of a billing data screen: an icon, a title and a value, or sub-rows of label and value. */
export interface BillingRow {
  icon: IconName;
  heightIcon: number;
  widthIcon: number;
  title: string;
  /** The value line; none is drawn when it is empty. */
  description: string;
  /** Sub-rows, each one entry: the label and the value shown after it. */
  opciones?: Record<string, string>[];
}

const ICON_SIZE = 30;

function row(icon: IconName, title: string, description: string, opciones?: Record<string, string>[]): BillingRow {
  return { icon, heightIcon: ICON_SIZE, widthIcon: ICON_SIZE, title, description, ...(opciones ? { opciones } : {}) };
}

export function paymentRows(data: PaymentData): BillingRow[] {
  return [
    row('IconRut', 'Rut local', textOrDash(data.rut)),
    row('IconRazon', 'Razón Social Local', textOrDash(data.razonSocial)),
    row('IconAccountType', 'Tipo de cuenta', textOrDash(data.tipoCuenta)),
    row('IconAccountNumber', 'N° de cuenta', textOrDash(data.numCuenta)),
    row('IconBank', 'Banco', textOrDash(data.banco)),
    row('IconRutTitular', 'Rut Titular', textOrDash(data.rutTitular)),
    row('IconNameTitular', 'Nombre de Titular', textOrDash(data.nombreTitular)),
    row('IconCalendar', 'Periodicidad del pago', textOrDash(data.recurrenciaPago)),
  ];
}

/**
 * The contract date, day first: "DD/MM/YYYY" (as written) when the back end has none, otherwise
 * the date part reversed ("2021-03-15T00:00:00" → "15-03-2021"); an empty text stays empty.
 */
export function contractDate(fechaContrato: string | null): string {
  return fechaContrato === null ? 'DD/MM/YYYY' : formateDate(fechaContrato);
}

/**
 * A commission rate (a number or its decimal text) truncated to one decimal with a decimal comma,
 * after a blank: 1.19 → " 1,1". A whole rate has no decimal to show: 3 → " 3".
 */
export function commissionText(rate: number | string): string {
  const [whole, decimals] = String(rate).split('.');
  return decimals === undefined ? ` ${whole}` : ` ${whole},${decimals.charAt(0)}`;
}

export function invoicingRows(data: InvoicingData): BillingRow[] {
  return [
    row('IconRut', 'Rut local', textOrDash(data.rut)),
    row('IconId', 'Razón Social Local', textOrDash(data.razonSocial)),
    row('IconInvoice', 'Giro', textOrDash(data.giro)),
    row('IconHistorical', 'Fecha de contrato', contractDate(data.fechaContrato)),
    row('IconBeenHere', 'Dirección', textOrDash(data.direcion)),
    row('IconMail', 'Correo facturación', textOrDash(data.correoFacturacion)),
    row('IconDiscount', 'Comisión', '', [
      { Presencial: commissionText(data.comisionVenta) },
      { 'Tienda online': commissionText(data.comisionOnline) },
      { Avance: commissionText(data.comisionAvance) },
    ]),
    row('IconCalendar', 'Recurrencia Factura', textOrDash(data.recurrenciaFactura)),
    row('IconHistorical', 'Día emisión pro-forma', textOrDash(data.diaEmisionProforma)),
  ];
}
