import { useEffect, useState } from 'react';

type TimeAgo = (value: string | null | undefined) => string;

let loaded: TimeAgo | null = null;
let loading: Promise<TimeAgo> | null = null;

/** Fetches the relative-time words once for the whole app run. */
export function loadTimeAgo(): Promise<TimeAgo> {
  loading ??= import('../timeAgo').then(
    (module) => (loaded = module.timeAgo),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * "hace 12 minutos" for a date-time text. Empty until the words have arrived (the first card of
 * the run waits for them); recomputed on every render, so a list that refreshes keeps it current.
 */
export function useTimeAgo(value: string | null | undefined): string {
  const [ready, setReady] = useState(loaded !== null);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    loadTimeAgo()
      .then(() => {
        if (active) setReady(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [ready]);
  return ready && loaded ? loaded(value) : '';
}
