/**
 * The dashboard's month list, asked for as soon as the app knows it will open on the dashboard
 * instead of once the dashboard has been drawn: the answer then arrives while the app is still
 * starting. It is kept for the dashboard's first load only: one load takes it, and only a load that
 * asks for the same local and dates within a few seconds of the early request; every other load
 * asks the back end itself.
 */
import { ApiService } from './ApiService';
import type { Transaction } from './types/sales';

/** An early answer older than this is not handed out: the load asks anew. */
export const EARLY_ANSWER_KEPT_MS = 10_000;

interface EarlyRead {
  key: string;
  startedAt: number;
  answer: Promise<Transaction[] | null>;
}

let early: EarlyRead | null = null;

const keyOf = (sEstablecimiento: string, sLocal: string, from: string, to: string) =>
  JSON.stringify([sEstablecimiento, sLocal, from, to]);

const readNow = (sEstablecimiento: string, sLocal: string, from: string, to: string) =>
  ApiService.readLocalTransactions(sEstablecimiento, sLocal, from, to, 'todo');

/** Starts reading the local's list of every payment type for the dates, for the next `readMonthSales`. */
export function startMonthSalesEarly(sEstablecimiento: string, sLocal: string, from: string, to: string): void {
  early = {
    key: keyOf(sEstablecimiento, sLocal, from, to),
    startedAt: Date.now(),
    answer: readNow(sEstablecimiento, sLocal, from, to),
  };
}

/**
 * The local's list of every payment type for the dates (null when it could not be read): the early
 * answer when one is waiting for exactly these values, else a request of its own. An early answer
 * is handed out once; a load that does not match it drops it, since nothing else would use it.
 */
export function readMonthSales(
  sEstablecimiento: string,
  sLocal: string,
  from: string,
  to: string,
): Promise<Transaction[] | null> {
  const waiting = early;
  early = null;
  const fresh = waiting !== null && Date.now() - waiting.startedAt <= EARLY_ANSWER_KEPT_MS;
  if (fresh && waiting.key === keyOf(sEstablecimiento, sLocal, from, to)) return waiting.answer;
  return readNow(sEstablecimiento, sLocal, from, to);
}
