/**
 * The scheduled-orders offer, registered twice in the activation stack: "ScheduledPurchaseScreen"
 * (step 3 of the activation: the answer is posted and the agreement follows) and
 * "ScheduledPurchase" (from the commerce configuration: accepting posts nothing and returns there).
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import { activationCommerceOf, sessionNow } from '../../session/session';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { StepButton } from './components/StepButton';
import { isStepConfirmed, STEP_FAILED } from './stepOutcome';
import type { OnlineStoreOBStackParamList, ScheduledPurchaseAccepted, ZoneEditorHostParamList } from './types';

/**
 * CommerceConfig belongs to another param list and is added here so that the popTo call below
 * type-checks. The union of two route names lets one component serve both registrations.
 */
type Props = NativeStackScreenProps<
  OnlineStoreOBStackParamList & Pick<ZoneEditorHostParamList, 'CommerceConfig'>,
  'ScheduledPurchaseScreen' | 'ScheduledPurchase'
>;

/**
 * The params handed back to CommerceConfig on acceptance. The keys must stay spelled exactly as
 * ScheduledPurchaseAccepted declares them.
 */
const ACCEPTED: ScheduledPurchaseAccepted = { commerceSchedule: true, ofSchedulePurchese: true };

/**
 * The behaviour follows the fromConfigScreen param and not the route name, which is used only as
 * the testID. Opening "ScheduledPurchase" without that param therefore gives the activation
 * variant, with the step indicator, the decline button and the post.
 */
export function ScheduledPurchaseScreen({ navigation, route }: Props) {
  // The strict comparison makes missing params, or a missing flag, count as the activation.
  const fromConfigScreen = route.params?.fromConfigScreen === true;
  const setLoading = useSetLoading();
  // Set only on the configuration path; the activation moves on without this notice.
  const [noticeShown, setNoticeShown] = useState(false);
  // Both answers share one guard: the step is sent once, whichever button the finger lands on.
  const { running: posting, run: runOnce } = useOnceUntilAnswered();

  // Posts the answer and moves on once it is confirmed. Declining is an answer too: answer(false)
  // posts commerceSchedule false and leads to the same agreement screen as answer(true).
  const answer = (commerceSchedule: boolean) =>
    runOnce(async () => {
      // The commerce is taken from the session at the moment of the press, not from a value
      // captured at render.
      const body = { commerceInternalID: activationCommerceOf(await sessionNow()), commerceSchedule };
      // A rejected request becomes null, so a network failure and an unconfirmed reply are both
      // handled by the single check below.
      const submission = await withLoading(setLoading, () => MerchantOnlineService.postStep3(body)).catch(() => null);
      // Without a confirmation the user stays on this screen and sees the alert, because the
      // agreement must not follow a step that was not recorded.
      if (!isStepConfirmed(submission)) {
        showAlert(STEP_FAILED.title, STEP_FAILED.message);
        // The two outcomes are reported to the guard with different values, 'again' here and
        // 'done' after the navigation.
        return 'again';
      }
      navigation.navigate('TermsConditionsOnlineStoreScreen');
      return 'done';
    });

  const onAccept = () => {
    // From the configuration, accepting only opens the notice. The result travels back as route
    // params when the notice is closed.
    if (fromConfigScreen) setNoticeShown(true);
    else void answer(true);
  };

  // Back to the commerce configuration that opened the offer, which turns scheduled orders on.
  const backToConfiguration = () => {
    // The modal uses this function both for its dismiss and for its button, so either way of
    // closing it returns with the acceptance. The notice is hidden before the screen is left.
    setNoticeShown(false);
    // popTo goes back to the CommerceConfig route already in the stack instead of pushing a second
    // one. With merge, ACCEPTED is added to the params that route already has; without it, they
    // would be replaced.
    navigation.popTo('CommerceConfig', ACCEPTED, { merge: true });
  };

  // The step indicator and the decline button belong to the activation and are left out for the
  // configuration. Both answers are disabled while a post is running. The line breaks around the
  // example are written as explicit strings because JSX collapses the ones in the source.
  return (
    <View style={styles.screen} testID={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        {fromConfigScreen ? null : <ActivationStepIndicator position={2} />}
        <View style={styles.stamp}>
          <Icon icon="smallEcoStamp" width={72} height={72} />
        </View>
        <CustomText type="body2" style={styles.paragraph}>
          Los pedidos programados te ayudará a reducir la merma de tus productos y planificar la entrega en virtud de
          cuidar al planeta. Recibirás los pedidos programados en los horarios que declaraste para tu tienda online.
        </CustomText>
        <CustomText type="body2" style={styles.paragraph}>
          Ayuda al medio ambiente permitiendo que tus clientes puedan programar sus pedidos para una fecha en
          especifico.
        </CustomText>
        <CustomText type="body2" style={styles.paragraph}>
          Los horarios que indíques estarán separados por tramos de una hora dependiendo de la hora en que se realice el
          pedido programado.
          {'\n'}
          <CustomText type="body2" style={styles.example}>
            (11:00 AM - 12:00 PM, 12:00 PM - 1:00 PM)
          </CustomText>
          {'\n'}
          Esto dependerá de cómo configures los horarios de tu tienda online.
        </CustomText>
        {fromConfigScreen ? null : (
          <StepButton
            testID="onlineStore.scheduled.decline"
            label="No estoy interesado por ahora"
            look="dark"
            disabled={posting}
            onPress={() => void answer(false)}
            style={styles.decline}
          />
        )}
        <StepButton
          testID="onlineStore.scheduled.accept"
          label="Aceptar recibir pedidos programados"
          disabled={posting}
          onPress={onAccept}
        />
      </ScrollView>
      <CustomModal
        show={noticeShown}
        dismiss={backToConfiguration}
        accessibilityLabel="¡Felicidades!"
        testID="onlineStore.scheduled.notice"
      >
        <View style={styles.notice}>
          <Icon icon="scheduledSale" width={96} height={96} />
          <CustomText type="h4" style={styles.noticeTitle}>
            ¡Felicidades!
          </CustomText>
          <CustomText type="body2" style={styles.noticeText}>
            {'Ya puedes recibir pedidos\nprogramados en tu negocio y ayudar\nal medio ambiente.'}
          </CustomText>
          <StepButton
            testID="onlineStore.scheduled.noticeContinue"
            label="Continuar"
            onPress={backToConfiguration}
            style={styles.noticeButton}
          />
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * Same component as the named export that the navigator registers twice.
 */
export default ScheduledPurchaseScreen;

/**
 * The content gap of 16 spaces the paragraphs and buttons, so the single styles only add extra
 * margin where it is wanted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
  stamp: { alignItems: 'center', marginTop: 12 },
  paragraph: { color: Colors.neutral.gray900, textAlign: 'center' },
  example: { fontWeight: '700', fontStyle: 'italic' },
  decline: { marginTop: 8 },
  notice: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  noticeTitle: { color: Colors.neutral.gray900 },
  noticeText: { color: Colors.neutral.gray900, textAlign: 'center' },
  noticeButton: { alignSelf: 'stretch', marginTop: 8 },
});
