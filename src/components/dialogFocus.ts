/**
 * Focus of the browser build's dialogs (the kit's modal layer and the in-page alert): while a
 * dialog is open the focus stays inside it, and when it starts to close the focus goes back at
 * once to the control that held it before the dialog opened, but only when the focus is still in
 * the dialog (or nowhere). A field the person taps while the dialog fades out keeps the focus.
 * While a dialog is open the rest of the page (and any dialog beneath it) is inert and hidden from
 * screen readers, so that they read and reach the dialog alone.
 *
 * Only the browser variants use this file; on phones the system dialogs do all of it.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The open dialogs, the last one on top; only the top one holds the focus. */
const openDialogs: HTMLElement[] = [];

/** The last two elements that took the focus. */
const focusHistory: { previous: Element | null; current: Element | null } = { previous: null, current: null };
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element) || event.target === focusHistory.current) return;
      focusHistory.previous = focusHistory.current;
      focusHistory.current = event.target;
    },
    true,
  );
}

function isOnTop(element: HTMLElement) {
  return openDialogs[openDialogs.length - 1] === element;
}

/** An element put out of reach behind the top dialog, with what it had before. */
interface Hidden {
  element: Element;
  inert: boolean;
  ariaHidden: string | null;
}

/** What the top dialog put out of reach; given back when it closes (or another takes the top). */
let hiddenBehind: Hidden[] = [];

// Left alone: what draws nothing, and the file chooser's input, which must take its click.
const LEFT_ALONE = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);
const leftAlone = (element: Element) =>
  LEFT_ALONE.has(element.tagName) || (element instanceof HTMLInputElement && element.type === 'file');

/** What each open dialog leaves tappable outside itself (a backdrop that closes it), by selector. */
const tappableOutside = new WeakMap<HTMLElement, string>();

function putOutOfReach(element: Element, hidden: Hidden[], tappable: boolean) {
  hidden.push({ element, inert: element.hasAttribute('inert'), ariaHidden: element.getAttribute('aria-hidden') });
  if (!tappable) element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
}

/**
 * Puts `element` out of reach, but for `kept` inside it, which stays tappable (out of the screen
 * reader's reach all the same): the parts around the path to it are made inert instead.
 */
function hideAround(element: Element, kept: Element | null, hidden: Hidden[]) {
  if (kept === null || !element.contains(kept)) {
    putOutOfReach(element, hidden, false);
    return;
  }
  if (element === kept) {
    putOutOfReach(element, hidden, true);
    return;
  }
  for (const child of Array.from(element.children)) if (!leftAlone(child)) hideAround(child, kept, hidden);
}

/** Makes everything of the page outside `dialog` inert and hidden: each sibling of its ancestors. */
function hideOutside(dialog: HTMLElement): Hidden[] {
  const hidden: Hidden[] = [];
  const selector = tappableOutside.get(dialog);
  const kept = selector === undefined ? null : document.querySelector(selector);
  for (let node: Element = dialog; node.parentElement !== null && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || leftAlone(sibling)) continue;
      hideAround(sibling, kept, hidden);
    }
  }
  return hidden;
}

function giveBack(hidden: Hidden[]) {
  for (const { element, inert, ariaHidden } of hidden) {
    if (!inert) element.removeAttribute('inert');
    if (ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', ariaHidden);
  }
}

/** The page behind follows the stack of open dialogs: only the top one stays in reach. */
function hideBehindTopDialog() {
  giveBack(hiddenBehind);
  const top = openDialogs[openDialogs.length - 1];
  hiddenBehind = top === undefined ? [] : hideOutside(top);
}

/** The element a ref points at, when it is a page element (react-native-web views are). */
export function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  const node: unknown = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The controls inside `container` that Tab reaches, in page order. */
export function focusableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.closest('[inert]') === null &&
      element.getAttribute('aria-hidden') !== 'true',
  );
}

