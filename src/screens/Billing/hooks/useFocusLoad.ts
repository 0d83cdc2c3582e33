/**
 * The loads of the billing screens that ask again each time the screen gains focus: with the
 * busy flag raised (unless `busy` is false), the stored establishment is read and, when there is
 * one, `load` asks with it; `show` then gets what it gave, or null when it failed. Only the latest
 * load started may show: an earlier one that answers later is dropped. Without a stored
 * establishment nothing is asked and nothing changes. `reload` runs the same load again (the
 * "Reintentar" of a failed load).
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { storedEstablishment } from './useEstablishment';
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

  const reload = useCallback(() => {
    const isLatest = start();
    const task = async () => {
      const sEstablecimiento = await storedEstablishment();
      if (!sEstablecimiento) return;
      const result = await latest.current.load(sEstablecimiento);
      if (isLatest()) latest.current.show(result);
    };
    (busy ? withLoading(setLoading, task) : task()).catch(() => {
      if (isLatest()) latest.current.show(null);
    });
  }, [busy, setLoading, start]);

  useFocusEffect(reload);
  return { reload };
}
