import { useEffect, useState } from 'react';

import { deviceStorage } from '../../../platform/storage';
import { SessionKey } from '../../../services/sessionKeys';

/**
 * The stored commerce internal id (`sEcommerceId`), read once when the screen is first shown:
 * "" until it has been read, null when none is stored (a merchant with several locals).
 */
export function useStoredCommerceId(): string | null {
  const [commerceId, setCommerceId] = useState<string | null>('');
  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem(SessionKey.sEcommerceId)
      .catch(() => null)
      .then((value) => {
        if (active) setCommerceId(value);
      });
    return () => {
      active = false;
    };
  }, []);
  return commerceId;
}
