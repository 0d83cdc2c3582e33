/**
 * The loads of a document screen, each time it gains focus: the merchant's invoicing data and the
 * document's detail, side by side; the busy flag follows the document. A failed load shows the
 * empty record, never the one shown before.
 */
import { useState } from 'react';

import { billingData, BillingService } from '../../../services/BillingService';
import {
  emptyDocumentDetail,
  emptyInvoicingData,
  type DocumentDetail,
  type InvoicingData,
} from '../../../services/types/billing';
import type { DocumentParams } from '../types';
import { useFocusLoad } from './useFocusLoad';

export function useDocumentRecords(params: DocumentParams): { invoicing: InvoicingData; document: DocumentDetail } {
  const [invoicing, setInvoicing] = useState<InvoicingData>(emptyInvoicingData);
  const [document, setDocument] = useState<DocumentDetail>(emptyDocumentDetail);
  const { nConciliacion, nDocument, tipoDocumento, tipoMovimiento } = params;

  useFocusLoad(
    (sEstablecimiento) => BillingService.getDatosFacturacion(sEstablecimiento),
    (answer) => setInvoicing((answer && billingData(answer)) ?? emptyInvoicingData()),
    { busy: false },
  );
  useFocusLoad(
    (sEstablecimiento) =>
      BillingService.getDatosProforma(sEstablecimiento, nConciliacion, nDocument, tipoMovimiento, tipoDocumento),
    (answer) => setDocument((answer && billingData(answer)) ?? emptyDocumentDetail()),
  );

  return { invoicing, document };
}
