import { Analytics, type EventProperties } from '../../services/Analytics';

/**
 * Sends a tap or field event with the common parameters, gathered afresh, and
 * any extra properties. Resolves once sent; analytics never fails a screen.
 */
export async function trackClick(event: string, extra: EventProperties = {}): Promise<void> {
  try {
    const { eventParams } = await Analytics.getEventParams();
    Analytics.trackEvent(event, { ...eventParams, ...extra });
  } catch (error) {
    console.log('Event not sent', event, error instanceof Error ? error.message : error);
  }
}
