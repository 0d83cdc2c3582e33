/**
 * The promotion list's load: the session's establishment and local codes, then the list each time
 * the screen comes into view (after a creation or a deletion too). Without both codes the list
 * cannot be asked for: that is a failed load too. Both groups are emptied before
 * each load, so every answer draws new cards, which ask again for their product information. An
 * answer that is not a list is a failed load: the alert says so, the groups shown before come
 * back, `failed` is set (the screen offers "Reintentar", `reload`) and no group reads as empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { showAlert } from '../../../platform/alert';
import { trackPage } from '../../../services/events';
import { getPromotions } from '../../../services/PromotionService';
import type { Promotion } from '../../../services/types/promotion';
import { useSession } from '../../../session/session';
import { EXPIRED_SHOWN, splitPromotions } from '../promotionList';

export type PromotionCodes = { sEstablecimiento: string; sLocal: string };

interface Groups {
  current: Promotion[];
  expired: Promotion[];
}

const NO_GROUPS: Groups = { current: [], expired: [] };

export const LIST_FAILED = 'No se pudieron cargar las Promociones, intente mas tarde.';

export function usePromotionList() {
  const setLoading = useSetLoading();
  const session = useSession();
  const sEstablecimiento = session?.sEstablecimiento;
  const sLocal = session?.sLocal;
  const codes = useMemo(
    () => (sEstablecimiento && sLocal ? { sEstablecimiento, sLocal } : null),
    [sEstablecimiento, sLocal],
  );
  // The session is read and lacks a code: nothing can be asked.
  const noCodes = session !== undefined && codes === null;
  const [groups, setGroups] = useState<Groups>(NO_GROUPS);
  // 'loaded' when the groups hold the last answer, so an empty group can say so.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The groups of the last answer read, shown again when a later load fails.
  const lastRead = useRef<Groups>(NO_GROUPS);

  useEffect(() => {
    void trackPage('prom_list_promo_page_load');
  }, []);

  // Numbers the loads: only the latest may show, and none after the screen lost focus.
  const latest = useRef(0);
  const load = useCallback(
    (from: PromotionCodes) => {
      latest.current += 1;
      const mine = latest.current;
      setGroups(NO_GROUPS);
      setPhase('loading');
      withLoading(setLoading, () => getPromotions(from.sEstablecimiento, from.sLocal))
        .catch(() => null)
        .then((list) => {
          if (latest.current !== mine) return;
          if (!Array.isArray(list)) {
            showAlert('Error', LIST_FAILED);
            setGroups(lastRead.current);
            setPhase('failed');
            return;
          }
          const split = splitPromotions(list);
          lastRead.current = { current: split.current, expired: split.expired.slice(0, EXPIRED_SHOWN) };
          setGroups(lastRead.current);
          setPhase('loaded');
        })
        .catch(() => undefined);
    },
    [setLoading],
  );

  useFocusEffect(
    useCallback(() => {
      if (!codes) return undefined;
      load(codes);
      return () => {
        latest.current += 1;
      };
    }, [codes, load]),
  );

  const reload = useCallback(() => {
    if (codes) load(codes);
  }, [codes, load]);

  return { codes, ...groups, loaded: phase === 'loaded', failed: noCodes || phase === 'failed', reload };
}
