import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { BackArrowButton } from './BackArrowButton';
import { Colors } from './theme/Colors';

/** The billing menu, first route of the billing stack. */
export const BILLING_MENU_ROUTE = 'Billing';
/** The home dashboard: the sales stack's first route, with the drawer's first route nested in it. */
export const HOME_ROUTE = 'HomeScreen';

/**
 * The white back arrow of the billing area: returns to the billing menu, or to the home dashboard
 * when there is nothing to go back to (a billing screen opened on its own).
 */
export interface ArrowBackBillingProps {
  testID?: string;
}

export function ArrowBackBilling({ testID = 'kit.arrowBackBilling' }: ArrowBackBillingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    if (navigation.canGoBack()) {
      navigation.navigate(BILLING_MENU_ROUTE);
    } else {
      navigation.navigate(HOME_ROUTE, { screen: HOME_ROUTE });
    }
  };
  return (
    <BackArrowButton
      icon="IconArrowLeft"
      width={25}
      height={33}
      color={Colors.white}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default ArrowBackBilling;
