/*
 * Root of the app: it holds the splash until the kit fonts load, restores the saved sign-in flag
 * from device storage and nests the providers around the navigation. The flag lives in this
 * component's state; RootNavigation gets it as a prop, while components below change it through
 * AuthContext, whose isLogued is the state setter itself.
 */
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
import { AlertHost } from './src/platform/alert';
import { hideSplash, keepSplashVisible } from './src/platform/splash';
import { deviceStorage } from './src/platform/storage';
import { SessionKey, TRUE } from './src/services/sessionKeys';

// The splash stays up until the first screen is drawn.
keepSplashVisible();

export default function App() {
  const fontsLoaded = useKitFonts();
  const [signedIn, setSignedIn] = useState(false);
  // React keeps the setter's identity, so the empty dependency list gives one context value for
  // the component's life, and a change of signedIn does not re-render consumers through this
  // context.
  const auth = useMemo(() => ({ isLogued: setSignedIn }), []);

  useEffect(() => {
    let active = true;
    const stopAlerts = startPushMessaging();
    deviceStorage
      .getItem(SessionKey.isLogued)
      .then((value) => {
        // Only a stored value equal to TRUE signs in; a missing key or a failed read leaves
        // signedIn false. The active flag drops a read that ends after unmount.
        if (active) setSignedIn(value === TRUE);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      stopAlerts();
      isReadyRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (fontsLoaded) hideSplash();
  }, [fontsLoaded]);

  // This return comes after all the hooks, since React needs the same hooks on every render.
  if (!fontsLoaded) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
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
