/**
 * What the product list does with the outcomes that the other inventory screens bring back in its
 * route parameters: it fetches a created or edited product again, drops a deleted one, shows a
 * product just put in liquidation, and tells each outcome on its message bar.
 */
import { useEffect, useRef } from 'react';

import { useLater } from '../../../hooks/useLater';
import { ProductService } from '../../../services/ProductService';
import type { StoreProduct } from '../../../services/types/product';
import { dropProduct, replaceProduct, upsertProduct } from '../productList';
import type { InventoryScreenParams, InventoryTab } from '../types';

export const ListMessage = {
  created: 'Producto creado con éxito',
  edited: 'Producto actualizado',
  deleted: 'Producto eliminado con éxito',
  liquidated: 'Marcado como producto en liquidación',
  marqued: 'Producto marcado como liquidado',
  stopped: 'El producto dejó de estar en liquidación',
} as const;

/** The delete message waits this long after the edit screen has deleted the product. */
export const DELETE_TOAST_DELAY_MS = 1000;

type ListChange = (list: readonly StoreProduct[], tab: InventoryTab) => readonly StoreProduct[];

interface Options {
  params: InventoryScreenParams | undefined;
  commerceId: string | null | undefined;
  updateLists: (change: ListChange) => void;
  showToast: (text: string) => void;
  /** Whether the all-products list holds anything. */
  hasProducts: boolean;
}

/** The product in every list where it stands; in the all-products list added at the end when absent. */
function placeProduct(item: StoreProduct): ListChange {
  return (list, tab) => (tab === 0 ? upsertProduct(list, item) : replaceProduct(list, item));
}

export function useInventoryResults({ params, commerceId, updateLists, showToast, hasProducts }: Options) {
  const later = useLater();
  const latest = useRef({ params, commerceId, updateLists, showToast, hasProducts });
  useEffect(() => {
    latest.current = { params, commerceId, updateLists, showToast, hasProducts };
  });

  const outcome = params?.showMessageType ?? '';
  useEffect(() => {
    const { params: now, commerceId: id, updateLists: update, showToast: toast } = latest.current;
    const productId = now?.idProduct;

    const fetchAgain = () => {
      if (productId === undefined || !id) return;
      ProductService.getProductoById(productId, id)
        // A failed fetch leaves the lists as they are; the message still shows.
        .then((item) => item && latest.current.updateLists(placeProduct(item)))
        .catch(() => undefined);
    };

    switch (outcome) {
      case 'EDITED':
        fetchAgain();
        toast(ListMessage.edited);
        break;
      case 'CREATED':
        toast(ListMessage.created);
        fetchAgain();
        break;
      case 'DELETE':
        if (productId !== undefined) update((list) => dropProduct(list, productId));
        later(DELETE_TOAST_DELAY_MS, () => latest.current.showToast(ListMessage.deleted));
        break;
      case 'LIQUIDATED':
        toast(ListMessage.liquidated);
        break;
      case 'MARQUED':
        toast(ListMessage.marqued);
        break;
    }
  }, [outcome, later]);

  // The product as the liquidation answered it takes its place in the lists (once each time it
  // changes), never as a second copy of itself.
  const liquidated = params?.ProdLiquidation;
  const liquidatedSku = params?.prodCurrentLiquidationSKU;
  useEffect(() => {
    if (!liquidated || !liquidatedSku || !latest.current.hasProducts) return;
    latest.current.updateLists((list, tab) =>
      tab === 2 ? replaceProduct(list, liquidated) : upsertProduct(list, liquidated),
    );
  }, [liquidated, liquidatedSku]);
}
