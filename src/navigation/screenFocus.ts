/**
 * Where the focus goes as screens open and close, in the browser build. A screen gives its root
 * view to `useScreenFocus`:
 * - when it opens, the focus goes to its title: the heading it draws itself, or else the title of
 *   its stack header; a screen without a title gets it on its first control;
 * - when the merchant comes back to it (the screen above went back, or returned a result), the
 *   focus goes back to the control that had it when the screen was left, the one that opened the
 *   other screen; when that control is gone, to the control that now stands where it stood;
 * - when the control that has the focus leaves the screen while it is shown (an action that removes
 *   its own button, a card that leaves its list), the focus goes to the control that now stands
 *   where it stood, instead of falling to the page.
 *
 *   const root = useRef<ViewInstance>(null);
 *   useScreenFocus(root);
 *   return <View ref={root}>…</View>;
 *
 * A tab's first screen passes `onOpen: false`: the tab bar keeps the focus when a tab is chosen.
 * On phones the screen reader follows the screens by itself, and nothing happens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { elementOf, focusableIn } from '../components/dialogFocus';

/** Where a control stood: the control itself, and its place among the screen's controls. */
interface Spot {
  element: HTMLElement;
  index: number;
}

const HIDDEN = '[aria-hidden="true"], [inert]';
/** How far above its root view a screen's stack header lies at most. */
const HEADER_DEPTH = 8;

function isShown(element: HTMLElement): boolean {
  if (element.closest(HIDDEN) !== null) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The screen's title: a heading in the screen, or the nearest one above it (its stack header's). */
function titleOf(root: HTMLElement): HTMLElement | null {
  let scope: HTMLElement | null = root;
  for (let depth = 0; scope !== null && depth <= HEADER_DEPTH; depth += 1, scope = scope.parentElement) {
    const heading = Array.from(scope.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
    if (heading) return heading;
  }
  return null;
}

/** Focuses the element, making a title focusable by script first (it stays out of the Tab order). */
function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
}

/** The focus is nowhere, or on a control that is gone or hidden: it may be moved without taking it from anything. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    (active instanceof HTMLElement && active.closest(HIDDEN) !== null)
  );
}

function openScreen(root: HTMLElement): void {
  const target = titleOf(root) ?? focusableIn(root)[0] ?? null;
  if (target) focusOn(target);
}

/** Focuses the control of the spot, or the one now standing where it stood. */
function focusNear(root: HTMLElement, spot: Spot | null): void {
  if (spot === null) return;
  if (spot.element.isConnected && root.contains(spot.element) && focusableIn(root).includes(spot.element)) {
    spot.element.focus();
    return;
  }
  const controls = focusableIn(root);
  const near = controls[Math.min(spot.index, controls.length - 1)];
  if (near) near.focus();
}

export function useScreenFocus(root: RefObject<unknown>, { onOpen = true }: { onOpen?: boolean } = {}): void {
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  // The last control of the screen that had the focus, and where it stood.
  const last = useRef<Spot | null>(null);
  const opened = useRef(false);
  const inView = useRef(false);

  useEffect(() => {
    const element = web ? elementOf(root) : null;
    if (element === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      last.current = { element: event.target, index: focusableIn(element).indexOf(event.target) };
    };
    // The control that had the focus left the screen while it is shown: the nearest one takes it.
    const watch = new MutationObserver(() => {
      const spot = last.current;
      if (!inView.current || spot === null || spot.element.isConnected || !focusIsFree()) return;
      focusNear(element, spot);
    });
    element.addEventListener('focusin', remember);
    watch.observe(element, { childList: true, subtree: true });
    return () => {
      element.removeEventListener('focusin', remember);
      watch.disconnect();
    };
  }, [root, web]);

  useFocusEffect(
    useCallback(() => {
      const element = web ? elementOf(root) : null;
      if (element === null) return undefined;
      inView.current = true;
      const first = !opened.current;
      opened.current = true;
      // Once the screen is drawn in front.
      const frame = requestAnimationFrame(() => {
        if (first) {
          if (onOpen) openScreen(element);
        } else if (focusIsFree()) {
          focusNear(element, last.current);
        }
      });
      return () => {
        inView.current = false;
        cancelAnimationFrame(frame);
      };
    }, [onOpen, root, web]),
  );
}
