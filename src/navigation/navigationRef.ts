import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './types';

/** The ref of the app's navigation container. A leaf module: it imports no navigator and no screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The routes that code without a navigation of its own opens: the root stack's, and the tabs of
 * the tab bar, which the container finds in the signed-in app (and drops while no tab bar is shown).
 */
export type ReachableParamList = RootStackParamList & TabParamList;

/** True once the container is ready; false again when the root component goes away. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Navigates from code that has no navigation of its own (push handlers, modals).
 * Nested targets go in the params as `screen`, `initial` and `params`.
 * Dropped, not queued, while the container is not ready.
 */
export function navigate<Name extends Extract<keyof ReachableParamList, string>>(
  name: Name,
  params?: ReachableParamList[Name],
): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  // The container's own `navigate` sends this same action; it is typed here against both lists.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
