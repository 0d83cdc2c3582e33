import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';
import { trackPage } from '../../../services/events';
import type { BillingRow } from '../dataRows';
import { useFocusRead } from '../hooks/useFocusRead';
import { BillingInfoOption } from './BillingInfoOption';
import { HasInvoiceIndicator } from './HasInvoiceIndicator';
import { NoDataState } from './NoDataState';

export interface BillingDataViewProps<T> {
  /** The record read; null until one arrives. */
  record: T | null;
  /** The latest read failed: the screen says so and shows no record. */
  failed: boolean;
  failedText: string;
  onRetry: () => void;
  rowsOf: (record: T) => BillingRow[];
  testID: string;
}

/**
 * A billing data screen: nothing until the record arrives; then its rows and "Posee factura", or
 * "Datos no disponibles" for a record without a rut; or, when the read failed, only that it failed.
 */
export function BillingDataView<T extends { poseeFactura: boolean; rut: string }>({
  record,
  failed,
  failedText,
  onRetry,
  rowsOf,
  testID,
}: BillingDataViewProps<T>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      {failed ? (
        <LoadFailedNotice text={failedText} onRetry={onRetry} testID={`${testID}.failed`} style={styles.notice} />
      ) : null}
      {!failed && record !== null && record.rut === '' ? <NoDataState /> : null}
      {!failed && record !== null && record.rut !== '' ? (
        <>
          {rowsOf(record).map((row) => (
            <View key={`${row.icon}.${row.title}`}>
              <BillingInfoOption option={row} testID={`${testID}.row`} />
              <View style={styles.divider} />
            </View>
          ))}
          <HasInvoiceIndicator hasBill={record.poseeFactura} />
        </>
      ) : null}
    </ScrollView>
  );
}

export interface BillingDataScreenProps<T> {
  /** Reads the record with the establishment; null for a failed read. */
  load: (sEstablecimiento: string) => Promise<T | null>;
  /** The page-load event, sent once when the screen is first drawn. */
  pageEvent: string;
  failedText: string;
  rowsOf: (record: T) => BillingRow[];
  testID: string;
}

/** A billing data screen whole: its record read each time it gains focus, drawn as its rows. */
export function BillingDataScreen<T extends { poseeFactura: boolean; rut: string }>({
  load,
  pageEvent,
  failedText,
  rowsOf,
  testID,
}: BillingDataScreenProps<T>) {
  const { value, failed, reload } = useFocusRead(load);
  useEffect(() => {
    void trackPage(pageEvent);
  }, [pageEvent]);
  return (
    <BillingDataView
      record={value}
      failed={failed}
      failedText={failedText}
      onRetry={reload}
      rowsOf={rowsOf}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8 },
  notice: { marginTop: 16 },
  divider: { height: 1, marginHorizontal: '5%', backgroundColor: Colors.neutral.gray300 },
});
