/**
 * The merchant's sign-in: asks the back end for a session, stores the session record, loads the
 * commerce's flags and tells how the attempt ended. It shows nothing and navigates nowhere: the
 * screen that runs it shows the alerts (`showSignInFailure`) and opens what the outcome names.
 */
import { Platform } from 'react-native';

import { withLoading } from '../context/LoaderContext';
import { getDeviceInformation, getUniqueId } from '../platform/deviceInfo';
import { pushMessaging } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { deviceStorage } from '../platform/storage';
import { Analytics } from '../services/Analytics';
import { ApiService } from '../services/ApiService';
import { CommerceApi } from '../services/CommerceApi';
import { LocalesService } from '../services/LocalesService';
import { OnboardingService } from '../services/OnboardingService';
import {
  FALSE,
  INCOMPLETE_REGISTRATION_KEYS,
  INCOMPLETE_REGISTRATION_SECURE_KEYS,
  KeptKey,
  SecureKey,
  SessionKey,
  TRUE,
  commerceInternalIdOf,
} from '../services/sessionKeys';
import { versionPKG } from '../services/settings';
import type { FeatureFlags } from '../services/types/features';
import { isJsonRecord } from '../services/types/guards';
import type { MerchantStepInfo } from '../services/types/onboarding';
import { isSessionAnswer, type SessionAnswer } from '../services/types/session';

export interface SignInCredentials {
  code: string;
  password: string;
}

/** What differs between the login screen's sign-in and the automatic one at the end of registration. */
export interface SignInOptions {
  /** Store the first local's coordinates ("nLat", "nLong"). */
  storeLocation: boolean;
  /** Ask for the merchant's registration step, and resume an unfinished registration (steps 1 and 1.1). */
  checkRegistration: boolean;
  /** Store "isLogued" false when the attempt fails after the request was sent or could not be. */
  markSignedOutOnFailure: boolean;
}

/** The login screen's sign-in. */
export const LOGIN_SIGN_IN: SignInOptions = {
  storeLocation: true,
  checkRegistration: true,
  markSignedOutOnFailure: true,
};

/** The sign-in that ends a new merchant's registration, with the credentials registration stored. */
export const REGISTRATION_SIGN_IN: SignInOptions = {
  storeLocation: false,
  checkRegistration: false,
  markSignedOutOnFailure: false,
};

/** What the screen that runs the sign-in lends it. */
export interface SignInHooks {
  /** The busy flag; it covers the sign-in request and the commerce record, and is off when the routine ends. */
  setLoading: (value: boolean) => void;
  /** Receives the commerce's feature flags when they arrive (only for a merchant with one local). */
  setFeatureFlags: (features?: FeatureFlags | null) => void;
  /** Called once the session is stored, before the routine goes on (the login screen empties its fields). */
  onSessionStored?: () => void;
}

/** Why an attempt did not open a session. */
export type SignInFailure =
  /** No commerce code was given; nothing was sent. */
  | 'missingCode'
  /** No password was given; nothing was sent. */
  | 'missingPassword'
  /** The back end refused the code and password (401). */
  | 'credentials'
  /** The back end refuses this app version (426). */
  | 'forceUpdate'
  /** No answer arrived. */
  | 'noAnswer'
  /** Any other answer, an answer without a usable session, or a failure while opening it. */
  | 'server';

/**
 * How an attempt ended: the session is open and the app goes home; the session was stored but the
 * merchant's registration is unfinished (the sign-in keys are gone again) and resumes at `stage`;
 * or a failure.
 */
export type SignInOutcome =
  { kind: 'home' } | { kind: 'registration'; step: MerchantStepInfo; stage: 1 | 1.1 } | { kind: SignInFailure };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Issues the writes of the session record, in order and without waiting for each (the storage
 * applies them in the order issued). With exactly one local its identifiers are stored, its feature
 * flags requested and its push topic subscribed.
 */
