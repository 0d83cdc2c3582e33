/*
 * Draws the form that asks for a new password link, while useRecoveryPassword holds the values,
 * sends the request and decides what follows. The user and e-mail typed here travel to the hook
 * through the change handlers, and the reset button starts its asynchronous work without waiting
 * for it. The outcome comes back as two flags, one for each modal, and the modals report
 * dismissal, acceptance or a call for support to the same hook.
 */
import React from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { GreyHeader } from './components/GreyHeader';
import { RecoveryFailureModal, RecoverySuccessModal } from './components/RecoveryModals';
import { useRecoveryPassword } from './hooks/useRecoveryPassword';

/**
 * The limit itself is not compact: a height of 659 is, 660 is not. It is read once at load, so the
 * layout keeps this choice for as long as the module lives.
 */
const compact = Dimensions.get('window').height < 660;
const headerHeight = compact ? 205 : 313;
/**
 * Must be changed together with the header height, because the title is laid over the header: 100
 * lies within 205 and 250 within 313. A value above the header height would drop the title onto
 * the form.
 */
const titleTop = compact ? 100 : 250;

/** Asks the back end to e-mail a link to set a new password. */
export function RecoveryPasswordScreen() {
  // Both fields are controlled by the hook, and so are both modals: closing one means calling its
  // close function, since nothing here can hide it.
  const {
    user,
    email,
    onChangeUser,
    onChangeEmail,
    onReset,
    onBackToLogin,
    showSuccess,
    closeSuccess,
    onAcceptSuccess,
    showFailure,
    closeFailure,
    onContactSupport,
  } = useRecoveryPassword();

  // The title follows the header in the tree, so it is painted on top of it. Persisted taps let
  // the buttons react to the first press while the keyboard is up. The two modals are siblings of
  // the keyboard-avoiding view and stay in place when that view shrinks.
  return (
    <SafeAreaView style={styles.screen} testID="login.recovery.screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior="height"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <GreyHeader height={headerHeight} />
          <CustomText type="h4" style={[styles.title, { top: titleTop }]}>
            Restablecer Clave
          </CustomText>
          <View style={styles.form}>
            <FormInput
              label="Ingresa tu usuario"
              placeholder="0000000"
              keyboard="number-pad"
              value={user}
              onChangeText={onChangeUser}
              testID="login.recovery.user"
            />
            <View style={styles.fieldGap} />
            <FormInput
              label="Ingresa tu correo electrónico"
              placeholder="nombre@correo.cl"
              keyboard="default"
              value={email}
              onChangeText={onChangeEmail}
              testID="login.recovery.email"
            />
            <CustomButton
              buttonText="Restablecer Clave"
              onPress={() => void onReset()}
              customStyle={styles.resetButton}
              customText={styles.resetText}
              testID="login.recovery.submit"
            />
          </View>
          <View style={styles.backHolder}>
            <CustomButton
              buttonText="Volver a login"
              icon="SvgIconLeftTwo"
              iconWidth={14}
              iconHeight={20}
              iconStyle={styles.backIcon}
              onPress={() => void onBackToLogin()}
              customStyle={styles.backButton}
              customText={styles.backText}
              testID="login.recovery.back"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <RecoverySuccessModal show={showSuccess} dismiss={closeSuccess} onAccept={onAcceptSuccess} />
      <RecoveryFailureModal show={showFailure} dismiss={closeFailure} onContactSupport={onContactSupport} />
    </SafeAreaView>
  );
}

export default RecoveryPasswordScreen;

/**
 * The title is absolute and has no top of its own; the render adds it from the compact or the tall
 * layout. As it takes no space in the flow, the form starts right below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: Colors.blue.lightBlue },
  form: { marginHorizontal: 25 },
  fieldGap: { height: 35 },
  resetButton: {
    marginTop: 35,
    height: 56,
    borderRadius: 14,
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    justifyContent: 'center',
  },
  resetText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center', flex: 1 },
  backHolder: { alignItems: 'center', marginTop: 150, marginBottom: 30 },
  backButton: {
    width: 162,
    height: 40,
    borderRadius: 20,
    borderColor: Colors.blue.lightBlue,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    shadowOpacity: 0,
  },
  backIcon: { marginLeft: 0, marginRight: 8 },
  backText: { ...Typography.buttonTextMedium, color: Colors.blue.lightBlue },
});
