/*
 * Draws the form that puts an existing product in liquidation, and holds no state itself:
 * useLiquidationStock supplies the values, notices and handlers. Typed text goes to the hook
 * through onOffer and onQuantity and a tapped day through pressDay; what the hook returns on the
 * next render sets the fields, colours and notice bars. The button calls liquidate, and while
 * confirming is set the modal shows the same name and offer, with confirm or closeConfirmation as
 * the ways on. Rules such as whether the button is enabled are decided in the hook, so this markup
 * only reflects them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { ProductImage } from '../../components/ProductImage';
import { Colors } from '../../components/theme/Colors';
import { ConfirmLiquidationModal } from './components/ConfirmLiquidationModal';
import { DeadlineCalendar } from './components/DeadlineCalendar';
import { FormButton } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { NoticeBar } from './components/NoticeBar';
import { LiquidationText, useLiquidationStock } from './hooks/useLiquidationStock';
import type { InventoryScreenProps } from './types';

/**
 * "Liquidar producto": an offer price at least 15 % below the normal price, the units to sell at
 * it and the last day of sale put an existing product in liquidation. An offer of 85 % off or more
 * is confirmed first. A product without a normal price cannot be liquidated.
 */
export function LiquidationStockScreen(props: InventoryScreenProps<'LiquidationStockScreen'>) {
  // A null normalPrice means there is no price to compare with: the price line shows "-" and the
  // noNormalPrice notice appears. The flags notBelow, exceeds and pastDay each switch on one
  // notice, placed right after the inputs it speaks of, and they are independent, so several can
  // show at once. The last day pressed and the day the screen was opened both reach the calendar
  // from here, as deadline and opened.
  const screen = useLiquidationStock(props);
  // When look is set it wins over offer.error for the label and frame colours, because the
  // ternaries below test it first; the error text is passed on in either case. The tip icon
  // depends on look.tip and not on look itself, so a look without a tip colours the field and
  // shows no icon. The quantity field has no look and turns red only for its own error.
  const { look, offer, quantity } = screen;

  return (
    <View style={formStyles.screen} testID="LiquidationStockScreen">
      <FormScroll>
        <View style={styles.product}>
          <ProductImage uri={screen.product.photoURL} styles={styles.photo} />
          <View style={styles.productText}>
            <CustomText type="h5" style={formStyles.title}>
              {screen.name}
            </CustomText>
            <CustomText type="body" style={formStyles.title}>
              {screen.product.fullDescription ?? ''}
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
              onChangeText={screen.onOffer}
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
              {`Precio normal: ${screen.normalPrice ?? '-'}`}
            </CustomText>
            <CustomText
              type="body2"
              style={screen.discountColour ? { color: screen.discountColour } : null}
              testID="inventory.liquidation.discount"
            >
              {`Descuento (%): ${screen.discountText}`}
            </CustomText>
          </View>
        </View>
        {screen.normalPrice === null ? <NoticeBar text={LiquidationText.noNormalPrice} /> : null}
        {screen.notBelow ? <NoticeBar text={LiquidationText.notBelow} /> : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <CustomText type="subtitle" style={formStyles.title}>
              Cantidad a liquidar
            </CustomText>
            <CustomText type="body2" style={formStyles.title}>{`Stock disponible: ${screen.available}`}</CustomText>
          </View>
          <View style={styles.quantity}>
            <FormInput
              testID="inventory.liquidation.quantity"
              label="Stock"
              placeholder="0"
              placeholderTextColor={Colors.neutral.gray500}
              keyboard="number-pad"
              value={quantity.value}
              onChangeText={screen.onQuantity}
              errorMsgDescription={quantity.error}
              customStyles={[styles.pill, quantity.error ? styles.errorFrame : null]}
            />
          </View>
        </View>
        {screen.exceeds ? <NoticeBar text={LiquidationText.exceeds} /> : null}
        <CustomText type="subtitle" style={formStyles.title}>
          Fecha límite de venta
        </CustomText>
        <DeadlineCalendar
          testID="inventory.liquidation.calendar"
          opened={screen.opened}
          deadline={screen.deadline}
          marking="period"
          onDay={screen.pressDay}
        />
        {screen.pastDay ? <NoticeBar text={LiquidationText.pastDay} /> : null}
        <FormButton
          testID="inventory.liquidation.submit"
          buttonText="Liquidar producto"
          disabled={!screen.enabled}
          onPress={screen.liquidate}
        />
      </FormScroll>
      <ConfirmLiquidationModal
        show={screen.confirming}
        productName={screen.name}
        offer={offer.value}
        onClose={screen.closeConfirmation}
        onConfirm={screen.confirm}
      />
    </View>
  );
}

/**
 * The same component under its named and its default export; the tests import the named one.
 */
export default LiquidationStockScreen;

/**
 * Created when the module loads, before any render reads it, so it can stand below the component.
 * In each price row the input has a fixed width and the texts take what is left: in a row 328
 * wide, the offer's 167 and the gap of 12 leave 149. errorFrame has to follow pill in the style
 * arrays, as later entries win.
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
