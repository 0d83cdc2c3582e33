import React from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardOnTapProps {
  /** The one view that the tap-outside area covers. */
  children: React.ReactElement;
}

/**
 * On phones a tap outside the fields closes the on-screen keyboard. In the browser there is no
 * such keyboard, and the touch handler would take the focus away from the field that was just
 * clicked or tapped (the typed keys would then go nowhere), so there the children stand alone.
 */
export function DismissKeyboardOnTap({ children }: DismissKeyboardOnTapProps) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
