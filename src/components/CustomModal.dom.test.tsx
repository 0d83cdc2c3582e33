/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { CustomModal, type CustomModalProps } from './CustomModal';
import { pageRoot } from '../testing/pageRoot';

const page = pageRoot();

/**
 * Rendering inside act lets React finish its updates and effects before a test looks for the
 * dialog or sends a key.
 */
const draw = (props: CustomModalProps) =>
  act(() =>
    page.root.render(
      <CustomModal {...props}>
        <Text>Contenido</Text>
      </CustomModal>,
    ),
  );

/**
 * Searches the whole document, so the dialog is found wherever in the page it is attached.
 */
const dialog = () => document.querySelector('[role="dialog"]');

/**
 * Sends the key from the focused element, as a browser does, and lets it bubble so that handlers
 * on its ancestors hear it too.
 */
function pressEscape() {
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
}

describe('CustomModal in the browser', () => {
  it.each<[string, CustomModalProps, string]>([
    ['its title', { show: true, title: 'Subir imagen' }, 'Subir imagen'],
    [
      'the name given for a card without a title',
      { show: true, accessibilityLabel: '¿Estás seguro?' },
      '¿Estás seguro?',
    ],
  ])('is a modal dialog named by %s', (_case, props, name) => {
    draw(props);
    expect(dialog()?.getAttribute('aria-label')).toBe(name);
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  });

  // The rows follow the choice in CustomModal: onEscape first, else dismiss if the close control
  // is shown, else nothing. In the first row xButton is undefined, which counts as shown, so the
  // counts are [1, 0]; in the last both choices fail and they stay [0, 0].
  it.each<[string, { xButton?: boolean; ownWayOut?: boolean }, [dismissed: number, ownWayOut: number]]>([
    ['with its close control, does what the control does', {}, [1, 0]],
    ['without the close control but a way out of its own, runs that', { xButton: false, ownWayOut: true }, [0, 1]],
    ['that must not close (no close control, no way out), stays', { xButton: false }, [0, 0]],
  ])('Escape on a modal %s', (_case, { xButton, ownWayOut }, expected) => {
    const dismiss = jest.fn();
    const onEscape = jest.fn();
    // The mock is passed only for the row with its own way out. Given in every row, it would take
    // the place of dismiss and the first row would count [0, 1].
    draw({ show: true, accessibilityLabel: 'Aviso', dismiss, xButton, onEscape: ownWayOut ? onEscape : undefined });
    pressEscape();
    expect([dismiss.mock.calls.length, onEscape.mock.calls.length]).toEqual(expected);
  });
});
