import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { BottomToast } from '../../components/BottomToast';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { deviceStorage } from '../../platform/storage';
import { SessionKey } from '../../services/sessionKeys';
import type { Order } from '../../services/types/order';
import { DropdownPicker } from './components/DropdownPicker';
import { OrderHistoryCard } from './components/OrderHistoryCard';
import { CARD_GAP } from './components/OrderCardFrame';
import { useOrderHistory } from './hooks/useOrderHistory';
import { useToasts } from './hooks/useToasts';
import { ALL_STATES, filterHistory, HistoryDateFilter, HistoryStatusFilter, NO_DATE_RANGE } from './historyRules';
import { customerName, hasPartner } from './orderRules';
import type { OrderHistoryScreenParams, OrdersScreenProps } from './types';

const CARD_SPAN = 110 + CARD_GAP;
const historyLayout = (_data: ArrayLike<Order> | null | undefined, index: number) => ({
  length: CARD_SPAN,
  offset: CARD_SPAN * index,
  index,
});
const orderKey = (order: Order) => String(order.id);

/** The finished orders, narrowed by number, state and date; each opens its detail. */
export function OrderHistoryScreen({ navigation, route }: OrdersScreenProps<'OrderHistoryScreen'>) {
  const params = route.params;
  const setLoading = useSetLoading();
  const [commerceId, setCommerceId] = useState('');
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState(ALL_STATES);
  const [date, setDate] = useState(NO_DATE_RANGE);
  const { loaded, loadMore } = useOrderHistory(commerceId, setLoading);
  const { shown: toasts, show: showToast } = useToasts<'saved'>();

  useEffect(() => {
    let active = true;
    withLoading(setLoading, () => deviceStorage.getItem(SessionKey.sEcommerceId))
      .then((id) => {
        if (active) setCommerceId(id ?? '');
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [setLoading]);

  // A proof saved just now: the toast shows when the history comes into view with these params,
  // once for each arrival.
  const handledParams = useRef<OrderHistoryScreenParams | undefined | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (handledParams.current === params) return;
      handledParams.current = params;
      if (params?.supportSaved && params.orderId !== undefined) showToast('saved', params.orderId);
    }, [params, showToast]),
  );

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (params) {
          // Reached from a saved proof or a link: back leads to the home dashboard.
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

  const filtered = useMemo(
    () => filterHistory(loaded, { search, status, date }, new Date()),
    [date, loaded, search, status],
  );

  const renderCard = useCallback(
    ({ item }: { item: Order }) => (
      <OrderHistoryCard
        name={customerName(item.consumer)}
        since={item.orderHeader.creationDate}
        price={item.orderHeader.totalAmount}
        status={item.orderHeader.statusID}
        orderNumber={item.id}
        handleOnPressDetail={() => {
          const partner = hasPartner(item.orderDelivery) ? item.orderDelivery : null;
          navigation.navigate('DetailsScreen', {
            id: item.orderHeader.id,
            uberID: partner,
            ...(partner ? { orderDeliveryUber: partner.deliveryOrderID ?? null } : {}),
          });
        }}
      />
    ),
    [navigation],
  );

  const statusLabel = HistoryStatusFilter.find((option) => option.value === status)?.label;
  const dateLabel = HistoryDateFilter.find((option) => option.value === date)?.label;

  return (
    <View style={styles.screen} testID="OrderHistoryScreen">
      {loaded.length > 0 ? (
        <>
          <View style={styles.band}>
            <FormInput
              testID="orders.history.search"
              value={search}
              onChangeText={setSearch}
              placeholder="Ingresa un número de pedido"
              keyboard="number-pad"
              search
              left={false}
              customStyles={styles.search}
            />
            <View style={styles.filters}>
              <DropdownPicker
                testID="orders.history.status"
                itemsPicker={HistoryStatusFilter}
                onChange={setStatus}
                placeholder="Todos los pedidos"
                value={statusLabel}
                style={styles.picker}
              />
              <View style={styles.separator} />
              <DropdownPicker
                testID="orders.history.date"
                itemsPicker={HistoryDateFilter}
                onChange={setDate}
                placeholder="Seleccione fecha"
                value={dateLabel}
                style={styles.picker}
              />
            </View>
          </View>
          <View style={styles.listArea}>
            <FlatList
              testID="orders.history.list"
              data={filtered.orders}
              keyExtractor={orderKey}
              renderItem={renderCard}
              getItemLayout={historyLayout}
              initialNumToRender={6}
              windowSize={7}
              onEndReached={loadMore}
              onEndReachedThreshold={0.5}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              ListEmptyComponent={
                filtered.emptyMessage ? (
                  <CustomText type="body" style={styles.noMatch} testID="orders.history.noMatch">
                    {filtered.emptyMessage}
                  </CustomText>
                ) : undefined
              }
            />
          </View>
        </>
      ) : (
        <View style={styles.empty} testID="orders.history.empty">
          <CustomText type="h5" style={styles.emptyText}>
            {'Aún no tienes pedidos\nfinalizados'}
          </CustomText>
          <Icon icon="pedidos" width={214} height={263} />
        </View>
      )}
      {toasts.saved !== undefined ? (
        <BottomToast
          testID="orders.history.saved"
          description={`Se guardó el respaldo de la entrega N° ${toasts.saved}`}
        />
      ) : null}
    </View>
  );
}

export default OrderHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.neutral.gray050, paddingVertical: 14, alignItems: 'center', gap: 12 },
  search: { width: 333, maxWidth: '100%', height: 45, backgroundColor: Colors.white, borderRadius: 15 },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: { width: 180, borderWidth: 0, backgroundColor: 'transparent' },
  separator: { width: 1, height: 31, backgroundColor: Colors.neutral.gray300, marginHorizontal: 4 },
  list: { flex: 1 },
  listArea: { flex: 1, paddingTop: 20 },
  listContent: { paddingBottom: 80 },
  noMatch: { color: Colors.neutral.gray900, textAlign: 'center', paddingHorizontal: 32, paddingTop: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  emptyText: { color: Colors.neutral.gray900, textAlign: 'center' },
});
