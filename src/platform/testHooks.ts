/**
 * Browser tests reach the local push and analytics clients through
 * `window.__tandeo`. Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 expose it.
 */
export function exposeTestHook(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { __tandeo?: Record<string, unknown> };
  holder.__tandeo ??= {};
  holder.__tandeo[name] = value;
}

/** A back end on this computer: "http://127.0.0.1:<port>/". */
const LOOPBACK_BASE = /^http:\/\/127\.0\.0\.1:\d{1,5}\/$/;

/**
 * The back-end address a browser test set as `window.__tandeoApiBase` before the app started (each
 * test worker drives a fake back end of its own), or undefined. Test builds only, and only an
 * address on this computer.
 */
export function testBackendBase(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  const base = (window as unknown as { __tandeoApiBase?: unknown }).__tandeoApiBase;
  return typeof base === 'string' && LOOPBACK_BASE.test(base) ? base : undefined;
}
