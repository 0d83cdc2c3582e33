/**
 * Answers asked for as soon as the app knows what its first screen needs, instead of once that
 * screen has been drawn: they then arrive while the app is still starting. Each early answer is
 * kept for the first read only: one read takes it, and only a read that asks with the same values
 * within a few seconds of the early request; every other read asks the back end itself.
 *
 * - the dashboard's month list, for its first load;
 * - the stored commerce's feature flags, which the root stack waits for before it opens.
 */
import { ApiService } from './ApiService';
import type { FeatureFlags } from './types/features';
import type { Transaction } from './types/sales';

/** An early answer older than this is not handed out: the read asks anew. */
export const EARLY_ANSWER_KEPT_MS = 10_000;

export interface EarlyAnswer<Args extends string[], T> {
  /**
   * Starts the request for these values, for the next `read`; nothing when a read for the same
   * values has just asked (the start lost the race to its reader, and a second request would go
   * unread). Resolves once the answer is in, or could not be had (never rejects), without taking it.
   */
  start: (...args: Args) => Promise<void>;
  /**
   * The answer for these values: the early one when it is waiting for exactly these values, else a
   * request of its own. An early answer is handed out once; a read that does not match it drops
   * it, since nothing else would use it.
   */
  read: (...args: Args) => Promise<T>;
  /**
   * The early answer for these values when it has already arrived, without taking it (the next
   * `read` still gets it); undefined when none has arrived for exactly these values.
   */
  arrived: (...args: Args) => { value: T } | undefined;
}

export function earlyAnswer<Args extends string[], T>(ask: (...args: Args) => Promise<T>): EarlyAnswer<Args, T> {
  let early: { key: string; startedAt: number; answer: Promise<T>; value?: { value: T } } | null = null;
  let firstRead: { key: string; at: number } | null = null;
  const keyOf = (args: Args) => JSON.stringify(args);
  const isFresh = (since: number) => Date.now() - since <= EARLY_ANSWER_KEPT_MS;
  return {
    start(...args) {
      const key = keyOf(args);
      if (firstRead !== null && firstRead.key === key && isFresh(firstRead.at)) return Promise.resolve();
      const started: NonNullable<typeof early> = { key, startedAt: Date.now(), answer: ask(...args) };
      early = started;
      return started.answer.then(
        (value) => {
          started.value = { value };
        },
        () => undefined,
      );
    },
    read(...args) {
      const key = keyOf(args);
      const waiting = early;
      early = null;
      firstRead ??= { key, at: Date.now() };
      if (waiting !== null && isFresh(waiting.startedAt) && waiting.key === key) return waiting.answer;
      return ask(...args);
    },
    arrived(...args) {
      const waiting = early;
      if (waiting === null || waiting.key !== keyOf(args) || !isFresh(waiting.startedAt)) return undefined;
      return waiting.value;
    },
  };
}

const monthSales = earlyAnswer(
  (sEstablecimiento: string, sLocal: string, from: string, to: string): Promise<Transaction[] | null> =>
    ApiService.readLocalTransactions(sEstablecimiento, sLocal, from, to, 'todo'),
);

/** Starts reading the local's list of every payment type for the dates, for the next `readMonthSales`. */
export const startMonthSalesEarly = monthSales.start;
/** The local's list of every payment type for the dates (null when it could not be read). */
export const readMonthSales = monthSales.read;
/**
 * The list the start asked for, when it has arrived already for the local and dates: the dashboard
 * draws its rows with it in its first frame; its first load still takes it.
 */
export const monthSalesArrived = monthSales.arrived;

const startFlags = earlyAnswer((commerceId: string): Promise<FeatureFlags | null> =>
  ApiService.getFeaturesData(commerceId).catch(() => null),
);

/** Starts reading the commerce's feature flags, for the next `readStartFlags`. */
export const startFlagsEarly = startFlags.start;
/** The commerce's feature flags as `ApiService.getFeaturesData` reads them; null when they could not be read. */
export const readStartFlags = startFlags.read;
/**
 * The flags the start asked for, when they have arrived already for the commerce: the root stack
 * opens with them in its first frame; its read still takes them.
 */
export const startFlagsArrived = startFlags.arrived;
