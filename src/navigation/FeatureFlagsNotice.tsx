import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { Colors } from '../components/theme/Colors';
import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { useSetLoading, withLoading } from '../context/LoaderContext';
import { useOnceUntilAnswered } from '../hooks/useOnceUntilAnswered';

/**
 * Says that the commerce's options could not be read, with "Reintentar": without them the tab bar
 * and the side menu show only the sales, and the merchant must know that those areas are missing
 * for want of an answer, not gone.
 */
export function FeatureFlagsNotice() {
  const { flagsFailed, retryFeatureFlags } = useFeatureFlagContext();
  const setLoading = useSetLoading();
  const reading = useOnceUntilAnswered();
  if (!flagsFailed) return null;
  const retry = () =>
    reading.run(async () => {
      await withLoading(setLoading, retryFeatureFlags);
      return 'again';
    });
  return (
    <View style={styles.band}>
      <LoadFailedNotice
        text="No pudimos cargar las opciones de tu comercio."
        onRetry={() => void retry()}
        testID="tab.flagsFailed"
        style={styles.notice}
      />
    </View>
  );
}

function isHidden(props: BottomTabBarProps): boolean {
  const focused = props.state.routes[props.state.index];
  const style = focused ? StyleSheet.flatten(props.descriptors[focused.key]?.options.tabBarStyle) : undefined;
  return style?.display === 'none';
}

/** The tab bar with the notice above it; the notice goes with the bar where a screen hides it. */
export function TabBarWithFlagsNotice(props: BottomTabBarProps) {
  return (
    <>
      {isHidden(props) ? null : <FeatureFlagsNotice />}
      <BottomTabBar {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white, paddingTop: 8 },
  notice: { marginBottom: 8 },
});
