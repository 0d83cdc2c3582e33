/**
 * The charge flow's two sale calls, the only requests that carry the session
 * token. The creation gives the answer's body parsed as JSON whatever its
 * status, or null when no answer arrived or the body is not JSON. The payment
 * gives the status beside the body, and tells an answer from none: a payment
 * whose answer was lost may have gone through. Nothing is retried.
 */
import { endpoint, parsedBody, parsedOrNull, PathBase, ServiceFailure, valueAs } from './http';
import {
  isCreateSaleReply,
  isPaySaleReply,
  type CreateSaleReply,
  type CreateSaleRequest,
  type PaymentAnswer,
  type PaySaleRequest,
} from './types/sales';

const root = endpoint(PathBase.root);

type Id = string | number;

/** Creates a sale for the amount; the reply's `nId` is the sale to pay. */
export function createPaymentOrder(
  localId: Id,
  token: string,
  request: CreateSaleRequest,
): Promise<CreateSaleReply | null> {
  return parsedOrNull(
    { method: 'POST', address: root`locales/${localId}/ventas`, headers: 'bearer', token, body: { json: request } },
    isCreateSaleReply,
  );
}

/**
 * Pays a created sale by QR code or by RUT. An answer gives its status and its body when that is
 * a JSON record (else null); no answer at all (no connection, the time-out) is `noAnswer`.
 */
export async function processPaymentOrder(
  localId: Id,
  idPayment: Id,
  request: PaySaleRequest,
  token: string,
): Promise<PaymentAnswer> {
  const result = await parsedBody({
    method: 'POST',
    address: root`locales/${localId}/ventas/${idPayment}/pagar`,
    headers: 'bearer',
    token,
    body: { json: request },
  });
  if (result instanceof ServiceFailure) {
    return result.status === 0 ? { kind: 'noAnswer' } : { kind: 'answered', status: result.status, reply: null };
  }
  return { kind: 'answered', status: result.status, reply: valueAs(result.value, isPaySaleReply) };
}

export const PaymentOrderClient = { createPaymentOrder, processPaymentOrder };
