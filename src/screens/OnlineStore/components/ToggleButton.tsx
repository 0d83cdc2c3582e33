import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { RolePressable } from '../../../components/RolePressable';
import { Colors } from '../../../components/theme/Colors';

export interface ToggleButtonProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * "toggle": a button that is on or off, each press flips it (read out as pressed or not);
   * "radio": one of a group's choices, which a press chooses (inside a `role="radiogroup"`).
   */
  kind?: 'toggle' | 'radio';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A choice drawn as a button: filled light blue with white text when chosen, a light-blue outline otherwise. */
export function ToggleButton({ label, chosen, onPress, kind = 'toggle', testID, style }: ToggleButtonProps) {
  const look = [styles.button, chosen ? styles.chosen : styles.unchosen, style];
  const text = (
    <CustomText type="subtitle2" style={chosen ? styles.chosenText : styles.unchosenText}>
      {label}
    </CustomText>
  );
  if (kind === 'radio') {
    return (
      <RolePressable role="radio" checked={chosen} testID={testID} onPress={onPress} style={look}>
        {text}
      </RolePressable>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={look}
      accessibilityRole="button"
      // The phone's readers take the state from here; the browser's from `aria-pressed`.
      accessibilityState={{ checked: chosen }}
      aria-pressed={chosen}
    >
      {text}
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
