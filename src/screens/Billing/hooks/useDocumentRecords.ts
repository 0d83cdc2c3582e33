/**
 * The loads of a document screen, each time it gains focus: the merchant's invoicing data and the
 * document's detail, side by side; the busy flag follows the document. A failed load shows the
 * empty record, never the one shown before.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLoaderContext, withLoading } from '../../../context/LoaderContext';
import { billingData, BillingService } from '../../../services/BillingService';
import {
  emptyDocumentDetail,
  emptyInvoicingData,
  type DocumentDetail,
  type InvoicingData,
} from '../../../services/types/billing';
import type { DocumentParams } from '../types';
import { storedEstablishment } from './useEstablishment';
import { useLatestLoad } from './useLatestLoad';

export function useDocumentRecords(params: DocumentParams): { invoicing: InvoicingData; document: DocumentDetail } {
  const { setLoading } = useLoaderContext();
  const { start: startInvoicing } = useLatestLoad();
  const { start: startDocument } = useLatestLoad();
  const [invoicing, setInvoicing] = useState<InvoicingData>(emptyInvoicingData);
  const [document, setDocument] = useState<DocumentDetail>(emptyDocumentDetail);
  const { nConciliacion, nDocument, tipoDocumento, tipoMovimiento } = params;

  useFocusEffect(
    useCallback(() => {
      const isLatestInvoicing = startInvoicing();
      const isLatestDocument = startDocument();
      void (async () => {
        const sEstablecimiento = await storedEstablishment();
        if (!sEstablecimiento) return;
        const answer = await BillingService.getDatosFacturacion(sEstablecimiento);
        if (isLatestInvoicing()) setInvoicing(billingData(answer) ?? emptyInvoicingData());
      })().catch(() => undefined);
      withLoading(setLoading, async () => {
        const sEstablecimiento = await storedEstablishment();
        if (!sEstablecimiento) return;
        const answer = await BillingService.getDatosProforma(
          sEstablecimiento,
          nConciliacion,
          nDocument,
          tipoMovimiento,
          tipoDocumento,
        );
        if (isLatestDocument()) setDocument(billingData(answer) ?? emptyDocumentDetail());
      }).catch(() => {
        if (isLatestDocument()) setDocument(emptyDocumentDetail());
      });
    }, [nConciliacion, nDocument, setLoading, startDocument, startInvoicing, tipoDocumento, tipoMovimiento]),
  );

  return { invoicing, document };
}
