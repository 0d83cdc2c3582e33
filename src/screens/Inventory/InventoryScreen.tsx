import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import type { StoreProduct } from '../../services/types/product';
import { useSession } from '../../session/session';
import { trackClick } from '../../services/events';
import { AddButton } from './components/AddButton';
import { EmptyListLine, InventoryEmptyState } from './components/InventoryEmptyState';
import { InventoryHeader } from './components/InventoryHeader';
import { InventoryTabs } from './components/InventoryTabs';
import { ListToast } from './components/ListToast';
import { ProductRow } from './components/ProductRow';
import { useCardActions } from './hooks/useCardActions';
import { useActiveTab, useListLife, useListToast } from './hooks/useInventoryList';
import { useInventoryResults } from './hooks/useInventoryResults';
import { useProductSearch } from './hooks/useProductSearch';
import { useProductTabs } from './hooks/useProductTabs';
import { listView } from './productList';
import type { InventoryScreenProps, InventoryTab } from './types';

/** Said above the list when a load of it failed; the list keeps what it showed before. */
export const LIST_FAILED_TEXT = 'No pudimos cargar tus productos.';

/** Said in place of the results when a search failed. */
export const SEARCH_FAILED_TEXT = 'No pudimos buscar tus productos.';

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
 * did. Every visit reloads the tabs from their first page; a failed load or search says so and
 * offers to try again, keeping what the list showed.
 */
export function InventoryScreen({ navigation, route }: InventoryScreenProps<'InventoryScreen'>) {
  const params = route.params;
  // The tab bar keeps the focus when the tab is chosen; coming back from a product screen gives it
  // back to the card's button that opened it.
  const focused = useIsFocused();
  // Undefined while the session is being read; null for a merchant whose session holds no store.
  const storeId = useSession()?.sEcommerceId;
  const tabs = useProductTabs(storeId);
  const toast = useListToast(navigation);
  const search = useProductSearch({ commerceId: storeId, focused });
  const { activeTab, switchTab } = useActiveTab(params?.tagActive, focused, search.setText);
  const photoStamp = useListLife(navigation, storeId, tabs.reloadAll);
  const actions = useCardActions({
    navigation,
    updateLists: tabs.updateLists,
    refreshTabs: tabs.refreshTabs,
    showToast: toast.show,
  });
  useInventoryResults({
    params,
    commerceId: storeId,
    updateLists: tabs.updateLists,
    showToast: toast.show,
    hasProducts: tabs.lists[0].length > 0,
  });
  const view = listView({
    lists: tabs.lists,
    statuses: tabs.statuses,
    activeTab,
    searchResults: search.results,
    searchFailed: search.failed,
  });
  const hasStore = typeof storeId === 'string';

  const renderRow = useCallback(
    ({ item }: { item: StoreProduct }) => (
      <ProductRow
        item={item}
        photoStamp={photoStamp}
        onEdit={actions.onEdit}
        onLiquidate={actions.onLiquidate}
        onStopLiquidation={actions.onStop}
      />
    ),
    [photoStamp, actions.onEdit, actions.onLiquidate, actions.onStop],
  );

  let body: React.ReactNode;
  if (storeId === null || view.storeSaysEmpty) {
    body = <InventoryEmptyState notice={storeId === null ? NO_STORE_NOTICE : undefined} />;
  } else {
    let emptyLine: string | null = null;
    if (view.emptyLine === 'noMatch') emptyLine = NO_MATCH_LINE;
    else if (view.emptyLine === 'tab') emptyLine = EMPTY_TAB_LINE[activeTab];
    body = (
      <FlatList
        key={`tab-${activeTab}`}
        testID="inventory.list"
        data={view.shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={view.searching ? undefined : () => tabs.loadNextPage(activeTab, tabs.lists[activeTab].length)}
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
        onOpenSearch={
          hasStore
            ? () => {
                void trackClick('inventario_clic_en_buscar');
                search.openBar();
              }
            : null
        }
        searchOpen={search.open}
        searchText={search.text}
        onChangeSearch={search.setText}
        onCloseSearch={search.closeBar}
      />
      <InventoryTabs onChangeTab={switchTab} activeTag={activeTab} />
      <View style={styles.body}>
        {view.loadFailed ? (
          <LoadFailedNotice
            text={LIST_FAILED_TEXT}
            onRetry={tabs.retry}
            testID="inventory.list.failed"
            retryTestID="inventory.list.retry"
            style={styles.failed}
          />
        ) : null}
        {view.searchFailed ? (
          <LoadFailedNotice
            text={SEARCH_FAILED_TEXT}
            onRetry={search.retry}
            testID="inventory.search.failed"
            style={styles.failed}
          />
        ) : null}
        {body}
      </View>
      {hasStore ? (
        <AddButton
          onPress={() => {
            void trackClick('inventario_clic_en_cargar_nuevo');
            navigation.navigate('AddProductScreen');
          }}
          style={toast.message ? styles.addButtonOverToast : styles.addButtonPlace}
          accessibilityLabel="Agregar producto"
        />
      ) : null}
      <ListToast message={toast.message} />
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
