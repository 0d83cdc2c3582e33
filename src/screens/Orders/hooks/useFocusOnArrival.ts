import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

/**
 * Moves the focus into a screen each time it comes into view, so that the keyboard and the screen
 * reader go on from there and not from the control that opened it, now hidden beneath. The view
 * that takes it needs `tabIndex={-1}` to be focusable in the browser.
 */
export function useFocusOnArrival() {
  const target = useRef<ViewInstance>(null);
  useFocusEffect(
    useCallback(() => {
      const view = target.current;
      if (!view) return;
      if (Platform.OS === 'web') view.focus();
      else AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    }, []),
  );
  return target;
}
