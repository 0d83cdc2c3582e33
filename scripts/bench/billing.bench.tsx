/**
 * Renders the unbilled movements with 30 and with 10,000 movements and prints how long each took
 * until the totals and the first row were on screen, and how many rows were drawn then. Run with
 * `npm run bench:billing`; it measures, it does not judge.
 */

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UnbilledMovementsScreen } from '../../src/screens/Billing/UnbilledMovementsScreen';
import { BillingService, emptyResponseEntity } from '../../src/services/BillingService';
import { emptyInvoicingData, type UnbilledMovement } from '../../src/services/types/billing';
import { deviceStorage } from '../../src/platform/storage';
import { TestProviders, testProviderValues } from '../../src/testing/appProviders';

// The promise from getEventParams never settles, so code that awaits it stops there and adds no
// work or state updates to the measured time.
jest.mock('../../src/services/Analytics', () => ({
  Analytics: { trackEvent: () => undefined, getEventParams: () => new Promise(() => undefined) },
}));

const Stack = createNativeStackNavigator();

/**
 * Days cycle through 1 to 28, so each date exists in March, and hours through 8 to 19. For i = 30
 * the row is 2026-03-03 14:00:00, 'Venta RUT', authorisation 600030 and monto 1300.
 */
function movements(count: number): UnbilledMovement[] {
  return Array.from({ length: count }, (_, i) => ({
    fecha: `2026-03-${String(1 + (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:00:00`,
    tipoTransaccion: i % 2 ? 'Venta QR' : 'Venta RUT',
    autorizacion: String(600000 + i),
    monto: 1000 + (i % 50) * 10,
  }));
}

/**
 * Builds the list and stubs both service reads before the clock starts, so the time covers
 * mounting, the stubbed answers and drawing up to row 0.
 */
async function renderList(count: number): Promise<{ ms: number; rows: number }> {
  const list = movements(count);
  const totals = { cantTx: count, monto: 123456, cantTxSmartpone: 0 };
  // Each call answers with a fresh array, so reordering it in place cannot change what a later
  // call gets; the movement objects themselves are shared.
  const movementsRead = jest
    .spyOn(BillingService, 'UnbilledMovements')
    .mockImplementation(async () =>
      emptyResponseEntity({ totales: totals, totalesAyer: totals, movements: [...list] }),
    );
  const invoicingRead = jest.spyOn(BillingService, 'getDatosFacturacion').mockImplementation(async () => ({
    message: 'success',
    status: 200,
    log: '',
    hasData: true,
    responseJson: emptyResponseEntity({ ...emptyInvoicingData(), rut: '1-9', comisionAvance: 3.5 }),
  }));

  const started = performance.now();
  render(
    <TestProviders values={testProviderValues()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UnbilledMovements" component={UnbilledMovementsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('billing.unbilled.row.0', {}, { timeout: 30_000 });
  const ms = performance.now() - started;
  // Counted after the clock has stopped, so searching the tree does not add to ms.
  const rows = screen.queryAllByTestId(/^billing\.unbilled\.row\./).length;
  // Unmounts while the stubs are still in place, so the mounted screen never meets the real
  // service methods.
  cleanup();
  movementsRead.mockRestore();
  invoicingRead.mockRestore();
  // Let the unmount finish before the next render.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ms, rows };
}

/**
 * Sorts a copy by number; five values give index 2, so 12, 9, 15, 10, 11 yields 11. An even count
 * takes the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('unbilled movements with 30 and 10,000 movements', async () => {
  // The list's batched renders after each measure warn about act(); they do not concern the figures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await deviceStorage.setItem('sEstablecimiento', '7001');
  await renderList(30); // warm-up: module loading and first layout
  const small: number[] = [];
  const large: number[] = [];
  let rowsSmall = 0;
  let rowsLarge = 0;
  // Small and large alternate within each run, so slow drift in the process falls on both sizes
  // alike. Times accumulate, while the row counts keep the last run's value.
  for (let run = 0; run < 5; run++) {
    const a = await renderList(30);
    const b = await renderList(10_000);
    small.push(a.ms);
    large.push(b.ms);
    rowsSmall = a.rows;
    rowsLarge = b.rows;
  }
  const a = median(small);
  const b = median(large);
  // Writes straight to stdout, which avoids the source location Jest adds to console output.
  // Medians of 40 and 60 ms would print a ratio of 1.50.
  process.stdout.write(
    [
      '',
      'Unbilled movements, time until the totals and the first row are shown (median of 5):',
      `  30 movements:     ${a.toFixed(1)} ms, ${rowsSmall} rows drawn`,
      `  10,000 movements: ${b.toFixed(1)} ms, ${rowsLarge} rows drawn`,
      `  ratio:            ${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 300_000);
