import { LocalPushMessaging, type PushMessaging } from './localPush';

export * from './localPush';

// A vendor push client (implementing PushMessaging) is created here for phone
// builds; until one is configured the app runs on the local client.
export const localPush = new LocalPushMessaging();
export const pushMessaging: PushMessaging = localPush;
