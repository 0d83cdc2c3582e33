/*
 * Supplies the handlers that leave the commerce configuration or switch one of its form flags off.
 * They keep no state of their own: they read the form of the current render, change it through
 * `update` and move on through `navigation`. Switching off is a change to the form alone, while
 * switching on goes through another screen.
 */
import { showAlert } from '../../../platform/alert';
import { openHttpsUrl } from '../../../platform/linking';
import { trackEvent } from '../../../services/Analytics';
import { trackPage } from '../../../services/events';
import type { CommerceForm } from '../commerceForm';
import type { CommerceConfigScreenProps } from '../types';

/**
 * What the commerce configuration opens: the online store's link, the store pause, the scheduled
 * orders' offer and the activation; turning the pause or the scheduled orders off stays on the form.
 */
export function useCommerceWaysOut(
  navigation: CommerceConfigScreenProps['navigation'],
  form: CommerceForm,
  update: (changes: Partial<CommerceForm>) => void,
) {
  const openLink = async () => {
    if (!(await openHttpsUrl(form.urlBrisela))) {
      showAlert('No pudimos abrir tu tienda online', 'El enlace de tu tienda no es una dirección segura.');
    }
  };

  const onPauseChange = () => {
    // A true flag means the store is paused. The other branch leaves the flag alone: it turns true
    // only when the pause screen comes back with `deactive`, so backing out of that screen changes
    // nothing.
    if (form.deactivateStoreTemp) {
      trackEvent('Click en botón "Desactivar tienda temporalmente"');
      update({ deactivateStoreTemp: false });
    } else {
      trackEvent('Click en botón "Activar tienda temporalmente"');
      navigation.navigate('OnlineStoreConfigScreen', { internalId: form.internalCommerceId });
    }
  };

  const onScheduledOff = () => {
    trackEvent('Click en botón "Activar compras programadas"');
    update({ scheduledSale: false });
  };

  const onActivateStore = async () => {
    // The navigation waits for this call to resolve, unlike the trackEvent calls above, which are
    // not awaited.
    await trackPage('admn_display_boton_activa_tienda');
    navigation.navigate('OnlineStoreOBNavigator', {
      screen: 'OnlineStoreInfoScreen',
      params: { internalId: form.internalCommerceId },
    });
  };

  const onScheduledOffer = () =>
    navigation.navigate('OnlineStoreOBNavigator', { screen: 'ScheduledPurchase', params: { fromConfigScreen: true } });

  return { openLink, onPauseChange, onScheduledOff, onActivateStore, onScheduledOffer };
}
