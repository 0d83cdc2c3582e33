/**
 * The loads of the unbilled movements, once per visit (coming back from the proforma screens
 * shows the same figures): the movements, then the invoicing data for the early-payment rate.
 * A failed load is said as such, never as an empty list or a rate of 0: `movementsFailed` (the
 * rate is then not asked) and `rateFailed`, each with its retry. Without a stored establishment
 * nothing is asked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { billingData, BillingService } from '../../../services/BillingService';
import { trackPage } from '../../../services/events';
import type { UnbilledMovementsData } from '../../../services/types/billing';
import { storedEstablishment } from './useEstablishment';

export interface UnbilledLoad {
  /** The movements read, null until they arrive. */
  data: UnbilledMovementsData | null;
  movementsFailed: boolean;
  /** The early-payment commission rate, null until it arrives. */
  rate: number | null;
  rateFailed: boolean;
  retryMovements: () => void;
  retryRate: () => void;
}

export function useUnbilledMovements(): UnbilledLoad {
  const setLoading = useSetLoading();
  const [data, setData] = useState<UnbilledMovementsData | null>(null);
  const [movementsFailed, setMovementsFailed] = useState(false);
  const [rate, setRate] = useState<number | null>(null);
  const [rateFailed, setRateFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadRate = useCallback(
    async (sEstablecimiento: string) => {
      const invoicing = await withLoading(setLoading, () => BillingService.getDatosFacturacion(sEstablecimiento));
      if (!mounted.current) return;
      const read = billingData(invoicing);
      if (read) setRate(read.comisionAvance);
      setRateFailed(read === null);
    },
    [setLoading],
  );

  const loadFrom = useCallback(
    async (sEstablecimiento: string) => {
      const movements = await withLoading(setLoading, () => BillingService.UnbilledMovements(sEstablecimiento)).catch(
        () => null,
      );
      if (!mounted.current) return;
      setMovementsFailed(movements === null);
      if (movements === null) return;
      setData(movements.body.data);
      await loadRate(sEstablecimiento);
    },
    [loadRate, setLoading],
  );

  const loadAll = useCallback(() => {
    (async () => {
      const sEstablecimiento = await storedEstablishment();
      if (sEstablecimiento) await loadFrom(sEstablecimiento);
    })().catch(() => undefined);
  }, [loadFrom]);

  useEffect(() => {
    void trackPage('fyp_movimientos_no_facturados_page_load');
    loadAll();
  }, [loadAll]);

  const retryRate = useCallback(() => {
    (async () => {
      const sEstablecimiento = await storedEstablishment();
      if (sEstablecimiento) await loadRate(sEstablecimiento);
    })().catch(() => undefined);
  }, [loadRate]);

  return { data, movementsFailed, rate, rateFailed, retryMovements: loadAll, retryRate };
}
