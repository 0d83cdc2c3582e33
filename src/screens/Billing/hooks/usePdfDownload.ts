/**
 * "Descargar PDF": asks for the document's PDF with the stored establishment (never an empty one)
 * and the document's numbers; the system viewer opens it, or an alert tells why not. A press acts
 * once until its answer has arrived.
 */
import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { BillingService } from '../../../services/BillingService';
import type { DocumentParams } from '../types';
import { storedEstablishment } from './useEstablishment';

export type PdfKind = 'proforma' | 'invoice';

export function usePdfDownload(
  kind: PdfKind,
  params: DocumentParams,
): { download: () => Promise<void>; downloading: boolean } {
  const setLoading = useSetLoading();
  const { run, running } = useOnceUntilAnswered();

  const download = () =>
    run(async () => {
      await withLoading(setLoading, async () => {
        const sEstablecimiento = await storedEstablishment();
        if (!sEstablecimiento) return;
        const create = kind === 'proforma' ? BillingService.CreatePdfProforma : BillingService.CreatePdfFactura;
        await create.call(
          BillingService,
          sEstablecimiento,
          params.nConciliacion,
          params.nDocument,
          params.tipoDocumento,
          params.tipoMovimiento,
        );
      }).catch(() => {
        // No answer: nothing to open and nothing to tell beyond the ended busy flag.
      });
    });

  return { download, downloading: running };
}
