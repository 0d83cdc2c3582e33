/**
 * Keyboard answers of pressables that are links or check boxes in the browser build.
 * react-native-web presses an element on Enter (and on Space only when it is a button), but skips
 * Enter on an element whose role is "link", expecting the browser to follow it as it does an
 * `<a href>`; a pressable drawn as a `<div role="link">` therefore ignores the key. Check boxes
 * and tabs answer Enter but not Space. This hook adds the key of each role: Enter for links, Space
 * for check boxes, radio buttons and tabs (pressed on release, as the browser's own check box is,
 * and without scrolling).
 * On phones it does nothing.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { elementOf } from './dialogFocus';

export type KeyRole = 'link' | 'checkbox' | 'radio' | 'tab';

export function useRoleKeys(target: RefObject<unknown>, role: KeyRole, onPress: () => void, disabled = false) {
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    const element = elementOf(target);
    if (element === null || disabled) return undefined;
    let spaceDown = false;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== element || event.altKey || event.ctrlKey || event.metaKey) return;
      if (role === 'link' && event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) press.current();
      } else if (role !== 'link' && (event.key === ' ' || event.key === 'Spacebar')) {
        event.preventDefault();
        spaceDown = true;
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.target !== element || !spaceDown || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      spaceDown = false;
      event.preventDefault();
      press.current();
    };
    const onBlur = () => {
      spaceDown = false;
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('keyup', onKeyUp);
    element.addEventListener('blur', onBlur);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('keyup', onKeyUp);
      element.removeEventListener('blur', onBlur);
    };
  }, [target, role, disabled]);
}
