/*
 * Shows the two outcomes of pausing the online store, one modal for a saved pause and one for a
 * failed one. Both are controlled from outside: the owner sets show and must lower it when the
 * callback runs, as neither modal closes itself. They share the card layout but differ in their
 * way on, since success offers an accept button and failure offers the support chat.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { openHttpsUrl } from '../../../platform/linking';
import { supportChatLink } from '../../../services/settings';
import { FilledButton } from './FilledButton';

/** The pause was taken: "Aceptar" (or the close control) returns to the commerce configuration. */
export function PauseSavedModal({ show, onAccept }: { show: boolean; onAccept: () => void }) {
  // Dismissing the modal and pressing "Aceptar" both run onAccept, so leaving by either way has
  // the same effect. The label is shorter than the visible text, which also reminds the merchant
  // to update the settings; a change of wording has to be made in both places.
  return (
    <CustomModal
      show={show}
      dismiss={onAccept}
      accessibilityLabel="Se ha guardado la configuración de desactivación correctamente."
      testID="config.pause.success"
      customContainer={styles.noticeCard}
    >
      <View style={styles.notice}>
        <Icon icon="check" width={102} height={104} />
        <CustomText type="body2" style={styles.noticeText}>
          Se ha guardado la configuración de desactivación correctamente. Recuerda actualizar los ajustes para confirmar
          la desactivación
        </CustomText>
        <FilledButton
          testID="config.pause.success.accept"
          label="Aceptar"
          color={Colors.neutral.gray050}
          textStyle={styles.greyButtonText}
          onPress={onAccept}
          style={styles.noticeButton}
        />
      </View>
    </CustomModal>
  );
}

/** The pause was not taken: the way to the support chat. */
export function PauseFailedModal({ show, onClose }: { show: boolean; onClose: () => void }) {
  // The support button does not call onClose, so the notice is still shown when the merchant comes
  // back from the chat; dismissing is the one way here to close it. The chat link is built at the
  // press with its greeting already filled in, and void marks that nothing waits for the opening
  // to finish.
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      accessibilityLabel="No pudimos desactivar la tienda online."
      testID="config.pause.failure"
      customContainer={styles.noticeCard}
    >
      <View style={styles.notice}>
        <Icon icon="fail" width={102} height={104} />
        <CustomText type="body2" style={styles.noticeText}>
          {'No pudimos desactivar la tienda\nonline.\nPor favor, comunícate con el\nequipo Zelvor.'}
        </CustomText>
        <TouchableOpacity
          testID="config.pause.support"
          style={styles.support}
          accessibilityRole="button"
          onPress={() => void openHttpsUrl(supportChatLink('Hola Zelvor, necesito ayuda'))}
        >
          <Icon icon="whatsapp" width={28} height={28} color={Colors.white} />
          <CustomText type="subtitle2" style={styles.supportText}>
            Contacta a soporte ahora
          </CustomText>
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

/**
 * The card is 344 wide unless 92% of its parent is less: in a parent 360 wide the limit is 331.2
 * and the card shrinks, while in one 400 wide the limit is 368 and it stays at 344.
 */
const styles = StyleSheet.create({
  noticeCard: { width: 344, maxWidth: '92%', alignSelf: 'center', marginHorizontal: 0, paddingBottom: 24 },
  notice: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  noticeText: { textAlign: 'center', color: Colors.neutral.gray900 },
  noticeButton: { alignSelf: 'stretch', height: 48 },
  greyButtonText: { color: Colors.neutral.gray900 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 14,
    backgroundColor: Colors.green.green,
  },
  supportText: { color: Colors.white },
});
