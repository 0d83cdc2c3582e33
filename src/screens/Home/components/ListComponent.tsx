import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { useLater } from '../../../hooks/useLater';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { navigate } from '../../../navigation/navigationRef';
import { trackClick } from '../../../services/events';
import type { SalesStackParamList } from '../../../navigation/types';
import type { TokenInfo, Transaction } from '../../../services/types/sales';
import { amountOf, formatRowAmount } from '../../../lib/money';
import { formatRowDate } from '../../../lib/dates';
import { detailServices, useSaleDetail } from '../hooks/useSaleDetail';
import { paymentTypeLabel, rowStateText } from '../transactionLabels';

// What a tap on a sale opens is fetched when a finger first lands on a row (or at the tap, by the
// keyboard): neither the list's first frame nor the start waits for it.
const SaleDetailModal = lazyScreen(() => import('./SaleDetailModal'), 'SaleDetailModal');
const prefetchDetail = () => {
  void detailServices().catch(() => undefined);
  void SaleDetailModal.preload().catch(() => undefined);
};

export interface ListComponentProps {
  item: Transaction;
  /** The row stands in the sales detail (its events take that screen's names). */
  isDetalleVentas?: boolean;
  /**
   * The payment types the list already holds (null while it knows none). Without them the row
   * reads the stored list once when it is created.
   */
  tokens?: TokenInfo[] | null;
}

/**
 * These two values feed both the row style and the computed offsets. A row drawn at another
 * height, or a separator added by the list, would make the list scroll to wrong positions.
 */
const ROW_HEIGHT = 76;
const ROW_GAP = 10;

/** The key of a row in a transaction list. */
export const transactionKey = (item: Transaction) => String(item.idTransaccion);

/** Every row has the same height and gap, so a transaction list places a row without measuring it. */
export const transactionLayout = transactionLayoutBelow(0);

/** The fixed row layout of a list whose rows follow a header of the given height. */
export function transactionLayoutBelow(headerHeight: number) {
  // The gap counts as part of the row's length because it is the row's own bottom margin. With a
  // header of 52, index 3 starts at 52 + 86 * 3 = 310.
  return (_: ArrayLike<Transaction> | null | undefined, index: number) => ({
    length: ROW_HEIGHT + ROW_GAP,
    offset: headerHeight + (ROW_HEIGHT + ROW_GAP) * index,
    index,
  });
}

/**
 * Milliseconds between hiding the sheet and moving to the order.
 */
const ORDER_DELAY_MS = 300;

/**
 * The row's first line: its payment type and state, "Pago QR/Pagado". While no payment-type list
 * is known (none stored, and the dashboard's could not be read) the type is left out rather than
 * shown as one it may not be.
 */
export function rowTitle(item: Transaction, tokens: readonly TokenInfo[] | null): string {
  const state = rowStateText(item.sTipoTransaccion, item.sEstadoTx);
  return tokens === null ? state : `${paymentTypeLabel(item.sToken, tokens)}/${state}`;
}

/** One transaction of a list; a tap opens everything known about the sale. */
function ListComponentRow({ item, isDetalleVentas = false, tokens: knownTokens }: ListComponentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<SalesStackParamList>>();
  const { tokens, localId, visible, setVisible, detail, open } = useSaleDetail(item, isDetalleVentas, knownTokens);
  const later = useLater();
  const names = isDetalleVentas
    ? {
        close: 'detalle_ventas_clic_on_cerrar',
        voucher: 'detalle_ventas_clic_on_ver_comprobante',
        cancel: 'detalle_ventas_clic_on_anular_venta',
      }
    : {
        close: 'inicio_apk_clic_boton_cerrar_detalle',
        voucher: 'inicio_apk_clic_boton_ver_comprobante',
        cancel: 'inicio_apk_clic_boton_anular_esta_venta',
      };
  const negative = amountOf(item.nMonto) < 0;

  const dismiss = () => {
    void trackClick(names.close);
    setVisible(false);
  };

  const showVoucher = () => {
    setVisible(false);
    void trackClick(names.voucher);
    navigation.navigate('ReceiptScreen', {
      paymentMethod: detail.payment,
      idTransaction: detail.authCode,
      dateTransaction: detail.date,
      monto: String(detail.amount),
      cliente: detail.client,
    });
  };

  const showOrder = () => {
    void trackClick('detalle_ventas_clic_on_ver_pedido');
    setVisible(false);
    const id = detail.orderId;
    later(ORDER_DELAY_MS, () => {
      navigate('Mis Pedidos', { screen: 'DetailsScreen', initial: false, params: { id, uberID: null } });
    });
  };

  const cancelSale = () => {
    setVisible(false);
    void trackClick(names.cancel);
    navigation.navigate('CancelSaleScreen', {
      idLocal: localId,
      idVenta: detail.authCode,
      paymentMethod: detail.payment,
    });
  };

  return (
    <>
      <TouchableOpacity
        testID={`btnDetalle_${item.idTransaccion}`}
        style={styles.row}
        onPressIn={prefetchDetail}
        onPress={() => void open()}
        accessibilityRole="button"
      >
        <View style={styles.left}>
          <CustomText type="subtitle2" style={styles.strong} numberOfLines={2}>
            {rowTitle(item, tokens)}
          </CustomText>
          <CustomText type="body2" style={styles.date}>
            {formatRowDate(item.dTransaccion)}
          </CustomText>
        </View>
        <View style={styles.right}>
          <CustomText type="subtitle2" style={styles.strong}>
            Nª
          </CustomText>
          <CustomText type="body2" style={styles.date}>
            {String(item.idTransaccion)}
          </CustomText>
          <CustomText type="subtitle2" style={[styles.amount, negative ? styles.negative : styles.strong]}>
            {formatRowAmount(item.nMonto)}
          </CustomText>
        </View>
      </TouchableOpacity>
      {visible ? (
        <SaleDetailModal
          show={visible}
          dismiss={dismiss}
          authCode={detail.authCode}
          client={detail.client}
          date={detail.date}
          payment={detail.payment}
          saleState={detail.saleState}
          amount={detail.amount}
          isFacturada={detail.invoiced === 'Facturada'}
          typeTransaction={detail.typeTransaction}
          orderId={detail.orderId}
          handleOnShow={showVoucher}
          handleOnShowOrder={showOrder}
          handleOnDelete={cancelSale}
        />
      ) : null}
    </>
  );
}

/**
 * memo compares props shallowly: a row is redrawn when it gets a new item or tokens reference, and
 * a transaction changed in place would not show. Parents should keep the tokens array stable
 * between renders, or every row redraws.
 */
export const ListComponent = memo(ListComponentRow);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    borderRadius: 10,
    backgroundColor: Colors.neutral.gray050,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  left: { flex: 3, justifyContent: 'center', gap: 4 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  strong: { color: Colors.neutral.gray010 },
  date: { color: Colors.neutral.gray010 },
  amount: { alignSelf: 'stretch', textAlign: 'right' },
  negative: { color: Colors.red.darkRed },
});
