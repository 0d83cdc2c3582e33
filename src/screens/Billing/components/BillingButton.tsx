import React from 'react';
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface BillingButtonProps {
  text: string;
  handleClick: () => void;
  /** The fill: green while the button acts, grey while it does not. */
  color: string;
  /** As wide as its container unless given. */
  width?: DimensionValue;
  disabled?: boolean;
  /** The name for screen readers where the text alone does not say what the button acts on. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The billing screens' button: a box 36 high in the caller's colour with its text centred in white. */
export function BillingButton({
  text,
  handleClick,
  color,
  width,
  disabled = false,
  accessibilityLabel,
  testID,
}: BillingButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleClick}
      style={[styles.button, { backgroundColor: color }, width !== undefined ? { width } : null]}
    >
      <CustomText type="subtitle" style={styles.text}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

/** The colour of a billing button that acts, or of one that does not. */
export function billingButtonColor(active: boolean): string {
  return active ? Colors.green.lightGreen : Colors.neutral.gray300;
}

const styles = StyleSheet.create({
  button: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  text: { color: Colors.white, textAlign: 'center' },
});
