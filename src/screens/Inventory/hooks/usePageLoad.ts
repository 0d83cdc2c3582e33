import { useEffect } from 'react';

import { trackPage } from '../../../services/events';

/** Tells the analytics service, once when the screen opens, that it was loaded. */
export function usePageLoad(event: string): void {
  useEffect(() => {
    void trackPage(event);
  }, [event]);
}
