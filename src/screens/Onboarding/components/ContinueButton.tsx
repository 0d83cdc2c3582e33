/*
 * Wraps the shared `CustomButton` with the registration forms' colours and spacing, leaving the
 * decision to disable it to the calling form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface ContinueButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The registration forms' full-width button: light blue with a white label, grey while disabled. */
export function ContinueButton({ text, onPress, disabled = false, testID }: ContinueButtonProps) {
  // While enabled, the second entry of `customText` is false, which React Native ignores in a
  // style array; while disabled, its grey comes last and overrides the white.
  return (
    <CustomButton
      buttonText={text}
      onPress={onPress}
      disabled={disabled}
      customStyle={styles.enabled}
      customDisableStyle={styles.disabled}
      customText={[styles.label, disabled && styles.disabledLabel]}
      testID={testID}
    />
  );
}

/**
 * Both states carry the same top margin of 32.
 */
const styles = StyleSheet.create({
  enabled: {
    marginTop: 32,
    justifyContent: 'center',
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
  },
  disabled: { marginTop: 32 },
  label: { ...Typography.buttonTextLarge, flex: 1, textAlign: 'center', color: Colors.white },
  disabledLabel: { color: Colors.neutral.gray600 },
});
