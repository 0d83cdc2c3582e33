/*
 * Draws the form that puts one existing product in liquidation and ties its rules to the sending.
 * The typed offer and quantity and the chosen day live in hooks; on each render they are combined
 * with the product's normal price and stock to derive the notices, the colours and whether the
 * button is enabled. Nothing derived is stored, so what is shown cannot lag behind the fields.
 * Pressing the button hands over to the settlement hook, which either sends the request or first
 * opens the confirmation dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { ProductImage } from '../../components/ProductImage';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { ConfirmLiquidationModal } from './components/ConfirmLiquidationModal';
import { DeadlineCalendar } from './components/DeadlineCalendar';
import { FormButton } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { NoticeBar } from './components/NoticeBar';
import { canLiquidate, normalPriceOf } from './formRules';
import { useDeadline } from './hooks/useDeadline';
import { useOfferFields, useSettlement } from './hooks/useLiquidationStock';
import { LiquidationText, offerView } from './liquidationLook';
import { settlementStockRequest } from './liquidationRecords';
import type { InventoryScreenProps } from './types';

/**
 * "Liquidar producto": an offer price at least 15 % below the normal price, the units to sell at
 * it and the last day of sale put an existing product in liquidation. An offer of 85 % off or more
 * is confirmed first. A product without a normal price cannot be liquidated.
 */
export function LiquidationStockScreen({ navigation, route }: InventoryScreenProps<'LiquidationStockScreen'>) {
  // The product comes whole in the route params; the screen does not load it.
  const { data } = route.params;
  useStatusBarStyle('dark');
  const fields = useOfferFields();
  const { offer, quantity } = fields;
  const day = useDeadline();
  // Null when the product has no usable normal price, a price of 0 included. The screen then shows
  // "-" for the price and a notice, and the button stays disabled.
  const normalPrice = normalPriceOf(data);
  // A missing stock record counts as 0 through `??`, and a value that is not a number becomes NaN,
  // which `|| 0` also turns into 0. The comparisons below therefore get a real number.
  const available = Number(data.commerceStock?.stock ?? 0) || 0;
  // With a normal price of 1000, an offer of 850 gives 15 % and no tip, while 150 gives 85 % and
  // the confirmation tip.
  const view = offerView(normalPrice, offer.value, quantity.value, available);
  // Can be absent, as for an offer in the ordinary band, so each use below has to allow for that.
  const { look } = view;
  const name = data.product.productName ?? '';
  // Takes the raw field strings and the day rather than `view`, so the button's rule is separate
  // from the notices: a quantity of 0 disables it without showing any.
  const enabled = canLiquidate({
    normalPrice,
    offer: offer.value,
    quantity: quantity.value,
    available,
    deadline: day.deadline,
    today: day.today,
  });
  // Receives both the discount and the enabled flag because a press has two outcomes: below 85 %
  // off the request goes out at once, from 85 % on the dialog opens and its "yes" sends it. While
  // a request is waiting, further presses send nothing more.
  const settlement = useSettlement({
    navigation,
    data,
    discount: view.discount,
    enabled,
    // Passed as a function so the request is built when it is needed, from the fields as they
    // stood in the render that created it. The offer and quantity stay strings, and the store id
    // falls back to an empty string when the product has no stock record.
    request: () =>
      settlementStockRequest(
        data.commerceStock?.commerceInternalID ?? '',
        data.product.sku,
        day.deadline,
        offer.value,
        quantity.value,
      ),
  });

  // In the offer field the band's look takes precedence over the error: frame and label use
  // `look.frame` when there is a look, and the red error style only when there is none. Each
  // notice sits right under the input it concerns. The dialog is placed outside the scroll area
  // and repeats the name and the offer exactly as typed.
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
              onChangeText={fields.onOffer}
              onFocus={fields.onFocusOffer}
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
              style={view.discountColour ? { color: view.discountColour } : null}
              testID="inventory.liquidation.discount"
            >
              {`Descuento (%): ${view.discountText}`}
            </CustomText>
          </View>
        </View>
        {normalPrice === null ? <NoticeBar text={LiquidationText.noNormalPrice} /> : null}
        {view.notBelow ? <NoticeBar text={LiquidationText.notBelow} /> : null}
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
              onChangeText={fields.onQuantity}
              onFocus={fields.onFocusQuantity}
              errorMsgDescription={quantity.error}
              customStyles={[styles.pill, quantity.error ? styles.errorFrame : null]}
            />
          </View>
        </View>
        {view.exceeds ? <NoticeBar text={LiquidationText.exceeds} /> : null}
        <CustomText type="subtitle" style={formStyles.title}>
          Fecha límite de venta
        </CustomText>
        <DeadlineCalendar
          testID="inventory.liquidation.calendar"
          opened={day.opened}
          deadline={day.deadline}
          marking="period"
          onDay={day.pressDay}
        />
        {day.pastDay ? <NoticeBar text={LiquidationText.pastDay} /> : null}
        <FormButton
          testID="inventory.liquidation.submit"
          buttonText="Liquidar producto"
          disabled={!enabled}
          onPress={settlement.liquidate}
        />
      </FormScroll>
      <ConfirmLiquidationModal
        show={settlement.confirming}
        productName={name}
        offer={offer.value}
        onClose={settlement.closeConfirmation}
        onConfirm={settlement.confirm}
      />
    </View>
  );
}

export default LiquidationStockScreen;

/**
 * `errorFrame` and `errorLabel` hold only a colour because they are laid over the field's other
 * styles; in the inputs' style arrays the frame comes after `pill`, so the height is kept.
 */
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
