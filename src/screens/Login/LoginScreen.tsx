import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useFeatureFlagContext } from '../../context/FeatureFlagContext';
import { useForceUpdateContextContext } from '../../context/ForceUpdateContextContext';
import { useSetLoading } from '../../context/LoaderContext';
import { getDeviceInformation, getUniqueId } from '../../platform/deviceInfo';
import { secureStorage } from '../../platform/secureStorage';
import { deviceStorage } from '../../platform/storage';
import { resetNearestHome } from '../../navigation/resetNearestHome';
import { Analytics } from '../../services/Analytics';
import { trackClick } from '../../services/events';
import { KeptKey, SecureKey, SessionKey, TRUE } from '../../services/sessionKeys';
import { versionPKG } from '../../services/settings';
import type { MerchantStepInfo } from '../../services/types/onboarding';
import { showSignInFailure } from '../../session/signInAlerts';
import { CredentialsModal } from './components/CredentialsModal';
import { LoginBanner } from './components/LoginBanner';
import type { LoginScreenProps } from './types';

type LoginNavigation = LoginScreenProps<'Login'>['navigation'];

const keyboardOffset = Dimensions.get('window').height / 10;

/**
 * Refills the stored code and password when the device asks for it
 * ("localSettings"), and otherwise forgets them.
 */
async function restoreOrForgetCredentials(fill: (code: string, password: string) => void) {
  if ((await deviceStorage.getItem(KeptKey.localSettings)) === TRUE) {
    const code = await deviceStorage.getItem(SessionKey.usuario);
    const password = await secureStorage.getItem(SecureKey.contrasena);
    if (code && password) fill(code, password);
  } else {
    await deviceStorage.removeItem(SessionKey.usuario);
    await secureStorage.removeItem(SecureKey.contrasena);
  }
}

/** Sends a merchant whose registration is unfinished back into it, at the stage the back end holds. */
function resumeRegistration(navigation: Pick<LoginNavigation, 'navigate'>, step: MerchantStepInfo, stage: 1 | 1.1) {
  if (stage === 1) {
    navigation.navigate('NewUserFormNavigator', { screen: 'NewUserFormScreen', params: { userData: step } });
  } else {
    navigation.navigate('NewUserFormNavigator', {
      screen: 'QrOnBoardingScreen',
      params: { userData: { ...step.step2, rutMerchant: step.rutMerchant }, initialStep: 1 },
    });
  }
}

/** Sign-in with the commerce code and password. */
export function LoginScreen() {
  const navigation = useNavigation<LoginNavigation>();
  const setLoading = useSetLoading();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();
  const { setFeatureFlags } = useFeatureFlagContext();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [showCredentialsModal, setShowCredentialsModal] = useState(false);
  const uniqueId = useRef('');
  const signingIn = useRef(false);

  useEffect(() => {
    getUniqueId()
      .then((id) => (uniqueId.current = id))
      .catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      restoreOrForgetCredentials((storedCode, storedPassword) => {
        setCode(storedCode);
        setPassword(storedPassword);
      }).catch(() => undefined);
    }, []),
  );

  const onChangeCode = (typed: string) => {
    // The commerce code is digits: the phones show a number pad, and the browser's keyboard or a
    // paste keeps only the digits as well.
    const value = typed.replace(/\D/g, '');
    setCode(value);
    const device = getDeviceInformation();
    Analytics.trackEvent('al-ingresa-código-comercio', {
      input: value,
      uniqueID: uniqueId.current,
      operativeSystem: device.systemName,
      mobileModel: device.model,
      mobileDevice: device.brand,
    });
  };

  const onChangePassword = (value: string) => {
    setPassword(value);
    // The event never carries the password itself.
    void trackClick('al-ingresa-clave-usuario');
  };

  const startSession = async () => {
    // One sign-in at a time: further presses (Enter on the focused button, a double tap) wait for
    // the answer of the one under way.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await signInAndGo();
    } finally {
      signingIn.current = false;
    }
  };

  const signInAndGo = async () => {
    // The sign-in code is a file of its own, fetched on the first press: the registration's
    // automatic sign-in uses it too, and it stays out of the file that every start loads.
    let session: typeof import('../../session/signIn');
    try {
      session = await import('../../session/signIn');
    } catch {
      showSignInFailure('noAnswer', 'login');
      return;
    }
    const outcome = await session.signIn({ code, password }, session.LOGIN_SIGN_IN, {
      setLoading,
      setFeatureFlags,
      onSessionStored: () => {
        setCode('');
        setPassword('');
      },
    });
    switch (outcome.kind) {
      case 'home':
        resetNearestHome(navigation).navigate('Tab', { screen: 'HomeScreen' });
        return;
      case 'registration':
        resumeRegistration(resetNearestHome(navigation), outcome.step, outcome.stage);
        return;
      case 'credentials':
        setShowCredentialsModal(true);
        return;
      case 'forceUpdate':
        setForceUpdateNeeded?.(true);
        return;
      default:
        showSignInFailure(outcome.kind, 'login');
    }
  };

  const openRecovery = async () => {
    await trackClick('al-click-en-olvid-mi-clave');
    navigation.navigate('RecoveryPassword');
  };

  const openRegistration = async () => {
    await trackClick('step1_onb_boton_crear_cuenta');
    navigation.navigate('NewUserFormNavigator', { screen: 'NewUserFormScreen' });
  };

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
      <CredentialsModal visible={showCredentialsModal} onClose={() => setShowCredentialsModal(false)} />
    </SafeAreaView>
  );
}

export default LoginScreen;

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
