import React, { type Ref } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

/**
 * A screen's heading that takes the focus when the screen opens (`useScreenFocus`): focusable by
 * the screen only, never a Tab stop, and read as a heading with what it holds.
 */
export function ScreenHeading({
  focusTarget,
  children,
  style,
  testID,
}: {
  focusTarget: Ref<ViewInstance>;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View ref={focusTarget} tabIndex={-1} role="heading" style={style} testID={testID}>
      {children}
    </View>
  );
}
