/**
 * Push messaging as the app sees it. LocalPushMessaging is our own client: it
 * keeps what it is given (permission asks, topics, handlers) and lets tests
 * and the browser build deliver messages to the handlers. A vendor client
 * implements the same PushMessaging interface.
 */
export type PushData = Record<string, string | undefined>;

export interface PushMessage {
  data?: PushData;
  notification?: { title?: string; body?: string };
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. Returns the unsubscribe function. */
  onMessage(handler: PushHandler): () => void;
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** A notification tapped while the app ran in the background. Returns the unsubscribe function. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface PushCall {
  operation: string;
  argument?: string;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `local-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export class LocalPushMessaging implements PushMessaging {
  calls: PushCall[] = [];
  readonly topics = new Set<string>();
  permission: AuthorizationStatus = 'authorized';
  token = randomToken();
  private initialNotification: PushMessage | null = null;
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private background: PushHandler | null = null;

  private record(operation: string, argument?: string) {
    this.calls.push(argument === undefined ? { operation } : { operation, argument });
  }

  async registerDeviceForRemoteMessages() {
    this.record('registerDeviceForRemoteMessages');
  }

  async requestPermission() {
    this.record('requestPermission');
    return this.permission;
  }

  async getToken() {
    this.record('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string) {
    this.record('subscribeToTopic', topic);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string) {
    this.record('unsubscribeFromTopic', topic);
    this.topics.delete(topic);
  }

  onMessage(handler: PushHandler) {
    this.foreground.add(handler);
    return () => {
      this.foreground.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: PushHandler) {
    this.background = handler;
  }

  onNotificationOpenedApp(handler: PushHandler) {
    this.opened.add(handler);
    return () => {
      this.opened.delete(handler);
    };
  }

  async getInitialNotification() {
    const initial = this.initialNotification;
    this.initialNotification = null;
    return initial;
  }

  // What a real service would do, for tests and the browser build.

  async deliverForeground(message: PushMessage) {
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }

  async deliverBackground(message: PushMessage) {
    await this.background?.(message);
  }

  async openNotification(message: PushMessage) {
    await Promise.all([...this.opened].map((handler) => handler(message)));
  }

  setInitialNotification(message: PushMessage | null) {
    this.initialNotification = message;
  }

  /** Forgets calls, topics and handlers; used between tests. */
  reset() {
    this.calls = [];
    this.topics.clear();
    this.foreground.clear();
    this.opened.clear();
    this.background = null;
    this.initialNotification = null;
    this.permission = 'authorized';
  }
}
