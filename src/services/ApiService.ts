/**
 * The merchant's credentials, the card transactions of a local, the payment-type
 * labels and the per-commerce feature flags.
 */
import {
  endpoint,
  envelope,
  PathBase,
  request,
  ROWS_FORCE_UPDATE,
  ROWS_PLAIN,
  statusOnly,
  type ServiceResult,
} from './http';
import { URL_LEGACY_WS } from './settings';
import { featureFlagsOf, isFeatureFlagsAnswer, type FeatureFlags } from './types/features';
import { itemsOf } from './types/guards';
import {
  isTransaction,
  type PeriodComparison,
  type SalesTypeFilter,
  type TokenInfo,
  type Transaction,
} from './types/sales';
import type { LoginResponse } from './types/session';

const root = endpoint(PathBase.root);
const W = endpoint(PathBase.transactions);
const M = endpoint(PathBase.mac);
const legacy = endpoint(URL_LEGACY_WS);

/** The row limit of every transaction list this client asks for. */
export const TRANSACTION_LIMIT = 10000;

type Id = string | number;

/** Fetches one transaction list; `fetchList` abstracts the local and the commerce-wide address. */
type ListFetcher = (from: string, to: string) => Promise<ServiceResult<Transaction[]>>;

function sameCode(a: unknown, b: unknown): boolean {
  const left = String(a ?? '').trim();
  const right = String(b ?? '').trim();
  if (left !== '' && right !== '' && Number.isFinite(Number(left)) && Number.isFinite(Number(right))) {
    return Number(left) === Number(right);
  }
  return left === right;
}

function matchesFilter(transaction: Transaction, filter: SalesTypeFilter): boolean {
  return filter === 'todo' || sameCode(transaction.sToken, filter);
}

/** The transactions of a 200 answer (elements that are not transactions are left out); null on any other status. */
function transactionsOf(result: ServiceResult<Transaction[]>): Transaction[] | null {
  if (result.status !== 200) return null;
  return itemsOf(result.responseJson, isTransaction);
}

/** The list rule: no "RV", no "RECHAZADA" or "REVERSADA"; cancelled sales ("ANULADA") stay. */
export function listedTransactions(list: readonly Transaction[], filter: SalesTypeFilter): Transaction[] {
  return list.filter(
    (t) =>
      t.sTipoTransaccion !== 'RV' &&
      t.sEstadoTx !== 'RECHAZADA' &&
      t.sEstadoTx !== 'REVERSADA' &&
      matchesFilter(t, filter),
  );
}

/** The sum rule: no "RV", and only approved sales (no "ANULADA", "RECHAZADA" or "REVERSADA"). */
export function summedAmount(list: readonly Transaction[], filter: SalesTypeFilter): number {
  let sum = 0;
  for (const t of list) {
    if (t.sTipoTransaccion === 'RV') continue;
    if (t.sEstadoTx === 'ANULADA' || t.sEstadoTx === 'RECHAZADA' || t.sEstadoTx === 'REVERSADA') continue;
    if (!matchesFilter(t, filter)) continue;
    const amount = Number(t.nMonto);
    // An amount that does not read as a number counts as nothing rather than spoiling the month's sum.
    if (Number.isFinite(amount)) sum += amount;
  }
  return sum;
}

function byDateLatestFirst(a: Transaction, b: Transaction): number {
  const left = String(a.dTransaccion ?? '');
  const right = String(b.dTransaccion ?? '');
  return left < right ? 1 : left > right ? -1 : 0;
}

/**
 * Moves a "YYYY-MM-DD" date back by `months` calendar months; a day that does
 * not exist in the earlier month becomes that month's last day.
 */
