import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { useForceUpdateContextContext } from '../context/ForceUpdateContextContext';
import { monthToDate } from '../lib/dates';
import { getInitialURL } from '../platform/linking';
import { deviceStorage } from '../platform/storage';
import { startFlagsEarly, startMonthSalesEarly } from '../services/earlyAnswers';
import { ForceUpdateGate } from './ForceUpdateGate';
import { lazyScreen } from './lazyScreen';
import { linkPath } from './linking';
import { firstRoute, rootStackView, type FirstRoute } from './rootStackRules';
import { stackHeader } from './stackHeader';
import { useStartFlags } from './startFlags';
import type { RootStackParamList } from './types';
import { SessionKey, KeptKey, TRUE } from '../services/sessionKeys';

// Every screen is fetched on first use, so that the first bundle holds only the
// frame: a merchant who is signed in never loads the terms or the login, and a
// new one loads only the terms before the first screen.
const TermsAndConditionsScreen = lazyScreen(() => import('../screens/Login/TermsAndConditionsScreen'));
const LoginScreen = lazyScreen(() => import('../screens/Login/LoginScreen'));
const TabNavigation = lazyScreen(() => import('./TabNavigation'));
const RecoveryPasswordScreen = lazyScreen(() => import('../screens/Login/RecoveryPasswordScreen'));
const ResetPasswordScreen = lazyScreen(() => import('../screens/Login/ResetPasswordScreen'));
const PartnerFormScreen = lazyScreen(() => import('../screens/Login/PartnerFormScreen'));
const NewUserFormNavigator = lazyScreen(() => import('../screens/Onboarding/lazyEntries'), 'NewUserFormNavigator');

const Stack = createNativeStackNavigator<RootStackParamList>();

// The partner form's header, titled with its route name, in the kit's type and back arrow.
const partnerFormHeader = stackHeader('Tu socio ideal');

const firstScreens: Record<FirstRoute, { preload: () => Promise<void> }> = {
  TermsAndConditionsScreen,
  Login: LoginScreen,
  Tab: TabNavigation,
};

/** The app was started by a link (which may open another screen than the first one). */
async function startedByLink(): Promise<boolean> {
  const url = await getInitialURL().catch(() => null);
  return url !== null && (linkPath(url) ?? '') !== '';
}

/**
 * A signed-in start opens on the sales dashboard: its month list is asked for right away, with the
 * same stored values and dates that the dashboard's first load reads, so that the answer arrives
 * while the app starts. A start by a link may open elsewhere and leaves the list to the dashboard.
 */
async function startDashboardEarly(read: (key: string) => Promise<string | null>): Promise<void> {
  if (await startedByLink()) return;
  const sEstablecimiento = (await read(SessionKey.sEstablecimiento)) ?? '';
  const sLocal = (await read(SessionKey.sLocal)) ?? '';
  const { from, to } = monthToDate(new Date());
  startMonthSalesEarly(sEstablecimiento, sLocal, from, to);
}

/**
 * Starts fetching the file of the screen the app will open on, from the same stored values that
 * decide it, so that it arrives while the rest of the app starts instead of after it, and for a
 * signed-in start the dashboard's month list as well; the stored commerce's flags, which the root
 * stack waits for, are asked for at once too. Called by the entry; a fetch that fails here
 * is tried again when the screen is shown.
 */
export async function preloadFirstScreen(): Promise<void> {
  const read = (key: string) => deviceStorage.getItem(key).catch(() => null);
  const termsAccepted = (await read(KeptKey.termsAccept)) === TRUE;
  const isLogued = (await read(SessionKey.isLogued)) === TRUE;
  const route = firstRoute(termsAccepted, isLogued);
  const file = firstScreens[route].preload().catch(() => undefined);
  // The root stack opens once the stored commerce's flags are in (useStartFlags takes this answer).
  const commerceId = (await read(SessionKey.sEcommerceId)) ?? '';
  if (commerceId !== '') startFlagsEarly(commerceId);
  if (route === 'Tab') await startDashboardEarly(read).catch(() => undefined);
  await file;
}

interface StoredStart {
  readDone: boolean;
  termsAccepted: boolean;
  commerceId: string;
}

/** "termsAccept" then "sEcommerceId", read once per run. */
function useStoredStart(): StoredStart {
  const [start, setStart] = useState<StoredStart>({ readDone: false, termsAccepted: false, commerceId: '' });
  useEffect(() => {
    let active = true;
    (async () => {
      const read = (key: string) => deviceStorage.getItem(key).catch(() => null);
      const terms = await read(KeptKey.termsAccept);
      const commerceId = await read(SessionKey.sEcommerceId);
      if (active) setStart({ readDone: true, termsAccepted: terms === TRUE, commerceId: commerceId ?? '' });
    })();
    return () => {
      active = false;
    };
  }, []);
  return start;
}

export function RootStack({ isLogued }: { isLogued: boolean }) {
  const { features } = useFeatureFlagContext();
  const { isForceUpdateNeeded } = useForceUpdateContextContext();
  const { readDone, termsAccepted, commerceId } = useStoredStart();
  const flagsSettled = useStartFlags(commerceId);

  const view = rootStackView({ readDone, termsAccepted, isLogued, commerceId, features, flagsSettled });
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