function storeSessionRecord(
  answer: SessionAnswer,
  credentials: SignInCredentials,
  options: SignInOptions,
  setFeatureFlags: SignInHooks['setFeatureFlags'],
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
  if (options.storeLocation) {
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
  if (!isJsonRecord(info)) return;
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

/** An unfinished registration forgets the sign-in keys (the password in the secure storage too). */
async function forgetSignIn(): Promise<void> {
  await Promise.all([
    deviceStorage.multiRemove(INCOMPLETE_REGISTRATION_KEYS),
    ...INCOMPLETE_REGISTRATION_SECURE_KEYS.map((key) => secureStorage.removeItem(key)),
  ]);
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

type RequestOutcome = { kind: 'session'; answer: SessionAnswer } | { kind: SignInFailure };

/** The outcome of the sign-in request itself; on a usable answer the session record is stored. */
async function requestSession(
  credentials: SignInCredentials,
  options: SignInOptions,
  hooks: SignInHooks,
): Promise<RequestOutcome> {
  const result = await ApiService.loginUser(credentials.code, credentials.password);
  if (result.status === 426) return { kind: 'forceUpdate' };
  if (result.status === 401) return { kind: 'credentials' };
  if (result.status === 0) return { kind: 'noAnswer' };
  const answer = result.responseJson;
  if (result.status !== 200 || !isSessionAnswer(answer)) return { kind: 'server' };

  const [first] = answer.cLocal;
  void Analytics.trackEvent('ingreso_boton_login_comercio', {
    codComercio: credentials.code,
    nomComercio: first.sNombreLocal,
    comuna: text(first.Comuna),
    region: text(first.Region),
    idComercio: commerceInternalIdOf(answer.sEstablecimiento, first.sLocal),
    correo: text(answer.sEmailContacto),
    correoFacturacion: text(answer.sEmailContacto),
  });
  storeSessionRecord(answer, credentials, options, hooks.setFeatureFlags);
  hooks.onSessionStored?.();
  // The commerce record of the first local, also when there are several.
  await refreshStoreFlags(commerceInternalIdOf(answer.sEstablecimiento, first.sLocal)).catch((error: unknown) =>
    console.log('Commerce information not loaded', error),
  );
  return { kind: 'session', answer };
}

/**
 * Signs a merchant in. Resolves with how the attempt ended; it never rejects, and the busy flag is
 * off when it resolves.
 */
export async function signIn(
  credentials: SignInCredentials,
  options: SignInOptions,
  hooks: SignInHooks,
): Promise<SignInOutcome> {
  // The commerce code is digits; blanks around it (a pasted code) are not part of it.
  const code = credentials.code.trim();
  const { password } = credentials;
  const { setLoading } = hooks;

  await sendAnalyticsProfile(code).catch(() => undefined);
  if (!code) return { kind: 'missingCode' };
  if (!password) return { kind: 'missingPassword' };

  // The busy flag counts raisings: only `withLoading` raises and lowers it here, once.
  const fail = (kind: SignInFailure): SignInOutcome => {
    if (options.markSignedOutOnFailure && kind !== 'credentials' && kind !== 'forceUpdate') {
      void deviceStorage.setItem(SessionKey.isLogued, FALSE).catch(() => undefined);
    }
    return { kind };
  };

  let outcome: RequestOutcome;
  try {
    // The busy flag covers the sign-in request and the commerce record.
    outcome = await withLoading(setLoading, () => requestSession({ code, password }, options, hooks));
  } catch {
    return fail('server');
  }
  if (outcome.kind !== 'session') return fail(outcome.kind);

  const { answer } = outcome;
  let result: SignInOutcome = { kind: 'home' };
  try {
    if (options.checkRegistration) {
      const step = await OnboardingService.getStepByCommerce(answer.sRut).catch(() => null);
      const stage = stepNumber(step);
      if (step && (stage === 1 || stage === 1.1)) {
        await forgetSignIn();
        result = { kind: 'registration', step, stage };
      }
    }
  } catch {
    return fail('server');
  }

  void sendLoginAudit(answer, code).catch((error: unknown) => console.log('Login audit not sent', error));
  return result;
}

/**
 * Signs in a merchant who has just finished registration, with the commerce code and password
 * that registration stored on the device.
 */
export async function signInRegisteredMerchant(hooks: SignInHooks): Promise<SignInOutcome> {
  const [code, password] = await Promise.all([
    deviceStorage.getItem(KeptKey.usuarioComercio).catch(() => null),
    secureStorage.getItem(SecureKey.claveComercio).catch(() => null),
  ]);
  return signIn({ code: code ?? '', password: password ?? '' }, REGISTRATION_SIGN_IN, hooks);
}
