import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useFeatureFlagContext } from '../../../context/FeatureFlagContext';
import { useForceUpdateContextContext } from '../../../context/ForceUpdateContextContext';
import { useSetLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { useMounted } from '../../../hooks/useMounted';
import { resetNearestHome } from '../../../navigation/resetNearestHome';
import { useStatusBarStyle } from '../../../navigation/screenChrome';
import { getDeviceInformation, getUniqueId } from '../../../platform/deviceInfo';
import { Analytics } from '../../../services/Analytics';
import { trackClick } from '../../../services/events';
import type { MerchantStepInfo } from '../../../services/types/onboarding';
import { keptCredentials } from '../../../session/keptCredentials';
import { showSignInFailure } from '../../../session/signInAlerts';
import type { LoginScreenProps } from '../types';

type LoginNavigation = LoginScreenProps<'Login'>['navigation'];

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
 * What the sign-in screen does: its two fields and their events (Enter in the code goes on to the
 * password, Enter in the password signs in), the sign-in and where it leads, the credentials
 * modal, and the links to the recovery and the registration.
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
  const mounted = useMounted();
  const passwordField = useRef<TextInputInstance>(null);

  useEffect(() => {
    getUniqueId()
      .then((id) => (uniqueId.current = id))
      .catch(() => undefined);
  }, []);

  useStatusBarStyle('light');
  useFocusEffect(
    useCallback(() => {
      void keptCredentials().then((kept) => {
        if (!kept || !mounted()) return;
        setCode(kept.code);
        setPassword(kept.password);
      });
    }, [mounted]),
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

  /** Signs in and goes where the outcome leads: done once the session is open, else open again. */
  const signInAndGo = async (): Promise<GuardEnd> => {
    // The sign-in code is a file of its own, fetched on the first press: the registration's
    // automatic sign-in uses it too, and it stays out of the file that every start loads.
    let session: typeof import('../../../session/signIn');
    try {
      session = await import('../../../session/signIn');
    } catch {
      showSignInFailure('noAnswer', 'login');
      return 'again';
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
        return 'done';
      case 'registration':
        resumeRegistration(resetNearestHome(navigation), outcome.step, outcome.stage);
        return 'done';
      case 'credentials':
        setShowCredentialsModal(true);
        return 'again';
      case 'forceUpdate':
        setForceUpdateNeeded(true);
        return 'again';
      default:
        showSignInFailure(outcome.kind, 'login');
        return 'again';
    }
  };

  // One sign-in at a time: further presses (Enter on the focused button or in the password, a
  // finger that keeps tapping) wait for the answer of the one under way, and none follows a
  // sign-in that opened the session until the screen is shown again.
  const startSession = () => signingIn.run(signInAndGo);

  /** Enter in the code field: on to the password. */
  const submitCode = () => passwordField.current?.focus();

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
    passwordField,
    onChangeCode,
    onChangePassword,
    submitCode,
    startSession,
    openRecovery,
    openRegistration,
    showCredentialsModal,
    closeCredentialsModal,
  };
}
