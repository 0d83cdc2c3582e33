import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { billingData, BillingService } from '../../services/BillingService';
import { trackClick, trackPage } from '../../services/events';
import {
  emptyUnbilledMovementsData,
  type UnbilledMovement,
  type UnbilledMovementsData,
} from '../../services/types/billing';
import { DetailBottomSheet } from './components/DetailBottomSheet';
import { MovementRow } from './components/MovementRow';
import { NoMovements, UnbilledHeader } from './components/UnbilledHeader';
import { formatCurrency } from './formats';
import { storedEstablishment } from './hooks/useEstablishment';
import type { BillingScreenProps } from './types';
import { movementDate, movementDetail, type DetailRow } from './unbilled';

/** Rows drawn at once, and in each further batch. */
export const MOVEMENT_BATCH = 20;

const movementKey = (movement: UnbilledMovement, index: number) => `${index}.${movement.autorizacion}`;

/** "Movimientos no facturados": payment terms, totals and the card movements not yet invoiced. */
export function UnbilledMovementsScreen() {
  const navigation = useNavigation<BillingScreenProps<'UnbilledMovements'>['navigation']>();
  const setLoading = useSetLoading();
  const [data, setData] = useState<UnbilledMovementsData>(emptyUnbilledMovementsData);
  const [rate, setRate] = useState(0);
  const [sheetRows, setSheetRows] = useState<DetailRow[]>([]);
  const [sheetShown, setSheetShown] = useState(false);

  // Loaded once per visit: coming back from the proforma screens shows the same figures.
  useEffect(() => {
    void trackPage('fyp_movimientos_no_facturados_page_load');
    let shown = true;
    (async () => {
      const sEstablecimiento = await storedEstablishment();
      if (!sEstablecimiento) return;
      const movements = await withLoading(setLoading, () => BillingService.UnbilledMovements(sEstablecimiento));
      if (!shown) return;
      setData(movements?.body.data ?? emptyUnbilledMovementsData());
      const invoicing = await withLoading(setLoading, () => BillingService.getDatosFacturacion(sEstablecimiento));
      if (shown) setRate(billingData(invoicing)?.comisionAvance ?? 0);
    })().catch(() => {
      // No answer, or not JSON: the empty list and the rate 0 stay.
    });
    return () => {
      shown = false;
    };
  }, [setLoading]);

  const openDetail = useCallback(
    (autorizacion: string) => {
      void trackClick('fyp_clic_detalle_movimientos_no_facturados');
      const rows = movementDetail(data.movements, autorizacion);
      if (!rows) return;
      setSheetRows(rows);
      setSheetShown(true);
    },
    [data.movements],
  );

  const requestProforma = () => {
    void trackClick('fyp_clic_boton_solicitar_proforma');
    setSheetShown(false);
    navigation.navigate('ApplyForProforma');
  };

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
        ListHeaderComponent={<UnbilledHeader data={data} rate={rate} onRequest={requestProforma} />}
        ListEmptyComponent={NoMovements}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
