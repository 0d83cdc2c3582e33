import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ArrowBack } from '../components/ArrowBack';
import { CustomText } from '../components/CustomText';
import { HeaderComponent } from '../components/HeaderComponent';
import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';

export interface StackHeaderOptions {
  /** The grey header of the sales and charge screens (a white one otherwise). */
  grey?: boolean;
  /** The blue header of the back-office areas: a white title and the white arrow of the kit. */
  blue?: boolean;
  /** No back arrow (a screen that offers no way back). */
  noBack?: boolean;
  /** Runs before the back button goes back (an analytics event). */
  onBack?: () => void;
}

/**
 * A stack header with a centred title and the kit's back button, as the sales stack and the
 * charge flow show it.
 */
export function stackHeader(
  title: string,
  { grey = false, blue = false, noBack = false, onBack }: StackHeaderOptions = {},
): NativeStackNavigationOptions {
  function Title() {
    return (
      <CustomText type="h6" style={[styles.title, grey ? styles.greyTitle : null, blue ? styles.blueTitle : null]}>
        {title}
      </CustomText>
    );
  }
  const background = blue ? Colors.blue.primary03Base : grey ? Colors.neutral.gray050 : Colors.white;
  const backArrow = blue
    ? () => <ArrowBack hasEvent={onBack} />
    : () => <HeaderComponent arrowColor={Colors.neutral.gray900} hasEvent={onBack} />;
  return {
    headerShown: true,
    headerTitle: Title,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: background },
    headerLeft: noBack ? () => null : backArrow,
  };
}

const styles = StyleSheet.create({
  title: {
    color: Colors.neutral.gray800,
  },
  blueTitle: {
    color: Colors.white,
  },
  greyTitle: {
    ...Typography.headers700,
    color: Colors.neutral.gray800,
  },
});
