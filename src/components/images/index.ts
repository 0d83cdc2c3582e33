import type { ImageSourcePropType } from 'react-native';

/** The app's packaged bitmaps. */
export const Images: Readonly<{ logo: ImageSourcePropType }> = Object.freeze({
  logo: require('../../assets/images/bg-logo.png') as ImageSourcePropType,
});

export { SvgFondoGreyTwo } from './fondoGreyTwo';
// One file per picture, so that a screen importing one of them directly loads only that one.
export { SvgFondoGrey } from './vector/SvgFondoGrey';
export { SvgIconBack } from './vector/SvgIconBack';
export { SvgIconBorrar } from './vector/SvgIconBorrar';
export { SvgIconChevronRight } from './vector/SvgIconChevronRight';
export { SvgIconError } from './vector/SvgIconError';
export { SvgIconHelpCircle } from './vector/SvgIconHelpCircle';
export { SvgIconHide } from './vector/SvgIconHide';
export { SvgIconLeftTwo } from './vector/SvgIconLeftTwo';
export { SvgIconlogInCircle } from './vector/SvgIconlogInCircle';
export { SvgIconOk } from './vector/SvgIconOk';
export { SvgIconShow } from './vector/SvgIconShow';
export { SvgIconUser } from './vector/SvgIconUser';
export { SvgIconWhatsapp } from './vector/SvgIconWhatsapp';
export { SvgIconX } from './vector/SvgIconX';
export { SvgZelvorAzul } from './vector/SvgZelvorAzul';
export type { VectorImageProps } from './vectorImage';
