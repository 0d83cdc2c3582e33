import { useEffect, useState } from 'react';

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
import type { Reading } from '../../../lib/readings';
import { refusalOnLeaving, type WholeNumberRefusal } from '../../../lib/wholeNumber';
import { MerchantOnlineService } from '../../../services/MerchantOnlineService';
import type { MerchantOnlineRecord } from '../../../services/types/merchantOnline';
import { activationCommerceOf, sessionNow } from '../../../session/session';
import { changeFreeAmount, deliveryBody, type DeliveryOptions } from '../deliveryOptions';
import { isStepConfirmed, STEP_FAILED } from '../stepOutcome';
import type { OnlineStoreScreenProps } from '../types';
import { useActivationRead } from './useActivationCommerce';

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
 * The store minimum of step 1 as the activation record answers it (digits, or a number); null
 * when the record holds none, or something else.
 */
function storeMinimumOf(record: MerchantOnlineRecord | null): string | number | null {
  const minimum: unknown = record?.stepOne?.minimalOrderAmount;
  if (typeof minimum === 'number' && Number.isFinite(minimum)) return minimum;
  return typeof minimum === 'string' && minimum !== '' ? minimum : null;
}

export interface DeliveryStep {
  options: DeliveryOptions;
  amountError: string;
  /** Step 1's minimum purchase, shown beside the free-delivery amount; never 0 for an unread one. */
  storeMinimum: Reading<string | number>;
  retryStoreMinimum: () => void;
  posting: boolean;
  zonesShown: boolean;
  update: (changes: Partial<DeliveryOptions>) => void;
  toggleDelivery: () => void;
  onAmount: (text: string) => void;
  /** The merchant left the amount field (a refused key's line stays, the next keys are its own). */
  onAmountLeft: () => void;
  onRemoveRegion: (region: LocationItem) => void;
  onContinue: () => void;
}

/**
 * The delivery step's state and work: the choices, the editor's results merged in, the store
 * minimum loaded on each focus, and "Continuar" posting the step once.
 */
export function useDeliveryOptions({
  navigation,
  route,
}: OnlineStoreScreenProps<'OptionsOnlineStoreScreen'>): DeliveryStep {
  const setLoading = useSetLoading();
  const params = route.params;
  const [options, setOptions] = useState<DeliveryOptions>(NO_DELIVERY);
  const [amountError, setAmountError] = useState('');
  const [amountRefused, setAmountRefused] = useState<WholeNumberRefusal>(false);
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
  const minimum = useActivationRead(
    (id) => withLoading(setLoading, () => MerchantOnlineService.getMerchantOnline(id)).then(storeMinimumOf),
    'focus',
  );

  const update = (changes: Partial<DeliveryOptions>) => setOptions((current) => ({ ...current, ...changes }));

  const toggleDelivery = () =>
    update({ hasDelivery: !options.hasDelivery, regions: [], zones: [], freeChoice: undefined });

  const onAmount = (text: string) => {
    const { field, error } = changeFreeAmount({ text: options.freeAmount, refused: amountRefused }, text);
    setAmountError(error);
    setAmountRefused(field.refused);
    update({ freeAmount: field.text });
  };
  const onAmountLeft = () => setAmountRefused(refusalOnLeaving);

  const onRemoveRegion = (region: LocationItem) =>
    setOptions((current) => ({ ...current, ...removeRegion(current.regions, current.zones, region) }));

  const onContinue = () =>
    void runOnce(async () => {
      if (options.hasDelivery && hasRegionWithoutCommunes(options.regions, options.zones)) {
        showAlert('Todas las regiones deben contener al menos una comuna');
        return 'again';
      }
      const body = deliveryBody(options, activationCommerceOf(await sessionNow()));
      const answer = await withLoading(setLoading, () => MerchantOnlineService.postStep2(body)).catch(() => null);
      if (!isStepConfirmed(answer)) {
        showAlert(STEP_FAILED.title, STEP_FAILED.message);
        return 'again';
      }
      navigation.navigate('ScheduledPurchaseScreen', { fromConfigScreen: false });
      return 'done';
    });

  return {
    options,
    amountError,
    storeMinimum: minimum.reading,
    retryStoreMinimum: minimum.retry,
    posting,
    zonesShown: options.hasDelivery && options.freeChoice !== undefined,
    update,
    toggleDelivery,
    onAmount,
    onAmountLeft,
    onRemoveRegion,
    onContinue,
  };
}
