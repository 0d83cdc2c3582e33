/*
 * Shows what deleting the account means and sends the closure request once the person has ticked a
 * box in a modal. Confirming runs sendClosure under a guard, which reads the session, posts the
 * request with the busy flag up and closes the modal when the answer is in. An accepted status
 * leads to the acknowledgement after a short delay, while a refused one or a thrown error leads
 * straight to the error screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { AccountClosureService } from '../../services/AccountClosureService';
import { sessionNow } from '../../session/session';
import { deletionRequestOf, isDeletionAccepted } from './accountDeletion';
import type { DeleteAccountScreenProps } from './types';

/** The acknowledgement opens this long after the modal closed. */
export const ACKNOWLEDGEMENT_DELAY_MS = 500;

/**
 * "Opciones de la cuenta": what deleting the account means, and the modal that asks for an explicit
 * confirmation before the closure request goes to the back end.
 */
export function DeleteAccountScreen({ navigation }: DeleteAccountScreenProps<'DeleteAccountScreen'>) {
  const setLoading = useSetLoading();
  // Only the row at the foot of the screen opens the modal. Cancelling, dismissing and either
  // outcome of the request close it, and closing it does not call back a request already sent.
  const [modalShown, setModalShown] = useState(false);
  // Kept by the screen and not by the modal, so the tick stays as it was left when the modal is
  // closed and opened again.
  const [ticked, setTicked] = useState(false);
  // run carries the guard against a second request, and its running flag also disables the delete
  // button, so the person can see that the press was taken.
  const { running: deleting, run } = useOnceUntilAnswered();
  const later = useLater();
  useStatusBarStyle('dark');

  // The returned value tells the guard how the attempt ended: 'done' when the closure was
  // accepted, 'again' when it was refused or something threw. Errors are caught inside, so a
  // failed request or session read becomes a GuardEnd and not a rejection.
  const sendClosure = async (): Promise<GuardEnd> => {
    try {
      // Both the session read and the request run inside withLoading, so the busy flag covers the
      // two of them and a failure in either reaches the catch below.
      const result = await withLoading(setLoading, async () => {
        // Read at the moment of sending, not when the screen was drawn, so the request is built
        // from the current session.
        const session = await sessionNow();
        return AccountClosureService.postDeleteAcount(deletionRequestOf(session));
      });
      // Closed before any navigation, because this screen stays mounted under the next one and
      // would otherwise keep its modal open.
      setModalShown(false);
      // An answer that arrives is not yet a success: its status decides. A refusal does not throw,
      // so it is handled here and not in the catch.
      if (isDeletionAccepted(result.status)) {
        // The delay counts from the closing of the modal above, which gives it 500 ms to go away
        // before the next screen comes in.
        later(ACKNOWLEDGEMENT_DELAY_MS, () => navigation.navigate('AccountDeletedScreen'));
        // Returned at once, without waiting for the delayed navigation, so the attempt is already
        // settled as 'done' when the acknowledgement opens.
        return 'done';
      }
      navigation.navigate('ErrorScreen');
    } catch {
      // Repeated here because an error thrown by the session read or the request skips the close
      // in the try block.
      setModalShown(false);
      navigation.navigate('ErrorScreen');
    }
    // Reached by both the refused and the thrown case, after the error screen has been asked for.
    return 'again';
  };

  /** "Eliminar cuenta": one closure request until its answer arrives, with the busy flag up. */
  const confirmDeleteAccount = () => run(sendClosure);

  // The delete button needs the tick and no request in progress. Ticked and idle enables it, while
  // unticked, or ticked during a request, leaves it disabled. Cancel is never disabled.
  return (
    <View style={styles.screen} testID="DeleteAccountScreen">
      <View style={styles.body}>
        <Icon icon="deleteAccount" width={200} height={200} />
        <CustomText type="subtitle" style={styles.text}>
          {'Recuerda que al eliminar tu cuenta, no\npodrás recibir pedidos ni realizar\nventas.'}
        </CustomText>
      </View>
      <TouchableOpacity
        testID="config.account.delete"
        style={styles.deleteRow}
        onPress={() => setModalShown(true)}
        accessibilityRole="button"
      >
        <Icon icon="userdelete" width={20} height={20} color={Colors.neutral.gray900} />
        <CustomText type="subtitle2" style={styles.deleteText}>
          Eliminar tu cuenta Zelvor
        </CustomText>
      </TouchableOpacity>

      <CustomModal
        show={modalShown}
        dismiss={() => setModalShown(false)}
        accessibilityLabel="Has iniciado el proceso de eliminación de tu cuenta en Tandeo."
        testID="config.account.modal"
        customContainer={styles.modal}
      >
        <ScrollView contentContainerStyle={styles.modalBody}>
          <Icon icon="deleteAccount" width={90} height={90} />
          <CustomText type="subtitle2" style={styles.modalText}>
            {'Has iniciado el proceso de eliminación de tu cuenta en Tandeo. '}
          </CustomText>
          <CustomText type="body2" style={styles.modalText}>
            Ten en consideración que, al completar este proceso, se desactivará tu tienda en Zelvor y no podrás volver a
            hacer login en Tandeo.
          </CustomText>
          <CustomText type="subtitle2" style={styles.modalText}>
            Este proceso puede demorarse hasta 72 horas hábiles.
          </CustomText>
          <CustomText type="body2" style={styles.modalText}>
            En caso de quedar montos contables pendientes, un representante de Zelvor te contactará para el cierre final
            de la cuenta.
          </CustomText>
          <CustomText type="body2" style={styles.modalText}>
            Recuerda que, si quieres volver a activar tu tienda online, deberás completar el proceso de registro
            nuevamente.
          </CustomText>
          <View style={styles.tickRow}>
            <CheckBox
              checked={ticked}
              onToggle={setTicked}
              testID="config.account.confirm"
              accessibilityLabel="Quiero eliminar mi cuenta"
            />
            <CustomText type="body2" style={styles.tickText}>
              Quiero eliminar mi cuenta
            </CustomText>
          </View>
          <View style={styles.buttons}>
            <CustomButton
              testID="config.account.cancel"
              buttonText="No, cancelar"
              onPress={() => setModalShown(false)}
              customStyle={[styles.smallButton, styles.cancel]}
              customText={[styles.smallText, styles.cancelText]}
            />
            <CustomButton
              testID="config.account.deleteNow"
              buttonText="Eliminar cuenta"
              disabled={!ticked || deleting}
              onPress={() => void confirmDeleteAccount()}
              customStyle={[styles.smallButton, styles.deleteNow]}
              customDisableStyle={[styles.smallButton, styles.deleteDisabled]}
              customText={[styles.smallText, styles.deleteNowText]}
            />
          </View>
        </ScrollView>
      </CustomModal>
    </View>
  );
}

