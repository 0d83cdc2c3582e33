/**
 * What the product list does around its lists: its message bar, its active tab, and its life on
 * screen (the page-load event, the hardware back button, the status bar and the reload on each
 * visit).
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTimedToasts } from '../../../hooks/useTimedToast';
import { useHardwareBack, useStatusBarStyle } from '../../../navigation/screenChrome';
import { tabFromParam } from '../productList';
import type { InventoryScreenProps, InventoryTab } from '../types';
import { usePageLoad } from './usePageLoad';

/** How long a message stays on the bar. */
export const TOAST_MS = 3000;

type Navigation = InventoryScreenProps<'InventoryScreen'>['navigation'];

export interface ListToast {
  /** The message shown, "" for none. */
  message: string;
  /** Shows a message (and lets the outcome that brought it be reported again later). */
  show: (text: string) => void;
}

/**
 * The message bar: a message shows for 3,000 ms from the moment it appears; a different one within
 * that time takes its place, and the bar goes when the first one's time is up.
 */
export function useListToast(navigation: Navigation): ListToast {
  const toasts = useTimedToasts<'list', string>(TOAST_MS, 'keepFirst');
  const { show: showKind } = toasts;
  const show = useCallback(
    (text: string) => {
      navigation.setParams({ showMessageType: '' });
      if (text !== '') showKind('list', text);
    },
    [navigation, showKind],
  );
  return { message: toasts.shown.list ?? '', show };
}

export interface ActiveTab {
  activeTab: InventoryTab;
  /** Selects a tab; the search text is emptied, the bar stays as it was. */
  switchTab: (tab: InventoryTab) => void;
}

/**
 * The tab shown. The one named by `tagActive` is selected when the screen appears, each time it
 * gains or loses focus, and when the parameter changes.
 */
export function useActiveTab(tagActive: unknown, focused: boolean, clearSearch: (text: '') => void): ActiveTab {
  const [activeTab, setActiveTab] = useState<InventoryTab>(0);
  const switchTab = useCallback(
    (tab: InventoryTab) => {
      setActiveTab(tab);
      clearSearch('');
    },
    [clearSearch],
  );
  const [tagSeen, setTagSeen] = useState<{ tagActive: unknown; focused: boolean } | null>(null);
  if (tagSeen === null || tagSeen.tagActive !== tagActive || tagSeen.focused !== focused) {
    setTagSeen({ tagActive, focused });
    const tab = tabFromParam(tagActive);
    if (tab !== undefined) switchTab(tab);
  }
  return { activeTab, switchTab };
}

/**
 * The list's life on screen: the page-load event; from mount to unmount the hardware back button
 * leads to "Mis Ventas" (also under the inventory screens shown above the list that do not handle
 * it themselves); and each visit, once the store is known, reloads the tabs and asks for the
 * photos again. Gives the photos' cache-buster.
 */
export function useListLife(navigation: Navigation, storeId: string | null | undefined, reloadAll: () => void): number {
  const [photoStamp, setPhotoStamp] = useState(() => Date.now());
  usePageLoad('inventario_page_load');
  useStatusBarStyle('light');
  useHardwareBack(() => navigation.navigate('Mis Ventas'), 'mounted');
  useFocusEffect(
    useCallback(() => {
      if (!storeId) return;
      setPhotoStamp(Date.now());
      reloadAll();
    }, [storeId, reloadAll]),
  );
  return photoStamp;
}
