/*
 * Draws a button whose look follows the chosen prop. It holds no state, so a press only calls
 * onPress and the parent decides whether the choice changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface ToggleButtonProps {
  label: string;
  /**
   * Drives the fill, the text colour and the selected state given to screen readers, so the three
   * agree.
   */
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A choice drawn as a button: filled light blue with white text when chosen, a light-blue outline otherwise. */
export function ToggleButton({ label, chosen, onPress, testID, style }: ToggleButtonProps) {
  // The caller's style comes last in the list, so it overrides the base and the chosen look where
  // they clash.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.button, chosen ? styles.chosen : styles.unchosen, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <CustomText type="subtitle2" style={chosen ? styles.chosenText : styles.unchosenText}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

export default ToggleButton;

/**
 * The border belongs to the base style, so the button keeps its size when the choice flips.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Colors.blue.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: Colors.blue.lightBlue },
  unchosen: { backgroundColor: Colors.white },
  chosenText: { color: Colors.white, textAlign: 'center' },
  unchosenText: { color: Colors.blue.lightBlue, textAlign: 'center' },
});
