/*
 * Checks which links `createLinking` lets through, both for the one that starts the app and for
 * those arriving while it runs. The platform's URL source is replaced by two variables the tests
 * set, notifications come through `localPush`, and the session is the `isLogued` entry in storage.
 * Each test compares what was handed to `init` with what the navigation container was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localPush } from '../platform/push';
import { createLinking } from './linkHandling';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. Both are read when the mocked functions are called, so a test can set
 * them later.
 */
let mockInitialURL: string | null = null;
let mockUrlListener: ((url: string) => void) | undefined;
jest.mock('../platform/linking', () => ({
  getInitialURL: () => Promise.resolve(mockInitialURL),
  subscribeToURLs: (listener: (url: string) => void) => {
    mockUrlListener = listener;
    return () => {
      mockUrlListener = undefined;
    };
  },
}));

const WEB = 'https://app.zelvor.cl/';
/**
 * A zero timer fires after the promise callbacks already queued, giving the session check inside
 * `subscribe` time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Storage and push state outlive a single test, so a session or notification left by one case
// would decide the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  localPush.reset();
  mockInitialURL = null;
});

describe('the link that starts the app', () => {
  // Columns: case name, stored session value, starting URL, link of the starting notification, and
  // the remainders `init` should receive. A null session writes nothing, which covers a missing
  // key as well as "false".
  it.each<[string, string | null, string | null, string | null, string[]]>([
    ['signed in, URL', 'true', `${WEB}app/main/billing/menu`, null, ['billing/menu']],
    ['signed in, notification link', 'true', null, `${WEB}app/orders/order/new`, ['order/new']],
    ['signed in, nothing', 'true', null, null, []],
    ['signed out, URL', null, `${WEB}app/main/billing/menu`, null, []],
    ['signed out, recovery', 'false', `${WEB}recovery`, null, []],
    ['signed out, notification link', null, null, `${WEB}app/orders/order/new`, []],
  ])('%s', async (_case, isLogued, url, notificationLink, stored) => {
    if (isLogued) await AsyncStorage.setItem('isLogued', isLogued);
    mockInitialURL = url;
    if (notificationLink) localPush.setInitialNotification({ data: { link: notificationLink } });
    const init = jest.fn();
    const opened = await createLinking(init).getInitialURL?.();
    // An empty `stored` list means the link must be refused, so null is expected even when a URL
    // was present.
    expect(opened ?? null).toBe(stored.length ? (url ?? notificationLink) : null);
    expect(init.mock.calls.map(([remainder]) => remainder)).toEqual(stored);
  });
});

describe('links while the app runs', () => {
  // Subscribes first, then delivers, waits for the asynchronous follow-up and only then
  // unsubscribes, so the mocks hold everything that delivery caused.
  async function arrive(isLogued: string | null, deliver: () => unknown) {
    if (isLogued) await AsyncStorage.setItem('isLogued', isLogued);
    const init = jest.fn();
    const listener = jest.fn();
    const stop = createLinking(init).subscribe?.(listener);
    await deliver();
    await flush();
    if (typeof stop === 'function') stop();
    return { init, listener };
  }

  it.each<[string, string | null, string, boolean]>([
    ['signed in, main link is followed', 'true', `${WEB}app/main/sales/detail`, true],
    ['signed out, main link is dropped', null, `${WEB}app/main/sales/detail`, false],
    ['signed out, orders link is dropped', 'false', `${WEB}app/orders/order/new`, false],
    ['signed out, recovery is followed', null, `${WEB}recovery`, true],
  ])('%s', async (_case, isLogued, url, followed) => {
    const { init, listener } = await arrive(isLogued, () => mockUrlListener?.(url));
    expect(listener).toHaveBeenCalledTimes(followed ? 1 : 0);
    expect(init).toHaveBeenCalledTimes(followed ? 1 : 0);
    // The remainder must be stored before the container opens the link, since the area's mapper
    // looks for it on opening; the global call order of the mocks proves it.
    if (followed) expect(init.mock.invocationCallOrder[0]).toBeLessThan(listener.mock.invocationCallOrder[0]);
  });

  it('follows the link of a tapped notification, and leaves one without a link alone', async () => {
    const { listener } = await arrive('true', async () => {
      await localPush.openNotification({ data: { idNotification: '1', orderId: '5' } });
      await localPush.openNotification({ data: { link: `${WEB}app/main/billing/menu` } });
    });
    // One call in total: the first notification carries data but no link, so it never reaches the
    // listener.
    expect(listener.mock.calls).toEqual([[`${WEB}app/main/billing/menu`]]);
  });

  it('stops listening when the container ends', async () => {
    // Signed in on purpose, so the silence checked below comes from unsubscribing and not from the
    // session check.
    await AsyncStorage.setItem('isLogued', 'true');
    const listener = jest.fn();
    const stop = createLinking(jest.fn()).subscribe?.(listener);
    if (typeof stop === 'function') stop();
    await localPush.openNotification({ data: { link: `${WEB}app/main/billing/menu` } });
    await flush();
    // The mock clears this variable when its unsubscribe function runs, so undefined shows the URL
    // subscription ended; the notification just opened covers the other one.
    expect(mockUrlListener).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
