/*
 * Lists the movements not yet invoiced below a header, with a bottom sheet for the detail of one.
 * `useUnbilledMovements` reports the movements and the rate separately, each with its own failure
 * flag and retry, so a failed rate does not hide the list. A pressed row hands its authorization
 * to `openDetail`, which fills the sheet from the loaded movements.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { trackClick } from '../../services/events';
import { emptyUnbilledMovementsData, type UnbilledMovement } from '../../services/types/billing';
import { DetailBottomSheet } from './components/DetailBottomSheet';
import { MovementRow } from './components/MovementRow';
import { NoMovements, UnbilledHeader } from './components/UnbilledHeader';
import { formatCurrency } from './formats';
import { useUnbilledMovements } from './hooks/useUnbilledMovements';
import { LoadFailed } from './loadFailed';
import type { BillingScreenProps } from './types';
import { movementDate, movementDetail, type DetailRow } from './unbilled';

/** Rows drawn at once, and in each further batch. */
export const MOVEMENT_BATCH = 20;

/**
 * The index keeps keys distinct when movements share an authorization: two with "123" in the first
 * rows give "0.123" and "1.123".
 */
const movementKey = (movement: UnbilledMovement, index: number) => `${index}.${movement.autorizacion}`;

/** "Movimientos no facturados": payment terms, totals and the card movements not yet invoiced. */
export function UnbilledMovementsScreen() {
  const navigation = useNavigation<BillingScreenProps<'UnbilledMovements'>['navigation']>();
  const { data: loaded, movementsFailed, rate, rateFailed, retryMovements, retryRate } = useUnbilledMovements();
  const data = loaded ?? emptyUnbilledMovementsData();
  // Kept apart from `sheetShown` because dismissing only lowers that flag: the rows stay in place
  // until another movement is opened.
  const [sheetRows, setSheetRows] = useState<DetailRow[]>([]);
  const [sheetShown, setSheetShown] = useState(false);

  // Depends on `data.movements` so that a press searches the list now shown. Opening or closing
  // the sheet leaves this callback, and so `renderRow`, unchanged.
  const openDetail = useCallback(
    (autorizacion: string) => {
      // Not awaited, so the sheet does not wait for the event.
      void trackClick('fyp_clic_detalle_movimientos_no_facturados');
      const rows = movementDetail(data.movements, autorizacion);
      // With no detail for the authorization, the sheet stays as it was.
      if (!rows) return;
      setSheetRows(rows);
      setSheetShown(true);
    },
    [data.movements],
  );

  const requestProforma = () => {
    void trackClick('fyp_clic_boton_solicitar_proforma');
    // This screen stays mounted beneath the options screen, so a sheet left open would still be
    // showing on return.
    setSheetShown(false);
    navigation.navigate('ApplyForProforma');
  };

  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const renderRow = useCallback(
    ({ item, index }: { item: UnbilledMovement; index: number }) => (
      <MovementRow
        testID={`billing.unbilled.row.${index}`}
        date={movementDate(item)}
        authorization={item.autorizacion}
        amount={formatCurrency(item.monto)}
        handlePress={() => openDetail(item.autorizacion)}
      />
    ),
    [openDetail],
  );

  // Nothing is drawn until the movements have answered.
  if (loaded === null && !movementsFailed) return <View style={styles.screen} testID="billing.unbilled" />;

  // Reached once movements are loaded or their load has failed. After a failure with nothing
  // loaded, the header still draws from the empty data, and the list's empty slot holds the retry
  // notice instead of `NoMovements`.
  return (
    <>
      <FlatList
        testID="billing.unbilled"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={data.movements}
        keyExtractor={movementKey}
        renderItem={renderRow}
        initialNumToRender={MOVEMENT_BATCH}
        maxToRenderPerBatch={MOVEMENT_BATCH}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <UnbilledHeader
            data={data}
            rate={rate}
            onRetryRate={rateFailed ? retryRate : undefined}
            onRequest={requestProforma}
          />
        }
        ListEmptyComponent={
          movementsFailed ? (
            <LoadFailedNotice
              text={LoadFailed.unbilled}
              onRetry={retryMovements}
              testID="billing.unbilled.noData.failed"
              style={styles.notice}
            />
          ) : (
            NoMovements
          )
        }
      />
      <DetailBottomSheet
        show={sheetShown}
        dismiss={() => setSheetShown(false)}
        details={sheetRows}
        heightContainer={280}
        heightGrayContainer={140}
        testID="billing.unbilled.sheet"
      />
    </>
  );
}

export default UnbilledMovementsScreen;

/**
 * `content` already insets the list by 20 on each side, so `notice` sets its own horizontal margin
 * to 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  notice: { marginHorizontal: 0, marginTop: 8 },
});
