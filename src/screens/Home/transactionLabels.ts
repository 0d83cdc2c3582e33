/**
 * Texts and choices of a transaction row and its sale detail, worked out from
 * the transaction and the payment-type list stored by the dashboard.
 */

/** The parts of a payment type that the labels read. */
export interface PaymentTypeEntry {
  idtoken?: string | number | null;
  stexto2?: string | null;
}

/** Payment-type ids and values of the back end compare by value: 3487990010 equals "3487990010". */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}

const FIXED_LABELS: Record<string, string> = {
  '3487990009': 'Pago RUT',
  '3487990005': 'Cód. Com.',
  '3487990007': 'Cód. Com.',
  '3487990010': 'Pago QR',
};

/** The payment-type label of a row ("Pago QR", "Cód. Com."…); "Brisela" when its type is unknown. */
export function paymentTypeLabel(
  sToken: string | number | null | undefined,
  tokens: readonly PaymentTypeEntry[] | null | undefined,
): string {
  let match: PaymentTypeEntry | undefined;
  for (const token of tokens ?? []) {
    if (sameId(token.idtoken, sToken)) match = token;
  }
  if (!match) return 'Brisela';
  return FIXED_LABELS[String(match.idtoken).trim()] ?? match.stexto2 ?? '';
}

/** The state text of a row: "Pagado", "Anulado" or "Rechazado". */
export function rowStateText(
  sTipoTransaccion: string | null | undefined,
  sEstadoTx: string | null | undefined,
): string {
  if (sTipoTransaccion === 'TX' && (sEstadoTx === 'APROBADA' || sEstadoTx === 'ANULADA')) return 'Pagado';
  if (sTipoTransaccion === 'AN' && sEstadoTx === 'APROBADA') return 'Anulado';
  return 'Rechazado';
}

export type SaleStateTone = 'paid' | 'refused';

/** The "Estado de venta:" value of the sale detail, or null when the line stays empty. */
export function saleStateText(
  typeTransaction: string | null | undefined,
  saleState: string | null | undefined,
): { text: string; tone: SaleStateTone } | null {
  if (typeTransaction === 'TX' && (saleState === 'ANULADA' || saleState === 'APROBADA')) {
    return { text: 'Pagada', tone: 'paid' };
  }
  if (typeTransaction === 'AN' && saleState === 'APROBADA') return { text: 'Anulada', tone: 'refused' };
  if (saleState === 'RECHAZADA') return { text: 'Rechazada', tone: 'refused' };
  return null;
}

export interface SaleDetailFacts {
  saleState: string;
  amount: number;
  payment: string;
  invoiced: string;
  orderId: string;
}

/**
 * What the sale detail offers: nothing for a cancelled, refused or zero sale;
 * otherwise the voucher and either the online order (sales the merchant
 * cannot cancel from here) or the cancellation.
 */
export function saleDetailActions(facts: SaleDetailFacts): 'none' | 'showOrder' | 'cancel' {
  const open = facts.saleState !== 'ANULADA' && facts.saleState !== 'RECHAZADA' && facts.amount > 0;
  if (!open) return 'none';
  if (facts.payment === 'Brisela' || facts.invoiced === 'Facturada' || facts.orderId !== '') return 'showOrder';
  return 'cancel';
}
