/**
 * The fake back end's sign-in scenarios, the month of transactions, the
 * charge flow and the cancellation (registration: onboarding.test.ts).
 */
import { createFakeBackend, type FakeBackend } from '../index';
import {
  DemoSale,
  PAYING_QR_CODE,
  PAYING_RUT,
  PAYING_RUT_PASSWORD,
  REFUSED_QR_CODE,
  REFUSED_RUT,
  Token,
} from '../fixtures/sales';

/**
 * The login and password-reset routes read only url-encoded forms; the other calls with a body
 * here use the JSON headers.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded', 'version-app': '4.13.1' };
const JSON_HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1' };

/**
 * Signs in as the demo merchant unless told otherwise, so a test overrides only the part it is
 * about.
 */
function login(backend: FakeBackend, user = '70012345', password = 'Tandeo.2026') {
  return backend.handle('POST', '/auth/login', FORM, new URLSearchParams({ user, password }).toString());
}

/**
 * Without `json` the body is an empty string, not "undefined". `extra` is spread last, so it can
 * add the bearer or replace a default header.
 */
function send(backend: FakeBackend, method: string, path: string, json?: unknown, extra: Record<string, string> = {}) {
  return backend.handle(method, path, { ...JSON_HEADERS, ...extra }, json === undefined ? '' : JSON.stringify(json));
}

type Json = Record<string, unknown>;

describe('sign-in scenarios', () => {
  // Each row gives the scenario, the expected status and a check on the JSON. The same valid
  // credentials are sent every time, so only the scenario explains the different answers.
  it.each<[string, number, (json: Json) => void]>([
    ['demo', 200, (json) => expect(json.cLocal).toHaveLength(1)],
    ['two-locals', 200, (json) => expect((json.cLocal as Json[]).map((l) => l.sLocal)).toEqual(['2345', '2346'])],
    ['bad-credentials', 401, (json) => expect(json.mensaje).toBeTruthy()],
    ['force-update', 426, () => undefined],
    ['server-error', 500, () => undefined],
  ])('%s', async (scenario, status, check) => {
    const answer = await login(createFakeBackend(scenario));
    // Handlers leave `status` out when all goes well, so a missing one counts as 200.
    expect(answer.status ?? 200).toBe(status);
    // The server error is an HTML page without JSON, so there is nothing to check in that row.
    if (answer.json) check(answer.json as Json);
  });

  // The second call carries the right credentials, so its 400 can only come from the content type,
  // while a wrong password in a proper form gives 401.
  it('refuses a wrong password and a JSON body', async () => {
    const backend = createFakeBackend('demo');
    await expect(login(backend, '70012345', 'otra')).resolves.toMatchObject({ status: 401 });
    await expect(
      send(backend, 'POST', '/auth/login', { user: '70012345', password: 'Tandeo.2026' }),
    ).resolves.toMatchObject({
      status: 400,
    });
  });

  it('the force-update scenario also answers 426 to the payment types', async () => {
    await expect(createFakeBackend('force-update').handle('GET', '/infotoken/tokens', {}, '')).resolves.toMatchObject({
      status: 426,
    });
  });

  // The scenario alone decides the onboarding step; the RUT asked for is the same in all rows.
  it.each([
    ['demo', '3'],
    ['registration-step-1', '1'],
    ['registration-step-1.1', '1.1'],
  ])('the onboarding step of the demo RUT in %s is %s', async (scenario, step) => {
    const answer = await createFakeBackend(scenario).handle(
      'GET',
      '/APIOnBoardingMerchant/merchant/info?rutMerchant=76543210-3',
      {},
      '',
    );
    expect(answer.json).toMatchObject({ step, rutMerchant: '76543210-3' });
  });
});

