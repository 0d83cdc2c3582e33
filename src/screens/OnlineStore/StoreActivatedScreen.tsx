import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { resetToTabs } from '../../navigation/resetToTabs';
import { useHardwareBack } from '../../navigation/screenChrome';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openHttpsUrl } from '../../platform/linking';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import { updateSessionFlags } from '../../session/session';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { StepButton } from './components/StepButton';
import { useActivationRead } from './hooks/useActivationCommerce';
import type { OnlineStoreScreenProps } from './types';

/** The flow is left this long after the store was marked active on the device. */
export const LEAVE_DELAY_MS = 400;

/** The end of the activation: the store's public link, then the first product or the home. */
export function StoreActivatedScreen({ navigation }: OnlineStoreScreenProps<'StoreActivatedScreen'>) {
  const setLoading = useSetLoading();
  const { runFor } = useOnceUntilAnswered();
  const later = useLater();

  // There is no way back to the agreement: the back button does nothing while this screen shows.
  useHardwareBack(() => true, 'focused');

  // The link, once per visit (and again on "Reintentar" when it could not be read).
  const link = useActivationRead(
    (id) =>
      withLoading(setLoading, () => MerchantOnlineService.getMerchantOnlineURL(id)).then(
        (record) => record?.showCaseURL || null,
      ),
    'once',
  );

  const onOpenLink = (address: string) =>
    void runFor('link', async () => {
      if (!(await openHttpsUrl(address))) showAlert('Enlace no disponible', 'No pudimos abrir el enlace de tu tienda.');
      return 'settle';
    });

  /** Marks the store active on the device, then leaves for the tab bar (on "Inventario" for the first product). */
  const leave = (firstProduct: boolean) =>
    void runFor('leave', async () => {
      if (!(await updateSessionFlags({ hasOnlineStore: true }))) return 'again';
      // The presses stay held until the flow has been left.
      await new Promise<void>((left) =>
        later(LEAVE_DELAY_MS, () => {
          resetToTabs(navigation, firstProduct ? 'Inventario' : undefined);
          left();
        }),
      );
      return 'done';
    });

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
        <CustomText type="h4" style={styles.title} accessibilityRole="header">
          Tu tienda fue activada
        </CustomText>
        <CustomText type="body" style={styles.text}>
          {'Comienza creando tus productos para\nrecibir pedidos en tu aplicación Tandeo.'}
        </CustomText>
        <CustomText type="subtitle" style={styles.subtitle}>
          Enlace de tienda online
        </CustomText>
        {link.reading.state === 'read' ? <ShowcaseLink address={link.reading.value} onOpen={onOpenLink} /> : null}
        {link.reading.state === 'failed' ? (
          <LoadFailedNotice
            testID="onlineStore.activated.linkFailed"
            text="No pudimos cargar el enlace de tu tienda."
            onRetry={link.retry}
            style={styles.notice}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <StepButton
          testID="onlineStore.activated.firstProduct"
          label="Crear mi primer producto"
          look="outline"
          onPress={() => leave(true)}
        />
        <StepButton testID="onlineStore.activated.continue" label="Continuar" onPress={() => leave(false)} />
      </View>
    </ScrollView>
  );
}

/** The store's public link, which opens it, and the row that copies it. */
function ShowcaseLink({ address, onOpen }: { address: string; onOpen: (address: string) => void }) {
  return (
    <>
      <TouchableOpacity onPress={() => onOpen(address)} testID="onlineStore.activated.link" accessibilityRole="link">
        <CustomText type="body2" style={styles.link}>
          {address}
        </CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.copyRow}
        onPress={() => void copyText(address)}
        testID="onlineStore.activated.copy"
        accessibilityRole="button"
      >
        <CustomText type="caption" style={styles.copyText}>
          Copiar al portapapeles
        </CustomText>
        <Icon icon="copy" width={18} height={18} color={Colors.neutral.gray900} />
      </TouchableOpacity>
    </>
  );
}

export default StoreActivatedScreen;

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
  notice: { marginHorizontal: 0, alignSelf: 'stretch' },
});
