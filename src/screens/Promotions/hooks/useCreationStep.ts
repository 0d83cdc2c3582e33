/**
 * The controller of creation step 1: the commerce's data, the form and its product picker, the
 * "Atención" notice, and what the channel cards, the store activation and "Siguiente" do.
 */
import { useEffect, useState } from 'react';

import { trackClick, trackPage } from '../../../services/events';
import { canContinue, showsInStoreMinimumBox } from '../creationRules';
import type { PromotionsScreenProps } from '../types';
import { useCreationData } from './useCreationData';
import { draftOf, useCreationForm } from './useCreationForm';
import { useProductPicker } from './useProductPicker';

export function useCreationStep(navigation: PromotionsScreenProps<'CreatePromotionScreen'>['navigation']) {
  const data = useCreationData();
  const { form, ...actions } = useCreationForm();
  // The commerce id is empty until the stored codes are read; the picker asks for no products
  // before it arrives.
  const picker = useProductPicker(data.commerceId);
  const [noticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    void trackPage('crea_promo_1_page_load');
  }, []);

  // Worked out on each render from the entries and the store's data, so the button can change when
  // the commerce record answers, without any typing.
  const enabled = canContinue({ ...form, store: data.store, storeMinimum: data.storeMinimum });
  const inStoreMinimumBox = form.presential && showsInStoreMinimumBox(form.nMontoMinimo, data.storeMinimum);

  // The two events are awaited in turn, so the block opens only after both calls have resolved.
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
  // internalId is empty until the commerce record has been read; the parameter is then left out
  // instead of being sent empty.
  const onActivateStore = async () => {
    const internalId = data.internalId;
    await trackPage('crea_promo_1_sin_tienda_online_msg_load');
    // The activation flow is registered in the configuration stack, which the sales stack holds.
    navigation.navigate('ConfigNavigator', {
      screen: 'OnlineStoreOBNavigator',
      params: { screen: 'OnlineStoreInfoScreen', params: internalId ? { internalId } : {} },
    });
  };
  const onNext = async () => {
    if (!enabled) return;
    // The draft is taken from the entries and codes of the render that was pressed; changes made
    // while the event is awaited do not reach step 2.
    const draft = draftOf(form, { idCommerce: data.idCommerce, sLocal: data.sLocal });
    await trackClick('crea_promo_1_clic_boton_siguiente');
    navigation.navigate('DateSelectionScreen', { data: draft });
  };

  return {
    data,
    form,
    actions,
    picker,
    enabled,
    inStoreMinimumBox,
    notice: { shown: noticeShown, open: () => setNoticeShown(true), close: () => setNoticeShown(false) },
    onInStoreCard,
    onOnlineCard,
    onActivateStore,
    onNext,
  };
}
