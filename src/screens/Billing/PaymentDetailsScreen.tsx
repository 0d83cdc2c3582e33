import React, { useEffect } from 'react';

import { billingData, BillingService } from '../../services/BillingService';
import { trackPage } from '../../services/events';
import { BillingDataView } from './components/BillingDataView';
import { paymentRows } from './dataRows';
import { useFocusRead } from './hooks/useFocusRead';
import { LoadFailed } from './loadFailed';

const loadPaymentData = async (sEstablecimiento: string) =>
  billingData(await BillingService.getDatosPago(sEstablecimiento));

/** "Datos de pago": the bank account the operator pays the merchant's invoices into. */
export function PaymentDetailsScreen() {
  const { value, failed, reload } = useFocusRead(loadPaymentData);
  useEffect(() => {
    void trackPage('fyp_datos_de_pago_page_load');
  }, []);
  return (
    <BillingDataView
      record={value}
      failed={failed}
      failedText={LoadFailed.paymentData}
      onRetry={reload}
      rowsOf={paymentRows}
      testID="billing.paymentDetails"
    />
  );
}

export default PaymentDetailsScreen;
