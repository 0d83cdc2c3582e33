/*
 * Shows the merchant's payment data through the shared BillingDataScreen, which gets its loader
 * and row builder from here.
 */
import React from 'react';

import { billingData, BillingService } from '../../services/BillingService';
import { BillingDataScreen } from './components/BillingDataView';
import { paymentRows } from './dataRows';
import { LoadFailed } from './loadFailed';

/**
 * Kept at module level so that its identity does not change between renders.
 */
const load = async (sEstablecimiento: string) => billingData(await BillingService.getDatosPago(sEstablecimiento));

/** "Datos de pago": the bank account the operator pays the merchant's invoices into. */
export function PaymentDetailsScreen() {
  return (
    <BillingDataScreen
      load={load}
      pageEvent="fyp_datos_de_pago_page_load"
      failedText={LoadFailed.paymentData}
      rowsOf={paymentRows}
      testID="billing.paymentDetails"
    />
  );
}

export default PaymentDetailsScreen;
