/**
 * The controller of creation step 1: the commerce's data, the form and its product picker, and
 * what the channel cards, the store activation and "Siguiente" do.
 */
import { useEffect } from 'react';

import { trackClick, trackPage } from '../../../services/events';
import { canContinue, factsAllow, NO_STORE_BOUNDS, showsInStoreMinimumBox } from '../creationRules';
import { valueOf } from '../../../lib/readings';
import type { PromotionsScreenProps } from '../types';
import { useCreationData } from './useCreationData';
import { draftOf, useCreationForm } from './useCreationForm';
import { useProductPicker } from './useProductPicker';

export function useCreationStep(navigation: PromotionsScreenProps<'CreatePromotionScreen'>['navigation']) {
  const data = useCreationData();
  const { form, actions } = useCreationForm();
  const picker = useProductPicker(data.codes?.commerceId);

  useEffect(() => {
    void trackPage('crea_promo_1_page_load');
  }, []);

  const commerce = valueOf(data.commerce);
  const store = commerce?.store ?? NO_STORE_BOUNDS;
  const storeMinimum = commerce?.storeMinimum ?? 0;
  // Every entry holds, and so does what it rests on: the online channel needs the commerce record,
  // each channel and kind the reads that say no promotion of its kind is running.
  const enabled =
    data.codes !== undefined &&
    (!form.online || commerce !== undefined) &&
    canContinue({ ...form, store, storeMinimum }) &&
    factsAllow(form, {
      currentInStorePromotion: valueOf(data.currentInStorePromotion),
      running: valueOf(data.running),
      externalDelivery: valueOf(data.externalDelivery),
    });
  const inStoreMinimumBox = form.presential && showsInStoreMinimumBox(form.nMontoMinimo, storeMinimum);

  const onInStoreCard = async () => {
    await trackClick('crea_promo_1_clic_boton_presencial');
    await trackClick('crea_promo_1_display_dcto_presecial');
    actions.openInStore();
  };
  const onOnlineCard = async () => {
    await trackClick('crea_promo_1_clic_boton_compra_online');
    await trackClick('crea_promo_1_display_dcto_online');
    actions.openOnline();
  };
  const onActivateStore = async () => {
    const internalId = commerce?.internalId ?? '';
    await trackPage('crea_promo_1_sin_tienda_online_msg_load');
    // The activation flow is registered in the configuration stack, which the sales stack holds.
    navigation.navigate('ConfigNavigator', {
      screen: 'OnlineStoreOBNavigator',
      params: { screen: 'OnlineStoreInfoScreen', params: internalId ? { internalId } : {} },
    });
  };
  const onNext = async () => {
    if (!enabled || !data.codes) return;
    const draft = draftOf(form, data.codes);
    await trackClick('crea_promo_1_clic_boton_siguiente');
    navigation.navigate('DateSelectionScreen', { data: draft });
  };

  return {
    data,
    form,
    actions,
    picker,
    store,
    storeMinimum,
    enabled,
    inStoreMinimumBox,
    onInStoreCard,
    onOnlineCard,
    onActivateStore,
    onNext,
  };
}
