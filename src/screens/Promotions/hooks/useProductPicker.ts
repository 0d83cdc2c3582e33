/**
 * The product list of the one-product promotion: pages of 10 products that may be put in a
 * promotion, loaded one at a time as the list reaches its end, and a search by name. Products
 * without stock are never listed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { ProductService } from '../../../services/ProductService';
import type { StoreProduct } from '../../../services/types/product';
import { stockOf } from '../components/PromotionProductCard';

export const PAGE_SIZE = 10;
const FILTER = 'PROMOTION';

export interface ProductPicker {
  /** The products loaded so far that have stock, in page order. */
  inStock: StoreProduct[];
  searchText: string;
  searchResults: StoreProduct[];
  search: (text: string) => void;
  endReached: () => void;
}

const withStock = (list: readonly StoreProduct[]) => list.filter((item) => stockOf(item) > 0);

export function useProductPicker(commerceId: string): ProductPicker {
  const setLoading = useSetLoading();
  const [loaded, setLoaded] = useState<StoreProduct[]>([]);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<StoreProduct[]>([]);
  // Paging state that the list's end events read at once, between renders.
  const paging = useRef({ page: 1, end: false });
  // One page is asked at a time: end events while a page waits do nothing.
  const pages = useOnceUntilAnswered();
  // The text whose answer the results should show; answers for any other text are dropped.
  const latestSearch = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for one page and keeps what it brings; a failure shows the alert and stops the paging.
  const loadPage = useCallback(
    (page: number) => {
      const state = paging.current;
      state.page = page;
      return withLoading(setLoading, () => ProductService.getProductosFilter(commerceId, PAGE_SIZE, page, FILTER, ''))
        .then((answer) => {
          if (!Array.isArray(answer)) throw new Error('not a product list');
          // A page that is not full is the catalogue's last one.
          if (answer.length < PAGE_SIZE) state.end = true;
          if (mounted.current) setLoaded((previous) => (page === 1 ? answer : [...previous, ...answer]));
        })
        .catch(() => {
          state.end = true;
          if (mounted.current) showAlert('Error', 'Se produjo un error, vuelva a intentar mas tarde.');
        });
    },
    [commerceId, setLoading],
  );

  const { run } = pages;
  useEffect(() => {
    if (commerceId) void run(() => loadPage(1));
  }, [commerceId, loadPage, run]);

  const endReached = useCallback(() => {
    const state = paging.current;
    if (state.end) return;
    void run(() => loadPage(state.page + 1));
  }, [loadPage, run]);

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      const name = text.trim();
      latestSearch.current = name;
      if (name.length < 3 || !commerceId) return;
      ProductService.getProductosFilter(commerceId, PAGE_SIZE, 1, FILTER, name)
        .then((answer) => {
          if (!mounted.current || latestSearch.current !== name || !Array.isArray(answer)) return;
          setSearchResults(withStock(answer));
        })
        .catch(() => undefined);
    },
    [commerceId],
  );

  const inStock = useMemo(() => withStock(loaded), [loaded]);
  return { inStock, searchText, searchResults, search, endReached };
}
