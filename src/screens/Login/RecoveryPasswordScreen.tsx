import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { CustomModal } from '../../components/CustomModal';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { Analytics } from '../../services/Analytics';
import { ApiService } from '../../services/ApiService';
import { supportChatLink } from '../../services/settings';
import { GreyHeader } from './components/GreyHeader';
import { trackClick } from '../../services/events';
import type { LoginScreenProps } from './types';

type RecoveryNavigation = LoginScreenProps<'RecoveryPassword'>['navigation'];

/** The message prefilled in the support chat when the reset was refused. */
const BACK_DELAY_MS = 500;

const compact = Dimensions.get('window').height < 660;
const headerHeight = compact ? 205 : 313;
const titleTop = compact ? 100 : 250;

function alertRequired(message: string) {
  showAlert('', message, [{ text: 'Aceptar' }], { cancelable: false });
}

/**
 * Goes back one step in the root stack. Opened by a link, the screen has
 * nothing beneath it: it then starts the stack afresh at the sign-in (or at
 * the tab bar for a signed-in merchant, whose stack has no "Login").
 */
export function leaveRecovery(navigation: RecoveryNavigation) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const target = navigation.getState()?.routeNames.includes('Login') ? 'Login' : 'Tab';
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
}

/** Asks the back end to e-mail a link to set a new password. */
export function RecoveryPasswordScreen() {
  const navigation = useNavigation<RecoveryNavigation>();
  const setLoading = useSetLoading();
  const [user, setUser] = useState('');
  const [email, setEmail] = useState('');
  const [showSuccess, setShowSuccess] = useState(false);
  const [showFailure, setShowFailure] = useState(false);

  const onChangeUser = (value: string) => {
    setUser(value);
    void trackClick('rccl-ingresa-usuario', { valorInput: value });
  };

  const onChangeEmail = (value: string) => {
    setEmail(value);
    void trackClick('rccl-ingresa-correo', { valorInput: value });
  };

  const onReset = async () => {
    try {
      const { eventParams } = await Analytics.getEventParams();
      if (!user) return alertRequired('Nombre de usuario requerido');
      if (!email) return alertRequired('Correo electronico requerida');
      // Sent exactly as typed.
      const status = await withLoading(setLoading, () => ApiService.postRestaurarClave(user, email));
      const sent = status === 200;
      Analytics.trackEvent('rccl-click-botón-restablecer-clave', { ...eventParams, exito: sent ? 'Éxito' : 'Error' });
      if (sent) setShowSuccess(true);
      else setShowFailure(true);
    } catch (error) {
      console.log('Password reset not requested', error instanceof Error ? error.message : error);
    }
  };

  const onAcceptSuccess = () => {
    setShowSuccess(false);
    setTimeout(() => leaveRecovery(navigation), BACK_DELAY_MS);
  };

  const onContactSupport = () => {
    openURL(supportChatLink())
      .then((opened) => console.log('WhatsApp Opened successfully ', opened))
      .catch(() => console.log('Make sure WhatsApp installed on your device'));
  };

  const onBackToLogin = async () => {
    await trackClick('rccl-click-botón-volver-al-login');
    leaveRecovery(navigation);
  };

  return (
    <SafeAreaView style={styles.screen} testID="login.recovery.screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior="height"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <GreyHeader height={headerHeight} />
          <CustomText type="h4" style={[styles.title, { top: titleTop }]}>
            Restablecer Clave
          </CustomText>
          <View style={styles.form}>
            <FormInput
              label="Ingresa tu usuario"
              placeholder="0000000"
              keyboard="number-pad"
              value={user}
              onChangeText={onChangeUser}
              testID="login.recovery.user"
            />
            <View style={styles.fieldGap} />
            <FormInput
              label="Ingresa tu correo electrónico"
              placeholder="nombre@correo.cl"
              keyboard="default"
              value={email}
              onChangeText={onChangeEmail}
              testID="login.recovery.email"
            />
            <CustomButton
              buttonText="Restablecer Clave"
              onPress={() => void onReset()}
              customStyle={styles.resetButton}
              customText={styles.resetText}
              testID="login.recovery.submit"
            />
          </View>
          <View style={styles.backHolder}>
            <CustomButton
              buttonText="Volver a login"
              icon="SvgIconLeftTwo"
              iconWidth={14}
              iconHeight={20}
              iconStyle={styles.backIcon}
              onPress={() => void onBackToLogin()}
              customStyle={styles.backButton}
              customText={styles.backText}
              testID="login.recovery.back"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <CustomModal
        show={showSuccess}
        dismiss={() => setShowSuccess(false)}
        customContainer={styles.modalCard}
        testID="login.recovery.successModal"
      >
        <View style={styles.modalBody}>
          <Icon icon="check" width={120} height={120} />
          <CustomText type="body" style={styles.modalText}>
            Hemos enviado un correo para restablecer tu contraseña
          </CustomText>
          <CustomButton
            buttonText="Aceptar"
            onPress={onAcceptSuccess}
            customStyle={styles.acceptButton}
            customText={styles.acceptText}
            testID="login.recovery.successModal.accept"
          />
        </View>
      </CustomModal>

      <CustomModal
        show={showFailure}
        dismiss={() => setShowFailure(false)}
        customContainer={styles.modalCard}
        testID="login.recovery.failureModal"
      >
        <View style={styles.modalBody}>
          <Icon icon="fail" width={120} height={120} />
          <CustomText type="body" style={styles.modalText}>
            No pudimos restablecer tu clave. Por favor, comunícate con en el equipo Zelvor.
          </CustomText>
          <CustomButton
            buttonText="Contácta a soporte ahora"
            iconRight="whatsapp"
            iconWidth={22}
            iconHeight={22}
            iconStyle={styles.supportIcon}
            onPress={onContactSupport}
            customStyle={styles.supportButton}
            customText={styles.supportText}
            testID="login.recovery.failureModal.support"
          />
        </View>
      </CustomModal>
    </SafeAreaView>
  );
}

export default RecoveryPasswordScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: Colors.blue.lightBlue },
  form: { marginHorizontal: 25 },
  fieldGap: { height: 35 },
  resetButton: {
    marginTop: 35,
    height: 56,
    borderRadius: 14,
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    justifyContent: 'center',
  },
  resetText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center', flex: 1 },
  backHolder: { alignItems: 'center', marginTop: 150, marginBottom: 30 },
  backButton: {
    width: 162,
    height: 40,
    borderRadius: 20,
    borderColor: Colors.blue.lightBlue,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    shadowOpacity: 0,
  },
  backIcon: { marginLeft: 0, marginRight: 8 },
  backText: { ...Typography.buttonTextMedium, color: Colors.blue.lightBlue },
  modalCard: { width: 344, maxWidth: '92%', height: 315, alignSelf: 'center', marginHorizontal: 0 },
  modalBody: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  modalText: { textAlign: 'center', color: Colors.neutral.gray900, marginTop: 12, marginBottom: 20 },
  acceptButton: {
    width: 200,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.neutral.gray600,
    borderColor: Colors.neutral.gray600,
    justifyContent: 'center',
  },
  acceptText: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center', flex: 1 },
  supportButton: {
    width: 280,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.green.lightGreen,
    borderColor: Colors.green.lightGreen,
    justifyContent: 'center',
  },
  supportText: { ...Typography.buttonTextMedium, color: Colors.white },
  supportIcon: { marginLeft: 10, marginRight: 0 },
});
