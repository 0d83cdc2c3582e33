import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { deviceStorage } from '../../platform/storage';
import { trackClick, trackPage } from '../../services/events';
import { SessionKey } from '../../services/sessionKeys';
import type { StoreProduct } from '../../services/types/product';
import { AddButton } from './components/AddButton';
import { EmptyListLine, InventoryEmptyState } from './components/InventoryEmptyState';
import { InventoryHeader } from './components/InventoryHeader';
import { InventoryTabs } from './components/InventoryTabs';
import { ListToast } from './components/ListToast';
import { ProductRow } from './components/ProductRow';
import { useInventoryResults } from './hooks/useInventoryResults';
import { useListToast } from './hooks/useListToast';
import { useProductSearch } from './hooks/useProductSearch';
import { useProductTabs } from './hooks/useProductTabs';
import { useStopLiquidation } from './hooks/useStopLiquidation';
import { hasLiquidationPrice, tabFromParam } from './productList';
import type { InventoryScreenProps, InventoryTab } from './types';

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
 * did. Every visit reloads the tabs from their first page.
 */
export function InventoryScreen({ navigation, route }: InventoryScreenProps<'InventoryScreen'>) {
  const params = route.params;
  const focused = useIsFocused();
  // undefined while being read; "" when the session holds none.
  const [commerceId, setCommerceId] = useState<string | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<InventoryTab>(0);
  const [photoStamp, setPhotoStamp] = useState(() => Date.now());

  const tabs = useProductTabs(commerceId || undefined);
  const { lists, reloadAll, reloadTabs, loadNextPage, updateLists } = tabs;
  const clearOutcome = useCallback(() => navigation.setParams({ showMessageType: '' }), [navigation]);
  const toast = useListToast(clearOutcome);
  const search = useProductSearch({ commerceId: commerceId || undefined, focused });
  const stopLiquidation = useStopLiquidation({ updateLists, reloadTabs, showToast: toast.show });
  useInventoryResults({ params, commerceId, updateLists, showToast: toast.show, hasProducts: lists[0].length > 0 });

  useEffect(() => {
    void trackPage('inventario_page_load');
    let active = true;
    deviceStorage
      .getItem(SessionKey.sEcommerceId)
      .catch(() => null)
      .then((id) => {
        if (active) setCommerceId(id ?? '');
      });
    // From mount to unmount, also under the inventory screens shown above the list that do not
    // handle the button themselves: back leads to "Mis Ventas".
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setStatusBarStyle('light');
      navigation.navigate('Mis Ventas');
      return true;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      if (!commerceId) return;
      setPhotoStamp(Date.now());
      reloadAll();
    }, [commerceId, reloadAll]),
  );

  const { setText: setSearchText } = search;
  const switchTab = useCallback(
    (tab: InventoryTab) => {
      setActiveTab(tab);
      setSearchText('');
    },
    [setSearchText],
  );

  // The tab named by `tagActive` is selected when the screen appears, each time it gains or loses
  // focus, and when the parameter changes.
  const tagActive = params?.tagActive;
  const [tagSeen, setTagSeen] = useState<{ tagActive: unknown; focused: boolean } | null>(null);
  if (tagSeen === null || tagSeen.tagActive !== tagActive || tagSeen.focused !== focused) {
    setTagSeen({ tagActive, focused });
    const tab = tabFromParam(tagActive);
    if (tab !== undefined) switchTab(tab);
  }

  const openSearch = () => {
    void trackClick('inventario_clic_en_buscar');
    search.openBar();
  };
  const addProduct = () => {
    void trackClick('inventario_clic_en_cargar_nuevo');
    navigation.navigate('AddProductScreen');
  };

  const onEdit = useCallback(
    (item: StoreProduct) => {
      void trackClick('inventario_clic_en_editar');
      navigation.navigate('EditProductScreen', { item });
    },
    [navigation],
  );
  const onLiquidate = useCallback(
    (item: StoreProduct) => {
      void trackClick('inventario_clic_en_liquidar');
      navigation.navigate('LiquidationStockScreen', { data: item });
    },
    [navigation],
  );
  const onStop = useCallback((item: StoreProduct) => void stopLiquidation(item), [stopLiquidation]);

  const renderRow = useCallback(
    ({ item }: { item: StoreProduct }) => (
      <ProductRow
        item={item}
        photoStamp={photoStamp}
        onEdit={onEdit}
        onLiquidate={onLiquidate}
        onStopLiquidation={onStop}
      />
    ),
    [photoStamp, onEdit, onLiquidate, onStop],
  );

  const hasStore = commerceId !== undefined && commerceId !== '';
  const searching = search.results !== null && activeTab !== 2;
  let data: readonly StoreProduct[] = lists[activeTab];
  if (searching && search.results) {
    data = activeTab === 0 ? search.results : search.results.filter(hasLiquidationPrice);
  }
  const storeEmpty = lists[0].length === 0 && lists[1].length === 0 && lists[2].length === 0;
  const showEmptyBlock = commerceId === '' || (tabs.settled && storeEmpty && !searching);

  let body: React.ReactNode;
  if (showEmptyBlock) {
    body = <InventoryEmptyState notice={commerceId === '' ? NO_STORE_NOTICE : undefined} />;
  } else {
    body = (
      <FlatList
        key={`tab-${activeTab}`}
        testID="inventory.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={searching ? undefined : () => loadNextPage(activeTab, lists[activeTab].length)}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          tabs.settled ? <EmptyListLine text={searching ? NO_MATCH_LINE : EMPTY_TAB_LINE[activeTab]} /> : undefined
        }
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <View style={styles.screen} testID="InventoryScreen">
      <InventoryHeader
        onOpenSearch={hasStore ? openSearch : null}
        searchOpen={search.open}
        searchText={search.text}
        onChangeSearch={setSearchText}
        onCloseSearch={search.closeBar}
      />
      <InventoryTabs onChangeTab={switchTab} activeTag={activeTab} />
      <View style={styles.body}>{body}</View>
      {hasStore ? (
        <AddButton
          onPress={addProduct}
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
  addButtonPlace: { bottom: 24 },
  addButtonOverToast: { bottom: 24 + 54 },
});
