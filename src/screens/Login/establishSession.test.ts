/*
 * Exercises the sign-in routine from credentials to final navigation, with the back-end services
 * replaced by mocks and storage held in memory. A test prepares the login answer, runs the routine
 * with a fresh context, lets the unawaited work settle, and then checks the outcome, the stored
 * keys and the calls made. The storage and the service mocks are shared by the tests, so the setup
 * before each one must clear the data and restore the default answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { localPush } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { ApiService } from '../../services/ApiService';
import { CommerceApi } from '../../services/CommerceApi';
import { LocalesService } from '../../services/LocalesService';
import { OnboardingService } from '../../services/OnboardingService';
import type { LoginLocal, LoginResponse } from '../../services/types/session';
import { establishRegisteredSession, establishSession, type SignInContext } from './establishSession';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';

// Jest hoists these mock calls above the imports, so establishSession already receives the fakes
// when it loads.
jest.mock('../../services/ApiService', () => ({
  ApiService: { loginUser: jest.fn(), getFeaturesData: jest.fn() },
}));
jest.mock('../../services/CommerceApi', () => ({ CommerceApi: { getCommerceInfo: jest.fn() } }));
jest.mock('../../services/OnboardingService', () => ({ OnboardingService: { getStepByCommerce: jest.fn() } }));
jest.mock('../../services/LocalesService', () => ({ LocalesService: { verifyComercioLogin: jest.fn() } }));
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The map is created inside the factory because a hoisted factory cannot rely on variables of the
// module. It lives as long as the mocked module, so values would leak between tests without the
// removals in beforeEach.
jest.mock('../../platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

/**
 * jest.mocked returns the same function with mock typing; it creates nothing new.
 */
const loginUser = jest.mocked(ApiService.loginUser);
const getFeaturesData = jest.mocked(ApiService.getFeaturesData);
const getCommerceInfo = jest.mocked(CommerceApi.getCommerceInfo);
const getStepByCommerce = jest.mocked(OnboardingService.getStepByCommerce);
const verifyComercioLogin = jest.mocked(LocalesService.verifyComercioLogin);

const PASSWORD = 'Tandeo.2026';
/**
 * idLocal is a number here but is expected back as the string '2345', because the routine turns
 * values into text before storing them.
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
 * Its coordinates differ from those of the first local, so a record built from the wrong local
 * would fail the comparison.
 */
const nunoa: LoginLocal = { idLocal: 2346, sLocal: '2346', sNombreLocal: 'Almacén Don Tito Ñuñoa', nLat: 1, nLng: 2 };

/**
 * Carries the fields isSessionAnswer demands. The extra values are spread last, so a test can
 * override a default, for example with a null e-mail.
 */
