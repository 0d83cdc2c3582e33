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
  /** The blue bar of the back-office areas: a white title and the white arrow, which goes back. */
  blue?: boolean;
  /** false leaves the title where the platform puts it (at the left on Android). */
  centred?: boolean;
  /** false draws nothing at the left of the header. */
  backArrow?: boolean;
  /** Runs before the back button goes back (an analytics event). */
  onBack?: () => void;
  /**
   * The title's style: the type "h6" alone, or with the header style `headers700` (the default of
   * the grey and blue headers).
   */
  titleStyle?: 'h6' | 'headers700';
}

/**
 * A stack header with a centred title and the kit's back button, as the sales stack and the
 * charge flow show it; `blue` gives the blue bar with the white arrow.
 */
export function stackHeader(
  title: string,
  { grey = false, blue = false, centred = true, backArrow = true, onBack, titleStyle }: StackHeaderOptions = {},
): NativeStackNavigationOptions {
  const bold = titleStyle === undefined ? grey || blue : titleStyle === 'headers700';
  // A blank title (the activation's steps draw their own) is no heading: the screen's own is.
  const heading = title.trim() === '' ? undefined : 'header';
  function Title() {
    return (
      <CustomText
        type="h6"
        accessibilityRole={heading}
        style={[styles.title, bold && grey ? styles.greyTitle : null, bold && blue ? styles.blueTitle : null]}
      >
        {title}
      </CustomText>
    );
  }
  const background = blue ? Colors.blue.primary03Base : grey ? Colors.neutral.gray050 : Colors.white;
  function Back() {
    return blue ? (
      <ArrowBack hasEvent={onBack} />
    ) : (
      <HeaderComponent arrowColor={Colors.neutral.gray900} hasEvent={onBack} />
    );
  }
  return {
    headerShown: true,
    headerTitle: Title,
    ...(centred ? { headerTitleAlign: 'center' as const } : {}),
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: background },
    ...(blue ? { headerTintColor: Colors.white } : {}),
    headerLeft: backArrow ? Back : () => null,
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
  blueTitle: {
    ...Typography.headers700,
    color: Colors.white,
  },
});
