import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './camera';

export type { QrScannerProps } from './camera';

/**
 * The browser build reads no codes: a desktop browser offers no built-in QR
 * reader, and the reader libraries for it fetch their engine from the network
 * at run time. The frame keeps the screen's layout and shows the fallback, so
 * the merchant types the 8 digits instead.
 */
export function QrScanner({ fallback, style, testID = 'platform.camera' }: QrScannerProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {fallback}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, justifyContent: 'center', alignItems: 'center' },
});
