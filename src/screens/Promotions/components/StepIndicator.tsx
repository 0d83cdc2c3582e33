/*
 * Draws a two-step progress row from a single number. Each step's state is found by comparing its
 * position with the current one, and that state then picks the dot's colour, its content and the
 * test id. Nothing is stored or reported back, so moving on means rendering with another number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

/**
 * Each pair is the two lines of a label. The first line also serves as the React key, so it must
 * differ between steps.
 */
const STEPS = [
  ['Información', 'de promoción'],
  ['Asignación', 'de vigencia'],
] as const;

export interface StepIndicatorProps {
  /** 1 or 2: the step the merchant is on. */
  current: 1 | 2;
}

/** The two steps of promotion creation: the current one orange, a finished one green, the rest grey. */
export function StepIndicator({ current }: StepIndicatorProps) {
  return (
    <View style={styles.row} testID="promotions.steps" accessibilityLabel={`Paso ${current} de 2`}>
      {STEPS.map(([first, second], index) => {
        const step = index + 1;
        // With current 2, step 1 is done and step 2 is current; with current 1, step 2 is next.
        // The word is also used to look up the dot's style, so each state needs a style of the
        // same name.
        const state = step === current ? 'current' : step < current ? 'done' : 'next';
        // The fragment carries the key because a step may bring a sibling, the line before it,
        // which the first step lacks. A done step shows the check whatever its number, so the text
        // number is left for step 1 while it is current.
        return (
          <React.Fragment key={first}>
            {index > 0 ? <View style={[styles.line, step <= current ? styles.lineDone : null]} /> : null}
            <View style={styles.step} testID={`promotions.steps.${step}.${state}`}>
              <View style={[styles.dot, styles[state]]}>
                {state === 'done' ? (
                  <Icon icon="onlyCheck" width={12} height={10} color={Colors.white} />
                ) : step === 2 ? (
                  <Icon icon="iconTwo" width={12} height={10} color={Colors.white} />
                ) : (
                  <CustomText type="small2" style={styles.number}>
                    {step}
                  </CustomText>
                )}
              </View>
              <CustomText type="small1" style={styles.label}>
                {first}
              </CustomText>
              <CustomText type="small1" style={styles.label}>
                {second}
              </CustomText>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's top margin of 11 centres it on the dots: (24 - 2) / 2 = 11, counted from the top
 * because the row aligns its items to the start. A new dot size needs a new margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginVertical: 16 },
  step: { alignItems: 'center', width: 110 },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  current: { backgroundColor: Colors.orange.orange },
  done: { backgroundColor: Colors.green.lightGreen },
  next: { backgroundColor: Colors.neutral.gray300 },
  number: { color: Colors.white },
  label: { color: Colors.neutral.gray900, textAlign: 'center' },
  line: { height: 2, width: 40, marginTop: 11, backgroundColor: Colors.neutral.gray300 },
  lineDone: { backgroundColor: Colors.orange.orange },
});
