/*
 * Renders a registration step with two ways on: the bank data screen, or an automatic sign-in. The
 * route's userData and obParams go on unchanged to the bank data screen and, with the unique id
 * and the stored commerce code, fill the parameters of the button events. The sign-in runs inside
 * a once-guard, and its result tells the guard whether the button is finished or may be pressed
 * again. A sign-in that throws ends in an alert.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { deviceStorage } from '../../platform/storage';
import { Analytics } from '../../services/Analytics';
import { trackPage } from '../../services/events';
import { KeptKey } from '../../services/sessionKeys';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { OnboardingLayout } from './components/OnboardingLayout';
import { Message } from './fieldRules';
import { useRegistrationSignIn } from './hooks/useRegistrationSignIn';
import { useUniqueId } from './hooks/useUniqueId';
import { onboardingEventParams } from './records';
import type { OnboardingScreenProps } from './types';

/** One of the last step's two buttons: full width, 53 high, a white label on its colour. */
function StepButton({
  text,
  onPress,
  colour,
  testID,
}: {
  text: string;
  onPress: () => void;
  colour: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <CustomText type="subtitle" style={styles.buttonText}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * The step after the agreement: the access credentials were mailed; the merchant gives the bank
 * data now, or goes straight into the app, signed in with the credentials the agreement stored.
 */
export function LastQrStepScreen({ navigation, route }: OnboardingScreenProps<'LastQrStepScreen'>) {
  // Without route params the empty object leaves both values undefined, where destructuring
  // undefined would throw on render.
  const { userData, obParams } = route.params ?? {};
  const uniqueId = useUniqueId();
  const signInRegistered = useRegistrationSignIn();
  // The new commerce code, for the events ("" until it is read).
  const [commerceCode, setCommerceCode] = useState('');

  // Runs once, on mount. A missing key and a failed read both leave the code as '', so storage
  // trouble never stops the events. The page event does not wait for the read.
  useEffect(() => {
    deviceStorage
      .getItem(KeptKey.usuarioComercio)
      .then((code) => setCommerceCode(code ?? ''))
      .catch(() => undefined);
    void trackPage('obp3_page_load');
  }, []);

  // A function rather than a value, so uniqueId.current is read when an event is sent and an id
  // that arrived after the last render still counts.
  const eventParams = () => onboardingEventParams(userData, obParams, uniqueId.current, commerceCode);

  const addBankData = () => {
    Analytics.trackEvent('step3_onb_botón_agregar_datos_bancarios', eventParams());
    navigation.navigate('UserBankDataScreen', { userData, obParams });
  };

  const once = useOnceUntilAnswered();
  // The trailing catch turns a rejected run into an alert; void only drops the promise, which the
  // button has no use for.
  const goToTandeo = () =>
    void once
      .run(async () => {
        // The event goes in as a callback, so signInRegistered decides when it is sent, and its
        // parameters are built only at that moment.
        const signedIn = await signInRegistered(() =>
          Analytics.trackEvent('step3_onb_botón_ir_mis_ventas', eventParams()),
        );
        // A sign-in that returns false answers 'again', which lets the merchant retry with the
        // same button.
        return signedIn ? 'done' : 'again';
      })
      .catch(() => showAlert(Message.stepFailed));

  return (
    <OnboardingLayout
      step={2}
      testID="onboarding.lastStep.screen"
      footer={
        <>
          <StepButton
            text="Agregar datos bancarios"
            onPress={addBankData}
            colour={Colors.green.lightGreen}
            testID="onboarding.lastStep.bankData"
          />
          <StepButton
            text="Ir a Tandeo"
            onPress={goToTandeo}
            colour={Colors.blue.lightBlue}
            testID="onboarding.lastStep.goToTandeo"
          />
        </>
      }
    >
      <View style={styles.body}>
        <CustomText type="subtitle" style={styles.title}>
          ¡Listo, las credenciales de acceso fueron enviadas al correo ingresado.
        </CustomText>
        <CustomText type="body2" style={styles.paragraph}>
          Usa las credenciales enviadas a tu correo para acceder a tu app Tandeo.
        </CustomText>
        <CustomText type="body2" style={styles.paragraph}>
          {'Si realizas ventas con Tandeo y quieres\ncobrarlas, es necesario que agregues los datos bancarios.'}
        </CustomText>
        <CustomText type="body2" style={styles.paragraph}>
          {'Puedes agregarlos ahora o luego desde el\nmenú principal de la aplicación.'}
        </CustomText>
      </View>
    </OnboardingLayout>
  );
}

export default LastQrStepScreen;

/**
 * Declared below the components that use it: they read it only while rendering, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 24 },
  title: { textAlign: 'center', color: Colors.neutral.gray900 },
  paragraph: { textAlign: 'center', color: Colors.neutral.gray900, marginTop: 16 },
  button: { height: 53, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttonText: { color: Colors.white, textAlign: 'center' },
});
