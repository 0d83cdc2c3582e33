import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '../../../hooks/useMounted';
import { ProductService } from '../../../services/ProductService';
import { itemsOf } from '../../../services/types/guards';
import { isIngredientType, type IngredientType, type StoreProduct } from '../../../services/types/product';
import type { ListStatus } from './useCatalogueLists';

export interface StoredGroups {
  /** "read" once the product's groups are in the editor; until then the editor shows none. */
  status: ListStatus;
  retry: () => void;
}

/**
 * The option groups stored for the product being edited, read when the form opens. A read that
 * fails leaves them unread (the editor says so and offers to read them again, and a save sends no
 * groups); only a read product record puts its groups, none when it lists none, in the editor.
 */
export function useStoredGroups(item: StoreProduct, load: (stored: readonly IngredientType[]) => void): StoredGroups {
  const [status, setStatus] = useState<ListStatus>('loading');
  const mounted = useMounted();
  const productId = item.commerceStock?.productID ?? item.product.id;
  const commerce = item.commerceStock?.commerceInternalID ?? '';

  const read = useCallback(
    () =>
      ProductService.getIngredients(productId, commerce)
        .catch(() => null)
        .then((answer) => {
          if (!mounted()) return;
          if (answer === null) {
            setStatus('failed');
            return;
          }
          load(itemsOf(answer.ingredientTypes, isIngredientType));
          setStatus('read');
        }),
    [commerce, load, mounted, productId],
  );

  useEffect(() => {
    void read();
  }, [read]);

  return {
    status,
    retry: () => {
      setStatus('loading');
      void read();
    },
  };
}
