import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';

export interface DateInputButtonProps {
  onPress: () => void;
  /** The day shown, "DD/MM/YYYY"; empty while none is chosen. */
  selectedDate: string;
  /** Ignores presses; the field looks the same. */
  disabled?: boolean;
  placeHolderText: string;
  /** The field's name ("Fecha de inicio"); the sample day of the placeholder is not one. */
  label: string;
  testID?: string;
}

/** The date field of creation step 2: a pill with a calendar icon that opens a calendar window. */
export function DateInputButton({
  onPress,
  selectedDate,
  disabled = false,
  placeHolderText,
  label,
  testID,
}: DateInputButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={selectedDate ? `${label}: ${selectedDate}` : label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <Icon icon="calendar" width={24} height={24} color={Colors.black} />
      <CustomText style={[styles.text, selectedDate ? styles.chosen : styles.placeholder]}>
        {selectedDate || placeHolderText}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 170,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.neutral.gray900,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.5 },
  text: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: FontFamily.medium,
  },
  chosen: { color: Colors.neutral.gray900 },
  placeholder: { color: Colors.neutral.gray300 },
});
