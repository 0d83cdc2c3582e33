/*
 * Turns a consumption document into heading rows and status lines and leaves the drawing to
 * DocumentLayout. The route parameters drive the whole screen: they select the records to load,
 * the PDF to download and, through the document type, the party named in the heading. The rows are
 * rebuilt on each render, so they follow the records as these arrive.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DocumentLayout, type HeadingRow, type StatusLine } from './components/DocumentLayout';
import { consumptionInvoiceParty, consumptionState, headingDate } from './documents';
import { useDocumentRecords } from './hooks/useDocumentRecords';
import { usePdfDownload } from './hooks/usePdfDownload';
import type { BillingScreenProps } from './types';
import { textOrDash } from './values';

/** "Detalle Documento" of a consumption invoice and the other documents of the history. */
export function ConsumptionInvoiceScreen() {
  const { params } = useRoute<BillingScreenProps<'DetailsMovementsComision'>['route']>();
  const { invoicing, document } = useDocumentRecords(params);
  const { download, downloading } = usePdfDownload('invoice', params);
  // The party depends on both the document type and the invoicing record, so the heading can
  // change when that record changes.
  const party = consumptionInvoiceParty(params.tipoDocumento, invoicing);

  // An entry is one line of the heading with two title and value pairs, left and right. In the
  // status lines below, nFactura is used twice: it decides the consumption state and is also shown
  // as the number, with a dash when there is no text.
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
      onDownload={() => void download()}
      downloading={downloading}
    />
  );
}

export default ConsumptionInvoiceScreen;
