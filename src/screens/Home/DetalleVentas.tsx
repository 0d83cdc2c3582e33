/*
 * Lists the sales for a chosen payment type and period, with their total and a comparison line.
 * The two pickers pass each choice to useSalesByTypeAndPeriod, which returns the labels to show
 * and the sales to draw. The list and the comparison carry separate states, so the comparison can
 * fail while the total and the rows remain.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { SelectPicker } from '../../components/SelectPicker';
import { Colors } from '../../components/theme/Colors';
import type { Transaction } from '../../services/types/sales';
import { ListComponent, transactionKey, transactionLayout } from './components/ListComponent';
import { formatTotal } from '../../lib/money';
import { formatPeriodComparison } from './comparisonLines';
import { SALES_PERIOD_OPTIONS, SALES_TYPE_OPTIONS } from './salesFilters';
import { useSalesByTypeAndPeriod } from './hooks/useSalesByTypeAndPeriod';

/**
 * Kept outside the component so its identity stays the same between renders and does not make the
 * FlatList render again. No tokens are passed, so each row falls back on the stored payment types;
 * isDetalleVentas selects this screen's event names.
 */
const renderRow = ({ item }: { item: Transaction }) => <ListComponent item={item} isDetalleVentas />;

/** The sales of the local for a payment type and a period, with the change against the period before. */
export function DetalleVentas() {
  // The comparison is either a number or a state such as 'failed', which is why it is tested with
  // typeof: a change of 0 still gets its line, where a truthiness test would hide it. The same
  // retry serves both failure notices.
  const { typeLabel, periodLabel, sales, retry, chooseType, choosePeriod } = useSalesByTypeAndPeriod();
  const { list, transactions, total, comparison } = sales;

  // The total and everything about the comparison wait for list to be 'ready', while the FlatList
  // stays mounted in every state and draws whatever transactions holds. Its row layout is
  // computed, not measured: a row takes 76 plus a gap of 10, so index 3 starts at 3 × 86 = 258.
  // That holds because the list has no header; adding one would call for transactionLayoutBelow
  // with its height.
  return (
    <View style={styles.screen} testID="DetalleVentas">
      <View style={styles.pickers}>
        <SelectPicker
          testID="detalleVentas.type"
          size="medium"
          itemsPicker={SALES_TYPE_OPTIONS}
          onChange={chooseType}
          value={typeLabel}
          placeholder="Tipo"
          accessibilityLabel="Tipo de venta"
        />
        <SelectPicker
          testID="detalleVentas.period"
          size="medium"
          itemsPicker={SALES_PERIOD_OPTIONS}
          onChange={choosePeriod}
          value={periodLabel}
          placeholder="Fecha"
          accessibilityLabel="Período"
        />
      </View>
      {list === 'failed' ? (
        <LoadFailedNotice
          text="No pudimos cargar las ventas de este período."
          onRetry={retry}
          testID="detalleVentas.failed"
          retryTestID="detalleVentas.retry"
          style={styles.notice}
        />
      ) : null}
      {list === 'ready' ? (
        <CustomText type="label" style={styles.total} testID="detalleVentas.total">
          {formatTotal(total)}
        </CustomText>
      ) : null}
      {list === 'ready' && typeof comparison === 'number' ? (
        <CustomText type="subtitle3" style={styles.comparison} testID="detalleVentas.comparison">
          {formatPeriodComparison(comparison)}
        </CustomText>
      ) : null}
      {list === 'ready' && comparison === 'failed' ? (
        <LoadFailedNotice
          text="No pudimos calcular la comparación con el período anterior."
          onRetry={retry}
          testID="detalleVentas.comparisonFailed"
          style={styles.notice}
        />
      ) : null}
      <FlatList
        testID="detalleVentas.transactions"
        style={styles.list}
        data={transactions}
        keyExtractor={transactionKey}
        renderItem={renderRow}
        getItemLayout={transactionLayout}
        initialNumToRender={8}
        windowSize={7}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export default DetalleVentas;

/**
 * The footer's 20 adds to the 10 of margin under the last row, leaving 30 of space at the end of
 * the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 20 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  total: { color: Colors.neutral.gray010, textAlign: 'center', marginTop: 24 },
  comparison: { color: Colors.neutral.gray010, textAlign: 'center', marginTop: 4, marginBottom: 16 },
  notice: { marginTop: 16 },
  list: { width: '90%', alignSelf: 'center' },
  footer: { height: 20 },
});
