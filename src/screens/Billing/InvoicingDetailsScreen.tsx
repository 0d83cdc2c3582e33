import React, { useEffect } from 'react';

import { billingData, BillingService } from '../../services/BillingService';
import { trackPage } from '../../services/events';
import { BillingDataView } from './components/BillingDataView';
import { invoicingRows } from './dataRows';
import { useFocusRead } from './hooks/useFocusRead';
import { LoadFailed } from './loadFailed';

const loadInvoicingData = async (sEstablecimiento: string) =>
  billingData(await BillingService.getDatosFacturacion(sEstablecimiento));

/** "Datos de Facturación": what the operator invoices its commission with, and the rates. */
export function InvoicingDetailsScreen() {
  const { value, failed, reload } = useFocusRead(loadInvoicingData);
  useEffect(() => {
    void trackPage('fyp_datos_de_facturacion_page_load');
  }, []);
  return (
    <BillingDataView
      record={value}
      failed={failed}
      failedText={LoadFailed.invoicingData}
      onRetry={reload}
      rowsOf={invoicingRows}
      testID="billing.invoicingDetails"
    />
  );
}

export default InvoicingDetailsScreen;
