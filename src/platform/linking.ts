import { Linking } from 'react-native';

/** Asks the system to open an address (browser, store, messaging app). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The link that started the app, if any. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that arrive while the app runs. Returns the unsubscribe function. */
export function subscribeToURLs(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
