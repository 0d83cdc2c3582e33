import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fieldWithoutOwnRing, useFieldFocus } from './theme/focusStyle';

/**
 * A plain text field (one without the `FormInput` box) that shows the kit's focus ring around
 * itself while it holds the focus, in place of the browser's own rectangle. Takes the props of
 * `TextInput`; its own focus and blur handlers still run.
 */
export function FocusTextInput({ style, onFocus, onBlur, ...rest }: TextInputProps) {
  const focus = useFieldFocus({ onFocus, onBlur });
  return <TextInput {...rest} {...focus.handlers} style={[style, fieldWithoutOwnRing, focus.ring]} />;
}
