/*
 * Lays out one loaded billing record as a scrolling list of rows, leaving the choice and wording
 * of the rows to the caller. The record's load state picks what is drawn, and the invoice
 * indicator always closes a shown record.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import type { BillingRow } from '../dataRows';
import type { BillingRecordState } from '../hooks/useBillingRecord';
import { BillingInfoOption } from './BillingInfoOption';
import { HasInvoiceIndicator } from './HasInvoiceIndicator';
import { NoDataState } from './NoDataState';

/** A billing data screen: its rows and "Posee factura", or "Datos no disponibles", or nothing yet. */
export function BillingDataView<T extends { poseeFactura: boolean; rut: string }>({
  state,
  rowsOf,
  testID,
}: {
  /**
   * Its shown field selects the branch, and record is read only when shown is "record". Any value
   * other than "record" and "noData" leaves the scroll view empty.
   */
  state: BillingRecordState<T>;
  /**
   * Called on every render that shows a record. The rows it returns need distinct icon and title
   * pairs, since those two form the React key.
   */
  rowsOf: (record: T) => BillingRow[];
  /**
   * Names the scroll view; all rows share the same derived id, so "x" gives "x.row" for each of
   * them.
   */
  testID: string;
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      {state.shown === 'noData' ? <NoDataState /> : null}
      {state.shown === 'record' ? (
        <>
          {rowsOf(state.record).map((row) => (
            <View key={`${row.icon}.${row.title}`}>
              <BillingInfoOption option={row} testID={`${testID}.row`} />
              <View style={styles.divider} />
            </View>
          ))}
          <HasInvoiceIndicator hasBill={state.record.poseeFactura} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8 },
  divider: { height: 1, marginHorizontal: '5%', backgroundColor: Colors.neutral.gray300 },
});
