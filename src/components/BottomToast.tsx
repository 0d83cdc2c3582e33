import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';

export interface BottomToastProps {
  /** The message: a text, or styled text. */
  description: React.ReactNode;
  testID?: string;
}

/** The message bar pinned across the bottom of a list screen. The screen decides how long it shows. */
export function BottomToast({ description, testID = 'bottomToast' }: BottomToastProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityLiveRegion="polite" accessibilityRole="alert">
      <CustomText type="body" style={styles.text}>
        {description}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 54,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.gray900,
  },
  text: { color: Colors.white, textAlign: 'center', lineHeight: 18 },
});

export default BottomToast;
