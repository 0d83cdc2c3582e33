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
