/*
 * Lets the user pick one of two product kinds with a pair of radio buttons drawn as a single
 * track. The choice lives with the caller: `value` decides which side is filled, and a press only
 * reports the other side through onChange. The highlight therefore moves once the caller passes
 * the new value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { RolePressable } from '../../../components/RolePressable';
import { Colors } from '../../../components/theme/Colors';
import type { FoodType } from '../productRecords';

/**
 * The order here is the order from left to right. The value is also the end of each side's testID,
 * as in "foodType-switch-selector.NA".
 */
const OPTIONS: readonly { value: FoodType; label: string }[] = [
  { value: 'A', label: 'Alimentos' },
  { value: 'NA', label: 'No alimentos' },
];

export interface FoodTypeSwitchProps {
  /**
   * A value that matches neither option would leave both sides unfilled.
   */
  value: FoodType;
  onChange: (value: FoodType) => void;
  /** Drawn in light grey and inert. */
  disabled?: boolean;
}

/** "Tipo": the two-sided switch between food and other products, named by its title. */
export function FoodTypeSwitch({ value, onChange, disabled = false }: FoodTypeSwitchProps) {
  return (
    <View
      testID="foodType-switch-selector"
      accessibilityLabel="Tipo"
      role="radiogroup"
      style={[styles.track, disabled && styles.trackDisabled]}
    >
      {OPTIONS.map((option) => {
        // With value 'A', "Alimentos" is selected and "No alimentos" is not; colour, text style
        // and the `checked` state all follow from this one test.
        const selected = option.value === value;
        return (
          // A radio button answers Space in the browser too.
          <RolePressable
            key={option.value}
            testID={`foodType-switch-selector.${option.value}`}
            role="radio"
            checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => {
              // Pressing the side that is already chosen reports nothing, so onChange always means
              // a real change: with 'A' selected, only "No alimentos" calls it, with 'NA'.
              if (!selected) onChange(option.value);
            }}
            style={[styles.option, selected && (disabled ? styles.selectedDisabled : styles.selected)]}
          >
            <CustomText type="subtitle2" style={selected ? styles.selectedText : styles.text}>
              {option.label}
            </CustomText>
          </RolePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.blue.lightBlue,
    padding: 3,
    backgroundColor: Colors.white,
  },
  trackDisabled: { borderColor: Colors.neutral.gray100, backgroundColor: Colors.neutral.gray050 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  selected: { backgroundColor: Colors.blue.lightBlue },
  selectedDisabled: { backgroundColor: Colors.neutral.gray300 },
  text: { color: Colors.neutral.gray900 },
  selectedText: { color: Colors.white },
});
