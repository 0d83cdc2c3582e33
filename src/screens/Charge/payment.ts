import { processPaymentOrder } from '../../services/PaymentOrderClient';
import type { PaySaleReply, PaySaleRequest } from '../../services/types/sales';
import { formatDateTime } from '../../lib/dates';
import type { PaymentContext } from './hooks/usePaymentContext';
import { isPaid } from '../../lib/saleAnswer';
import type { ReceiptScreenParams } from './types';

/** The voucher of a paid sale. */
export function receiptFor(reply: PaySaleReply, paymentMethod: 'Pago QR' | 'Pago RUT'): ReceiptScreenParams {
  return {
    paymentMethod,
    idTransaction:
      reply.CodAutorizador === undefined || reply.CodAutorizador === null ? '' : String(reply.CodAutorizador),
    dateTransaction: formatDateTime(reply.dFechaCreacionIso),
    monto: reply.nMonto === undefined || reply.nMonto === null ? '' : String(reply.nMonto),
    cliente: 'Sin datos del cliente',
  };
}

/**
 * Pays the sale `idPayment` and tells whether it was paid. Without a sale id
 * nothing is sent: the sale to pay is only ever the one this charge created.
 */
export async function paySale(
  idPayment: string | null,
  context: PaymentContext,
  request: PaySaleRequest,
): Promise<PaySaleReply | null> {
  if (!idPayment) return null;
  const reply = await processPaymentOrder(context.localId, idPayment, request, context.token);
  if (reply === null) console.warn('payment request failed');
  return isPaid(reply) ? reply : null;
}
