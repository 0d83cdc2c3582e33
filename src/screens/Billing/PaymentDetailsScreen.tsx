/*
 * Loads the payment data through useBillingRecord and lets BillingDataView draw it, with
 * paymentRows turning the record into rows.
 */
import React, { useEffect } from 'react';

import { BillingService } from '../../services/BillingService';
import { trackPage } from '../../services/events';
import { BillingDataView } from './components/BillingDataView';
import { paymentRows } from './dataRows';
import { useBillingRecord } from './hooks/useBillingRecord';

/**
 * Kept at module level for a stable identity: the hook receives the same loader however often the
 * screen renders.
 */
const loadPaymentData = (sEstablecimiento: string) => BillingService.getDatosPago(sEstablecimiento);

/** "Datos de pago": the bank account the operator pays the merchant's invoices into. */
export function PaymentDetailsScreen() {
  const state = useBillingRecord(loadPaymentData);
  // Runs once per mount, whatever the outcome of the load, and does not wait for the event to be
  // sent.
  useEffect(() => {
    void trackPage('fyp_datos_de_pago_page_load');
  }, []);
  return <BillingDataView state={state} rowsOf={paymentRows} testID="billing.paymentDetails" />;
}

export default PaymentDetailsScreen;
