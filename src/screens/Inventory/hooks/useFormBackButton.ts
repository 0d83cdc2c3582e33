import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useHardwareBack } from '../../../navigation/screenChrome';

/**
 * The hardware back button of a product form, from mount to leave, always handled: a form that a
 * link opened (it carries `resetTo`) leaves the inventory stack holding the list alone and shows
 * the home dashboard; otherwise it goes back one screen. A pick list shown above the form
 * handles the button itself first.
 */
export function useFormBackButton(openedByLink: boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHardwareBack(() => {
    if (openedByLink) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'InventoryScreen' }] }));
      navigation.navigate('Mis Ventas', { screen: 'HomeScreen' });
    } else {
      navigation.goBack();
    }
  }, 'mounted');
}
