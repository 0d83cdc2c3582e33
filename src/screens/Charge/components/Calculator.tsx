/*
 * Draws the amount keypad and turns presses, on screen or from hardware keys, into an expression
 * and its value. Both belong to the parent, which passes them in and gets them back through the
 * two setters. Touch and hardware input meet in one handler, which asks pressKey for the next
 * expression and evaluate for its value. A ref holds the newest expression between renders, while
 * the panel shows what the parent last passed down.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { SvgIconBorrar } from '../../../components/images/vector/SvgIconBorrar';
import { BaseColors } from '../../../components/theme/Colors';
import { FontFamily, Typography } from '../../../components/theme/Typography';
import { useHardwareKeys } from '../../../platform/hardwareKeys';
import { trackClick } from '../../../services/events';
import { evaluate, keyOfHardwareKey, pressKey, type CalculatorKey } from '../calculator';

export interface CalculatorProps {
  /** The expression, such as "1500 + 300". */
  currentNumber: string;
  /**
   * Receives the whole new expression, not the key that was pressed.
   */
  setCurrentNumber: (expression: string) => void;
  /** The value of the expression without a pending operator: the amount of the sale. */
  lastNumber: number;
  /**
   * Called right after setCurrentNumber for every key, even one that left the expression as it
   * was.
   */
  setLastNumber: (value: number) => void;
}

const KEY_ROWS: CalculatorKey[][] = [
  ['7', '8', '9', 'back'],
  ['4', '5', '6', '+'],
  ['1', '2', '3', '-'],
  ['0', '='],
];

/**
 * Keys without an entry use their own character in the test id: "+" gives calculator.key.plus, "7"
 * gives calculator.key.7.
 */
const KEY_IDS: Partial<Record<CalculatorKey, string>> = { '+': 'plus', '-': 'minus', '=': 'equals', back: 'back' };

/** The amount keypad with its result panel. */
export function Calculator({ currentNumber, setCurrentNumber, lastNumber, setLastNumber }: CalculatorProps) {
  // The expression as the keys left it: keys typed faster than the screen is drawn again each
  // act on the one before them.
  const latest = useRef(currentNumber);
  useEffect(() => {
    // Takes over a change made by the parent, such as a reset; without it the next key would build
    // on the old expression.
    latest.current = currentNumber;
  }, [currentNumber]);

  const onKey = (key: CalculatorKey) => {
    const { expression, event } = pressKey(latest.current, key);
    // Stored before the setters run, because currentNumber stays the same until the next render.
    // With "1" showing, a quick 2 and 3 build "12" and then "123"; read from the prop, the 3 would
    // build on "1" and lose the 2.
    latest.current = expression;
    // The tracking promise is not awaited, so a key never waits for it.
    if (event === 'symbol') void trackClick('ccap_calc_clic_on_symbol');
    if (event === 'number') void trackClick('ccap_calc_clic_on_number');
    setCurrentNumber(expression);
    // Computed from the same string just handed to the parent, so the two values stay in step:
    // "1500 + 300" goes with 1800.
    setLastNumber(evaluate(expression));
  };

  // In the browser the computer's keyboard types as well: digits, "+", "-", "=" or Enter, and
  // Backspace, while the calculator is the screen in front.
  useHardwareKeys((name) => {
    const key = keyOfHardwareKey(name);
    if (key) onKey(key);
    // Tells the hook whether the key belonged to the calculator; a name that maps to null changes
    // nothing here.
    return key !== null;
  }, useIsFocused());

  return (
    <View style={styles.holder}>
      <View style={styles.panel}>
        <CustomText
          type="h5"
          style={styles.expression}
          numberOfLines={4}
          adjustsFontSizeToFit
          testID="calculator.expression"
        >
          {currentNumber}
        </CustomText>
        <CustomText
          type="label"
          style={styles.result}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="calculator.result"
          live="polite"
        >
          {String(lastNumber)}
        </CustomText>
      </View>
      {KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <TouchableOpacity
              key={key}
              testID={`calculator.key.${KEY_IDS[key] ?? key}`}
              accessibilityRole="button"
              accessibilityLabel={key === 'back' ? 'Borrar' : key}
              style={[
                styles.key,
                key === '0' && styles.wide,
                key === '=' ? styles.equals : /\d/.test(key) ? styles.digit : styles.operator,
              ]}
              onPress={() => onKey(key)}
            >
              {key === 'back' ? (
                <SvgIconBorrar width={53} height={42} />
              ) : (
                <CustomText style={styles.keyText}>{key}</CustomText>
              )}
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * In the last row "0" has flex 3 beside the 1 of "=", so it takes three quarters of the width left
 * after the gap.
 */
const styles = StyleSheet.create({
  holder: { paddingHorizontal: 16, gap: 10 },
  panel: {
    height: 145,
    borderRadius: 20,
    backgroundColor: BaseColors.Neutro_Gris_50,
    paddingHorizontal: 18,
    paddingVertical: 10,
    justifyContent: 'flex-end',
  },
  expression: { color: BaseColors.Black, textAlign: 'right', flexShrink: 1 },
  result: { color: BaseColors.Black, textAlign: 'right' },
  row: { flexDirection: 'row', gap: 10 },
  key: {
    flex: 1,
    height: 72,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: BaseColors.Borders,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 3 },
  digit: { backgroundColor: BaseColors.Neutro_Gris_50 },
  operator: { backgroundColor: BaseColors.Neutro_Gris_100 },
  equals: { backgroundColor: BaseColors.Warning },
  keyText: { ...Typography.h3, fontFamily: FontFamily.bold, fontWeight: '700', color: BaseColors.Black },
});
