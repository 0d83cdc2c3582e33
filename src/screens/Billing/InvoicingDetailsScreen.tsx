/*
 * Loads the invoicing data through useBillingRecord and lets BillingDataView draw it, with
 * invoicingRows turning the record into rows.
 */
import React, { useEffect } from 'react';

import { BillingService } from '../../services/BillingService';
import { trackPage } from '../../services/events';
import { BillingDataView } from './components/BillingDataView';
import { invoicingRows } from './dataRows';
import { useBillingRecord } from './hooks/useBillingRecord';

/**
 * Defined outside the component so that the hook gets the same function on each render; an inline
 * one would look like a new loader every time.
 */
const loadInvoicingData = (sEstablecimiento: string) => BillingService.getDatosFacturacion(sEstablecimiento);

/** "Datos de Facturación": what the operator invoices its commission with, and the rates. */
export function InvoicingDetailsScreen() {
  const state = useBillingRecord(loadInvoicingData);
  // Sent once per mount and not tied to the load, so a failed load still counts as a page view.
  useEffect(() => {
    void trackPage('fyp_datos_de_facturacion_page_load');
  }, []);
  return <BillingDataView state={state} rowsOf={invoicingRows} testID="billing.invoicingDetails" />;
}

export default InvoicingDetailsScreen;
