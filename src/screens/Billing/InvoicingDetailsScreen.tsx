/*
 * Shows the merchant's invoicing data by giving the shared BillingDataScreen a loader, a row
 * builder and the texts for this case.
 */
import React from 'react';

import { billingData, BillingService } from '../../services/BillingService';
import { BillingDataScreen } from './components/BillingDataView';
import { invoicingRows } from './dataRows';
import { LoadFailed } from './loadFailed';

/**
 * Defined outside the component, so the shared screen receives the same function on every render.
 */
const load = async (sEstablecimiento: string) =>
  billingData(await BillingService.getDatosFacturacion(sEstablecimiento));

/** "Datos de Facturación": what the operator invoices its commission with, and the rates. */
export function InvoicingDetailsScreen() {
  return (
    <BillingDataScreen
      load={load}
      pageEvent="fyp_datos_de_facturacion_page_load"
      failedText={LoadFailed.invoicingData}
      rowsOf={invoicingRows}
      testID="billing.invoicingDetails"
    />
  );
}

export default InvoicingDetailsScreen;
