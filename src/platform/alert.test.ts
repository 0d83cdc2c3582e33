/*
 * Checks what the phone version of the alert hands to the system dialog: the default button when
 * none is given, and the caller's own list otherwise.
 */
import { Alert } from 'react-native';

import { showAlert, type AlertButton } from './alert';

describe('the system alert dialog', () => {
  // The spy keeps the system dialog from being called and records the arguments.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s says "Aceptar", not the system\'s "OK"', (_case, buttons) => {
    showAlert('', 'Nombre de usuario requerido', buttons, { cancelable: false });
    expect(Alert.alert).toHaveBeenCalledWith('', 'Nombre de usuario requerido', [{ text: 'Aceptar' }], {
      cancelable: false,
    });
  });

  it('keeps the buttons it is given', () => {
    const buttons: AlertButton[] = [{ text: 'Cancelar', style: 'cancel' }, { text: 'Anular' }];
    showAlert('Anular venta', '¿Seguro?', buttons);
    // The fourth argument is undefined because the options are passed on as they came, without a
    // default.
    expect(Alert.alert).toHaveBeenCalledWith('Anular venta', '¿Seguro?', buttons, undefined);
  });
});
