/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { product } from './__fixtures__/products';
import { InventoryNavigator } from './InventoryNavigator';
import type { InventoryStackParamList } from './types';

// The screens themselves are not what is tested here: each stands in as an empty view.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
/**
 * One named export is enough, because the navigator imports its screens by name and not through
 * their default exports.
 */
const stand = (name: string) => ({ [name]: () => null });
jest.mock('./InventoryScreen', () => stand('InventoryScreen'));
jest.mock('./AddProductScreen', () => stand('AddProductScreen'));
jest.mock('./CreateProductSlideScreen', () => stand('CreateProductSlideScreen'));
jest.mock('./CreateProductScreen', () => stand('CreateProductScreen'));
jest.mock('./EditProductScreen', () => stand('EditProductScreen'));
jest.mock('./ProductLiquidationForm', () => stand('ProductLiquidationForm'));
jest.mock('./LiquidationStockScreen', () => stand('LiquidationStockScreen'));

const navigation = createNavigationContainerRef<InventoryStackParamList>();

describe('the inventory stack', () => {
  // Typing the first column by the param list makes a misspelt route a type error. The two routes
  // that work on an existing product get it under different keys: `item` for editing, `data` for
  // liquidating.
  it.each<[keyof InventoryStackParamList, string, object | undefined]>([
    ['AddProductScreen', 'Agregar producto', undefined],
    ['CreateProductSlideScreen', 'Crear nuevo producto', undefined],
    ['CreateProductScreen', 'Crear producto', undefined],
    ['EditProductScreen', 'Editar producto', { item: product(1) }],
    ['ProductLiquidationForm', 'Producto en liquidación', undefined],
    ['LiquidationStockScreen', 'Liquidar producto', { data: product(1) }],
  ])('titles "%s" "%s" in the grey header, type "h6" in gray800', async (route, title, params) => {
    // The provider holds its children back until it knows the insets, and no native side measures
    // them in a test, so fixed metrics are given.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <InventoryNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The stack starts on the product list, whose header is hidden; the title appears once the
    // route is pushed.
    await act(async () => navigation.dispatch(CommonActions.navigate(route, params)));
    // A style prop may be a nested array; flattening gives one object to compare. `toMatchObject`
    // then ignores whatever else the header sets, such as margins.
    const style = StyleSheet.flatten(screen.getByText(title).props.style);
    // The colour comes after the spread, so gray800 is expected even if the typography entry had a
    // colour of its own.
    expect(style).toMatchObject({ ...Typography.h6, color: Colors.neutral.gray800 });
  });
});
