/**
 * Renders the home dashboard with a month of 100 and of 10,000 transactions
 * and prints how long each took until the month total and the first rows were
 * on screen. Run with `npm run bench:home`; it measures, it does not judge.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeScreen } from '../../src/screens/Home/HomeScreen';
import { formatTotal } from '../../src/lib/money';
import { ApiService } from '../../src/services/ApiService';
import type { Transaction } from '../../src/services/types/sales';
import { deviceStorage } from '../../src/platform/storage';

jest.mock('../../src/services/Analytics', () => ({
  Analytics: { trackEvent: () => undefined, getEventParams: () => new Promise(() => undefined) },
}));

const Stack = createNativeStackNavigator();

/**
 * Builds the same list for the same count. Index 100 becomes `2024-03-17 12:40:00`, approved, with
 * an amount of 1000 and the token ending in 09. Every ninth entry, starting with the first, is
 * `ANULADA`.
 */
function month(count: number): Transaction[] {
  return Array.from({ length: count }, (_, i) => ({
    idTransaccion: 1_000_000 + i,
    dTransaccion: `2024-03-${String(1 + (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
    sEstadoTx: i % 9 === 0 ? 'ANULADA' : 'APROBADA',
    sTipoTransaccion: 'TX',
    nMonto: 1000 + (i % 50) * 10,
    sToken: i % 2 ? '3487990010' : '3487990009',
  }));
}

async function renderHome(count: number): Promise<number> {
  const list = month(count);
  // Voided entries are summed too, and this figure must equal the one the screen shows, or the
  // wait for its text times out. For 100 transactions it is 124,500.
  const total = list.reduce((sum, t) => sum + Number(t.nMonto), 0);
  jest.spyOn(ApiService, 'readLocalTransactions').mockImplementation(async () => [...list]);
  jest.spyOn(ApiService, 'compareLocalPeriods').mockResolvedValue('4.20');
  jest
    .spyOn(ApiService, 'getInfoTokens')
    .mockResolvedValue({ status: 200, message: 'success', responseJson: [{ idtoken: '3487990010', stexto2: 'QR' }] });
  // Removes what an earlier render may have left under these keys, so stored values cannot put a
  // total on screen ahead of the mocked reads.
  await deviceStorage.multiRemove(['respTransacciones', 'totalVentas', 'porcentaje', 'infoTokens']);

  const started = performance.now();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The total and the newest row are awaited one after the other, so the time runs until both are
  // present, whichever appears first.
  await screen.findByText(formatTotal(total), {}, { timeout: 30_000 });
  // Zero-padded dates compare correctly as text, and on a tie the entry earlier in the list is
  // kept. With 100 transactions the newest is index 83, on the 28th at 19:23, so the row sought is
  // `btnDetalle_1000083`.
  await screen.findByTestId(
    `btnDetalle_${list.reduce((a, b) => (a.dTransaccion >= b.dTransaccion ? a : b)).idTransaccion}`,
  );
  const elapsed = performance.now() - started;
  cleanup();
  // Runs after the unmount and gives the service its real methods back, so the next call sets its
  // spies up afresh.
  for (const name of ['readLocalTransactions', 'compareLocalPeriods', 'getInfoTokens'] as const) {
    jest.mocked(ApiService[name]).mockRestore();
  }
  return elapsed;
}

/**
 * The spread leaves the recorded order untouched while sorting.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('home dashboard with 100 and 10,000 transactions of the month', async () => {
  // The list's batched renders after each measure warn about act(); they do not concern the figures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderHome(100); // warm-up: module loading and first layout
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Each render is awaited before the next begins, because they share the screen, the device
    // storage and the service spies.
    small.push(await renderHome(100));
    large.push(await renderHome(10_000));
  }
  const a = median(small);
  const b = median(large);
  // Writes straight to standard output, which keeps the table free of the source location Jest
  // adds to console messages and unaffected by console mocks.
  process.stdout.write(
    [
      '',
      'Home dashboard, time until the month total and the newest row are shown (median of 5):',
      `  100 transactions:    ${a.toFixed(1)} ms`,
      `  10,000 transactions: ${b.toFixed(1)} ms`,
      `  ratio:               ${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 300_000);
