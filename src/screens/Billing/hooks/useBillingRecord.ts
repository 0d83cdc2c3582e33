/**
 * The load of a billing data screen (payment data, invoicing data): every time the screen gains
 * focus it asks for the record of the stored establishment. A record with a rut is shown as rows;
 * no answer, an error status, an answer of another shape or a record without a rut shows "Datos no
 * disponibles", never an earlier record. Without a stored establishment nothing is asked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLoaderContext, withLoading } from '../../../context/LoaderContext';
import { billingData, type BillingReadResult } from '../../../services/BillingService';
import { storedEstablishment } from './useEstablishment';
import { useLatestLoad } from './useLatestLoad';

export type BillingRecordState<T> = { shown: 'blank' } | { shown: 'noData' } | { shown: 'record'; record: T };

export function useBillingRecord<T extends { rut: string }>(
  load: (sEstablecimiento: string) => Promise<BillingReadResult<T>>,
): BillingRecordState<T> {
  const { setLoading } = useLoaderContext();
  const { start } = useLatestLoad();
  const [state, setState] = useState<BillingRecordState<T>>({ shown: 'blank' });

  useFocusEffect(
    useCallback(() => {
      const isLatest = start();
      withLoading(setLoading, async () => {
        const sEstablecimiento = await storedEstablishment();
        if (!sEstablecimiento) return;
        const record = billingData(await load(sEstablecimiento));
        if (!isLatest()) return;
        setState(record && record.rut !== '' ? { shown: 'record', record } : { shown: 'noData' });
      }).catch(() => {
        if (isLatest()) setState({ shown: 'noData' });
      });
    }, [load, setLoading, start]),
  );

  return state;
}
