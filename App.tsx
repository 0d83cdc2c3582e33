import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKitFonts } from './src/components/theme/fonts';
import { AuthContext } from './src/context/AuthContext';
import { DeepLinkProvider } from './src/context/DeepLinkContext';
import { FeatureFlagProvider } from './src/context/FeatureFlagContext';
import { ForceUpdateContextProvider } from './src/context/ForceUpdateContextContext';
import { LoaderProvider } from './src/context/LoaderContext';
import { GestureRoot } from './src/navigation/GestureRoot';
import { startPushMessaging } from './src/navigation/pushNotifications';
import { isReadyRef } from './src/navigation/navigationRef';
import { RootNavigation } from './src/navigation/RootNavigation';
import { useAppStart } from './src/navigation/appStart';
import { AlertHost } from './src/platform/alert';
import { startSafeArea } from './src/platform/safeArea';
import { hideSplash, keepSplashVisible } from './src/platform/splash';

// The splash stays up until the first screen is drawn.
keepSplashVisible();

// The safe area is known before the first frame, so that the screens draw in it (see startSafeArea).
const safeAreaAtStart = startSafeArea();

export default function App() {
  const fontsLoaded = useKitFonts();
  // The signed-in flag is the stored one as the start read it (once per run); afterwards only
  // `isLogued` changes it (the logout sets it false).
  const start = useAppStart();
  const [setTo, setSignedIn] = useState<boolean | undefined>(undefined);
  const signedIn = setTo ?? start?.session.signedIn ?? false;
  const auth = useMemo(() => ({ isLogued: setSignedIn }), []);

  useEffect(() => {
    const stopAlerts = startPushMessaging();
    return () => {
      stopAlerts();
      isReadyRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (fontsLoaded) hideSplash();
  }, [fontsLoaded]);

  if (!fontsLoaded) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaAtStart}>
        <ForceUpdateContextProvider>
          <LoaderProvider>
            <FeatureFlagProvider>
              <StatusBar style="dark" />
              <AuthContext.Provider value={auth}>
                <DeepLinkProvider>
                  <RootNavigation isLogued={signedIn} />
                </DeepLinkProvider>
              </AuthContext.Provider>
            </FeatureFlagProvider>
          </LoaderProvider>
        </ForceUpdateContextProvider>
      </SafeAreaProvider>
      <AlertHost />
    </GestureRoot>
  );
}