export function monthsEarlier(date: string, months: number): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) throw new RangeError('not a YYYY-MM-DD date');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const index = year * 12 + (month - 1) - months;
  const y = Math.floor(index / 12);
  const m = index - y * 12;
  const lastDay = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  const d = Math.min(day, lastDay);
  return `${String(y).padStart(4, '0')}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** The transactions of a 200 answer whose body is a list; null for any other answer. */
function readTransactions(result: ServiceResult<Transaction[]>): Transaction[] | null {
  if (result.status !== 200 || !Array.isArray(result.responseJson)) return null;
  return itemsOf(result.responseJson, isTransaction);
}

/**
 * The transactions of one period, filtered and sorted; null when they could not be read (no
 * answer, an error status, or a body that is not a list).
 */
async function filteredListOrNull(fetchList: ListFetcher, from: string, to: string, filter: SalesTypeFilter) {
  const list = readTransactions(await fetchList(from, to));
  return list === null ? null : listedTransactions(list, filter).sort(byDateLatestFirst);
}

/** The list of a period; one that cannot be read counts as an empty list. */
async function filteredList(fetchList: ListFetcher, from: string, to: string, filter: SalesTypeFilter) {
  return (await filteredListOrNull(fetchList, from, to, filter)) ?? [];
}

/** The change between the two sums: a text with two decimals when both are above 0, else 0. */
function percentChange(current: number, earlier: number): PeriodComparison {
  if (current > 0 && earlier > 0) {
    const percent = ((current - earlier) / earlier) * 100;
    return Number.isFinite(percent) ? percent.toFixed(2) : 0;
  }
  return 0;
}

/**
 * The comparison of a period with the one `months` earlier. Both periods are always asked for;
 * one that cannot be read sums to 0, and then the comparison is 0.
 */
async function periodComparison(
  fetchList: ListFetcher,
  from: string,
  to: string,
  filter: SalesTypeFilter,
  months: number,
): Promise<PeriodComparison> {
  try {
    const current = summedAmount(transactionsOf(await fetchList(from, to)) ?? [], filter);
    const shift = months || 1;
    const earlier = transactionsOf(await fetchList(monthsEarlier(from, shift), monthsEarlier(to, shift)));
    return percentChange(current, summedAmount(earlier ?? [], filter));
  } catch {
    return 0;
  }
}

/** As `periodComparison`, but null when either period could not be read. */
async function periodComparisonOrNull(
  fetchList: ListFetcher,
  from: string,
  to: string,
  filter: SalesTypeFilter,
  months: number,
): Promise<PeriodComparison | null> {
  try {
    const current = readTransactions(await fetchList(from, to));
    if (current === null) return null;
    const shift = months || 1;
    const earlier = readTransactions(await fetchList(monthsEarlier(from, shift), monthsEarlier(to, shift)));
    if (earlier === null) return null;
    return percentChange(summedAmount(current, filter), summedAmount(earlier, filter));
  } catch {
    return null;
  }
}

export const ApiService = {
  /** Signs the merchant in; 200 carries a `LoginResponse`, 401 means wrong credentials, 426 a forced update. */
  loginUser(user: string, password: string): Promise<ServiceResult<LoginResponse>> {
    return envelope<LoginResponse>(ROWS_FORCE_UPDATE, {
      method: 'POST',
      address: root`auth/login`,
      headers: 'form',
      body: {
        form: [
          ['user', user],
          ['password', password],
        ],
      },
    });
  },

  /** Asks for a password reset: the HTTP status, or null when no answer arrived. */
  postRestaurarClave(user: string, email: string): Promise<number | null> {
    return statusOnly({
      method: 'POST',
      address: root`auth/restaurar-clave`,
      headers: 'formAccept',
      body: {
        form: [
          ['user', user],
          ['email', email],
        ],
      },
    });
  },

  /** Password reset on the legacy web service. */
  postRestaurarClaveQuistro(sUsuario: string, sEmail: string): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'POST',
      address: legacy`wsAppComercios/RestaurarClave`,
      headers: 'json',
      body: { json: { sUsuario, sEmail } },
    });
  },

  getTransaccionesComercio(first: Id, second: Id): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'GET',
      address: W`TransaccionesPorFacurar/${first}/${second}`,
      headers: 'json',
    });
  },

  /** The payment types with their labels. */
  getInfoTokens(): Promise<ServiceResult<TokenInfo[]>> {
    return envelope<TokenInfo[]>(ROWS_FORCE_UPDATE, {
      method: 'GET',
      address: root`infotoken/tokens`,
      headers: 'json',
    });
  },

  getTransaccionesByComercio(
    commerce: Id,
    from: string,
    to: string,
    limit: number,
  ): Promise<ServiceResult<Transaction[]>> {
    return envelope<Transaction[]>(ROWS_PLAIN, {
      method: 'GET',
      address: W`TransaccionesComercio/${commerce}/${from}/${limit}/${to}`,
      headers: 'json',
    });
  },

  getTransaccionesByComercioLocal(
    sEstablecimiento: Id,
    sLocal: Id,
    from: string,
    to: string,
    limit: number,
  ): Promise<ServiceResult<Transaction[]>> {
    return envelope<Transaction[]>(ROWS_PLAIN, {
      method: 'GET',
      address: W`TransaccionesLocal/${sEstablecimiento}/${sLocal}/${from}/${limit}/${to}`,
      headers: 'json',
    });
  },

  /** One transaction; `responseJson` is a list holding it. */
  getTransaccioneById(idTransaccion: Id): Promise<ServiceResult<Transaction[]>> {
    return envelope<Transaction[]>(ROWS_PLAIN, {
      method: 'GET',
      address: W`TransaccionDetalle/${idTransaccion}`,
      headers: 'json',
    });
  },

  getTransaccionesPorFechasTipoPago(
    commerce: Id,
    from: string,
    to: string,
    filter: SalesTypeFilter,
  ): Promise<Transaction[]> {
    return filteredList(
      (f, t) => ApiService.getTransaccionesByComercio(commerce, f, t, TRANSACTION_LIMIT),
      from,
      to,
      filter,
    );
  },

  /** The local's sales of the period for a payment type, latest first; empty on any failure. */
  getTransaccionesLocalPorFechasTipoPago(
    sEstablecimiento: Id,
    sLocal: Id,
    from: string,
    to: string,
    filter: SalesTypeFilter,
  ): Promise<Transaction[]> {
    return ApiService.readLocalTransactions(sEstablecimiento, sLocal, from, to, filter).then((list) => list ?? []);
  },

  getDiferenciaPeriodosByComercio(
    commerce: Id,
    from: string,
    to: string,
    filter: SalesTypeFilter,
    months: number,
  ): Promise<PeriodComparison> {
    return periodComparison(
      (f, t) => ApiService.getTransaccionesByComercio(commerce, f, t, TRANSACTION_LIMIT),
      from,
      to,
      filter,
      months,
    );
  },

  /**
   * The commerce's feature flags, read by the truthy rule of `featureFlagsOf`; null when they could
   * not be read: no answer, an error status (its JSON body is an error, not a flag record), or a
   * body that is not JSON or not a record.
   */
  async getFeaturesData(commerceInternalId: Id): Promise<FeatureFlags | null> {
    const result = await request(
      { method: 'GET', address: M`features/commerce/${commerceInternalId}`, headers: 'form' },
      isFeatureFlagsAnswer,
      'json',
    );
    if (!result.ok || result.status < 200 || result.status > 299) return null;
    return featureFlagsOf(result.body);
  },

  /**
   * The month comparison: the change of the approved sales of the period
   * against the same dates `months` months earlier (1 when 0), as a text with
   * two decimals, or the number 0 when either sum is 0.
   */
  getDiferenciaPeriodosByComercioLocal(
    sEstablecimiento: Id,
    sLocal: Id,
    from: string,
    to: string,
    filter: SalesTypeFilter,
    months: number,
  ): Promise<PeriodComparison> {
    return periodComparison(
      (f, t) => ApiService.getTransaccionesByComercioLocal(sEstablecimiento, sLocal, f, t, TRANSACTION_LIMIT),
      from,
      to,
      filter,
      months,
    );
  },

  /**
   * The same list as `getTransaccionesLocalPorFechasTipoPago`, but null when it could not be read
   * (no answer, an error status, a body that is not a list), so that a failed load is not shown
   * as a period without sales.
   */
  readLocalTransactions(
    sEstablecimiento: Id,
    sLocal: Id,
    from: string,
    to: string,
    filter: SalesTypeFilter,
  ): Promise<Transaction[] | null> {
    return filteredListOrNull(
      (f, t) => ApiService.getTransaccionesByComercioLocal(sEstablecimiento, sLocal, f, t, TRANSACTION_LIMIT),
      from,
      to,
      filter,
    );
  },

  /** The same comparison as `getDiferenciaPeriodosByComercioLocal`, but null when either period could not be read. */
  compareLocalPeriods(
    sEstablecimiento: Id,
    sLocal: Id,
    from: string,
    to: string,
    filter: SalesTypeFilter,
    months: number,
  ): Promise<PeriodComparison | null> {
    return periodComparisonOrNull(
      (f, t) => ApiService.getTransaccionesByComercioLocal(sEstablecimiento, sLocal, f, t, TRANSACTION_LIMIT),
      from,
      to,
      filter,
      months,
    );
  },
};
