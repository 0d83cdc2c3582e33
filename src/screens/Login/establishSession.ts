import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { withLoading } from '../../context/LoaderContext';
import { showAlert } from '../../platform/alert';
import { getDeviceInformation, getUniqueId } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { deviceStorage } from '../../platform/storage';
import { Analytics } from '../../services/Analytics';
import { ApiService } from '../../services/ApiService';
import { CommerceApi } from '../../services/CommerceApi';
import { LocalesService } from '../../services/LocalesService';
import { OnboardingService } from '../../services/OnboardingService';
import {
  INCOMPLETE_REGISTRATION_KEYS,
  INCOMPLETE_REGISTRATION_SECURE_KEYS,
  KeptKey,
  SecureKey,
  SessionKey,
  TRUE,
  FALSE,
  commerceInternalIdOf,
} from '../../services/sessionKeys';
import { versionPKG } from '../../services/settings';
import type { FeatureFlags } from '../../services/types/features';
import type { MerchantStepInfo } from '../../services/types/onboarding';
import type { LoginLocal, LoginResponse } from '../../services/types/session';

/**
 * Where a sign-in starts: the login screen, or the end of a new merchant's
 * registration, which signs in with the credentials registration gave and
 * goes straight to the home screen.
 */
export type SignInFlow = 'login' | 'registration';

export interface SignInCredentials {
  code: string;
  password: string;
}

/** What the sign-in needs from the screen that runs it. */
export interface SignInContext {
  navigation: NavigationProp<ParamListBase>;
  setLoading: (value: boolean) => void;
  setFeatureFlags: (features?: FeatureFlags | null) => void;
  /** Absent outside the force-update provider. */
  setForceUpdateNeeded?: (value: boolean) => void;
  /** Called once the session is stored, before the app moves on (the login screen empties its fields). */
  onSessionStored?: () => void;
}

/**
 * How an attempt ended. Alerts are shown by the routine itself; the login
 * screen opens its own modal for "bad-credentials".
 */
export type SignInOutcome =
  'missing-code' | 'missing-password' | 'bad-credentials' | 'force-update' | 'failed' | 'home' | 'registration';

/** A login answer that carries everything a session needs. */
type SessionAnswer = LoginResponse & { cLocal: [LoginLocal, ...LoginLocal[]] };

export function isSessionAnswer(body: unknown): body is SessionAnswer {
  if (typeof body !== 'object' || body === null) return false;
  const answer = body as Partial<LoginResponse>;
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(answer.token) || !present(answer.sEstablecimiento) || !present(answer.sRut)) return false;
  if (!present(answer.sNombre) || !Array.isArray(answer.cLocal) || answer.cLocal.length === 0) return false;
  const locals = answer.cLocal;
  const first = locals[0];
  if (!first || !present(first.sLocal) || !present(first.sNombreLocal)) return false;
  return locals.length > 1 || present(first.idLocal);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const REQUIRED_ALERT_BUTTONS = [{ text: 'Aceptar' }];

function alertRequired(message: string) {
  showAlert('', message, REQUIRED_ALERT_BUTTONS, { cancelable: false });
}

/**
 * Resets the nearest enclosing stack that has a "HomeScreen" route to that
 * route alone (the drawer's stack, or the sales stack above the account
 * deletion), and gives the navigation from which the app moves on. From the
 * root stack or the registration stack nothing is reset.
 */
function resetNearestHome(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('HomeScreen')) {
      current.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
      return current;
    }
    current = current.getParent();
  }
  return navigation;
}

/**
 * Issues the writes of the session record, in order and without waiting for
 * each (the storage applies them in the order issued). With exactly one local
 * its identifiers are stored, its feature flags requested and its push topic
 * subscribed.
 */
