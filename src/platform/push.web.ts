import { exposeTestHook } from './testHooks';
import { LocalPushMessaging, type PushMessaging } from './localPush';

export * from './localPush';

// Browsers get no push service; browser tests deliver messages through the hook.
export const localPush = new LocalPushMessaging();
export const pushMessaging: PushMessaging = localPush;

exposeTestHook('push', localPush);
