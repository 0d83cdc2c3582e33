import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useLoaderContext, withLoading } from '../../context/LoaderContext';
import { clearStoredSession } from '../../session/clearSession';
import { FilledButton } from './components/FilledButton';
import { useDarkStatusBar } from './hooks/useDarkStatusBar';
import type { DeleteAccountScreenProps } from './types';

/**
 * "Cuenta eliminada". "Aceptar" ends the session on the device as the logout does (the same keys,
 * and the commerce's push topic) and opens the login of this stack.
 */
export function AccountDeletedScreen({ navigation }: DeleteAccountScreenProps<'AccountDeletedScreen'>) {
  const { setLoading } = useLoaderContext();
  const ending = useRef(false);
  useDarkStatusBar();

  const accept = async () => {
    if (ending.current) return;
    ending.current = true;
    await withLoading(setLoading, async () => {
      await clearStoredSession();
      navigation.navigate('Login');
    });
  };

  return (
    <View style={styles.screen} testID="AccountDeletedScreen">
      <View style={styles.body}>
        <Icon icon="deleteSuccessful" width={120} height={120} />
        <CustomText type="h5" style={styles.text}>
          Cuenta eliminada
        </CustomText>
        <CustomText type="body" style={styles.text}>
          {'Tu cuenta Zelvor ha sido\neliminada con éxito.'}
        </CustomText>
      </View>
      <FilledButton
        testID="config.account.deleted.accept"
        label="Aceptar"
        onPress={() => void accept()}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

export default AccountDeletedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  button: { height: 36, borderRadius: 24, marginBottom: 24 },
  buttonText: { fontSize: 14 },
});
