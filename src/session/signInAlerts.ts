import { showAlert } from '../platform/alert';
import type { SignInFailure } from './signIn';

const REQUIRED_ALERT_BUTTONS = [{ text: 'Aceptar' }];

function alertRequired(message: string) {
  showAlert('', message, REQUIRED_ALERT_BUTTONS, { cancelable: false });
}

/**
 * The alert of a failed sign-in. On the login screen a missing field has its own alert, and a
 * refused password (the screen's own modal) and a forced update (the gate) have none; the sign-in
 * that ends registration has one alert for every failure, a forced update included (it does not
 * raise the gate).
 */
export function showSignInFailure(failure: SignInFailure, from: 'login' | 'registration'): void {
  if (from === 'registration') {
    showAlert('Error', 'Error al intentar iniciar sesión.');
    return;
  }
  switch (failure) {
    case 'missingCode':
      alertRequired('Nombre de usuario requerido');
      return;
    case 'missingPassword':
      alertRequired('Contraseña requerida');
      return;
    case 'credentials':
    case 'forceUpdate':
      return;
    default:
      showAlert('Error', 'Intente nuevamente mas tarde.');
  }
}
