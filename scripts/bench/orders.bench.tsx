/**
 * Renders the orders screen with a new-orders list of 10 and of 2,000 orders and prints how long
 * each took until the first card was on screen, and how many cards were drawn. Run with
 * `npm run bench:orders`; it measures, it does not judge.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceStorage } from '../../src/platform/storage';
import { OrderScreen } from '../../src/screens/Orders/OrderScreen';
import { OrderService } from '../../src/services/OrderService';
import type { Order } from '../../src/services/types/order';

// The promise from getEventParams never settles, so code that awaits it stops there during a run.
jest.mock('../../src/services/Analytics', () => ({
  Analytics: { trackEvent: () => undefined, getEventParams: () => new Promise(() => undefined) },
}));

const Stack = createNativeStackNavigator();

/**
 * Each field follows from the index, so every run of a given size gets equal data. Index 35, for
 * example, gives id 500035, type 2, 2026-03-08T19:00:00 and amount 1350, with both a delivery (35
 * % 7 is 0) and a schedule (35 % 5 is 0).
 */
function newOrders(count: number): Order[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 500_000 + i,
    orderHeader: {
      id: 500_000 + i,
      statusID: 1,
      orderTypeID: 1 + (i % 2),
      creationDate: `2026-03-${String(1 + (i % 28)).padStart(2, '0')}T${String(8 + (i % 12)).padStart(2, '0')}:00:00`,
      finalAmount: 1000 + (i % 50) * 10,
    },
    consumer: { firstName: 'Cliente', lastName: String(i) },
    orderDelivery: i % 7 === 0 ? { deliveryOrderID: `ZV-${i}`, appealComment: null } : null,
    orderSchedule: i % 5 === 0 ? { orderDate: '2026-03-30', orderTime: '13:00' } : null,
    orderDetails: [{ orderHeaderID: 500_000 + i }],
  }));
}

/**
 * Needs a count of at least 1, because the wait below looks for the card of the first order.
 */
async function renderList(count: number): Promise<{ ms: number; rows: number }> {
  const list = newOrders(count);
  // Only status 1 gets the orders; other statuses get an empty list. Each call hands out a fresh
  // array, so sorting or trimming it cannot change `list`, which is read again below.
  const lists = jest
    .spyOn(OrderService, 'getAllOrdersByStatus')
    .mockImplementation(async (_id, status) => (status === 1 ? [...list] : []));
  const assistant = jest.spyOn(OrderService, 'getAvatarText').mockResolvedValue([]);
  await deviceStorage.setItem('sEcommerceId', '70012345');

  const started = performance.now();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OrderScreen" component={OrderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(`orders.card.${list[0]!.id}`, {}, { timeout: 30_000 });
  const ms = performance.now() - started;
  // The pattern is anchored at both ends, so test IDs with a suffix after the number are not
  // counted. Counting comes after the clock is read and adds nothing to the time.
  const rows = screen.queryAllByTestId(/^orders\.card\.\d+$/).length;
  // Unmounts the screen while the service is still mocked, and leaves no old card for the next
  // run's search to find.
  cleanup();
  lists.mockRestore();
  assistant.mockRestore();
  return { ms, rows };
}

/**
 * Sorts a copy, numerically. Five values give index 2, the middle one; an even count would give
 * the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('orders screen with 10 and 2,000 new orders', async () => {
  // The list's batched renders after each measure warn about act(); they do not concern the figures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderList(10); // warm-up: module loading and first layout
  const small: { ms: number; rows: number }[] = [];
  const large: { ms: number; rows: number }[] = [];
  // Taking turns spreads any slowdown of the machine over both sizes.
  for (let run = 0; run < 5; run++) {
    small.push(await renderList(10));
    large.push(await renderList(2_000));
  }
  const a = median(small.map((r) => r.ms));
  const b = median(large.map((r) => r.ms));
  // Times are medians, but the card counts come from the first counted run of each size.
  process.stdout.write(
    [
      '',
      'Orders screen, new-orders list: time until the first card is shown (median of 5), cards drawn:',
      `  10 orders:    ${a.toFixed(1)} ms, ${small[0]!.rows} cards drawn`,
      `  2,000 orders: ${b.toFixed(1)} ms, ${large[0]!.rows} cards drawn`,
      `  ratio:        ${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 300_000);
