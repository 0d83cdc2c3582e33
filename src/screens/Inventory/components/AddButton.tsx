/*
 * Draws a fixed-size round button and reports its taps through `onPress`. It holds no state; the
 * caller supplies the place on screen and the spoken label.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

export interface AddButtonProps {
  onPress: () => void;
  /** Where it floats (its position over the screen). */
  style?: StyleProp<ViewStyle>;
  /**
   * Required, because the button shows only an icon and has no text a screen reader could read.
   */
  accessibilityLabel: string;
}

/** The round green "+" button that floats over the inventory screens ("btnAddProduct"). */
export function AddButton({ onPress, style, accessibilityLabel }: AddButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      testID="btnAddProduct"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon icon="plus" width={25} height={25} color={Colors.white} />
    </TouchableOpacity>
  );
}

/**
 * Only `right` is set, so the vertical place has to come from the caller's `style`, which is
 * merged later and can override these values. The radius is half of the 60 side; a new size needs
 * a new radius to stay a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.green.success,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
});