function answerWith(locals: LoginLocal[], extra: Partial<LoginResponse> = {}): LoginResponse {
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
 * The answer stays in force until replaced, since clearAllMocks drops recorded calls but not
 * resolved values. The cast lets tests supply malformed bodies.
 */
function answered(status: number, body: unknown = '') {
  loginUser.mockResolvedValue({ status, message: '', responseJson: body as never });
}

/** A navigation object of a screen in the root stack (no "HomeScreen" anywhere above it). */
function rootNavigation(parent?: NavigationProp<ParamListBase>) {
  // With no "HomeScreen" among the routes and no parent, resetNearestHome reaches the end of the
  // chain, resets nothing and returns this same object.
  return {
    getState: () => ({ routeNames: ['Login', 'Tab', 'RecoveryPassword', 'NewUserFormNavigator'] }),
    getParent: () => parent,
    navigate: jest.fn(),
    reset: jest.fn(),
  } as unknown as NavigationProp<ParamListBase> & { navigate: jest.Mock; reset: jest.Mock };
}

function contextWith(navigation = rootNavigation()) {
  // "satisfies" checks the shape while keeping the jest.fn types, so tests can inspect the calls
  // without casting.
  return {
    navigation,
    setLoading: jest.fn(),
    setFeatureFlags: jest.fn(),
    setForceUpdateNeeded: jest.fn(),
    onSessionStored: jest.fn(),
  } satisfies SignInContext;
}

/** What the device storage holds (read from the mock itself, which reads "" back as null). */
async function storage(): Promise<Record<string, string>> {
  // The spread makes a snapshot that later writes do not alter.
  return {
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__,
  };
}

/** Lets the writes and requests that the routine does not wait for settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Data and default answers are set again each time, because clearAllMocks undoes neither stored
// values nor answers that an earlier test replaced.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The secure storage mock offers no clear, so a test that stores another secure key must add it
  // here.
  for (const key of ['contrasena', 'claveComercio']) await secureStorage.removeItem(key);
  localPush.topics.clear();
  getFeaturesData.mockResolvedValue({ bottomBar: { orders: true } });
  getCommerceInfo.mockResolvedValue({ hasEcommerce: false, eco: true } as never);
  // Step "3" counts as 3, and only 1 and 1.1 lead back to registration, so by default a sign-in
  // ends on the home screen.
  getStepByCommerce.mockResolvedValue({ step: '3', rutMerchant: '76543210-3' });
  verifyComercioLogin.mockResolvedValue({ status: 200, message: 'success', responseJson: '' });
});

describe('establishSession stores the session record', () => {
  // Holds the keys expected with one local and with several alike. Coordinates and flags appear as
  // strings, and both "rut" and "sRut" come from the answer's sRut.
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

  // With two locals the routine removes the old identifiers and writes no new ones, so there is no
  // topic and the audit reads null for the commerce id. With one local, '7001' and '2345' give
  // '70012345'.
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
    // Seeds leftovers of an earlier session plus the push token. The former must be replaced or
    // removed, while the token must survive and reach the audit.
    await AsyncStorage.multiSet([
      ['localId', '99'],
      ['sLocal', '99'],
      ['sEcommerceId', '700199'],
      ['sTokenFMC', 'push-token'],
    ]);
    const body = answerWith(locals);
    answered(200, body);
    const context = contextWith();

    await expect(establishSession({ code: '70012345', password: PASSWORD }, context)).resolves.toBe('home');
    // The outcome resolves before the audit is finished, as the routine does not await it;
    // checking without this pause could miss the call.
    await settle();

    // toEqual compares the whole storage, so a leftover or unexpected key fails the test as surely
    // as a missing one.
    expect(await storage()).toEqual({ ...stored, user: JSON.stringify(body), sTokenFMC: 'push-token' });
    expect(await secureStorage.getItem('contrasena')).toBe(PASSWORD);
    expect([...localPush.topics]).toEqual(topics);
    // The flags request and the topic subscription share the single-local branch, so the topic
    // count, 1 or 0, is also the expected number of requests.
    expect(getFeaturesData).toHaveBeenCalledTimes(topics.length);
    if (topics.length) expect(context.setFeatureFlags).toHaveBeenCalledWith({ bottomBar: { orders: true } });
    // The commerce record and the audit use the first local also when there are several.
    expect(getCommerceInfo).toHaveBeenCalledWith('70012345');
    // The settings module is not mocked, so the expected version must change together with
    // versionPKG.
    expect(verifyComercioLogin).toHaveBeenCalledWith(
      '70012345',
      expect.objectContaining({
        comercio: '70012345',
        sEstablecimiento: 'Almacén Don Tito Providencia',
        sLocal: '2345',
        sVersionApp: '4.13.1',
        commerceInternalId: auditId,
        sTokenFMC: 'push-token',
      }),
    );
    expect(context.navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'HomeScreen' });
    expect(context.onSessionStored).toHaveBeenCalled();
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
  });

  // Comuna and Region are always written for a single local, with undefined and null becoming "".
  // Address and e-mail are written only when truthy and are not removed first, so the earlier
  // e-mail remains.
  it('writes "" for a missing commune or region and skips an absent e-mail and address', async () => {
    await AsyncStorage.setItem('sEmailContacto', 'earlier@correo.cl');
    answered(
      200,
      answerWith([{ ...providencia, Comuna: undefined, Region: null }], { sEmailContacto: null, sDireccion: '' }),
    );

    await establishSession({ code: '70012345', password: PASSWORD }, contextWith());
    await settle();

    const stored = await storage();
    expect(stored).toMatchObject({ sComuna: '', sRegion: '', sEmailContacto: 'earlier@correo.cl' });
    expect(stored).not.toHaveProperty('sDireccion');
  });

  // A string instead of a record makes refreshStoreFlags stop after it has removed the old
  // "hasOnlineStore", so the seeded 'true' disappears and the sign-in still succeeds.
  it('keeps going when the commerce record does not arrive', async () => {
    await AsyncStorage.setItem('hasOnlineStore', 'true');
    getCommerceInfo.mockResolvedValue('hubo un error');
    answered(200, answerWith([providencia]));

    await expect(establishSession({ code: '70012345', password: PASSWORD }, contextWith())).resolves.toBe('home');
    await settle();

    expect(await storage()).not.toHaveProperty('hasOnlineStore');
  });
});

describe('establishSession follows the onboarding step', () => {
  // Step "1" passes the whole step as userData. Step "1.1" passes only the step2 fields with
  // rutMerchant added, and opens at initialStep 1.
  it.each([
    {
      step: { step: '1', rutMerchant: '76543210-3', contactName: 'Tito' },
      screen: 'NewUserFormScreen',
      params: { userData: { step: '1', rutMerchant: '76543210-3', contactName: 'Tito' } },
    },
    {
      step: { step: '1.1', rutMerchant: '76543210-3', step2: { businessName: 'Don Tito' } },
      screen: 'QrOnBoardingScreen',
      params: { userData: { businessName: 'Don Tito', rutMerchant: '76543210-3' }, initialStep: 1 },
    },
  ])('step $step.step resumes the registration and forgets the sign-in', async ({ step, screen, params }) => {
    getStepByCommerce.mockResolvedValue(step);
    answered(200, answerWith([providencia]));
    const context = contextWith();

    await expect(establishSession({ code: '70012345', password: PASSWORD }, context)).resolves.toBe('registration');
    await settle();

    expect(context.navigation.navigate).toHaveBeenCalledWith('NewUserFormNavigator', { screen, params });
    expect(context.navigation.navigate).not.toHaveBeenCalledWith('Tab', expect.anything());
    const stored = await storage();
    // The session record is written first and these keys are removed afterwards; the token and the
    // commerce id are not among the removed ones.
    for (const gone of ['isLogued', 'usuario', 'user']) expect(stored).not.toHaveProperty(gone);
    expect(stored).toMatchObject({ token: 'session-token', sEcommerceId: '70012345' });
    // The password leaves the secure credential storage as well.
    expect(await secureStorage.getItem('contrasena')).toBeNull();
  });

  // The && keeps null as null. A missing step counts as 0, while "2" and "2.1" count as 2 and 2.1,
  // so none of them matches a registration stage.
  it.each([{ step: '2' }, { step: '2.1' }, null])('step %j opens the home screen', async (step) => {
    getStepByCommerce.mockResolvedValue(step && { ...step, rutMerchant: '76543210-3' });
    answered(200, answerWith([providencia]));
    const context = contextWith();

    await expect(establishSession({ code: '70012345', password: PASSWORD }, context)).resolves.toBe('home');
    expect(context.navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'HomeScreen' });
  });

  it('from the drawer resets the drawer stack to the home screen before opening the tab bar', async () => {
    const drawerStack = {
      ...rootNavigation(),
      // Placed after the spread so that it replaces the root stack's getState. "HomeScreen" is
      // then found on the first pass, without asking for a parent.
      getState: () => ({ routeNames: ['HomeScreen', 'Login', 'UserBankDataScreen'] }),
    } as unknown as ReturnType<typeof rootNavigation>;
    answered(200, answerWith([providencia]));

    await establishSession({ code: '70012345', password: PASSWORD }, contextWith(drawerStack));

    // The reset happens once the answer is accepted, and the same navigation object is kept for
    // the later move to "Tab".
    expect(drawerStack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] });
    expect(drawerStack.navigate).toHaveBeenCalledWith('Tab', { screen: 'HomeScreen' });
  });
});

describe('establishSession failures', () => {
  // The third case has status 200 but an empty cLocal, which isSessionAnswer rejects, so it ends
  // like a server error.
  it.each([
    { case: 'server error', status: 500, body: { error: 'x' } },
    { case: 'no answer', status: 0, body: '' },
    { case: 'a 200 without a session', status: 200, body: { token: 'x', cLocal: [] } },
    { case: 'an unexpected status', status: 403, body: '' },
  ])('$case: alert, "isLogued" false, busy flag off', async ({ status, body }) => {
    answered(status, body);
    const context = contextWith();

    await expect(establishSession({ code: '70012345', password: PASSWORD }, context)).resolves.toBe('failed');
    await settle();

    expect(showAlert).toHaveBeenCalledWith('Error', 'Intente nuevamente mas tarde.');
    // The exact match shows that the session record was not started: only the failure path wrote a
    // key.
    expect(await storage()).toEqual({ isLogued: 'false' });
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  // Both outcomes return without passing through the failure path, so "isLogued" is not written
  // and the final setLoading(false) comes from withLoading.
  it.each([
    { status: 401, outcome: 'bad-credentials', forceUpdate: false },
    { status: 426, outcome: 'force-update', forceUpdate: true },
  ])('$status ends without an alert and stores nothing', async ({ status, outcome, forceUpdate }) => {
    answered(status, '');
    const context = contextWith();

    await expect(establishSession({ code: '70012345', password: PASSWORD }, context)).resolves.toBe(outcome);
    await settle();

    expect(showAlert).not.toHaveBeenCalled();
    expect(await storage()).toEqual({});
    expect(context.setForceUpdateNeeded).toHaveBeenCalledTimes(forceUpdate ? 1 : 0);
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
  });

  // The code is checked before the password, so with both empty only the user name alert appears.
  it.each([
    { code: '', password: '', message: 'Nombre de usuario requerido', outcome: 'missing-code' },
    { code: '70012345', password: '', message: 'Contraseña requerida', outcome: 'missing-password' },
  ])('empty field: "$message" and no request', async ({ code, password, message, outcome }) => {
    await expect(establishSession({ code, password }, contextWith())).resolves.toBe(outcome);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'Aceptar' }], { cancelable: false });
    expect(loginUser).not.toHaveBeenCalled();
  });
});

describe('establishRegisteredSession', () => {
  it('signs in with the registration credentials, without location or step check', async () => {
    await AsyncStorage.setItem('usuarioComercio', '70099999');
    await secureStorage.setItem('claveComercio', 'nueva-clave');
    // This step would send an ordinary login back to registration; the registration flow never
    // asks for it and goes home.
    getStepByCommerce.mockResolvedValue({ step: '1', rutMerchant: '76543210-3' });
    answered(200, answerWith([providencia]));
    const context = contextWith();

    await expect(establishRegisteredSession(context)).resolves.toBe('home');
    await settle();

    expect(loginUser).toHaveBeenCalledWith('70099999', 'nueva-clave');
    expect(getStepByCommerce).not.toHaveBeenCalled();
    expect(context.navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'HomeScreen' });
    const stored = await storage();
    // "usuario" keeps the code used to sign in, whereas "sEcommerceId" is built from the answer,
    // so the two differ here.
    expect(stored).toMatchObject({ isLogued: 'true', usuario: '70099999', sEcommerceId: '70012345' });
    expect(stored).not.toHaveProperty('nLat');
    expect(stored).not.toHaveProperty('nLong');
  });

  // Only the login flow turns 401 into "bad-credentials". Here it counts as any other unusable
  // status, and the failure path writes "isLogued" for the login flow alone.
  it.each([401, 500])('a %i answer shows its own alert and leaves "isLogued" alone', async (status) => {
    await AsyncStorage.setItem('usuarioComercio', '70099999');
    await secureStorage.setItem('claveComercio', 'nueva-clave');
    answered(status, '');

    await expect(establishRegisteredSession(contextWith())).resolves.toBe('failed');
    await settle();

    expect(showAlert).toHaveBeenCalledWith('Error', 'Error al intentar iniciar sesión.');
    expect(await storage()).not.toHaveProperty('isLogued');
  });
});
