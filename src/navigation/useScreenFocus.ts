import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AccessibilityInfo, Platform, type HostInstance, type ViewInstance } from 'react-native';

import { elementOf } from '../components/dialogFocus';

/**
 * Where the focus goes each time a screen comes into view, so that the keyboard and the screen
 * reader go on from the screen shown and not from the control beneath that opened it:
 * - when the screen opens, to the returned ref's view (its title, or its first control);
 * - when the merchant comes back to it ("Volver", the hardware back), in the browser to the control
 *   that last had the focus on it (the one that opened the screen left), or to the title when that
 *   control is gone.
 * In the browser the view that takes it needs `tabIndex={-1}` unless it is a control. Any screen of
 * any area may use it.
 */
export function useScreenFocus<T extends HostInstance = ViewInstance>() {
  const target = useRef<T>(null);
  const navigation = useNavigation();
  // The control that last had the focus while this screen was in view.
  const lastFocused = useRef<HTMLElement | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') {
        const view = target.current;
        if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
        return undefined;
      }
      const back = lastFocused.current;
      lastFocused.current = null;
      // After the screen that was on top has gone and this one takes clicks again.
      const timer = setTimeout(() => {
        const to = back?.isConnected ? back : elementOf(target);
        to?.focus({ preventScroll: back !== to });
      }, 0);
      const remember = (event: FocusEvent) => {
        // Only while in view: the next screen's title taking the focus is not this screen's.
        if (navigation.isFocused() && event.target instanceof HTMLElement) lastFocused.current = event.target;
      };
      document.addEventListener('focusin', remember, true);
      return () => {
        clearTimeout(timer);
        document.removeEventListener('focusin', remember, true);
      };
    }, [navigation]),
  );

  return target;
}
