import { useRoute } from '@react-navigation/native';
import React from 'react';

import { emptyInvoicingData } from '../../services/types/billing';
import { DocumentLayout, type HeadingRow, type StatusLine } from './components/DocumentLayout';
import { NotRead } from './components/NotRead';
import { consumptionInvoiceParty, consumptionState, headingDate, namesTheIssuer, pdfButtonName } from './documents';
import { useDocumentRecords } from './hooks/useDocumentRecords';
import { usePdfDownload } from './hooks/usePdfDownload';
import { LoadFailed } from './loadFailed';
import type { BillingScreenProps } from './types';
import { textOrDash } from './values';

/** "Detalle Documento" of a consumption invoice and the other documents of the history. */
export function ConsumptionInvoiceScreen() {
  const { params } = useRoute<BillingScreenProps<'DetailsMovementsComision'>['route']>();
  // The operator's own invoices name the issuer; the others name the merchant, from its invoicing data.
  const { value, failed, reload } = useDocumentRecords(params, !namesTheIssuer(params.tipoDocumento));
  const { download, downloading } = usePdfDownload('invoice', params);

  // Nothing of the document is drawn until it is read, nor after a read that failed.
  if (failed || value === null) {
    return <NotRead failed={failed} text={LoadFailed.document} onRetry={reload} testID="billing.consumptionInvoice" />;
  }
  const { document, invoicing } = value;
  const party = consumptionInvoiceParty(params.tipoDocumento, invoicing ?? emptyInvoicingData());

  const heading: HeadingRow[] = [
    { leftTitle: 'Razón social', leftValue: party.razonSocial, rightTitle: 'Rut', rightValue: party.rut },
    { leftTitle: 'Dirección', leftValue: party.direccion, rightTitle: 'Giro', rightValue: party.giro },
  ];
  // The dates show in the order in which they arrive.
  const status: StatusLine[] = [
    { title: 'Estado Consumo', value: consumptionState(document.nFactura) },
    { title: 'Fecha emisión', value: headingDate(document.fechaEmisionFactura, true) },
    { title: 'Fecha vencimiento', value: headingDate(document.fechaVencimientoFactura, true) },
    { title: 'Fecha recepción', value: headingDate(document.fechaRecepcionFactura, true) },
    { title: 'N° Factura', value: textOrDash(document.nFactura) },
  ];

  return (
    <DocumentLayout
      testID="billing.consumptionInvoice"
      heading={heading}
      status={status}
      netLabel="Monto Neto:"
      document={document}
      pdfName={pdfButtonName('del documento', params.nDocument)}
      onDownload={() => void download()}
      downloading={downloading}
    />
  );
}

export default ConsumptionInvoiceScreen;
