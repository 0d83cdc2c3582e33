/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and isolated modules load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { CustomModal } from './CustomModal';
import { iconProps } from '../testing/mockIcon';
import { Colors } from './theme/Colors';

// The lookup by "icon:SvgIconX" and the iconProps call below rely on this mock.
jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

describe('CustomModal', () => {
  // Only an explicit false hides the control, so leaving xButton out must give the same result as
  // true.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with xButton %s the close control is shown: %s', (_label, xButton, shown) => {
    render(
      <CustomModal show dismiss={jest.fn()} xButton={xButton} accessibilityLabel="Aviso">
        <Text>Contenido</Text>
      </CustomModal>,
    );
    // The query form returns null when nothing matches, where getByTestId would throw and fail the
    // row with false. The id comes from the default testID, "kit.modal".
    expect(screen.queryByTestId('kit.modal.close') !== null).toBe(shown);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('draws the grey SvgIconX close control, which only reports the press', () => {
    const dismiss = jest.fn();
    render(
      <CustomModal show dismiss={dismiss} title="Subir imagen">
        <Text>Contenido</Text>
      </CustomModal>,
    );
    // An exact match, unlike toMatchObject: one more defined prop on the icon also fails the test.
    expect(iconProps(screen.getByTestId('icon:SvgIconX'))).toEqual({
      icon: 'SvgIconX',
      width: 24,
      height: 24,
      color: Colors.neutral.gray600,
    });
    fireEvent.press(screen.getByTestId('kit.modal.close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The caller owns `show`: the modal stays until the caller clears it.
    expect(screen.getByText('Subir imagen')).toBeTruthy();
  });

  it('is not closed by the system back button and is hidden while show is false', () => {
    const dismiss = jest.fn();
    const { rerender } = render(
      <CustomModal show dismiss={dismiss} accessibilityLabel="Aviso">
        <Text>Contenido</Text>
      </CustomModal>,
    );
    // Calls the handler directly, as React Native does for the Android back button. It must exist
    // but do nothing, so dismiss stays uncalled.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(dismiss).not.toHaveBeenCalled();
    // The Modal is reached through ModalLayer, so this also checks that the layer passes on these
    // props, with the label given as the name since there is no title.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: true,
      accessibilityLabel: 'Aviso',
    });

    // Updates the same mounted tree, as a caller does when it clears show, so this covers an open
    // modal being hidden rather than one that was never shown.
    rerender(
      <CustomModal show={false} dismiss={dismiss} accessibilityLabel="Aviso">
        <Text>Contenido</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});
