/*
 * Drives the sales detail from two choices, payment type and period: changing either one, or
 * retrying, reruns a single effect. That effect reads the sales list and sums it, then asks for
 * the change against the previous period; each part has its own try block, so a failed list still
 * lets the comparison run. When both choices are null, the figures that useMonthSales stored on
 * the device take the place of the loaded ones. Values and labels are separate states because a
 * null choice clears the value but keeps the label.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { trackClick, trackPage } from '../../../services/events';
import { deviceStorage } from '../../../platform/storage';
import { ApiService } from '../../../services/ApiService';
import { AreaKey, SessionKey } from '../../../services/sessionKeys';
import { readStoredList } from '../../../services/storedList';
import { isTransaction, type Transaction } from '../../../services/types/sales';
import { amountOf } from '../../../lib/money';
import { useBackGoesBack } from '../../../navigation/useBackGoesBack';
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
 * What the sales detail does: the payment-type and period choices, the sales they select with
 * their total, and the change against the period before.
 */
export function useSalesByTypeAndPeriod() {
  const setLoading = useSetLoading();
  const scheme = useColorScheme();
  // The first load covers all payment types from the first of the month to today, even though both
  // labels start empty.
  const [type, setType] = useState<SalesTypeFilter>('todo');
  const [period, setPeriod] = useState<SalesPeriod>(1);
  const [typeLabel, setTypeLabel] = useState('');
  const [periodLabel, setPeriodLabel] = useState('');
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [total, setTotal] = useState(0);
  const [percentage, setPercentage] = useState(0);
  const [failed, setFailed] = useState(false);
  // Each retry loads the same choice again.
  const [attempt, setAttempt] = useState(0);
  const pageLoadSent = useRef(false);

  useBackGoesBack();

  useEffect(() => {
    // React's Strict Mode runs mount effects twice in development; the ref survives that second
    // run, so the page view is sent once.
    if (pageLoadSent.current) return;
    pageLoadSent.current = true;
    void trackPage('detalle_ventas_page_load');
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  useEffect(() => {
    const loadFilteredSales = async () => {
      // Period 3 on 31 August 2024 gives 2024-05-31 to 2024-08-31; a null period gives today
      // alone.
      const { from, to } = periodWindow(period, new Date());
      const typeArgument = type ?? '';
      // Declared outside the try block because the comparison further down needs both values too.
      let sEstablecimiento = '';
      let sLocal = '';
      try {
        // The loader covers the storage reads and the list only; the comparison runs after it has
        // closed.
        await withLoading(setLoading, async () => {
          sEstablecimiento = (await deviceStorage.getItem(SessionKey.sEstablecimiento)) ?? '';
          sLocal = (await deviceStorage.getItem(SessionKey.sLocal)) ?? '';
          const list = await ApiService.readLocalTransactions(sEstablecimiento, sLocal, from, to, typeArgument);
          // A list that could not be read is not a period without sales: the screen says so and
          // keeps what it showed.
          if (list === null) throw new Error('sales not read');
          setTransactions(list);
          setTotal(sumAmounts(list));
          setFailed(false);
        });
      } catch {
        // The comparison still runs.
        setFailed(true);
      }
      try {
        const comparison = await ApiService.getDiferenciaPeriodosByComercioLocal(
          sEstablecimiento,
          sLocal,
          from,
          to,
          typeArgument,
          period ?? 0,
        );
        setPercentage(amountOf(comparison));

        // With both pickers on their placeholder the screen shows the month figures of the dashboard.
        if (type === null && period === null) {
          // Each stored figure replaces the loaded one only when it exists, so a missing key
          // leaves the value set just above.
          const storedTotal = await deviceStorage.getItem(AreaKey.totalVentas);
          if (storedTotal !== null) setTotal(amountOf(storedTotal));
          const storedPercentage = await deviceStorage.getItem(AreaKey.porcentaje);
          if (storedPercentage !== null) setPercentage(amountOf(storedPercentage));
          const list = await readStoredList(SessionKey.respTransacciones, isTransaction);
          if (list) setTransactions(list);
        }
      } catch {
        // Nothing is shown for a failed comparison.
      }
    };
    // Both halves catch their own errors, so the promise can be left unawaited.
    void loadFilteredSales();
  }, [attempt, period, setLoading, type]);

  const retry = () => setAttempt((tries) => tries + 1);

  const chooseType = (value: string | null) => {
    // The label stays empty until a listed option is chosen, so that first choice sends no click
    // event.
    if (typeLabel !== '') void trackClick('detalle_ventas_clic_on_tipo');
    setType(value);
    setTypeLabel((previous) => labelFor(SALES_TYPE_OPTIONS, value, previous));
  };

  const choosePeriod = (value: number | null) => {
    if (periodLabel !== '') void trackClick('detalle_ventas_clic_on_fecha');
    setPeriod(value);
    setPeriodLabel((previous) => labelFor(SALES_PERIOD_OPTIONS, value, previous));
  };
  return {
    scheme,
    typeLabel,
    periodLabel,
    transactions,
    total,
    percentage,
    failed,
    retry,
    chooseType,
    choosePeriod,
  };
}
