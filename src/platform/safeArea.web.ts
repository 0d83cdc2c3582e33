import type { Metrics } from 'react-native-safe-area-context';

/**
 * In the browser the page does not ask to be drawn under the device's notches and bars (its
 * viewport has no "viewport-fit=cover"), so the safe area is the whole window, without insets: the
 * provider draws its screens in the first frame, and its own measurement after that frame only
 * corrects a frame that differs.
 */
export function startSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
