import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A screen's own title, read as a heading with what it holds: a screen that opens takes the focus
 * on it (by script only; it is never a Tab stop).
 */
export function ScreenHeading({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View tabIndex={-1} role="heading" style={style} testID={testID}>
      {children}
    </View>
  );
}
