import { Analytics, type EventProperties } from './Analytics';

async function send(event: string, set: 'eventParams' | 'fullEventParams', extra: EventProperties) {
  try {
    const params = await Analytics.getEventParams();
    Analytics.trackEvent(event, { ...params[set], ...extra });
  } catch (error) {
    console.log('Event not sent', event, error instanceof Error ? error.message : error);
  }
}

/**
 * Sends a tap or field event with the short parameter set, gathered afresh, and
 * any extra properties. Resolves once sent; analytics never fails a screen.
 */
export function trackClick(event: string, extra: EventProperties = {}): Promise<void> {
  return send(event, 'eventParams', extra);
}

/** Sends a page event with the full parameter set, gathered afresh. Resolves once sent; never fails. */
export function trackPage(event: string): Promise<void> {
  return send(event, 'fullEventParams', {});
}
