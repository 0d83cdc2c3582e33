import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers: a plain root view. The gesture library's root would pull the
 * gesture and animation libraries into the first bundle; the drawer loads
 * them later with the signed-in screens.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
