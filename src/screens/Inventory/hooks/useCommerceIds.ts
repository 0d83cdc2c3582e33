/*
 * Reads the three session values that identify the commerce from device storage and hands them
 * over as one object.
 */
import { useEffect, useState } from 'react';

import { deviceStorage } from '../../../platform/storage';
import { SessionKey } from '../../../services/sessionKeys';
import type { CommerceIds } from '../productRecords';

/**
 * A read that fails counts as a missing value, which becomes "" below.
 */
const read = (key: string) => deviceStorage.getItem(key).catch(() => null);

/** The session's commerce id, establishment and local, read once on mount; null until read. */
export function useCommerceIds(): CommerceIds | null {
  const [ids, setIds] = useState<CommerceIds | null>(null);
  useEffect(() => {
    let active = true;
    void (async () => {
      const ecommerceId = (await read(SessionKey.sEcommerceId)) ?? '';
      const establishment = (await read(SessionKey.sEstablecimiento)) ?? '';
      const local = (await read(SessionKey.sLocal)) ?? '';
      // Set once, after all three reads, so callers see either null or a complete object.
      if (active) setIds({ ecommerceId, establishment, local });
    })();
    return () => {
      active = false;
    };
  }, []);
  return ids;
}
