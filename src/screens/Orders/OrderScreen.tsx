/*
 * Wires the live-orders hooks to the views. The commerce id from `useOrdersStart` feeds a list
 * hook for each tab, and `selected` decides which list is drawn. That choice and the lists also go
 * to `useOrderActions`, whose handlers the cards call. Those actions report back through the
 * shared toasts, the loading overlay and the failure modal. Arrival parameters can change the tab
 * or show a toast by the same two functions the screen uses itself.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { BottomToast } from '../../components/BottomToast';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import { useTimedToasts } from '../../hooks/useTimedToast';
import { trackClick } from '../../services/events';
import { LumoAssistant } from './components/LumoAssistant';
import { OrderFailureModal } from './components/OrderFailureModal';
import { OrderListView } from './components/OrderListView';
import { OrdersHeader } from './components/OrdersHeader';
import { OrderTabs } from './components/OrderTabs';
import { useAssistant } from './hooks/useAssistant';
import { useOrderActions } from './hooks/useOrderActions';
import { useOrderList } from './hooks/useOrderList';
import { useArrivalParams, useListFocusChrome, useOrdersStart } from './hooks/useOrderScreenLife';
import { useOrdersRoutes } from './hooks/useOrdersRoutes';
import { LIST_TOASTS, TAB_EVENTS, type OrderListKind, type ToastKind } from './listRules';
import { TOAST_MS } from './orderRules';
import type { OrderId, OrdersScreenProps } from './types';

const FAILURE_LINES = ['El pedido no fue aceptado por algún', 'motivo. Para más información', 'contactar a soporte.'];

/**
 * The online store's live orders in three tabs (new, in preparation, to deliver), kept current
 * while shown. From the cards the merchant accepts, rejects, marks ready and opens the detail.
 */
export function OrderScreen({ navigation, route }: OrdersScreenProps<'OrderScreen'>) {
  const setLoading = useSetLoading();
  const focused = useIsFocused();
  const { commerceId, assistantOn } = useOrdersStart();
  const [selected, setSelected] = useState<OrderListKind>('new');
  // All three hooks run on every render, whichever tab is shown: hooks must be called in a fixed
  // order, so none may be put behind a condition on `selected`. The keys must match
  // `OrderListKind`, because `lists[selected]` looks the list up by them.
  const lists = {
    new: useOrderList('new', commerceId, focused, setLoading),
    preparation: useOrderList('preparation', commerceId, focused, setLoading),
    deliver: useOrderList('deliver', commerceId, focused, setLoading),
  };
  const { shown: toasts, show: showToast } = useTimedToasts<ToastKind, OrderId>(TOAST_MS);
  const assistant = useAssistant(commerceId, setLoading);
  // The tab shown takes the focus when the control that had it is gone (its card left the list).
  const shownTab = useRef<ViewInstance>(null);
  const routes = useOrdersRoutes(navigation);
  const actions = useOrderActions({ lists, selected, routes, showToast, setLoading });

  // Kept stable by the empty dependency list, since `useArrivalParams` receives it as well as the
  // tabs. A list without an entry in `TAB_EVENTS` is still selected, just not tracked.
  const selectTab = useCallback((list: OrderListKind) => {
    const event = TAB_EVENTS[list];
    if (event) void trackClick(event);
    setSelected(list);
  }, []);
  useArrivalParams(route.params, selectTab, showToast);
  useListFocusChrome(routes.leave);

  const openHistory = () => {
    // Not awaited, so opening the history does not wait for the tracking call.
    void trackClick('vmp_clic_en_historial_de_pedidos');
    routes.openHistory();
  };

  // The back arrow depends on the position in the stack: first gives index 0 and no arrow, second
  // gives 1 and an arrow. A route not found gives -1, also no arrow.
  const aboveAnother = navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;

  return (
    <View style={styles.screen} testID="OrderScreen">
      <OrdersHeader onHistory={openHistory} withBack={aboveAnother} />
      <OrderTabs selected={selected} onSelect={selectTab} selectedRef={shownTab} />
      <OrderListView
        kind={selected}
        list={lists[selected]}
        nothingToAsk={commerceId === null}
        onDetail={actions.openDetail}
        onAccept={actions.accept}
        onReject={actions.reject}
        onReady={actions.markReady}
      />
      {assistantOn && assistant.texts.length > 0 ? <LumoAssistant text={assistant.text} /> : null}
      {LIST_TOASTS.map(({ kind, text }) => {
        // Compared with `undefined` rather than tested for truth, so a falsy order id would still
        // show its toast.
        const order = toasts[kind];
        return order === undefined ? null : (
          <BottomToast key={kind} testID={`orders.toast.${kind}`} description={text(order)} />
        );
      })}
      <OrderFailureModal
        testID="orders.failure"
        show={actions.failureShown}
        dismiss={actions.dismissFailure}
        lines={FAILURE_LINES}
      />
    </View>
  );
}

export default OrderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.lightBlue },
});