export default DeleteAccountScreen;

/**
 * Both buttons share smallButton, and the disabled style repeats it so that the button keeps its
 * size when it turns grey. They take 144 + 14 + 144 = 302, which fits in the 323 left by a modal
 * of 363 after the body's padding of 20 on each side. The height limit of 572 is why the modal's
 * content sits in a ScrollView: longer text scrolls and the buttons stay reachable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { color: Colors.neutral.gray700, textAlign: 'center' },
  deleteRow: {
    width: 344,
    maxWidth: '100%',
    height: 56,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 24,
  },
  deleteText: { color: Colors.neutral.gray900 },
  modal: { width: 363, maxWidth: '94%', maxHeight: 572, alignSelf: 'center', marginHorizontal: 0 },
  modalBody: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  modalText: { color: Colors.neutral.gray900, textAlign: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  tickText: { color: Colors.black },
  buttons: { flexDirection: 'row', gap: 14, marginTop: 12 },
  smallButton: { width: 144, height: 30, borderRadius: 8, justifyContent: 'center', shadowOpacity: 0 },
  smallText: { ...Typography.subtitle2, fontSize: 12, textAlign: 'center' },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.neutral.gray900 },
  cancelText: { color: Colors.neutral.gray900 },
  deleteNow: { backgroundColor: Colors.blue.blueBrisela, borderColor: Colors.blue.blueBrisela },
  deleteDisabled: { backgroundColor: Colors.neutral.gray500, borderColor: Colors.neutral.gray500 },
  deleteNowText: { color: Colors.white },
});