function focusInside(container: HTMLElement, last = false) {
  const controls = focusableIn(container);
  const target = (last ? controls[controls.length - 1] : controls[0]) ?? container;
  if (target === container && !container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function focusIsFree(container: HTMLElement | null) {
  const active = document.activeElement;
  return active === null || active === document.body || (container !== null && container.contains(active));
}

/** Gives the focus back to `opener` when it is still on the page and the focus is still in the dialog. */
function giveFocusBack(container: HTMLElement | null, opener: Element | null) {
  if (!focusIsFree(container)) return;
  if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
    opener.focus({ preventScroll: true });
  } else if (
    container !== null &&
    document.activeElement instanceof HTMLElement &&
    container.contains(document.activeElement)
  ) {
    document.activeElement.blur();
  }
}

export interface DialogFocusOptions {
  /** The dialog is shown and holds the focus. False from the moment it starts to close. */
  open: boolean;
  /** The dialog's outer element. */
  container: RefObject<unknown>;
  /** A change moves the focus to the first control again (a dialog replaced by the next one). */
  focusKey?: unknown;
  /** Escape while this dialog is on top. */
  onEscape?: () => void;
  /**
   * A control outside the dialog that stays tappable while it is open (the backdrop of a side
   * menu, whose tap closes it), by selector; it is out of the screen reader's reach like the rest.
   */
  tappableOutside?: string;
}

/**
 * Moves the focus into the dialog when it opens (to its first control), keeps Tab and Shift+Tab
 * inside it, puts the page behind out of reach, answers Escape, and gives the page and the focus
 * back as soon as it closes (see the file's note).
 */
export function useDialogFocus({ open, container, focusKey, onEscape, tappableOutside: tappable }: DialogFocusOptions) {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  // The dialog's element and the control that had the focus before it opened, while it is open.
  const shown = useRef<{ element: HTMLElement; opener: Element | null } | null>(null);

  useLayoutEffect(() => {
    const element = elementOf(container);
    if (!open || element === null) return undefined;
    // A field that takes the focus by itself (autoFocus) has it already: the opener is the one before.
    const opener = element.contains(document.activeElement) ? focusHistory.previous : document.activeElement;
    shown.current = { element, opener };
    if (tappable === undefined) tappableOutside.delete(element);
    else tappableOutside.set(element, tappable);
    openDialogs.push(element);
    hideBehindTopDialog();
    const keepInside = (event: FocusEvent) => {
      if (!isOnTop(element) || !(event.target instanceof Node) || element.contains(event.target)) return;
      focusInside(element);
    };
    const onKey = (event: KeyboardEvent) => {
      if (!isOnTop(element)) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusableIn(element);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && (active === first || !element.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !element.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', keepInside, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('focusin', keepInside, true);
      document.removeEventListener('keydown', onKey, true);
      const index = openDialogs.lastIndexOf(element);
      if (index !== -1) openDialogs.splice(index, 1);
      // Before the focus goes back: the opener is in the page that comes back into reach.
      hideBehindTopDialog();
    };
  }, [open, container, tappable]);

  // Closing starts: the focus goes back at once. (In an effect's body, not in a clean-up: React
  // puts back the focus it saw before the commit once its clean-ups have run.)
  useLayoutEffect(() => {
    const closed = shown.current;
    if (open || closed === null) return;
    shown.current = null;
    giveFocusBack(closed.element, closed.opener);
  }, [open]);

  // The dialog leaves the page while open: its controls are gone, the focus goes back too.
  useLayoutEffect(
    () => () => {
      const closed = shown.current;
      if (closed !== null) giveFocusBack(closed.element, closed.opener);
    },
    [],
  );

  useEffect(() => {
    const element = elementOf(container);
    if (!open || element === null) return;
    if (!element.contains(document.activeElement)) focusInside(element);
  }, [open, container, focusKey]);
}

/** Whether a dialog holds the focus now (the screens then leave it alone). */
export function isDialogOpen(): boolean {
  return openDialogs.length > 0;
}
