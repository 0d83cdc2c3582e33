/**
 * The loads of a document screen, each time it gains focus: the document's detail and, for a
 * document that names the merchant, the merchant's invoicing data, side by side under the busy
 * flag. The screen shows the document only when every read it needs has answered: a failed one
 * is a failed load (see `useFocusRead`), never an empty record.
 */
import { billingData, BillingService } from '../../../services/BillingService';
import type { DocumentDetail, InvoicingData } from '../../../services/types/billing';
import type { DocumentParams } from '../types';
import { useFocusRead, type FocusRead } from './useFocusRead';

export interface DocumentRecords {
  document: DocumentDetail;
  /** The merchant's invoicing data; null when the document does not name the merchant. */
  invoicing: InvoicingData | null;
}

export function useDocumentRecords(params: DocumentParams, namesMerchant: boolean): FocusRead<DocumentRecords> {
  const { nConciliacion, nDocument, tipoDocumento, tipoMovimiento } = params;
  return useFocusRead(async (sEstablecimiento): Promise<DocumentRecords | null> => {
    const [detail, merchant] = await Promise.all([
      BillingService.getDatosProforma(sEstablecimiento, nConciliacion, nDocument, tipoMovimiento, tipoDocumento),
      namesMerchant ? BillingService.getDatosFacturacion(sEstablecimiento) : null,
    ]);
    const document = billingData(detail);
    const invoicing = merchant ? billingData(merchant) : null;
    if (document === null || (namesMerchant && invoicing === null)) return null;
    return { document, invoicing };
  });
}
