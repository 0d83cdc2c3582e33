/*
 * Shows a yes/no fact as two read-only boxes side by side. Both boxes derive from the same flag,
 * so exactly one is ticked at any time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { ReadOnlyCheckbox } from './ReadOnlyCheckbox';

/** "Posee factura" with "Si" ticked when the merchant issues invoices and "No" otherwise. */
export function HasInvoiceIndicator({ hasBill }: { hasBill?: boolean }) {
  // The two tests are exact opposites. With `hasBill` undefined, `=== true` gives false and `!==
  // true` gives true, so "No" is ticked; an unknown value therefore looks the same as a negative
  // one. The labels repeat the question because a screen reader reads each box on its own.
  return (
    <View style={styles.block} testID="billing.hasInvoice">
      <CustomText type="subtitle2" style={styles.text}>
        Posee factura
      </CustomText>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <ReadOnlyCheckbox check={hasBill === true} label="Posee factura: Si" testID="billing.hasInvoice.yes" />
          <CustomText type="subtitle2" style={styles.text}>
            Si
          </CustomText>
        </View>
        <View style={styles.choice}>
          <ReadOnlyCheckbox check={hasBill !== true} label="Posee factura: No" testID="billing.hasInvoice.no" />
          <CustomText type="subtitle2" style={styles.text}>
            No
          </CustomText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '5%', marginTop: 16, marginBottom: 32 },
  text: { color: Colors.neutral.gray900 },
  choices: { flexDirection: 'row', marginTop: 10, gap: 32 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
