/**
 * The charge flow and the sale resources of a local: creating a sale, paying
 * it by QR code or by RUT (both with the session token), the operation record
 * of a sale, its cancellation and whether the commerce accepts RUT payments.
 */
import type { CancelSaleRequest, CreateSaleRequest } from '../../src/services/types/sales';
import { refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { ecommerceIdOf } from '../fixtures/demo';
import {
  ANSWER_DONE,
  ANSWER_OPEN,
  ANSWER_REFUSED,
  ANSWER_UNKNOWN_CODE,
  ANSWER_WRONG_PASSWORD,
  MAX_SALE_AMOUNT,
  PAYING_QR_CODE,
  PAYING_RUT,
  PAYING_RUT_PASSWORD,
  REFUSED_QR_CODE,
  REFUSED_RUT,
  stamps,
  Token,
  type FakeTransaction,
} from '../fixtures/sales';
import { findLocalByEcommerceId, findLocalById, merchantOfBearer } from '../fixtures/session';
import type { FakeState } from '../state';

/** The local of the path, when the session token belongs to its merchant. */
function authorisedLocal(req: FakeRequest, state: FakeState) {
  // The result is either `{ error }` or the found local with its merchant, and callers tell the
  // two apart with `'error' in found`. A missing or unknown token ends in 401 before the local is
  // looked up.
  const merchant = merchantOfBearer(state, req.headers.authorization);
  if (!merchant) return { error: refuse(401, 'Sesión inválida o expirada') };
  const found = findLocalById(state, req.params.localId ?? '');
  // An unknown local and a local of another merchant both get 403. The merchants are compared by
  // reference, so both lookups must hand out the same object from the state, not copies.
  if (!found || found.merchant !== merchant) return { error: refuse(403, 'El local no pertenece al comercio') };
  return found;
}

/**
 * Stores the sale without a `transactionId`; that absence is what `paySale` and `listSales` read
 * as "not paid yet".
 */
function createSale(req: FakeRequest, state: FakeState): FakeResponse {
  const found = authorisedLocal(req, state);
  if ('error' in found) return found.error!;
  const body = req.body as Partial<CreateSaleRequest> | null;
  // Only the first item sets the amount; further items are ignored.
  const item = Array.isArray(body?.itemsVenta) ? body.itemsVenta[0] : undefined;
  // A missing quantity counts as 1, so a unit price of 12500 alone gives 12500. A missing or
  // non-numeric price gives NaN, which the `Number.isFinite` test below turns into a 400.
  const amount = Number(item?.nMontoUnitario) * Number(item?.nCantidad ?? 1);
  if (body?.sTipoPedido !== 'TR' || !item || !Number.isFinite(amount) || amount <= 0) {
    return refuse(400, 'Venta inválida');
  }
  // An amount equal to the maximum still passes.
  if (amount > MAX_SALE_AMOUNT) return refuse(400, 'El monto supera el máximo permitido');
  // The id is taken after all the checks, so a refused request uses up no sale number.
  const sale = { nId: state.sales.nextSaleId++, localId: found.local.localId, amount };
  state.sales.sales.push(sale);
  return { status: 201, json: { nId: sale.nId, nMonto: amount, sEstado: 'PENDIENTE' } };
}

/**
 * The fields are `unknown` because the client sends them; `paySale` narrows each one it reads. The
 * merchant and local written to the transaction come from the session and the path, not from this
 * body.
 */
interface PayBody {
  sQR?: unknown;
  sEmpleado?: unknown;
  sClave?: unknown;
  sEstablecimiento?: unknown;
  sLocal?: unknown;
  nMonto?: unknown;
}

/**
 * A malformed or unauthorised request gets an HTTP error, while the outcome of a payment travels
 * in `CodRespuesta` of a normal answer. Nothing is written until the payment means is accepted, so
 * a refused attempt leaves the sale open for another try.
 */
function paySale(req: FakeRequest, state: FakeState): FakeResponse {
  const found = authorisedLocal(req, state);
  if ('error' in found) return found.error!;
  // The path parameter is text, hence the conversion of the id. A sale of another local counts as
  // not found.
  const sale = state.sales.sales.find((s) => String(s.nId) === req.params.saleId && s.localId === found.local.localId);
  if (!sale) return refuse(404, 'Venta no encontrada');
  const body = (req.body ?? {}) as PayBody;
  const amount = Number(body.nMonto);
  // Less than the sale's amount may be paid, for instance 11250 on a sale of 12500, but never
  // more.
  if (!Number.isFinite(amount) || amount <= 0 || amount > sale.amount) return refuse(400, 'Monto inválido');
  // Stops a second payment before the code or RUT is looked at, so one sale never yields two
  // transactions.
  if (sale.transactionId !== undefined)
    return { json: { CodRespuesta: ANSWER_REFUSED, sMensaje: 'La venta ya fue pagada' } };

  let token: string;
  // The QR code wins when both means are sent; the RUT is read only if `sQR` is not a string.
  if (typeof body.sQR === 'string') {
    if (body.sQR === REFUSED_QR_CODE) return { json: { CodRespuesta: ANSWER_REFUSED, sMensaje: 'Saldo insuficiente' } };
    if (body.sQR !== PAYING_QR_CODE)
      return { json: { CodRespuesta: ANSWER_UNKNOWN_CODE, sMensaje: 'Código QR inválido' } };
    token = Token.qr;
  } else if (typeof body.sEmpleado === 'string') {
    // Dots go and a final "k" becomes "K", but the hyphen stays: "1.234.567-k" becomes
    // "1234567-K". The RUT constants must be written in that form to match.
    const rut = body.sEmpleado.replace(/\./g, '').toUpperCase();
    if (rut === REFUSED_RUT) return { json: { CodRespuesta: ANSWER_REFUSED, sMensaje: 'Tarjeta bloqueada' } };
    if (rut !== PAYING_RUT) return { json: { CodRespuesta: ANSWER_UNKNOWN_CODE, sMensaje: 'Cliente no encontrado' } };
    // Only the paying RUT has its password checked; the refused RUT was answered above whatever
    // the password.
    if (body.sClave !== PAYING_RUT_PASSWORD) {
      return { json: { CodRespuesta: ANSWER_WRONG_PASSWORD, sMensaje: 'Clave incorrecta' } };
    }
    token = Token.rut;
  } else {
    return refuse(400, 'Falta el código QR o el RUT');
  }

  const operation = state.sales.nextOperation++;
  // One timestamp serves the transaction, the sale and the answer, so the three show the same
  // time.
  const paidAt = stamps(new Date());
  // The transaction id follows from the sale id: sale 5001 gives 2000005001. `nMonto` is the
  // amount paid, which can be below the sale's amount.
  const transaction: FakeTransaction = {
    idTransaccion: 2_000_000_000 + sale.nId,
    ...paidAt,
    sEstadoTx: 'APROBADA',
    sTipoTransaccion: 'TX',
    nMonto: amount,
    sToken: token,
    sNombreCliente: token === Token.rut ? 'Cliente RUT' : 'Cliente QR',
    sFacturada: '',
    sEstablecimiento: found.merchant.sEstablecimiento,
    sLocal: found.local.sLocal,
    localId: found.local.localId,
    IdOperacion: operation,
  };
  // This is the list that the transaction routes in session.ts read, so the payment shows up there
  // at once.
  state.sales.transactions.push(transaction);
  // These three fields belong together: `listSales` derives "PAGADO" from the first and shows the
  // other two.
  sale.transactionId = transaction.idTransaccion;
  sale.authorisation = operation;
  sale.paidAtIso = paidAt.dFechaCreacionIso;
  return {
    json: {
      CodRespuesta: ANSWER_DONE,
      sMensaje: 'Pago aprobado',
      CodAutorizador: String(operation),
      nMonto: amount,
      dFechaCreacionIso: paidAt.dFechaCreacionIso,
      nIdVenta: sale.nId,
    },
  };
}

/**
 * Accepts either the transaction id or the authorisation code, since clients may hold one or the
 * other. The first match within the local wins.
 */
function findTransaction(state: FakeState, localId: string, id: string): FakeTransaction | undefined {
  return state.sales.transactions.find(
    (t) => String(t.localId) === localId && (String(t.idTransaccion) === id || String(t.IdOperacion) === id),
  );
}

/**
 * Identifies the merchant by the commerce code and password in the body instead of the session
 * token.
 */
function cancelSale(req: FakeRequest, state: FakeState): FakeResponse {
  const found = findLocalById(state, req.params.localId ?? '');
  if (!found) return refuse(404, 'Local no encontrado');
  const body = (req.body ?? {}) as Partial<CancelSaleRequest>;
  // Recorded before the credentials are checked, so failed attempts are kept too. The password is
  // deliberately absent from the record, and a test asserts that.
  state.sales.cancellations.push({
    localId: req.params.localId!,
    saleId: req.params.saleId!,
    uComercio: String(body.uComercio ?? ''),
  });
  if (body.uComercio !== found.merchant.commerceCode || body.sPass !== found.merchant.password) {
    return { json: { CodRespuesta: ANSWER_WRONG_PASSWORD, sMensaje: 'Usuario o clave incorrectos', nulled: false } };
  }
  const transaction = findTransaction(state, req.params.localId!, req.params.saleId!);
  if (!transaction)
    return { json: { CodRespuesta: ANSWER_UNKNOWN_CODE, sMensaje: 'Venta no encontrada', nulled: false } };
  // A sale cancelled earlier is already "ANULADA" and ends here, so it cannot be cancelled twice.
  if (transaction.sEstadoTx !== 'APROBADA' || transaction.sTipoTransaccion !== 'TX') {
    return { json: { CodRespuesta: ANSWER_REFUSED, sMensaje: 'La venta no se puede anular', nulled: false } };
  }
  // The state changes before the "in process" answer is chosen. A client told `nulled: false` with
  // `ANSWER_OPEN` will therefore find the sale cancelled when it next reads the detail.
  transaction.sEstadoTx = 'ANULADA';
  if (transaction.cancelAnswersOpen) {
    return { json: { CodRespuesta: ANSWER_OPEN, sMensaje: 'Anulación en proceso', nulled: false } };
  }
  return { json: { CodRespuesta: ANSWER_DONE, sMensaje: 'Venta anulada', nulled: true } };
}

/** The sales the charge flow created at the local, paid ("PAGADO") or still waiting ("PENDIENTE"). */
function listSales(req: FakeRequest, state: FakeState): FakeResponse {
  const found = findLocalById(state, req.params.localId ?? '');
  if (!found) return refuse(404, 'Local no encontrado');
  // `nMonto` stays the amount of the sale even when less was paid. The authorisation code and date
  // are added only once the sale has them.
  return {
    json: state.sales.sales
      .filter((sale) => sale.localId === found.local.localId)
      .map((sale) => ({
        nId: sale.nId,
        nMonto: sale.amount,
        sEstado: sale.transactionId === undefined ? 'PENDIENTE' : 'PAGADO',
        ...(sale.authorisation === undefined
          ? {}
          : { CodAutorizador: String(sale.authorisation), dFechaCreacionIso: sale.paidAtIso }),
      })),
  };
}

export function register(backend: FakeBackend): void {
  backend
    .route('GET', 'locales/:localId/ventas', listSales)
    .route('POST', 'locales/:localId/ventas', createSale)
    .route('POST', 'locales/:localId/ventas/:saleId/pagar', paySale)
    .route('GET', 'locales/:localId/ventas/:idTransaccion/operacion', (req, state) => {
      // `idTransaccion` in the path may also be the authorisation code, because `findTransaction`
      // matches both.
      const t = findTransaction(state, req.params.localId ?? '', req.params.idTransaccion ?? '');
      if (!t) return refuse(404, 'Operación no encontrada');
      return {
        json: {
          IdOperacion: t.IdOperacion,
          dFechaCreacionIso: t.dFechaCreacionIso,
          nMonto: t.nMonto,
          sFacturada: t.sFacturada,
        },
      };
    })
    .route('PUT', 'locales/:localId/ventas/:saleId/anular', cancelSale)
    .route('GET', 'comerciopay/:ecommerceId', (req, state) => {
      const found = findLocalByEcommerceId(state, req.params.ecommerceId ?? '');
      if (!found) return refuse(404, 'Comercio no encontrado');
      // The strict comparison turns a commerce without an entry into `false`, so the answer is
      // always a boolean.
      return { json: state.sales.rutPayment[ecommerceIdOf(found.merchant, found.local)] === true };
    });
}
