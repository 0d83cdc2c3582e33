/**
 * The dashboard's month load: this month's transactions, the comparison with
 * the same days of the month before and the payment-type list. A load that
 * reads both the month and the comparison shows them and stores them for the
 * sales detail; one that cannot read them says so and stores nothing, so a
 * failed load never reads as a month without sales. Payment types that could
 * not be read, with none known from before, are said to be missing as well:
 * the rows then show no payment type rather than a wrong one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useForceUpdateContextContext } from '../../../context/ForceUpdateContextContext';
import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { deviceStorage } from '../../../platform/storage';
import { getSession, sessionNow } from '../../../session/session';
import { ApiService } from '../../../services/ApiService';
import { monthSalesArrived, readMonthSales } from '../../../services/earlyAnswers';
import { AreaKey, SessionKey } from '../../../services/sessionKeys';
import { itemsOf } from '../../../services/types/guards';
import { isTokenInfo, type PeriodComparison, type TokenInfo, type Transaction } from '../../../services/types/sales';
import { amountOf } from '../../../lib/money';
import { monthToDate } from '../../../lib/dates';
import { readStoredTokens } from './useSaleDetail';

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

/** Where the month card stands: nothing read yet, the month read, or the last load failed. */
export type MonthStatus = 'loading' | 'ready' | 'failed';

export interface MonthSales {
  status: MonthStatus;
  total: number;
  percentage: PeriodComparison;
  transactions: Transaction[];
}

const NOTHING_YET: MonthSales = { status: 'loading', total: 0, percentage: 0, transactions: [] };

export interface MonthSalesLoad {
  month: MonthSales;
  /** The payment types of the rows: the stored list, then the fresh one; undefined while none is known. */
  tokens: TokenInfo[] | undefined;
  /** The payment types could not be read and none are known from before. */
  tokensFailed: boolean;
  loadMonthSales: () => Promise<void>;
}

/**
 * The month's rows when the list the start asked for is in already (a signed-in start): the first
 * frame draws them, and the card waits for the comparison as always. Null otherwise.
 */
function rowsArrived(): { transactions: Transaction[]; text: string } | null {
  const session = getSession();
  if (session === undefined) return null;
  const { from, to } = monthToDate(new Date());
  const list = monthSalesArrived(session.sEstablecimiento ?? '', session.sLocal ?? '', from, to)?.value;
  if (!list) return null;
  try {
    const transactions = newestFirst(list);
    return { transactions, text: JSON.stringify(transactions) };
  } catch {
    return null;
  }
}

export function useMonthSales(): MonthSalesLoad {
  const setLoading = useSetLoading();
  const mounted = useMounted();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();
  const [arrived] = useState(rowsArrived);
  const [month, setMonth] = useState<MonthSales>(() =>
    arrived === null ? NOTHING_YET : { ...NOTHING_YET, transactions: arrived.transactions },
  );
  // Handed to the rows, so that they neither read the stored list one by one nor wait for the answer.
  const [tokens, setTokens] = useState<TokenInfo[] | undefined>(undefined);
  const [tokensFailed, setTokensFailed] = useState(false);
  // What is on screen, as text, so that a load that brings the same figures draws nothing again.
  const shownMonth = useRef('');
  const shownList = useRef(arrived?.text ?? '');
  const shownTokens = useRef('');
  // Loads overlap (mount and focus, a pull during a load): an older load never overrides a newer one.
  const started = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    readStoredTokens()
      .then((stored) => {
        // Nothing stored yet (a first sign-in) changes nothing: the rows wait for the fresh list.
        if (!mounted() || shownTokens.current !== '' || stored === null || stored.length === 0) return;
        shownTokens.current = JSON.stringify(stored);
        setTokens(stored);
        setTokensFailed(false);
      })
      .catch(() => undefined);
  }, [mounted]);

  const loadMonthSales = useCallback(() => {
    const load = ++started.current;
    const isLatest = () => load >= applied.current;
    const showFailure = () => {
      if (!isLatest()) return;
      applied.current = load;
      shownMonth.current = '';
      setMonth((current) => (current.status === 'failed' ? current : { ...current, status: 'failed' }));
    };
    return withLoading(setLoading, async () => {
      const session = await sessionNow();
      const sEstablecimiento = session.sEstablecimiento ?? '';
      const sLocal = session.sLocal ?? '';
      const { from, to } = monthToDate(new Date());

      // The first load finds the list that the start asked for already in, or on its way.
      const list = await readMonthSales(sEstablecimiento, sLocal, from, to);
      if (list === null) {
        showFailure();
      } else {
        const transactions = newestFirst(list);
        const text = JSON.stringify(transactions);
        // The rows show as soon as the month is in; the card waits for the comparison as well.
        if (isLatest() && text !== shownList.current) {
          shownList.current = text;
          setMonth((current) => ({ ...current, transactions }));
        }
        const comparison = await ApiService.compareLocalPeriods(sEstablecimiento, sLocal, from, to, 'todo', 1);
        if (comparison === null) {
          showFailure();
        } else if (isLatest()) {
          // A load that a newer one has overtaken neither shows nor stores its figures.
          applied.current = load;
          const total = sumAmounts(list);
          const shown = `${total}|${comparison}`;
          if (shown !== shownMonth.current || text !== shownList.current) {
            shownMonth.current = shown;
            shownList.current = text;
            setMonth({ status: 'ready', total, percentage: comparison, transactions });
          }
          await deviceStorage.setItem(SessionKey.respTransacciones, text);
          await deviceStorage.setItem(AreaKey.totalVentas, String(total));
          await deviceStorage.setItem(AreaKey.porcentaje, String(comparison));
        }
      }

      const answer = await ApiService.getInfoTokens();
      if (answer.status === 426) {
        setForceUpdateNeeded(true);
        return;
      }
      if (answer.status === 200 && Array.isArray(answer.responseJson)) {
        const text = JSON.stringify(answer.responseJson);
        await deviceStorage.setItem(AreaKey.infoTokens, text);
        const fresh = itemsOf(answer.responseJson, isTokenInfo);
        const freshText = JSON.stringify(fresh);
        if (freshText !== shownTokens.current) {
          shownTokens.current = freshText;
          setTokens(fresh);
        }
        setTokensFailed(false);
      } else if (shownTokens.current === '') {
        // No list known, stored or fresh: the rows cannot name their payment types.
        setTokensFailed(true);
      }
    }).catch(() => {
      // A storage read that fails, or anything else before the month was read: it is not shown.
      if (applied.current < load) showFailure();
    });
  }, [setForceUpdateNeeded, setLoading]);

  return { month, tokens, tokensFailed, loadMonthSales };
}
