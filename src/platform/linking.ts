import { Linking } from 'react-native';

import { isHttpsUrl } from '../lib/urls';

/** Asks the system to open an address (browser, store, messaging app). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/**
 * Opens an address that came from outside the app, only when it is https. Resolves with whether
 * it was handed to the system, so the caller can tell the merchant when it was not.
 */
export async function openHttpsUrl(url: string | null | undefined): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  try {
    await openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** The link that started the app, if any. */
export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** The link that started the app when it is known at once (never on phones: ask `getInitialURL`). */
export function initialUrlNow(): string | null | undefined {
  return undefined;
}

/** Links that arrive while the app runs. Returns the unsubscribe function. */
export function subscribeToURLs(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
