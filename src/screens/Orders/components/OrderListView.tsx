import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import type { Order } from '../../../services/types/order';
import type { OrderList } from '../hooks/useOrderList';
import { LIST_FAILURE_TEXT, type OrderListKind } from '../listRules';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { OrderCard, orderCardSpan } from './OrderCard';
import { OrdersEmpty } from './OrderTabs';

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

export interface OrderListViewProps {
  kind: OrderListKind;
  list: OrderList;
  /** Nothing can be asked (no stored commerce): the list is empty without an answer. */
  nothingToAsk: boolean;
  /** Takes the focus when a card that had it leaves and no other control is left in the list. */
  onDetail: (order: Order) => void;
  onAccept: (order: Order) => void;
  onReject: (order: Order) => void;
  onReady: (order: Order) => void;
}

/**
 * The cards of one list. A failed load says so above the cards it had, with a retry; the empty
 * view shows only once a list was read and it held no order.
 */
export function OrderListView(props: OrderListViewProps) {
  const { kind, list, nothingToAsk } = props;
  const { onDetail, onAccept, onReject, onReady } = props;
  const getItemLayout = useMemo(() => layoutOf(list.records), [list.records]);
  const renderCard = useCallback(
    ({ item }: { item: Order }) => (
      <OrderCard
        order={item}
        list={kind}
        onDetail={onDetail}
        onAccept={onAccept}
        onReject={onReject}
        onReady={onReady}
      />
    ),
    [kind, onAccept, onDetail, onReady, onReject],
  );
  const saysEmpty = !list.failed && (list.answered || nothingToAsk);

  return (
    <View style={styles.listArea}>
      {list.failed ? (
        <LoadFailedNotice testID={`orders.list.${kind}.failed`} text={LIST_FAILURE_TEXT} onRetry={list.retry} />
      ) : null}
      <FlatList
        key={kind}
        testID={`orders.list.${kind}`}
        data={list.records}
        keyExtractor={orderKey}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={saysEmpty ? <OrdersEmpty list={kind} /> : undefined}
        ListFooterComponent={<View style={styles.footer} />}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1, backgroundColor: Colors.white, paddingTop: 20 },
  list: { flex: 1 },
  footer: { height: 100 },
});
