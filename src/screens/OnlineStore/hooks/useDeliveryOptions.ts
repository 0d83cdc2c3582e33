/*
 * Runs the delivery step: it holds the merchant's choices in one options object and turns them
 * into the posted body. Results of the zone editor come in through the route parameters and are
 * merged into that object, after which the parameters are cleared. The commerce id drives both the
 * load of the store minimum and the post. A confirmed post moves on to the scheduled-purchase
 * step; otherwise an alert is shown and the choices stay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import {
  addRegion,
  CLEARED_RESULT_PARAMS,
  hasRegionWithoutCommunes,
  mergeZone,
  removeRegion,
  type AddRegionResult,
  type LocationItem,
} from '../../../lib/deliveryZones';
import { showAlert } from '../../../platform/alert';
import { MerchantOnlineService } from '../../../services/MerchantOnlineService';
import { changeFreeAmount, deliveryBody, type DeliveryOptions } from '../deliveryOptions';
import { isStepConfirmed, STEP_FAILED } from '../stepOutcome';
import type { OnlineStoreScreenProps } from '../types';
import { useActivationCommerceId } from './useActivationCommerce';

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
  // A result may carry one list or the other; the part it does not mention keeps its current
  // array.
  return {
    ...options,
    regions: result.selectedList ? addRegion(options.regions, result.selectedList) : options.regions,
    zones: result.comunaList ? mergeZone(options.zones, result) : options.zones,
  };
}

/**
 * The delivery step's state and work: the choices, the editor's results merged in, the store
 * minimum loaded on each focus, and "Continuar" posting the step once until its answer.
 */
export function useDeliveryOptions({ navigation, route }: OnlineStoreScreenProps<'OptionsOnlineStoreScreen'>) {
  const setLoading = useSetLoading();
  const commerceId = useActivationCommerceId();
  const params = route.params;
  const [options, setOptions] = useState<DeliveryOptions>(NO_DELIVERY);
  const [amountError, setAmountError] = useState('');
  const [storeMinimum, setStoreMinimum] = useState<string | number>(0);
  const { running: posting, run: runOnce } = useOnceUntilAnswered();

  // The editor's result arrives as this route's parameters: applied once, then cleared.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state while rendering makes React render again at once, before showing the old cards.
  // Recording the parameters first ends the loop, and the cleared parameters pass through here
  // without a merge.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.selectedList || params?.comunaList) setOptions((current) => withEditorResult(current, params));
  }
  // The navigator's state may not change during a render, so the clearing waits for an effect.
  useEffect(() => {
    if (params?.selectedList || params?.comunaList) navigation.setParams(CLEARED_RESULT_PARAMS);
  }, [params, navigation]);

  // The store minimum of step 1, each time the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // The id is "" until storage has been read and null when none is stored; the callback runs
      // again once it changes.
      if (!commerceId) return undefined;
      let active = true;
      withLoading(setLoading, () => MerchantOnlineService.getMerchantOnline(commerceId))
        .catch(() => null)
        .then((record) => {
          const minimum = record?.stepOne?.minimalOrderAmount;
          // An answer that arrives after the screen lost focus is dropped, and a failed load keeps
          // the previous minimum.
          if (active && minimum !== undefined && minimum !== null) setStoreMinimum(minimum);
        });
      return () => {
        active = false;
      };
    }, [commerceId, setLoading]),
  );

  const update = (changes: Partial<DeliveryOptions>) => setOptions((current) => ({ ...current, ...changes }));

  // Both directions reset the zones and the choice, so switching back on starts with `zonesShown`
  // false.
  const toggleDelivery = () =>
    update({ hasDelivery: !options.hasDelivery, regions: [], zones: [], freeChoice: undefined });

  const onAmount = (text: string) => {
    // Text with anything but digits returns the previous amount: "80a" after "80" stays "80".
    const { amount, error } = changeFreeAmount(options.freeAmount, text);
    setAmountError(error);
    update({ freeAmount: amount });
  };

  const onRemoveRegion = (region: LocationItem) =>
    setOptions((current) => ({ ...current, ...removeRegion(current.regions, current.zones, region) }));

  const onContinue = () =>
    runOnce(async () => {
      // Checked inside the guarded run, before the body is built, so nothing is sent for a region
      // without communes.
      if (options.hasDelivery && hasRegionWithoutCommunes(options.regions, options.zones)) {
        showAlert('Todas las regiones deben contener al menos una comuna');
        return;
      }
      const body = deliveryBody(options, commerceId);
      // A request that throws becomes null and ends in the same alert as a refused one.
      const answer = await withLoading(setLoading, () => MerchantOnlineService.postStep2(body)).catch(() => null);
      if (isStepConfirmed(answer)) navigation.navigate('ScheduledPurchaseScreen', { fromConfigScreen: false });
      else showAlert(STEP_FAILED.title, STEP_FAILED.message);
    });

  const zonesShown = options.hasDelivery && options.freeChoice !== undefined;

  return {
    options,
    amountError,
    storeMinimum,
    posting,
    zonesShown,
    update,
    toggleDelivery,
    onAmount,
    onRemoveRegion,
    onContinue,
  };
}
