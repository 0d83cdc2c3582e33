/**
 * Where the keyboard's focus goes as screens come and go, in the browser build:
 * - a screen that opens takes the focus on its title (the header's heading, or the first heading
 *   inside it; without one, its first control), so that Tab and the screen reader go on from there
 *   and not from the page body;
 * - a screen shown again after the one above it closed ("Volver", the back button) gives the focus
 *   back to the control that had it last, the one that opened the screen above; when that control
 *   is gone, to the screen's nearest control instead;
 * - inside a part of a screen whose controls leave (a card of a list that is done), a control that
 *   leaves while it has the focus hands it to the control that takes its place.
 *
 * The focus is moved only when it was lost (on the page body, or on a control no longer shown):
 * a screen shown while the person is on the tab bar leaves the focus there. On phones the system
 * moves the screen reader's focus itself; nothing happens there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { elementOf, focusableIn } from '../components/dialogFocus';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** On the page, drawn, and neither inert nor hidden from the screen reader. */
function isShown(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/** The focus is nowhere, on the page body, or on something that is no longer shown. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

function canTakeFocus(element: HTMLElement): boolean {
  return isShown(element) && element.getAttribute('aria-disabled') !== 'true' && !element.hasAttribute('disabled');
}

function focusOn(element: HTMLElement) {
  // A title is not a control: it takes the focus without joining the Tab order.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * The screen's title and the part of the page that holds it: the first heading shown from the
 * screen's view outwards (the stack's header lies beside the screen's own view), or none.
 */
function titleOf(root: HTMLElement): { title: HTMLElement; holder: HTMLElement } | null {
  for (
    let holder: HTMLElement | null = root;
    holder !== null && holder !== document.body;
    holder = holder.parentElement
  ) {
    const title = Array.from(holder.querySelectorAll(HEADING)).find(isShown);
    if (title) return { title, holder };
  }
  return null;
}

export interface ScreenFocusOptions {
  /** Where the focus goes back when the control that opened the screen above is gone. */
  nearest?: RefObject<unknown>;
}

/**
 * Places the focus when the screen comes into view (see the file's note). Give the returned ref to
 * the screen's outer view.
 */
export function useScreenFocus<T>({ nearest }: ScreenFocusOptions = {}): RefObject<T | null> {
  const root = useRef<T>(null);
  // The control focused last in the screen (its header included), and whether it was shown before.
  const last = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);
  const stopNoting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopNoting.current?.();
      stopNoting.current = null;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const element = onWeb ? elementOf(root) : null;
      if (!element) return;
      const returning = shownBefore.current;
      shownBefore.current = true;
      // The screen that covered this one (or that this one covers) has left the page already:
      // the navigator hides it in the same drawing that shows this one.
      const found = titleOf(element);
      if (stopNoting.current === null) {
        const holder = found?.holder ?? element;
        const note = (event: FocusEvent) => {
          if (event.target instanceof HTMLElement) last.current = event.target;
        };
        holder.addEventListener('focusin', note);
        stopNoting.current = () => holder.removeEventListener('focusin', note);
      }
      if (!focusIsLost()) return;
      const opener = returning ? last.current : null;
      const near = returning && nearest ? elementOf(nearest) : null;
      const target =
        (opener && canTakeFocus(opener) ? opener : null) ??
        (near && canTakeFocus(near) ? near : null) ??
        found?.title ??
        focusableIn(element)[0] ??
        element;
      focusOn(target);
    }, [nearest]),
  );

  return root;
}

/**
 * Inside `container`, a control that leaves the page while it has the focus (its card left the
 * list) hands the focus to the control now at its place among the container's controls, or to the
 * last one, or to `fallback` when none is left.
 */
export function useFocusStaysNear(container: RefObject<unknown>, fallback?: RefObject<unknown>): void {
  useEffect(() => {
    const element = onWeb ? elementOf(container) : null;
    if (!element || typeof MutationObserver === 'undefined') return undefined;
    let held: { control: HTMLElement; place: number } | null = null;
    const note = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      held = { control: event.target, place: focusableIn(element).indexOf(event.target) };
    };
    const observer = new MutationObserver(() => {
      if (held === null || held.control.isConnected || !focusIsLost()) return;
      const controls = focusableIn(element).filter(canTakeFocus);
      const spare = fallback ? elementOf(fallback) : null;
      const target = controls[Math.min(Math.max(held.place, 0), controls.length - 1)] ?? spare;
      held = null;
      if (target) focusOn(target);
    });
    element.addEventListener('focusin', note);
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      element.removeEventListener('focusin', note);
      observer.disconnect();
    };
  }, [container, fallback]);
}
