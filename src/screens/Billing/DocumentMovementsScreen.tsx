import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { useLoaderContext, withLoading } from '../../context/LoaderContext';
import { billingData, BillingService } from '../../services/BillingService';
import type { DocumentMovement } from '../../services/types/billing';
import { ConsumptionCard } from './components/ConsumptionCard';
import { storedEstablishment } from './hooks/useEstablishment';
import { useLatestLoad } from './hooks/useLatestLoad';
import type { BillingScreenProps } from './types';

const itemKey = (item: DocumentMovement, index: number) => `${index}.${String(item.nDocumento ?? '')}`;

/** "Detalle Documento" of a payment: one card per consumption document it settles. */
export function DocumentMovementsScreen() {
  const { params } = useRoute<BillingScreenProps<'DetailsDocument'>['route']>();
  const { setLoading } = useLoaderContext();
  const { start } = useLatestLoad();
  const [items, setItems] = useState<DocumentMovement[]>([]);
  const { nConciliacion, nDocument, tipoDocumento, tipoMovimiento } = params;

  useFocusEffect(
    useCallback(() => {
      const isLatest = start();
      withLoading(setLoading, async () => {
        const sEstablecimiento = await storedEstablishment();
        if (!sEstablecimiento) return;
        const answer = await BillingService.getPantallaDatosPago(
          sEstablecimiento,
          nConciliacion,
          nDocument,
          tipoDocumento,
          tipoMovimiento,
        );
        if (isLatest()) setItems(billingData(answer)?.detalleMovimientos ?? []);
      }).catch(() => {
        if (isLatest()) setItems([]);
      });
    }, [nConciliacion, nDocument, setLoading, start, tipoDocumento, tipoMovimiento]),
  );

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
