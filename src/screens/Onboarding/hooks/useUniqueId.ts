import { useEffect, useRef } from 'react';

import { getUniqueId } from '../../../platform/deviceInfo';

/** The device's unique id for the event records, read once when the screen appears ("" until then). */
export function useUniqueId(): { readonly current: string } {
  const id = useRef('');
  useEffect(() => {
    getUniqueId()
      .then((value) => {
        id.current = value;
      })
      .catch(() => undefined);
  }, []);
  return id;
}
