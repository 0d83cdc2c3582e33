/*
 * Creates the analytics client that keeps events in memory, echoing them in development, and
 * exposes it to tests.
 */
import { LocalAnalytics, type AnalyticsClient } from './localAnalytics';
import { exposeTestHook } from './testHooks';

export * from './localAnalytics';

export const localAnalytics = new LocalAnalytics(process.env.NODE_ENV === 'development');
export const analyticsClient: AnalyticsClient = localAnalytics;

exposeTestHook('analytics', localAnalytics);
