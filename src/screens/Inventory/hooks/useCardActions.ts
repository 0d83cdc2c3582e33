/**
 * The actions of the product cards: "Editar", "Liquidar" and "Dejar de liquidar". They share one
 * guard for a list that moves: once a product has left liquidation its card leaves the tab "En
 * liquidación" (and changes its buttons in "Todos"), and the card that slides under the finger
 * takes no tap until the finger rests, so a burst of taps stops one product and opens nothing.
 */
import { useCallback } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { SettlementService } from '../../../services/SettlementService';
import type { StoreProduct } from '../../../services/types/product';
import { dropProduct, withoutLiquidation } from '../productList';
import type { InventoryScreenProps, InventoryTab } from '../types';
import { ListMessage } from './useInventoryResults';

export const STOP_FAILED_TITLE = 'No pudimos quitar el producto de liquidación';
export const STOP_FAILED_MESSAGE = 'El producto sigue en liquidación. Inténtalo de nuevo en unos minutos.';

interface Options {
  navigation: InventoryScreenProps<'InventoryScreen'>['navigation'];
  updateLists: (change: (list: readonly StoreProduct[], tab: InventoryTab) => readonly StoreProduct[]) => void;
  /** The tabs' first pages again, without the busy flag (the lists already show the change). */
  refreshTabs: (tabs: readonly InventoryTab[]) => void;
  showToast: (text: string) => void;
}

export interface CardActions {
  onEdit: (item: StoreProduct) => void;
  onLiquidate: (item: StoreProduct) => void;
  onStop: (item: StoreProduct) => void;
}

export function useCardActions({ navigation, updateLists, refreshTabs, showToast }: Options): CardActions {
  const setLoading = useSetLoading();
  const { runFor } = useOnceUntilAnswered({ listShifts: true });

  const onEdit = useCallback(
    (item: StoreProduct) =>
      void runFor(`edit:${item.product.id}`, async (): Promise<GuardEnd> => {
        void trackClick('inventario_clic_en_editar');
        navigation.navigate('EditProductScreen', { item });
        return 'settle';
      }),
    [navigation, runFor],
  );

  const onLiquidate = useCallback(
    (item: StoreProduct) =>
      void runFor(`liquidate:${item.product.id}`, async (): Promise<GuardEnd> => {
        void trackClick('inventario_clic_en_liquidar');
        navigation.navigate('LiquidationStockScreen', { data: item });
        return 'settle';
      }),
    [navigation, runFor],
  );

  // "Dejar de liquidar": only an answer 200 changes the lists (the product loses its liquidation
  // price at once, and the first pages of "Todos" and "En liquidación" are asked again); any other
  // answer, or none, keeps them as they were and tells the merchant.
  const onStop = useCallback(
    (item: StoreProduct) => {
      const productId = item.commerceStock?.productID ?? item.product.id;
      const commerceInternalId = item.commerceStock?.commerceInternalID ?? '';
      void runFor(`stop:${item.product.id}`, async (): Promise<GuardEnd> => {
        const answer = await withLoading(setLoading, () =>
          SettlementService.deleteLiquidatedProduct(productId, commerceInternalId),
        );
        if (answer.status !== 0) void trackClick('inventario_clic_en_dejar_de_liquidar');
        if (answer.status !== 200) {
          showAlert(STOP_FAILED_TITLE, STOP_FAILED_MESSAGE);
          return 'again';
        }
        updateLists((list, tab) =>
          tab === 1
            ? dropProduct(list, item.product.id)
            : list.map((entry) => (entry.product.id === item.product.id ? withoutLiquidation(entry) : entry)),
        );
        refreshTabs([1, 0]);
        showToast(ListMessage.stopped);
        return 'done';
      });
    },
    [refreshTabs, runFor, setLoading, showToast, updateLists],
  );

  return { onEdit, onLiquidate, onStop };
}
