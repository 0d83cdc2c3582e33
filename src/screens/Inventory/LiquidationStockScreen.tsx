import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthCalendar } from '../../components/calendar/MonthCalendar';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { ProductImage } from '../../components/ProductImage';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { ConfirmLiquidationModal } from './components/ConfirmLiquidationModal';
import { FormButton } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { NoticeBar } from './components/NoticeBar';
import {
  canLiquidate,
  discountBand,
  discountOf,
  emptyField,
  normalPriceOf,
  pastDayFlag,
  typedDigits,
  type DiscountBand,
} from './formRules';

import { settlementStockRequest } from './productRecords';
import { returnToList } from './returnToList';
import { liquidateProduct } from './saveChains';
import type { InventoryScreenProps } from './types';

export const LiquidationText = {
  refused:
    'El Salvaplato está orientado a que los consumidores ayuden a salvar estos productos de convertirse en merma, por lo que, entendiendo que es un producto que de no rescatarse terminará en la basura, el precio oferta ingresado debe ser de al menos un 15%.',
  confirm: 'Oferta superior al 85% del valor del producto, deberás confirmar si deseas continuar.',
  notBelow: 'Precio de liquidación debe ser menor al precio normal',
  exceeds: 'Cantidad ingresada excede stock disponible',
  pastDay: 'Fecha de consumo es menor a fecha actual',
  noNormalPrice: 'Este producto no tiene un precio normal: agrégalo en «Editar» para poder liquidarlo.',
  failed: 'No se pudo poner el producto en liquidación. Inténtalo nuevamente.',
} as const;

/** The offer field's look in each discount band: its label and border, and its typed text. */
const BAND_LOOK: Record<Exclude<DiscountBand, 'none'>, { frame: string; text: string; tip?: string }> = {
  refused: { frame: Colors.red.darkRed, text: Colors.red.lightCoral, tip: LiquidationText.refused },
  accepted: { frame: Colors.green.lightGreen, text: Colors.green.success },
  confirm: { frame: Colors.blue.primary03Base, text: Colors.blue.mediumLightCyan, tip: LiquidationText.confirm },
};

const DISCOUNT_COLOUR: Record<DiscountBand, string | undefined> = {
  refused: Colors.red.lightCoral,
  accepted: Colors.green.lightGreen,
  confirm: Colors.blue.mediumLightCyan,
  none: undefined,
};

/**
 * "Liquidar producto": an offer price at least 15 % below the normal price, the units to sell at
 * it and the last day of sale put an existing product in liquidation. An offer of 85 % off or more
 * is confirmed first. A product without a normal price cannot be liquidated.
 */
