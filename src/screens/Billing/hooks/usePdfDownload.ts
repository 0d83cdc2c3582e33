/**
 * "Descargar PDF": asks for the document's PDF with the session's establishment (never an empty
 * one) and the document's numbers; the system viewer opens it, or an alert tells why not. A press
 * acts once until its answer has arrived; a document that opened keeps its button shut until the
 * finger has rested, so a finger that keeps tapping opens it once.
 */
import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { BillingService, PDF_ERROR, type PdfOutcome } from '../../../services/BillingService';
import { sessionEstablishment } from '../establishment';
import type { DocumentParams } from '../types';

export type PdfKind = 'proforma' | 'invoice';

export function usePdfDownload(
  kind: PdfKind,
  params: DocumentParams,
): { download: () => Promise<void>; downloading: boolean } {
  const setLoading = useSetLoading();
  const { run, running } = useOnceUntilAnswered();

  const ask = async (): Promise<PdfOutcome> => {
    const sEstablecimiento = await sessionEstablishment(true);
    if (sEstablecimiento === null) {
      // Nothing can be asked for: the merchant is told, as for a document that cannot be made.
      showAlert(PDF_ERROR);
      return 'refused';
    }
    const create = kind === 'proforma' ? BillingService.CreatePdfProforma : BillingService.CreatePdfFactura;
    return create.call(
      BillingService,
      sEstablecimiento,
      params.nConciliacion,
      params.nDocument,
      params.tipoDocumento,
      params.tipoMovimiento,
    );
  };

  const download = () =>
    run(async (): Promise<GuardEnd> => {
      const outcome = await withLoading(setLoading, ask).catch((): PdfOutcome => 'unanswered');
      // An opened document opens again once the taps stop; a refused or lost one at once.
      return outcome === 'opened' ? 'settle' : 'again';
    });

  return { download, downloading: running };
}
