/*
 * Draws the billing totals as one row of three equal columns separated by thin vertical lines. The
 * amounts arrive as finished strings, so nothing is summed or formatted here. Each value carries
 * its own `testID`, so it can be read apart from its label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface BillingTotalsBoxProps {
  totalAbonos: string;
  totalCargos: string;
  pendienteRembolso: string;
}

/**
 * The template string puts a space before the value, so the text under `testID` reads " 100" for a
 * value of "100".
 */
function Column({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <CustomText type="subtitle3" style={styles.text}>
        {label}
      </CustomText>
      <CustomText type="subtitle3" style={styles.value} testID={testID}>
        {` ${value}`}
      </CustomText>
    </View>
  );
}

/** The consolidated totals of the billing history: credited, charged and still to be refunded. */
export function BillingTotalsBox({ totalAbonos, totalCargos, pendienteRembolso }: BillingTotalsBoxProps) {
  // The last label sits in braces because a quoted JSX attribute would show `\n` as two characters
  // instead of breaking the line.
  return (
    <View style={styles.box} testID="billing.history.totals">
      <Column label="Total abonos:" value={totalAbonos} testID="billing.history.totals.abonos" />
      <View style={styles.divider} />
      <Column label="Total cargos:" value={totalCargos} testID="billing.history.totals.cargos" />
      <View style={styles.divider} />
      <Column
        label={'Pendiente por\nReembolsar:'}
        value={pendienteRembolso}
        testID="billing.history.totals.pendiente"
      />
    </View>
  );
}

/**
 * The box is 90 high and centres its children, so a 56-high divider leaves 17 above and below it.
 */
const styles = StyleSheet.create({
  box: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.neutral.gray050,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 56, backgroundColor: Colors.neutral.gray300 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  value: { color: Colors.blue.lightBlue, textAlign: 'center' },
});
