/**
 * The orders list's life apart from its lists and cards: what it reads when it is created, what
 * the route's params do each time it comes into view, and the status bar and the back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../../hooks/useMounted';
import { useHardwareBack, useStatusBarStyle } from '../../../navigation/screenChrome';
import { deviceStorage } from '../../../platform/storage';
import { trackPage } from '../../../services/events';
import { AreaKey, TRUE } from '../../../services/sessionKeys';
import { useSession } from '../../../session/session';
import type { OrderListKind, ToastKind } from '../listRules';
import type { OrderId, OrderScreenParams } from '../types';

export interface OrdersStart {
  /** The commerce whose orders are listed: undefined until the session is read, null when none is stored. */
  commerceId: string | null | undefined;
  /** The stored `lumo` is "true". */
  assistantOn: boolean;
}

/** On creation: the page-load event and whether the assistant is on; the commerce from the session. */
export function useOrdersStart(): OrdersStart {
  const session = useSession();
  const mounted = useMounted();
  const [assistantOn, setAssistantOn] = useState(false);
  useEffect(() => {
    void trackPage('vmp_nuevos_page_load');
    deviceStorage
      .getItem(AreaKey.lumo)
      .then((lumo) => {
        if (mounted()) setAssistantOn(lumo === TRUE);
      })
      .catch(() => undefined);
  }, [mounted]);
  return { commerceId: session === undefined ? undefined : session.sEcommerceId, assistantOn };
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
  useStatusBarStyle('light');
  useHardwareBack(() => {
    leave();
  }, 'focused');
}
