/**
 * The frame of the time picker on iOS and in the browser: the kit's modal with its title, the
 * picking control, and "Cancelar" and "Confirmar". Android draws its own system dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomModal } from '../components/CustomModal';
import { CustomText } from '../components/CustomText';
import { Colors } from '../components/theme/Colors';

/** What every variant of the time picker takes. */
export interface TimePickerProps {
  /** The picker is open while true; the caller owns the flag. */
  visible: boolean;
  /** "Desde" or "Hasta". */
  title: string;
  /** The held time, "HH:mm", or "" when none is held. */
  time: string;
  /** The chosen time, "HH:mm" on the 24-hour clock. */
  onConfirm: (time: string) => void;
  onCancel: () => void;
  /** The control gets the id; its buttons `<id>.confirm` and `<id>.cancel`. */
  testID?: string;
}

export const CONFIRM_TEXT = 'Confirmar';
export const CANCEL_TEXT = 'Cancelar';

export function TimePickerCard({
  visible,
  title,
  onConfirm,
  onCancel,
  confirmDisabled = false,
  testID = 'platform.timePicker',
  children,
}: {
  visible: boolean;
  title: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <CustomModal show={visible} title={title} xButton={false} onEscape={onCancel} testID={`${testID}.card`}>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          hitSlop={8}
        >
          <CustomText type="subtitle2" style={styles.cancel}>
            {CANCEL_TEXT}
          </CustomText>
        </Pressable>
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          accessibilityState={{ disabled: confirmDisabled }}
          disabled={confirmDisabled}
          onPress={onConfirm}
          style={styles.button}
          hitSlop={8}
        >
          <CustomText type="subtitle2" style={confirmDisabled ? styles.disabled : styles.confirm}>
            {CONFIRM_TEXT}
          </CustomText>
        </Pressable>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingTop: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: Colors.neutral.gray700 },
  confirm: { color: Colors.blue.lightBlue },
  disabled: { color: Colors.neutral.gray300 },
});
