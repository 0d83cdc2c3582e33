/*
 * Draws a dialog that says the sign-in data was not accepted and offers ways to close it. It holds
 * no state: the parent decides through a flag whether it is visible, and the cross, the button and
 * the layer's own close request all lead to the same callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { ModalLayer } from '../../../components/ModalLayer';
import { SvgIconX } from '../../../components/images/vector/SvgIconX';
import { BaseColors, Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

interface CredentialsModalProps {
  visible: boolean;
  /**
   * Has to make the parent set visible to false; calling it hides nothing by itself.
   */
  onClose: () => void;
}

/** "Credenciales incorrectas": the sign-in was refused for the code and password given. */
export function CredentialsModal({ visible, onClose }: CredentialsModalProps) {
  // The backdrop is a plain view without a press handler, so a tap beside the card is not treated
  // here as closing. The cross is an icon without text, hence its spoken label.
  return (
    <ModalLayer
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Credenciales incorrectas"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="login.signIn.credentialsModal">
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="login.signIn.credentialsModal.close"
          >
            <SvgIconX width={24} height={24} fill={Colors.neutral.gray600} />
          </Pressable>
          <CustomText style={styles.title}>Credenciales incorrectas</CustomText>
          <CustomText style={styles.line}>Los datos ingresados no son válidos.</CustomText>
          <CustomText style={styles.line}>Por favor intenta nuevamente</CustomText>
          <CustomButton
            buttonText="Aceptar"
            onPress={onClose}
            customStyle={styles.button}
            customText={styles.buttonText}
            testID="login.signIn.credentialsModal.accept"
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card is 344 wide but at most 92% of the backdrop: at 390 the limit is 358.8 and 344 stands,
 * at 360 it shrinks to 331.2. The cross lies outside the flow and ends 44 below the card's top
 * edge (20 plus its height of 24), so the top padding of 48 keeps the title clear of it. The
 * card's height is fixed, so longer texts would need a larger one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BaseColors.ModalsBackground, alignItems: 'center' },
  card: {
    position: 'absolute',
    top: '30%',
    width: 344,
    maxWidth: '92%',
    height: 208,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 48,
  },
  close: { position: 'absolute', top: 20, right: 20 },
  title: {
    ...Typography.h5,
    fontFamily: Typography.custom700.fontFamily,
    fontWeight: '700',
    color: Colors.neutral.gray900,
    marginBottom: 10,
  },
  line: { ...Typography.custom400, color: Colors.neutral.gray900, textAlign: 'center' },
  button: {
    width: 160,
    height: 32,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: BaseColors.Error,
    borderColor: BaseColors.Error,
    justifyContent: 'center',
  },
  buttonText: { ...Typography.buttonTextSmall, color: Colors.white, textAlign: 'center', flex: 1 },
});
