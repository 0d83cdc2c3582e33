import { useEffect, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { ProductService } from '../../../services/ProductService';
import type { CatalogueAnswer } from '../../../services/types/product';
import type { PickListEntry } from '../types';

export interface CatalogueLists {
  /** The brands, their ids as text. */
  brands: PickListEntry[];
  /** The categories, their ids as the back end gives them. */
  categories: PickListEntry[];
}

function entries(answer: CatalogueAnswer | null, idAsText: boolean): PickListEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((item) => ({ label: item.name, value: idAsText ? String(item.id) : item.id }));
}

/**
 * The brand and category lists of the product forms, each loaded on mount under the busy flag. A
 * list that cannot be loaded stays empty (the pick list then finds nothing).
 */
export function useCatalogueLists(setLoading: (value: boolean) => void): CatalogueLists {
  const [lists, setLists] = useState<CatalogueLists>({ brands: [], categories: [] });
  useEffect(() => {
    let active = true;
    const load = (which: keyof CatalogueLists, call: () => Promise<CatalogueAnswer | null>) =>
      withLoading(setLoading, call)
        .then((answer) => {
          if (active) setLists((now) => ({ ...now, [which]: entries(answer, which === 'brands') }));
        })
        .catch(() => undefined);
    void load('brands', () => ProductService.getMarcas());
    void load('categories', () => ProductService.getCategorias());
    return () => {
      active = false;
    };
  }, [setLoading]);
  return lists;
}
