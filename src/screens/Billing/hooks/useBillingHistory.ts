/**
 * The billing history's load and its sheet. Every focus loads the history again (coming back
 * from a document too) and closes the sheet. A successful answer replaces the history whole; a
 * failed one (no answer, an error status, an answer of another shape, a session without the
 * establishment) keeps the history last shown and says that the load failed, with `reload` to ask
 * again. Nothing is known until the first answer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { billingData, BillingService } from '../../../services/BillingService';
import { trackClick, trackPage } from '../../../services/events';
import type { BillingHistoryData, BillingHistoryMovement } from '../../../services/types/billing';
import { historySheet, historyTarget, type HistorySheet } from '../history';
import type { BillingScreenProps } from '../types';
import { useFocusRead } from './useFocusRead';

const loadHistory = async (sEstablecimiento: string) =>
  billingData(await BillingService.getHistoricoFacturacion(sEstablecimiento));

export interface BillingHistoryState {
  /** The last history read, null until one arrives. */
  history: BillingHistoryData | null;
  /** The latest load failed. */
  failed: boolean;
  reload: () => void;
  sheet: HistorySheet | null;
  sheetShown: boolean;
  openSheet: (movement: BillingHistoryMovement) => void;
  closeSheet: () => void;
  moreInformation: () => void;
}

export function useBillingHistory(): BillingHistoryState {
  const navigation = useNavigation<BillingScreenProps<'BillingHistory'>['navigation']>();
  const { value: history, failed, reload } = useFocusRead(loadHistory);
  const [sheet, setSheet] = useState<HistorySheet | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const later = useLater();

  useEffect(() => {
    void trackPage('fyp_historico_facturacion_page_load');
  }, []);

  // Coming into view, with the load that this starts, the sheet is closed.
  useFocusEffect(useCallback(() => setSheetShown(false), []));

  const openSheet = useCallback((movement: BillingHistoryMovement) => {
    void trackClick('fyp_clic_detalle_historico_facturacion');
    setSheet(historySheet(movement));
    setSheetShown(true);
  }, []);

  const moreInformation = () => {
    const target = sheet ? historyTarget(sheet) : null;
    setSheetShown(false);
    if (target === null) return;
    // The sheet gives the focus back to its row as it closes, and the document opens right after:
    // coming back from the document, the row has the focus again.
    later(0, () => {
      if (target.route === 'DetailsDocument') navigation.navigate('DetailsDocument', target.params);
      else if (target.route === 'DetailsMovements') navigation.navigate('DetailsMovements', target.params);
      else navigation.navigate('DetailsMovementsComision', target.params);
    });
  };

  return {
    history,
    failed,
    reload,
    sheet,
    sheetShown,
    openSheet,
    closeSheet: () => setSheetShown(false),
    moreInformation,
  };
}
