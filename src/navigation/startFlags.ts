import { useEffect, useState } from 'react';

import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { deviceStorage } from '../platform/storage';
import { readStartFlags } from '../services/earlyAnswers';
import { SessionKey } from '../services/sessionKeys';

/**
 * Fetches the flags of the commerce stored at start; reports when the answer (or its absence) is
 * in. The answer is stored only while that commerce is still the stored one: a merchant who signs
 * in before it arrives has replaced it, and the sign-in loads that merchant's own flags, which a
 * late answer for the previous commerce must not overwrite.
 */
export function useStartFlags(commerceId: string): boolean {
  const { setFeatureFlags } = useFeatureFlagContext();
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (commerceId === '') return undefined;
    let active = true;
    (async () => {
      // The entry asked for them already when it found the commerce stored (see preloadFirstScreen).
      const features = await readStartFlags(commerceId);
      const storedNow = await deviceStorage.getItem(SessionKey.sEcommerceId).catch(() => null);
      if (!active) return;
      if (storedNow === commerceId) setFeatureFlags(features ?? undefined);
      setSettledFor(commerceId);
    })();
    return () => {
      active = false;
    };
  }, [commerceId, setFeatureFlags]);
  return settledFor === commerceId;
}
