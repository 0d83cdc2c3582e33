/*
 * Draws a title and two paragraphs as a plain text block. It has no state or logic, so the wording
 * is entirely up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface PaymentTermNoteProps {
  title: string;
  /**
   * A plain string, unlike the second paragraph, so it cannot carry inline styling.
   */
  paragraphOne: string;
  /** May hold a bold part (a `CustomText` inside). */
  paragraphTwo: React.ReactNode;
}

/** A payment term: its title over two paragraphs. */
export function PaymentTermNote({ title, paragraphOne, paragraphTwo }: PaymentTermNoteProps) {
  // `paragraphTwo` is placed inside a `CustomText`, which lets a nested `CustomText` flow on the
  // same line as the words around it.
  return (
    <View style={styles.note}>
      <CustomText type="subtitle2" style={styles.title}>
        {title}
      </CustomText>
      <CustomText type="body2" style={styles.paragraph}>
        {paragraphOne}
      </CustomText>
      <CustomText type="body2" style={styles.paragraph}>
        {paragraphTwo}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 16, gap: 4 },
  title: { color: Colors.neutral.gray900 },
  paragraph: { color: Colors.neutral.gray900 },
});
