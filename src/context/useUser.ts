import { useEffect, useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import { sessionNow } from '../session/session';

const DELIVERY_DELAY_MS = 100;

/**
 * The commerce code of the session (`usuario`), or undefined. The value arrives 100 ms after the
 * session is read; when that changed what the hook held it reads and delivers once more, then
 * stays (later changes of the session are not followed).
 */
export function useUser(): string | undefined {
  const [user, setUser] = useState<string | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const readAndDeliver = (held: string | undefined, again: boolean) => {
      void sessionNow().then((session) => {
        if (!mounted()) return;
        const value = session.usuario ?? undefined;
        timer = setTimeout(() => {
          if (!mounted()) return;
          setUser(value);
          if (again && value !== held) readAndDeliver(value, false);
        }, DELIVERY_DELAY_MS);
      });
    };
    readAndDeliver(undefined, true);
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [mounted]);

  return user;
}
