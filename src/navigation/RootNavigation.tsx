import {
  NavigationContainer,
  getActionFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { useDeepLinkContext } from '../context/DeepLinkContext';
import { useLoaderContext } from '../context/LoaderContext';
import { createLinking } from './linkHandling';
import { linkPath } from './linking';
import { isReadyRef, navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { followScreenFocus } from './screenFocus';
import type { RootStackParamList } from './types';

// A request for a route that the current tree does not hold (a hidden tab, a
// link into a stack that is not mounted) is dropped without a message.
function ignoreUnhandledAction() {
  return undefined;
}

type Linking = LinkingOptions<RootStackParamList>;

function stateForLink(linking: Linking, url: string) {
  const path = linkPath(url);
  return path === undefined ? undefined : getStateFromPath(path, linking.config);
}

/**
 * In the browser the page's own address is the link, and the navigation must
 * not rewrite the address bar (which would fire the link again). There the
 * container's URL handling is off and links are opened here with the same
 * setup: the start link becomes the initial state, later ones are dispatched.
 */
function useBrowserLinks(linking: Linking): { ready: boolean; initialState?: InitialState } {
  const browser = Platform.OS === 'web';
  const [start, setStart] = useState<{ ready: boolean; initialState?: InitialState }>({ ready: !browser });

  useEffect(() => {
    if (!browser) return undefined;
    let active = true;
    Promise.resolve(linking.getInitialURL?.())
      .catch(() => null)
      .then((url) => {
        if (!active) return;
        const initialState = url ? stateForLink(linking, url) : undefined;
        setStart({ ready: true, initialState: initialState as InitialState | undefined });
      });
    const stop = linking.subscribe?.((url) => {
      const state = stateForLink(linking, url);
      if (!state || !navigationRef.isReady()) return;
      const action = getActionFromState(state, linking.config);
      if (action) navigationRef.dispatch(action);
      else navigationRef.resetRoot(state as InitialState);
    });
    return () => {
      active = false;
      stop?.();
    };
  }, [browser, linking]);

  return start;
}

export interface RootNavigationProps {
  isLogued: boolean;
}

/**
 * The loader overlay over every screen while the busy flag is raised. It reads the flag itself, so
 * that raising and lowering it draws only the overlay, not the navigation tree beneath it.
 */
function BusyOverlay() {
  const { isLoading } = useLoaderContext();
  return isLoading ? <LoadingOverlay /> : null;
}

export function RootNavigation({ isLogued }: RootNavigationProps) {
  const { init } = useDeepLinkContext();
  const linking = useMemo(() => createLinking((remainder) => init(remainder)), [init]);
  const browserStart = useBrowserLinks(linking);
  const containerLinking = useMemo(() => (Platform.OS === 'web' ? { ...linking, enabled: false } : linking), [linking]);

  if (!browserStart.ready) return <LoadingOverlay />;

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={containerLinking}
        initialState={browserStart.initialState}
        fallback={<LoadingOverlay />}
        navigationInChildEnabled
        onUnhandledAction={ignoreUnhandledAction}
        documentTitle={{ formatter: () => 'Tandeo' }}
        onReady={() => {
          isReadyRef.current = true;
          followScreenFocus(navigationRef.getRootState());
        }}
        onStateChange={followScreenFocus}
      >
        <RootStack isLogued={isLogued} />
        <BusyOverlay />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
