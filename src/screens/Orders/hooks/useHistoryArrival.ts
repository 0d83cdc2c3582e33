import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useTimedToasts } from '../../../hooks/useTimedToast';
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

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (params) {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OrderScreen' }] }));
          navigation.navigate('Mis Ventas', { screen: 'HomeScreen' });
        } else {
          navigation.goBack();
        }
        return true;
      });
      return () => subscription.remove();
    }, [navigation, params]),
  );

  return shown.saved;
}
