/**
 * The product list's search by name: from the third character every change of the text asks the
 * back end for the first 10 matches. An answer is shown only while the text it was sent for is
 * still the one typed, so a slow answer never replaces a newer one. A search that fails (an error
 * answer, a body that is no page of products, no answer) says so and can be asked again: it never
 * reads as "nothing matches".
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SettlementService } from '../../../services/SettlementService';
import type { StoreProduct } from '../../../services/types/product';
import { isProductSearchPage } from '../../../services/types/settlement';
import { distinct, SEARCH_MIN_LENGTH, searchKeyOf } from '../productList';

interface Options {
  commerceId: string | null | undefined;
  /** Changes with the screen's focus: the search runs again when the screen comes back. */
  focused: boolean;
}

export interface ProductSearch {
  open: boolean;
  text: string;
  setText: (text: string) => void;
  openBar: () => void;
  closeBar: () => void;
  /** The products found for the text typed now; null while no answer for it is in (or none is asked). */
  results: StoreProduct[] | null;
  /** The search for the text typed now failed. */
  failed: boolean;
  /** Asks again for the text typed now. */
  retry: () => void;
}

const searches = (text: string) => searchKeyOf(text).length >= SEARCH_MIN_LENGTH;

/** A page of products found: a record that lists them; anything else is a failure. */
function foundProducts(answer: unknown): StoreProduct[] | null {
  return isProductSearchPage(answer) && Array.isArray(answer.products) ? distinct(answer.products) : null;
}

export function useProductSearch({ commerceId, focused }: Options): ProductSearch {
  const [open, setOpen] = useState(false);
  const [text, setTextState] = useState('');
  // The latest answer of the search running now: the products found, or null for a failure.
  const [answer, setAnswer] = useState<{ found: StoreProduct[] | null } | null>(null);
  // Asking again for the same text.
  const [attempt, setAttempt] = useState(0);
  // The key whose answer may be shown now; "" while no search runs.
  const wanted = useRef('');

  const key = searchKeyOf(text);
  const active = open && searches(text) && Boolean(commerceId);

  const setText = useCallback((next: string) => {
    setTextState(next);
    if (!searches(next)) {
      wanted.current = '';
      setAnswer(null);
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
      .then((reply) => {
        if (wanted.current === key) setAnswer({ found: foundProducts(reply) });
      });
  }, [active, key, focused, commerceId, attempt]);

  const shown = active ? answer : null;
  return {
    open,
    text,
    setText,
    openBar,
    closeBar,
    results: shown?.found ?? null,
    failed: shown !== null && shown.found === null,
    retry: () => {
      setAnswer(null);
      setAttempt((n) => n + 1);
    },
  };
}
