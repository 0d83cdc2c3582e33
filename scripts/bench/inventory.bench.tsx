/**
 * Renders the inventory product list with 20 and with 5,000 products in its first tab and prints
 * how long each took until the first product was on screen, and how many rows were drawn. Run with
 * `npm run bench:inventory`; it measures, it does not judge.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceStorage } from '../../src/platform/storage';
import { InventoryScreen } from '../../src/screens/Inventory/InventoryScreen';
import { ProductService } from '../../src/services/ProductService';
import type { StoreProduct } from '../../src/services/types/product';
import { measureSmallAndLarge, type Measure } from './smallAndLarge';

jest.mock('../../src/services/Analytics', () => ({
  Analytics: { trackEvent: () => undefined, getEventParams: () => new Promise(() => undefined) },
}));

const Stack = createNativeStackNavigator();

function catalogue(count: number): StoreProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const id = 100_000 + i;
    const inLiquidation = i % 7 === 0;
    return {
      id,
      product: {
        id,
        sku: `sku-${id}`,
        productName: `Producto ${i}`,
        shortDescription: 'Descripción corta',
        photoURL: i % 5 === 0 ? '' : `https://imagenes.zelvor.cl/p${id}.jpg`,
        valid: i % 11 !== 0,
        rejected: i % 23 === 0,
        promotion: i % 13 === 0,
        dateVoidSettlement: inLiquidation ? '2030-05-31' : null,
        commerceCreatedBy: '70012345',
      },
      commerceStock: { productID: id, commerceInternalID: '70012345', stock: i % 40 },
      productPrices: [
        { priceTypeID: 1, saleAmount: 1000 + (i % 90) * 10 },
        ...(inLiquidation ? [{ priceTypeID: 4, saleAmount: 500 }] : []),
      ],
    };
  });
}

async function renderList(count: number): Promise<Measure> {
  const all = catalogue(count);
  // The whole store in one answer, so that the list holds every product at once.
  jest
    .spyOn(ProductService, 'getProductosByComercio')
    .mockImplementation(async (_id, _chunk, page, filter) => (filter === '' && page === 1 ? [...all] : []));
  await deviceStorage.setItem('sEcommerceId', '70012345');

  const started = performance.now();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="InventoryScreen" component={InventoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(`inventory.product.${all[0]!.product.id}`, {}, { timeout: 30_000 });
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId(/^inventory\.product\.\d+$/).length;
  cleanup();
  jest.mocked(ProductService.getProductosByComercio).mockRestore();
  return { ms, rows };
}

it('inventory list with 20 and 5,000 products', async () => {
  // The list's batched renders after each measure warn about act(); they do not concern the figures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await measureSmallAndLarge('Inventory list, time until the first product is shown (median of 5), and rows drawn:', [
    { label: '20 products', run: () => renderList(20) },
    { label: '5,000 products', run: () => renderList(5000) },
  ]);
}, 300_000);
