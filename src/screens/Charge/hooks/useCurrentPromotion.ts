/**
 * The in-store promotion of the calculator, asked again each time the screen
 * is focused. A fresh answer replaces what an earlier focus found, so an
 * ended promotion does not stay applied; a failed lookup keeps it, and says
 * that the promotion could not be checked (with a way to ask again), so that
 * a sale is never charged without its discount in silence.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { getPromotions } from '../../../services/PromotionService';
import type { Promotion } from '../../../services/types/promotion';
import { useSession } from '../../../session/session';
import { findCurrentPromotion, type CurrentPromotion } from '../promotion';

export interface CurrentPromotionLookup {
  /** The promotion that applies now, or null when none does (or none was found yet). */
  current: CurrentPromotion<Promotion> | null;
  /** The last lookup could not be read. */
  failed: boolean;
  /** Looks the promotion up again. */
  retry: () => void;
}

export function useCurrentPromotion(): CurrentPromotionLookup {
  const setLoading = useSetLoading();
  const mounted = useMounted();
  const session = useSession();
  const sEstablecimiento = session?.sEstablecimiento ?? null;
  const sLocal = session?.sLocal ?? null;
  const [current, setCurrent] = useState<CurrentPromotion<Promotion> | null>(null);
  const [failed, setFailed] = useState(false);

  const lookUp = useCallback(() => {
    if (sEstablecimiento === null || sLocal === null) return;
    withLoading(setLoading, () => getPromotions(sEstablecimiento, sLocal))
      .catch(() => null)
      .then((promotions) => {
        // A lookup that answers after the screen has gone changes nothing.
        if (!mounted()) return;
        if (!Array.isArray(promotions)) {
          setFailed(true);
          return;
        }
        setFailed(false);
        setCurrent(findCurrentPromotion(promotions, new Date()));
      })
      .catch(() => undefined);
  }, [mounted, sEstablecimiento, sLocal, setLoading]);

  // Each focus asks again, and so does the session's arrival while the screen is in front.
  useFocusEffect(lookUp);

  return { current, failed, retry: lookUp };
}
