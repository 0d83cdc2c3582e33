import React, { type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { useStatusBarStyle } from '../../../navigation/screenChrome';
import { OnboardingStepIndicator } from './OnboardingStepIndicator';

const keyboardOffset = Dimensions.get('window').height / 10;

export interface OnboardingLayoutProps {
  /** The step indicator's position, fixed for the screen's life. */
  step: number;
  /** Shown below the scrolling content, always in view (the agreement's checkbox and button). */
  footer?: ReactNode;
  /**
   * Names the scrolling content and lets it take the focus, so that the keyboard scrolls it: for
   * content that holds only text (the agreement), with its controls in the footer.
   */
  scrollLabel?: string;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of a registration screen: the step indicator, then the screen's content in a column
 * that scrolls without a scroll bar and stays above the on-screen keyboard (padding on iOS,
 * shrinking elsewhere).
 */
export function OnboardingLayout({ step, footer, scrollLabel, testID, children }: OnboardingLayoutProps) {
  useStatusBarStyle('dark');
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
      testID={testID}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        focusable={scrollLabel !== undefined}
        role={scrollLabel !== undefined ? 'region' : undefined}
        aria-label={scrollLabel}
      >
        <OnboardingStepIndicator currentPosition={step} />
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
