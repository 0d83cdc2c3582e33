/*
 * Draws one sale as a bottom sheet and offers what can still be done with it. The component keeps
 * no state: the texts come ready to show, while the sale's state and type go through saleStateText
 * for the state line and saleDetailActions for the buttons. The handlers take no arguments, so the
 * parent has to remember which sale is open. None of the action buttons closes the sheet from
 * here; a handler that wants it gone has to change the value behind show itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { ModalLayer } from '../../../components/ModalLayer';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { saleDetailActions, saleStateText } from '../transactionLabels';

/**
 * authCode, client, date and payment are printed as received, so the parent formats them first.
 * amount and orderId are not displayed here; they only feed the choice of buttons. dismiss serves
 * both the close icon and the modal's own close request, such as the Android back button.
 */
export interface SaleDetailModalProps {
  show: boolean;
  dismiss: () => void;
  authCode: string;
  client: string;
  date: string;
  payment: string;
  saleState: string;
  amount: number;
  isFacturada: boolean;
  typeTransaction: string;
  orderId: string;
  handleOnShow: () => void;
  handleOnShowOrder: () => void;
  handleOnDelete: () => void;
}

/**
 * Nests label and value inside one outer text so that they flow and wrap as a single paragraph.
 * The explicit {' '} keeps a gap between them, because JSX drops the line break that follows the
 * label.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <CustomText type="body2" style={styles.line}>
      <CustomText type="body2" style={styles.label}>
        {label}{' '}
      </CustomText>
      <CustomText type="body2" style={styles.value}>
        {value}
      </CustomText>
    </CustomText>
  );
}

/** The sheet with everything known about one sale, and what can be done with it. */
export function SaleDetailModal(props: SaleDetailModalProps) {
  // Can come back without a value; the line then keeps its "Estado de venta:" label and shows
  // nothing after it. Of the tones, 'paid' gets the green style and whatever else is returned gets
  // the red one.
  const state = saleStateText(props.typeTransaction, props.saleState);
  // The rule takes the invoice mark as text, so the boolean is turned back into 'Facturada' or an
  // empty string. The result decides the buttons: 'none' hides the whole group, 'showOrder' pairs
  // the voucher with the order, and other results pair the voucher with the cancellation. The
  // order and the cancellation are therefore not offered together.
  const actions = saleDetailActions({
    saleState: props.saleState,
    amount: props.amount,
    payment: props.payment,
    invoiced: props.isFacturada ? 'Facturada' : '',
    orderId: props.orderId,
  });

  // The sheet stays mounted with visible set to false while it is closed, which lets the modal
  // layer handle the slide; unmounting it from the parent instead would take that chance away.
  return (
    <ModalLayer visible={props.show} animationType="slide" onRequestClose={props.dismiss} accessibilityLabel="Detalle">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="home.saleDetail">
          <View style={styles.header}>
            <CustomText type="h5" style={styles.title}>
              Detalle
            </CustomText>
            <TouchableOpacity
              testID="home.saleDetail.close"
              onPress={props.dismiss}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
            >
              <Icon icon="SvgIconX" width={24} height={24} color={Colors.red.darkRed} />
            </TouchableOpacity>
          </View>
          <View style={styles.box}>
            <DetailLine label="Cod. Autorización:" value={props.authCode} />
            <DetailLine label="Cliente:" value={props.client} />
            <DetailLine label="Fecha:" value={props.date} />
            <DetailLine label="Medio de pago:" value={props.payment} />
          </View>
          <CustomText type="body2" style={[styles.line, styles.stateLine]}>
            <CustomText type="body2" style={styles.label}>
              Estado de venta:{' '}
            </CustomText>
            {state ? (
              <CustomText type="body2" style={state.tone === 'paid' ? styles.paid : styles.refused}>
                {state.text}
              </CustomText>
            ) : null}
          </CustomText>
          {actions !== 'none' ? (
            <View style={styles.actions}>
              <CustomButton
                testID="btnVoucher"
                buttonText="Ver comprobante"
                onPress={props.handleOnShow}
                customStyle={[styles.action, styles.voucher]}
                customText={styles.actionText}
              />
              {actions === 'showOrder' ? (
                <CustomButton
                  testID="btnShowOrder"
                  buttonText="Ver pedido"
                  onPress={props.handleOnShowOrder}
                  customStyle={[styles.action, styles.order]}
                  customText={styles.actionText}
                />
              ) : (
                <CustomButton
                  testID="btnCancelSale"
                  buttonText="Anular esta venta"
                  onPress={props.handleOnDelete}
                  customStyle={[styles.action, styles.cancel]}
                  customText={styles.actionText}
                />
              )}
            </View>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The box and the state line share a width of 330 capped at 100 %, so their left edges line up and
 * they shrink on narrow screens. The box has a fixed height of 159 and spreads its four lines
 * evenly, so a value that wraps takes room from the gaps. label and actionText spread a Typography
 * entry last, which lets that entry override a colour or alignment set before it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.neutral.gray1100 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    alignItems: 'center',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  title: { color: Colors.neutral.gray900, fontWeight: '700' },
  box: {
    width: 330,
    maxWidth: '100%',
    height: 159,
    backgroundColor: Colors.neutral.gray050,
    borderRadius: 10,
    marginTop: 16,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  line: { color: Colors.neutral.gray900 },
  label: { color: Colors.neutral.gray900, ...Typography.subtitle2 },
  value: { color: Colors.blue.lightBlue },
  stateLine: { width: 330, maxWidth: '100%', paddingHorizontal: 16, marginTop: 14 },
  paid: { color: Colors.green.lightGreen },
  refused: { color: Colors.red.lightRed },
  actions: { marginTop: 20, gap: 12 },
  action: { width: 289, height: 36, borderRadius: 10, justifyContent: 'center', borderWidth: 0 },
  voucher: { backgroundColor: Colors.green.lightGreen },
  order: { backgroundColor: Colors.blue.primary04 },
  cancel: { backgroundColor: Colors.red.lightRed },
  actionText: { color: Colors.white, textAlign: 'center', ...Typography.buttonTextMedium },
});
