/*
 * Draws a title with an optional text below it, as siblings in a fragment so that the parent's
 * column lays them out directly; an empty title, as while the agreement loads, is not announced as
 * a header.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

/** A registration screen's heading and, when given, the text under it. */
export function OnboardingHeading({ title, text, testID }: { title: string; text?: string; testID?: string }) {
  return (
    <>
      <CustomText type="h4" style={styles.title} testID={testID} accessibilityRole={title ? 'header' : undefined}>
        {title}
      </CustomText>
      {text ? (
        <CustomText type="body" style={styles.text}>
          {text}
        </CustomText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.neutral.gray900, marginTop: 16 },
  text: { color: Colors.neutral.gray900, marginTop: 8, marginBottom: 8 },
});
