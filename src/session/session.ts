import { useEffect, useSyncExternalStore } from 'react';

import { deviceStorage } from '../platform/storage';
import { SessionKey, TRUE, type SessionKeyName } from '../services/sessionKeys';

/**
 * The signed-in merchant's session as the app holds it: the stored session keys, read from device
 * storage once at start, again after a sign-in (the login's and registration's) and after logout.
 * Screens take these values from here, never from the storage.
 *
 * A value that is not stored, or stored as the empty text, is null. The flags are true only for
 * the stored text "true"; the online-store flag not stored is null (not known), the others false.
 * `activationCommerceId` is not stored: it lives as long as the session record, and a new read (a
 * sign-in, a logout) starts it afresh.
 */
export interface Session {
  /** "isLogued" is "true". */
  signedIn: boolean;
  token: string | null;
  /** The commerce code typed at the last sign-in; outlives logout (the login form offers it). */
  usuario: string | null;
  /** The merchant's RUT as registration and sign-in stored it; outlives logout. */
  rut: string | null;
  sRut: string | null;
  sEstablecimiento: string | null;
  sNombre: string | null;
  sDireccion: string | null;
  sEmailContacto: string | null;
  /** Numeric id of the only local, as text (none for a merchant with several locals). */
  localId: string | null;
  sLocal: string | null;
  sNombreLocal: string | null;
  sComuna: string | null;
  sRegion: string | null;
  /** Establishment followed by the only local (none for a merchant with several locals). */
  sEcommerceId: string | null;
  nLat: string | null;
  nLong: string | null;
  /**
   * The commerce has an active online store ("true"), or has none ("false"); null when it is not
   * known: nothing stored, as after a sign-in whose commerce record could not be read.
   */
  hasOnlineStore: boolean | null;
  /** The eco-friendly seal is granted. */
  ecoFriend: boolean;
  /**
   * The commerce that the online-store activation's first step was saved for (the opener's
   * internal id, else the stored `sEcommerceId`), so that the later steps name the same commerce;
   * null until that step is saved in this session. Kept in memory only.
   */
  activationCommerceId: string | null;
}

type TextField = Exclude<keyof Session, 'signedIn' | 'hasOnlineStore' | 'ecoFriend' | 'activationCommerceId'>;

const TEXT_FIELDS: readonly TextField[] = [
  'token',
  'usuario',
  'rut',
  'sRut',
  'sEstablecimiento',
  'sNombre',
  'sDireccion',
  'sEmailContacto',
  'localId',
  'sLocal',
  'sNombreLocal',
  'sComuna',
  'sRegion',
  'sEcommerceId',
  'nLat',
  'nLong',
];

/** Each field's storage key: the fields are named as their keys, but for the signed-in flag. */
const KEY_OF: Record<TextField, SessionKeyName> = {
  token: SessionKey.token,
  usuario: SessionKey.usuario,
  rut: SessionKey.rut,
  sRut: SessionKey.sRut,
  sEstablecimiento: SessionKey.sEstablecimiento,
  sNombre: SessionKey.sNombre,
  sDireccion: SessionKey.sDireccion,
  sEmailContacto: SessionKey.sEmailContacto,
  localId: SessionKey.localId,
  sLocal: SessionKey.sLocal,
  sNombreLocal: SessionKey.sNombreLocal,
  sComuna: SessionKey.sComuna,
  sRegion: SessionKey.sRegion,
  sEcommerceId: SessionKey.sEcommerceId,
  nLat: SessionKey.nLat,
  nLong: SessionKey.nLong,
};

const read = (key: string): Promise<string | null> => deviceStorage.getItem(key).catch(() => null);

const FLAG_KEYS = [SessionKey.isLogued, SessionKey.hasOnlineStore, SessionKey.ecoFriend] as const;
const STORED_KEYS: readonly SessionKeyName[] = [...FLAG_KEYS, ...TEXT_FIELDS.map((field) => KEY_OF[field])];

/** A stored flag that may be unknown: true for "true", null when nothing is stored, false otherwise. */
function storedFlag(value: string | null): boolean | null {
  if (value === null || value === '') return null;
  return value === TRUE;
}

