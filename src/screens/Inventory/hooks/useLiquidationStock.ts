/**
 * What the "Liquidar producto" screen holds and sends, apart from drawing it: the offer and the
 * quantity as typed, and the settlement, confirmed first for a large discount and sent once.
 */
import { useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import type { SettlementStockRequest } from '../../../services/types/settlement';
import type { StoreProduct } from '../../../services/types/product';
import { emptyField, refocusedDigits, typedDigits, type Field } from '../formRules';
import { CONFIRM_FROM, LiquidationText } from '../liquidationLook';
import { returnToList, type ListReturn } from '../returnToList';
import { liquidateProduct } from '../saveChains';

export interface OfferFields {
  offer: Field;
  quantity: Field;
  onOffer: (text: string) => void;
  onQuantity: (text: string) => void;
  /** The merchant comes back to a field: a refused key's line goes. */
  onFocusOffer: () => void;
  onFocusQuantity: () => void;
}

/** "Precio oferta" and the quantity to liquidate, whole numbers both. */
export function useOfferFields(): OfferFields {
  const [offer, setOffer] = useState(emptyField);
  const [quantity, setQuantity] = useState(emptyField);
  return {
    offer,
    quantity,
    onOffer: (text) => setOffer((now) => typedDigits(now, text)),
    onQuantity: (text) => setQuantity((now) => typedDigits(now, text)),
    onFocusOffer: () => setOffer(refocusedDigits),
    onFocusQuantity: () => setQuantity(refocusedDigits),
  };
}

export interface SettlementOptions {
  navigation: ListReturn;
  data: StoreProduct;
  /** Whether "Liquidar producto" can be pressed. */
  enabled: boolean;
  discount: number | null;
  /** The settlement as the screen stands. */
  request: () => SettlementStockRequest;
}

export interface Settlement {
  /** The confirmation of a large discount is open. */
  confirming: boolean;
  /** "Liquidar producto": sends, or asks first for a discount of 85 % or more. */
  liquidate: () => void;
  /** "Sí, confirmar". */
  confirm: () => void;
  closeConfirmation: () => void;
}

/**
 * Sends the settlement once: a success returns to the list with the product as the back end
 * answered it (the button takes no more presses meanwhile); a failure is told and the screen
 * stays as filled, ready to send again.
 */
export function useSettlement({ navigation, data, enabled, discount, request }: SettlementOptions): Settlement {
  const setLoading = useSetLoading();
  const { run } = useOnceUntilAnswered();
  const [confirming, setConfirming] = useState(false);

  const send = () =>
    run(async (): Promise<GuardEnd> => {
      const liquidated = await withLoading(setLoading, () => liquidateProduct(request()));
      if (!liquidated) {
        showAlert('Error', LiquidationText.failed);
        return 'again';
      }
      setConfirming(false);
      returnToList(navigation, {
        showMessageType: 'LIQUIDATED',
        prodCurrentLiquidationSKU: data.product.sku,
        ProdLiquidation: liquidated,
      });
      return 'done';
    });

  return {
    confirming,
    liquidate: () => {
      if (!enabled) return;
      if (discount !== null && discount >= CONFIRM_FROM) setConfirming(true);
      else void send();
    },
    confirm: () => void send(),
    closeConfirmation: () => setConfirming(false),
  };
}
