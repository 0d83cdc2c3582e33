/*
 * Lays out the sign-in form and wires it to useLoginScreen, which supplies the field values, the
 * handlers and the flag of the credentials modal. The component keeps no state of its own: typed
 * text goes to the hook's change handlers and comes back as the value of the field. The button and
 * Enter in the password both call startSession, while Enter in the code calls submitCode. The
 * modal sits outside the scrolling form and appears when the hook's flag is set.
 */
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { DismissKeyboardOnTap } from '../../components/DismissKeyboardOnTap';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { RolePressable } from '../../components/RolePressable';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { versionPKG } from '../../services/settings';
import { CredentialsModal } from './components/CredentialsModal';
import { LoginBanner } from './components/LoginBanner';
import { useLoginScreen } from './hooks/useLoginScreen';

/**
 * A tenth of the window height, so 80 for a window 800 high. It is read once when the module loads
 * and does not follow a later rotation or resize.
 */
const keyboardOffset = Dimensions.get('window').height / 10;

/** Sign-in with the commerce code and password. */
export function LoginScreen() {
  // The hook shares passwordField with the password input through inputRef, which gives it a
  // handle on that input. The results of startSession, openRecovery and openRegistration are
  // dropped with void below: nothing here waits for them or catches an error, so failures have to
  // be dealt with inside the hook.
  const {
    code,
    password,
    passwordField,
    onChangeCode,
    onChangePassword,
    submitCode,
    startSession,
    openRecovery,
    openRegistration,
    showCredentialsModal,
    closeCredentialsModal,
  } = useLoginScreen();

  // Only the top edge is inset, which leaves a blue strip behind the status bar above the white
  // body. With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The testID values are what the tests look up, so
  // renaming one breaks them.
  return (
    <SafeAreaView style={styles.statusStrip} edges={['top']} testID="login.signIn.screen">
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset}
      >
        <DismissKeyboardOnTap>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <LoginBanner />
            <View style={styles.brand}>
              <Icon icon="newZelvor" width={201} height={57} />
            </View>
            <View style={styles.centre}>
              <Icon icon="lumoFace" width={120} height={120} />
            </View>
            <View style={styles.centre}>
              <Icon icon="loginText" width={310} height={56} />
            </View>
            <View style={styles.form}>
              <FormInput
                label="Código de comercio"
                placeholder="0000000"
                left
                keyboard="number-pad"
                value={code}
                onChangeText={onChangeCode}
                onSubmitEditing={submitCode}
                enterKeyHint="next"
                customStyles={styles.field}
                testID="login.signIn.code"
              />
              <View style={styles.fieldGap} />
              <FormInput
                label="Clave"
                placeholder="**********"
                secure
                secureIcon
                keyboard="number-pad"
                value={password}
                onChangeText={onChangePassword}
                onSubmitEditing={() => void startSession()}
                enterKeyHint="go"
                inputRef={passwordField}
                customStyles={styles.field}
                testID="login.signIn.password"
              />
              <CustomButton
                buttonText="Iniciar Sesión"
                onPress={() => void startSession()}
                customStyle={styles.signInButton}
                customText={styles.signInText}
                testID="login.signIn.submit"
              />
              <RolePressable onPress={() => void openRecovery()} role="link" testID="login.signIn.forgot">
                <CustomText type="body2" style={styles.forgot}>
                  Olvidé mi clave
                </CustomText>
              </RolePressable>
              <RolePressable onPress={() => void openRegistration()} role="link" testID="login.signIn.register">
                <CustomText type="body2" style={styles.question}>
                  ¿No tienes cuenta? <CustomText style={styles.register}>Ingresa aquí</CustomText>
                </CustomText>
              </RolePressable>
              <CustomText type="small1" style={styles.version} testID="login.signIn.version">
                Versión {versionPKG}
              </CustomText>
            </View>
          </ScrollView>
        </DismissKeyboardOnTap>
      </KeyboardAvoidingView>
      <CredentialsModal visible={showCredentialsModal} onClose={closeCredentialsModal} />
    </SafeAreaView>
  );
}

/**
 * The same component is also exported by name, which is how the tests import it; both exports must
 * remain for either kind of import to work.
 */
export default LoginScreen;

/**
 * The brand is positioned absolutely, so it takes no room in the column and is drawn over the
 * banner rendered before it. Where a Typography style is spread, the colour comes after it and so
 * wins over any colour in that style. The constant is defined below the component but read only
 * while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  statusStrip: { flex: 1, backgroundColor: Colors.blue.lightBlue },
  body: { flex: 1, backgroundColor: Colors.white },
  brand: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  centre: { alignItems: 'center', marginTop: 8 },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  field: { height: 40 },
  fieldGap: { height: 30 },
  signInButton: {
    height: 56,
    borderRadius: 14,
    marginTop: 30,
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    justifyContent: 'center',
  },
  signInText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center', flex: 1 },
  forgot: { color: Colors.neutral.gray600, textAlign: 'center', marginTop: 20 },
  question: { color: Colors.neutral.gray600, textAlign: 'center', marginTop: 16 },
  register: { ...Typography.subtitle2, color: Colors.blue.blueBrisela },
  version: { color: Colors.neutral.gray300, textAlign: 'center', marginTop: 24 },
});
