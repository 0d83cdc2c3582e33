import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '../components/CustomText';
import { HeaderComponent } from '../components/HeaderComponent';
import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';

export interface StackHeaderOptions {
  /** The grey header of the sales and charge screens (a white one otherwise). */
  grey?: boolean;
  /** Runs before the back button goes back (an analytics event). */
  onBack?: () => void;
}

/**
 * A stack header with a centred title and the kit's back button, as the sales stack and the
 * charge flow show it.
 */
export function stackHeader(
  title: string,
  { grey = false, onBack }: StackHeaderOptions = {},
): NativeStackNavigationOptions {
  function Title() {
    return (
      <CustomText type="h6" style={[styles.title, grey ? styles.greyTitle : null]}>
        {title}
      </CustomText>
    );
  }
  return {
    headerShown: true,
    headerTitle: Title,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: grey ? Colors.neutral.gray050 : Colors.white },
    headerLeft: () => <HeaderComponent arrowColor={Colors.neutral.gray900} hasEvent={onBack} />,
  };
}

const styles = StyleSheet.create({
  title: {
    color: Colors.neutral.gray800,
  },
  greyTitle: {
    ...Typography.headers700,
    color: Colors.neutral.gray800,
  },
});
