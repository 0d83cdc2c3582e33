/**
 * Sign-in, password reset, payment types, the transaction lists of a local,
 * one transaction in detail, the feature flags and the login audit.
 */
import type { LoginAuditRecord } from '../../src/services/types/locales';
import { refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { demandsUpdate, FORCE_UPDATE_ANSWER } from '../fixtures/flags';
import { findMerchant, issueToken, loginResponse } from '../fixtures/session';
import '../fixtures/commerce';
import type { FakeTransaction } from '../fixtures/sales';
import '../fixtures/sales';
import type { FakeState } from '../state';

const W = 'wsAppComercios/';
const M = 'apimac/api/v1/mac/';

/**
 * Returns null for any other content type, which callers answer with 400, and an empty object for
 * a form without a body. `includes` lets a suffix such as "; charset=utf-8" pass.
 */
function formFields(req: FakeRequest): Record<string, string> | null {
  if (!(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) return null;
  return (req.body ?? {}) as Record<string, string>;
}

/** A transaction as the lists give it (without the fake's own bookkeeping). */
export function publicTransaction(t: FakeTransaction) {
  // Copied field by field, so `localId`, `IdOperacion` and `cancelAnswersOpen` stay inside. A new
  // field of `FakeTransaction` reaches clients only if it is added here.
  return {
    idTransaccion: t.idTransaccion,
    dTransaccion: t.dTransaccion,
    sEstadoTx: t.sEstadoTx,
    sTipoTransaccion: t.sTipoTransaccion,
    nMonto: t.nMonto,
    sToken: t.sToken,
    sNombreCliente: t.sNombreCliente,
    sFacturada: t.sFacturada,
  };
}

/**
 * The scenario answers come before the body is read, so they apply whatever the form holds.
 */
function login(req: FakeRequest, state: FakeState): FakeResponse {
  if (demandsUpdate(state)) return FORCE_UPDATE_ANSWER;
  if (state.scenario === 'server-error') {
    // An HTML page instead of JSON, so a client meets an error body it cannot parse.
    return {
      status: 500,
      contentType: 'text/html',
      text: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    };
  }
  const fields = formFields(req);
  if (!fields) return refuse(400, 'Se esperaba un formulario');
  if (!fields.user || !fields.password) return refuse(400, 'Usuario y clave requeridos');
  // In this scenario the lookup yields nobody, so even correct credentials end in the same 401 as
  // an unknown user or a wrong password.
  const merchant = state.scenario === 'bad-credentials' ? undefined : findMerchant(state, fields.user);
  if (!merchant || merchant.password !== fields.password) return refuse(401, 'Credenciales incorrectas');
  // The token is issued only after the password matched; the sale routes later trace it back to
  // this merchant.
  return { json: loginResponse(merchant, issueToken(state, merchant)) };
}

function passwordReset(req: FakeRequest, state: FakeState): FakeResponse {
  const fields = formFields(req);
  if (!fields) return refuse(400, 'Se esperaba un formulario');
  const merchant = findMerchant(state, fields.user ?? '');
  if (!merchant) return refuse(404, 'Usuario no encontrado');
  // The address is compared without regard to case, and a missing one counts as a mismatch.
  if ((fields.email ?? '').toLowerCase() !== merchant.email.toLowerCase()) {
    return refuse(400, 'El correo no corresponde al comercio');
  }
  // Only the request is noted, under the commerce code; the merchant's password stays as it is.
  state.session.passwordResets.push(merchant.commerceCode);
  return { json: { mensaje: 'Se envió un correo para restablecer la clave' } };
}

function localTransactions(req: FakeRequest, state: FakeState): FakeResponse {
  const { sEstablecimiento, sLocal, from, limit, to } = req.params;
  // This tests the shape of the dates, not whether the day exists. The fixed year-first form is
  // what lets the text comparison below work as a date comparison.
  const day = /^\d{4}-\d{2}-\d{2}$/;
  if (!day.test(from ?? '') || !day.test(to ?? '')) return refuse(400, 'Fechas inválidas');
  const max = Number(limit);
  // Refuses "0", "-1", "2.5" and "abc" alike, so `slice` below always gets a positive whole
  // number.
  if (!Number.isInteger(max) || max <= 0) return refuse(400, 'Límite inválido');
  // Both filters run before `slice`, so the limit counts matching transactions only and keeps the
  // first ones in stored order.
  const list = state.sales.transactions
    .filter((t) => t.sEstablecimiento === sEstablecimiento && t.sLocal === sLocal)
    .filter((t) => {
      // Cutting off the time makes both ends inclusive: a sale late on 2026-05-31 still falls in a
      // range ending that day.
      const date = t.dTransaccion.slice(0, 10);
      return date >= from! && date <= to!;
    })
    .slice(0, max)
    .map(publicTransaction);
  return { json: list };
}

/**
 * Most handlers only read or append to the shared state, so a payment or cancellation made through
 * the sale routes shows in the next list or detail. The path "infotoken/tokens" also fits the
 * pattern "infotoken/:token", so keep that overlap in mind when touching either route.
 */
export function register(backend: FakeBackend): void {
  backend
    .route('POST', 'auth/login', login)
    .route('POST', 'auth/restaurar-clave', passwordReset)
    .route('GET', 'infotoken/tokens', (_req, state) =>
      demandsUpdate(state) ? FORCE_UPDATE_ANSWER : { json: state.sales.paymentTypes },
    )
    .route('GET', 'infotoken/:token', (req, state) => {
      // When several payment types share an id, the last one is answered; with none, `pop` gives
      // undefined and the answer is 404.
      const found = state.sales.paymentTypes.filter((t) => String(t.idtoken) === req.params.token).pop();
      return found ? { json: found } : refuse(404, 'Medio de pago no encontrado');
    })
    .route('GET', `${W}TransaccionesLocal/:sEstablecimiento/:sLocal/:from/:limit/:to`, localTransactions)
    // A merchant with several locals has no stored local, so the sales screens ask with an empty one.
    .route('GET', `${W}TransaccionesLocal/:sEstablecimiento//:from/:limit/:to`, () => ({ json: [] }))
    // A sale is found by its transaction id or by the authorisation code that its detail shows
    // (the code is what the cancellation passes on).
    .route('GET', `${W}TransaccionDetalle/:idTransaccion`, (req, state) => ({
      json: state.sales.transactions
        .filter(
          (t) =>
            String(t.idTransaccion) === req.params.idTransaccion || String(t.IdOperacion) === req.params.idTransaccion,
        )
        .map(publicTransaction),
    }))
    .route('GET', `${M}features/commerce/:commerceInternalId`, (req, state) => {
      // Flags are kept per internal commerce id; a commerce without an entry gets 404, not an
      // empty set.
      const flags = state.commerce.features[req.params.commerceInternalId ?? ''];
      return flags ? { json: flags } : refuse(404, 'Comercio no encontrado');
    })
    .route('POST', 'comerciologin/:commerceCode', (req, state) => {
      const record = req.body as LoginAuditRecord | null;
      // The commerce in the record must be the one in the path, so an audit cannot be filed under
      // another commerce.
      if (!record || typeof record !== 'object' || record.comercio !== req.params.commerceCode) {
        return refuse(400, 'Registro de ingreso inválido');
      }
      state.session.audits.push({ commerceCode: req.params.commerceCode!, record });
      return { json: { mensaje: 'Ingreso registrado' } };
    });
}
