/**
 * The orders list's life apart from its lists and cards: what it reads when it is created, what
 * the route's params do each time it comes into view, and the status bar and the back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { deviceStorage } from '../../../platform/storage';
import { trackPage } from '../../../services/events';
import { AreaKey, SessionKey, TRUE } from '../../../services/sessionKeys';
import type { OrderListKind, ToastKind } from '../listRules';
import type { OrderId, OrderScreenParams } from '../types';

/** On creation: the page-load event, the stored commerce and whether the assistant is on. */
export function useOrdersStart() {
  const [start, setStart] = useState({ commerceId: '', assistantOn: false });
  useEffect(() => {
    void trackPage('vmp_nuevos_page_load');
    let active = true;
    Promise.all([deviceStorage.getItem(SessionKey.sEcommerceId), deviceStorage.getItem(AreaKey.lumo)])
      .then(([id, lumo]) => {
        if (active) setStart({ commerceId: id ?? '', assistantOn: lumo === TRUE });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return start;
}

/**
 * Each time the list comes into view: the tab a link asked for, and the toasts of a state change
 * made on the detail or the rejection screen. Going back to the list keeps the params it had, so
 * those toasts show once, when the params arrive.
 */
export function useArrivalParams(
  params: OrderScreenParams | undefined,
  selectTab: (list: OrderListKind) => void,
  showToast: (kind: ToastKind, order: OrderId) => void,
) {
  const handledParams = useRef<OrderScreenParams | undefined | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (params?.newsOrders) selectTab('new');
      else if (params?.preparationOrders) selectTab('preparation');
      else if (params?.deliverOrders) selectTab('deliver');
      if (handledParams.current === params) return;
      handledParams.current = params;
      if (params?.id === undefined) return;
      if (params.accepted) showToast('accepted', params.id);
      if (params.ready) showToast('ready', params.id);
      if (params.withdrawal) showToast('withdrawal', params.id);
      if (params.rejected) showToast('rejected', params.id);
    }, [params, selectTab, showToast]),
  );
}

/** While the list has focus: light status bar content, and the back button leaves the orders. */
export function useListFocusChrome(leave: () => void) {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );
}
