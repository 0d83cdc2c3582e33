/**
 * The sale detail behind a transaction row: on a tap it gathers what the back
 * end knows about the sale (payment type, operation record, the online order
 * it paid, the transaction itself) and opens the detail modal.
 */
import { useCallback, useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { showAlert } from '../../../platform/alert';
import { useMounted } from '../../../hooks/useMounted';
import { trackClick, trackPage } from '../../../services/events';
import { ApiService } from '../../../services/ApiService';
import { AreaKey } from '../../../services/sessionKeys';
import { sessionNow } from '../../../session/session';
import { okBody } from '../../../services/http';
import { readStoredList } from '../../../services/storedList';
import { isTokenInfo, isTransactionList, type TokenInfo, type Transaction } from '../../../services/types/sales';
import { amountOf } from '../../../lib/money';
import { formatDateTime } from '../../../lib/dates';
import { fetchedOnce } from '../../../lib/fetchedOnce';

/**
 * The services that only a tap on a sale needs: fetched on the first tap (or ahead of it, see
 * ListComponent), not with the dashboard's first frame.
 */
export const detailServices = fetchedOnce(async () => {
  const [locales, orders] = await Promise.all([
    import('../../../services/LocalesService'),
    import('../../../services/OrderService'),
  ]);
  return { LocalesService: locales.LocalesService, OrderService: orders.OrderService };
});

export interface SaleDetail {
  authCode: string;
  date: string;
  amount: number;
  payment: string;
  client: string;
  saleState: string;
  invoiced: string;
  orderId: string;
  typeTransaction: string;
}

const EMPTY_DETAIL: SaleDetail = {
  authCode: '',
  date: '',
  amount: 0,
  payment: '',
  client: '',
  saleState: '',
  invoiced: '',
  orderId: '',
  typeTransaction: '',
};

/** The stored payment-type list, or null when it is missing or unreadable. */
export function readStoredTokens(): Promise<TokenInfo[] | null> {
  return readStoredList(AreaKey.infoTokens, isTokenInfo);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Tells the merchant that a tap on a sale found nothing to show, instead of doing nothing or
 * opening a detail with blanks, and offers to load it again.
 */
export function showDetailUnavailable(retry: () => void): void {
  showAlert('', 'No pudimos cargar el detalle de esta venta. Intenta nuevamente en un momento.', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Reintentar', onPress: retry },
  ]);
}

export interface SaleDetailRow {
  /** The payment types the row's label is read from; null while no list is known. */
  tokens: TokenInfo[] | null;
  /** The local of the sale, as the last tap read it from the session. */
  localId: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  detail: SaleDetail;
  /** Loads the sale's detail and opens it (or says it cannot). */
  open: () => Promise<void>;
}

/**
 * `knownTokens`: the payment types the list holds (null while it knows none); undefined makes the
 * row read the stored list itself.
 */
export function useSaleDetail(
  item: Transaction,
  isDetalleVentas: boolean,
  knownTokens?: TokenInfo[] | null,
): SaleDetailRow {
  const setLoading = useSetLoading();
  const mounted = useMounted();
  const [tokens, setTokens] = useState<TokenInfo[] | null>(null);
  const [localId, setLocalId] = useState('');
  const [visible, setVisible] = useState(false);
  const [detail, setDetail] = useState<SaleDetail>(EMPTY_DETAIL);

  // A row of a list that holds the payment types already does not read them again.
  const [readsTokens] = useState(knownTokens === undefined);
  useEffect(() => {
    if (!readsTokens) return;
    readStoredTokens()
      .then((storedTokens) => {
        if (mounted() && storedTokens !== null && storedTokens.length > 0) setTokens(storedTokens);
      })
      .catch(() => undefined);
  }, [mounted, readsTokens]);

  const load = useCallback(
    async function loadDetail(): Promise<void> {
      const shown = await withLoading(setLoading, async () => {
        const id = text(item.idTransaccion);
        // The local is read at each tap (it is the one signed in now), not by every row when drawn.
        const storedLocal = (await sessionNow()).localId ?? '';
        if (storedLocal) setLocalId(storedLocal);
        const update = (part: Partial<SaleDetail>) => setDetail((current) => ({ ...current, ...part }));
        const { LocalesService, OrderService } = await detailServices();

        const token = await LocalesService.getInfoToken(text(item.sToken));
        const payment = text(okBody(token, isTokenInfo)?.stexto2);
        update({ payment });

        // An error answer comes back as a record without the operation's fields: the row's own data stands then.
        const answer = await LocalesService.getVentasDetalleOperacion(storedLocal, id);
        const operation = answer && answer.IdOperacion !== undefined && answer.IdOperacion !== null ? answer : null;
        const order = await OrderService.getOrderByTransaction(id);
        const orderId =
          order && typeof order === 'object' && order.id !== undefined && order.id !== null ? text(order.id) : '';
        if (orderId) update({ orderId });

        const byId = await ApiService.getTransaccioneById(id);
        const sale = okBody(byId, isTransactionList)?.[0];
        if (!sale) return false;

        if (operation) {
          update({
            date: formatDateTime(operation.dFechaCreacionIso),
            client: text(sale.sNombreCliente),
            saleState: text(sale.sEstadoTx),
            // The operation record has no kind: take it from the transaction so the state line can show.
            typeTransaction: text(sale.sTipoTransaccion),
            authCode: text(operation.IdOperacion),
            amount: amountOf(operation.nMonto),
            invoiced: text(operation.sFacturada),
          });
        } else {
          update({
            date: formatDateTime(item.dTransaccion),
            client: text(sale.sNombreCliente),
            saleState: text(sale.sEstadoTx),
            authCode: id,
            amount: amountOf(item.nMonto),
            invoiced: text(sale.sFacturada),
            typeTransaction: text(sale.sTipoTransaccion),
          });
        }
        // Without the payment type (its answer failed or was empty) the detail would show a blank
        // "Medio de pago:", and the voucher and the cancellation would carry it: it is not loaded.
        if (payment === '') return false;
        void trackPage('detalle_ventas_caja_detalle_load');
        setVisible(true);
        return true;
      }).catch(() => false);
      if (!shown) showDetailUnavailable(() => void loadDetail());
    },
    [item, setLoading],
  );

  const open = useCallback(async () => {
    void trackClick(isDetalleVentas ? 'detalle_ventas_clic_on_venta' : 'inicio_apk_clic_detalle_ultimo_movimiento');
    await load();
  }, [isDetalleVentas, load]);

  return { tokens: knownTokens === undefined ? tokens : knownTokens, localId, visible, setVisible, detail, open };
}
