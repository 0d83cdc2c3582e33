/*
 * Draws the registration progress as a row of equal-width steps, each a numbered circle on a track
 * with its label below. Each step's index is compared with `currentPosition`, and the resulting
 * state picks the circle's style, the number's style and the spoken wording. Nothing is remembered
 * between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

/** The three steps of registration, each label on two lines. */
const STEPS = [
  ['Creación', 'de usuario'],
  ['Vende con', 'Zelvor'],
  ['Datos', 'bancarios'],
] as const;

const CIRCLE = 25;
/**
 * Also the height of every step's track, so the labels line up whichever step is current.
 */
const CURRENT_CIRCLE = 30;
const SEPARATOR_WIDTH = 2;
const CURRENT_RING = 3;

type StepState = 'finished' | 'current' | 'unfinished';

const STATE_NAMES: Record<StepState, string> = {
  finished: 'completado',
  current: 'en curso',
  unfinished: 'pendiente',
};

/**
 * Both numbers count from 0. At position 1, step 0 is finished, step 1 current and step 2
 * unfinished; at position 3 no step is equal or larger, so none is current.
 */
function stateOf(step: number, position: number): StepState {
  if (step < position) return 'finished';
  return step === position ? 'current' : 'unfinished';
}

/**
 * The three-step progress bar at the top of every registration screen: the steps before
 * `currentPosition` are finished (green), the one at it is current (larger, light blue), the rest
 * are to come (grey). Position 3 lies past the last step and shows all three finished.
 */
export function OnboardingStepIndicator({ currentPosition }: { currentPosition: number }) {
  return (
    <View style={styles.row} testID="onboarding.steps">
      {STEPS.map(([first, second], step) => {
        const state = stateOf(step, currentPosition);
        const label = `${first} ${second}`;
        // The line is drawn in two halves. The outer half of the first and last step turns
        // transparent instead of being left out, as the other half would then stretch across the
        // whole step. The circle comes after both, so it covers them.
        return (
          <View
            key={label}
            style={styles.step}
            testID={`onboarding.steps.${step}`}
            accessible
            accessibilityLabel={`Paso ${step + 1} de ${STEPS.length}: ${label}, ${STATE_NAMES[state]}`}
          >
            <View style={styles.track}>
              <View style={[styles.separator, step === 0 && styles.noSeparator]} />
              <View style={[styles.separator, step === STEPS.length - 1 && styles.noSeparator]} />
              <View style={[styles.circle, circleStyles[state]]}>
                <CustomText style={[styles.number, numberStyles[state]]}>{step + 1}</CustomText>
              </View>
            </View>
            <CustomText type="small1" style={[styles.label, state === 'current' && styles.currentLabel]}>
              {`${first}\n${second}`}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center' },
  track: { height: CURRENT_CIRCLE, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  separator: { flex: 1, height: SEPARATOR_WIDTH, backgroundColor: Colors.neutral.gray200 },
  noSeparator: { backgroundColor: 'transparent' },
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, lineHeight: 16 },
  label: { marginTop: 6, fontSize: 13, lineHeight: 16, textAlign: 'center', color: Colors.neutral.gray900 },
  currentLabel: { color: Colors.black },
});

/**
 * `left: '50%'` puts a circle's left edge at the middle of the track, and a negative margin of
 * half its width centres it: -15 for the 30-wide circle, -12.5 for the 25-wide ones.
 */
const circleStyles = StyleSheet.create({
  current: {
    width: CURRENT_CIRCLE,
    height: CURRENT_CIRCLE,
    borderRadius: CURRENT_CIRCLE / 2,
    marginLeft: -CURRENT_CIRCLE / 2,
    backgroundColor: Colors.blue.lightBlue,
    borderWidth: CURRENT_RING,
    borderColor: Colors.blue.lightBlue,
  },
  finished: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginLeft: -CIRCLE / 2,
    backgroundColor: Colors.green.lightGreen,
  },
  unfinished: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginLeft: -CIRCLE / 2,
    backgroundColor: Colors.neutral.gray100,
  },
});

const numberStyles = StyleSheet.create({
  current: { color: Colors.white },
  finished: { color: Colors.white },
  unfinished: { color: Colors.neutral.gray900 },
});
