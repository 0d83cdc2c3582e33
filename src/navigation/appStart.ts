/**
 * What the app starts from, read once per run as soon as the entry runs: whether the terms were
 * accepted and the stored session. The root component takes its signed-in flag from it and the root
 * stack its first route and the commerce whose flags it waits for; later changes of the storage (a
 * sign-in, an acceptance of the terms) do not change what the start read. The entry reads it first
 * thing (see firstScreen.ts).
 */
import { useSyncExternalStore } from 'react';

import { deviceStorage } from '../platform/storage';
import { KeptKey, TRUE } from '../services/sessionKeys';
import { loadSession, loadSessionAtOnce, type Session } from '../session/session';
import { firstRoute, type FirstRoute } from './rootStackRules';

export interface AppStart {
  /** The stored "termsAccept" was "true". */
  termsAccepted: boolean;
  /** The session as stored at start. */
  session: Session;
  /** The screen the app opens on (a link may open another one above or instead of it). */
  firstRoute: FirstRoute;
}

let reading: Promise<AppStart> | null = null;
let read: AppStart | undefined;
// Which run a read belongs to: a read that a test's new run has forgotten keeps its answer to itself.
let run = 0;
const listeners = new Set<() => void>();

function settle(mine: number, terms: string | null, session: Session): AppStart {
  const termsAccepted = terms === TRUE;
  const start: AppStart = { termsAccepted, session, firstRoute: firstRoute(termsAccepted, session.signedIn) };
  if (mine === run) {
    read = start;
    listeners.forEach((listener) => listener());
  }
  return start;
}

/**
 * Reads the start once per run; every later call answers the same read. Where the storage answers
 * at once (the browser's) the start is read before this returns, so that the first screen's file and
 * data can be asked for while the entry's own script is still running.
 */
export function readAppStart(): Promise<AppStart> {
  if (reading !== null) return reading;
  const mine = run;
  const termsNow = deviceStorage.readNow(KeptKey.termsAccept);
  const sessionNow = termsNow === undefined ? undefined : loadSessionAtOnce();
  if (termsNow !== undefined && sessionNow !== undefined) {
    reading = Promise.resolve(settle(mine, termsNow, sessionNow));
    return reading;
  }
  reading = (async () => {
    const terms = await deviceStorage.getItem(KeptKey.termsAccept).catch(() => null);
    return settle(mine, terms, await loadSession());
  })();
  return reading;
}

/** The start, or undefined while it is being read. */
export function getAppStart(): AppStart | undefined {
  return read;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void readAppStart();
  return () => {
    listeners.delete(listener);
  };
}

/** The start as read once per run; undefined until it is in. */
export function useAppStart(): AppStart | undefined {
  return useSyncExternalStore(subscribe, getAppStart, getAppStart);
}

/** Test support: forgets the start, as a new run of the app would. */
export function forgetAppStart(): void {
  run += 1;
  reading = null;
  read = undefined;
}