export function LiquidationStockScreen({ navigation, route }: InventoryScreenProps<'LiquidationStockScreen'>) {
  const { data } = route.params;
  const setLoading = useSetLoading();
  const { run } = useOnceUntilAnswered();
  const [offer, setOffer] = useState(emptyField);
  const [quantity, setQuantity] = useState(emptyField);
  const [deadline, setDeadline] = useState('');
  const [pastDay, setPastDay] = useState(false);
  const [confirming, setConfirming] = useState(false);
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  const today = dayjs().format('YYYY-MM-DD');
  // The month shown first: the one of the day the screen opened.
  const [opened] = useState(today);
  const normalPrice = normalPriceOf(data);
  const available = Number(data.commerceStock?.stock ?? 0) || 0;
  const discount = normalPrice === null ? null : discountOf(normalPrice, offer.value);
  const band = discount === null ? 'none' : discountBand(discount);
  const look = band === 'none' ? null : BAND_LOOK[band];
  const notBelow = normalPrice !== null && offer.value !== '' && Number(offer.value) >= normalPrice;
  const exceeds = quantity.value !== '' && Number(quantity.value) > available;
  const enabled = canLiquidate({
    normalPrice,
    offer: offer.value,
    quantity: quantity.value,
    available,
    deadline,
    today,
  });
  const name = data.product.productName ?? '';

  const pressDay = (day: string) => {
    const next = day === deadline ? '' : day;
    setDeadline(next);
    setPastDay((flag) => pastDayFlag(flag, next, today));
  };

  const send = () =>
    run(async () => {
      const request = settlementStockRequest(
        data.commerceStock?.commerceInternalID ?? '',
        data.product.sku,
        deadline,
        offer.value,
        quantity.value,
      );
      const liquidated = await withLoading(setLoading, () => liquidateProduct(request));
      if (liquidated) {
        setConfirming(false);
        returnToList(navigation, {
          showMessageType: 'LIQUIDATED',
          prodCurrentLiquidationSKU: data.product.sku,
          ProdLiquidation: liquidated,
        });
      } else {
        showAlert('Error', LiquidationText.failed);
      }
    });

  const liquidate = () => {
    if (!enabled) return;
    if (discount !== null && discount >= 85) setConfirming(true);
    else void send();
  };

  let discountText = '';
  if (discount === null) discountText = '-';
  else if (discount !== 0) discountText = `${discount} %`;
  const discountColour =
    discount === 0 ? Colors.neutral.gray900 : discount !== null && discount < 0 ? undefined : DISCOUNT_COLOUR[band];

  return (
    <View style={formStyles.screen} testID="LiquidationStockScreen">
      <FormScroll>
        <View style={styles.product}>
          <ProductImage uri={data.product.photoURL} styles={styles.photo} />
          <View style={styles.productText}>
            <CustomText type="h5" style={formStyles.title}>
              {name}
            </CustomText>
            <CustomText type="body" style={formStyles.title}>
              {data.product.fullDescription ?? ''}
            </CustomText>
          </View>
        </View>
        <View style={styles.priceRow}>
          <View style={styles.offer}>
            <FormInput
              testID="inventory.liquidation.offer"
              label="Precio oferta"
              placeholder="0"
              placeholderTextColor={Colors.neutral.gray500}
              keyboard="number-pad"
              value={offer.value}
              onChangeText={(text) => setOffer((now) => typedDigits(now.value, text))}
              errorMsgDescription={offer.error}
              liquidationIcon={look?.tip !== undefined}
              liquidationIconColor={look?.frame}
              liquidationText={look?.tip}
              labelStyle={look ? { color: look.frame } : offer.error ? styles.errorLabel : null}
              style={look ? { color: look.text } : null}
              customStyles={[styles.pill, look ? { borderColor: look.frame } : offer.error ? styles.errorFrame : null]}
            />
          </View>
          <View style={styles.prices}>
            <CustomText type="body2" style={formStyles.title} testID="inventory.liquidation.normalPrice">
              {`Precio normal: ${normalPrice ?? '-'}`}
            </CustomText>
            <CustomText
              type="body2"
              style={discountColour ? { color: discountColour } : null}
              testID="inventory.liquidation.discount"
            >
              {`Descuento (%): ${discountText}`}
            </CustomText>
          </View>
        </View>
        {normalPrice === null ? <NoticeBar text={LiquidationText.noNormalPrice} /> : null}
        {notBelow ? <NoticeBar text={LiquidationText.notBelow} /> : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <CustomText type="subtitle" style={formStyles.title}>
              Cantidad a liquidar
            </CustomText>
            <CustomText type="body2" style={formStyles.title}>{`Stock disponible: ${available}`}</CustomText>
          </View>
          <View style={styles.quantity}>
            <FormInput
              testID="inventory.liquidation.quantity"
              label="Stock"
              placeholder="0"
              placeholderTextColor={Colors.neutral.gray500}
              keyboard="number-pad"
              value={quantity.value}
              onChangeText={(text) => setQuantity((now) => typedDigits(now.value, text))}
              errorMsgDescription={quantity.error}
              customStyles={[styles.pill, quantity.error ? styles.errorFrame : null]}
            />
          </View>
        </View>
        {exceeds ? <NoticeBar text={LiquidationText.exceeds} /> : null}
        <CustomText type="subtitle" style={formStyles.title}>
          Fecha límite de venta
        </CustomText>
        <MonthCalendar
          testID="inventory.liquidation.calendar"
          current={opened}
          markingType="period"
          markedDates={
            deadline
              ? {
                  [deadline]: {
                    startingDay: true,
                    endingDay: true,
                    color: Colors.blue.lightBlue,
                    textColor: Colors.white,
                  },
                }
              : {}
          }
          onDayPress={({ dateString }) => pressDay(dateString)}
          enableSwipeMonths
          hideExtraDays={false}
          showWeekNumbers={false}
        />
        {pastDay ? <NoticeBar text={LiquidationText.pastDay} /> : null}
        <FormButton
          testID="inventory.liquidation.submit"
          buttonText="Liquidar producto"
          disabled={!enabled}
          onPress={liquidate}
        />
      </FormScroll>
      <ConfirmLiquidationModal
        show={confirming}
        productName={name}
        offer={offer.value}
        onClose={() => setConfirming(false)}
        onConfirm={() => void send()}
      />
    </View>
  );
}

export default LiquidationStockScreen;

const styles = StyleSheet.create({
  product: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  photo: { width: 84, height: 84, borderRadius: 5 },
  productText: { flex: 1, gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  offer: { width: 167 },
  quantity: { width: 117 },
  prices: { flex: 1, gap: 6 },
  pill: { height: 48 },
  errorFrame: { borderColor: Colors.red.darkRed },
  errorLabel: { color: Colors.red.darkRed },
});
