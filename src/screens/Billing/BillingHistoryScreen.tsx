/*
 * Draws a merchant's billing history as a totals box above a list of invoiced documents, with one
 * shared bottom sheet for the details of a pressed row. The useBillingHistory hook holds the
 * state: the history read, the failure flag, and the sheet with its visibility. A row press hands
 * its movement to openSheet, and the hook's new sheet state then fills the sheet at the bottom of
 * the screen. Until a history exists, a placeholder with a retry takes the place of the whole
 * screen.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import type { BillingHistoryMovement } from '../../services/types/billing';
import { BillingTotalsBox } from './components/BillingTotalsBox';
import { DetailBottomSheet } from './components/DetailBottomSheet';
import { MOVEMENT_ROW_GAP, MOVEMENT_ROW_HEIGHT, MovementRow } from './components/MovementRow';
import { NotRead } from './components/NotRead';
import { formatCurrency } from './formats';
import { historyRowDate, moreInformationName, offersMoreInformation } from './history';
import { useBillingHistory } from './hooks/useBillingHistory';
import { LoadFailed } from './loadFailed';

/**
 * The distance from the top of one row to the top of the next. It holds only while a rendered row
 * really takes this height plus this gap, so a change to the row's layout must reach these
 * constants too.
 */
const ROW_STEP = MOVEMENT_ROW_HEIGHT + MOVEMENT_ROW_GAP;
/**
 * Lets FlatList place rows without measuring them. With a step of 50, for example, row 3 would
 * start at 150.
 */
const rowLayout = (_data: ArrayLike<BillingHistoryMovement> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
/**
 * The index keeps keys distinct when two movements carry the same documento: 77 at positions 0 and
 * 4 gives "0.77" and "4.77".
 */
const rowKey = (movement: BillingHistoryMovement, index: number) => `${index}.${movement.documento}`;

/**
 * Shown by the list when a history was read but holds no movements; the totals stay above it.
 */
function NoHistory() {
  return (
    <View style={styles.empty} testID="billing.history.empty">
      <View aria-hidden>
        <Icon icon="IconMoves" height={80} width={87} color={Colors.neutral.gray800} />
      </View>
      <CustomText type="subtitle2" style={styles.emptyText}>
        No se registran movimientos de consumo facturados.
      </CustomText>
    </View>
  );
}

/** "Histórico de Facturación": the totals and the invoiced documents, each with its sheet. */
export function BillingHistoryScreen() {
  const { history, failed, reload, sheet, sheetShown, openSheet, closeSheet, moreInformation } = useBillingHistory();

  // Kept stable while openSheet is, so showing or closing the sheet does not by itself give the
  // list a new renderItem. The description goes in the amount slot, under the "Descripción"
  // heading.
  const renderRow = useCallback(
    ({ item, index }: { item: BillingHistoryMovement; index: number }) => (
      <MovementRow
        testID={`billing.history.row.${index}`}
        date={historyRowDate(item)}
        authorization=" "
        amount={item.descripcion}
        handlePress={() => openSheet(item)}
      />
    ),
    [openSheet],
  );

  // Nothing read yet: no totals or list that would read as an empty history, only a failure if it failed.
  if (history === null) {
    return (
      <NotRead
        failed={failed}
        text={LoadFailed.history}
        onRetry={reload}
        testID="billing.history"
        failedTestID="billing.history.noData.failed"
      />
    );
  }

  // A history can be present while failed is true. The notice then sits above the totals and rows,
  // which are still drawn from the history held, and its retry calls the same reload.
  const { totales, movements } = history;
  return (
    <View style={styles.screen} testID="billing.history">
      <View style={styles.top}>
        {failed ? (
          <LoadFailedNotice
            text={LoadFailed.historyUpdate}
            onRetry={reload}
            testID="billing.history.failed"
            style={styles.notice}
          />
        ) : null}
        <CustomText type="subtitle2" style={styles.title}>
          Consolidado
        </CustomText>
        <BillingTotalsBox
          totalAbonos={formatCurrency(totales.totalAbonos)}
          totalCargos={formatCurrency(totales.totalCargos)}
          pendienteRembolso={formatCurrency(totales.pendienteReembolso)}
        />
        <View style={styles.heading}>
          <CustomText type="subtitle3" style={styles.label}>
            Fecha de documento
          </CustomText>
          <CustomText type="subtitle3" style={styles.label}>
            Descripción
          </CustomText>
        </View>
      </View>
      <FlatList
        testID="billing.history.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={movements}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={15}
        maxToRenderPerBatch={20}
        ListEmptyComponent={NoHistory}
      />
      <DetailBottomSheet
        show={sheetShown}
        dismiss={closeSheet}
        details={sheet?.rows ?? []}
        heightContainer={430}
        heightGrayContainer={220}
        showBtn={sheet !== null && offersMoreInformation(sheet)}
        handleClick={moreInformation}
        buttonName={sheet ? moreInformationName(sheet) : undefined}
        testID="billing.history.sheet"
      />
    </View>
  );
}

export default BillingHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  notice: { marginHorizontal: 0, marginBottom: 0 },
  title: { color: Colors.neutral.gray900 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 8 },
  label: { color: Colors.neutral.gray900 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  emptyText: { color: Colors.neutral.gray900, textAlign: 'center' },
});
