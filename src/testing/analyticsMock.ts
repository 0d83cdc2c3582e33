import type { EventProperties } from '../services/Analytics';

export interface EventParamSets {
  /** What `getEventParams` gives as the short set (empty by default). */
  eventParams?: EventProperties;
  /** What it gives as the full set (empty by default). */
  fullEventParams?: EventProperties;
}

/**
 * The stand-in of `services/Analytics` for screen tests: every call is recorded, nothing is sent,
 * and the event parameters are the sets given. In a test file:
 *
 * ```ts
 * jest.mock('../../services/Analytics', () =>
 *   jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule({ eventParams: { date: 'now' } }),
 * );
 * ```
 */
export function analyticsModule(sets: EventParamSets = {}) {
  const trackEvent = jest.fn();
  const logIn = jest.fn();
  const setLocation = jest.fn();
  const getEventContext = jest.fn();
  const getEventParams = jest.fn(async () => ({
    eventParams: sets.eventParams ?? {},
    fullEventParams: sets.fullEventParams ?? {},
  }));
  const Analytics = { trackEvent, logIn, setLocation, getEventContext, getEventParams };
  return { Analytics, ...Analytics };
}

export type AnalyticsMockModule = { analyticsModule: typeof analyticsModule };
