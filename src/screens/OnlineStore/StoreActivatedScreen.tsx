/*
 * Shows the public link of the newly activated store and takes the user out of the activation
 * flow. The link is fetched once the commerce id is known and is kept in state, where opening and
 * copying both read it. Both buttons end in leave, which writes the active flag to device storage,
 * then to the session, and after a short delay resets navigation to the tab bar. That order
 * matters, since the tab bar should find the flag already set. The hardware back button is blocked
 * while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { resetToTabs } from '../../navigation/resetToTabs';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openHttpsUrl } from '../../platform/linking';
import { deviceStorage } from '../../platform/storage';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import { SessionKey, TRUE } from '../../services/sessionKeys';
import { updateSessionFlags } from '../../session/session';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { StepButton } from './components/StepButton';
import { useActivationCommerceId } from './hooks/useActivationCommerce';
import type { OnlineStoreScreenProps } from './types';

/** The flow is left this long after the store was marked active on the device. */
export const LEAVE_DELAY_MS = 400;

/** The end of the activation: the store's public link, then the first product or the home. */
export function StoreActivatedScreen({ navigation }: OnlineStoreScreenProps<'StoreActivatedScreen'>) {
  const setLoading = useSetLoading();
  const commerceId = useActivationCommerceId();
  // An empty string means that no link has arrived, either because the request is still running or
  // because it gave none.
  const [link, setLink] = useState('');
  // Both leave buttons go through this one guard, so a press on the second cannot start another
  // exit while the first is under way.
  const { run } = useOnceUntilAnswered();
  const later = useLater();

  // There is no way back to the agreement: the back button does nothing while this screen shows.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled, which stops the default back
      // navigation. The surrounding useCallback keeps the effect stable; a new function on each
      // render would subscribe again every time.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Removed on blur as well as on unmount, so other screens get their back button again.
      return () => subscription.remove();
    }, []),
  );

  // The link, once per visit.
  useEffect(() => {
    // The id may not be known on the first render. The effect runs again when commerceId changes.
    if (!commerceId) return undefined;
    let active = true;
    // A failed request turns into null and leaves the link empty, so there is no error branch to
    // handle.
    withLoading(setLoading, () => MerchantOnlineService.getMerchantOnlineURL(commerceId))
      .catch(() => null)
      .then((record) => {
        // The active flag drops an answer that arrives after the screen has gone or the commerce
        // has changed.
        if (active && record?.showCaseURL) setLink(record.showCaseURL);
      });
    return () => {
      active = false;
    };
  }, [commerceId, setLoading]);

  const onOpenLink = async () => {
    // With no link yet, a press does nothing and the alert below is not raised.
    if (link === '') return;
    // openHttpsUrl reports failure through a false result, and only then is the user told.
    if (!(await openHttpsUrl(link))) showAlert('Enlace no disponible', 'No pudimos abrir el enlace de tu tienda.');
  };

  /** Marks the store active on the device, then leaves for the tab bar (on "Inventario" for the first product). */
  const leave = (firstProduct: boolean) =>
    run(async () => {
      try {
        // The stored flag is written first. If the write fails, the exit ends here, before the
        // session update and the navigation reset.
        await deviceStorage.setItem(SessionKey.hasOnlineStore, TRUE);
      } catch {
        return;
      }
      // The session hands the active store to the tab bar that the flow leaves for.
      await updateSessionFlags({ hasOnlineStore: true });
      // The presses stay held until the flow has been left.
      await new Promise<void>((left) =>
        later(LEAVE_DELAY_MS, () => {
          // leave(true) opens the tab bar on "Inventario"; leave(false) passes undefined, which
          // names no tab.
          resetToTabs(navigation, firstProduct ? 'Inventario' : undefined);
          // Resolves the awaited promise only after the reset, so run does not finish during the
          // 400 ms delay and the guard holds until then.
          left();
        }),
      );
    });

  // The indicator stays at position 3, the same as on the agreement screen, and differs only in
  // its "activated" palette.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="StoreActivatedScreen"
    >
      <ActivationStepIndicator position={3} palette="activated" />
      <View style={styles.centre}>
        <Icon icon="iconShop" width={81} height={74} />
        <CustomText type="h4" style={styles.title}>
          Tu tienda fue activada
        </CustomText>
        <CustomText type="body" style={styles.text}>
          {'Comienza creando tus productos para\nrecibir pedidos en tu aplicación Tandeo.'}
        </CustomText>
        <CustomText type="subtitle" style={styles.subtitle}>
          Enlace de tienda online
        </CustomText>
        <TouchableOpacity
          onPress={() => void onOpenLink()}
          testID="onlineStore.activated.link"
          accessibilityRole="link"
        >
          <CustomText type="body2" style={styles.link}>
            {link}
          </CustomText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.copyRow}
          onPress={() => void copyText(link)}
          testID="onlineStore.activated.copy"
          accessibilityRole="button"
        >
          <CustomText type="caption" style={styles.copyText}>
            Copiar al portapapeles
          </CustomText>
          <Icon icon="copy" width={18} height={18} color={Colors.neutral.gray900} />
        </TouchableOpacity>
      </View>
      <View style={styles.buttons}>
        <StepButton
          testID="onlineStore.activated.firstProduct"
          label="Crear mi primer producto"
          look="outline"
          onPress={() => void leave(true)}
        />
        <StepButton testID="onlineStore.activated.continue" label="Continuar" onPress={() => void leave(false)} />
      </View>
    </ScrollView>
  );
}

/**
 * Same component as the named export.
 */
export default StoreActivatedScreen;

/**
 * Vertical spacing comes mostly from the gap values of the containers, so a new child is spaced
 * without a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 32, gap: 24 },
  centre: { alignItems: 'center', gap: 12 },
  title: { color: Colors.neutral.gray900, textAlign: 'center', marginTop: 8 },
  text: { color: Colors.neutral.gray900, textAlign: 'center', lineHeight: 20 },
  subtitle: { color: Colors.neutral.gray900, textAlign: 'center', marginTop: 12 },
  link: { color: Colors.blue.lightBlue, textAlign: 'center' },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  copyText: { color: Colors.neutral.gray900, textDecorationLine: 'underline' },
  buttons: { gap: 14 },
});
