/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PICKER_PLACEHOLDER_LABEL, SelectPicker } from './SelectPicker';
import { Colors } from './theme/Colors';

jest.mock('./icons/Icon', () => require('../testing/mockIcon'));
// The platform select is native; a stand-in keeps the props it is given.
jest.mock('@react-native-picker/picker', () => {
  // Draws nothing, so the tests read the props and child elements handed to the picker instead of
  // text on screen.
  const Picker = () => null;
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

/**
 * Reads the labels from the child elements, since the mock never renders them. `Children.toArray`
 * flattens nested lists and drops empty children, so the placeholder and the mapped items come out
 * as one list.
 */
function listedLabels(): string[] {
  const children = React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children);
  return children.map((child) => (child as React.ReactElement<{ label: string }>).props.label);
}

/**
 * The placeholder takes position 0 in the picker, so these sit one place further on: "k" at 1 and
 * "g" at 2.
 */
const units = [
  { label: 'Kilogramo', value: 'k' },
  { label: 'Gramo', value: 'g' },
];

/**
 * Acts as the platform select reporting a choice, giving the position both as text and as a
 * number. The position counts the placeholder.
 */
function pick(index: number) {
  const picker = screen.UNSAFE_getByType(Picker);
  act(() => picker.props.onValueChange(String(index), index));
}

describe.each(['ios', 'android'] as const)('SelectPicker on %s', (os) => {
  // Read while the tests are being collected, before any hook runs, so it is the real platform for
  // both rounds.
  const originalOS = Platform.OS;
  // The override sits in a hook because both describe bodies run before the first test; set
  // directly in the body, the last platform would win for both rounds.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));

  it('lists the placeholder entry first, then the items, and reports the chosen value (null for the placeholder)', () => {
    const onChange = jest.fn();
    render(<SelectPicker itemsPicker={units} onChange={onChange} placeholder="Ej: kg" testID="unit" />);
    // On iOS the picker is mounted only after the control is pressed; on Android it is there from
    // the start.
    if (os === 'ios') fireEvent.press(screen.getByTestId('unit'));
    expect(listedLabels()).toEqual([PICKER_PLACEHOLDER_LABEL, 'Kilogramo', 'Gramo']);

    pick(2);
    pick(0);
    // Checks both calls in order: position 2 gives "g", the second unit, and position 0 gives null
    // rather than the placeholder's label.
    expect(onChange.mock.calls).toEqual([['g'], [null]]);
  });
});

describe('SelectPicker', () => {
  it('passes values of any kind through unchanged', () => {
    const onChange = jest.fn();
    const items = [
      { label: 'Uno', value: 1 },
      { label: 'Objeto', value: { id: 7 } },
    ];
    render(<SelectPicker itemsPicker={items} onChange={onChange} testID="unit" />);
    if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('unit'));
    // Position 2 is the second item, whose value is an object; it has to arrive as that object,
    // not as text or a position.
    pick(2);
    expect(onChange).toHaveBeenCalledWith({ id: 7 });
  });

  // `value` is the text to show, not an item's value: "Gramo" is a label, while its item holds
  // "g". An empty text gives way to the placeholder.
  it.each([
    ['', 'Ej: kg'],
    ['Gramo', 'Gramo'],
  ])('with value "%s" the closed control shows "%s"', (value, shown) => {
    render(<SelectPicker itemsPicker={units} onChange={jest.fn()} placeholder="Ej: kg" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Only "small" changes the control; leaving the size out gives the same width and border as
  // "medium" and "large".
  it.each([
    ['small', 86, Colors.neutral.gray500],
    ['medium', 148, Colors.neutral.gray900],
    [undefined, 148, Colors.neutral.gray900],
    ['large', 148, Colors.neutral.gray900],
  ])('size %s gives a control %s wide bordered in %s', (size, width, borderColor) => {
    render(<SelectPicker itemsPicker={units} onChange={jest.fn()} size={size} testID="unit" />);
    // Flattening merges a possibly nested style list into one object, so the check sees the values
    // that win.
    expect(StyleSheet.flatten(screen.getByTestId('unit').props.style)).toMatchObject({
      width,
      borderColor,
      height: 25,
    });
  });

  it('does not open while disabled', () => {
    render(<SelectPicker itemsPicker={units} onChange={jest.fn()} disabled testID="unit" />);
    if (Platform.OS === 'ios') {
      fireEvent.press(screen.getByTestId('unit'));
      // The two platforms block opening differently: on iOS the press must leave the picker
      // unmounted, on Android the mounted picker must be switched off.
      expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    } else {
      expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
    }
  });

  // The rows follow the order of preference: an explicit name beats the placeholder, and with
  // neither the name stays undefined.
  it.each<[string, { placeholder?: string; accessibilityLabel?: string }, string | undefined]>([
    ['its own name', { placeholder: 'Ej: kg', accessibilityLabel: 'Unidad de medida' }, 'Unidad de medida'],
    ['the placeholder without one', { placeholder: 'Tipo' }, 'Tipo'],
    ['nothing with neither', {}, undefined],
  ])('the select is named by %s', (_case, props, name) => {
    render(<SelectPicker testID="unit" itemsPicker={units} onChange={jest.fn()} {...props} />);
    if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('unit'));
    expect(screen.UNSAFE_getByType(Picker).props.accessibilityLabel).toBe(name);
  });
});
