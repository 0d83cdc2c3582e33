/*
 * Loads the agreement paragraphs for one commerce, collects the user's acceptance and posts it as
 * the last activation step. The commerce id comes from the activation or, after a retry, from
 * device storage, and an effect turns it into a loading, loaded or failed state. That state drives
 * the text, the retry view, the checkbox and the activate button. Once the post is confirmed, the
 * session is flagged before the next screen opens.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { deviceStorage } from '../../platform/storage';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import { SessionKey } from '../../services/sessionKeys';
import { updateSessionFlags } from '../../session/session';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { StepButton } from './components/StepButton';
import { useActivationCommerceId } from './hooks/useActivationCommerce';
import { isStepConfirmed, STEP_FAILED } from './stepOutcome';
import type { OnlineStoreScreenProps } from './types';

/** The annex shows its first eight paragraphs. */
const PARAGRAPHS = 8;

/**
 * Paragraphs exist only in the loaded variant, so the compiler forces a check of kind before they
 * are read.
 */
type AnnexState = { kind: 'loading' } | { kind: 'loaded'; paragraphs: string[] } | { kind: 'failed' };

/** The agreement annex: a non-empty list of paragraphs, or nothing to accept. */
function paragraphsOf(text: readonly string[] | undefined): string[] | null {
  // A missing or empty list gives null, which the effect turns into the failed state, so an empty
  // agreement cannot be accepted.
  if (!text || text.length === 0) return null;
  // The result has exactly eight entries. A list of three is filled up with five empty strings,
  // and a list of ten loses its last two.
  return Array.from({ length: PARAGRAPHS }, (_, index) => text[index] ?? '');
}

/** Step 4 of the activation: the agreement annex, accepted before the store is activated. */
export function TermsConditionsOnlineStoreScreen({
  navigation,
}: OnlineStoreScreenProps<'TermsConditionsOnlineStoreScreen'>) {
  const setLoading = useSetLoading();
  const activationId = useActivationCommerceId();
  // A retry reads the stored commerce again (the one step 1 used comes first).
  const [rereadId, setRereadId] = useState<string | null | undefined>(undefined);
  // Counts the retries. It is a dependency of the effect, so the request is repeated even when the
  // commerce id stays the same.
  const [attempt, setAttempt] = useState(0);
  // Until a retry has finished its read, rereadId is undefined and activationId is used as it is.
  // Afterwards activationId still wins if it has a value: '7' with a reread '9' gives '7', while
  // null with '9' gives '9'.
  const commerceId = rereadId !== undefined ? activationId || rereadId : activationId;
  const [fetched, setFetched] = useState<AnnexState>({ kind: 'loading' });
  const [accepted, setAccepted] = useState(false);
  const { running: posting, run: runOnce } = useOnceUntilAnswered();

  useEffect(() => {
    // No request is made without an id. A null id shows as failed through annex below, while an
    // undefined one leaves the state at loading.
    if (!commerceId) return undefined;
    let active = true;
    // A rejected request becomes null, record?.text is then undefined, and paragraphsOf returns
    // null, so it ends as failed just like an empty list.
    withLoading(setLoading, () => MerchantOnlineService.getConditions(commerceId))
      .catch(() => null)
      .then((record) => {
        // Ignores the answer of an earlier run, so a slow first request cannot overwrite the
        // result of a retry or of another commerce.
        if (!active) return;
        const paragraphs = paragraphsOf(record?.text);
        setFetched(paragraphs ? { kind: 'loaded', paragraphs } : { kind: 'failed' });
      });
    return () => {
      active = false;
    };
  }, [commerceId, attempt, setLoading]);

  // Without a commerce there is no annex to show, and an acceptance could not name the commerce.
  const annex: AnnexState = commerceId === null ? { kind: 'failed' } : fetched;

  // Repeats the request with the current id and also reads the stored one. If the read changes
  // commerceId, the effect runs again with the new id.
  const onRetry = () => {
    // Clears the earlier failure so that the retry view goes away while the new request runs. With
    // a null commerceId, annex stays failed until an id is found.
    setFetched({ kind: 'loading' });
    setAttempt((count) => count + 1);
    // A failed read is stored as null, which differs from the initial undefined. Without an
    // activationId, commerceId then becomes null and the failure view is shown.
    void deviceStorage
      .getItem(SessionKey.sEcommerceId)
      .catch(() => null)
      .then(setRereadId);
  };

  const loaded = annex.kind === 'loaded';

  // The guard keeps a second press from posting the acceptance again while the first is
  // unanswered.
  const onActivate = () =>
    runOnce(async () => {
      // Repeats the button's conditions and narrows commerceId to a real id for the request body.
      if (!loaded || !accepted || !commerceId) return;
      const body = { commerceInternalID: commerceId, acceptAgreement: true };
      const submission = await withLoading(setLoading, () => MerchantOnlineService.postStep4(body)).catch(() => null);
      // On failure the screen keeps its text and the ticked box, so the user can press the button
      // again after the alert.
      if (!isStepConfirmed(submission)) {
        showAlert(STEP_FAILED.title, STEP_FAILED.message);
        return;
      }
      // The store exists from here on, also if the app closes before the next screen is left.
      await updateSessionFlags({ hasOnlineStore: true });
      // Reached only after a confirmed post and after the session update has completed.
      navigation.navigate('StoreActivatedScreen');
    });

  // Only the annex scrolls; the checkbox and the button stay in a footer below it. The checkbox is
  // disabled until the annex is loaded, so nobody can accept a text that was not shown.
  return (
    <View style={styles.screen} testID="TermsConditionsOnlineStoreScreen">
      <View style={styles.padded}>
        <ActivationStepIndicator position={3} />
        <CustomText type="h4" style={styles.heading}>
          Anexo acuerdo comercial para tienda online.
        </CustomText>
      </View>
      <ScrollView style={styles.annex} contentContainerStyle={styles.padded} showsVerticalScrollIndicator={false}>
        {annex.kind === 'loaded'
          ? annex.paragraphs.map((paragraph, index) => (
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
        {annex.kind === 'failed' ? (
          <View style={styles.failure} testID="onlineStore.terms.failed">
            <CustomText type="body2" style={styles.failureText}>
              No pudimos cargar el anexo del acuerdo comercial.
            </CustomText>
            <StepButton
              testID="onlineStore.terms.retry"
              label="Reintentar"
              look="retry"
              onPress={onRetry}
              style={styles.retry}
            />
          </View>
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
          onPress={() => void onActivate()}
        />
      </View>
    </View>
  );
}

/**
 * Same component as the named export.
 */
export default TermsConditionsOnlineStoreScreen;

/**
 * The annex has flex 1 and takes the height left between heading and footer, which keeps the
 * footer on screen with a long text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  heading: { color: Colors.neutral.gray900, marginVertical: 12 },
  annex: { flex: 1 },
  paragraph: { color: Colors.neutral.gray900, marginBottom: 12 },
  failure: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  failureText: { color: Colors.neutral.gray900, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
  footer: { paddingVertical: 16, gap: 16, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  acceptText: { color: Colors.neutral.gray900 },
});
