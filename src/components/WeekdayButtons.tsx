import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DAYS } from '../lib/deliveryZones';
import { CustomText } from './CustomText';
import { RolePressable } from './RolePressable';
import { Colors } from './theme/Colors';

export interface WeekdayButtonsProps {
  /** Monday to Sunday. */
  days: readonly boolean[];
  /**
   * Gets the position of the pressed day in DAYS, not its new value; flipping the flag is left to
   * the caller.
   */
  onToggle: (index: number) => void;
  /** Greyed and not pressable (the store's 24/7 mode). */
  disabled?: boolean;
  /** Each button gets `<id>.<index>` (0 = Monday). */
  testID: string;
}

/**
 * Seven square toggles, "L" to "D", each a check box named after its day ("Lunes"…): a chosen day
 * is filled blue with a white letter, and says it is chosen to screen readers too.
 */
export function WeekdayButtons({ days, onToggle, disabled = false, testID }: WeekdayButtonsProps) {
  return (
    <View style={styles.row}>
      {DAYS.map((row, index) => {
        const chosen = !disabled && days[index] === true;
        return (
          <RolePressable
            key={row.day}
            testID={`${testID}.${index}`}
            role="checkbox"
            checked={chosen}
            disabled={disabled}
            aria-disabled={disabled}
            onPress={() => onToggle(index)}
            style={({ pressed }) => [
              styles.day,
              disabled ? styles.disabledDay : chosen ? styles.chosenDay : styles.freeDay,
              pressed ? styles.pressed : null,
            ]}
            accessibilityLabel={row.day}
          >
            <CustomText
              type="subtitle2"
              style={disabled ? styles.disabledLetter : chosen ? styles.chosenLetter : styles.freeLetter}
            >
              {row.dayLetter}
            </CustomText>
          </RolePressable>
        );
      })}
    </View>
  );
}

export default WeekdayButtons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  day: { width: 38, height: 38, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chosenDay: { backgroundColor: Colors.blue.primary04, borderColor: Colors.blue.primary04 },
  freeDay: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray200 },
  disabledDay: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray300 },
  chosenLetter: { color: Colors.white },
  freeLetter: { color: Colors.neutral.gray700 },
  disabledLetter: { color: Colors.neutral.gray200 },
  pressed: { opacity: 0.6 },
});
