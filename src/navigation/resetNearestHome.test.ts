/*
 * Tests the climb from a navigation object through its parents to the first stack that has a
 * "HomeScreen" route. The stacks are small fakes linked by getParent, and the result is compared
 * by identity, since the caller navigates on from the object it gets back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetNearestHome } from './resetNearestHome';

/** A navigation object of a stack with the given routes, below `parent`. */
function stack(routeNames: string[], parent?: NavigationProp<ParamListBase>) {
  return {
    getState: () => ({ routeNames }),
    getParent: () => parent,
    navigate: jest.fn(),
    reset: jest.fn(),
  } as unknown as NavigationProp<ParamListBase> & { reset: jest.Mock };
}

it('from the drawer resets the drawer stack to the home screen and moves on from it', () => {
  const root = stack(['Login', 'Tab', 'RecoveryPassword', 'NewUserFormNavigator']);
  const drawerStack = stack(['HomeScreen', 'Login', 'UserBankDataScreen'], root);
  expect(resetNearestHome(drawerStack)).toBe(drawerStack);
  expect(drawerStack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] });
});

it('from a stack inside the drawer stack resets the nearest one holding the home screen', () => {
  const root = stack(['Login', 'Tab']);
  const drawerStack = stack(['HomeScreen', 'Login'], root);
  // inner has no home screen itself, so the search takes one step up and stops there, before
  // reaching root.
  const inner = stack(['DeleteAccountScreen'], drawerStack);
  expect(resetNearestHome(inner)).toBe(drawerStack);
  expect(root.reset).not.toHaveBeenCalled();
});

it('from the root stack resets nothing', () => {
  const root = stack(['Login', 'Tab', 'RecoveryPassword', 'NewUserFormNavigator']);
  // With no home screen and no parent the loop runs out, and the navigation passed in comes back.
  expect(resetNearestHome(root)).toBe(root);
  expect(root.reset).not.toHaveBeenCalled();
});
