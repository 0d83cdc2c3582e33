import { LocalAnalytics, type AnalyticsClient } from './localAnalytics';

export * from './localAnalytics';

// A vendor analytics client (implementing AnalyticsClient) is created here for
// phone builds; until one is configured events stay on the device.
export const localAnalytics = new LocalAnalytics(process.env.NODE_ENV === 'development');
export const analyticsClient: AnalyticsClient = localAnalytics;
