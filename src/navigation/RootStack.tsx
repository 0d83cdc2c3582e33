import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { useForceUpdateContextContext } from '../context/ForceUpdateContextContext';
import { getAppStart, useAppStart } from './appStart';
import { firstScreenFiles } from './firstScreen';
import { ForceUpdateGate } from './ForceUpdateGate';
import { laterScreenFiles, lazyScreen } from './lazyScreen';
import { rootStackView } from './rootStackRules';
import { stackHeader } from './stackHeader';
import { useStartFlags } from './startFlags';
import type { RootStackParamList } from './types';

// Every screen is fetched on first use, so that the first bundle holds only the
// frame: a merchant who is signed in never loads the terms or the login, and a
// new one loads only the terms before the first screen. The screens the app can
// open on share their fetch with the entry, which asks for the first one at once.
const TermsAndConditionsScreen = lazyScreen(firstScreenFiles.TermsAndConditionsScreen);
const LoginScreen = lazyScreen(firstScreenFiles.Login);
const TabNavigation = lazyScreen(firstScreenFiles.Tab);
const RecoveryPasswordScreen = lazyScreen(async () => (await laterScreenFiles()).RecoveryPasswordScreen());
const ResetPasswordScreen = lazyScreen(async () => (await laterScreenFiles()).ResetPasswordScreen());
const PartnerFormScreen = lazyScreen(async () => (await laterScreenFiles()).PartnerFormScreen());
const NewUserFormNavigator = lazyScreen(
  async () => (await laterScreenFiles()).OnboardingEntries(),
  'NewUserFormNavigator',
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// The entry asked for the first screen's file before this module ran; taking it in from here lets
// that screen draw in the root stack's first frame when the file is in by then.
const firstScreens = { TermsAndConditionsScreen, Login: LoginScreen, Tab: TabNavigation };
const started = getAppStart();
if (started) firstScreens[started.firstRoute].preload().catch(() => undefined);

// The partner form's header, titled with its route name, in the kit's type and back arrow.
const partnerFormHeader = stackHeader('Tu socio ideal');

export function RootStack({ isLogued }: { isLogued: boolean }) {
  const { features } = useFeatureFlagContext();
  const { isForceUpdateNeeded } = useForceUpdateContextContext();
  // "termsAccept" and the stored commerce as the start read them: read once per run.
  const start = useAppStart();
  const commerceId = start?.session.sEcommerceId ?? '';
  const flagsSettled = useStartFlags(commerceId);

  const view = rootStackView({
    readDone: start !== undefined,
    termsAccepted: start?.termsAccepted ?? false,
    isLogued,
    commerceId,
    features,
    flagsSettled,
  });
  if (view.kind === 'loading') return <LoadingOverlay />;

  return (
    <ForceUpdateGate isForceUpdateNeeded={isForceUpdateNeeded}>
      <Stack.Navigator
        initialRouteName={view.initialRouteName}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {!isLogued ? <Stack.Screen name="Login" component={LoginScreen} /> : null}
        <Stack.Screen name="Tab" component={TabNavigation} />
        <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen name="Tu socio ideal" component={PartnerFormScreen} options={partnerFormHeader} />
        <Stack.Screen name="NewUserFormNavigator" component={NewUserFormNavigator} />
        <Stack.Screen name="TermsAndConditionsScreen" component={TermsAndConditionsScreen} />
      </Stack.Navigator>
    </ForceUpdateGate>
  );
}
