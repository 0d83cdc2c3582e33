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
import { loadSession } from './session';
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
import type { MerchantStepInfo } from '../services/types/onboarding';
import { isSessionAnswer, type SessionAnswer } from '../services/types/session';
import { forgetRegistrationCredentials } from './registrationCredentials';
import { storeFlagsOf } from './storeFlags';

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
  /** Send the login screen's own sign-in event ("ingreso_boton_login_comercio") with the session's local. */
  loginEvent: boolean;
  /**
   * When a failed attempt stores "isLogued" false: `unexpected` for a failure after the request was
   * sent or could not be, but not for refused credentials or a forced update (the login screen has
   * its own modal and gate for those); `always` for every failure, a missing credential included.
   */
  signedOutOnFailure: 'unexpected' | 'always';
}

/** The login screen's sign-in. */
export const LOGIN_SIGN_IN: SignInOptions = {
  storeLocation: true,
  checkRegistration: true,
  loginEvent: true,
  signedOutOnFailure: 'unexpected',
};

/** The sign-in that ends a new merchant's registration, with the credentials registration stored. */
export const REGISTRATION_SIGN_IN: SignInOptions = {
  storeLocation: false,
  checkRegistration: false,
  loginEvent: false,
  signedOutOnFailure: 'always',
};

/** What the screen that runs the sign-in lends it. */
export interface SignInHooks {
  /** The busy flag; it covers the sign-in request and the commerce record, and is off when the routine ends. */
  setLoading: (value: boolean) => void;
  /** Reads the commerce's feature flags, not awaited (only for a merchant with one local). */
  loadFeatureFlags: (commerceId: string) => Promise<void>;
  /** Called once the answer has proved to hold a session, before anything is stored (a screen's success event). */
  onSessionAnswer?: () => void;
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
 * flags requested and its push topic subscribed; the topic of the session before (`previousTopic`)
 * is dropped first.
 */
function storeSessionRecord(
  answer: SessionAnswer,
  credentials: SignInCredentials,
  options: SignInOptions,
  loadFeatureFlags: SignInHooks['loadFeatureFlags'],
  previousTopic: string | null,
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

  // The commerce internal id exists only for a merchant with exactly one local.
  const ecommerceId = answer.cLocal.length === 1 ? commerceInternalIdOf(answer.sEstablecimiento, first.sLocal) : null;
  if (ecommerceId !== null) {
    set(SessionKey.localId, first.idLocal);
    set(SessionKey.sLocal, first.sLocal);
    set(SessionKey.sComuna, first.Comuna);
    set(SessionKey.sRegion, first.Region);
    set(SessionKey.sEcommerceId, ecommerceId);
    // A failed read is told by the tab bar, with a way to read them again.
    void loadFeatureFlags(ecommerceId);
    set(SessionKey.sNombreLocal, first.sNombreLocal);
  }
  void switchPushTopic(previousTopic, ecommerceId);
  // A write that fails is not reported; it must not surface as an unhandled rejection either.
  for (const write of writes) write.catch(() => undefined);
}

/**
 * Moves the push subscription to the new session's commerce (none for a merchant with several
 * locals). The previous commerce's topic is dropped first: a sign-in that did not go through
 * logout (a registration resumed, another merchant on the same phone) would otherwise leave this
 * phone receiving that commerce's messages.
 */
async function switchPushTopic(previous: string | null, next: string | null): Promise<void> {
  if (previous && previous !== next) {
    await pushMessaging
      .unsubscribeFromTopic(previous)
      .catch((error: unknown) => console.log('Previous push topic not dropped', error));
  }
  if (next) {
    await pushMessaging
      .subscribeToTopic(next)
      .catch((error: unknown) => console.log('Push topic not subscribed', error));
  }
}

/**
 * Stores "hasOnlineStore" and "ecoFriend" from the commerce record; a failed request stores
 * nothing, which leaves the online store unknown to the session (the orders tab says so and offers
 * to read the record again).
 */
async function refreshStoreFlags(ecommerceId: string) {
  void deviceStorage.removeItem(SessionKey.hasOnlineStore);
  const flags = storeFlagsOf(await CommerceApi.getCommerceInfo(ecommerceId));
  if (flags === null) return;
  void deviceStorage.setItem(SessionKey.hasOnlineStore, flags.hasOnlineStore);
  if (flags.ecoFriend !== undefined) void deviceStorage.setItem(SessionKey.ecoFriend, flags.ecoFriend);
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
  if (options.loginEvent) {
    void Analytics.trackEvent('ingreso_boton_login_comercio', {
      codComercio: credentials.code,
      nomComercio: first.sNombreLocal,
      comuna: text(first.Comuna),
      region: text(first.Region),
      idComercio: commerceInternalIdOf(answer.sEstablecimiento, first.sLocal),
      correo: text(answer.sEmailContacto),
      correoFacturacion: text(answer.sEmailContacto),
    });
  }
  hooks.onSessionAnswer?.();
  // The commerce of the session before, whose push topic this phone may still be subscribed to.
  const previousTopic = await deviceStorage.getItem(SessionKey.sEcommerceId).catch(() => null);
  storeSessionRecord(answer, credentials, options, hooks.loadFeatureFlags, previousTopic);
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

  // The busy flag counts raisings: only `withLoading` raises and lowers it here, once.
  const fail = (kind: SignInFailure): SignInOutcome => {
    const marks =
      options.signedOutOnFailure === 'always' ||
      !['credentials', 'forceUpdate', 'missingCode', 'missingPassword'].includes(kind);
    if (marks) void deviceStorage.setItem(SessionKey.isLogued, FALSE).catch(() => undefined);
    return { kind };
  };
  // Every way out hands the session as stored now to its readers.
  const ended = async (outcome: SignInOutcome): Promise<SignInOutcome> => {
    await loadSession();
    return outcome;
  };

  await sendAnalyticsProfile(code).catch(() => undefined);
  if (!code) return ended(fail('missingCode'));
  if (!password) return ended(fail('missingPassword'));

  let outcome: RequestOutcome;
  try {
    // The busy flag covers the sign-in request and the commerce record.
    outcome = await withLoading(setLoading, () => requestSession({ code, password }, options, hooks));
  } catch {
    return ended(fail('server'));
  }
  if (outcome.kind !== 'session') return ended(fail(outcome.kind));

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
    return ended(fail('server'));
  }

  void sendLoginAudit(answer, code).catch((error: unknown) => console.log('Login audit not sent', error));
  return ended(result);
}

/**
 * Signs in a merchant who has just finished registration, with the commerce code and password
 * that registration stored on the device; once the session is open they are forgotten, since the
 * session keeps its own.
 */
export async function signInRegisteredMerchant(
  hooks: SignInHooks,
): Promise<{ kind: 'home' } | { kind: SignInFailure }> {
  const [code, password] = await Promise.all([
    deviceStorage.getItem(KeptKey.usuarioComercio).catch(() => null),
    secureStorage.getItem(SecureKey.claveComercio).catch(() => null),
  ]);
  const outcome = await signIn({ code: code ?? '', password: password ?? '' }, REGISTRATION_SIGN_IN, hooks);
  // This sign-in does not look at the registration step, so it never resumes a registration.
  if (outcome.kind === 'home' || outcome.kind === 'registration') {
    await forgetRegistrationCredentials();
    return { kind: 'home' };
  }
  return outcome;
}
