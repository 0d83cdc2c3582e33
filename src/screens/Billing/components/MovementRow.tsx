import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface MovementRowProps {
  date: string;
  authorization: string;
  amount: string;
  handlePress: () => void;
  testID?: string;
}

/** The row height, fixed so that long lists can place rows without measuring them. */
export const MOVEMENT_ROW_HEIGHT = 50;
/** The gap below each row. */
export const MOVEMENT_ROW_GAP = 4;

/**
 * A movement of a billing list: date, authorisation (or a blank) and amount (or description). The
 * row is named by what it shows, its movement's own values.
 */
export function MovementRow({ date, authorization, amount, handlePress, testID }: MovementRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={handlePress} style={styles.row}>
      <CustomText type="body3" style={[styles.text, styles.left]} numberOfLines={1}>
        {date}
      </CustomText>
      <CustomText type="body3" style={[styles.text, styles.middle]} numberOfLines={1}>
        {authorization}
      </CustomText>
      <CustomText type="body3" style={[styles.text, styles.right]} numberOfLines={2}>
        {amount}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MOVEMENT_ROW_HEIGHT,
    marginBottom: MOVEMENT_ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.neutral.gray050,
    borderRadius: 4,
  },
  text: { color: Colors.neutral.gray900, flex: 1 },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
