/**
 * The product list of the one-product promotion: pages of 10 products that may be put in a
 * promotion, loaded one at a time as the list reaches its end, and a search by name. Products
 * without stock are never listed. A page or a search that fails says so (`pageFailed`,
 * `search.state`) and is asked again with its retry, never shown as an empty catalogue.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { ProductService } from '../../../services/ProductService';
import type { ProductPageAnswer, StoreProduct } from '../../../services/types/product';
import { stockOf } from '../components/PromotionProductCard';

export const PAGE_SIZE = 10;
const FILTER = 'PROMOTION';
/** A search is sent from this many characters on. */
const SEARCH_FROM = 3;

/**
 * Where the search for the text in the field stands: nothing asked (no text, or too short to ask),
 * on its way, answered, or failed.
 */
export type SearchState = 'none' | 'searching' | 'answered' | 'failed';

export interface ProductPicker {
  /** The products loaded so far that have stock, in page order. */
  inStock: StoreProduct[];
  /** The last page asked could not be read; `retryPage` asks for it again. */
  pageFailed: boolean;
  retryPage: () => void;
  searchText: string;
  searchState: SearchState;
  /** The last search answered, without products out of stock. */
  searchResults: StoreProduct[];
  search: (text: string) => void;
  retrySearch: () => void;
  endReached: () => void;
}

const withStock = (list: readonly StoreProduct[]) => list.filter((item) => stockOf(item) > 0);

/** The products of one page or search, or null when they could not be read. */
function productsOf(answer: ProductPageAnswer | null): StoreProduct[] | null {
  return Array.isArray(answer) ? answer : null;
}

/** `commerceId` is undefined until the session is read, "" when none is stored. */
export function useProductPicker(commerceId: string | undefined): ProductPicker {
  const setLoading = useSetLoading();
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<StoreProduct[]>([]);
  const [pageFailed, setPageFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchState, setSearchState] = useState<SearchState>('none');
  const [searchResults, setSearchResults] = useState<StoreProduct[]>([]);
  // Paging state that the list's end events read at once, between renders.
  const paging = useRef({ page: 1, end: false });
  // One page is asked at a time: end events while a page waits do nothing.
  const pages = useOnceUntilAnswered();
  // The text whose answer the results should show; answers for any other text are dropped.
  const latestSearch = useRef('');

  // Asks for one page and keeps what it brings; a failure says so and stops the paging until
  // the merchant asks for that page again.
  const loadPage = useCallback(
    async (page: number): Promise<'again'> => {
      const state = paging.current;
      state.page = page;
      const answer = commerceId
        ? await withLoading(setLoading, () =>
            ProductService.getProductosFilter(commerceId, PAGE_SIZE, page, FILTER, ''),
          ).catch(() => null)
        : null;
      const products = productsOf(answer);
      if (!mounted()) return 'again';
      if (products === null) {
        state.end = true;
        setPageFailed(true);
        showAlert('Error', 'Se produjo un error, vuelva a intentar mas tarde.');
        return 'again';
      }
      // A page that is not full is the catalogue's last one.
      state.end = products.length < PAGE_SIZE;
      setPageFailed(false);
      setLoaded((previous) => (page === 1 ? products : [...previous, ...products]));
      return 'again';
    },
    [commerceId, mounted, setLoading],
  );

  const { run } = pages;
  useEffect(() => {
    if (commerceId !== undefined) void run(() => loadPage(1));
  }, [commerceId, loadPage, run]);

  const endReached = useCallback(() => {
    const state = paging.current;
    if (state.end) return;
    void run(() => loadPage(state.page + 1));
  }, [loadPage, run]);

  const retryPage = useCallback(() => {
    void run(() => loadPage(paging.current.page));
  }, [loadPage, run]);

  const ask = useCallback(
    (name: string) => {
      if (!commerceId) {
        setSearchState('failed');
        return;
      }
      setSearchState('searching');
      ProductService.getProductosFilter(commerceId, PAGE_SIZE, 1, FILTER, name)
        .catch(() => null)
        .then((answer) => {
          if (!mounted() || latestSearch.current !== name) return;
          const products = productsOf(answer);
          if (products === null) {
            setSearchState('failed');
            return;
          }
          setSearchResults(withStock(products));
          setSearchState('answered');
        })
        .catch(() => undefined);
    },
    [commerceId, mounted],
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      const name = text.trim();
      latestSearch.current = name;
      if (name.length < SEARCH_FROM) {
        setSearchState('none');
        return;
      }
      ask(name);
    },
    [ask],
  );

  const retrySearch = useCallback(() => {
    const name = latestSearch.current;
    if (name.length >= SEARCH_FROM) ask(name);
  }, [ask]);

  const inStock = useMemo(() => withStock(loaded), [loaded]);
  return {
    inStock,
    pageFailed,
    retryPage,
    searchText,
    searchState,
    searchResults,
    search,
    retrySearch,
    endReached,
  };
}
