/*
 * Blocks the app with a notice that the version must be updated. The modal wraps a prompt whose
 * single button sends the user to the platform's store. Nothing here decides when it appears or
 * keeps any state: the gate mounts it and takes it away.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomButton } from '../components/CustomButton';
import { CustomModal } from '../components/CustomModal';
import { CustomText } from '../components/CustomText';
import { Icon } from '../components/icons/Icon';
import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';
import { openURL } from '../platform/linking';
import { URL_STORE_ANDROID, URL_STORE_IOS } from '../services/settings';

/** Opens the app's page in the platform's store; the outcome is not awaited. */
function openStore() {
  // Any platform other than iOS, the browser included, gets the Android store's address.
  const address = Platform.OS === 'ios' ? URL_STORE_IOS : URL_STORE_ANDROID;
  // A failed opening is swallowed so that it raises no unhandled rejection; the prompt stays on
  // screen and the button can be pressed again.
  openURL(address).catch(() => undefined);
}

export function ForceUpdatePrompt() {
  return (
    <View style={styles.prompt} testID="forceUpdate.prompt">
      <Icon icon="forceUpdate" width={68} height={127} />
      <CustomText type="subtitle2" style={styles.title}>
        Es necesario actualizar antes de continuar.
      </CustomText>
      <CustomText type="body2" style={styles.text}>
        Esta versión de Tandeo ya no se encuentra disponible. Por favor, actualiza a la versión más reciente.
      </CustomText>
      <CustomButton
        testID="forceUpdate.button"
        buttonText="ACTUALIZAR AHORA"
        onPress={openStore}
        customStyle={styles.button}
        customText={styles.buttonText}
      />
    </View>
  );
}

/** The gate's modal: it cannot be closed. */
export function ForceUpdateModal() {
  // `show` is constant, so the modal disappears only when its parent unmounts it.
  return (
    <CustomModal
      show
      xButton={false}
      accessibilityLabel="Es necesario actualizar antes de continuar."
      customContainer={styles.card}
      testID="forceUpdate.modal"
    >
      <ForceUpdatePrompt />
    </CustomModal>
  );
}

export default ForceUpdateModal;

/**
 * The card's height is fixed: icon 127, title margins 40, text margin 25 and button 32 plus 25
 * take 249 of the 385, which leaves 136 for both texts before any padding.
 */
const styles = StyleSheet.create({
  card: {
    height: 385,
    borderRadius: 8,
  },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 30,
  },
  text: {
    ...Typography.body2,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 25,
    marginHorizontal: 30,
  },
  button: {
    height: 32,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginHorizontal: 30,
    marginBottom: 25,
    backgroundColor: Colors.blue.info,
    borderColor: Colors.blue.info,
    outlineColor: Colors.blue.primary05,
    outlineOffset: 2,
  },
  buttonText: {
    ...Typography.buttonTextMedium,
    color: Colors.white,
    textAlign: 'center',
    flex: 1,
  },
});