/** The session record of the stored values (`stored` answers null for a key that is not stored). */
function sessionOf(stored: (key: SessionKeyName) => string | null): Session {
  const session: Session = {
    signedIn: stored(SessionKey.isLogued) === TRUE,
    hasOnlineStore: storedFlag(stored(SessionKey.hasOnlineStore)),
    ecoFriend: stored(SessionKey.ecoFriend) === TRUE,
    token: null,
    usuario: null,
    rut: null,
    sRut: null,
    sEstablecimiento: null,
    sNombre: null,
    sDireccion: null,
    sEmailContacto: null,
    localId: null,
    sLocal: null,
    sNombreLocal: null,
    sComuna: null,
    sRegion: null,
    sEcommerceId: null,
    nLat: null,
    nLong: null,
    activationCommerceId: null,
  };
  for (const field of TEXT_FIELDS) session[field] = stored(KEY_OF[field]) || null;
  return session;
}

/** What the storage holds now, as a session record (a key that cannot be read counts as not stored). */
async function readStoredSession(): Promise<Session> {
  const values = await Promise.all(STORED_KEYS.map(read));
  const byKey = new Map(STORED_KEYS.map((key, index) => [key, values[index] ?? null]));
  return sessionOf((key) => byKey.get(key) ?? null);
}

// The one copy of the session; undefined until the storage has been read.
let current: Session | undefined;
// Each read gets a number; only the latest one's answer is kept.
let reads = 0;
let pending: Promise<Session> | null = null;
const listeners = new Set<() => void>();

function publish(next: Session | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/** The session read last, or undefined when the storage has not been read yet. */
export function getSession(): Session | undefined {
  return current;
}

/**
 * Reads the session from the storage again (at start, after a sign-in, after logout) and hands it
 * to every reader. A read started later wins over one still on its way.
 */
export function loadSession(): Promise<Session> {
  reads += 1;
  const mine = reads;
  const reading = readStoredSession().then((session) => {
    if (mine === reads) {
      pending = null;
      publish(session);
    }
    return current ?? session;
  });
  pending = reading;
  return reading;
}

/**
 * Reads the session at once when the storage can answer without waiting (the browser's), hands it
 * to every reader and answers it; undefined when the storage can only answer later (then use
 * `loadSession`).
 */
export function loadSessionAtOnce(): Session | undefined {
  const values = new Map<SessionKeyName, string | null | undefined>(
    STORED_KEYS.map((key) => [key, deviceStorage.readNow(key)]),
  );
  if ([...values.values()].some((value) => value === undefined)) return undefined;
  reads += 1;
  pending = null;
  publish(sessionOf((key) => values.get(key) ?? null));
  return current;
}

/** The session, reading it first when nothing has read it yet. */
export function sessionNow(): Promise<Session> {
  if (current) return Promise.resolve(current);
  return pending ?? loadSession();
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The flags that screens change during a session (an online store activated, the seal granted, the
 * commerce record read again): each one known, stored as "true" or "false".
 */
export interface SessionFlags {
  hasOnlineStore?: boolean;
  ecoFriend?: boolean;
}

/**
 * Stores changed flags and hands the changed session to every reader at once. Resolves with
 * whether every flag reached the storage (a screen that must not go on without it can stay).
 */
export async function updateSessionFlags(flags: SessionFlags): Promise<boolean> {
  const base = await sessionNow();
  publish({ ...base, ...flags });
  const writes: Promise<void>[] = [];
  if (flags.hasOnlineStore !== undefined) {
    writes.push(deviceStorage.setItem(SessionKey.hasOnlineStore, String(flags.hasOnlineStore)));
  }
  if (flags.ecoFriend !== undefined) writes.push(deviceStorage.setItem(SessionKey.ecoFriend, String(flags.ecoFriend)));
  const stored = await Promise.all(
    writes.map((write) =>
      write.then(
        () => true,
        () => false,
      ),
    ),
  );
  return stored.every(Boolean);
}

/**
 * The activation's first step was saved for this commerce: the later steps name it. Nothing is
 * stored; the session read next (a sign-in, a logout) forgets it.
 */
export async function rememberActivationCommerce(commerceId: string | null): Promise<void> {
  const base = await sessionNow();
  publish({ ...base, activationCommerceId: commerceId });
}

/**
 * The commerce an activation step names: the one the first step was saved for, else the stored
 * `sEcommerceId` (null when neither is known).
 */
export function activationCommerceOf(session: Session): string | null {
  return session.activationCommerceId ?? session.sEcommerceId;
}

/** Test support: forgets what was read, as a new start of the app would. */
export function forgetSessionRead(): void {
  reads += 1;
  pending = null;
  current = undefined;
}

/**
 * The signed-in merchant's session; undefined until the storage has been read (the first reader
 * starts that read when the start has not).
 */
export function useSession(): Session | undefined {
  const session = useSyncExternalStore(subscribeSession, getSession, getSession);
  useEffect(() => {
    if (!getSession()) void sessionNow();
  }, []);
  return session;
}
