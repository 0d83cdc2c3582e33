/**
 * "Dejar de liquidar" of a product card: asks the back end to take the product out of liquidation.
 * Only an answer 200 changes the lists (the product loses its liquidation price at once, and the
 * first pages of "Todos" and "En liquidación" are asked again); any other answer, or none, keeps
 * them as they were and tells the merchant. A second press while the first is on its way is ignored.
 */
import { useCallback } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { SettlementService } from '../../../services/SettlementService';
import type { StoreProduct } from '../../../services/types/product';
import { dropProduct, withoutLiquidation } from '../productList';
import type { InventoryTab } from '../types';
import { ListMessage } from './useInventoryResults';

interface Options {
  updateLists: (change: (list: readonly StoreProduct[], tab: InventoryTab) => readonly StoreProduct[]) => void;
  reloadTabs: (tabs: readonly InventoryTab[]) => void;
  showToast: (text: string) => void;
}

export const STOP_FAILED_TITLE = 'No pudimos quitar el producto de liquidación';
export const STOP_FAILED_MESSAGE = 'El producto sigue en liquidación. Inténtalo de nuevo en unos minutos.';

export function useStopLiquidation({ updateLists, reloadTabs, showToast }: Options) {
  const setLoading = useSetLoading();
  // One request per product until its answer arrives; the other products' buttons stay free.
  const { runFor } = useOnceUntilAnswered();

  return useCallback(
    (item: StoreProduct) => {
      const productId = item.commerceStock?.productID ?? item.product.id;
      const commerceInternalId = item.commerceStock?.commerceInternalID ?? '';
      return runFor(String(productId), async () => {
        const answer = await withLoading(setLoading, () =>
          SettlementService.deleteLiquidatedProduct(productId, commerceInternalId),
        );
        if (answer.status !== 0) void trackClick('inventario_clic_en_dejar_de_liquidar');
        if (answer.status !== 200) {
          showAlert(STOP_FAILED_TITLE, STOP_FAILED_MESSAGE);
          return;
        }
        updateLists((list, tab) =>
          tab === 1
            ? dropProduct(list, item.product.id)
            : list.map((entry) => (entry.product.id === item.product.id ? withoutLiquidation(entry) : entry)),
        );
        reloadTabs([1, 0]);
        showToast(ListMessage.stopped);
      });
    },
    [reloadTabs, runFor, setLoading, showToast, updateLists],
  );
}
