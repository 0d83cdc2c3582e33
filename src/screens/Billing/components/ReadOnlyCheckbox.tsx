/*
 * Draws a checkbox purely from its `check` prop, as a plain `View` without a press handler. The
 * same value picks the colours, the tick and the state told to screen readers, so these cannot
 * disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

export interface ReadOnlyCheckboxProps {
  check?: boolean;
  /** What the box says, for screen readers (the text drawn beside it). */
  label: string;
  testID?: string;
}

/** A checkbox that only shows a state: presses neither change it nor report anything. */
export function ReadOnlyCheckbox({ check = false, label, testID }: ReadOnlyCheckboxProps) {
  // `aria-disabled` tells screen readers that the box cannot be operated, and the inner square is
  // hidden so that the tick is not announced separately.
  return (
    <View
      testID={testID}
      role="checkbox"
      aria-checked={check}
      aria-label={label}
      aria-disabled
      style={[styles.box, check ? styles.boxOn : styles.boxOff]}
    >
      <View style={[styles.square, check ? styles.squareOn : styles.squareOff]} aria-hidden>
        {check ? <Icon icon="check2" width={24} height={22} color={Colors.white} /> : null}
      </View>
    </View>
  );
}

/**
 * The tick, 24 by 22, is larger than the 20 by 20 square, so `overflow` trims it to the rounded
 * shape.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.blue.selected },
  boxOff: { backgroundColor: Colors.neutral.gray1000 },
  square: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  squareOn: { borderColor: Colors.blue.lightBlue, backgroundColor: Colors.blue.lightBlue },
  squareOff: { borderColor: Colors.neutral.gray600 },
});
