/**
 * The loads of the billing screens that ask again each time the screen gains focus: with the
 * busy flag raised (unless `busy` is false), the session's establishment is taken and `load` asks
 * with it; `show` then gets what it gave, or null when it could not ask (the session holds no
 * establishment) or the load failed. Only the latest load started may show: an earlier one that
 * answers later is dropped. `reload` runs the same load again (the "Reintentar" of a failed load),
 * reading the stored session again when the one held has no establishment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { sessionEstablishment } from '../establishment';
import { useLatestLoad } from './useLatestLoad';

export function useFocusLoad<T>(
  load: (sEstablecimiento: string) => Promise<T>,
  show: (result: T | null) => void,
  { busy = true }: { busy?: boolean } = {},
): { reload: () => void } {
  const setLoading = useSetLoading();
  const { start } = useLatestLoad();
  const latest = useRef({ load, show });
  useEffect(() => {
    latest.current = { load, show };
  });

  const run = useCallback(
    (readAgain: boolean) => {
      const isLatest = start();
      const task = async () => {
        const sEstablecimiento = await sessionEstablishment(readAgain);
        const result = sEstablecimiento === null ? null : await latest.current.load(sEstablecimiento);
        if (isLatest()) latest.current.show(result);
      };
      (busy ? withLoading(setLoading, task) : task()).catch(() => {
        if (isLatest()) latest.current.show(null);
      });
    },
    [busy, setLoading, start],
  );

  useFocusEffect(useCallback(() => run(false), [run]));
  return { reload: useCallback(() => run(true), [run]) };
}
