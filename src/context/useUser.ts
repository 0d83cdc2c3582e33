import { useEffect, useState } from 'react';

import { deviceStorage } from '../platform/storage';
import { SessionKey } from '../services/sessionKeys';

const DELIVERY_DELAY_MS = 100;

/**
 * The commerce code stored under "usuario", or undefined. The value arrives
 * 100 ms after the storage read; when that changed what the hook held it reads
 * and delivers once more, then stays (later changes of the key are not followed).
 */
export function useUser(): string | undefined {
  const [user, setUser] = useState<string | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const readAndDeliver = (held: string | undefined, again: boolean) => {
      deviceStorage
        .getItem(SessionKey.usuario)
        .catch(() => null)
        .then((stored) => {
          if (!active) return;
          const value = stored ?? undefined;
          timer = setTimeout(() => {
            if (!active) return;
            setUser(value);
            if (again && value !== held) readAndDeliver(value, false);
          }, DELIVERY_DELAY_MS);
        });
    };

    readAndDeliver(undefined, true);
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return user;
}
