/**
 * The fake back end's registration: contact data, the security code bound to its RUT, the QR form,
 * the agreement with the new merchant's credentials and first sign-in, the bank data, and the
 * scenarios of a refused step.
 */
import { createFakeBackend, type FakeBackend } from '../index';
import { CLOSING_RUT, IN_REGISTRATION_RUT, NEW_BUSINESS_RUT, SECURITY_CODE } from '../fixtures/onboarding';

const OB = '/APIOnBoardingMerchant/';
const JSON_HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1' };
/**
 * The sign-in takes form fields, not JSON, which is why it does not go through `send`.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded', 'version-app': '4.13.1' };

type Json = Record<string, unknown>;

function send(backend: FakeBackend, method: string, path: string, json?: unknown) {
  return backend.handle(method, path, JSON_HEADERS, json === undefined ? '' : JSON.stringify(json));
}

/**
 * The mail can be varied while the RUT stays the same, which is how the tests tell the same person
 * from someone else.
 */
const contact = (rut: string, contactMail = 'ana@example.cl') => ({
  rutMerchant: rut,
  contactName: 'Ana',
  contactMail,
  contactPhone: '+56911111111',
  nameMerchant: 'Kiosko Ana',
});

/**
 * The RUT is encoded because it is placed in a query string.
 */
const checkCode = (backend: FakeBackend, code: string, rut: string) =>
  send(backend, 'GET', `${OB}merchant/code?secure_code=${code}&rutMerchant=${encodeURIComponent(rut)}`);

it('registers a new merchant from contact data to the first sign-in', async () => {
  // One back end serves the whole test, since each step builds on what the earlier ones left in
  // its state.
  const backend = createFakeBackend('demo');
  const rut = NEW_BUSINESS_RUT;
  await expect(send(backend, 'POST', `${OB}merchant/step1`, contact(rut))).resolves.toMatchObject({
    json: { code: 0 },
  });
  // the same person sending the form again before confirming gets a new code; someone else does not
  await expect(send(backend, 'POST', `${OB}merchant/step1`, contact(rut))).resolves.toMatchObject({
    json: { code: 0 },
  });
  await expect(send(backend, 'POST', `${OB}merchant/step1`, contact(rut, 'otra@example.cl'))).resolves.toMatchObject({
    json: { code: -2 },
  });
  // A wrong code answers -10 and does not use up the registration: the right code still passes in
  // the next call.
  await expect(checkCode(backend, '999999', rut)).resolves.toMatchObject({ json: { code: -10 } });
  await expect(checkCode(backend, SECURITY_CODE, rut)).resolves.toMatchObject({ json: { code: 200 } });
  await send(backend, 'POST', `${OB}merchant/step2`, {
    rutMerchant: rut,
    businessName: 'Kiosko Ana SpA',
    merchantRepresentativeRut: rut,
  });
  const conditions = (await send(backend, 'GET', `${OB}conditions?rutMerchant=${rut}`)).json as Json;
  expect(conditions.text).toHaveLength(6);
  // Accepting the conditions is what returns the user and password that the sign-in below needs.
  const credentials = (await send(backend, 'PUT', `${OB}conditions?rutMerchant=${rut}`, { accept: true })).json as Json;
  const signedIn = await backend.handle(
    'POST',
    '/auth/login',
    FORM,
    new URLSearchParams({
      user: String(credentials.usuarioComercio),
      password: String(credentials.claveComercio),
    }).toString(),
  );
  // The new merchant's shop carries the business name sent in step 2, so the data has travelled
  // from registration to session.
  expect(signedIn.json).toMatchObject({
    sRut: rut,
    cLocal: [expect.objectContaining({ sNombreLocal: 'Kiosko Ana SpA' })],
  });
  await expect(
    send(backend, 'POST', `${OB}merchant/step3`, { rutMerchant: rut, bank: 12, accountNumber: '123' }),
  ).resolves.toMatchObject({ json: { code: 0 } });
  // The step comes back as text, so a comparison with the number 3 would fail.
  await expect(send(backend, 'GET', `${OB}merchant/info?rutMerchant=${rut}`)).resolves.toMatchObject({
    json: { step: '3' },
  });
});

