import { useEffect, useState } from 'react';

import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { readStartFlags, startFlagsArrived } from '../services/earlyAnswers';
import { sessionNow } from '../session/session';

/**
 * Fetches the flags of the commerce stored at start; reports when the answer (or its absence) is
 * in. The answer is kept only while that commerce is still the session's: a merchant who signs
 * in before it arrives has replaced it, and the sign-in loads that merchant's own flags, which a
 * late answer for the previous commerce must not overwrite. A failed read leaves the tab bar's
 * notice with "Reintentar" (see `FeatureFlagsNotice`).
 */
export function useStartFlags(commerceId: string): boolean {
  const { loadFeatureFlags } = useFeatureFlagContext();
  // Flags that are in already when the stack is first drawn (the holder starts with them) count as settled.
  const [settledFor, setSettledFor] = useState(() => (startFlagsArrived(commerceId)?.value ? commerceId : undefined));
  useEffect(() => {
    if (commerceId === '') return undefined;
    let active = true;
    const stillStored = async () => (await sessionNow()).sEcommerceId === commerceId;
    // The entry asked for them already when it found the commerce stored (see preloadFirstScreen).
    void loadFeatureFlags(commerceId, { ask: readStartFlags, stillWanted: stillStored }).then(() => {
      if (active) setSettledFor(commerceId);
    });
    return () => {
      active = false;
    };
  }, [commerceId, loadFeatureFlags]);
  return settledFor === commerceId;
}