describe('the month of transactions', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  // Built from local date parts, because `toISOString` gives the UTC day, which near midnight can
  // differ from the local one.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // Month -1 rolls back a year: in January 2026 this is 1 December 2025. Day 1 avoids the overflow
  // that the 31st would cause in a shorter month.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const previousFirst = `${previous.getFullYear()}-${pad(previous.getMonth() + 1)}-01`;

  it('holds every state, kind and payment type this month, the previous month, and nothing after today', async () => {
    const backend = createFakeBackend('demo');
    // The first eight characters, such as "2026-05-", plus "01" give the first of this month. The
    // limit of 10000 is there so that the list is not cut short.
    const answer = await backend.handle(
      'GET',
      `/wsAppComercios/TransaccionesLocal/7001/2345/${today.slice(0, 8)}01/10000/${today}`,
      {},
      '',
    );
    const list = answer.json as Json[];
    // Comparing sets fails both when an expected value is missing and when an unexpected one
    // appears.
    expect(new Set(list.map((t) => t.sEstadoTx))).toEqual(new Set(['APROBADA', 'ANULADA', 'RECHAZADA', 'REVERSADA']));
    expect(new Set(list.map((t) => t.sTipoTransaccion))).toEqual(new Set(['TX', 'AN', 'RV']));
    expect(new Set(list.map((t) => t.sToken))).toEqual(new Set(Object.values(Token)));
    // The end date lies far in the future on purpose: a transaction dated after today would be
    // returned and caught below, not hidden by the filter.
    const all = (
      await backend.handle(
        'GET',
        `/wsAppComercios/TransaccionesLocal/7001/2345/${previousFirst}/10000/2999-12-31`,
        {},
        '',
      )
    ).json as Json[];
    // Year-first dates of fixed width sort as text. A time on the 1st is longer than the bare date
    // and sorts after it, so only earlier days count as smaller.
    expect(all.some((t) => String(t.dTransaccion) < `${today.slice(0, 8)}01`)).toBe(true);
    expect(all.every((t) => String(t.dTransaccion).slice(0, 10) <= today)).toBe(true);
    expect(new Set(all.map((t) => t.idTransaccion)).size).toBe(all.length);
  });

  it('gives another local nothing and honours the limit', async () => {
    const backend = createFakeBackend('demo');
    // A local without transactions gets an empty list, not an error.
    await expect(
      backend.handle('GET', `/wsAppComercios/TransaccionesLocal/7001/9999/${previousFirst}/10000/${today}`, {}, ''),
    ).resolves.toEqual({ json: [] });
    // Same range as above for the demo local, but with the limit set to 3 in the path.
    const limited = await backend.handle(
      'GET',
      `/wsAppComercios/TransaccionesLocal/7001/2345/${previousFirst}/3/${today}`,
      {},
      '',
    );
    expect(limited.json).toHaveLength(3);
  });
});

describe('the charge flow', () => {
  // Signs in and creates a sale on the back end it is given, then returns what a payment needs:
  // the session header and the sale id. The caller must pay on that same back end, since sale and
  // token live in its state.
  async function saleFor(backend: FakeBackend, amount = 12500) {
    const token = ((await login(backend)).json as Json).token as string;
    const bearer = { authorization: `Bearer ${token}` };
    const created = await send(
      backend,
      'POST',
      '/locales/2345/ventas',
      {
        sTipoPedido: 'TR',
        itemsVenta: [
          { nMontoUnitario: amount, nCantidad: 1, sDescripcion: 'Venta Tradicional', sTipo: 'Venta Tradicional' },
        ],
      },
      bearer,
    );
    return { bearer, nId: (created.json as Json).nId };
  }

  // The last column is `CodRespuesta`: 1 paid, 2 refused, 3 unknown code, 4 wrong card password.
  it.each<[string, Json, number]>([
    ['a QR code that pays', { sQR: PAYING_QR_CODE }, 1],
    ['a QR code that is refused', { sQR: REFUSED_QR_CODE }, 2],
    ['a QR code nobody holds', { sQR: '00000000' }, 3],
    ['a RUT that pays', { sEmpleado: PAYING_RUT, sClave: PAYING_RUT_PASSWORD }, 1],
    ['a RUT with a wrong card password', { sEmpleado: PAYING_RUT, sClave: '9999' }, 4],
    ['a RUT that is refused', { sEmpleado: REFUSED_RUT, sClave: '1234' }, 2],
  ])('%s', async (_case, form, code) => {
    const backend = createFakeBackend('demo');
    const { bearer, nId } = await saleFor(backend);
    // Pays 11250 on a sale of 12500, which is allowed because only a higher amount is refused.
    const paid = await send(
      backend,
      'POST',
      `/locales/2345/ventas/${nId}/pagar`,
      { ...form, sEstablecimiento: '7001', sLocal: '2345', nMonto: 11250, codPromocion: '0' },
      bearer,
    );
    expect(paid.json).toMatchObject({ CodRespuesta: code });
    // The unusual amount singles out this payment among the seeded transactions. A refused payment
    // must leave no transaction behind.
    const list = backend.state.sales.transactions.filter((t) => t.nMonto === 11250);
    expect(list).toHaveLength(code === 1 ? 1 : 0);
  });

  it("lists the local's sales, waiting or paid with their authorisation code", async () => {
    const backend = createFakeBackend('demo');
    const { bearer, nId } = await saleFor(backend);
    // A function, so the list is read afresh before and after the payment.
    const listed = async () => (await backend.handle('GET', '/locales/2345/ventas', {}, '')).json as Json[];
    // Comparing the whole list also shows that a new back end starts with no charge-flow sales for
    // this local.
    expect(await listed()).toEqual([{ nId, nMonto: 12500, sEstado: 'PENDIENTE' }]);
    await send(
      backend,
      'POST',
      `/locales/2345/ventas/${nId}/pagar`,
      { sQR: PAYING_QR_CODE, sEstablecimiento: '7001', sLocal: '2345', nMonto: 12500, codPromocion: '0' },
      bearer,
    );
    expect(await listed()).toEqual([
      expect.objectContaining({ nId, sEstado: 'PAGADO', CodAutorizador: expect.any(String) }),
    ]);
  });

  it('refuses the sale calls without a valid session token', async () => {
    const backend = createFakeBackend('demo');
    // The body is valid, so the 401 can only come from the missing token.
    await expect(
      send(backend, 'POST', '/locales/2345/ventas', {
        sTipoPedido: 'TR',
        itemsVenta: [{ nMontoUnitario: 1, nCantidad: 1 }],
      }),
    ).resolves.toMatchObject({ status: 401 });
    // Sale 5001 need not exist: the token is checked before the sale is looked up.
    await expect(
      send(
        backend,
        'POST',
        '/locales/2345/ventas/5001/pagar',
        { sQR: PAYING_QR_CODE, nMonto: 1 },
        { authorization: 'Bearer forged' },
      ),
    ).resolves.toMatchObject({ status: 401 });
  });

  it('the RUT payment is offered to the demo commerce', async () => {
    await expect(createFakeBackend('demo').handle('GET', '/comerciopay/70012345', {}, '')).resolves.toEqual({
      json: true,
    });
  });
});

