/**
 * What the product list does, apart from drawing it: the stored store id, the tabs and their
 * pages, the search, the outcomes that the other inventory screens bring back, the message bar,
 * the hardware back button and the card actions.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useTimedToasts } from '../../../hooks/useTimedToast';
import { deviceStorage } from '../../../platform/storage';
import { trackClick, trackPage } from '../../../services/events';
import { SessionKey } from '../../../services/sessionKeys';
import type { StoreProduct } from '../../../services/types/product';
import { hasLiquidationPrice, tabFromParam } from '../productList';
import type { InventoryScreenProps, InventoryTab } from '../types';
import { useInventoryResults } from './useInventoryResults';
import { useProductSearch } from './useProductSearch';
import { useProductTabs } from './useProductTabs';
import { useStopLiquidation } from './useStopLiquidation';

/** How long a message stays on the bar. */
export const TOAST_MS = 3000;

type Props = InventoryScreenProps<'InventoryScreen'>;

/** The stored store id, read once: undefined while being read, "" when the session holds none. */
function useStoredStoreId(): string | undefined {
  const [commerceId, setCommerceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem(SessionKey.sEcommerceId)
      .catch(() => null)
      .then((id) => {
        if (active) setCommerceId(id ?? '');
      });
    return () => {
      active = false;
    };
  }, []);
  return commerceId;
}

export function useInventoryList({ navigation, route }: Props) {
  const params = route.params;
  const focused = useIsFocused();
  const commerceId = useStoredStoreId();
  const [activeTab, setActiveTab] = useState<InventoryTab>(0);
  const [photoStamp, setPhotoStamp] = useState(() => Date.now());
  const storeId = commerceId || undefined;

  const tabs = useProductTabs(storeId);
  const { lists, reloadAll, reloadTabs, updateLists } = tabs;
  // A message shows for 3,000 ms from the moment it appears; a different one within that time
  // takes its place, and the bar goes when the first one's time is up.
  const toasts = useTimedToasts<'list', string>(TOAST_MS, 'keepFirst');
  const { show: showToastKind } = toasts;
  const showToast = useCallback(
    (text: string) => {
      // The outcome that brought the message may be reported again later.
      navigation.setParams({ showMessageType: '' });
      if (text !== '') showToastKind('list', text);
    },
    [navigation, showToastKind],
  );
  const search = useProductSearch({ commerceId: storeId, focused });
  const stopLiquidation = useStopLiquidation({ updateLists, reloadTabs, showToast });
  useInventoryResults({ params, commerceId, updateLists, showToast, hasProducts: lists[0].length > 0 });

  useEffect(() => {
    void trackPage('inventario_page_load');
    // From mount to unmount, also under the inventory screens shown above the list that do not
    // handle the button themselves: back leads to "Mis Ventas".
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setStatusBarStyle('light');
      navigation.navigate('Mis Ventas');
      return true;
    });
    return () => subscription.remove();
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

  const searching = search.results !== null && activeTab !== 2;
  let shown: readonly StoreProduct[] = lists[activeTab];
  if (searching && search.results) {
    shown = activeTab === 0 ? search.results : search.results.filter(hasLiquidationPrice);
  }
  const statuses = Object.values(tabs.statuses);
  const storeEmpty = lists[0].length === 0 && lists[1].length === 0 && lists[2].length === 0;

  return {
    commerceId,
    hasStore: commerceId !== undefined && commerceId !== '',
    activeTab,
    switchTab,
    photoStamp,
    search,
    openSearch,
    addProduct,
    rowActions: { onEdit, onLiquidate, onStop },
    shown,
    searching,
    loadNextPage: () => tabs.loadNextPage(activeTab, lists[activeTab].length),
    /** Whether the active tab's last load was read, so that an empty list means an empty tab. */
    activeTabRead: tabs.statuses[activeTab] === 'read',
    /** A load failed: the merchant is told, with a retry, and the lists keep what they showed. */
    loadFailed: statuses.includes('failed'),
    retry: tabs.retry,
    /** The first-product invitation: only when every tab has answered that it holds nothing. */
    storeSaysEmpty: storeEmpty && statuses.every((status) => status === 'read') && !searching,
    toastMessage: toasts.shown.list ?? '',
  };
}
