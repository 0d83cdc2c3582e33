import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Shows the home dashboard of the sales stack and closes every screen above
 * it (the charge flow, a cancellation, a voucher).
 */
export function backToHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(
    StackActions.popTo('HomeScreen', { screen: 'DrawerHomeStack', params: { screen: 'HomeScreen' } }),
  );
}
