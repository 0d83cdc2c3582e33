/**
 * The charge flow's two sale calls, the only requests that carry the session
 * token. Both give the answer's body parsed as JSON whatever its status, or
 * null when no answer arrived or the body is not JSON; nothing is retried.
 */
import { endpoint, parsedOrNull, PathBase } from './http';
import type { CreateSaleReply, CreateSaleRequest, PaySaleReply, PaySaleRequest } from './types/sales';

const root = endpoint(PathBase.root);

type Id = string | number;

/** Creates a sale for the amount; the reply's `nId` is the sale to pay. */
export function createPaymentOrder(
  localId: Id,
  token: string,
  request: CreateSaleRequest,
): Promise<CreateSaleReply | null> {
  return parsedOrNull<CreateSaleReply>({
    method: 'POST',
    address: root`locales/${localId}/ventas`,
    headers: 'bearer',
    token,
    body: { json: request },
  });
}

/** Pays a created sale by QR code or by RUT; `CodRespuesta` 1 means paid. */
export function processPaymentOrder(
  localId: Id,
  idPayment: Id,
  request: PaySaleRequest,
  token: string,
): Promise<PaySaleReply | null> {
  return parsedOrNull<PaySaleReply>({
    method: 'POST',
    address: root`locales/${localId}/ventas/${idPayment}/pagar`,
    headers: 'bearer',
    token,
    body: { json: request },
  });
}

export const PaymentOrderClient = { createPaymentOrder, processPaymentOrder };
