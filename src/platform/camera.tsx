import React, { useEffect, useRef } from 'react';
import { StyleSheet, Vibration, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

import { Colors } from '../components/theme/Colors';

export interface QrScannerProps {
  /** While false the camera reads nothing (the screen shows something else or a read is being handled). */
  active: boolean;
  /** Called once per activation with the text of the code that was read, exactly as read. */
  onRead: (data: string) => void;
  /** Drawn instead of the camera when there is none or its use was refused. */
  fallback?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The phone's camera as a QR-code reader, with a marker frame over the
 * picture. It asks for the camera permission when the system requires it and
 * vibrates when it reads a code.
 */
export function QrScanner({ active, onRead, fallback, style, testID = 'platform.camera' }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The camera reports the same code many times a second: hand on only the first read.
  const handled = useRef(false);

  useEffect(() => {
    if (active) handled.current = false;
  }, [active]);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View testID={testID} style={[styles.frame, style]}>
        {permission ? fallback : null}
      </View>
    );
  }

  const handleScan = (result: BarcodeScanningResult) => {
    if (handled.current) return;
    handled.current = true;
    Vibration.vibrate();
    onRead(result.data);
  };

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={active ? handleScan : undefined}
      />
      <View pointerEvents="none" style={styles.markerHolder}>
        <View style={styles.marker} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  markerHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  marker: { width: '65%', aspectRatio: 1, borderWidth: 3, borderRadius: 16, borderColor: Colors.white },
});
