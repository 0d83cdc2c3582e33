import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { BottomToast } from '../../components/BottomToast';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { deviceStorage } from '../../platform/storage';
import { trackClick, trackPage } from '../../services/events';
import { OrderService } from '../../services/OrderService';
import { AreaKey, SessionKey, TRUE } from '../../services/sessionKeys';
import { OrderStatus, type Order } from '../../services/types/order';
import { LumoAssistant } from './components/LumoAssistant';
import { OrderCard, orderCardSpan } from './components/OrderCard';
import { OrderFailureModal } from './components/OrderFailureModal';
import { OrdersHeader } from './components/OrdersHeader';
import { OrdersEmpty, OrderTabs } from './components/OrderTabs';
import { useAssistant } from './hooks/useAssistant';
import { useLater } from './hooks/useLater';
import { useOnceUntilAnswered } from './hooks/useOnceUntilAnswered';
import { useOrderList } from './hooks/useOrderList';
import { useOrdersRoutes } from './hooks/useOrdersRoutes';
import { useToasts } from './hooks/useToasts';
import type { OrderListKind } from './listRules';
import { hasPartner, isChangeDone } from './orderRules';
import type { DetailsScreenParams, OrderId, OrderScreenParams, OrdersScreenProps } from './types';

/** After a mark ready, the lists are asked again this much later. */
export const RELOAD_AFTER_READY_MS = 500;

type ToastKind = 'accepted' | 'withdrawal' | 'rejected' | 'ready';

const TOASTS: readonly { kind: ToastKind; text: (order: OrderId) => string }[] = [
  { kind: 'accepted', text: (order) => `El pedido Nº: ${order} ha sido ACEPTADO` },
  { kind: 'withdrawal', text: (order) => `El pedido Nº: ${order} ha sido RETIRADO` },
  { kind: 'rejected', text: (order) => `El pedido Nº: ${order} ha sido RECHAZADO` },
  { kind: 'ready', text: (order) => `El pedido Nº: ${order} está listo para retiro` },
];

const DETAIL_EVENTS: Record<OrderListKind, string> = {
  new: 'vmp_clic_ver_detalles_pedido',
  preparation: 'vmp_clic_ver_detalles_pedido_en_preparacion',
  deliver: 'vmp_clic_ver_detalles_pedido_por_entregar',
};

const FAILURE_LINES = ['El pedido no fue aceptado por algún', 'motivo. Para más información', 'contactar a soporte.'];

/** Where each card starts in a list, for laying out long lists without measuring them. */
function layoutOf(records: readonly Order[]) {
  const offsets: number[] = [];
  let offset = 0;
  for (const order of records) {
    offsets.push(offset);
    offset += orderCardSpan(order);
  }
  return (_data: ArrayLike<Order> | null | undefined, index: number) => ({
    length: records[index] ? orderCardSpan(records[index]) : 0,
    offset: offsets[index] ?? offset,
    index,
  });
}

const orderKey = (order: Order) => String(order.id);

/**
 * The online store's live orders in three tabs (new, in preparation, to deliver), kept current
 * while shown. From the cards the merchant accepts, rejects, marks ready and opens the detail.
 */
