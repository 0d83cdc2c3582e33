import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * What a screen sets around itself: the status bar's style and the hardware back button. Screens
 * use these instead of calling `BackHandler` or `setStatusBarStyle` themselves.
 */

/** The status bar's content style each time the screen comes into view (dark on light screens). */
export function useStatusBarStyle(style: 'dark' | 'light'): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style);
    }, [style]),
  );
}

/**
 * What the hardware back button does for a screen. The handler may change from one drawing to the
 * next (it sees the screen's latest values); it returns false to leave the press to the handler
 * registered before it, anything else counts as handled.
 *
 * `'mounted'` holds the button from mount to unmount, above every screen shown over this one
 * (a handler registered later, by a screen on top, takes the press first); `'focused'` only while
 * the screen is in view.
 */
export function useHardwareBack(handler: () => boolean | void, scope: 'mounted' | 'focused' = 'mounted'): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  const subscribe = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current() !== false);
    return () => subscription.remove();
  }, []);

  useEffect(() => (scope === 'mounted' ? subscribe() : undefined), [subscribe, scope]);
  useFocusEffect(useCallback(() => (scope === 'focused' ? subscribe() : undefined), [subscribe, scope]));
}
