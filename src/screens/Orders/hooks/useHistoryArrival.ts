import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useTimedToasts } from '../../../hooks/useTimedToast';
import { useHardwareBack, useStatusBarStyle } from '../../../navigation/screenChrome';
import { TOAST_MS } from '../orderRules';
import type { OrderHistoryScreenParams, OrderId, OrdersScreenProps } from '../types';

/**
 * Each time the history comes into view: the toast of a proof saved just now (once for each
 * arrival), the dark status bar, and the back button, which leads to the home dashboard when the
 * history was reached from a saved proof or a link.
 */
export function useHistoryArrival({ navigation, route }: OrdersScreenProps<'OrderHistoryScreen'>) {
  const params = route.params;
  const { shown, show } = useTimedToasts<'saved', OrderId>(TOAST_MS);
  const handledParams = useRef<OrderHistoryScreenParams | undefined | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (handledParams.current === params) return;
      handledParams.current = params;
      if (params?.supportSaved && params.orderId !== undefined) show('saved', params.orderId);
    }, [params, show]),
  );

  useStatusBarStyle('dark');
  useHardwareBack(() => {
    if (params) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OrderScreen' }] }));
      navigation.navigate('Mis Ventas', { screen: 'HomeScreen' });
    } else {
      navigation.goBack();
    }
  }, 'focused');

  return shown.saved;
}
