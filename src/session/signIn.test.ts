/*
 * Runs the two sign-in routines, from the login form and at the end of registration, against a
 * fetch double and in-memory storage, push and analytics. A test seeds what an earlier session
 * left, sets the back end's replies, signs in and lets the unawaited work settle. It then compares
 * the outcome with the device storage, the secure storage, the push topics and the requests sent.
 * These stores are shared by the tests, so each one starts from a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localPush } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { FetchDouble, type Reply } from '../services/__contract__/fetchDouble';
import { Analytics } from '../services/Analytics';
import { ApiService } from '../services/ApiService';
import { LocalesService } from '../services/LocalesService';
import type { LoginLocal, LoginResponse } from '../services/types/session';
import { getSession, loadSession } from './session';
import { LOGIN_SIGN_IN, signIn, signInRegisteredMerchant, type SignInHooks } from './signIn';
import type { AnalyticsMockModule } from '../testing/analyticsMock';
import type { SecureStorageMockModule } from '../testing/secureStorageMock';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper with `requireActual`. The `secureStorage` imported above is therefore the mock's.
jest.mock('../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../testing/secureStorageMock').secureStorageModule(),
);
// Replaced so that the tracking calls can be asserted on, as the registration tests do with
// `trackEvent` and `logIn`.
jest.mock('../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../testing/analyticsMock').analyticsModule(),
);

const PASSWORD = 'Tandeo.2026';
/**
 * The coordinates are numbers here but are expected as text in the storage, with `nLng` stored
 * under the key `nLong`.
 */
const providencia: LoginLocal = {
  idLocal: 2345,
  sLocal: '2345',
  sNombreLocal: 'Almacén Don Tito Providencia',
  Comuna: 'Providencia',
  Region: 'Región Metropolitana',
  nLat: -33.4263,
  nLng: -70.6175,
};
/**
 * Has no commune or region. It serves as the second local, which makes the merchant one with
 * several locals.
 */
const nunoa: LoginLocal = { idLocal: 2346, sLocal: '2346', sNombreLocal: 'Almacén Don Tito Ñuñoa', nLat: 1, nLng: 2 };

function answerWith(locals: LoginLocal[], extra: Partial<LoginResponse> = {}): LoginResponse {
  // `extra` is spread last, so a test can override any default, also with null or an empty text.
  return {
    token: 'session-token',
    sEstablecimiento: '7001',
    sRut: '76543210-3',
    sNombre: 'Almacén Don Tito',
    sDireccion: 'Av. Providencia 1234',
    sEmailContacto: 'contacto@almacendontito.cl',
    cLocal: locals,
    ...extra,
  };
}

/**
 * `JSON.stringify` drops properties that are undefined, so a field set to undefined in a row is
 * absent from the reply.
 */
const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

let fetchDouble: FetchDouble;

/** The back end's answers: the sign-in as given, and the flags, commerce record and step of a merchant whose registration is done. */
function backEnd(login: Reply, more: Record<string, Reply> = {}) {
  // Without overrides a successful sign-in ends at the home screen: step "3" does not resume the
  // registration, and the commerce record gives "false" for the online store and "true" for the
  // seal.
  fetchDouble
    .answerFor('auth/login', login)
    .answerFor('features/commerce/', more.features ?? json({ bottomBar: { orders: true } }))
    .answerFor('commerces/info/', more.commerce ?? json({ hasEcommerce: false, eco: true }))
    .answerFor('merchant/info', more.step ?? json({ step: '3', rutMerchant: '76543210-3' }));
}

const requestsTo = (pathPart: string) => fetchDouble.calls.filter((call) => call.url.includes(pathPart));

function hooks() {
  // The flags are read as the app's holder reads them: one request for the commerce.
  const loadFeatureFlags = jest.fn((commerceId: string) =>
    ApiService.getFeaturesData(commerceId).then(() => undefined),
  );
  // `satisfies` checks the object against `SignInHooks` yet keeps the mock types, so tests can
  // still read `mock.calls`.
  return { setLoading: jest.fn(), loadFeatureFlags, onSessionStored: jest.fn() } satisfies SignInHooks;
}

