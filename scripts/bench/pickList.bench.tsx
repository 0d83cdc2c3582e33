/**
 * Opens the brand pick list of the product forms over 20 and over 5,000 brands and prints how long
 * it took from a typed letter that every brand matches to the first match on screen, and how many
 * rows were drawn. Run with `npm run bench:inventory`; it measures, it does not judge.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchProductScreen } from '../../src/screens/Inventory/SearchProductScreen';
import type { PickListEntry } from '../../src/screens/Inventory/types';
import { renderInStack } from '../../src/testing/renderInStack';
import { measureSmallAndLarge, type Measure } from './smallAndLarge';

jest.mock('../../src/components/icons/Icon', () => require('../../src/testing/mockIcon'));

function brands(count: number): PickListEntry[] {
  return Array.from({ length: count }, (_, i) => ({ label: `Marca ${i} de prueba`, value: String(200 + i) }));
}

async function searchBrands(count: number): Promise<Measure> {
  const list = brands(count);
  const shown = renderInStack([
    {
      name: 'SearchProductScreen',
      component: SearchProductScreen,
      initialParams: { list, placeholder: 'Ejemplo: Coca-Cola', field: 'brand', screen: 'CreateProductScreen' },
    },
  ]);
  const field = await screen.findByTestId('inventory.pick.search');
  const started = performance.now();
  fireEvent.changeText(field, 'a');
  await screen.findByText(list[0]!.label);
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId('inventory.pick.row').length;
  shown.unmount();
  return { ms, rows };
}

it('brand pick list with 20 and 5,000 brands', async () => {
  await measureSmallAndLarge(
    'Brand pick list, time from a typed letter to the first match shown (median of 5), and rows drawn:',
    [
      { label: '20 brands', run: () => searchBrands(20) },
      { label: '5,000 brands', run: () => searchBrands(5000) },
    ],
  );
}, 300_000);
