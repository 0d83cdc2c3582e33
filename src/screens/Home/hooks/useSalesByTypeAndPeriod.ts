import { useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { trackClick, trackPage } from '../../../services/events';
import { deviceStorage } from '../../../platform/storage';
import { ApiService } from '../../../services/ApiService';
import { AreaKey, SessionKey } from '../../../services/sessionKeys';
import { readStoredList } from '../../../services/storedList';
import { isTransaction, type Transaction } from '../../../services/types/sales';
import { sessionNow } from '../../../session/session';
import { amountOf } from '../../../lib/money';
import { useBackGoesBack } from '../../../navigation/useBackGoesBack';
import { useStatusBarStyle } from '../../../navigation/screenChrome';
import { sumAmounts } from './useMonthSales';
import {
  labelFor,
  periodWindow,
  SALES_PERIOD_OPTIONS,
  SALES_TYPE_OPTIONS,
  type SalesPeriod,
  type SalesTypeFilter,
} from '../salesFilters';

/**
 * The sales of a choice, as the screen shows them. A read that failed is said to have failed:
 * the list that could not be read shows no total, and a comparison that could not be read shows
 * no percentage (never "0%").
 */
export interface PeriodSales {
  /** The list of the choice: on its way, read, or failed (the rows of the last read stay). */
  list: 'loading' | 'ready' | 'failed';
  transactions: Transaction[];
  total: number;
  /** The change against the period before, in percent; null while unknown, 'failed' when it could not be read. */
  comparison: number | null | 'failed';
}

export interface SalesByTypeAndPeriod {
  typeLabel: string;
  periodLabel: string;
  sales: PeriodSales;
  /** Reads the same choice again. */
  retry: () => void;
  chooseType: (value: string | null) => void;
  choosePeriod: (value: number | null) => void;
}

const NOTHING_YET: PeriodSales = { list: 'loading', transactions: [], total: 0, comparison: null };

/**
 * What the sales detail does: the payment-type and period choices, the sales they select with
 * their total, and the change against the period before.
 */
export function useSalesByTypeAndPeriod(): SalesByTypeAndPeriod {
  const setLoading = useSetLoading();
  const [type, setType] = useState<SalesTypeFilter>('todo');
  const [period, setPeriod] = useState<SalesPeriod>(1);
  const [typeLabel, setTypeLabel] = useState('');
  const [periodLabel, setPeriodLabel] = useState('');
  const [sales, setSales] = useState<PeriodSales>(NOTHING_YET);
  // Each retry loads the same choice again.
  const [attempt, setAttempt] = useState(0);
  const pageLoadSent = useRef(false);
  // Choices made quickly load side by side: only the latest one's answers are shown.
  const latestLoad = useRef(0);

  useBackGoesBack();
  useStatusBarStyle('dark');

  useEffect(() => {
    if (pageLoadSent.current) return;
    pageLoadSent.current = true;
    void trackPage('detalle_ventas_page_load');
  }, []);

  useEffect(() => {
    const load = ++latestLoad.current;
    const show = (change: (current: PeriodSales) => PeriodSales) => {
      if (load === latestLoad.current) setSales(change);
    };
    const loadFilteredSales = async () => {
      const { from, to } = periodWindow(period, new Date());
      const typeArgument = type ?? '';
      const session = await sessionNow();
      const sEstablecimiento = session.sEstablecimiento ?? '';
      const sLocal = session.sLocal ?? '';
      const list = await withLoading(setLoading, () =>
        ApiService.readLocalTransactions(sEstablecimiento, sLocal, from, to, typeArgument),
      ).catch(() => null);
      // A list that could not be read is not a period without sales: the screen says so and
      // keeps the rows it showed.
      if (list === null) show((current) => ({ ...current, list: 'failed' }));
      else show(() => ({ list: 'ready', transactions: list, total: sumAmounts(list), comparison: null }));

      const comparison = await ApiService.compareLocalPeriods(
        sEstablecimiento,
        sLocal,
        from,
        to,
        typeArgument,
        period ?? 0,
      ).catch(() => null);
      show((current) => ({ ...current, comparison: comparison === null ? 'failed' : amountOf(comparison) }));

      // With both pickers on their placeholder the screen shows the month figures of the dashboard.
      if (list !== null && comparison !== null && type === null && period === null) {
        const storedTotal = await deviceStorage.getItem(AreaKey.totalVentas);
        const storedPercentage = await deviceStorage.getItem(AreaKey.porcentaje);
        const storedList = await readStoredList(SessionKey.respTransacciones, isTransaction);
        show((current) => ({
          ...current,
          total: storedTotal !== null ? amountOf(storedTotal) : current.total,
          comparison: storedPercentage !== null ? amountOf(storedPercentage) : current.comparison,
          transactions: storedList ?? current.transactions,
        }));
      }
    };
    // A stored value that cannot be read leaves what the requests brought.
    loadFilteredSales().catch(() => undefined);
  }, [attempt, period, setLoading, type]);

  const retry = () => {
    setSales((current) => ({ ...current, list: current.list === 'failed' ? 'loading' : current.list }));
    setAttempt((tries) => tries + 1);
  };

  const chooseType = (value: string | null) => {
    if (typeLabel !== '') void trackClick('detalle_ventas_clic_on_tipo');
    setType(value);
    setTypeLabel((previous) => labelFor(SALES_TYPE_OPTIONS, value, previous));
  };

  const choosePeriod = (value: number | null) => {
    if (periodLabel !== '') void trackClick('detalle_ventas_clic_on_fecha');
    setPeriod(value);
    setPeriodLabel((previous) => labelFor(SALES_PERIOD_OPTIONS, value, previous));
  };

  return { typeLabel, periodLabel, sales, retry, chooseType, choosePeriod };
}
