/**
 * Test support of creation step 1: drawing it in a stack and acting on it as the merchant does.
 * The test file mocks `@react-native-picker/picker` (a Picker that draws nothing) so that the kind
 * picker's entries can be read and chosen.
 */
// eslint-disable-next-line no-restricted-imports -- test support: it seeds the storage's Jest stand-in
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../../testing/renderInStack';
import { CreatePromotionScreen } from '../CreatePromotionScreen';

/** A clean device storage holding the demo merchant's commerce id, local and establishment. */
export async function seedStoredCodes() {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['sEcommerceId', '70012345'],
    ['sLocal', '2345'],
    ['sEstablecimiento', '7001'],
  ]);
}

export function renderCreation() {
  return renderInStack([{ name: 'CreatePromotionScreen', component: CreatePromotionScreen }], {
    reached: ['DateSelectionScreen', 'ConfigNavigator'],
  });
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Opens the kind picker and chooses the entry with this label; gives every label it offers. */
export function chooseKind(label: string): string[] {
  fireEvent.press(screen.getByTestId('promotions.create.kind'));
  const picker = screen.UNSAFE_getByType(Picker);
  const labels = React.Children.toArray(picker.props.children).map(
    (child) => (child as React.ReactElement<{ label: string }>).props.label,
  );
  act(() => picker.props.onValueChange(String(labels.indexOf(label)), labels.indexOf(label)));
  return labels;
}

export async function openOnline() {
  fireEvent.press(await screen.findByTestId('promotions.create.onlineCard'));
  await screen.findByTestId('promotions.create.onlineBlock');
}

export const inStoreCardEnabled = () =>
  !screen.getByTestId('promotions.create.inStoreCard').props.accessibilityState.disabled;

/** Opens the in-store block, once the parameters have said that no in-store promotion is current. */
export async function openInStore() {
  await waitFor(() => expect(inStoreCardEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('promotions.create.inStoreCard'));
  await screen.findByTestId('promotions.create.inStoreBlock');
}

export const nextEnabled = () => !screen.getByTestId('promotions.create.next').props.accessibilityState.disabled;