describe('cancellation', () => {
  // A row that passes `undefined` as the password gets the default, the merchant's own one.
  const body = (id: number, sPass = 'Tandeo.2026') => ({
    sEstablecimiento: '7001',
    sLocal: 2345,
    idTransaccion: String(id),
    uComercio: '70012345',
    sPass,
  });

  // The columns are the sale, the password, the expected `CodRespuesta` and the state afterwards.
  // In the second row code 8 says the outcome is open although the sale is already cancelled; in
  // the third the sale must stay approved.
  it.each<[string, number, string | undefined, number, string]>([
    ['an approved sale', DemoSale.cancellable, undefined, 1, 'ANULADA'],
    ['a sale whose outcome is first open', DemoSale.cancelOutcomeOpen, undefined, 8, 'ANULADA'],
    ['a wrong password', DemoSale.cancellable, 'otra', 4, 'APROBADA'],
    ['an already cancelled sale', DemoSale.annulled, undefined, 2, 'ANULADA'],
  ])('%s', async (_case, id, password, code, state) => {
    const backend = createFakeBackend('demo');
    const answer = await send(backend, 'PUT', `/locales/2345/ventas/${id}/anular`, body(id, password));
    expect(answer.json).toMatchObject({ CodRespuesta: code });
    // The detail route answers a list, hence the one-element array below. Reading it back proves
    // that the stored state changed, not just the answer.
    const detail = await backend.handle('GET', `/wsAppComercios/TransaccionDetalle/${id}`, {}, '');
    expect(detail.json).toEqual([expect.objectContaining({ sEstadoTx: state })]);
    // Every attempt is recorded, so this guards against the password slipping into that record.
    expect(JSON.stringify(backend.state.sales.cancellations)).not.toContain('Tandeo.2026');
  });
});

// The same question is asked before and after the closure request on one back end, so the change
// from `null` to a record can only come from the request.
it('the account-closure check knows the RUTs being closed', async () => {
  const backend = createFakeBackend('demo');
  await expect(backend.handle('GET', '/cierrecuenta/rut/765432103', {}, '')).resolves.toEqual({ json: null });
  await send(backend, 'POST', '/cierrecuenta/', { comercio: '70012345', sRut: '765432103', sLocal: 'Tito' });
  await expect(backend.handle('GET', '/cierrecuenta/rut/765432103', {}, '')).resolves.toMatchObject({
    json: { estado: 'EN_PROCESO' },
  });
});