function storeSessionRecord(
  answer: SessionAnswer,
  credentials: SignInCredentials,
  flow: SignInFlow,
  setFeatureFlags: SignInContext['setFeatureFlags'],
): void {
  const writes: Promise<unknown>[] = [];
  const set = (key: string, value: unknown) => writes.push(deviceStorage.setItem(key, text(value)));
  const remove = (key: string) => writes.push(deviceStorage.removeItem(key));
  const [first] = answer.cLocal;

  set(SessionKey.rut, answer.sRut);
  set(SessionKey.usuario, credentials.code);
  // The password goes only to the secure credential storage.
  writes.push(secureStorage.setItem(SecureKey.contrasena, credentials.password));
  remove(SessionKey.localId);
  remove(SessionKey.sLocal);
  set(SessionKey.isLogued, TRUE);
  if (flow === 'login') {
    set(SessionKey.nLong, first.nLng);
    set(SessionKey.nLat, first.nLat);
  }
  remove(SessionKey.sEcommerceId);
  set(SessionKey.token, answer.token);
  set(SessionKey.user, JSON.stringify(answer));
  set(SessionKey.sEstablecimiento, answer.sEstablecimiento);
  set(SessionKey.sRut, answer.sRut);
  set(SessionKey.sNombre, answer.sNombre);
  if (answer.sDireccion) set(SessionKey.sDireccion, answer.sDireccion);
  if (answer.sEmailContacto) set(SessionKey.sEmailContacto, answer.sEmailContacto);

  if (answer.cLocal.length === 1) {
    const ecommerceId = commerceInternalIdOf(answer.sEstablecimiento, first.sLocal);
    set(SessionKey.localId, first.idLocal);
    set(SessionKey.sLocal, first.sLocal);
    set(SessionKey.sComuna, first.Comuna);
    set(SessionKey.sRegion, first.Region);
    set(SessionKey.sEcommerceId, ecommerceId);
    void ApiService.getFeaturesData(ecommerceId)
      .then((features) => setFeatureFlags(features))
      .catch((error: unknown) => console.log('Feature flags not loaded', error));
    void Promise.resolve()
      .then(() => pushMessaging.subscribeToTopic(ecommerceId))
      .catch((error: unknown) => console.log('Push topic not subscribed', error));
    set(SessionKey.sNombreLocal, first.sNombreLocal);
  }
  // A write that fails is not reported; it must not surface as an unhandled rejection either.
  for (const write of writes) write.catch(() => undefined);
}

/** Stores "hasOnlineStore" and "ecoFriend" from the commerce record; a failed request stores nothing. */
async function refreshStoreFlags(ecommerceId: string) {
  void deviceStorage.removeItem(SessionKey.hasOnlineStore);
  const info = await CommerceApi.getCommerceInfo(ecommerceId);
  if (typeof info !== 'object' || info === null) return;
  if (info.hasEcommerce == null) return;
  void deviceStorage.setItem(SessionKey.hasOnlineStore, String(info.hasEcommerce));
  if (info.eco != null) void deviceStorage.setItem(SessionKey.ecoFriend, String(info.eco));
}

async function sendLoginAudit(answer: SessionAnswer, code: string) {
  const [first] = answer.cLocal;
  const device = getDeviceInformation();
  const [pushToken, ecommerceId] = await Promise.all([
    deviceStorage.getItem(KeptKey.sTokenFMC),
    deviceStorage.getItem(SessionKey.sEcommerceId),
  ]);
  await LocalesService.verifyComercioLogin(code, {
    comercio: code,
    sEstablecimiento: first.sNombreLocal,
    sLocal: first.sLocal,
    sOS: `${Platform.OS} ${Platform.Version}`,
    sVersionApp: versionPKG,
    sDispositivo: `${device.brand} ${text(device.apiLevel)}`.trim(),
    commerceInternalId: ecommerceId,
    sTokenFMC: pushToken,
  });
}

