/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../testing/renderInStack';
import { SearchProductScreen } from './SearchProductScreen';
import type { SearchProductScreenParams } from './types';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));

/**
 * Two entries share the label "Colun" and differ in value alone, which is what lets the second
 * test tell them apart.
 */
const params: SearchProductScreenParams = {
  list: [
    { label: 'Colun', value: '202' },
    { label: 'Coca-Cola', value: '207' },
    { label: 'Colun', value: '299' },
  ],
  placeholder: 'Ejemplo: Coca-Cola',
  field: 'brand',
  screen: 'CreateProductScreen',
};

/**
 * A function, so the tree is queried again after every change. The queryAll form gives an empty
 * array when there are no rows, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('inventory.pick.row');

it('lists nothing until something is typed, and nothing once the field is emptied', async () => {
  renderInStack([{ name: 'SearchProductScreen', component: SearchProductScreen, initialParams: params }]);
  const search = await screen.findByTestId('inventory.pick.search');
  expect(search.props.placeholder).toBe('Ejemplo: Coca-Cola');
  expect(rows()).toHaveLength(0);
  fireEvent.changeText(search, 'CO');
  // Upper-case "CO" finds both "Colun" entries and "Coca-Cola", so case must not matter.
  expect(rows()).toHaveLength(3);
  fireEvent.changeText(search, '');
  expect(rows()).toHaveLength(0);
});

it('of two entries with the same label, the one tapped decides the id that goes back to the form', async () => {
  let opened = false;
  function Form({
    navigation,
    route,
  }: {
    navigation: { navigate: (name: string, p: object) => void };
    route: { params?: object };
  }) {
    useEffect(() => {
      // The flag lives outside the component, so an effect that runs again, or a form mounted
      // anew, can't reopen the pick list after the return.
      if (opened) return;
      opened = true;
      navigation.navigate('SearchProductScreen', params);
    }, [navigation]);
    return <Text testID="form.params">{JSON.stringify(route.params ?? null)}</Text>;
  }
  renderInStack([
    { name: 'CreateProductScreen', component: Form },
    { name: 'SearchProductScreen', component: SearchProductScreen },
  ]);
  fireEvent.changeText(await screen.findByTestId('inventory.pick.search'), 'colun');
  // Index 1 is the second "Colun", with value 299. A pick resolved by label would give 202
  // instead.
  fireEvent.press(rows()[1]!);
  expect(await screen.findByTestId('form.params')).toHaveTextContent(
    JSON.stringify({ picked: { field: 'brand', label: 'Colun', value: '299' } }),
  );
  // Shows that the pick list was removed from the stack, not left behind the form.
  expect(screen.queryByTestId('SearchProductScreen')).toBeNull();
});
