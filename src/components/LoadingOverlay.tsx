import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { Colors } from './theme/Colors';

/** Black at 144/255: dims what lies beneath without hiding it. */
const BACKDROP = '#00000090';

export interface LoadingOverlayProps {
  /** The spinner's size. */
  size?: ActivityIndicatorProps['size'];
  testID?: string;
}

/**
 * The busy indicator: a dimmed layer over the whole parent with a spinner in its middle. It takes
 * the touches meant for whatever lies beneath it, so nothing can be pressed while it is shown.
 */
export function LoadingOverlay({ size = 'large', testID = 'kit.loadingOverlay' }: LoadingOverlayProps) {
  return (
    <View
      testID={testID}
      style={styles.overlay}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size={size} color={Colors.blue.lightBlue} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    zIndex: 40,
  },
});

export default LoadingOverlay;
