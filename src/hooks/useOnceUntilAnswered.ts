import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/** The key of an action that is not one of a list's. */
const ONLY = '';

/** How long a finger must rest before a button that asked for it takes taps again. */
export const SETTLE_MS = 400;

/**
 * How a guarded action ended, which decides when its button takes taps again:
 * - `'done'`: a write the back end took. Its button takes no more taps until its screen has moved
 *   on (the screen was left and shown again, or the caller calls `reopen`), so a finger that keeps
 *   tapping after the answer never sends the write a second time;
 * - `'again'`: a failure, or a read that may run again at once: the button opens now;
 * - `'settle'`: nothing changed for good (a document opened): the button opens once the taps have
 *   stopped for {@link SETTLE_MS}, so one burst opens one document.
 * An action that throws ends as `'again'`, and the error reaches the caller of `run`.
 */
export type GuardEnd = 'done' | 'again' | 'settle';

export interface OnceOptions {
  /**
   * The keys are the cards of a list that moves when one of them is done (the card leaves, the
   * next one slides under the finger). After a key is done, taps on every key are refused until
   * the finger has rested for {@link SETTLE_MS}: taps aimed at the card that left never act on the
   * card that took its place.
   */
  listShifts?: boolean;
}

/**
 * Lets an action run once until its answer arrives, and keeps it from running again after a
 * success: presses that come while it waits do nothing, and the end it gives ({@link GuardEnd})
 * says when it opens again. Where a list holds several such actions (one per order, one per photo
 * slot), each key is guarded on its own and the other keys run freely.
 *
 * `running` says whether any action waits (to draw a single button as busy); `isRunning(key)`
 * asks for one key, `isShut(key)` whether a press of it would be refused now, and `version`
 * changes whenever a key starts or ends, for lists that draw the waiting buttons.
 */
export function useOnceUntilAnswered(options: OnceOptions = {}) {
  const { listShifts = false } = options;
  const waitingKeys = useRef(new Set<string>());
  const doneKeys = useRef(new Set<string>());
  // Keys whose taps are refused until the finger rests, with the time of the last refused tap.
  const settling = useRef(new Map<string, number>());
  // Set when a key of a moving list was done: every key waits for the finger to rest.
  const listSettling = useRef<number | null>(null);
  const mounted = useRef(true);
  const navigation = useContext(NavigationContext);
  // How many keys wait, and a number that changes whenever one starts or ends.
  const [{ waiting, version }, setShown] = useState({ waiting: 0, version: 0 });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A screen that was left and is shown again has moved on: what was done there may be done again.
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      doneKeys.current.clear();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  /** Whether a press now is refused; a refused press keeps a settling key waiting. */
  const refuses = useCallback((key: string, now: number): boolean => {
    if (waitingKeys.current.has(key) || doneKeys.current.has(key)) return true;
    const list = listSettling.current;
    if (list !== null) {
      if (now - list < SETTLE_MS) {
        listSettling.current = now;
        return true;
      }
      listSettling.current = null;
    }
    const last = settling.current.get(key);
    if (last !== undefined) {
      if (now - last < SETTLE_MS) {
        settling.current.set(key, now);
        return true;
      }
      settling.current.delete(key);
    }
    return false;
  }, []);

  const runFor = useCallback(
    async (key: string, action: () => Promise<GuardEnd>): Promise<void> => {
      if (refuses(key, Date.now())) return;
      waitingKeys.current.add(key);
      setShown((s) => ({ waiting: s.waiting + 1, version: s.version + 1 }));
      let end: GuardEnd = 'again';
      try {
        end = await action();
      } finally {
        waitingKeys.current.delete(key);
        if (end === 'done') {
          doneKeys.current.add(key);
          if (listShifts) listSettling.current = Date.now();
        } else if (end === 'settle') {
          settling.current.set(key, Date.now());
        }
        if (mounted.current) setShown((s) => ({ waiting: s.waiting - 1, version: s.version + 1 }));
      }
    },
    [listShifts, refuses],
  );

  const run = useCallback((action: () => Promise<GuardEnd>) => runFor(ONLY, action), [runFor]);
  const isRunning = useCallback((key: string = ONLY) => waitingKeys.current.has(key), []);
  const isShut = useCallback((key: string = ONLY) => waitingKeys.current.has(key) || doneKeys.current.has(key), []);
  /** Lets a done key (or every one) take taps again: the screen drew what comes next. */
  const reopen = useCallback((key?: string) => {
    if (key === undefined) doneKeys.current.clear();
    else doneKeys.current.delete(key);
    if (mounted.current) setShown((s) => ({ ...s, version: s.version + 1 }));
  }, []);

  return { run, runFor, isRunning, isShut, reopen, running: waiting > 0, version };
}
