import { useCallback, useEffect, useRef, useState } from 'react';

import { FAILED, LOADING, readValue, type Reading } from '../lib/readings';
import { useMounted } from './useMounted';

export interface ReadingControl<T, Args extends unknown[]> {
  /** What is known: on its way, failed, or read. */
  reading: Reading<T>;
  /**
   * Asks (again). The answer of the last request asked wins: one that lands after a later one, or
   * after the component has gone, is dropped. Resolves with the reading it gave, or undefined when
   * it was dropped.
   */
  read: (...args: Args) => Promise<Reading<T> | undefined>;
}

export interface ReadingOptions {
  /**
   * A value read once stays when a later request fails (a screen read again on each focus): the
   * merchant goes on seeing what was read, never a failure over it.
   */
  keepRead?: boolean;
}

/**
 * A value a screen reads from the back end, with "Reintentar": `request` answers the value, or
 * null (or undefined) when it could not be read; a request that rejects counts as failed.
 */
export function useReading<T, Args extends unknown[] = []>(
  request: (...args: Args) => Promise<T | null | undefined>,
  options: ReadingOptions = {},
): ReadingControl<T, Args> {
  const { keepRead = false } = options;
  const mounted = useMounted();
  const [reading, setReading] = useState<Reading<T>>(LOADING);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const asked = useRef(0);

  const read = useCallback(
    async (...args: Args): Promise<Reading<T> | undefined> => {
      asked.current += 1;
      const mine = asked.current;
      const kept = (current: Reading<T>) => keepRead && current.state === 'read';
      setReading((current) => (kept(current) ? current : LOADING));
      const value = await latest.current(...args).catch(() => null);
      const next: Reading<T> = value === null || value === undefined ? FAILED : readValue(value);
      if (!mounted() || mine !== asked.current) return undefined;
      setReading((current) => (next.state === 'failed' && kept(current) ? current : next));
      return next;
    },
    [keepRead, mounted],
  );

  return { reading, read };
}
