import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** The fill while enabled (the brand blue by default). */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** The grey of the disabled look, when not the kit's. */
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width button of the configuration screens: a filled row with its label centred in white. */
export function FilledButton({
  label,
  onPress,
  color = Colors.blue.lightBlue,
  textStyle,
  disabled = false,
  disabledColor,
  style,
  testID,
}: FilledButtonProps) {
  const disabledFill = disabledColor ? { backgroundColor: disabledColor, borderColor: disabledColor } : null;
  return (
    <CustomButton
      testID={testID}
      buttonText={label}
      onPress={onPress}
      disabled={disabled}
      customStyle={[styles.base, { backgroundColor: color, borderColor: color }, style]}
      customDisableStyle={[styles.base, disabledFill, style]}
      customText={[styles.text, disabled ? styles.disabledText : null, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', borderRadius: 14, shadowOpacity: 0 },
  text: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center' },
  disabledText: { color: Colors.neutral.gray700 },
});
