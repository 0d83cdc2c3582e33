/**
 * The in-store promotion of the calculator, asked again each time the screen
 * is focused. A fresh answer replaces what an earlier focus found, so an
 * ended promotion does not stay applied; a failed lookup keeps it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { deviceStorage } from '../../../platform/storage';
import { getPromotions } from '../../../services/PromotionService';
import { SessionKey } from '../../../services/sessionKeys';
import type { Promotion } from '../../../services/types/promotion';
import { findCurrentPromotion, type CurrentPromotion } from '../promotion';

export function useCurrentPromotion(): CurrentPromotion<Promotion> | null {
  const setLoading = useSetLoading();
  const [ids, setIds] = useState<{ sEstablecimiento: string; sLocal: string } | null>(null);
  const [current, setCurrent] = useState<CurrentPromotion<Promotion> | null>(null);

  useEffect(() => {
    let mounted = true;
    Promise.all([deviceStorage.getItem(SessionKey.sEstablecimiento), deviceStorage.getItem(SessionKey.sLocal)])
      .then(([sEstablecimiento, sLocal]) => {
        if (mounted && sEstablecimiento && sLocal) setIds({ sEstablecimiento, sLocal });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!ids) return;
      withLoading(setLoading, () => getPromotions(ids.sEstablecimiento, ids.sLocal))
        .then((promotions) => {
          if (!Array.isArray(promotions)) {
            console.warn('in-store promotion lookup failed');
            return;
          }
          setCurrent(findCurrentPromotion(promotions, new Date()));
        })
        .catch(() => undefined);
    }, [ids, setLoading]),
  );

  return current;
}
