/*
 * Shows the commercial agreement of the merchant being registered and records its acceptance. The
 * load runs on first show and again from the retry notice, and its answer is reduced to one
 * agreement state that decides what is drawn and whether the footer's controls work. Loading and
 * accepting both go through the same guard under separate keys, and each request turns a failure
 * into null instead of throwing. Acceptance runs in a fixed order: the back end's answer, then the
 * analytics event, the credentials' storage and the move to the next screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { CustomText } from '../../components/CustomText';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { deviceStorage } from '../../platform/storage';
import { Analytics } from '../../services/Analytics';
import { trackClick } from '../../services/events';
import { OnboardingService } from '../../services/OnboardingService';
import { KeptKey, SecureKey } from '../../services/sessionKeys';
import type { CommercialConditions } from '../../services/types/onboarding';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { ContinueButton } from './components/ContinueButton';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import { Message } from './fieldRules';
import { useUniqueId } from './hooks/useUniqueId';
import { onboardingEventParams, registrationRut } from './records';
import type { OnboardingScreenProps } from './types';

/** The agreement shows its first six paragraphs. */
const PARAGRAPHS = 6;

interface Agreement {
  title: string;
  paragraphs: string[];
  /** Its text arrived: only then can it be accepted. */
  loaded: boolean;
}

/**
 * Turns any answer, null included, into a value the screen can draw without further checks. A text
 * of ['A', 'B'] gives paragraphs ['A', 'B', '', '', '', ''] with loaded true; null gives an empty
 * title, six empty paragraphs and loaded false, because some() is false on an empty array.
 */
function agreementOf(conditions: CommercialConditions | null): Agreement {
  const text = conditions?.text ?? [];
  return {
    title: conditions?.title ?? '',
    paragraphs: Array.from({ length: PARAGRAPHS }, (_, i) => text[i] ?? ''),
    loaded: text.some((paragraph) => paragraph !== ''),
  };
}

/**
 * The commercial agreement that the back end holds for the RUT being registered. Accepting it
 * gives the new merchant's commerce code and password, kept on the device for the automatic
 * sign-in of the last steps (the password only in the secure storage).
 */
export function QrTermsScreen({ navigation, route }: OnboardingScreenProps<'QrTermsScreen'>) {
  const { userData, obParams } = route.params ?? {};
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  const [agreement, setAgreement] = useState<Agreement>(() => agreementOf(null));
  // Set once a load has finished, whatever its result. Without it the failure notice would already
  // show during the first request, when the agreement is also not loaded.
  const [attempted, setAttempted] = useState(false);
  const [accept, setAccept] = useState(false);

  const once = useOnceUntilAnswered();
  const loadCommercialConditions = () =>
    void once
      .runFor('load', async () => {
        // A request that fails without an answer leaves the agreement unloaded, with its retry.
        const conditions = await withLoading(setLoading, () =>
          OnboardingService.getCondition(registrationRut(userData)),
        ).catch(() => null);
        void trackClick('obp2_ficha_incorporacion_ac_display');
        setAgreement(agreementOf(conditions));
        setAttempted(true);
        // Returned with or without a text, so that the retry notice can run 'load' another time.
        return 'again';
      })
      .catch(() => showAlert(Message.stepFailed));
  // The ref holds the first render's function, so the effect can run once with empty dependencies
  // although a new function is made at each render.
  const firstShow = useRef(loadCommercialConditions);
  useEffect(() => firstShow.current(), []);

  // Ticking and unticking send the same event, which does not carry the new state.
  const onToggle = (checked: boolean) => {
    setAccept(checked);
    void trackClick('obp2_check_aceptar_terminos_ficha_incorporacion_ac');
  };

  const acceptCommercialConditions = () =>
    void once
      .runFor('accept', async () => {
        const params = onboardingEventParams(userData, obParams, uniqueId.current);
        const credentials = await withLoading(setLoading, () =>
          OnboardingService.putCondition({ accept: true }, registrationRut(userData)),
        ).catch(() => null);
        // Covers both a failed request and an answer without credentials. The tick stays and
        // 'again' lets the merchant press the button once more.
        if (!credentials) {
          showAlert(Message.stepFailed);
          return 'again';
        }
        Analytics.trackEvent('step2.1_onb_botón_continuar_acuerdo_comercial', params);
        // Kept for the automatic sign-in; the password never goes to the plain storage.
        await Promise.all([
          deviceStorage.setItem(KeptKey.usuarioComercio, String(credentials.usuarioComercio)),
          secureStorage.setItem(SecureKey.claveComercio, credentials.claveComercio),
        ]).catch(() => undefined);
        // Reached even if a storage write failed, since that failure is swallowed above: the back
        // end has already taken the acceptance by then.
        navigation.navigate('LastQrStepScreen', { userData, obParams });
        return 'done';
      })
      .catch(() => showAlert(Message.stepFailed));

  // The checkbox stays disabled until a text has arrived, and the button needs the tick as well.
  // The layout keeps both below the scrolling agreement.
  const footer = (
    <>
      <View style={styles.acceptRow}>
        <CheckBox
          checked={accept}
          onToggle={onToggle}
          disabled={!agreement.loaded}
          accessibilityLabel="Acepto los términos y condiciones"
          size="agreement"
          testID="onboarding.terms.accept"
        />
        <CustomText type="body2" style={styles.acceptText}>
          Acepto los términos y condiciones
        </CustomText>
      </View>
      <ContinueButton
        text="Continuar"
        onPress={acceptCommercialConditions}
        disabled={!accept || !agreement.loaded}
        testID="onboarding.terms.continue"
      />
    </>
  );

  return (
    <OnboardingLayout step={1} footer={footer} scrollLabel="Acuerdo comercial" testID="onboarding.terms.screen">
      <OnboardingHeading title={agreement.title} testID="onboarding.terms.title" />
      {agreement.paragraphs.map((paragraph, i) => (
        <CustomText key={i} type="body2" style={styles.paragraph} testID={`onboarding.terms.paragraph.${i}`}>
          {paragraph}
        </CustomText>
      ))}
      {attempted && !agreement.loaded ? (
        <LoadFailedNotice
          testID="onboarding.terms.failed"
          retryTestID="onboarding.terms.retry"
          text="No pudimos cargar el acuerdo comercial."
          onRetry={loadCommercialConditions}
          style={styles.failed}
        />
      ) : null}
    </OnboardingLayout>
  );
}

export default QrTermsScreen;

const styles = StyleSheet.create({
  paragraph: { color: Colors.neutral.gray900, marginTop: 12 },
  failed: { marginHorizontal: 0, marginTop: 24 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  acceptText: { color: Colors.neutral.gray900, marginLeft: 12, flex: 1 },
});
