/*
 * Drives the browser alert through its host: alerts are put in a module-level queue, the host
 * draws the first one, and pressing a button removes it and runs that button's handler. The queue
 * outlives a rendered host, so each test that raises alerts answers them before it ends. The
 * Escape rule is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { FontFamily } from '../components/theme/Typography';
import { AlertHost, escapeButton, showAlert } from './alert.web';

describe('web alert dialog', () => {
  it('shows title, message and buttons, and answers the pressed one', () => {
    const cancel = jest.fn();
    const accept = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('platform.alert')).toBeNull();

    // Raising an alert notifies the mounted host, so the call needs act for the redraw to be done
    // before the queries.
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

  it('gives a lone "Aceptar" without buttons and shows queued alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      // Both enter the queue before either is answered; the second has to wait undrawn.
      showAlert('Primero');
      showAlert('Segundo', 'después');
    });
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Primero');
    // An alert without a message draws no message element at all, rather than an empty one.
    expect(screen.queryByTestId('platform.alert.message')).toBeNull();

    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Segundo');
    // Button ids count from 0 within each alert, so this is the default "Aceptar" of the second
    // one.
    fireEvent.press(screen.getByTestId('platform.alert.button.0'));
    expect(screen.queryByTestId('platform.alert')).toBeNull();
  });

  it("is set in the kit's Montserrat, like every other screen", () => {
    render(<AlertHost />);
    act(() => showAlert('Error', 'Intente nuevamente mas tarde.'));
    // Flattening merges a style array into one object, so the font is found however the style was
    // composed.
    const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;
    expect(fontOf('platform.alert.title')).toBe(FontFamily.semiBold);
    expect(fontOf('platform.alert.message')).toBe(FontFamily.regular);
    expect(StyleSheet.flatten(screen.getByText('Aceptar').props.style).fontFamily).toBe(FontFamily.semiBold);
    // Empties the shared queue, so that no alert is left for a later host to draw.
    fireEvent.press(screen.getByText('Aceptar'));
  });

  const cancel = { text: 'Cancelar', style: 'cancel' as const };
  const accept = { text: 'Aceptar' };
  const remove = { text: 'Eliminar', style: 'destructive' as const };
  // The cancelling button wins even in second place. Two buttons without a cancelling one give
  // undefined, and the host then sets no Escape handler, so a destructive choice is not made by
  // that key.
  it.each([
    ['the cancelling button, wherever it is', [accept, cancel], cancel],
    ['the only button', [accept], accept],
    ['nothing when none cancels among several', [accept, remove], undefined],
  ])('Escape presses %s', (_case, buttons, pressed) => {
    // Compares by identity: the very button object from the list comes back, with whatever handler
    // it carries.
    expect(escapeButton(buttons)).toBe(pressed);
  });
});
