/**
 * The browser build is not iOS. Test builds (EXPO_PUBLIC_TEST_HOOKS=1) let a browser test act as
 * iOS by setting `window.__tandeoActsAsIos = true` before the app starts, to reach the iOS-only
 * account options.
 */
export function runsOnIos(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return false;
  return (window as unknown as { __tandeoActsAsIos?: unknown }).__tandeoActsAsIos === true;
}
