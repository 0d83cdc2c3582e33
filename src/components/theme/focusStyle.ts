import { useCallback, useState } from 'react';
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * How a focused field shows its focus in the kit's colours: the field's box (or, where the box is
 * drawn by a parent, the parent) takes a brand-blue border ring while the field holds the focus.
 * The browser's own focus rectangle is turned off on the text itself, since it would cut across
 * the rounded box; the ring takes its place.
 */
export const focusedFieldRing: ViewStyle = {
  borderColor: Colors.blue.primary03Base,
  ...(Platform.OS === 'web' ? { outlineColor: Colors.blue.primary03Base, outlineStyle: 'solid', outlineWidth: 2 } : {}),
};

/** The text input itself: no browser rectangle of its own (the box shows `focusedFieldRing`). */
export const fieldWithoutOwnRing = { outlineWidth: 0, outlineStyle: 'solid' } as const;

/**
 * Tracks whether a field holds the focus, keeping the caller's own focus and blur handlers.
 * Spread `handlers` on the TextInput and lay `ring` over the box's style.
 */
export function useFieldFocus(own?: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = own ?? {};
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return {
    focused,
    ring: focused ? focusedFieldRing : undefined,
    handlers: { onFocus: handleFocus, onBlur: handleBlur },
  };
}
