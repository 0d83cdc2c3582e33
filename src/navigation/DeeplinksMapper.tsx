import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { Colors } from '../components/theme/Colors';
import { useDeepLinkContext } from '../context/DeepLinkContext';
import { ordersStackForLink, salesStackForLink, type StackReset } from './deepLinkTables';

/** How long a mapper shows its waiting screen before it opens the linked screen. */
export const LINK_MAPPER_DELAY_MS = 1500;

export interface LinkMapperOptions {
  /**
   * Keep the wait running when the mapper is closed before it ends, so that the link is still
   * cleared and the stack still reset (the inventory mapper does so).
   */
  keepTimerWhenLeft?: boolean;
}

/**
 * A link mapper: shows the waiting screen, and 1,500 ms later takes the link
 * that was pending when it appeared, clears it and resets its own stack to
 * what the table gives for it. Closing the screen during the wait cancels all
 * of it and leaves the link pending, unless `keepTimerWhenLeft` is set.
 */
export function useLinkMapper(
  stackFor: (link: string | undefined) => StackReset,
  { keepTimerWhenLeft = false }: LinkMapperOptions = {},
): void {
  const navigation = useNavigation();
  const deepLink = useDeepLinkContext();
  const [pendingAtShow] = useState(deepLink.state.link);
  const latest = useRef({ navigation, clear: deepLink.clear, stackFor, link: pendingAtShow });
  useEffect(() => {
    latest.current = { navigation, clear: deepLink.clear, stackFor, link: pendingAtShow };
  });

  const keepTimer = useRef(keepTimerWhenLeft);
  const started = useRef(false);
  useEffect(() => {
    const fire = () => {
      const { navigation: nav, clear, stackFor: resolve, link } = latest.current;
      clear();
      nav.dispatch(CommonActions.reset(resolve(link)));
    };
    if (keepTimer.current) {
      // One wait per mapper shown, however often the effect runs.
      if (started.current) return undefined;
      started.current = true;
      setTimeout(fire, LINK_MAPPER_DELAY_MS);
      return undefined;
    }
    const timer = setTimeout(fire, LINK_MAPPER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** The mappers' waiting screen: the loader overlay over a blue background (`blueBrisela` unless told). */
export function LinkWaitingScreen({ testID, color }: { testID: string; color?: string }) {
  return (
    <View style={[styles.waiting, color ? { backgroundColor: color } : null]} testID={testID}>
      <LoadingOverlay />
    </View>
  );
}

/** The sales area's mapper, route "DeeplinksMapper" of the sales stack. */
export function DeeplinksMapper() {
  useLinkMapper(salesStackForLink);
  return <LinkWaitingScreen testID="deeplinks.mapper" />;
}

/** The orders area's mapper, route "OrdersDeeplinksMapper" of the orders stack. */
export function OrdersDeeplinksMapper() {
  useLinkMapper(ordersStackForLink);
  return <LinkWaitingScreen testID="deeplinks.ordersMapper" />;
}

export default DeeplinksMapper;

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Colors.blue.blueBrisela,
  },
});
