/**
 * The arrow keys of a tab list in the browser build (the tabs pattern): Left and Right move the
 * focus to the previous and next tab of the list the tab stands in, round at the ends, and Home and
 * End to the first and last. Moving the focus does not change tab; Enter and Space do (see
 * `useRoleKeys` with the role "tab"). Give only the selected tab a place in the Tab order, so that
 * Tab enters the list on it and leaves the list with the next press. On phones it does nothing.
 */
import { useEffect, type RefObject } from 'react';

import { elementOf } from './dialogFocus';

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

export function useTabListArrows(tab: RefObject<unknown>) {
  useEffect(() => {
    const element = elementOf(tab);
    if (element === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (event.target !== element || step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      const list = element.closest('[role="tablist"]');
      if (list === null) return;
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
        (candidate) => candidate.getClientRects().length > 0 && candidate.getAttribute('aria-disabled') !== 'true',
      );
      const index = tabs.indexOf(element);
      if (index === -1) return;
      event.preventDefault();
      tabs[step(index, tabs.length)]?.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [tab]);
}
