/**
 * The dashboard's month load: this month's transactions, the comparison with
 * the same days of the month before and the payment-type list, each shown and
 * stored for the sales detail and the rows as it arrives.
 */
import { useCallback, useState } from 'react';

import { useForceUpdateContextContext } from '../../../context/ForceUpdateContextContext';
import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { deviceStorage } from '../../../platform/storage';
import { ApiService } from '../../../services/ApiService';
import { AreaKey, SessionKey } from '../../../services/sessionKeys';
import { itemsOf } from '../../../services/types/guards';
import { isTokenInfo, type TokenInfo, type Transaction } from '../../../services/types/sales';
import { amountOf } from '../../../lib/money';
import { monthToDate } from '../../../lib/dates';

/** The sum of the amounts of every row, whatever its state or kind. */
export function sumAmounts(transactions: readonly Transaction[]): number {
  return transactions.reduce((sum, transaction) => sum + amountOf(transaction.nMonto), 0);
}

/** Newest first, comparing the date texts; a row without a date makes the load fail. */
export function newestFirst(transactions: readonly Transaction[]): Transaction[] {
  return [...transactions].sort((a, b) => {
    if (typeof a.dTransaccion !== 'string' || typeof b.dTransaccion !== 'string') {
      throw new Error('transaction without date');
    }
    return a.dTransaccion < b.dTransaccion ? 1 : a.dTransaccion > b.dTransaccion ? -1 : 0;
  });
}

export function useMonthSales() {
  const setLoading = useSetLoading();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();
  const [total, setTotal] = useState(0);
  const [percentage, setPercentage] = useState<number | string>(0);
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  // Handed to the rows, so that a list stored by this very load labels the rows already shown.
  const [tokens, setTokens] = useState<TokenInfo[] | undefined>(undefined);

  const loadMonthSales = useCallback(
    () =>
      withLoading(setLoading, async () => {
        const sEstablecimiento = (await deviceStorage.getItem(SessionKey.sEstablecimiento)) ?? '';
        const sLocal = (await deviceStorage.getItem(SessionKey.sLocal)) ?? '';
        const { from, to } = monthToDate(new Date());

        const list = await ApiService.getTransaccionesLocalPorFechasTipoPago(
          sEstablecimiento,
          sLocal,
          from,
          to,
          'todo',
        );
        const comparison = await ApiService.getDiferenciaPeriodosByComercioLocal(
          sEstablecimiento,
          sLocal,
          from,
          to,
          'todo',
          1,
        );

        let monthTotal = 0;
        if (Array.isArray(list)) {
          monthTotal = sumAmounts(list);
          const sorted = newestFirst(list);
          setTransactions(sorted);
          await deviceStorage.setItem(SessionKey.respTransacciones, JSON.stringify(sorted));
        }
        setTotal(monthTotal);
        await deviceStorage.setItem(AreaKey.totalVentas, String(monthTotal));
        setPercentage(comparison);
        await deviceStorage.setItem(AreaKey.porcentaje, String(comparison));

        const answer = await ApiService.getInfoTokens();
        if (answer.status === 426) {
          setForceUpdateNeeded?.(true);
          return;
        }
        if (answer.status === 200 && Array.isArray(answer.responseJson)) {
          const text = JSON.stringify(answer.responseJson);
          await deviceStorage.setItem(AreaKey.infoTokens, text);
          setTokens(itemsOf(answer.responseJson, isTokenInfo));
        }
      }).catch(() => undefined),
    [setForceUpdateNeeded, setLoading],
  );

  return { total, percentage, transactions, tokens, loadMonthSales };
}
