import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { DeliveryZoneList } from '../../components/deliveryZones/DeliveryZoneList';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import {
  addCommuneParams,
  addRegion,
  CLEARED_RESULT_PARAMS,
  editCommuneParams,
  hasRegionWithoutCommunes,
  mergeZone,
  removeRegion,
  type AddRegionResult,
  type LocationItem,
} from '../../lib/deliveryZones';
import { showAlert } from '../../platform/alert';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import { StepButton } from './components/StepButton';
import { ToggleButton } from './components/ToggleButton';
import {
  canContinueDelivery,
  changeFreeAmount,
  deliveryBody,
  FREE_DELIVERY_CHOICES,
  type DeliveryOptions,
} from './deliveryOptions';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { useActivationCommerceId } from './hooks/useActivationCommerce';
import { isStepConfirmed, STEP_FAILED } from './stepOutcome';
import type { OnlineStoreScreenProps } from './types';

const NO_DELIVERY: DeliveryOptions = {
  hasDelivery: false,
  hasWithdrawal: false,
  freeChoice: undefined,
  freeAmount: '',
  regions: [],
  zones: [],
};

/** The options with an editor result merged in: a region added, or a zone's communes. */
function withEditorResult(options: DeliveryOptions, result: AddRegionResult): DeliveryOptions {
  return {
    ...options,
    regions: result.selectedList ? addRegion(options.regions, result.selectedList) : options.regions,
    zones: result.comunaList ? mergeZone(options.zones, result) : options.zones,
  };
}

/** Step 2 of the activation: home delivery and pick-up, free delivery and the delivery zones. */
export function OptionsOnlineStoreScreen({ navigation, route }: OnlineStoreScreenProps<'OptionsOnlineStoreScreen'>) {
  const setLoading = useSetLoading();
  const commerceId = useActivationCommerceId();
  const params = route.params;
  const [options, setOptions] = useState<DeliveryOptions>(NO_DELIVERY);
  const [amountError, setAmountError] = useState('');
  const [storeMinimum, setStoreMinimum] = useState<string | number>(0);
  const { running: posting, run: runOnce } = useOnceUntilAnswered();

  // The editor's result arrives as this route's parameters: applied once, then cleared.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.selectedList || params?.comunaList) setOptions((current) => withEditorResult(current, params));
  }
  useEffect(() => {
    if (params?.selectedList || params?.comunaList) navigation.setParams(CLEARED_RESULT_PARAMS);
  }, [params, navigation]);

  // The store minimum of step 1, each time the screen is shown.
  useFocusEffect(
    useCallback(() => {
      if (!commerceId) return undefined;
      let active = true;
      withLoading(setLoading, () => MerchantOnlineService.getMerchantOnline(commerceId))
        .catch(() => null)
        .then((record) => {
          const minimum = record?.stepOne?.minimalOrderAmount;
          if (active && minimum !== undefined && minimum !== null) setStoreMinimum(minimum);
        });
      return () => {
        active = false;
      };
    }, [commerceId, setLoading]),
  );

  const update = (changes: Partial<DeliveryOptions>) => setOptions((current) => ({ ...current, ...changes }));

  const toggleDelivery = () =>
    update({ hasDelivery: !options.hasDelivery, regions: [], zones: [], freeChoice: undefined });

  const onAmount = (text: string) => {
    const { amount, error } = changeFreeAmount(options.freeAmount, text);
    setAmountError(error);
    update({ freeAmount: amount });
  };

  const onRemoveRegion = (region: LocationItem) =>
    setOptions((current) => ({ ...current, ...removeRegion(current.regions, current.zones, region) }));

  const onContinue = () =>
    runOnce(async () => {
      if (options.hasDelivery && hasRegionWithoutCommunes(options.regions, options.zones)) {
        showAlert('Todas las regiones deben contener al menos una comuna');
        return;
      }
      const body = deliveryBody(options, commerceId);
      const answer = await withLoading(setLoading, () => MerchantOnlineService.postStep2(body)).catch(() => null);
      if (isStepConfirmed(answer)) navigation.navigate('ScheduledPurchaseScreen', { fromConfigScreen: false });
      else showAlert(STEP_FAILED.title, STEP_FAILED.message);
    });

  const zonesShown = options.hasDelivery && options.freeChoice !== undefined;

  const header = (
    <View>
      <View style={styles.padded}>
        <ActivationStepIndicator position={1} firstLabel="delivery" />
        <CustomText type="h5" style={styles.heading}>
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
              ¿Tu negocio realiza despachos gratis?
            </CustomText>
            {FREE_DELIVERY_CHOICES.map(({ choice, label }) => (
              <ToggleButton
                key={choice}
                testID={`onlineStore.delivery.free.${choice}`}
                label={label}
                chosen={options.freeChoice === choice}
                onPress={() => update({ freeChoice: choice })}
                style={styles.choice}
              />
            ))}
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
                errorMsgDescription={amountError}
              />
            </View>
            <CustomText type="body3" style={styles.caption} testID="onlineStore.delivery.storeMinimum">
              {`Monto mínimo para la tienda: $ ${storeMinimum}`}
            </CustomText>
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
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

export default OptionsOnlineStoreScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  heading: { color: Colors.neutral.gray900, marginTop: 16 },
  toggles: { flexDirection: 'row', gap: 12, marginTop: 16 },
  toggle: { flex: 1 },
  choice: { marginTop: 10 },
  amount: { marginTop: 20 },
  caption: { fontStyle: 'italic', color: Colors.neutral.gray700, marginTop: 8 },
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
