/**
 * The charge flow's two sale calls, the only requests that carry the session
 * token. Both give the answer's body parsed as JSON whatever its status, or
 * null when no answer arrived or the body is not JSON; nothing is retried.
 */
import { endpoint, parsedOrNull, PathBase } from './http';
import {
  isCreateSaleReply,
  isPaySaleReply,
  type CreateSaleReply,
  type CreateSaleRequest,
  type PaySaleReply,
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

/** Pays a created sale by QR code or by RUT; `CodRespuesta` 1 means paid. */
export function processPaymentOrder(
  localId: Id,
  idPayment: Id,
  request: PaySaleRequest,
  token: string,
): Promise<PaySaleReply | null> {
  return parsedOrNull(
    {
      method: 'POST',
      address: root`locales/${localId}/ventas/${idPayment}/pagar`,
      headers: 'bearer',
      token,
      body: { json: request },
    },
    isPaySaleReply,
  );
}

export const PaymentOrderClient = { createPaymentOrder, processPaymentOrder };
