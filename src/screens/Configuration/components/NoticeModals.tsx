/*
 * Two dialogs around a save: one asks for confirmation before it, the other reports that it did
 * not go through. Both share a card with an icon, a centred text and a button, and both are shown
 * by the parent's `show` flag. Neither changes that flag; presses and dismissals only call back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { FilledButton } from './FilledButton';

/** "Oops algo salio mal": a save that was not taken. "OK" and the cross close it. */
export function FailureModal({ show, onClose, testID }: { show: boolean; onClose: () => void; testID: string }) {
  // The button and the modal's dismissal share `onClose`, so the parent cannot tell them apart.
  // The button's test id is derived from the modal's: "save" would give "save.ok".
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      accessibilityLabel="Oops algo salio mal, inténtalo más tarde por favor."
      testID={testID}
      customContainer={styles.card}
    >
      <View style={styles.body}>
        <Icon icon="sadFace" width={96} height={96} />
        <CustomText type="subtitle" style={styles.text}>
          {'Oops algo salio mal, inténtalo más\ntarde por favor.'}
        </CustomText>
        <FilledButton label="OK" onPress={onClose} testID={`${testID}.ok`} style={styles.button} />
      </View>
    </CustomModal>
  );
}

export interface ConfirmSaveModalProps {
  show: boolean;
  onClose: () => void;
  /**
   * Called alone, without `onClose`, so the handler has to clear `show` itself if the dialog is to
   * go away on confirmation.
   */
  onConfirm: () => void;
}

/** "¿Está seguro que desea actualizar la información de su negocio?" */
export function ConfirmSaveModal({ show, onClose, onConfirm }: ConfirmSaveModalProps) {
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      accessibilityLabel="¿Está seguro que desea actualizar la información de su negocio?"
      testID="config.commerce.confirm"
      customContainer={styles.card}
    >
      <View style={styles.body}>
        <Icon icon="noInfoComerce" width={110} height={110} />
        <CustomText type="subtitle" style={styles.text}>
          ¿Está seguro que desea actualizar la información de su negocio?
        </CustomText>
        <FilledButton
          label="Si, actualizar la información"
          onPress={onConfirm}
          color={Colors.orange.orange}
          testID="config.commerce.confirm.yes"
          style={styles.button}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 24 },
  body: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 52 },
});
