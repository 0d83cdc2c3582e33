/**
 * The product list's search by name: from the third character every change of the text asks the
 * back end for the first 10 matches. An answer is shown only while the text it was sent for is
 * still the one typed, so a slow answer never replaces a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SettlementService } from '../../../services/SettlementService';
import type { StoreProduct } from '../../../services/types/product';
import { isProductSearchPage } from '../../../services/types/settlement';
import { distinct, SEARCH_MIN_LENGTH, searchKeyOf } from '../productList';

interface Options {
  commerceId: string | undefined;
  /** Changes with the screen's focus: the search runs again when the screen comes back. */
  focused: boolean;
}

const searches = (text: string) => searchKeyOf(text).length >= SEARCH_MIN_LENGTH;

export function useProductSearch({ commerceId, focused }: Options) {
  const [open, setOpen] = useState(false);
  const [text, setTextState] = useState('');
  // The latest results of the search running now; null before its first answer.
  const [results, setResults] = useState<StoreProduct[] | null>(null);
  // The key whose answer may be shown now; "" while no search runs.
  const wanted = useRef('');

  const key = searchKeyOf(text);
  const active = open && searches(text) && Boolean(commerceId);

  const setText = useCallback((next: string) => {
    setTextState(next);
    if (!searches(next)) {
      wanted.current = '';
      setResults(null);
    }
  }, []);

  const openBar = useCallback(() => setOpen(true), []);
  const closeBar = useCallback(() => {
    setOpen(false);
    setText('');
  }, [setText]);

  useEffect(() => {
    if (!active || !focused || !commerceId) return;
    wanted.current = key;
    SettlementService.searchProductByName(commerceId, key)
      .catch(() => null)
      .then((answer) => {
        if (wanted.current !== key) return;
        // Anything but a page of products (the failure text, nothing) finds nothing.
        setResults(isProductSearchPage(answer) ? distinct(answer.products ?? []) : []);
      });
  }, [active, key, focused, commerceId]);

  return { open, text, setText, openBar, closeBar, results: active ? results : null };
}
