/*
 * Draws one answer row whose selection belongs to the parent: `isActive` picks the styles and the
 * accessibility state, and a press only calls the handler. The mark changes once the parent passes
 * a new `isActive`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface EcofriendSurveyOptionProps {
  option: string;
  isActive: boolean;
  /**
   * Receives no argument, so the parent must bind the option it stands for.
   */
  handleOnPressOption: () => void;
  testID: string;
}

/**
 * Widens the 20-point mark to 60 by 60 for touches, though React Native does not extend it past
 * the parent row, which is 40 high.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/** One answer of a survey question: a radio mark (the only part that takes presses) and its text. */
export function EcofriendSurveyOption({ option, isActive, handleOnPressOption, testID }: EcofriendSurveyOptionProps) {
  return (
    <View style={[styles.row, isActive ? styles.activeRow : styles.idleRow]}>
      <TouchableOpacity
        testID={testID}
        onPress={handleOnPressOption}
        hitSlop={TOUCH_MARGIN}
        accessibilityRole="radio"
        accessibilityLabel={option}
        accessibilityState={{ checked: isActive }}
        style={[styles.mark, isActive ? styles.activeMark : styles.idleMark]}
      />
      <CustomText type={isActive ? 'subtitle' : 'body'} style={styles.text}>
        {option}
      </CustomText>
    </View>
  );
}

/**
 * The selected look is a thick border: 5 on each side of a 20-point circle leaves a white centre
 * of 10.
 */
const styles = StyleSheet.create({
  row: { width: 200, height: 40, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8 },
  activeRow: { backgroundColor: Colors.neutral.gray050 },
  idleRow: { borderBottomWidth: 1, borderBottomColor: Colors.neutral.gray050 },
  mark: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white },
  activeMark: { borderWidth: 5, borderColor: Colors.blue.electric },
  idleMark: { borderWidth: 1, borderColor: Colors.neutral.gray100 },
  text: { color: Colors.neutral.gray900 },
});
