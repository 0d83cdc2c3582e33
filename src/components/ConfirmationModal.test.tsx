/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { iconProps } from '../testing/mockIcon';
import { ConfirmationModal, type ConfirmationButtonLook } from './ConfirmationModal';
import { Colors } from './theme/Colors';

// Jest lifts this call above the imports, so the dialog and its button load the mock icon. The
// factory has to use require because it runs before the imported names are ready.
jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

/**
 * Draws an open dialog and returns its three mock handlers, so a test can count the calls of each.
 * Looks go by position: the first to SÍ, the second to NO.
 */
function showModal(looks: [ConfirmationButtonLook, ConfirmationButtonLook] = ['grey', 'blue']) {
  const handlers = { onClose: jest.fn(), yes: jest.fn(), no: jest.fn() };
  render(
    <ConfirmationModal
      show
      onClose={handlers.onClose}
      accessibilityLabel="¿Estás seguro?"
      icon={{ name: 'alert', width: 118, height: 118 }}
      layout="column"
      testID="test.confirm"
      buttons={[
        { text: 'SÍ', onPress: handlers.yes, look: looks[0], testID: 'test.confirm.yes' },
        { text: 'NO', onPress: handlers.no, look: looks[1], testID: 'test.confirm.no' },
      ]}
    >
      <Text>¿Estás seguro?</Text>
    </ConfirmationModal>,
  );
  return handlers;
}

/**
 * Flattening merges the style list with later entries winning, so this reads the fill of the look
 * laid over the white base of CustomButton.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ConfirmationModal', () => {
  it('shows its picture and question, and each control runs only its own action', () => {
    const { onClose, yes, no } = showModal();
    expect(iconProps(screen.getByTestId('icon:alert'))).toMatchObject({ width: 118, height: 118 });
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test.confirm.yes'));
    // The order is yes, no, close. The zero in last place shows that a button does not also run
    // onClose: closing after an answer is left to the caller.
    expect([yes.mock.calls.length, no.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByTestId('test.confirm.no'));
    // CustomModal builds this id from the dialog's own testID followed by ".close". The control is
    // still there after both answers because show stays true.
    fireEvent.press(screen.getByTestId('test.confirm.close'));
    expect([yes.mock.calls.length, no.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1, 1]);
  });

  // One row for each ConfirmationButtonLook; a look added to that type needs its row here.
  it.each<[ConfirmationButtonLook, string]>([
    ['blue', Colors.blue.lightBlue],
    ['deepBlue', Colors.blue.primary03Base],
    ['grey', Colors.neutral.gray050],
    ['outlined', Colors.white],
  ])('draws a "%s" button in its fill', (look, colour) => {
    showModal([look, 'blue']);
    expect(fill('test.confirm.yes')).toBe(colour);
  });
});
