/*
 * Renders the delivery form of the store activation on top of a list of delivery zones, with a
 * continue button under the list. The screen keeps no state of its own: useDeliveryOptions
 * supplies the options, the flags and the handlers, and each press goes back to that hook or to
 * navigation. The answers open the form step by step, so home delivery reveals the free-delivery
 * question and one of its choices reveals the amount field. Regions and communes are added or
 * edited on AddRegionScreen, which is told what to do through its route params.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { DeliveryZoneList } from '../../components/deliveryZones/DeliveryZoneList';
import { FormInput } from '../../components/FormInput';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { addCommuneParams, editCommuneParams } from '../../lib/deliveryZones';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { StepButton } from './components/StepButton';
import { ToggleButton } from './components/ToggleButton';
import { canContinueDelivery, FREE_DELIVERY_CHOICES } from './deliveryOptions';
import { useDeliveryOptions } from './hooks/useDeliveryOptions';
import type { OnlineStoreScreenProps } from './types';

/**
 * Used both as the visible question and as the label of the radio group, so that screen readers
 * announce the same words that are displayed.
 */
const FREE_DELIVERY_QUESTION = '¿Tu negocio realiza despachos gratis?';

/** Step 2 of the activation: home delivery and pick-up, free delivery and the delivery zones. */
export function OptionsOnlineStoreScreen({ navigation, route }: OnlineStoreScreenProps<'OptionsOnlineStoreScreen'>) {
  // storeMinimum is told apart by its state: 'read' shows the value, 'failed' shows the notice
  // whose button calls retryStoreMinimum, and any other state renders nothing. zonesShown decides
  // on the zone heading, the add-region button, the listed regions and the closing band together,
  // so these parts appear and disappear as one. The amount field reports typing through onAmount
  // and the loss of focus through onAmountLeft, and amountError is the message displayed with it.
  const {
    options,
    amountError,
    storeMinimum,
    retryStoreMinimum,
    posting,
    zonesShown,
    update,
    toggleDelivery,
    onAmount,
    onAmountLeft,
    onRemoveRegion,
    onContinue,
  } = useDeliveryOptions({ navigation, route });

  // The header is an element, not a component declared inside the screen. A component declared
  // here would be a new type on every render, so the amount field would be remounted and lose
  // focus while the user types. The amount block needs both hasDelivery and freeChoice 1: with
  // hasDelivery false it stays hidden even if freeChoice is still 1. The add-region band sits
  // outside the padded view, which lets its grey background span the full width.
  const header = (
    <View>
      <View style={styles.padded}>
        <ActivationStepIndicator position={1} firstLabel="delivery" />
        <CustomText type="h5" style={styles.heading} accessibilityRole="header">
          Elige las opciones acorde a tu negocio para tu tienda online.
        </CustomText>
        <View style={styles.toggles}>
          <ToggleButton
            testID="onlineStore.delivery.home"
            label="Despacho a domicilio"
            chosen={options.hasDelivery}
            onPress={toggleDelivery}
            style={styles.toggle}
          />
          <ToggleButton
            testID="onlineStore.delivery.pickup"
            label="Retiro en local"
            chosen={options.hasWithdrawal}
            onPress={() => update({ hasWithdrawal: !options.hasWithdrawal })}
            style={styles.toggle}
          />
        </View>
        {options.hasDelivery ? (
          <>
            <CustomText type="subtitle2" style={styles.heading}>
              {FREE_DELIVERY_QUESTION}
            </CustomText>
            <View role="radiogroup" aria-label={FREE_DELIVERY_QUESTION}>
              {FREE_DELIVERY_CHOICES.map(({ choice, label }) => (
                <ToggleButton
                  key={choice}
                  kind="radio"
                  testID={`onlineStore.delivery.free.${choice}`}
                  label={label}
                  chosen={options.freeChoice === choice}
                  onPress={() => update({ freeChoice: choice })}
                  style={styles.choice}
                />
              ))}
            </View>
          </>
        ) : null}
        {options.hasDelivery && options.freeChoice === 1 ? (
          <>
            <CustomText type="subtitle2" style={styles.heading}>
              Condición para el despacho gratis.
            </CustomText>
            <View style={styles.amount}>
              <FormInput
                testID="onlineStore.delivery.freeAmount"
                label="Condición para el despacho gratis."
                placeholder="8000"
                placeholderTextColor={Colors.neutral.gray500}
                keyboard="number-pad"
                value={options.freeAmount}
                onChangeText={onAmount}
                onBlur={onAmountLeft}
                errorMsgDescription={amountError}
              />
            </View>
            {storeMinimum.state === 'read' ? (
              <CustomText type="body3" style={styles.caption} testID="onlineStore.delivery.storeMinimum">
                {`Monto mínimo para la tienda: $ ${storeMinimum.value}`}
              </CustomText>
            ) : null}
            {storeMinimum.state === 'failed' ? (
              <LoadFailedNotice
                testID="onlineStore.delivery.storeMinimumFailed"
                text="No pudimos cargar el monto mínimo de compra de tu tienda."
                onRetry={retryStoreMinimum}
                style={styles.notice}
              />
            ) : null}
          </>
        ) : null}
        {zonesShown ? (
          <CustomText type="body2" style={styles.heading}>
            Agrega los lugares a los que realizas despacho a domicilio.
          </CustomText>
        ) : null}
      </View>
      {zonesShown ? (
        <View style={styles.bandTop}>
          <TouchableOpacity
            testID="onlineStore.delivery.addRegion"
            style={styles.addRegion}
            onPress={() => navigation.navigate('AddRegionScreen', { region: true })}
            accessibilityRole="button"
          >
            <Icon icon="location" width={18} height={18} color={Colors.blue.lightBlue} />
            <CustomText type="subtitle2" style={styles.addRegionText}>
              Agrega una región
            </CustomText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  // While zonesShown is false the list gets an empty regions array, so the form in the header
  // still renders but no region is listed. The params for AddRegionScreen depend on the action:
  // addCommuneParams takes the region alone, editCommuneParams takes the region and the commune,
  // and the header button passes only region: true. The continue button lies outside the list, and
  // it is disabled while canContinueDelivery rejects the options or a post is running.
  return (
    <View style={styles.screen} testID="OptionsOnlineStoreScreen">
      <DeliveryZoneList
        testID="onlineStore.delivery.list"
        regions={zonesShown ? options.regions : []}
        zones={options.zones}
        header={header}
        footer={zonesShown ? <View style={styles.bandBottom} /> : null}
        cardHolderStyle={styles.band}
        onRemoveRegion={onRemoveRegion}
        onAddCommune={(region) => navigation.navigate('AddRegionScreen', addCommuneParams(region))}
        onEditCommune={(region, commune) => navigation.navigate('AddRegionScreen', editCommuneParams(region, commune))}
      />
      <View style={styles.footer}>
        <StepButton
          testID="onlineStore.delivery.continue"
          label="Continuar"
          disabled={!canContinueDelivery(options) || posting}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * The default export is the same component that the navigator imports by name.
 */
export default OptionsOnlineStoreScreen;

/**
 * bandTop, band and bandBottom share one background colour so that the header button, the zone
 * cards and the footer read as a single grey strip; change the three together. The notice has no
 * horizontal margin because the padded view around it already insets it by 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  heading: { color: Colors.neutral.gray900, marginTop: 16 },
  toggles: { flexDirection: 'row', gap: 12, marginTop: 16 },
  toggle: { flex: 1 },
  choice: { marginTop: 10 },
  amount: { marginTop: 20 },
  caption: { fontStyle: 'italic', color: Colors.neutral.gray700, marginTop: 8 },
  notice: { marginHorizontal: 0, marginTop: 8, marginBottom: 0 },
  bandTop: { backgroundColor: Colors.neutral.gray050, marginTop: 16, paddingHorizontal: 20, paddingTop: 16 },
  band: { backgroundColor: Colors.neutral.gray050, paddingHorizontal: 20 },
  bandBottom: { backgroundColor: Colors.neutral.gray050, height: 20 },
  addRegion: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Colors.blue.lightBlue,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addRegionText: { color: Colors.blue.lightBlue },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
});
