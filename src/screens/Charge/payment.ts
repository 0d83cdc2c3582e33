import { ServiceFailure } from '../../services/http';
import { processPaymentOrder } from '../../services/PaymentOrderClient';
import { LocalesService } from '../../services/LocalesService';
import type { PaySaleRequest } from '../../services/types/sales';
import { formatDateTime } from '../../lib/dates';
import { paymentOutcome } from '../../lib/saleAnswer';
import type { Session } from '../../session/session';
import type { ReceiptScreenParams } from './types';

/** The session values that a payment call needs; "" for one that is not stored. */
export interface PaymentContext {
  token: string;
  localId: string;
  sEstablecimiento: string;
  sLocal: string;
}

export function paymentContextOf(session: Session): PaymentContext {
  return {
    token: session.token ?? '',
    localId: session.localId ?? '',
    sEstablecimiento: session.sEstablecimiento ?? '',
    sLocal: session.sLocal ?? '',
  };
}

export type PaymentMethodText = 'Pago QR' | 'Pago RUT';

/** How a payment ended, as the merchant is told: paid (with its voucher), not paid, or not known. */
export type SettledPayment =
  { kind: 'paid'; receipt: ReceiptScreenParams } | { kind: 'refused' } | { kind: 'unconfirmed' };

/** What the voucher shows when the back end did not give the authorisation code. */
export const NO_AUTHORISATION = 'No informado';

/**
 * The voucher of a paid sale. The amount is the one this charge asked for (what the back end
 * writes there is not shown unchecked), the date the payment's own when readable, else now.
 */
export function receiptFor(
  paid: { CodAutorizador?: unknown; dFechaCreacionIso?: unknown },
  paymentMethod: PaymentMethodText,
  charged: number,
  now: Date = new Date(),
): ReceiptScreenParams {
  const code = paid.CodAutorizador;
  const authorisation =
    (typeof code === 'string' && code.trim() !== '') || typeof code === 'number' ? String(code) : '';
  const date = typeof paid.dFechaCreacionIso === 'string' ? formatDateTime(paid.dFechaCreacionIso) : '';
  return {
    paymentMethod,
    idTransaction: authorisation || NO_AUTHORISATION,
    dateTransaction: date || formatDateTime(now),
    monto: String(charged),
    cliente: 'Sin datos del cliente',
  };
}

/**
 * Reads the sale again after a payment whose outcome the answer did not tell: among the local's
 * paid sales it is paid; read and absent, it is not; the list unreadable, it is still unknown.
 */
export async function confirmPayment(
  idPayment: string,
  context: PaymentContext,
  paymentMethod: PaymentMethodText,
  charged: number,
): Promise<SettledPayment> {
  const sale = await LocalesService.findPaidSale(context.localId, idPayment);
  if (sale instanceof ServiceFailure) return { kind: 'unconfirmed' };
  return sale ? { kind: 'paid', receipt: receiptFor(sale, paymentMethod, charged) } : { kind: 'refused' };
}

/**
 * Pays the sale `idPayment` and tells how it ended. Without a sale id nothing is sent: the sale to
 * pay is only ever the one this charge created. An answer that cannot tell (none at all, a server
 * error, an unreadable reply) is never reported as a payment not made: the sale is read again.
 */
export async function paySale(
  idPayment: string | null,
  context: PaymentContext,
  request: PaySaleRequest,
  paymentMethod: PaymentMethodText,
): Promise<SettledPayment> {
  if (!idPayment) return { kind: 'refused' };
  const answer = await processPaymentOrder(context.localId, idPayment, request, context.token);
  switch (paymentOutcome(answer)) {
    case 'paid':
      return {
        kind: 'paid',
        receipt: receiptFor(answer.kind === 'answered' ? (answer.reply ?? {}) : {}, paymentMethod, request.nMonto),
      };
    case 'refused':
      return { kind: 'refused' };
    default:
      return confirmPayment(idPayment, context, paymentMethod, request.nMonto);
  }
}
