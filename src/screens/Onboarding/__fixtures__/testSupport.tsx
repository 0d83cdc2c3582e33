/**
 * Test support of the registration screens: picking an entry from a form's picker as a merchant
 * does, and the recording fetch's answers in the shapes the registration's tests need. The kit's
 * native select is replaced in those tests by a stand-in that keeps its props:
 *
 * ```ts
 * jest.mock('@react-native-picker/picker', () => jest.requireActual<PickerStandIn>('./__fixtures__/testSupport').pickerStandIn());
 * ```
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Reply } from '../../../services/__contract__/fetchDouble';

/** A stand-in of the platform select that draws nothing and keeps its props. */
export function pickerStandIn() {
  function Picker(): null {
    return null;
  }
  Picker.Item = function PickerItem(): null {
    return null;
  };
  return { Picker };
}
export type PickerStandIn = { pickerStandIn: typeof pickerStandIn };

interface SelectProps {
  testID?: string;
  children?: React.ReactNode;
  onValueChange: (value: string, index: number) => void;
}

function selectOf(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  return screen.UNSAFE_getByProps({ testID: `${testID}.select` }).props as SelectProps;
}

/** The entries a picker lists, its first row ("Selecciona una opción") included. */
export function listedIn(testID: string): string[] {
  const select = selectOf(testID);
  return React.Children.toArray(select.children).map(
    (child) => (child as React.ReactElement<{ label: string }>).props.label,
  );
}

/** Opens a form's picker and chooses the entry with that name (the first row when `label` is null). */
export function pick(testID: string, label: string | null): void {
  const labels = listedIn(testID);
  const index = label === null ? 0 : labels.indexOf(label);
  if (index < 0) throw new Error(`${testID} lists no "${label}" (it lists ${labels.join(', ')})`);
  const select = selectOf(testID);
  act(() => select.onValueChange(String(index), index));
}

/** A JSON answer. */
export const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/** An error page of the kind a failing gateway gives. */
export const errorPage: Reply = { status: 500, contentType: 'text/html', body: '<html>Error</html>' };

/** A reply the test holds back until it calls `release`. */
export function heldReply(): { reply: Promise<void>; release: () => void } {
  let release!: () => void;
  const reply = new Promise<void>((done) => (release = done));
  return { reply, release };
}

/**
 * A person's RUT that the QR form (the legal representative) and the bank-data form (the account
 * holder) refuse, with the message under the field: each form's test types every one of them into
 * its filled form and expects the message and its button off, then a valid RUT again.
 */
export const REFUSED_PERSON_RUTS: readonly [string, string, string][] = [
  ['written with dots', '11.111.111-1', 'El rut no es válido'],
  ['with a wrong check character', '11111111-2', 'El rut no es válido'],
  ['without its hyphen', '111111111', 'El rut no es válido'],
  ['of nine digits', '011111111-1', 'El rut no es válido'],
  ['emptied', '', 'Campo obligatorio'],
];
