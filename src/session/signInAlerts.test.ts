/*
 * Runs the real `showSignInFailure` against a recording mock of `showAlert`. Each table row pairs
 * a failure with the place it came from and gives the exact arguments expected, or null where no
 * alert may open.
 */
import { showAlert } from '../platform/alert';
import type { SignInFailure } from './signIn';
import { showSignInFailure } from './signInAlerts';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// Without this, calls recorded for earlier rows would pile up and break both the exact list and
// the not-called check.
beforeEach(() => jest.clearAllMocks());

const required = (message: string) => ['', message, [{ text: 'Aceptar' }], { cancelable: false }];
const retry = ['Error', 'Intente nuevamente mas tarde.'];
const registration = ['Error', 'Error al intentar iniciar sesión.'];

it.each<[SignInFailure, 'login' | 'registration', unknown[] | null]>([
  ['missingCode', 'login', required('Nombre de usuario requerido')],
  ['missingPassword', 'login', required('Contraseña requerida')],
  // the login screen opens its own modal
  ['credentials', 'login', null],
  // the force-update gate covers the app instead
  ['forceUpdate', 'login', null],
  ['noAnswer', 'login', retry],
  ['server', 'login', retry],
  ['missingCode', 'registration', registration],
  ['credentials', 'registration', registration],
  ['server', 'registration', registration],
  ['noAnswer', 'registration', registration],
  // the sign-in that ends registration does not raise the force-update gate
  ['forceUpdate', 'registration', registration],
])('%s from %s', (failure, from, alert) => {
  showSignInFailure(failure, from);
  // Comparing the whole call list also fails on a second alert or an extra argument.
  if (alert) expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
  else expect(showAlert).not.toHaveBeenCalled();
});
