// On the web build the page's own address is the app's link.

export function openURL(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(typeof window !== 'undefined' ? window.location.href : null);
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
