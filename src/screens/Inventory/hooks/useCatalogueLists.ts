import { useCallback, useEffect, useRef, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { ProductService } from '../../../services/ProductService';
import type { CatalogueAnswer, CatalogueItem } from '../../../services/types/product';
import type { PickListEntry } from '../types';

export type CatalogueName = 'brands' | 'categories';

/** Where a list stands: asked for, read (its entries are what the back end holds), or failed. */
export type ListStatus = 'loading' | 'read' | 'failed';

export interface CatalogueList {
  entries: PickListEntry[];
  status: ListStatus;
}

export interface CatalogueLists {
  /** The brands, their ids as text. */
  brands: CatalogueList;
  /** The categories, their ids as the back end gives them. */
  categories: CatalogueList;
  /** Asks again for every list whose load failed. */
  retry: () => void;
}

const CALLS: Record<CatalogueName, () => Promise<CatalogueAnswer | null>> = {
  brands: () => ProductService.getMarcas(),
  categories: () => ProductService.getCategorias(),
};

function entriesOf(list: readonly CatalogueItem[], name: CatalogueName): PickListEntry[] {
  return list.map((item) => ({ label: item.name, value: name === 'brands' ? String(item.id) : item.id }));
}

const start = (asked: boolean): CatalogueList => ({ entries: [], status: asked ? 'loading' : 'read' });

/**
 * The brand and category lists of the product forms, each loaded on mount under the busy flag.
 * Only a list that the back end answered is one: an error answer, a body of another shape or no
 * answer leaves the list failed (the form says so and offers to try again), never empty.
 *
 * `only` loads one of them; `onAnswer` hears how each load ended.
 */
export function useCatalogueLists(
  setLoading: (value: boolean) => void,
  { only, onAnswer }: { only?: CatalogueName; onAnswer?: (name: CatalogueName, read: boolean) => void } = {},
): CatalogueLists {
  const names: readonly CatalogueName[] = only ? [only] : ['brands', 'categories'];
  const [lists, setLists] = useState<Record<CatalogueName, CatalogueList>>(() => ({
    brands: start(names.includes('brands')),
    categories: start(names.includes('categories')),
  }));
  const mounted = useMounted();
  const heard = useRef(onAnswer);
  useEffect(() => {
    heard.current = onAnswer;
  });

  const load = useCallback(
    (name: CatalogueName) =>
      withLoading(setLoading, CALLS[name])
        .catch(() => null)
        .then((answer) => {
          const list = Array.isArray(answer) ? answer : null;
          heard.current?.(name, list !== null);
          if (!mounted()) return;
          setLists((now) => ({
            ...now,
            [name]: list ? { entries: entriesOf(list, name), status: 'read' } : { ...now[name], status: 'failed' },
          }));
        }),
    [mounted, setLoading],
  );

  const first = names[0];
  const second = names[1];
  useEffect(() => {
    if (first) void load(first);
    if (second) void load(second);
  }, [first, second, load]);

  const retry = () => {
    for (const name of names) {
      if (lists[name].status !== 'failed') continue;
      setLists((now) => ({ ...now, [name]: { ...now[name], status: 'loading' } }));
      void load(name);
    }
  };

  return { brands: lists.brands, categories: lists.categories, retry };
}
