/*
 * Draws a row of four numbered circles joined by lines, using nothing but its props, so the caller
 * moves the indicator on by passing a new position. For each label the step's index is compared
 * with that position to give a state, and the state then picks the fill, the number's colour and
 * the shape of the circle. The palette affects the current step alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface ActivationStepIndicatorProps {
  /** The current step, 0 to 3; the steps before it are finished, those after it pending. */
  position: 0 | 1 | 2 | 3;
  /** The delivery step words its first label "Información" / "de tienda online". */
  firstLabel?: 'usual' | 'delivery';
  /** The store-activated screen draws the current step green, so that all four read as done. */
  palette?: 'flow' | 'activated';
}

/**
 * The length of this list sets how many circles are drawn and which one ends the row. The spoken
 * "de 4" and the 0 to 3 type of the position are written by hand, so a change in the number of
 * steps must reach them too.
 */
const LABELS: readonly [string, string][] = [
  ['Información de', 'tienda online'],
  ['Configuración', 'de entrega'],
  ['Compras', 'programadas'],
  ['Términos', 'y condiciones'],
];

/**
 * Same words as the usual first label, with the line break moved one word earlier.
 */
const DELIVERY_FIRST_LABEL: [string, string] = ['Información', 'de tienda online'];

type StepState = 'finished' | 'current' | 'pending';

/** The four numbered steps of the activation, joined by lines, with a two-line label under each. */
export function ActivationStepIndicator({
  position,
  firstLabel = 'usual',
  palette = 'flow',
}: ActivationStepIndicatorProps) {
  const labels = LABELS.map((label, index) =>
    index === 0 && firstLabel === 'delivery' ? DELIVERY_FIRST_LABEL : label,
  );
  // With position 2, indexes 0 and 1 are finished, 2 is current and 3 is pending.
  const stateOf = (index: number): StepState =>
    index < position ? 'finished' : index === position ? 'current' : 'pending';
  const currentFill = palette === 'activated' ? Colors.green.lightGreen : Colors.blue.lightBlue;

  // Positions count from 0 but are spoken from 1, so position 0 is announced as "Paso 1 de 4".
  return (
    <View style={styles.indicator} testID="onlineStore.steps" accessibilityLabel={`Paso ${position + 1} de 4`}>
      {labels.map(([first, second], index) => {
        const state = stateOf(index);
        // Finished steps are green in both palettes. With position 3 and 'activated' the current
        // one is green as well, which makes four green circles; at a lower position the later
        // steps would still be grey.
        const fill =
          state === 'current' ? currentFill : state === 'finished' ? Colors.green.lightGreen : Colors.neutral.gray100;
        const number = (
          <CustomText style={[styles.number, state === 'pending' ? styles.pendingNumber : styles.doneNumber]}>
            {index + 1}
          </CustomText>
        );
        // The outer line of the first and last step is made transparent rather than left out,
        // because it still takes its flex share and so keeps the circle centred over its label.
        return (
          <View key={index} style={styles.step}>
            <View style={styles.track}>
              <View style={[styles.separator, index === 0 && styles.hidden]} />
              {state === 'current' ? (
                <View testID={`onlineStore.steps.${index + 1}.${state}`} style={[styles.ring, { borderColor: fill }]}>
                  <View style={[styles.currentCircle, { backgroundColor: fill }]}>{number}</View>
                </View>
              ) : (
                <View
                  testID={`onlineStore.steps.${index + 1}.${state}`}
                  style={[styles.circle, { backgroundColor: fill }]}
                >
                  {number}
                </View>
              )}
              <View style={[styles.separator, index === labels.length - 1 && styles.hidden]} />
            </View>
            <CustomText type="small1" style={[styles.label, index === position && styles.currentLabel]}>
              {first}
            </CustomText>
            <CustomText type="small1" style={[styles.label, index === position && styles.currentLabel]}>
              {second}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

export default ActivationStepIndicator;

const CIRCLE = 25;
/**
 * This is also the fixed height of the track, so the 25-wide circles and the 30-wide current one
 * share a centre line and the labels start at the same height.
 */
const CURRENT = 30;
/**
 * The border counts within the 30 of the ring, which leaves 30 - 2 * 3 = 24 for the filled circle
 * inside.
 */
const RING = 3;

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', height: CURRENT, alignSelf: 'stretch', marginBottom: 6 },
  separator: { flex: 1, height: 2, backgroundColor: Colors.neutral.gray200 },
  hidden: { backgroundColor: 'transparent' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  // The current step is larger, with a ring 3 wide in its own fill colour, touching the fill.
  ring: { width: CURRENT, height: CURRENT, borderRadius: CURRENT / 2, borderWidth: RING },
  currentCircle: { flex: 1, borderRadius: CURRENT / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, lineHeight: 16 },
  doneNumber: { color: Colors.white },
  pendingNumber: { color: Colors.neutral.gray900 },
  label: { color: Colors.neutral.gray900, textAlign: 'center' },
  currentLabel: { color: Colors.black },
});
