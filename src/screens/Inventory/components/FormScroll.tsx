import React from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

/**
 * The scrolling body of a product form, kept above the on-screen keyboard (padding on iOS, a
 * shorter height on Android, a tenth of the screen as offset).
 */
export function FormScroll({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={formStyles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Dimensions.get('window').height / 10}
    >
      <ScrollView
        style={formStyles.fill}
        contentContainerStyle={formStyles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The looks the product forms share. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 48,
    gap: 24,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  title: { color: Colors.neutral.gray900 },
  heading: { ...Typography.subtitle1, color: Colors.neutral.gray900 },
  mainButton: { height: 56, borderRadius: 14, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  mainButtonOn: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue },
  mainButtonText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center' },
});
