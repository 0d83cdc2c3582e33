/**
 * The pages of the product list's three tabs: each tab asks for its own pages of 20 with its own
 * filter. A reload starts every tab again from page 1 and replaces its list; the next page is
 * appended without the products already shown, so no product is listed twice. An answer that a
 * newer reload has overtaken is dropped.
 *
 * Each tab tells whether its last load was read or failed: a failed load keeps the list as it was,
 * and `retry` asks again for the page that failed. Only a read answer says that a tab is empty.
 */
import { useCallback, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { trackClick } from '../../../services/events';
import { ProductService } from '../../../services/ProductService';
import type { StoreProduct } from '../../../services/types/product';
import { appendPage, distinct, INVENTORY_TABS, PAGE_SIZE, TAB_FILTER, type TabStatus } from '../productList';
import type { InventoryTab } from '../types';

export type TabLists = Readonly<Record<InventoryTab, readonly StoreProduct[]>>;

export type TabStatuses = Readonly<Record<InventoryTab, TabStatus>>;

interface TabProgress {
  /** The last page shown (from 1). */
  page: number;
  loading: boolean;
  /** No further page is asked for: the last one came short, or failed. */
  atEnd: boolean;
  /** Bumped by each reload; answers of an older one are dropped. */
  generation: number;
  /** The page whose load failed last, asked for again by a retry; null once a load is read. */
  failedPage: number | null;
}

const EMPTY_LISTS: TabLists = { 0: [], 1: [], 2: [] };
const PENDING: TabStatuses = { 0: 'pending', 1: 'pending', 2: 'pending' };

function freshProgress(): Record<InventoryTab, TabProgress> {
  const start = (): TabProgress => ({ page: 1, loading: false, atEnd: false, generation: 0, failedPage: null });
  return { 0: start(), 1: start(), 2: start() };
}

export function useProductTabs(commerceId: string | null | undefined) {
  const setLoading = useSetLoading();
  const [lists, setLists] = useState<TabLists>(EMPTY_LISTS);
  // The lists as last changed, so that each change starts from the one before it.
  const latest = useRef<TabLists>(EMPTY_LISTS);
  const commit = useCallback((next: TabLists) => {
    latest.current = next;
    setLists(next);
  }, []);
  // Whether each tab's last load was read or failed, to tell "still loading" and "failed" from "empty".
  const [statuses, setStatuses] = useState<TabStatuses>(PENDING);
  const settle = useCallback((tab: InventoryTab, status: TabStatus) => {
    setStatuses((now) => (now[tab] === status ? now : { ...now, [tab]: status }));
  }, []);
  // Read and written synchronously, so that two scroll ends in a row ask for one page.
  const progress = useRef(freshProgress());

  const loadPage = useCallback(
    async (tab: InventoryTab, page: number, withBusyFlag: boolean) => {
      if (!commerceId) return;
      const state = progress.current[tab];
      if (page === 1) state.generation += 1;
      const generation = state.generation;
      state.loading = true;
      const request = () => ProductService.getProductosByComercio(commerceId, PAGE_SIZE, page, TAB_FILTER[tab]);
      let answer: Awaited<ReturnType<typeof request>> | undefined;
      try {
        answer = withBusyFlag ? await withLoading(setLoading, request) : await request();
      } catch {
        answer = undefined;
      }
      if (state.generation !== generation) return;
      state.loading = false;
      // An error answer, a body of another shape, or no answer at all: the list stays as it was.
      if (!Array.isArray(answer)) {
        state.atEnd = true;
        state.failedPage = page;
        settle(tab, 'failed');
        return;
      }
      const items = answer;
      state.failedPage = null;
      settle(tab, 'read');
      state.page = page;
      state.atEnd = items.length < PAGE_SIZE;
      const current = latest.current;
      const next = { ...current, [tab]: page === 1 ? distinct(items) : appendPage(current[tab], items) };
      commit(next);
      if (tab === 1) void trackClick('inventario_productos_en_liquidacion', { productosEnLiquidacion: next[1].length });
    },
    [commerceId, commit, setLoading, settle],
  );

  /** Every tab from its first page again, side by side, each under the busy flag. */
  const reloadAll = useCallback(() => {
    for (const tab of INVENTORY_TABS) void loadPage(tab, 1, true);
  }, [loadPage]);

  /**
   * Chosen tabs from their first page again, without the busy flag: the lists already show the
   * change that called for it (a product left liquidation), and the cards stay within reach.
   */
  const refreshTabs = useCallback(
    (tabs: readonly InventoryTab[]) => {
      for (const tab of tabs) void loadPage(tab, 1, false);
    },
    [loadPage],
  );

  /** Every tab whose last load failed asks again for the page that failed, under the busy flag. */
  const retry = useCallback(() => {
    for (const tab of INVENTORY_TABS) {
      const state = progress.current[tab];
      if (state.failedPage === null || state.loading) continue;
      state.atEnd = false;
      void loadPage(tab, state.failedPage, true);
    }
  }, [loadPage]);

  /**
   * The tab's list came within half a screen of its end: its next page, unless one is on its way
   * or the tab is at its end. Tab 0 pages without the busy flag.
   */
  const loadNextPage = useCallback(
    (tab: InventoryTab, shownCount: number) => {
      const state = progress.current[tab];
      if (state.loading || state.atEnd) return;
      if (shownCount < PAGE_SIZE) {
        state.atEnd = true;
        return;
      }
      void loadPage(tab, state.page + 1, tab !== 0);
    },
    [loadPage],
  );

  /** Applies a change to each tab's list as it is now. */
  const updateLists = useCallback(
    (change: (list: readonly StoreProduct[], tab: InventoryTab) => readonly StoreProduct[]) => {
      const current = latest.current;
      commit({ 0: change(current[0], 0), 1: change(current[1], 1), 2: change(current[2], 2) });
    },
    [commit],
  );

  return { lists, statuses, reloadAll, refreshTabs, loadNextPage, retry, updateLists };
}
