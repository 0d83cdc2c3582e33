/*
 * Renders a billing document as one `FlatList`: everything above the transactions is the list's
 * header, so the whole page scrolls together and only the transactions are virtualised. The caller
 * supplies what differs between kinds of document (heading rows, status lines, the net label) and
 * the `DocumentDetail` that the rest is read from. Formatting is delegated to `transactionLine`
 * for the rows and `amountOrDash` for the totals. The download also belongs to the caller, which
 * starts it in `onDownload` and reports its progress back through `downloading`.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import type { DocumentDetail, DocumentMovement } from '../../../services/types/billing';
import { amountOrDash, transactionLine } from '../documents';
import { BillingButton, billingButtonColor } from './BillingButton';
import { ReadOnlyCheckbox } from './ReadOnlyCheckbox';

/** Two titles side by side with their values under them. */
export interface HeadingRow {
  /**
   * Doubles as the React key of the row, so it must be unique within one `heading` list.
   */
  leftTitle: string;
  leftValue: string;
  rightTitle: string;
  rightValue: string;
}

/** A title with its value at the right. */
export interface StatusLine {
  title: string;
  value: string;
}

/**
 * Both halves take equal width, so the right column starts at the same place in each heading row;
 * its content is pushed to the right edge.
 */
function Heading({ row }: { row: HeadingRow }) {
  return (
    <View style={styles.headingRow}>
      <View style={styles.half}>
        <CustomText type="subtitle3" style={styles.label}>
          {row.leftTitle}
        </CustomText>
        <CustomText type="body3" style={styles.value}>
          {row.leftValue}
        </CustomText>
      </View>
      <View style={[styles.half, styles.end]}>
        <CustomText type="subtitle3" style={styles.label}>
          {row.rightTitle}
        </CustomText>
        <CustomText type="body3" style={[styles.value, styles.endText]}>
          {row.rightValue}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Only the value carries the `testID`, so a test can read the figure without its title.
 */
function Line({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <CustomText type="subtitle3" style={styles.label}>
        {title}
      </CustomText>
      <CustomText type="body3" style={[styles.value, styles.endText]} testID={testID}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The index makes the key unique even when `codigoMC` repeats or is absent: two movements with
 * code 7 at the top give "0.7" and "1.7", and one without a code at index 3 gives "3.". Keys
 * therefore follow position, and a row inserted at the top changes those below it.
 */
const movementKey = (movement: DocumentMovement, index: number) => `${index}.${String(movement.codigoMC ?? '')}`;

/**
 * A proforma or an invoice: its heading, its first line and amounts, "Descargar PDF" and the table
 * of its transactions.
 */
export interface DocumentLayoutProps {
  heading: HeadingRow[];
  /**
   * Extra lines between the heading and the checkbox, keyed by title; leave it out and nothing is
   * drawn there.
   */
  status?: StatusLine[];
  /**
   * The title shown before `montoNeto`, the one amount label that the caller chooses.
   */
  netLabel: string;
  document: DocumentDetail;
  /** The name of "Descargar PDF" for screen readers, with the document it downloads. */
  pdfName: string;
  onDownload: () => void;
  /**
   * While true the PDF button is grey and disabled, so no second download can be started from it.
   * The caller must set it back to false after a failure too, or the button stays blocked.
   */
  downloading: boolean;
  testID: string;
}

export function DocumentLayout({
  heading,
  status,
  netLabel,
  document,
  pdfName,
  onDownload,
  downloading,
  testID,
}: DocumentLayoutProps) {
  // Undefined when the document has no detail lines; the description and amount below then fall
  // back to empty text and the row keeps its place.
  const firstLine = document.detalleDocumento[0];
  // Memoised so that a render caused by something else, such as `downloading`, hands the list the
  // same function. It reads nothing from the props but `testID`, its one dependency; any other
  // prop used inside must be added there or the rows would show an old value.
  const renderRow = useCallback(
    ({ item, index }: { item: DocumentMovement; index: number }) => {
      const line = transactionLine(item);
      return (
        <View style={styles.transaction} testID={`${testID}.transaction.${index}`}>
          <CustomText type="body3" style={[styles.value, styles.cell]}>
            {line.fecha}
          </CustomText>
          <CustomText type="body3" style={[styles.value, styles.cell, styles.centre]}>
            {line.id}
          </CustomText>
          <CustomText type="body3" style={[styles.value, styles.cell, styles.endText]}>
            {line.monto}
          </CustomText>
        </View>
      );
    },
    [testID],
  );

  // Built as an element on each render, not as a component declared in here. A new component type
  // per render would make React unmount and remount the whole header, while an element is just
  // updated, which is how the button follows `downloading`.
  const header = (
    <View style={styles.header}>
      {heading.map((row) => (
        <Heading key={row.leftTitle} row={row} />
      ))}
      {status?.map((line) => (
        <Line key={line.title} title={line.title} value={line.value} />
      ))}
      <View style={styles.quick}>
        <ReadOnlyCheckbox check={false} label="Pronto pago" testID={`${testID}.quickPayment`} />
        <CustomText type="subtitle2" style={styles.label}>
          Pronto pago
        </CustomText>
      </View>
      <View style={styles.line}>
        <CustomText type="subtitle2" style={styles.label}>
          Detalle
        </CustomText>
        <CustomText type="subtitle2" style={styles.label}>
          Total
        </CustomText>
      </View>
      <View style={styles.line}>
        <CustomText type="body3" style={[styles.value, styles.half]}>
          {firstLine?.descripcionDetalle ?? ''}
        </CustomText>
        <CustomText type="body3" style={[styles.value, styles.endText]}>
          {firstLine ? String(firstLine.monto) : ''}
        </CustomText>
      </View>
      <Line title="Comisión avance factura:" value="-" />
      <Line title={netLabel} value={amountOrDash(document.montoNeto)} testID={`${testID}.net`} />
      <Line title="Iva:" value={amountOrDash(document.iva)} testID={`${testID}.iva`} />
      <Line title="Total:" value={amountOrDash(document.total)} testID={`${testID}.total`} />
      <View style={styles.download}>
        <BillingButton
          text="Descargar PDF"
          accessibilityLabel={pdfName}
          color={billingButtonColor(!downloading)}
          disabled={downloading}
          handleClick={onDownload}
          testID={`${testID}.pdf`}
        />
      </View>
      <CustomText type="subtitle2" style={styles.label}>
        Detalle
      </CustomText>
      <View style={styles.columns}>
        <CustomText type="subtitle3" style={[styles.label, styles.cell]}>
          Fecha
        </CustomText>
        <CustomText type="subtitle3" style={[styles.label, styles.cell, styles.centre]}>
          ID transacción
        </CustomText>
        <CustomText type="subtitle3" style={[styles.label, styles.cell, styles.endText]}>
          Monto
        </CustomText>
      </View>
    </View>
  );

  // The first 20 rows are drawn at once and later ones in batches of up to 20: a document with 50
  // movements gets 20, then the other 30 over further batches. With no movements the header still
  // shows, ending at the column titles.
  return (
    <FlatList
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={document.detalleMovimientos}
      keyExtractor={movementKey}
      renderItem={renderRow}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      ListHeaderComponent={header}
    />
  );
}

/**
 * `columns` and `transaction` have the same side padding of 12, and their texts share `cell`, so
 * titles and values line up; change them together. `half` is also put on the detail description,
 * letting long text wrap beside its amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  header: { gap: 12, marginBottom: 8 },
  headingRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  label: { color: Colors.neutral.gray900 },
  value: { color: Colors.neutral.gray900 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  quick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  download: { marginVertical: 8 },
  columns: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1 },
  transaction: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    backgroundColor: Colors.neutral.gray050,
  },
});
