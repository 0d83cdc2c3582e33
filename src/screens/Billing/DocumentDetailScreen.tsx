/*
 * Shows one document, either a proforma or an invoice, with the issuer's fixed details on the left
 * of the heading and the document's dates and number on the right. The route parameters drive both
 * the reading of the records and the PDF download. One flag taken from them settles the date
 * order, the kind of PDF and the button's wording together.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DocumentLayout, type HeadingRow } from './components/DocumentLayout';
import { NotRead } from './components/NotRead';
import { DocumentIssuer, headingDate, invoiceNumber, pdfButtonName } from './documents';
import { useDocumentRecords } from './hooks/useDocumentRecords';
import { usePdfDownload } from './hooks/usePdfDownload';
import { LoadFailed } from './loadFailed';
import type { BillingScreenProps } from './types';

/** "Detalle Documento" of a proforma or a commission invoice, issued by the operator. */
export function DocumentDetailScreen() {
  const { params } = useRoute<BillingScreenProps<'DetailsMovements'>['route']>();
  // The false leaves out the merchant's invoicing data, since the heading here takes its party
  // from DocumentIssuer.
  const { value, failed, reload } = useDocumentRecords(params, false);
  // An exact match: any other description, even "proforma" in lower case, is handled as an
  // invoice.
  const isProforma = params.descripcion === 'Proforma';
  // Called before the early return below because React needs the same hooks in the same order on
  // every render.
  const { download, downloading } = usePdfDownload(isProforma ? 'proforma' : 'invoice', params);

  // Nothing of the document is drawn until it is read, nor after a read that failed.
  if (failed || value === null) {
    return <NotRead failed={failed} text={LoadFailed.document} onRetry={reload} testID="billing.document" />;
  }
  const { document } = value;

  // A proforma's dates show in the order in which they arrive, an invoice's day first.
  const heading: HeadingRow[] = [
    {
      leftTitle: 'Razón social',
      leftValue: DocumentIssuer.razonSocial,
      rightTitle: 'Fecha emisión',
      rightValue: headingDate(document.fechaEmisionFactura, isProforma),
    },
    {
      leftTitle: 'Rut',
      leftValue: DocumentIssuer.rut,
      rightTitle: 'Fecha vencimiento',
      rightValue: headingDate(document.fechaVencimientoFactura, isProforma),
    },
    {
      leftTitle: 'Dirección',
      leftValue: DocumentIssuer.direccion,
      rightTitle: 'Fecha recepción',
      rightValue: headingDate(document.fechaRecepcionFactura, isProforma),
    },
    {
      leftTitle: 'Giro',
      leftValue: DocumentIssuer.giro,
      rightTitle: 'N° Factura',
      rightValue: invoiceNumber(document.nFactura),
    },
  ];

  return (
    <DocumentLayout
      testID="billing.document"
      heading={heading}
      netLabel="Monto Neto :"
      document={document}
      pdfName={pdfButtonName(isProforma ? 'de la proforma' : 'de la factura', params.nDocument)}
      onDownload={() => void download()}
      downloading={downloading}
    />
  );
}

export default DocumentDetailScreen;