/** What the device storage holds (read from the mock itself, which reads "" back as null). */
async function storage(): Promise<Record<string, string>> {
  // Answers a copy, so writes that land later do not change a snapshot already taken.
  return {
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__,
  };
}

/** Lets the writes and requests that the routine does not wait for settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The hooks come last and are made anew for each call; a test that inspects them passes its own.
 */
const login = (code = '70012345', password = PASSWORD, lent = hooks()) =>
  signIn({ code, password }, LOGIN_SIGN_IN, lent);

beforeEach(async () => {
  // Clears the recorded calls but leaves mock implementations in place, so the module mocks above
  // keep working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // AsyncStorage's clear does not reach the secure storage, so the two passwords are removed by
  // key.
  for (const key of ['contrasena', 'claveComercio']) await secureStorage.removeItem(key);
  localPush.topics.clear();
  fetchDouble = new FetchDouble().install();
});

// Puts the real fetch back, so that the next test's double is installed over it and not over this
// one.
afterEach(() => fetchDouble.restore());

describe('the sign-in stores the session record', () => {
  // What is stored whatever the number of locals. Even with two, the coordinates are those of the
  // first local: -33.4263 becomes "-33.4263".
  const common = {
    rut: '76543210-3',
    usuario: '70012345',
    isLogued: 'true',
    nLat: '-33.4263',
    nLong: '-70.6175',
    token: 'session-token',
    sEstablecimiento: '7001',
    sRut: '76543210-3',
    sNombre: 'Almacén Don Tito',
    sDireccion: 'Av. Providencia 1234',
    sEmailContacto: 'contacto@almacendontito.cl',
    hasOnlineStore: 'false',
    ecoFriend: 'true',
  };

  // `sEcommerceId` is the establishment followed by the local, "7001" and "2345" giving
  // "70012345". With two locals there is no such single commerce, so neither the local's keys nor
  // a topic are expected.
  it.each([
    {
      case: 'one local',
      locals: [providencia],
      stored: {
        ...common,
        localId: '2345',
        sLocal: '2345',
        sNombreLocal: 'Almacén Don Tito Providencia',
        sComuna: 'Providencia',
        sRegion: 'Región Metropolitana',
        sEcommerceId: '70012345',
      },
      topics: ['70012345'],
      auditId: '70012345',
    },
    {
      // The identifiers of a previous single-local session must not survive.
      case: 'two locals',
      locals: [providencia, nunoa],
      stored: common,
      topics: [],
      auditId: null,
    },
  ])('$case', async ({ locals, stored, topics, auditId }) => {
    // Leftovers of an earlier session: the "99" identifiers and "700199" must be replaced or
    // removed, while the push token has to stay because the audit sends it.
    await AsyncStorage.multiSet([
      ['localId', '99'],
      ['sLocal', '99'],
      ['sEcommerceId', '700199'],
      ['sTokenFMC', 'push-token'],
    ]);
    const body = answerWith(locals);
    backEnd(json(body));
    const lent = hooks();

    await expect(login('70012345', PASSWORD, lent)).resolves.toEqual({ kind: 'home' });
    // The sign-in resolves before all its work is done, so the storage and requests are compared
    // only after this turn.
    await settle();

    // Compares the whole storage, so a leftover local identifier would fail the two-locals case.
    // It also shows that the password is not among these keys; it is checked in the secure storage
    // below.
    expect(await storage()).toEqual({ ...stored, user: JSON.stringify(body), sTokenFMC: 'push-token' });
    expect(await secureStorage.getItem('contrasena')).toBe(PASSWORD);
    expect([...localPush.topics]).toEqual(topics);
    // `topics` doubles as the list of commerces whose flags are read: one request for a single
    // local, none for several.
    expect(requestsTo('features/commerce/')).toHaveLength(topics.length);
    expect(lent.loadFeatureFlags.mock.calls).toEqual(topics.map((topic) => [topic]));
    // The commerce record and the audit use the first local also when there are several.
    expect(requestsTo('commerces/info/70012345')).toHaveLength(1);
    // With two locals the audit still names the first local's commerce in `comercio`, but
    // `commerceInternalId` is null because no single commerce was stored.
    const [audit] = requestsTo('comerciologin/70012345');
    expect(JSON.parse(audit.body ?? '{}')).toEqual(
      expect.objectContaining({
        comercio: '70012345',
        sEstablecimiento: 'Almacén Don Tito Providencia',
        sLocal: '2345',
        sVersionApp: '4.13.1',
        commerceInternalId: auditId,
        sTokenFMC: 'push-token',
      }),
    );
    expect(lent.onSessionStored).toHaveBeenCalled();
    expect(lent.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('writes "" for a missing commune or region and skips an absent e-mail and address', async () => {
    // An earlier address is put in place to tell skipping from clearing: the null e-mail in the
    // reply must leave it as it is.
    await AsyncStorage.setItem('sEmailContacto', 'earlier@correo.cl');
    backEnd(
      json(answerWith([{ ...providencia, Comuna: undefined, Region: null }], { sEmailContacto: null, sDireccion: '' })),
    );

    await login();
    await settle();

    const stored = await storage();
    // An undefined commune is left out of the JSON and a null region is sent as null; both end as
    // the empty text.
    expect(stored).toMatchObject({ sComuna: '', sRegion: '', sEmailContacto: 'earlier@correo.cl' });
    // The reply's address is the empty text, which counts as absent here, so no key is written.
    expect(stored).not.toHaveProperty('sDireccion');
  });

  it.each<[string, Reply]>([
    ['does not arrive', 'no answer'],
    ['is an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }],
    ['is a 500', json({ mensaje: 'Error interno' }, 500)],
    ['is a broken 200', { status: 200, body: '{"hasEcommerce":tr' }],
    ['says nothing of the store', json({ eco: true })],
  ])('keeps going when the commerce record %s, the store left unknown', async (_case, reply) => {
    // The two flags part ways: the store flag must be removed, since it can no longer be vouched
    // for, and the seal must keep its value. The last row's reply says `eco: true`, yet "false"
    // stays there too.
    await AsyncStorage.multiSet([
      ['hasOnlineStore', 'true'],
      ['ecoFriend', 'false'],
    ]);
    backEnd(json(answerWith([providencia])), { commerce: reply });

    await expect(login()).resolves.toEqual({ kind: 'home' });
    await settle();

    const stored = await storage();
    expect(stored).not.toHaveProperty('hasOnlineStore');
    expect(stored.ecoFriend).toBe('false');
    // Not known, which is neither a store nor none.
    expect(getSession()?.hasOnlineStore).toBeNull();
  });
});

describe('the sign-in moves the push subscription', () => {
  // Each row gives its title, the locals answered, the topic calls in their expected order and the
  // topics left at the end.
  it.each<[string, LoginLocal[], string[], string[]]>([
    [
      'another commerce: the previous topic is dropped before the new one is subscribed',
      [providencia],
      ['unsubscribeFromTopic 700199', 'subscribeToTopic 70012345'],
      ['70012345'],
    ],
    [
      'several locals: the previous topic is dropped and none is subscribed',
      [providencia, nunoa],
      ['unsubscribeFromTopic 700199'],
      [],
    ],
  ])('%s', async (_case, locals, calls, topics) => {
    // A session that did not end through logout: its commerce and its topic are still there.
    await AsyncStorage.setItem('sEcommerceId', '700199');
    await localPush.subscribeToTopic('700199');
    // Drops the subscription made by the set-up, so that only the sign-in's own calls are
    // compared.
    localPush.calls = [];
    backEnd(json(answerWith(locals)));

    await login();
    await settle();

    // Narrows the recorded push calls to subscribing and unsubscribing; the comparison keeps their
    // order, so a subscription made before the old topic is dropped fails.
    const topicCalls = localPush.calls.filter((call) => call.operation.endsWith('Topic'));
    expect(topicCalls.map((call) => `${call.operation} ${call.argument}`)).toEqual(calls);
    expect([...localPush.topics]).toEqual(topics);
  });

  it('signing in again to the same commerce keeps its topic', async () => {
    // The stored commerce equals the one this sign-in produces ("7001" followed by "2345"), so
    // there is no previous topic to leave.
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    await localPush.subscribeToTopic('70012345');
    localPush.calls = [];
    backEnd(json(answerWith([providencia])));

    await login();
    await settle();

    // Rules out unsubscribing only. Subscribing again would do no harm to the check below, as
    // `topics` holds a topic once.
    expect(localPush.calls.filter((call) => call.operation === 'unsubscribeFromTopic')).toEqual([]);
    expect([...localPush.topics]).toEqual(['70012345']);
  });
});

describe('the sign-in follows the onboarding step', () => {
  // The step arrives as text and `stage` is its number, "1.1" giving 1.1. The outcome also carries
  // the step's whole record, with whatever the merchant had already filled in.
  it.each([
    { step: { step: '1', rutMerchant: '76543210-3', contactName: 'Tito' }, stage: 1 },
    { step: { step: '1.1', rutMerchant: '76543210-3', step2: { businessName: 'Don Tito' } }, stage: 1.1 },
  ])('step $step.step resumes the registration and forgets the sign-in', async ({ step, stage }) => {
    backEnd(json(answerWith([providencia])), { step: json(step) });

    await expect(login()).resolves.toEqual({ kind: 'registration', step, stage });
    await settle();

    const stored = await storage();
    for (const gone of ['isLogued', 'usuario', 'user']) expect(stored).not.toHaveProperty(gone);
    // Forgetting is partial: the token and the commerce stay stored although the merchant no
    // longer counts as signed in.
    expect(stored).toMatchObject({ token: 'session-token', sEcommerceId: '70012345' });
    // The password leaves the secure credential storage as well.
    expect(await secureStorage.getItem('contrasena')).toBeNull();
  });

  // Only steps 1 and 1.1 send the merchant back to registration. A later step, an empty record or
  // a lookup that fails must not keep a merchant with valid credentials from the home screen.
  it.each<[string, Reply]>([
    ['2', json({ step: '2', rutMerchant: '76543210-3' })],
    ['2.1', json({ step: '2.1', rutMerchant: '76543210-3' })],
    ['null', json(null)],
    ['a record without a step', json({ rutMerchant: '76543210-3' })],
    ['no answer', 'no answer'],
  ])('step %s opens the home screen', async (_case, reply) => {
    backEnd(json(answerWith([providencia])), { step: reply });
    await expect(login()).resolves.toEqual({ kind: 'home' });
  });
});

describe('the sign-in hands the new session to its readers', () => {
  // Both outcomes must refresh the record: a failed attempt may not leave readers with the session
  // that was there before.
  it.each([
    {
      case: 'a sign-in',
      reply: json(answerWith([providencia])),
      session: { signedIn: true, sEcommerceId: '70012345' },
    },
    { case: 'a failed sign-in', reply: json({ error: 'x' }, 500), session: { signedIn: false, sEcommerceId: null } },
  ])('$case replaces the session read before, by the time it resolves', async ({ reply, session }) => {
    await AsyncStorage.multiSet([
      ['isLogued', 'true'],
      ['sEcommerceId', '70019999'],
    ]);
    // Puts the other commerce's session in memory, so the record has something old to lose.
    await loadSession();
    backEnd(reply);
    // Removed from the storage after the load, so memory still holds "70019999". Finding null
    // later proves that the failed sign-in read the storage again instead of only changing
    // `signedIn`.
    if (session.signedIn === false) await AsyncStorage.removeItem('sEcommerceId');
    // Not followed by `settle`, since the new session has to be in place when the sign-in
    // resolves.
    await login();
    expect(getSession()).toMatchObject(session);
  });
});

describe('sign-in failures', () => {
  // Only a request without any answer is told apart as `noAnswer`. A 200 is not enough for
  // success: a reply with no locals, or one that is not JSON, ends as `server`.
  it.each([
    { case: 'server error', reply: json({ error: 'x' }, 500), kind: 'server' },
    { case: 'no answer', reply: 'no answer' as const, kind: 'noAnswer' },
    { case: 'a 200 without a session', reply: json({ token: 'x', cLocal: [] }), kind: 'server' },
    {
      case: 'a 200 that is not JSON',
      reply: { status: 200, contentType: 'text/html', body: '<html>' },
      kind: 'server',
    },
    { case: 'an unexpected status', reply: { status: 403, body: '' }, kind: 'server' },
  ])('$case: "isLogued" false, busy flag off, nothing else stored', async ({ reply, kind }) => {
    backEnd(reply);
    const lent = hooks();

    await expect(login('70012345', PASSWORD, lent)).resolves.toEqual({ kind });
    await settle();

    // An exact comparison: not even the token that one of the replies carries may be stored.
    expect(await storage()).toEqual({ isLogued: 'false' });
    expect(lent.setLoading).toHaveBeenLastCalledWith(false);
  });

  // Unlike the failures above, these two do not write "isLogued" at all, so the storage stays
  // empty.
  it.each([
    { status: 401, kind: 'credentials' },
    { status: 426, kind: 'forceUpdate' },
  ])('$status ends as $kind and stores nothing', async ({ status, kind }) => {
    backEnd({ status, body: '' });
    const lent = hooks();

    await expect(login('70012345', PASSWORD, lent)).resolves.toEqual({ kind });
    await settle();

    expect(await storage()).toEqual({});
    expect(lent.setLoading).toHaveBeenLastCalledWith(false);
  });

  // The code is checked before the password, so with both empty the answer is `missingCode`.
  it.each([
    { code: '', password: '', kind: 'missingCode' },
    { code: '', password: '1234', kind: 'missingCode' },
    { code: '70012345', password: '', kind: 'missingPassword' },
  ])('code "$code", password "$password": $kind and no request', async ({ code, password, kind }) => {
    await expect(login(code, password)).resolves.toEqual({ kind });
    expect(requestsTo('auth/login')).toHaveLength(0);
  });
});

describe('the sign-in at the end of registration', () => {
  // Leaves what registration hands over: the commerce code in the device storage and its password
  // in the secure storage.
  const registered = async () => {
    await AsyncStorage.setItem('usuarioComercio', '70099999');
    await secureStorage.setItem('claveComercio', 'nueva-clave');
  };
  // Reads both credentials from their separate stores, so one comparison tells whether they were
  // kept or forgotten.
  const registrationCredentials = async () => ({
    usuarioComercio: await AsyncStorage.getItem('usuarioComercio'),
    claveComercio: await secureStorage.getItem('claveComercio'),
  });
  // Differs from the login's record in having no `nLat` or `nLong`, although the reply's locals
  // carry coordinates.
  const session = {
    rut: '76543210-3',
    usuario: '70099999',
    isLogued: 'true',
    token: 'session-token',
    sEstablecimiento: '7001',
    sRut: '76543210-3',
    sNombre: 'Almacén Don Tito',
    sDireccion: 'Av. Providencia 1234',
    sEmailContacto: 'contacto@almacendontito.cl',
    hasOnlineStore: 'false',
    ecoFriend: 'true',
  };
  // Expected only for a single local; the two-locals row leaves these keys out.
  const oneLocalKeys = {
    localId: '2345',
    sLocal: '2345',
    sNombreLocal: 'Almacén Don Tito Providencia',
    sComuna: 'Providencia',
    sRegion: 'Región Metropolitana',
    sEcommerceId: '70012345',
  };

  it.each([
    { case: 'one local', locals: [providencia], stored: { ...session, ...oneLocalKeys }, topics: ['70012345'] },
    // no local identifiers, flags or topic; the commerce record still of the first local
    { case: 'two locals', locals: [providencia, nunoa], stored: session, topics: [] },
  ])('$case: the session without location, no step check, the registration credentials forgotten', async (row) => {
    await registered();
    const body = answerWith(row.locals);
    // Step "1" would resume the registration after a login. Here it must have no effect, and the
    // lookup must not even be requested.
    backEnd(json(body), { step: json({ step: '1', rutMerchant: '76543210-3' }) });
    const lent = { ...hooks(), onSessionAnswer: jest.fn() };

    await expect(signInRegisteredMerchant(lent)).resolves.toEqual({ kind: 'home' });
    await settle();

    const [request] = requestsTo('auth/login');
    // The stored credentials are what gets sent. The code "70099999" differs from the commerce
    // "70012345" built from the reply, so mixing the two up would show.
    expect(request.body).toBe('user=70099999&password=nueva-clave');
    expect(await storage()).toEqual({ ...row.stored, user: JSON.stringify(body) });
    expect(await secureStorage.getItem('contrasena')).toBe('nueva-clave');
    // Success moves the password to `contrasena` and removes both registration credentials.
    expect(await registrationCredentials()).toEqual({ usuarioComercio: null, claveComercio: null });
    expect([...localPush.topics]).toEqual(row.topics);
    expect(requestsTo('features/commerce/')).toHaveLength(row.topics.length);
    expect(requestsTo('commerces/info/70012345')).toHaveLength(1);
    expect(requestsTo('merchant/info')).toHaveLength(0);
    // the screen's own success event replaces the login screen's
    expect(lent.onSessionAnswer).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).not.toHaveBeenCalledWith('ingreso_boton_login_comercio', expect.anything());
    // The code reported is the one registration stored, not the commerce derived from the local.
    expect(Analytics.logIn).toHaveBeenCalledWith(expect.objectContaining({ commerce: '70099999' }));
  });

  // A session is accepted only with a token and at least one local, and a single local needs its
  // id. The cast lets a row leave out `idLocal`, which the type requires.
  it.each<{ case: string; reply: Reply; kind: string }>([
    { case: 'no local', reply: json(answerWith([])), kind: 'server' },
    { case: 'a missing token', reply: json({ ...answerWith([providencia]), token: undefined }), kind: 'server' },
    {
      case: 'a single local without its id',
      reply: json(answerWith([{ ...providencia, idLocal: undefined } as unknown as LoginLocal])),
      kind: 'server',
    },
    { case: '401', reply: { status: 401, body: '' }, kind: 'credentials' },
    { case: '426', reply: { status: 426, body: '' }, kind: 'forceUpdate' },
    { case: '500', reply: { status: 500, body: '' }, kind: 'server' },
    { case: 'no answer', reply: 'no answer', kind: 'noAnswer' },
  ])('$case: only "isLogued" false is stored and the credentials stay', async ({ reply, kind }) => {
    await registered();
    backEnd(reply);
    const lent = { ...hooks(), onSessionAnswer: jest.fn() };

    await expect(signInRegisteredMerchant(lent)).resolves.toEqual({ kind });
    await settle();

    // 401 and 426 also store "isLogued" as "false" here, whereas the login form's sign-in leaves
    // the storage untouched for them. The registration credentials stay, so the attempt can be
    // repeated.
    expect(await storage()).toEqual({ isLogued: 'false', usuarioComercio: '70099999' });
    expect(await secureStorage.getItem('contrasena')).toBeNull();
    expect(await registrationCredentials()).toEqual({ usuarioComercio: '70099999', claveComercio: 'nueva-clave' });
    expect(lent.onSessionAnswer).not.toHaveBeenCalled();
    expect(localPush.topics.size).toBe(0);
    expect(lent.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('without stored credentials nothing is sent and the attempt fails', async () => {
    // A missing stored code ends like an empty one in the login form, except that "isLogued" is
    // written as "false".
    await expect(signInRegisteredMerchant(hooks())).resolves.toEqual({ kind: 'missingCode' });
    expect(fetchDouble.calls).toHaveLength(0);
    expect(await storage()).toEqual({ isLogued: 'false' });
  });

  it('a login audit that fails does not fail the sign-in', async () => {
    await registered();
    backEnd(json(answerWith([providencia])));
    // Makes the audit itself reject, so the sign-in has to absorb the error and still end at the
    // home screen.
    const audit = jest.spyOn(LocalesService, 'verifyComercioLogin').mockRejectedValue(new Error('audit down'));
    // Keeps the expected message out of the test output and records it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(signInRegisteredMerchant(hooks())).resolves.toEqual({ kind: 'home' });
    await settle();

    expect(audit).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('isLogued')).toBe('true');
    expect(log).toHaveBeenCalledWith('Login audit not sent', expect.any(Error));
    // The `clearAllMocks` before each test does not undo spies, so both are restored here.
    audit.mockRestore();
    log.mockRestore();
  });
});
