// On the web build the page's own address is the app's link.
import { isHttpsUrl } from '../lib/urls';
import { exposeTestHook } from './testHooks';

// The addresses handed to the browser, newest last, for browser tests (test builds only).
const opened: string[] = [];
exposeTestHook('openedUrls', opened);

export function openURL(url: string): Promise<void> {
  opened.push(url);
  if (opened.length > 50) opened.shift();
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export async function openHttpsUrl(url: string | null | undefined): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  await openURL(url.trim());
  return true;
}

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(initialUrlNow());
}

export function initialUrlNow(): string | null {
  return typeof window !== 'undefined' ? window.location.href : null;
}

export function subscribeToURLs(listener: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => listener(window.location.href);
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return () => {
    window.removeEventListener('popstate', onChange);
    window.removeEventListener('hashchange', onChange);
  };
}
