import type { ImageSourcePropType } from 'react-native';

/** The app's packaged bitmaps. */
export const Images: Readonly<{ logo: ImageSourcePropType }> = Object.freeze({
  logo: require('../../assets/images/bg-logo.png') as ImageSourcePropType,
});

export { SvgFondoGreyTwo } from './fondoGreyTwo';
export {
  SvgIconBack,
  SvgIconBorrar,
  SvgIconChevronRight,
  SvgIconError,
  SvgIconHelpCircle,
  SvgIconHide,
  SvgIconLeftTwo,
  SvgIconOk,
  SvgIconShow,
  SvgIconUser,
  SvgIconWhatsapp,
  SvgIconX,
  SvgIconlogInCircle,
  SvgZelvorAzul,
} from './vectorImages';
export type { VectorImageProps } from './vectorImage';