it.each([
  ['an existing merchant', '76543210-3', -1],
  ['a registration under way', IN_REGISTRATION_RUT, -2],
])('step 1 of %s answers %s', async (_case, rut, code) => {
  // A new back end per case keeps one registration from affecting the other.
  await expect(send(createFakeBackend('demo'), 'POST', `${OB}merchant/step1`, contact(rut))).resolves.toMatchObject({
    json: { code },
  });
});

it('a code is valid only with the RUT it was mailed for', async () => {
  const backend = createFakeBackend('demo');
  await send(backend, 'POST', `${OB}merchant/step1`, contact(NEW_BUSINESS_RUT));
  // another registration's code, or the right code without the RUT, does not pass
  await expect(checkCode(backend, SECURITY_CODE, '19999999-9')).resolves.toMatchObject({ json: { code: -10 } });
  await expect(send(backend, 'GET', `${OB}merchant/code?secure_code=${SECURITY_CODE}`)).resolves.toMatchObject({
    json: { code: -10 },
  });
  await expect(checkCode(backend, SECURITY_CODE, NEW_BUSINESS_RUT)).resolves.toMatchObject({ json: { code: 200 } });
});

it('an expired code passes once it has been sent again', async () => {
  const backend = createFakeBackend('registration-code-expired');
  await send(backend, 'POST', `${OB}merchant/step1`, contact(NEW_BUSINESS_RUT));
  // Expiry has its own answer, -3, apart from the -10 of a code that does not match.
  await expect(checkCode(backend, SECURITY_CODE, NEW_BUSINESS_RUT)).resolves.toMatchObject({ json: { code: -3 } });
  // Sending again makes the same code valid, so the test can go on using SECURITY_CODE and needs
  // no second constant.
  await send(backend, 'PUT', `${OB}merchant/code?rutMerchant=${NEW_BUSINESS_RUT}`);
  await expect(checkCode(backend, SECURITY_CODE, NEW_BUSINESS_RUT)).resolves.toMatchObject({ json: { code: 200 } });
});

it.each([
  ['registration-closure-unknown', 'GET', `/cierrecuenta/rut/131313136`, undefined],
  [
    'registration-bank-data-fails',
    'POST',
    `${OB}merchant/step3`,
    { rutMerchant: '76543210-3', bank: 1, accountNumber: '1' },
  ],
])('%s answers with a server error page', async (scenario, method, path, body) => {
  // The body is an HTML page and not JSON, so a client that parses the answer without looking at
  // the status has to cope with that.
  await expect(send(createFakeBackend(scenario), method, path, body)).resolves.toMatchObject({
    status: 500,
    contentType: 'text/html',
  });
});

it('the closure check knows the RUT being closed, asked without its hyphen', async () => {
  const backend = createFakeBackend('demo');
  await expect(send(backend, 'GET', `/cierrecuenta/rut/${CLOSING_RUT}`)).resolves.toMatchObject({
    json: { estado: 'EN_PROCESO' },
  });
  // A RUT with no closure under way is answered with a JSON null and not with a 404. `toEqual`
  // also rules out a status or other defined fields in the answer.
  await expect(send(backend, 'GET', '/cierrecuenta/rut/131313136')).resolves.toEqual({ json: null });
});

it('lists no classification without a business type', async () => {
  const backend = createFakeBackend('demo');
  // The address ends in an empty segment; the route has to match it and answer an empty list, not
  // an error.
  await expect(send(backend, 'GET', '/APICommerce/clasification/category/')).resolves.toEqual({ json: [] });
  // "%C3%A9" is the encoded "é", so this passes only if the path is decoded before the business
  // type is looked up.
  await expect(send(backend, 'GET', '/APICommerce/clasification/category/Caf%C3%A9Bar')).resolves.toMatchObject({
    json: [{ id: 201 }, { id: 202 }],
  });
});
