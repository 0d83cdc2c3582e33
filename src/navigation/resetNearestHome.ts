import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Resets the nearest enclosing stack that has a "HomeScreen" route to that route alone (the
 * drawer's stack, or the sales stack above the account deletion), and gives the navigation from
 * which the app moves on. From the root stack or the registration stack nothing is reset.
 */
export function resetNearestHome(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('HomeScreen')) {
      current.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
      return current;
    }
    current = current.getParent();
  }
  return navigation;
}
