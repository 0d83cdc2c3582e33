/**
 * What the "Liquidar producto" screen holds and decides, apart from drawing it: the offer, the
 * quantity and the last day of sale as typed and chosen, the discount and its band, whether the
 * button may be pressed, the confirmation of a large discount, and the settlement sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';

import { Colors } from '../../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import {
  canLiquidate,
  discountBand,
  discountOf,
  emptyField,
  normalPriceOf,
  pastDayFlag,
  typedDigits,
  type DiscountBand,
} from '../formRules';
import { settlementStockRequest } from '../liquidationRecords';
import { returnToList } from '../returnToList';
import { liquidateProduct } from '../saveChains';
import type { InventoryScreenProps } from '../types';

export const LiquidationText = {
  refused:
    'El Salvaplato está orientado a que los consumidores ayuden a salvar estos productos de convertirse en merma, por lo que, entendiendo que es un producto que de no rescatarse terminará en la basura, el precio oferta ingresado debe ser de al menos un 15%.',
  confirm: 'Oferta superior al 85% del valor del producto, deberás confirmar si deseas continuar.',
  notBelow: 'Precio de liquidación debe ser menor al precio normal',
  exceeds: 'Cantidad ingresada excede stock disponible',
  pastDay: 'Fecha de consumo es menor a fecha actual',
  noNormalPrice: 'Este producto no tiene un precio normal: agrégalo en «Editar» para poder liquidarlo.',
  failed: 'No se pudo poner el producto en liquidación. Inténtalo nuevamente.',
} as const;

/** The offer field's look in a discount band: its label and border, its typed text, its tooltip. */
export interface BandLook {
  frame: string;
  text: string;
  tip?: string;
}

/**
 * 'none' has no entry because the hook then returns a null `look`. An accepted offer has no `tip`,
 * as there is nothing to explain.
 */
const BAND_LOOK: Record<Exclude<DiscountBand, 'none'>, BandLook> = {
  refused: { frame: Colors.red.darkRed, text: Colors.red.lightCoral, tip: LiquidationText.refused },
  accepted: { frame: Colors.green.lightGreen, text: Colors.green.success },
  confirm: { frame: Colors.blue.primary03Base, text: Colors.blue.mediumLightCyan, tip: LiquidationText.confirm },
};

/**
 * Colours the percentage itself, apart from the offer field: an accepted discount takes the light
 * green that the field uses for its frame, not for its text.
 */
const DISCOUNT_COLOUR: Record<DiscountBand, string | undefined> = {
  refused: Colors.red.lightCoral,
  accepted: Colors.green.lightGreen,
  confirm: Colors.blue.mediumLightCyan,
  none: undefined,
};

/** From this discount on, the offer is confirmed before it is sent. */
const CONFIRM_FROM = 85;

/**
 * The normal price and the typed offer give the discount, the discount gives the band, and the
 * band gives the colours and tooltip. All of it is derived on each render, so only what was typed
 * or chosen is kept as state.
 */
export function useLiquidationStock({ navigation, route }: InventoryScreenProps<'LiquidationStockScreen'>) {
  const { data } = route.params;
  const setLoading = useSetLoading();
  const { run } = useOnceUntilAnswered();
  const [offer, setOffer] = useState(emptyField);
  const [quantity, setQuantity] = useState(emptyField);
  const [deadline, setDeadline] = useState('');
  const [pastDay, setPastDay] = useState(false);
  const [confirming, setConfirming] = useState(false);
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  const today = dayjs().format('YYYY-MM-DD');
  // The month shown first: the one of the day the screen opened.
  const [opened] = useState(today);
  const normalPrice = normalPriceOf(data);
  // Missing or non-numeric stock counts as 0: "12" gives 12, "abc" gives NaN and then 0. Any typed
  // quantity above 0 then shows the `exceeds` notice.
  const available = Number(data.commerceStock?.stock ?? 0) || 0;
  // Null means that there is no normal price to compare with, which differs from a discount of 0:
  // the first is drawn as "-", the second as no text.
  const discount = normalPrice === null ? null : discountOf(normalPrice, offer.value);
  const band = discount === null ? 'none' : discountBand(discount);
  // Takes the day itself and not the `pastDay` flag, which only drives the notice.
  const enabled = canLiquidate({
    normalPrice,
    offer: offer.value,
    quantity: quantity.value,
    available,
    deadline,
    today,
  });

  // Pressing the chosen day again clears it, and the flag is judged on the new value because
  // `deadline` changes only at the next render.
  const pressDay = (day: string) => {
    const next = day === deadline ? '' : day;
    setDeadline(next);
    setPastDay((flag) => pastDayFlag(flag, next, today));
  };

  // Reached directly from `liquidate`, or from `confirm` when the discount is large; both paths
  // share the same `run`.
  const send = () =>
    run(async () => {
      const request = settlementStockRequest(
        data.commerceStock?.commerceInternalID ?? '',
        data.product.sku,
        deadline,
        offer.value,
        quantity.value,
      );
      const liquidated = await withLoading(setLoading, () => liquidateProduct(request));
      // A falsy answer is a failure. The confirmation, if open, then stays open and the fields
      // keep their values, so the offer can be sent again.
      if (liquidated) {
        setConfirming(false);
        // The list places the product only when it gets both the SKU and the product, so the two
        // travel together with the outcome.
        returnToList(navigation, {
          showMessageType: 'LIQUIDATED',
          prodCurrentLiquidationSKU: data.product.sku,
          ProdLiquidation: liquidated,
        });
      } else {
        showAlert('Error', LiquidationText.failed);
      }
    });

  // A discount of 84 is sent at once, while 85 or more opens the confirmation and sends nothing
  // yet.
  const liquidate = () => {
    if (!enabled) return;
    if (discount !== null && discount >= CONFIRM_FROM) setConfirming(true);
    else void send();
  };

  // Null gives "-", 0 gives no text, 20 gives "20 %" and -5 gives "-5 %".
  let discountText = '';
  if (discount === null) discountText = '-';
  else if (discount !== 0) discountText = `${discount} %`;
  // The band's colour is only the starting value: a discount of 0 turns gray and a negative one,
  // an offer above the normal price, loses its colour whatever its band.
  let discountColour: string | undefined = DISCOUNT_COLOUR[band];
  if (discount === 0) discountColour = Colors.neutral.gray900;
  else if (discount !== null && discount < 0) discountColour = undefined;

  return {
    product: data.product,
    name: data.product.productName ?? '',
    normalPrice,
    available,
    offer,
    // The previous value goes in with the new text, as `typedDigits` works from both.
    onOffer: (text: string) => setOffer((now) => typedDigits(now.value, text)),
    quantity,
    onQuantity: (text: string) => setQuantity((now) => typedDigits(now.value, text)),
    look: band === 'none' ? null : BAND_LOOK[band],
    discountText,
    discountColour,
    notBelow: normalPrice !== null && offer.value !== '' && Number(offer.value) >= normalPrice,
    exceeds: quantity.value !== '' && Number(quantity.value) > available,
    opened,
    deadline,
    pressDay,
    pastDay,
    enabled,
    liquidate,
    confirming,
    // Nothing is sent, and the offer, quantity and day stay as they were.
    closeConfirmation: () => setConfirming(false),
    // Goes straight to `send`: `enabled` was checked in `liquidate`, before the confirmation
    // opened.
    confirm: () => void send(),
  };
}
