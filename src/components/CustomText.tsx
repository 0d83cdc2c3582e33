import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { styleOfTextType, type TextType } from './theme/Typography';

export interface CustomTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  /** The type name that picks the base style from the type scale. */
  type?: TextType;
  /** Laid over the type's style; a later field wins over the same field of the type. */
  style?: StyleProp<TextStyle>;
  /**
   * "polite": a live region; screen readers read the new text once they are done speaking (a
   * figure that changes as the merchant types). Android and the browser.
   */
  live?: 'polite';
  children?: React.ReactNode;
}

/**
 * The app's text. The type's style comes first and the caller's `style` over it, so a caller can
 * change any field of the type. A name that is not a known type adds no style. Texts never follow
 * the system's font-size setting, so the scale holds on every device. Nested `CustomText` elements
 * inherit the outer style and lay their own over it.
 */
export function CustomText({ type, style, live, children, ...textProps }: CustomTextProps) {
  return (
    <Text
      {...textProps}
      {...(live ? { 'aria-live': live, accessibilityLiveRegion: live } : null)}
      allowFontScaling={false}
      style={[styleOfTextType(type), style]}
    >
      {children}
    </Text>
  );
}

export default CustomText;
