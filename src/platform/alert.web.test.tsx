import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert dialog', () => {
  it('shows title, message and buttons, and answers the pressed one', () => {
    const cancel = jest.fn();
    const accept = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('platform.alert')).toBeNull();

    act(() =>
      showAlert('Error', 'Credenciales incorrectas', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Aceptar', onPress: accept },
      ]),
    );
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('platform.alert.message')).toHaveTextContent('Credenciales incorrectas');

    fireEvent.press(screen.getByText('Aceptar'));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('platform.alert')).toBeNull();
  });

  it('gives a lone OK without buttons and shows queued alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Primero');
      showAlert('Segundo', 'después');
    });
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Primero');
    expect(screen.queryByTestId('platform.alert.message')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByTestId('platform.alert.button.0'));
    expect(screen.queryByTestId('platform.alert')).toBeNull();
  });
});
