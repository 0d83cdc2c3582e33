import { Platform, type TextStyle } from 'react-native';

import { BaseColors, Colors } from './Colors';
import { deepFreeze } from './deepFreeze';

/**
 * Font resource names of the four Montserrat weights. Android registers them under names that carry
 * the weight number; the other platforms under the plain names. Chosen once, when the scale is built.
 */
const isAndroid = Platform.OS === 'android';

/**
 * A family as the platform's styles name it. A browser lists a generic sans-serif after the font,
 * so that a text whose font file is missing draws in a sans-serif and not in the page's default
 * serif; the phones name the font alone (their system font is already a sans-serif).
 */
export function withSansSerifFallback(name: string, os: string = Platform.OS): string {
  return os === 'web' ? `${name}, sans-serif` : name;
}

export const FontFamily = deepFreeze({
  regular: withSansSerifFallback(isAndroid ? 'Montserrat-400-Regular' : 'Montserrat-Regular'),
  medium: withSansSerifFallback(isAndroid ? 'Montserrat-500-Medium' : 'Montserrat-Medium'),
  semiBold: withSansSerifFallback(isAndroid ? 'Montserrat-600-SemiBold' : 'Montserrat-SemiBold'),
  bold: withSansSerifFallback(isAndroid ? 'Montserrat-700-Bold' : 'Montserrat-Bold'),
  /** The plain SemiBold name, used on every platform by `subtitle2` and `subtitle3`. */
  semiBoldPlain: withSansSerifFallback('Montserrat-SemiBold'),
  /** The lower-case family of the text component's own caption style. */
  lowerCase: withSansSerifFallback('montserrat'),
} as const);

/** The app's type scale. */
export const Typography = deepFreeze({
  h1: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontWeight: '600', fontSize: 64, lineHeight: 80 },
  h2: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontWeight: '600', fontSize: 48, lineHeight: 64 },
  h3: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontWeight: '600', fontSize: 36, lineHeight: 46 },
  h4: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontWeight: '600', fontSize: 24, lineHeight: 30 },
  h5: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontWeight: '600', fontSize: 20, lineHeight: 26 },
  h6: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontWeight: '600', fontSize: 18, lineHeight: 28 },
  subtitle1: { fontFamily: FontFamily.semiBold, fontStyle: 'normal', fontSize: 16, lineHeight: 20 },
  subtitle2: { fontFamily: FontFamily.semiBoldPlain, fontStyle: 'normal', fontSize: 14, lineHeight: 18 },
  subtitle3: { fontFamily: FontFamily.semiBoldPlain, fontStyle: 'normal', fontSize: 12, lineHeight: 16 },
  body: { fontFamily: FontFamily.regular, fontStyle: 'normal', fontWeight: '400', fontSize: 13, lineHeight: 13 },
  body1: { fontFamily: FontFamily.medium, fontStyle: 'normal', fontWeight: '500', fontSize: 16, lineHeight: 20 },
  body2: { fontFamily: FontFamily.regular, fontStyle: 'normal', fontWeight: '400', fontSize: 14, lineHeight: 18 },
  body3: { fontFamily: FontFamily.regular, fontStyle: 'normal', fontWeight: '400', fontSize: 12, lineHeight: 16 },
  caption1: {
    fontFamily: FontFamily.semiBold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.5,
  },
  caption2: { fontFamily: FontFamily.regular, fontStyle: 'normal', fontWeight: '400', fontSize: 13, lineHeight: 17 },
  overline: {
    fontFamily: FontFamily.semiBold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  small: {
    fontFamily: FontFamily.regular,
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 10,
    lineHeight: 17,
    letterSpacing: -0.2,
  },
  small2: {
    fontFamily: FontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 17,
    letterSpacing: -0.2,
  },
  buttonTextLarge: {
    fontFamily: FontFamily.semiBold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 26,
  },
  buttonTextMedium: {
    fontFamily: FontFamily.semiBold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 24,
  },
  buttonTextSmall: {
    fontFamily: FontFamily.semiBold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 13,
    lineHeight: 22,
  },
  custom700: { fontFamily: FontFamily.bold, fontStyle: 'normal', fontWeight: '700', fontSize: 14, lineHeight: 18 },
  headers700: {
    fontFamily: FontFamily.bold,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 28,
    color: BaseColors.Neutro_Gris_800,
  },
  custom400: { fontFamily: FontFamily.regular, fontStyle: 'normal', fontWeight: '400', fontSize: 16, lineHeight: 20 },
} as const satisfies Record<string, TextStyle>);

export type TypographyEntry = keyof typeof Typography;

/**
 * The text component's own caption: bolder than the scale's `caption2` and grey, for field labels
 * and small bold captions.
 */
const captionTwoStyle: TextStyle = deepFreeze({
  fontFamily: FontFamily.lowerCase,
  fontSize: 13,
  lineHeight: 17,
  fontWeight: '600',
  color: Colors.neutral.gray900,
});

/**
 * The type names understood by `CustomText`, each bound to the style it draws. A type name is not
 * always the name of the scale entry it draws ("body" draws `body1`, "label" draws `h3`).
 */
export const TextTypeStyles = deepFreeze({
  subtitle: Typography.subtitle1,
  subtitle2: Typography.subtitle2,
  subtitle3: Typography.subtitle3,
  body: Typography.body1,
  body2: Typography.body2,
  body3: Typography.body3,
  h1: Typography.h1,
  h2: Typography.h2,
  h4: Typography.h4,
  h5: Typography.h5,
  h6: Typography.h6,
  label: Typography.h3,
  caption: Typography.caption1,
  caption2: captionTwoStyle,
  small1: Typography.small,
  small2: Typography.small2,
} satisfies Record<string, TextStyle>);

export type TextType = keyof typeof TextTypeStyles;

/** The style of a type name; undefined for a name outside the table (or none), which adds no style. */
export function styleOfTextType(type: string | undefined): TextStyle | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(TextTypeStyles, type)) return undefined;
  return TextTypeStyles[type as TextType];
}
