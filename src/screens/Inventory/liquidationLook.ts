/**
 * What the "Liquidar producto" screen shows of the offer typed: the discount, its band's colours
 * and tooltip, and its notices. Free of React.
 */
import { Colors } from '../../components/theme/Colors';
import { discountBand, discountOf, type DiscountBand } from './formRules';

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

const BAND_LOOK: Record<Exclude<DiscountBand, 'none'>, BandLook> = {
  refused: { frame: Colors.red.darkRed, text: Colors.red.lightCoral, tip: LiquidationText.refused },
  accepted: { frame: Colors.green.lightGreen, text: Colors.green.success },
  confirm: { frame: Colors.blue.primary03Base, text: Colors.blue.mediumLightCyan, tip: LiquidationText.confirm },
};

const DISCOUNT_COLOUR: Record<DiscountBand, string | undefined> = {
  refused: Colors.red.lightCoral,
  accepted: Colors.green.lightGreen,
  confirm: Colors.blue.mediumLightCyan,
  none: undefined,
};

/** From this discount on, the offer is confirmed before it is sent. */
export const CONFIRM_FROM = 85;

export interface OfferView {
  /** The whole percentage off; null without a normal price. */
  discount: number | null;
  /** The offer field's look; null outside the bands. */
  look: BandLook | null;
  /** What follows "Descuento (%): ". */
  discountText: string;
  discountColour: string | undefined;
  /** The offer is not below the normal price. */
  notBelow: boolean;
  /** The quantity is more than the units in stock. */
  exceeds: boolean;
}

/** What the screen shows of an offer and a quantity, against the normal price and the stock. */
export function offerView(normalPrice: number | null, offer: string, quantity: string, available: number): OfferView {
  const discount = normalPrice === null ? null : discountOf(normalPrice, offer);
  const band = discount === null ? 'none' : discountBand(discount);
  let discountText = '';
  if (discount === null) discountText = '-';
  else if (discount !== 0) discountText = `${discount} %`;
  let discountColour: string | undefined = DISCOUNT_COLOUR[band];
  if (discount === 0) discountColour = Colors.neutral.gray900;
  else if (discount !== null && discount < 0) discountColour = undefined;
  return {
    discount,
    look: band === 'none' ? null : BAND_LOOK[band],
    discountText,
    discountColour,
    notBelow: normalPrice !== null && offer !== '' && Number(offer) >= normalPrice,
    exceeds: quantity !== '' && Number(quantity) > available,
  };
}
