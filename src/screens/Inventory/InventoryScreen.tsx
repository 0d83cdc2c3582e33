import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import type { StoreProduct } from '../../services/types/product';
import { AddButton } from './components/AddButton';
import { EmptyListLine, InventoryEmptyState } from './components/InventoryEmptyState';
import { InventoryHeader } from './components/InventoryHeader';
import { InventoryTabs } from './components/InventoryTabs';
import { ListToast } from './components/ListToast';
import { ProductRow } from './components/ProductRow';
import { useInventoryList } from './hooks/useInventoryList';
import type { InventoryScreenProps, InventoryTab } from './types';

/** Said above the list when a load of it failed; the list keeps what it showed before. */
export const LIST_FAILED_TEXT = 'No pudimos cargar tus productos.';

/** Shown instead of the list to a merchant whose session holds no store (several locals). */
export const NO_STORE_NOTICE =
  'Tu cuenta tiene varios locales: el inventario de la tienda online se administra desde la cuenta de cada local.';

const EMPTY_TAB_LINE: Record<InventoryTab, string> = {
  0: 'Aún no tienes productos en tu tienda.',
  1: 'No tienes productos en liquidación.',
  2: 'No tienes productos en revisión.',
};
const NO_MATCH_LINE = 'No encontramos productos con ese nombre.';

const keyOf = (item: StoreProduct) => String(item.product.id);

/**
 * The online store's products in three tabs (all, in liquidation, in review), with a search by
 * name, the button that adds products, and the message bar that tells what the product screens
 * did. Every visit reloads the tabs from their first page; a failed load says so and offers to
 * try again, keeping what the list showed.
 */
export function InventoryScreen(props: InventoryScreenProps<'InventoryScreen'>) {
  const list = useInventoryList(props);
  const { photoStamp, rowActions, activeTab, searching } = list;

  const renderRow = useCallback(
    ({ item }: { item: StoreProduct }) => (
      <ProductRow
        item={item}
        photoStamp={photoStamp}
        onEdit={rowActions.onEdit}
        onLiquidate={rowActions.onLiquidate}
        onStopLiquidation={rowActions.onStop}
      />
    ),
    [photoStamp, rowActions.onEdit, rowActions.onLiquidate, rowActions.onStop],
  );

  let body: React.ReactNode;
  if (list.commerceId === '' || list.storeSaysEmpty) {
    body = <InventoryEmptyState notice={list.commerceId === '' ? NO_STORE_NOTICE : undefined} />;
  } else {
    // A tab is told empty only when its answer said so, never after a failed load.
    let emptyLine: string | null = null;
    if (searching) emptyLine = NO_MATCH_LINE;
    else if (list.activeTabRead && !list.loadFailed) emptyLine = EMPTY_TAB_LINE[activeTab];
    body = (
      <FlatList
        key={`tab-${activeTab}`}
        testID="inventory.list"
        data={list.shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={searching ? undefined : list.loadNextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={emptyLine === null ? undefined : <EmptyListLine text={emptyLine} />}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <View style={styles.screen} testID="InventoryScreen">
      <InventoryHeader
        onOpenSearch={list.hasStore ? list.openSearch : null}
        searchOpen={list.search.open}
        searchText={list.search.text}
        onChangeSearch={list.search.setText}
        onCloseSearch={list.search.closeBar}
      />
      <InventoryTabs onChangeTab={list.switchTab} activeTag={activeTab} />
      <View style={styles.body}>
        {list.loadFailed ? (
          <LoadFailedNotice
            text={LIST_FAILED_TEXT}
            onRetry={list.retry}
            testID="inventory.list.failed"
            retryTestID="inventory.list.retry"
            style={styles.failed}
          />
        ) : null}
        {body}
      </View>
      {list.hasStore ? (
        <AddButton
          onPress={list.addProduct}
          style={list.toastMessage ? styles.addButtonOverToast : styles.addButtonPlace}
          accessibilityLabel="Agregar producto"
        />
      ) : null}
      <ListToast message={list.toastMessage} />
    </View>
  );
}

export default InventoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.neutral.gray1000 },
  listContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  failed: { marginTop: 16, marginBottom: 0 },
  addButtonPlace: { bottom: 24 },
  addButtonOverToast: { bottom: 24 + 54 },
});
