/*
 * Shows the stored commerce's order history as a filterable, lazily extended list. The commerce id
 * from the session feeds useOrderHistory, whose loaded orders pass through filterHistory with the
 * three filter states before they reach the FlatList. Nearing the end of the list calls loadMore,
 * and a failed load puts a notice with a retry above whatever is already shown. Pressing a card's
 * detail navigates to DetailsScreen, and a saved order reported by useHistoryArrival adds a toast
 * at the bottom.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomToast } from '../../components/BottomToast';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import type { Order } from '../../services/types/order';
import { useSession } from '../../session/session';
import { HistoryFilters } from './components/HistoryFilters';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { OrderHistoryCard } from './components/OrderHistoryCard';
import { CARD_GAP } from './components/OrderCardFrame';
import { useHistoryArrival } from './hooks/useHistoryArrival';
import { useOrderHistory } from './hooks/useOrderHistory';
import { ALL_STATES, filterHistory, NO_DATE_RANGE } from './historyRules';
import { LIST_FAILURE_TEXT } from './listRules';
import { customerName, hasPartner } from './orderRules';
import type { OrdersScreenProps } from './types';

/**
 * Height the list reckons for one row, card and gap together. It must match what a card really
 * takes up, because the rows are placed from it without being measured.
 */
const CARD_SPAN = 110 + CARD_GAP;
/**
 * Row 3 starts at 3 * CARD_SPAN. This holds while nothing precedes the first row inside the list:
 * the 20 of top padding sits on listArea, outside it, and listContent pads the bottom alone.
 */
const historyLayout = (_data: ArrayLike<Order> | null | undefined, index: number) => ({
  length: CARD_SPAN,
  offset: CARD_SPAN * index,
  index,
});
const orderKey = (order: Order) => String(order.id);

/** The finished orders, narrowed by number, state and date; each opens its detail. */
export function OrderHistoryScreen(props: OrdersScreenProps<'OrderHistoryScreen'>) {
  const { navigation } = props;
  const setLoading = useSetLoading();
  const session = useSession();
  // Undefined until the session is read; null when no commerce is stored.
  const commerceId = session === undefined ? undefined : session.sEcommerceId;
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState(ALL_STATES);
  const [date, setDate] = useState(NO_DATE_RANGE);
  const { loaded, answered, failed, loadMore, retry } = useOrderHistory(commerceId, setLoading);
  const savedOrder = useHistoryArrival(props);

  // The current date is taken when the memo runs, so it stays the same until an order list or
  // filter changes. Only orders already loaded are searched.
  const filtered = useMemo(
    () => filterHistory(loaded, { search, status, date }, new Date()),
    [date, loaded, search, status],
  );

  // Kept stable between renders so that typing in the search box does not hand the list a new row
  // renderer each time.
  const renderCard = useCallback(
    ({ item }: { item: Order }) => (
      <OrderHistoryCard
        name={customerName(item.consumer)}
        since={item.orderHeader.creationDate}
        price={item.orderHeader.totalAmount}
        status={item.orderHeader.statusID}
        orderNumber={item.id}
        handleOnPressDetail={() => {
          // An order without a partner sends uberID null and leaves orderDeliveryUber out
          // altogether. With a partner the key is present, and is null when the partner has given
          // no deliveryOrderID.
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

  // Without a stored commerce nothing is asked: the history is empty as it stands.
  const saysEmpty = !failed && (answered || commerceId === null);

  // The choice between list and empty view rests on loaded, not on the filtered result. Filters
  // that match nothing therefore stay on screen, with emptyMessage in the list's place, and can be
  // undone. While the first answer is pending neither view is drawn.
  return (
    <View style={styles.screen} testID="OrderHistoryScreen">
      {failed ? <LoadFailedNotice testID="orders.history.failed" text={LIST_FAILURE_TEXT} onRetry={retry} /> : null}
      {loaded.length > 0 ? (
        <>
          <HistoryFilters
            search={search}
            onSearch={setSearch}
            status={status}
            onStatus={setStatus}
            date={date}
            onDate={setDate}
          />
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
      ) : saysEmpty ? (
        <View style={styles.empty} testID="orders.history.empty">
          <CustomText type="h5" style={styles.emptyText}>
            {'Aún no tienes pedidos\nfinalizados'}
          </CustomText>
          <Icon icon="pedidos" width={214} height={263} />
        </View>
      ) : null}
      {savedOrder !== undefined ? (
        <BottomToast
          testID="orders.history.saved"
          description={`Se guardó el respaldo de la entrega N° ${savedOrder}`}
        />
      ) : null}
    </View>
  );
}

export default OrderHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listArea: { flex: 1, paddingTop: 20 },
  listContent: { paddingBottom: 80 },
  noMatch: { color: Colors.neutral.gray900, textAlign: 'center', paddingHorizontal: 32, paddingTop: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  emptyText: { color: Colors.neutral.gray900, textAlign: 'center' },
});
