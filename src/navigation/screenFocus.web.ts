/**
 * Where the focus goes when the shown screen changes, in the browser. A screen that opens takes
 * the focus on its title (the first heading it shows), or on its first control when it has none;
 * a screen shown again (after "Volver", or when the screen above it closes) gives the focus back to
 * the control that had it when it was left, when that control is still there. The focus is moved
 * only while nobody holds it: a field that focused itself, a tab chosen with the keyboard, or an
 * open dialog keep it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { focusableIn, isDialogOpen } from '../components/dialogFocus';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How long a screen may take to draw (its code may still be on its way) before we stop trying. */
const WAIT_MS = 2000;
const STEP_MS = 50;

/** The control that last had the focus on each screen, by route key. */
const lastFocus = new Map<string, Element>();
let shownKey: string | undefined;
let attempt = 0;

/** The key of the innermost focused route. */
function focusedKey(state: AnyState | undefined): string | undefined {
  let key: string | undefined;
  let level: AnyState | undefined = state;
  while (level) {
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    key = route.key ?? key;
    level = route.state;
  }
  return key;
}

function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element instanceof HTMLElement && element.offsetParent !== null;
}

/** Nobody holds the focus: it is on the page itself, or on something no longer shown. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

/** The shown screen's title, or its first control outside the tab bar. */
function arrivalTarget(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'));
  const heading = headings.find((element) => isShown(element) && element.closest('[role="tablist"]') === null);
  if (heading) return heading;
  const controls = focusableIn(document.body);
  return controls.find((element) => isShown(element) && element.closest('[role="tablist"]') === null) ?? null;
}

function focus(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (shownKey !== undefined && event.target instanceof Element && event.target !== document.body) {
        lastFocus.set(shownKey, event.target);
      }
    },
    true,
  );
}

/** Follows a change of the navigation state (the container's `onStateChange`). */
export function followScreenFocus(state: NavigationState | undefined): void {
  const key = focusedKey(state);
  if (key === undefined || key === shownKey) return;
  shownKey = key;
  attempt += 1;
  const mine = attempt;
  const started = Date.now();
  const tryFocus = () => {
    if (mine !== attempt || shownKey !== key) return;
    if (isDialogOpen()) return;
    if (focusIsFree()) {
      const before = lastFocus.get(key);
      const target = before instanceof HTMLElement && isShown(before) ? before : arrivalTarget();
      if (target) {
        focus(target);
        return;
      }
    } else {
      return;
    }
    if (Date.now() - started < WAIT_MS) setTimeout(tryFocus, STEP_MS);
  };
  // The new screen draws in the next frames; its code may still be on its way.
  setTimeout(tryFocus, 0);
}
