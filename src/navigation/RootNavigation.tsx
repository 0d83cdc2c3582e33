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
import { useDeepLinkInit } from '../context/DeepLinkContext';
import { useLoaderContext } from '../context/LoaderContext';
import { createLinking, initialLinkAtOnce } from './linkHandling';
import { handleIncomingLink, linkPath } from './linking';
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
 * The start's link when it is known at once and opens no screen of its own (the app's bare
 * address, or none for a signed-out merchant); undefined otherwise.
 */
function linkThatOpensNothing(linking: Linking): string | null | undefined {
  const url = initialLinkAtOnce();
  if (url === undefined || (url !== null && stateForLink(linking, url) !== undefined)) return undefined;
  return url;
}

/**
 * In the browser the page's own address is the link, and the navigation must
 * not rewrite the address bar (which would fire the link again). There the
 * container's URL handling is off and links are opened here with the same
 * setup: the start link becomes the initial state, later ones are dispatched.
 * A start whose link opens no screen is known at once, and the container opens
 * in the first frame; one that opens a screen waits for the initial-link step,
 * which stores the link before the container opens its screen.
 */
function useBrowserLinks(
  linking: Linking,
  init: (remainder: string) => void,
): { ready: boolean; initialState?: InitialState } {
  const browser = Platform.OS === 'web';
  const [atOnce] = useState(() => (browser ? linkThatOpensNothing(linking) : undefined));
  const [start, setStart] = useState<{ ready: boolean; initialState?: InitialState }>({
    ready: !browser || atOnce !== undefined,
  });

  useEffect(() => {
    if (!browser) return undefined;
    let active = true;
    // The link is stored as the initial-link step would store it; no screen of it is open to miss it.
    if (atOnce !== undefined) handleIncomingLink(atOnce, init);
    else {
      Promise.resolve(linking.getInitialURL?.())
        .catch(() => null)
        .then((url) => {
          if (!active) return;
          const initialState = url ? stateForLink(linking, url) : undefined;
          setStart({ ready: true, initialState: initialState as InitialState | undefined });
        });
    }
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
  }, [atOnce, browser, init, linking]);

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
  const init = useDeepLinkInit();
  const linking = useMemo(() => createLinking((remainder) => init(remainder)), [init]);
  const browserStart = useBrowserLinks(linking, init);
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