/** The registration stage as a number: "1" and "1.1" count as 1 and 1.1; anything else as 0. */
export function stepNumber(step: MerchantStepInfo | null | undefined): number {
  const value = Number(step?.step);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Sends a merchant whose registration is unfinished back into it, after
 * removing the sign-in keys (the password from the secure storage too).
 */
async function resumeRegistration(navigation: NavigationProp<ParamListBase>, step: MerchantStepInfo, stage: number) {
  await Promise.all([
    deviceStorage.multiRemove(INCOMPLETE_REGISTRATION_KEYS),
    ...INCOMPLETE_REGISTRATION_SECURE_KEYS.map((key) => secureStorage.removeItem(key)),
  ]);
  if (stage === 1) {
    navigation.navigate('NewUserFormNavigator', { screen: 'NewUserFormScreen', params: { userData: step } });
  } else {
    navigation.navigate('NewUserFormNavigator', {
      screen: 'QrOnBoardingScreen',
      params: { userData: { ...step.step2, rutMerchant: step.rutMerchant }, initialStep: 1 },
    });
  }
}

async function sendAnalyticsProfile(code: string) {
  const device = getDeviceInformation();
  Analytics.logIn({
    commerce: code,
    device: device.brand,
    version: { version: versionPKG },
    model: device.model,
    deviceId: await getUniqueId().catch(() => ''),
    deviceName: device.systemName,
    osVersion: device.systemVersion,
  });
}

type RequestOutcome =
  { kind: 'session'; answer: SessionAnswer } | { kind: Exclude<SignInOutcome, 'home' | 'registration'> };

/**
 * Signs a merchant in: asks the back end for a session, stores the session
 * record, loads the commerce's flags, and opens the app (or, from the login
 * screen, the unfinished registration). Resolves with how the attempt ended;
 * it never rejects.
 */
export async function establishSession(
  credentials: SignInCredentials,
  context: SignInContext,
  flow: SignInFlow = 'login',
): Promise<SignInOutcome> {
  const { navigation, setLoading, setFeatureFlags, setForceUpdateNeeded } = context;
  const { code, password } = credentials;

  await sendAnalyticsProfile(code).catch(() => undefined);

  const fail = (error?: unknown): SignInOutcome => {
    if (error !== undefined) console.log('Sign-in failed', error instanceof Error ? error.message : error);
    setLoading(false);
    if (flow === 'login') {
      void deviceStorage.setItem(SessionKey.isLogued, FALSE).catch(() => undefined);
      showAlert('Error', 'Intente nuevamente mas tarde.');
    } else {
      showAlert('Error', 'Error al intentar iniciar sesión.');
    }
    return 'failed';
  };

  if (flow === 'login') {
    if (!code) {
      alertRequired('Nombre de usuario requerido');
      return 'missing-code';
    }
    if (!password) {
      alertRequired('Contraseña requerida');
      return 'missing-password';
    }
  } else if (!code || !password) {
    return fail('no stored registration credentials');
  }

  let outcome: RequestOutcome;
  let home = navigation;
  try {
    // The busy flag covers the sign-in request and the commerce record.
    outcome = await withLoading<RequestOutcome>(setLoading, async () => {
      const result = await ApiService.loginUser(code, password);
      if (result.status === 426) {
        setForceUpdateNeeded?.(true);
        return { kind: 'force-update' };
      }
      if (result.status === 401 && flow === 'login') return { kind: 'bad-credentials' };
      const answer = result.responseJson;
      if (result.status !== 200 || !isSessionAnswer(answer)) return { kind: 'failed' };

      const [first] = answer.cLocal;
      home = resetNearestHome(navigation);
      void Analytics.trackEvent('ingreso_boton_login_comercio', {
        codComercio: code,
        nomComercio: first.sNombreLocal,
        comuna: text(first.Comuna),
        region: text(first.Region),
        idComercio: commerceInternalIdOf(answer.sEstablecimiento, first.sLocal),
        correo: text(answer.sEmailContacto),
        correoFacturacion: text(answer.sEmailContacto),
      });
      storeSessionRecord(answer, credentials, flow, setFeatureFlags);
      context.onSessionStored?.();
      // The commerce record of the first local, also when there are several.
      await refreshStoreFlags(commerceInternalIdOf(answer.sEstablecimiento, first.sLocal)).catch((error: unknown) =>
        console.log('Commerce information not loaded', error),
      );
      return { kind: 'session', answer };
    });
  } catch (error) {
    return fail(error);
  }

  if (outcome.kind === 'failed') return fail('sign-in answer not usable');
  if (outcome.kind !== 'session') return outcome.kind;

  const { answer } = outcome;
  let result: SignInOutcome = 'home';
  try {
    if (flow === 'login') {
      const step = await OnboardingService.getStepByCommerce(answer.sRut).catch(() => null);
      const stage = stepNumber(step);
      if (step && (stage === 1 || stage === 1.1)) {
        await resumeRegistration(home, step, stage);
        result = 'registration';
      }
    }
    if (result === 'home') home.navigate('Tab', { screen: 'HomeScreen' });
  } catch (error) {
    return fail(error);
  }

  void sendLoginAudit(answer, code).catch((error: unknown) => console.log('Login audit not sent', error));
  setLoading(false);
  return result;
}

/**
 * Signs in a merchant who has just finished registration, with the commerce
 * code and password that registration stored on the device.
 */
export async function establishRegisteredSession(context: SignInContext): Promise<SignInOutcome> {
  const [code, password] = await Promise.all([
    deviceStorage.getItem(KeptKey.usuarioComercio).catch(() => null),
    secureStorage.getItem(SecureKey.claveComercio).catch(() => null),
  ]);
  return establishSession({ code: code ?? '', password: password ?? '' }, context, 'registration');
}
