import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/linking';
import { Analytics } from '../../../services/Analytics';
import { ApiService } from '../../../services/ApiService';
import { trackClick } from '../../../services/events';
import { supportChatLink } from '../../../services/settings';
import type { LoginScreenProps } from '../types';

type RecoveryNavigation = LoginScreenProps<'RecoveryPassword'>['navigation'];

/** The success modal closes before the screen goes back. */
const BACK_DELAY_MS = 500;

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

/**
 * What the password recovery does: its two fields and their events, the reset request and its
 * two outcome modals, the support chat and the way back to the sign-in.
 */
export function useRecoveryPassword() {
  const navigation = useNavigation<RecoveryNavigation>();
  const setLoading = useSetLoading();
  const later = useLater();
  const [user, setUser] = useState('');
  const [email, setEmail] = useState('');
  const [showSuccess, setShowSuccess] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const resetting = useOnceUntilAnswered();

  const onChangeUser = (value: string) => {
    setUser(value);
    void trackClick('rccl-ingresa-usuario', { valorInput: value });
  };

  const onChangeEmail = (value: string) => {
    setEmail(value);
    void trackClick('rccl-ingresa-correo', { valorInput: value });
  };

  /** Asks for the reset e-mail: once sent, the button takes no more taps until the screen is left. */
  const requestReset = async (): Promise<GuardEnd> => {
    try {
      const { eventParams } = await Analytics.getEventParams();
      if (!user) {
        alertRequired('Nombre de usuario requerido');
        return 'again';
      }
      if (!email) {
        alertRequired('Correo electronico requerida');
        return 'again';
      }
      // Sent exactly as typed.
      const status = await withLoading(setLoading, () => ApiService.postRestaurarClave(user, email));
      const sent = status === 200;
      Analytics.trackEvent('rccl-click-botón-restablecer-clave', { ...eventParams, exito: sent ? 'Éxito' : 'Error' });
      if (sent) setShowSuccess(true);
      else setShowFailure(true);
      return sent ? 'done' : 'again';
    } catch (error) {
      console.log('Password reset not requested', error instanceof Error ? error.message : error);
      return 'again';
    }
  };
  const onReset = () => resetting.run(requestReset);

  const onAcceptSuccess = () => {
    setShowSuccess(false);
    later(BACK_DELAY_MS, () => leaveRecovery(navigation));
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

  return {
    user,
    email,
    onChangeUser,
    onChangeEmail,
    onReset,
    onBackToLogin,
    showSuccess,
    closeSuccess: () => setShowSuccess(false),
    onAcceptSuccess,
    showFailure,
    closeFailure: () => setShowFailure(false),
    onContactSupport,
  };
}
