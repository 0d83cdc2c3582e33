import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFeatureFlagContext } from '../../../context/FeatureFlagContext';
import { useForceUpdateContextContext } from '../../../context/ForceUpdateContextContext';
import { useSetLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { resetNearestHome } from '../../../navigation/resetNearestHome';
import { getDeviceInformation, getUniqueId } from '../../../platform/deviceInfo';
import { secureStorage } from '../../../platform/secureStorage';
import { deviceStorage } from '../../../platform/storage';
import { Analytics } from '../../../services/Analytics';
import { trackClick } from '../../../services/events';
import { KeptKey, SecureKey, SessionKey, TRUE } from '../../../services/sessionKeys';
import type { MerchantStepInfo } from '../../../services/types/onboarding';
import { showSignInFailure } from '../../../session/signInAlerts';
import type { LoginScreenProps } from '../types';

type LoginNavigation = LoginScreenProps<'Login'>['navigation'];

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

/**
 * What the sign-in screen does: its two fields and their events, the sign-in and where it leads,
 * the credentials modal, and the links to the recovery and the registration.
 */
export function useLoginScreen() {
  const navigation = useNavigation<LoginNavigation>();
  const setLoading = useSetLoading();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();
  const { loadFeatureFlags } = useFeatureFlagContext();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [showCredentialsModal, setShowCredentialsModal] = useState(false);
  const uniqueId = useRef('');
  const signingIn = useOnceUntilAnswered();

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

  const signInAndGo = async () => {
    // The sign-in code is a file of its own, fetched on the first press: the registration's
    // automatic sign-in uses it too, and it stays out of the file that every start loads.
    let session: typeof import('../../../session/signIn');
    try {
      session = await import('../../../session/signIn');
    } catch {
      showSignInFailure('noAnswer', 'login');
      return;
    }
    const outcome = await session.signIn({ code, password }, session.LOGIN_SIGN_IN, {
      setLoading,
      loadFeatureFlags,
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
        setForceUpdateNeeded(true);
        return;
      default:
        showSignInFailure(outcome.kind, 'login');
    }
  };

  // One sign-in at a time: further presses (Enter on the focused button, a double tap) wait for
  // the answer of the one under way.
  const startSession = () => signingIn.run(signInAndGo);

  const openRecovery = async () => {
    await trackClick('al-click-en-olvid-mi-clave');
    navigation.navigate('RecoveryPassword');
  };

  const openRegistration = async () => {
    await trackClick('step1_onb_boton_crear_cuenta');
    navigation.navigate('NewUserFormNavigator', { screen: 'NewUserFormScreen' });
  };

  const closeCredentialsModal = () => setShowCredentialsModal(false);

  return {
    code,
    password,
    onChangeCode,
    onChangePassword,
    startSession,
    openRecovery,
    openRegistration,
    showCredentialsModal,
    closeCredentialsModal,
  };
}
