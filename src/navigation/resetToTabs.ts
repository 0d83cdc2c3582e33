import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { TabName } from './tabRules';

/**
 * Resets the app's root stack to the tab bar alone ("Tab"), on the given tab or on "Mis Ventas".
 * Flows that are nested below the tab bar leave this way, so the tab bar is drawn afresh (and reads
 * the stored flags again) and never a second tab bar inside the first. A tab that the feature flags
 * leave out opens "Mis Ventas".
 */
export function resetToTabs(navigation: NavigationProp<ParamListBase>, tab?: TabName): void {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Tab', params: tab ? { screen: tab } : undefined }] }),
  );
}
