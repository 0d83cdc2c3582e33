/*
 * Lists the consumption documents behind one payment as cards. The route parameters identify the
 * payment, useFocusRead supplies the establishment and runs the request, and the movements taken
 * from the answer become the list's data.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { billingData, BillingService } from '../../services/BillingService';
import type { DocumentMovement } from '../../services/types/billing';
import { ConsumptionCard } from './components/ConsumptionCard';
import { NotRead } from './components/NotRead';
import { useFocusRead } from './hooks/useFocusRead';
import { LoadFailed } from './loadFailed';
import type { BillingScreenProps } from './types';

/**
 * A missing number becomes empty text and the index still keeps the key unique: position 3 gives
 * "3." without a number and "3.0" for number 0.
 */
const itemKey = (item: DocumentMovement, index: number) => `${index}.${String(item.nDocumento ?? '')}`;

/** "Detalle Documento" of a payment: one card per consumption document it settles. */
export function DocumentMovementsScreen() {
  const { params } = useRoute<BillingScreenProps<'DetailsDocument'>['route']>();
  const { nConciliacion, nDocument, tipoDocumento, tipoMovimiento } = params;

  // Every focus loads the list again. An empty list leaves the screen blank; a failed load says so.
  const {
    value: items,
    failed,
    reload,
  } = useFocusRead(
    async (sEstablecimiento) =>
      billingData(
        await BillingService.getPantallaDatosPago(
          sEstablecimiento,
          nConciliacion,
          nDocument,
          tipoDocumento,
          tipoMovimiento,
        ),
      )?.detalleMovimientos ?? null,
  );

  // Null and empty differ here. An answer without detalleMovimientos was turned into null above
  // and ends in this branch, while an empty array passes on to the list. A failure also hides
  // items that are still held.
  if (failed || items === null) {
    return <NotRead failed={failed} text={LoadFailed.document} onRetry={reload} testID="billing.documentMovements" />;
  }
  return (
    <FlatList
      testID="billing.documentMovements"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={itemKey}
      renderItem={({ item, index }) => (
        <ConsumptionCard item={item} testID={`billing.documentMovements.card.${index}`} />
      )}
      initialNumToRender={10}
    />
  );
}

export default DocumentMovementsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
});
