/**
 * Analytics of the sales screens. A page load carries the full parameter set,
 * a tap the short one; neither is awaited by the navigation that follows, and
 * a failure to gather the parameters only loses the event.
 */
import { Analytics } from '../../services/Analytics';

export type EventSet = 'page' | 'tap';

export function sendEvent(name: string, set: EventSet): void {
  Analytics.getEventParams()
    .then(({ eventParams, fullEventParams }) => {
      Analytics.trackEvent(name, set === 'page' ? fullEventParams : eventParams);
    })
    .catch(() => undefined);
}
