/**
 * The loads of the unbilled movements, once per visit (coming back from the proforma screens
 * shows the same figures): the movements, then the invoicing data for the early-payment rate.
 * Nothing is known until the movements answer; a failed load is said as such, never as an empty
 * list or a rate of 0: `movementsFailed` (the rate is then not asked) and `rateFailed`, each with
 * its retry. A session without an establishment cannot ask: the movements have failed, and their
 * retry reads the stored session again.
 */
import { useCallback, useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { billingData, BillingService } from '../../../services/BillingService';
import { trackPage } from '../../../services/events';
import type { InvoicingData, UnbilledMovementsData } from '../../../services/types/billing';
import { sessionEstablishment } from '../establishment';

export interface UnbilledLoad {
  /** The movements read, null until they arrive. */
  data: UnbilledMovementsData | null;
  movementsFailed: boolean;
  /** The early-payment commission rate, null until it arrives. */
  rate: InvoicingData['comisionAvance'] | null;
  rateFailed: boolean;
  retryMovements: () => void;
  retryRate: () => void;
}

export function useUnbilledMovements(): UnbilledLoad {
  const setLoading = useSetLoading();
  const mounted = useMounted();
  const [data, setData] = useState<UnbilledMovementsData | null>(null);
  const [movementsFailed, setMovementsFailed] = useState(false);
  const [rate, setRate] = useState<InvoicingData['comisionAvance'] | null>(null);
  const [rateFailed, setRateFailed] = useState(false);

  const loadRate = useCallback(
    async (readAgain: boolean) => {
      const read = await withLoading(setLoading, async () => {
        const sEstablecimiento = await sessionEstablishment(readAgain);
        if (sEstablecimiento === null) return null;
        return billingData(await BillingService.getDatosFacturacion(sEstablecimiento));
      }).catch(() => null);
      if (!mounted()) return;
      if (read) setRate(read.comisionAvance);
      setRateFailed(read === null);
    },
    [mounted, setLoading],
  );

  const loadAll = useCallback(
    (readAgain: boolean) => {
      const task = async () => {
        const movements = await withLoading(setLoading, async () => {
          const sEstablecimiento = await sessionEstablishment(readAgain);
          return sEstablecimiento === null ? null : BillingService.UnbilledMovements(sEstablecimiento);
        }).catch(() => null);
        if (!mounted()) return;
        setMovementsFailed(movements === null);
        if (movements === null) return;
        setData(movements.body.data);
        await loadRate(false);
      };
      void task();
    },
    [loadRate, mounted, setLoading],
  );

  useEffect(() => {
    void trackPage('fyp_movimientos_no_facturados_page_load');
    loadAll(false);
  }, [loadAll]);

  return {
    data,
    movementsFailed,
    rate,
    rateFailed,
    retryMovements: useCallback(() => loadAll(true), [loadAll]),
    retryRate: useCallback(() => void loadRate(true), [loadRate]),
  };
}
