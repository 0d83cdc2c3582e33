import type { NavigationHelpers } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { backToHome } from '../../../navigation/backToHome';
import { billingBackAction } from '../billingBack';
import type { BillingRoute, BillingStackParamList } from '../types';

interface BillingStack {
  state: { routes: readonly { name: BillingRoute }[] };
  navigation: NavigationHelpers<BillingStackParamList>;
}

/**
 * Holds the hardware back button for the whole billing area while it is open, and does what the
 * area's rule gives for the screens in its stack (see billingBack.ts). Registered after the home
 * dashboard's handler, it takes the press before it.
 */
export function useBillingBackButton(stack: BillingStack): void {
  const latest = useRef(stack);
  useEffect(() => {
    latest.current = stack;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { state, navigation } = latest.current;
      const action = billingBackAction(
        state.routes.map((route) => route.name),
        navigation.canGoBack(),
      );
      if (action === 'back') navigation.goBack();
      // Back to the menu when it lies beneath, above the screen when it does not.
      else if (action === 'menu') navigation.navigate('Billing', undefined, { pop: true });
      else if (action === 'home') backToHome(navigation);
      return true;
    });
    return () => subscription.remove();
  }, []);
}
