import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

/** Why a RUT cannot register: it is a merchant already, its registration is under way, or its account is being closed. */
export type RutRefusal = 'merchant' | 'registration' | 'closure';

function RefusalText({ refusal }: { refusal: RutRefusal }) {
  switch (refusal) {
    case 'merchant':
      return (
        <CustomText type="body2" style={styles.text}>
          {
            'Este rut ya está registrado como\ncomercio Zelvor, intente con otro\nrut o comuniquese con antención al\ncliente.'
          }
        </CustomText>
      );
    case 'registration':
      return (
        <CustomText type="body2" style={styles.text}>
          {
            'Esté rut ya se encuentra en proceso de\nincorporación, comunícate con\natención al cliente para terminar el\nproceso de incorporación a Zelvor.'
          }
        </CustomText>
      );
    case 'closure':
      return (
        <CustomText type="body2" style={styles.text}>
          {'Este rut se ecuetra en '}
          <CustomText type="subtitle2">{'proceso de\neliminación de cuenta.\n'}</CustomText>
          {'Intente con otro rut o comuníquese\ncon atención al cliente.'}
        </CustomText>
      );
  }
}

/** Each refusal's name: the first words of its message. */
const REFUSAL_NAMES: Record<RutRefusal, string> = {
  merchant: 'Este rut ya está registrado como comercio Zelvor',
  registration: 'Esté rut ya se encuentra en proceso de incorporación',
  closure: 'Este rut se ecuetra en proceso de eliminación de cuenta.',
};

export interface RutRefusalModalProps {
  /** The refusal shown; none while null. */
  refusal: RutRefusal | null;
  /** Closes the modal ("Usar otro RUT" and the close icon); the form keeps its values. */
  onClose: () => void;
  /** Opens the support chat; the modal stays. */
  onContact: () => void;
}

/** The modal of a RUT that cannot register, from which the merchant tries another RUT or asks for help. */
export function RutRefusalModal({ refusal, onClose, onContact }: RutRefusalModalProps) {
  return (
    <CustomModal
      show={refusal !== null}
      dismiss={onClose}
      accessibilityLabel={refusal ? REFUSAL_NAMES[refusal] : ''}
      customContainer={styles.card}
      testID={`onboarding.newUser.refusal.${refusal ?? 'none'}`}
    >
      <View style={styles.body}>
        <Icon icon="alert" width={118} height={118} />
        {refusal ? <RefusalText refusal={refusal} /> : null}
        <CustomButton
          buttonText="Usar otro RUT"
          onPress={onClose}
          customStyle={[styles.button, styles.otherRut]}
          customText={styles.buttonText}
          testID="onboarding.newUser.refusal.otherRut"
        />
        <CustomButton
          buttonText="Contácta a atención al cliente"
          onPress={onContact}
          iconRight="whatsapp"
          iconWidth={30}
          iconHeight={30}
          iconStyle={styles.icon}
          customStyle={[styles.button, styles.contact]}
          customText={styles.buttonText}
          testID="onboarding.newUser.refusal.contact"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { height: 408 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  text: { textAlign: 'center', color: Colors.neutral.gray900, marginVertical: 12 },
  button: { alignSelf: 'stretch', justifyContent: 'center', height: 48 },
  otherRut: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue, marginBottom: 25 },
  contact: { backgroundColor: Colors.green.green, borderColor: Colors.green.green },
  buttonText: { ...Typography.subtitle2, color: Colors.white, textAlign: 'center' },
  icon: { marginHorizontal: 8 },
});
