import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { BaseColors, Colors } from '../../../components/theme/Colors';
import { FontFamily, Typography } from '../../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { trackClick } from '../../../services/events';
import { deviceStorage } from '../../../platform/storage';
import { createPaymentOrder } from '../../../services/PaymentOrderClient';
import { AreaKey } from '../../../services/sessionKeys';
import type { CreateSaleRequest } from '../../../services/types/sales';
import { sessionNow } from '../../../session/session';
import { amountOf } from '../../../lib/money';
import { canCharge } from '../calculator';
import { computeDiscount, type ChargePromotion } from '../promotion';
import type { PaymentStackParamList } from '../types';

export interface ChargeAmountProps {
  currentNumber: string;
  lastNumber: number;
  percentage: number;
  item?: ChargePromotion;
}

/** The sale of one amount, as the back end creates it. */
export function saleRequestFor(amount: number): CreateSaleRequest {
  return {
    sTipoPedido: 'TR',
    itemsVenta: [
      { nMontoUnitario: amount, nCantidad: 1, sDescripcion: 'Venta Tradicional', sTipo: 'Venta Tradicional' },
    ],
  };
}

/**
 * Creates the sale for the amount and opens the method choice once the
 * creation has answered, with the new sale's id (none when it failed). The
 * bar does nothing more until that answer is in, so one press is one sale.
 */
export async function createSale(amount: number): Promise<string | null> {
  const session = await sessionNow();
  const localId = session.localId ?? '';
  const token = session.token ?? '';
  await deviceStorage.removeItem(AreaKey.idPayment);
  const reply = await createPaymentOrder(localId, token, saleRequestFor(amount));
  const id = reply?.nId;
  if (id === undefined || id === null || String(id) === '') return null;
  await deviceStorage.setItem(AreaKey.idPayment, String(id));
  return String(id);
}

/**
 * The bar "COBRAR AHORA": enabled while the expression is a complete amount above 0 that the
 * current promotion leaves something to charge for. A promotion that would leave nothing is found
 * here, before any sale exists, so that no sale is created that nobody can pay.
 */
export function ChargeAmount({ currentNumber, lastNumber, percentage, item }: ChargeAmountProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PaymentStackParamList>>();
  const setLoading = useSetLoading();
  const creating = useOnceUntilAnswered();
  const complete = canCharge(currentNumber);
  const refusedByPromotion =
    complete && computeDiscount(lastNumber, percentage, amountOf(item?.nMontoMinimo)).kind === 'refused';
  const enabled = complete && !refusedByPromotion;

  const onPress = async () => {
    if (!enabled) return;
    await creating.run(async (): Promise<GuardEnd> => {
      void trackClick('ccap_calc_clic_on_cobrar_ahora');
      const amount = lastNumber;
      const idPayment = await withLoading(setLoading, () => createSale(amount)).catch(() => null);
      navigation.navigate('MethodPaymentScreen', {
        value: amount,
        percentage,
        item: percentage !== 0 ? item : undefined,
        idPayment,
      });
      // The flow has moved on, with this sale or none: the bar takes taps again once the
      // calculator is shown again.
      return 'done';
    });
  };

  return (
    <View>
      {refusedByPromotion ? (
        <CustomText type="body2" style={styles.refused} testID="calculator.refusedByPromotion">
          El descuento de la promoción deja esta venta sin monto a cobrar. Revisa la promoción antes de cobrar.
        </CustomText>
      ) : null}
      <TouchableOpacity
        testID="calculator.charge"
        accessibilityRole="button"
        aria-disabled={!enabled}
        style={[styles.bar, enabled ? styles.enabled : styles.disabled]}
        onPress={() => void onPress()}
        activeOpacity={enabled ? 0.7 : 1}
      >
        <CustomText style={styles.text}>COBRAR AHORA</CustomText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 78, width: '100%', alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: BaseColors.Pay },
  disabled: { backgroundColor: BaseColors.Neutro_Gris_900 },
  text: { ...Typography.h5, fontFamily: FontFamily.bold, fontWeight: '700', color: BaseColors.Blanco },
  refused: { color: Colors.red.darkRed, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 8 },
});
