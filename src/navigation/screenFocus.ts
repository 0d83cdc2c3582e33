import type { NavigationState } from '@react-navigation/native';

/**
 * Where the focus goes when the shown screen changes. On phones the screen reader moves to the new
 * screen by itself: nothing to do here (the browser build has its own variant).
 */
export function followScreenFocus(_state: NavigationState | undefined): void {
  // The system does it.
}
