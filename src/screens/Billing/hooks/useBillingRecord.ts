/**
 * The load of a billing data screen (payment data, invoicing data), each time the screen gains
 * focus. A record with a rut is shown as rows; no answer, an error status, an answer of another
 * shape or a record without a rut shows "Datos no disponibles", never an earlier record.
 */
import { useState } from 'react';

import { billingData, type BillingReadResult } from '../../../services/BillingService';
import { useFocusLoad } from './useFocusLoad';

export type BillingRecordState<T> = { shown: 'blank' } | { shown: 'noData' } | { shown: 'record'; record: T };

export function useBillingRecord<T extends { rut: string }>(
  load: (sEstablecimiento: string) => Promise<BillingReadResult<T>>,
): BillingRecordState<T> {
  const [state, setState] = useState<BillingRecordState<T>>({ shown: 'blank' });
  useFocusLoad(load, (answer) => {
    const record = answer ? billingData(answer) : null;
    setState(record && record.rut !== '' ? { shown: 'record', record } : { shown: 'noData' });
  });
  return state;
}
