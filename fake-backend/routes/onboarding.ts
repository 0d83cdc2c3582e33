/**
 * Merchant registration (contact data, security code, QR onboarding form,
 * commercial agreement, bank data), the registration record of a RUT, the
 * domain lists, the delivery-zone editor's lists and account closure.
 */
import type { AccountDeletionRequest } from '../../src/services/types/accountClosure';
import type { NewMerchantUserData, QrFormBody } from '../../src/services/types/onboarding';
import { refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { addCommerces } from '../fixtures/commerce';
import { ecommerceIdOf, type DemoMerchant } from '../fixtures/demo';
import {
  accountTypes,
  banks,
  categories,
  classifications,
  communes,
  conditions,
  EXPIRED_SECURITY_CODE,
  hourSlots,
  onlineStoreCommunes,
  onlineStoreRegions,
  regions,
  SECURITY_CODE,
  type FakeRegistration,
} from '../fixtures/onboarding';
import { monthOfTransactions } from '../fixtures/sales';
import type { FakeState } from '../state';

const OB = 'APIOnBoardingMerchant/';
const CATEGORY = 'APICommerce/clasification/category';
const DOMAIN = 'wsComercio/Dominio/';

/**
 * Looks a registration up by the RUT exactly as the request gave it, with no normalising, so two
 * spellings of one RUT are two keys. A missing or empty RUT gives undefined, which the handlers
 * treat like an unknown one.
 */
function registrationOf(state: FakeState, rut: string | undefined): FakeRegistration | undefined {
  return rut ? state.onboarding.registrations[rut] : undefined;
}

/** The registration record as the back end gives it (without the fake's bookkeeping). */
function stepRecord(r: FakeRegistration) {
  // Fields are copied one by one so that securityCode, codeExpired, usuarioComercio and bankData
  // stay out of the answer. A posted QR form wins over the record's own step2, and null stands for
  // neither.
  return {
    step: r.step,
    rutMerchant: r.rutMerchant,
    contactName: r.contactName,
    contactPhone: r.contactPhone,
    contactMail: r.contactMail,
    nameMerchant: r.nameMerchant,
    step2: r.qrForm ?? r.step2 ?? null,
  };
}

/** An error page of the kind a failing gateway gives. */
const SERVER_ERROR_PAGE: FakeResponse = {
  status: 500,
  contentType: 'text/html',
  text: '<html><body><h1>500 Internal Server Error</h1></body></html>',
};

/**
 * Opens a registration at step '1'. Missing contact data is a 400, but the business refusals carry
 * no error status: the caller has to read the negative code in the body, -1 for a RUT that is
 * already a merchant and -2 for one already registering.
 */
function step1(req: FakeRequest, state: FakeState): FakeResponse {
  const data = req.body as Partial<NewMerchantUserData> | null;
  const rut = data?.rutMerchant;
  if (!rut || !data.contactMail || !data.contactName) return refuse(400, 'Faltan datos de contacto');
  if (state.merchants.some((m) => m.rut === rut))
    return { json: { code: -1, message: 'El RUT ya es comercio Zelvor' } };
  // Read before the assignment below replaces the entry, since the old step and mail decide
  // whether this is a repeat.
  const existing = registrationOf(state, rut);
  // The same person sending the form again before confirming the code gets a new code.
  const sentAgain = existing?.step === '1' && existing.contactMail === data.contactMail;
  // A repeat passes only at step '1' with the same mail. The same mail at step '1.1', or another
  // mail at step '1', gets -2.
  if (existing && !sentAgain) return { json: { code: -2, message: 'El RUT ya está en proceso de registro' } };
  // The whole record is replaced, so a repeat also takes over a changed name or phone. Under the
  // registration-code-expired scenario the code starts out expired, and stays so until the PUT on
  // merchant/code resets the flag.
  state.onboarding.registrations[rut] = {
    step: '1',
    rutMerchant: rut,
    contactName: data.contactName,
    contactPhone: data.contactPhone ?? '',
    contactMail: data.contactMail,
    nameMerchant: data.nameMerchant ?? '',
    step2: null,
    securityCode: SECURITY_CODE,
    codeExpired: state.scenario === 'registration-code-expired',
  };
  return { json: { code: 0, message: 'Código enviado' } };
}

/** The code is checked against the one mailed for the RUT it comes with. */
function checkCode(req: FakeRequest, state: FakeState): FakeResponse {
  const code = req.query.secure_code ?? '';
  const registration = registrationOf(state, req.query.rutMerchant);
  // Tested before the registration, so this particular code answers -3 for any RUT, even an
  // unknown one.
  if (code === EXPIRED_SECURITY_CODE) return { json: { code: -3, message: 'El código ha caducado' } };
  // An unknown RUT and a wrong code get the same answer. This comes before the expiry test, so a
  // wrong code on an expired registration is -10, not -3.
  if (!registration || registration.securityCode !== code) return { json: { code: -10, message: 'Código incorrecto' } };
  if (registration.codeExpired) return { json: { code: -3, message: 'El código ha caducado' } };
  // Only step '1' moves on. Confirming the code again at step '2' still answers 200 but does not
  // pull the registration back.
  if (registration.step === '1') registration.step = '1.1';
  return { json: { code: 200, message: 'Código válido' } };
}

function postQrForm(req: FakeRequest, state: FakeState): FakeResponse {
  const form = req.body as Partial<QrFormBody> | null;
  const registration = registrationOf(state, form?.rutMerchant);
  if (!registration) return refuse(404, 'Registro no encontrado');
  // Just these two fields are required; the rest of the form is stored as it came, which is why
  // later readers fall back when a field is absent.
  if (!form?.businessName || !form.merchantRepresentativeRut) return refuse(400, 'Faltan datos del formulario');
  // The stored form is what merchant/info then returns as step2, and it supplies the name and
  // address of the local created on acceptance.
  registration.qrForm = form as QrFormBody;
  registration.step = '2';
  return { json: { code: 0, message: 'Formulario recibido' } };
}

/** Accepting the agreement issues the new merchant's commerce code and password, with one local. */
function acceptConditions(req: FakeRequest, state: FakeState): FakeResponse {
  const registration = registrationOf(state, req.query.rutMerchant);
  if (!registration) return refuse(404, 'Registro no encontrado');
  // Strictly the boolean true: the text "true" or the number 1 is refused.
  if ((req.body as { accept?: unknown } | null)?.accept !== true) return refuse(400, 'Debe aceptar las condiciones');
  // Accepting again returns the credentials already issued instead of creating a second merchant.
  // The lookup relies on the merchant pushed below still being in state.merchants under the same
  // code.
  if (registration.usuarioComercio) {
    const merchant = state.merchants.find((m) => m.commerceCode === registration.usuarioComercio)!;
    return { json: { usuarioComercio: merchant.commerceCode, claveComercio: merchant.password } };
  }
  // The counter moves on with each new merchant, which keeps the derived codes apart. With n = 5
  // the establishment is '7105', the commerce code '71050001' (establishment plus local '0001')
  // and the localId 9005.
  const n = state.onboarding.nextCommerceCode++;
  const sEstablecimiento = String(7100 + n);
  const merchant: DemoMerchant = {
    commerceCode: `${sEstablecimiento}0001`,
    password: `Nuevo.${sEstablecimiento}`,
    rut: registration.rutMerchant,
    name: registration.nameMerchant ?? 'Nuevo comercio',
    email: registration.contactMail ?? '',
    sEstablecimiento,
    locals: [
      {
        sLocal: '0001',
        localId: 9000 + n,
        sNombreLocal: registration.qrForm?.businessName ?? registration.nameMerchant ?? 'Nuevo local',
        sDireccion: registration.qrForm?.merchantAddress ?? '',
        sComuna: 'Providencia',
        sRegion: 'Región Metropolitana',
        nLat: '-33.4263',
        nLong: '-70.6175',
      },
    ],
  };
  // From here on step1 answers -1 for this RUT, because its merchant check reads this same list.
  state.merchants.push(merchant);
  addCommerces(state, merchant);
  state.sales.rutPayment[ecommerceIdOf(merchant, merchant.locals[0]!)] = true;
  // Only the last three entries of the generated month are added, so the new local starts with a
  // short sales history.
  state.sales.transactions.push(...monthOfTransactions(merchant, merchant.locals[0]!).slice(-3));
  // Set once the merchant is in the list; its presence is what makes a repeated acceptance take
  // the early return above.
  registration.usuarioComercio = merchant.commerceCode;
  registration.step = '2.1';
  return { json: { usuarioComercio: merchant.commerceCode, claveComercio: merchant.password } };
}

/**
 * Binds the handlers to their paths. Two paths serve two methods each: on merchant/code GET checks
 * the code and PUT renews it, and on conditions GET gives the text and PUT accepts it.
 */
export function register(backend: FakeBackend): void {
  backend
    .route('GET', `${OB}merchant/info`, (req, state) => {
      const registration = registrationOf(state, req.query.rutMerchant);
      return registration ? { json: stepRecord(registration) } : refuse(404, 'RUT sin registro');
    })
    .route('POST', `${OB}merchant/step1`, step1)
    .route('GET', `${OB}merchant/code`, checkCode)
    .route('PUT', `${OB}merchant/code`, (req, state) => {
      const registration = registrationOf(state, req.query.rutMerchant);
      // Unlike the other steps, an unknown RUT here is a code in the body and not a 404.
      if (!registration) return { json: { code: -1, message: 'Registro no encontrado' } };
      registration.securityCode = SECURITY_CODE;
      registration.codeExpired = false;
      return { json: { code: 200, message: 'Código reenviado' } };
    })
    .route('POST', `${OB}merchant/step2`, postQrForm)
    .route('GET', `${OB}conditions`, (req, state) =>
      registrationOf(state, req.query.rutMerchant) ? { json: conditions } : refuse(404, 'Registro no encontrado'),
    )
    .route('PUT', `${OB}conditions`, acceptConditions)
    .route('POST', `${OB}merchant/step3`, (req, state) => {
      // Fails before the body is read, so the registration keeps its step and gets no bank data.
      if (state.scenario === 'registration-bank-data-fails') return SERVER_ERROR_PAGE;
      const data = req.body as { rutMerchant?: string; bank?: unknown; accountNumber?: unknown } | null;
      const registration = registrationOf(state, data?.rutMerchant);
      if (!registration) return refuse(404, 'Registro no encontrado');
      // The bank only has to be present, so an id of 0 passes, while the account number must not
      // be empty.
      if (data?.bank === undefined || !data.accountNumber) return refuse(400, 'Faltan datos bancarios');
      registration.bankData = data;
      registration.step = '3';
      return { json: { code: 0, message: 'Datos bancarios recibidos' } };
    })
    .route('GET', `${OB}merchantOnline/region`, () => ({ json: onlineStoreRegions }))
    .route('GET', `${OB}merchantOnline/commune`, (req) => ({
      json: onlineStoreCommunes.filter(
        (c) =>
          !req.query.region ||
          c.codeRegion === req.query.region ||
          String(onlineStoreRegions.find((r) => r.code === c.codeRegion)?.id) === req.query.region,
      ),
    }))
    .route('GET', 'apimac/api/v1/mac/common/hour-limit', () => ({ json: hourSlots }))
    // Without a category ("category/") there is no classification to list.
    .route('GET', CATEGORY, (req) => ({ json: req.path.endsWith('/') ? [] : categories }))
    .route('GET', `${CATEGORY}/:key`, (req) => ({ json: classifications[req.params.key ?? ''] ?? [] }))
    .route('GET', `${DOMAIN}Regiones`, () => ({ json: regions }))
    .route('GET', `${DOMAIN}Comunas`, () => ({ json: communes }))
    .route('GET', `${DOMAIN}Bancos`, () => ({ json: banks }))
    .route('GET', `${DOMAIN}TipoCuenta`, () => ({ json: accountTypes }))
    .route('POST', 'cierrecuenta', (req, state) => {
      const request = req.body as Partial<AccountDeletionRequest> | null;
      if (!request?.comercio || !request.sRut) return refuse(400, 'Solicitud incompleta');
      // Every complete request is kept, repeats included, whereas the closing list below holds
      // each RUT once.
      state.onboarding.deletionRequests.push(request as AccountDeletionRequest);
      if (!state.onboarding.closing.includes(request.sRut)) state.onboarding.closing.push(request.sRut);
      return { status: 201, json: { mensaje: 'Solicitud de cierre registrada' } };
    })
    .route('GET', 'cierrecuenta/rut/:rut', (req, state) => {
      if (state.scenario === 'registration-closure-unknown') return SERVER_ERROR_PAGE;
      // No closure under way is a normal answer with a null body, which callers can tell from the
      // scenario's 500 above.
      return state.onboarding.closing.includes(req.params.rut ?? '')
        ? { json: { rut: req.params.rut, estado: 'EN_PROCESO' } }
        : { json: null };
    });
}
