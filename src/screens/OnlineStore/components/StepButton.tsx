import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

/** green: go on; dark: the other answer; outline: a quieter way on; retry: try a load again. */
export type StepButtonLook = 'green' | 'dark' | 'outline' | 'retry';

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  look?: StepButtonLook;
  /** Ignores presses and takes the kit's grey look (or `disabledStyle` over it). */
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width buttons of the online-store screens, in their few looks. */
export function StepButton({
  label,
  onPress,
  look = 'green',
  disabled,
  disabledStyle,
  style,
  testID,
}: StepButtonProps) {
  return (
    <CustomButton
      testID={testID}
      buttonText={label}
      onPress={onPress}
      disabled={disabled}
      customStyle={[styles.base, looks[look], style]}
      customDisableStyle={[styles.disabled, disabledStyle, style]}
      customText={[styles.text, texts[look]]}
    />
  );
}

export default StepButton;

const styles = StyleSheet.create({
  base: { justifyContent: 'center', borderRadius: 14 },
  disabled: { borderRadius: 14 },
  text: { ...Typography.buttonTextLarge, textAlign: 'center' },
});

const looks = StyleSheet.create({
  green: { backgroundColor: Colors.green.lightGreen, borderColor: Colors.green.lightGreen },
  dark: { backgroundColor: Colors.neutral.gray900, borderColor: Colors.neutral.gray900 },
  outline: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray900 },
  retry: { backgroundColor: Colors.white, borderColor: Colors.blue.lightBlue },
});

const texts = StyleSheet.create({
  green: { color: Colors.white },
  dark: { color: Colors.white },
  outline: { color: Colors.neutral.gray900 },
  retry: { color: Colors.blue.lightBlue },
});