export function OrderScreen({ navigation, route }: OrdersScreenProps<'OrderScreen'>) {
  const setLoading = useSetLoading();
  const focused = useIsFocused();
  const [commerceId, setCommerceId] = useState('');
  const [assistantOn, setAssistantOn] = useState(false);
  const [selected, setSelected] = useState<OrderListKind>('new');
  const [failureShown, setFailureShown] = useState(false);
  const lists: Record<OrderListKind, ReturnType<typeof useOrderList>> = {
    new: useOrderList('new', commerceId, focused, setLoading),
    preparation: useOrderList('preparation', commerceId, focused, setLoading),
    deliver: useOrderList('deliver', commerceId, focused, setLoading),
  };
  const { shown: toasts, show: showToast } = useToasts<ToastKind>();
  const once = useOnceUntilAnswered();
  const assistant = useAssistant(commerceId, setLoading);
  const routes = useOrdersRoutes(navigation);
  const later = useLater();

  useEffect(() => {
    void trackPage('vmp_nuevos_page_load');
    let active = true;
    Promise.all([deviceStorage.getItem(SessionKey.sEcommerceId), deviceStorage.getItem(AreaKey.lumo)])
      .then(([id, lumo]) => {
        if (!active) return;
        setCommerceId(id ?? '');
        setAssistantOn(lumo === TRUE);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const selectTab = useCallback((list: OrderListKind) => {
    if (list === 'preparation') void trackClick('vmp_clic_pedidos_en_preparacion');
    if (list === 'deliver') void trackClick('vmp_clic_pedidos_por_entregar');
    setSelected(list);
  }, []);

  // Each time the list comes into view: the tab a link asked for, and the toasts of a state change
  // made on the detail or the rejection screen. Going back to the list keeps the params it had, so
  // those toasts show once, when the params arrive.
  const handledParams = useRef<OrderScreenParams | undefined | null>(null);
  const params = route.params;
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

  const { leave } = routes;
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

  const { remove: removeNew, refresh: refreshNew } = lists.new;
  const { remove: removePreparing, refresh: refreshPreparing } = lists.preparation;
  const { refresh: refreshDeliver } = lists.deliver;
  const { run: runOnce, isRunning, version: runningVersion } = once;
  const { openDeny, openDetail: openDetailRoute } = routes;

  const accept = useCallback(
    (order: Order) => {
      const id = order.orderHeader.id;
      void runOnce(`order:${id}`, async () => {
        void trackClick('vmp_clic_aceptar_pedido_nuevo');
        const result = await withLoading(setLoading, () =>
          OrderService.modifyOrderStatus(id, { statusID: OrderStatus.InPreparation, statusReason: null }),
        );
        if (isChangeDone(result.status)) {
          removeNew(order.id);
          showToast('accepted', id);
        } else {
          setFailureShown(true);
        }
        refreshNew();
        refreshPreparing();
      });
    },
    [refreshNew, refreshPreparing, removeNew, runOnce, setLoading, showToast],
  );

  const markReady = useCallback(
    (order: Order) => {
      const id = order.orderHeader.id;
      void runOnce(`order:${id}`, async () => {
        void trackClick('vmp_clic_aceptar_pedido_en_preparacion');
        const result = await withLoading(setLoading, () =>
          OrderService.modifyOrderStatus(id, { statusID: OrderStatus.ReadyToDeliver, statusReason: null }),
        );
        if (!isChangeDone(result.status)) {
          setFailureShown(true);
          return;
        }
        removePreparing(order.id);
        showToast('ready', id);
        later(RELOAD_AFTER_READY_MS, () => {
          refreshNew();
          refreshPreparing();
          refreshDeliver();
        });
      });
    },
    [later, refreshDeliver, refreshNew, refreshPreparing, removePreparing, runOnce, setLoading, showToast],
  );

  const reject = useCallback(
    (order: Order) => {
      void trackClick('vmp_clic_rechazar_pedido_nuevo');
      const partner = hasPartner(order.orderDelivery) ? order.orderDelivery : null;
      openDeny({
        id: order.orderHeader.id,
        orderType: order.orderHeader.orderTypeID,
        ...(partner ? { orderDelivery: partner.deliveryOrderID ?? null } : {}),
        uberID: partner,
        orderPrice: order.orderHeader.finalAmount,
      });
    },
    [openDeny],
  );

  const openDetail = useCallback(
    (order: Order) => {
      const partner = hasPartner(order.orderDelivery) ? order.orderDelivery : null;
      const detail: DetailsScreenParams = { id: order.orderHeader.id, uberID: partner };
      if (selected === 'new' && partner) detail.orderDeliveryUber = partner.deliveryOrderID ?? null;
      void trackClick(DETAIL_EVENTS[selected]);
      openDetailRoute(detail);
    },
    [openDetailRoute, selected],
  );

  const openHistory = () => {
    void trackClick('vmp_clic_en_historial_de_pedidos');
    routes.openHistory();
  };

  const shownList = lists[selected];
  const getItemLayout = useMemo(() => layoutOf(shownList.records), [shownList.records]);
  const renderCard = useCallback(
    ({ item }: { item: Order }) => (
      <OrderCard
        order={item}
        list={selected}
        busy={isRunning(`order:${item.orderHeader.id}`)}
        onDetail={openDetail}
        onAccept={accept}
        onReject={reject}
        onReady={markReady}
      />
    ),
    [accept, isRunning, markReady, openDetail, reject, selected],
  );

  const state = navigation.getState();
  const aboveAnother = state.routes.findIndex((entry) => entry.key === route.key) > 0;

  return (
    <View style={styles.screen} testID="OrderScreen">
      <OrdersHeader onHistory={openHistory} withBack={aboveAnother} />
      <OrderTabs selected={selected} onSelect={selectTab} />
      <View style={styles.listArea}>
        <FlatList
          key={selected}
          testID={`orders.list.${selected}`}
          data={shownList.records}
          keyExtractor={orderKey}
          renderItem={renderCard}
          getItemLayout={getItemLayout}
          extraData={runningVersion}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
          onEndReached={shownList.loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={<OrdersEmpty list={selected} />}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
        />
      </View>
      {assistantOn && assistant.texts.length > 0 ? <LumoAssistant text={assistant.text} /> : null}
      {TOASTS.map(({ kind, text }) => {
        const order = toasts[kind];
        return order === undefined ? null : (
          <BottomToast key={kind} testID={`orders.toast.${kind}`} description={text(order)} />
        );
      })}
      <OrderFailureModal
        testID="orders.failure"
        show={failureShown}
        dismiss={() => setFailureShown(false)}
        lines={FAILURE_LINES}
      />
    </View>
  );
}

export default OrderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.lightBlue },
  listArea: { flex: 1, backgroundColor: Colors.white, paddingTop: 20 },
  list: { flex: 1 },
  footer: { height: 100 },
});
