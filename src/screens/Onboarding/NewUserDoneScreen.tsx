/*
 * Shows the confirmation with one button, whose path depends on the fromDrawer route param. A
 * press gathers the common event parameters, sends the click event, and then either pops the stack
 * or runs the registration sign-in. The whole sequence sits inside one once-guard, so the wait for
 * the parameters is covered as well as the sign-in.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../services/Analytics';
import { trackClick } from '../../services/events';
import { ContinueButton } from './components/ContinueButton';
import { OnboardingLayout } from './components/OnboardingLayout';
import { Message } from './fieldRules';
import { useRegistrationSignIn } from './hooks/useRegistrationSignIn';
import type { BankDataStackParamList } from './types';

/**
 * The confirmation after the bank data were saved, in the registration stack and in the side
 * drawer's. "Ir a mis ventas" signs the new merchant in at the end of registration; a merchant who
 * came from the drawer is signed in already and simply returns to the sales home.
 */
export function NewUserDoneScreen() {
  // The loose param list is enough because the screen only dispatches an action and names no
  // route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<BankDataStackParamList, 'NewUserDoneScreen'>>();
  // The strict comparison makes missing params, or params without the flag, count as the end of
  // registration, the path that signs in.
  const fromDrawer = route.params?.fromDrawer === true;
  const signInRegistered = useRegistrationSignIn();

  useEffect(() => {
    void trackClick('obp4_listo_datos_facturacion_page_load');
  }, []);

  const once = useOnceUntilAnswered();
  const goToSales = () =>
    void once
      .run(async () => {
        // The second handler turns a failure to gather the parameters into undefined. Without it
        // the rejection would reach the catch below, and an analytics problem would stop the
        // merchant from going on.
        const params = await Analytics.getEventParams().then(
          (sets) => sets.eventParams,
          () => undefined,
        );
        // Sent before the branch, so both paths report the click.
        Analytics.trackEvent('obp4_clic_boton_ir_a_mis_ventas', params);
        if (fromDrawer) {
          // The drawer's stack keeps only the sales home, its first screen.
          navigation.dispatch(StackActions.popToTop());
          // Popping needs no answer to wait for, so this path finishes the guard at once.
          return 'done';
        }
        // Reuses the parameters gathered for this press; the callback leaves the moment of sending
        // to signInRegistered.
        const signedIn = await signInRegistered(() => Analytics.trackEvent('al-click-en-auto-login-registro', params));
        // Only a true result finishes the guard; false leaves the button ready for another try.
        return signedIn ? 'done' : 'again';
      })
      .catch(() => showAlert(Message.stepFailed));

  return (
    <OnboardingLayout
      step={3}
      testID="onboarding.done.screen"
      footer={<ContinueButton text="Ir a mis ventas" onPress={goToSales} testID="onboarding.done.goToSales" />}
    >
      <View style={styles.body}>
        <Icon icon="checkStore" width={100} height={100} />
        <CustomText type="h4" style={styles.title}>
          ¡Listo!
        </CustomText>
        <CustomText type="body" style={styles.text}>
          {'Los datos de facturación fueron\nregistrados.\n\n'}
        </CustomText>
        <CustomText type="body" style={styles.text}>
          Presiona<CustomText style={styles.bold}>{' IR A MIS VENTAS\n'}</CustomText>
          para comenzar a vender.
        </CustomText>
      </View>
    </OnboardingLayout>
  );
}

export default NewUserDoneScreen;

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 32 },
  title: { color: Colors.neutral.gray900, marginTop: 16, textAlign: 'center' },
  text: { color: Colors.neutral.gray900, marginTop: 12, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
