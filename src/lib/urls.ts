/**
 * Addresses that come from outside the app (the back end, a push message, a story) are opened
 * only when they are secure web addresses: never other schemes (intents, telephone, app links,
 * javascript and the like), never plain http.
 */
export function isHttpsUrl(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Adds a cache-busting value to a picture's address so that a changed picture is fetched again;
 * joins with "&" when the address already has a query. The value is encoded, so a date text with
 * blanks or "+" cannot break the address.
 */
export function withCacheBuster(address: string, name: string, value: string | number): string {
  const [base, fragment] = address.split('#', 2);
  const joined = `${base}${base.includes('?') ? '&' : '?'}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
}
