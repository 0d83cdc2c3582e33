import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { FilledButton } from './components/FilledButton';
import { useDarkStatusBar } from './hooks/useDarkStatusBar';
import type { DeleteAccountScreenProps } from './types';

/** The closure was not taken: fixed texts that send the merchant to support; "Aceptar" goes back. */
export function ErrorScreen({ navigation }: DeleteAccountScreenProps<'ErrorScreen'>) {
  useDarkStatusBar();
  return (
    <View style={styles.screen} testID="ErrorScreen">
      <View style={styles.body}>
        <Icon icon="deleteAccount" width={120} height={120} />
        <CustomText type="h5" style={styles.text}>
          No se pudo eliminar la cuenta
        </CustomText>
        <CustomText type="body" style={styles.text}>
          {'Ocurrió un error al intentar eliminar la\ncuenta. Contácta a soporte para obtener más\ninformación.'}
        </CustomText>
      </View>
      <FilledButton
        testID="config.account.error.accept"
        label="Aceptar"
        onPress={() => navigation.popTo('DeleteAccountScreen')}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

export default ErrorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  button: { height: 36, borderRadius: 24, marginBottom: 24 },
  buttonText: { fontSize: 14 },
});
