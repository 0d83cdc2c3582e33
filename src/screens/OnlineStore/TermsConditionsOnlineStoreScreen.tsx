import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { CustomText } from '../../components/CustomText';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import { updateSessionFlags } from '../../session/session';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { StepButton } from './components/StepButton';
import { useActivationCommerceId, useActivationRead } from './hooks/useActivationCommerce';
import { isStepConfirmed, STEP_FAILED } from './stepOutcome';
import type { OnlineStoreScreenProps } from './types';

/** The annex shows its first eight paragraphs. */
const PARAGRAPHS = 8;

/** The agreement annex: a non-empty list of paragraphs, or nothing to accept. */
function paragraphsOf(text: readonly string[] | undefined): string[] | null {
  if (!text || text.length === 0) return null;
  return Array.from({ length: PARAGRAPHS }, (_, index) => text[index] ?? '');
}

/** The annex's name as the keyboard and screen readers find its scrolling box. */
const ANNEX_NAME = 'Anexo acuerdo comercial';

/** Step 4 of the activation: the agreement annex, accepted before the store is activated. */
export function TermsConditionsOnlineStoreScreen({
  navigation,
}: OnlineStoreScreenProps<'TermsConditionsOnlineStoreScreen'>) {
  const setLoading = useSetLoading();
  const commerceId = useActivationCommerceId();
  const [accepted, setAccepted] = useState(false);
  const { running: posting, run: runOnce } = useOnceUntilAnswered();
  // Without a commerce there is no annex to ask for: it reads as failed.
  const annex = useActivationRead(
    (id) =>
      withLoading(setLoading, () => MerchantOnlineService.getConditions(id)).then((record) =>
        paragraphsOf(record?.text),
      ),
    'once',
  );

  const loaded = annex.reading.state === 'read';

  const onActivate = () =>
    void runOnce(async () => {
      if (!loaded || !accepted || !commerceId) return 'again';
      const body = { commerceInternalID: commerceId, acceptAgreement: true };
      const submission = await withLoading(setLoading, () => MerchantOnlineService.postStep4(body)).catch(() => null);
      if (!isStepConfirmed(submission)) {
        showAlert(STEP_FAILED.title, STEP_FAILED.message);
        return 'again';
      }
      // The store exists from here on, also if the app closes before the next screen is left.
      await updateSessionFlags({ hasOnlineStore: true });
      navigation.navigate('StoreActivatedScreen');
      return 'done';
    });

  return (
    <View style={styles.screen} testID="TermsConditionsOnlineStoreScreen">
      <View style={styles.padded}>
        <ActivationStepIndicator position={3} />
        <CustomText type="h4" style={styles.heading} accessibilityRole="header">
          Anexo acuerdo comercial para tienda online.
        </CustomText>
      </View>
      <ScrollView
        style={styles.annex}
        contentContainerStyle={styles.padded}
        showsVerticalScrollIndicator={false}
        // Text alone: the box takes the focus, so that the keyboard scrolls it.
        focusable
        role="region"
        aria-label={ANNEX_NAME}
        testID="onlineStore.terms.annex"
      >
        {annex.reading.state === 'read'
          ? annex.reading.value.map((paragraph, index) => (
              <CustomText
                key={index}
                type="body2"
                style={styles.paragraph}
                testID={`onlineStore.terms.paragraph.${index}`}
              >
                {paragraph}
              </CustomText>
            ))
          : null}
        {annex.reading.state === 'failed' ? (
          <LoadFailedNotice
            testID="onlineStore.terms.failed"
            retryTestID="onlineStore.terms.retry"
            text="No pudimos cargar el anexo del acuerdo comercial."
            onRetry={annex.retry}
            style={styles.notice}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.padded, styles.footer]}>
        <View style={styles.acceptRow}>
          <CheckBox
            testID="onlineStore.terms.accept"
            checked={accepted}
            disabled={!loaded}
            onToggle={setAccepted}
            accessibilityLabel="Acepto los términos y condiciones"
          />
          <CustomText type="body2" style={styles.acceptText}>
            Acepto los términos y condiciones
          </CustomText>
        </View>
        <StepButton
          testID="onlineStore.terms.activate"
          label="Activar tienda online"
          disabled={!loaded || !accepted || posting}
          onPress={onActivate}
        />
      </View>
    </View>
  );
}

export default TermsConditionsOnlineStoreScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  heading: { color: Colors.neutral.gray900, marginVertical: 12 },
  annex: { flex: 1 },
  paragraph: { color: Colors.neutral.gray900, marginBottom: 12 },
  notice: { marginHorizontal: 0, marginTop: 12 },
  footer: { paddingVertical: 16, gap: 16, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  acceptText: { color: Colors.neutral.gray900 },
});
