/*
 * Checks the mailed code for the merchant being registered and, when it is accepted, opens the QR
 * form with the same `userData`. Two actions share one `once` guard under separate keys, 'submit'
 * and 'resend', and each run ends by returning 'done' or 'again'. The countdown ties them
 * together: while minutes remain a code can be submitted, and at 0 the typed code is cleared and
 * resending opens up. A resend restarts the countdown, which closes resending again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { Analytics } from '../../services/Analytics';
import { trackClick } from '../../services/events';
import { isValidSecurityCode, OnboardingService } from '../../services/OnboardingService';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { ContinueButton } from './components/ContinueButton';
import { OnboardingField } from './components/OnboardingField';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import { Message } from './fieldRules';
import { useMinutesLeft } from './hooks/useMinutesLeft';
import { useUniqueId } from './hooks/useUniqueId';
import { contactEventRecord, registrationRut } from './records';
import type { OnboardingScreenProps } from './types';

/**
 * Used both as the field's `maxLength` and in the button's length check, so the two cannot drift
 * apart; a field shorter than the check would leave "Continuar" off for good.
 */
const CODE_LENGTH = 6;
/**
 * This and the next constant are compared with the answer's `code` after `Number()`, so a textual
 * '-10' matches as well as the number.
 */
const WRONG_CODE = -10;
const EXPIRED_CODE = -3;

/**
 * The second registration screen: the six-character code that step 1 mailed, checked by the back
 * end for the RUT being registered. The code can be used for five minutes here; after that it can
 * be sent again.
 */
export function NewUserFormCodeStepScreen({ navigation, route }: OnboardingScreenProps<'NewUserFormCodeStepScreen'>) {
  const { userData } = route.params;
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const once = useOnceUntilAnswered();
  const { reopen } = once;
  // At 0 minutes the code can no longer be used here, and a new one can be asked for again.
  const onExpired = useCallback(() => {
    // An empty code also fails the length check, so after a resend has restarted the countdown
    // "Continuar" stays off until six characters are typed again.
    setCode('');
    // A resend that got an answer ended as 'done'; without reopening it here, the next expiry
    // would leave the merchant with no way to ask for another code.
    reopen('resend');
  }, [reopen]);
  const [minutes, restartCountdown] = useMinutesLeft(onExpired);
  // A ref and not state: it has to outlast renders, but changing it need not cause one.
  const typed = useRef(false);
  const expired = minutes === 0;

  useEffect(() => {
    void trackClick('obp1_2_scode_page_load');
  }, []);

  const onSecurityCodeChange = (text: string) => {
    setCode(text);
    // The typing event goes out on the first change alone, not on each of the six characters.
    if (!typed.current) {
      typed.current = true;
      void trackClick('obp1_2_input_codigo_seguridad');
    }
  };

  const submitSecurityCode = () =>
    void once
      .runFor('submit', async () => {
        // Built before the request, so the success event and the wrong-code event carry the same
        // contact data.
        const record = contactEventRecord(userData, uniqueId.current);
        const result = await withLoading(setLoading, () =>
          OnboardingService.getCode({ securityCode: code, rutMerchant: registrationRut(userData) }),
        );
        if (isValidSecurityCode(result)) {
          Analytics.trackEvent('step1.1_onb_botón_continuar_codigo_seguridad', { ...record, exito: 'Éxito' });
          navigation.navigate('QrOnBoardingScreen', { userData, initialStep: 1 });
          return 'done';
        }
        // No answer that says what the code is: the merchant is told, and may check it again.
        if (result === null) showAlert(Message.stepFailed);
        // With a null result this is `Number(undefined)`, which is NaN and equals neither
        // constant, so the alert above is then the merchant's sole message. An answer with another
        // code falls through both branches in the same way.
        const answered = Number(result?.code);
        if (answered === WRONG_CODE) {
          setError('El código es incorrecto, intenta de nuevo.');
          Analytics.trackEvent('obp1_2_clic_boton_continuar', { ...record, exito: 'Error' });
        } else if (answered === EXPIRED_CODE) {
          setError('El código ha caducado.');
        }
        // Null, wrong, expired and unrecognised answers all end here, so the merchant can press
        // "Continuar" again; 'done' is kept for the run that navigated away.
        return 'again';
      })
      .catch(() => showAlert(Message.stepFailed));

  const resendSecurityCode = () =>
    void once
      .runFor('resend', async () => {
        // The countdown starts again at once, whatever the answer.
        restartCountdown();
        const result = await withLoading(setLoading, () =>
          OnboardingService.resendCode({ commerceRut: registrationRut(userData) }),
        );
        // Sent once the request has settled, even with a null result; a request that throws skips
        // it and goes to the alert below.
        void trackClick('obp1_2_clic_reenviar_codigo');
        // A code mailed again is not asked for again until this one expires.
        return result === null ? 'again' : 'done';
      })
      .catch(() => showAlert(Message.stepFailed));

  // "Continuar" and the resend link are never on together: the first needs minutes other than 0,
  // the second exactly 0. A code of five characters keeps "Continuar" off even while time remains.
  return (
    <OnboardingLayout step={0} testID="onboarding.code.screen">
      <OnboardingHeading title={'Hemos enviado un código\nde seguridad a tu correo\nelectrónico.'} />
      <OnboardingField
        label="Código de seguridad"
        placeholder="0-0-0-0-0-0"
        secure
        secureIcon
        keyboard="number-pad"
        maxLength={CODE_LENGTH}
        value={code}
        onChangeText={onSecurityCodeChange}
        error={error}
        border="dark"
        // The step opens on its only field, ready for the code.
        autoFocus
        testID="onboarding.code.field"
      />
      <ContinueButton
        text="Continuar"
        onPress={submitSecurityCode}
        disabled={code.length !== CODE_LENGTH || expired}
        testID="onboarding.code.continue"
      />
      <CustomText type="body2" style={styles.centred} testID="onboarding.code.countdown">
        {expired ? (
          'Tu código ha caducado.'
        ) : (
          <>
            {'Tu código caduca en: '}
            <CustomText type="caption">{`${minutes} minutos`}</CustomText>.
          </>
        )}
      </CustomText>
      <Pressable
        onPress={resendSecurityCode}
        disabled={!expired}
        accessibilityRole="button"
        accessibilityState={{ disabled: !expired }}
        testID="onboarding.code.resend"
      >
        <CustomText type="body2" style={[styles.centred, expired ? styles.resend : styles.resendOff]}>
          Reenviar código
        </CustomText>
      </Pressable>
    </OnboardingLayout>
  );
}

export default NewUserFormCodeStepScreen;

/**
 * The resend styles are applied after `centred`, and later entries win, so the link takes their
 * colour and a top margin of 16 in place of 24.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 24, color: Colors.neutral.gray900 },
  resend: { color: Colors.blue.lightBlue, marginTop: 16 },
  resendOff: { color: Colors.neutral.gray500, marginTop: 16 },
});
