/*
 * Renders the history screen inside a navigation stack and checks what it asks of the order
 * service and what it shows. The service call is a spy that answers from a small table of orders
 * by state, and the setup before each test restores those answers, so a test that needs others
 * replaces them itself. Cards are read back by test id, in the order shown. The describe blocks
 * share the settle step after their tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { hardwareBackPress } from '../../testing/backPress';
import { OrderService } from '../../services/OrderService';
import type { Order, OrderListAnswer } from '../../services/types/order';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { deferred } from '../../testing/deferred';
import { holdSessionRead } from '../../testing/holdSessionRead';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { TOAST_MS } from './orderRules';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { settle } from '../../testing/settle';
import type { OrderHistoryScreenParams } from './types';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);

/**
 * Taken once, so that the fixture dates are all counted back from the same moment and the "Hoy"
 * filter has an order to find on whatever day the tests run.
 */
const today = new Date();
const daysAgo = (days: number) => {
  const day = new Date(today);
  // A day below 1 rolls back into the previous month: 5 days before 3 March gives day -2, which is
  // 26 February in a year without a leap day. The 70 days used below rely on this.
  day.setDate(day.getDate() - days);
  day.setHours(9, 30, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts because toISOString would convert to UTC and could move the order
  // to a neighbouring day. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T09:30:00`;
};

/**
 * The extra fields are spread last, so they replace the defaults, as the one order with a delivery
 * record does with orderDelivery.
 */
function order(id: number, statusID: number, created: string, extra: Partial<Order> = {}): Order {
  return {
    id,
    orderHeader: { id, statusID, orderTypeID: 2, creationDate: created, totalAmount: 5000 },
    consumer: { firstName: 'Diego', lastName: 'Fuentes' },
    orderDelivery: null,
    ...extra,
  };
}

/**
 * The oldest order, 70 days back, shares state 4 with the newest. Simply joining the answers state
 * by state would put 10150 second, so the expected order 10226, 10199, 10197, 10190, 10150 proves
 * a sort by date across states. The negative keys need brackets because a bare negative number
 * isn't a valid property name.
 */
const byState: Record<number, Order[]> = {
  4: [order(10226, 4, daysAgo(0)), order(10150, 4, daysAgo(70))],
  [-1]: [order(10199, -1, daysAgo(1))],
  [-2]: [order(10197, -2, daysAgo(2))],
  [-3]: [order(10190, -3, daysAgo(5), { orderDelivery: { deliveryOrderID: 'ZV-5', appealComment: 'x' } })],
};

const list = jest.spyOn(OrderService, 'getAllOrdersByStatus');
/**
 * The pattern ends right after the digits, which keeps ids such as
 * "orders.history.card.10226.detail" from being counted as cards. The number is whatever follows
 * the last dot.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^orders\.history\.card\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.').pop()));

function open(params?: OrderHistoryScreenParams) {
  return renderInStack([{ name: 'OrderHistoryScreen', component: OrderHistoryScreen, initialParams: params }], {
    reached: ['DetailsScreen', 'OrderScreen', 'Mis Ventas'],
  });
}

/**
 * Opens the picker, waits for its select and reports the new value as both string and number. The
 * closing check that the picker's face shows the label catches an index that no longer points at
 * the intended option. Index 1 is the unfiltered choice in both pickers.
 */
async function choose(picker: 'status' | 'date', label: string, index: number) {
  fireEvent.press(screen.getByTestId(`orders.history.${picker}`));
  const select = await screen.findByTestId(`orders.history.${picker}.select`);
  await act(async () => {
    fireEvent(select, 'onValueChange', String(index), index);
  });
  expect(screen.getByTestId(`orders.history.${picker}`)).toHaveTextContent(label);
}

beforeEach(async () => {
  // Clears recorded calls but not implementations, so an answer set by an earlier test would
  // remain if the last line of this setup didn't replace it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe it, and to be finished before a test opens
  // the screen.
  await AsyncStorage.setItem('sEcommerceId', '70012345');
  list.mockImplementation(async (_id, status) => byState[status] ?? []);
});

describe('loading', () => {
  afterEach(settle);

  it('asks the first page of every finished state and lists them newest first', async () => {
    open();
    expect(await screen.findByTestId('orders.history.card.10226')).toBeTruthy();
    expect(shownIds()).toEqual([10226, 10199, 10197, 10190, 10150]);
    // The first argument, the id, is cut off; what remains is state, page size and page number.
    expect(list.mock.calls.map((call) => call.slice(1))).toEqual([
      [4, 20, 1],
      [-1, 20, 1],
      [-2, 20, 1],
      [-3, 20, 1],
    ]);
    expect(screen.getByText('Rechazado por delivery Zelvor')).toBeTruthy();
    // Two because 10226 and 10150 are both in state 4, while the amount below appears five times
    // as all the fixtures share it.
    expect(screen.getAllByText('Entregado')).toHaveLength(2);
    expect(screen.getAllByText('$ 5000')).toHaveLength(5);
  });

  it('until the session is read it asks nothing and shows no empty view', async () => {
    // The hold must be in place before the screen opens, or the read could finish first and the
    // two absence checks would test nothing.
    const readSession = holdSessionRead();
    open();
    await settle();
    expect(screen.queryByTestId('orders.history.empty')).toBeNull();
    expect(list).not.toHaveBeenCalled();
    await readSession();
    expect(await screen.findByTestId('orders.history.card.10226')).toBeTruthy();
  });

  it('an empty history shows its empty view, without search or filters', async () => {
    list.mockResolvedValue([]);
    open();
    expect(await screen.findByText('Aún no tienes pedidos\nfinalizados')).toBeTruthy();
    expect(screen.queryByTestId('orders.history.search')).toBeNull();
    expect(screen.queryByTestId('orders.history.status')).toBeNull();
  });

  it.each<[string, OrderListAnswer | null]>([
    ['no answer', null],
    ['an error answer', { status: 500 }],
  ])(
    '%s for one state says the history could not be loaded, never "no orders", and tries again',
    async (_c, answer) => {
      // State -2 alone fails while the other three answer normally, so one bad answer is enough to
      // make the load count as failed. The null and the error object are both expected to lead
      // there.
      list.mockImplementation(async (_id, status) => (status === -2 ? answer : (byState[status] ?? [])));
      open();
      await waitFor(() => expect(list).toHaveBeenCalledTimes(4));
      expect(await screen.findByTestId('orders.history.failed')).toBeTruthy();
      expect(screen.queryByText('Aún no tienes pedidos\nfinalizados')).toBeNull();
      // Good answers go back in before the press, since the retry asks the service again.
      list.mockImplementation(async (_id, status) => byState[status] ?? []);
      fireEvent.press(screen.getByTestId('orders.history.failed.retry'));
      expect(await screen.findByTestId('orders.history.card.10226')).toBeTruthy();
      expect(screen.queryByTestId('orders.history.failed')).toBeNull();
    },
  );

  it('a failed reload keeps the orders shown and says so', async () => {
    list.mockImplementation(async (_id, status) => byState[status] ?? []);
    open();
    expect(await screen.findByTestId('orders.history.card.10226')).toBeTruthy();
    // Switched after the first load has shown its orders, so the failure notice can come only from
    // a later load, here the one that follows leaving for the detail and returning.
    list.mockResolvedValue(null);
    fireEvent.press(await screen.findByTestId('orders.history.card.10226.detail'));
    fireEvent.press(await screen.findByTestId('back:DetailsScreen'));
    expect(await screen.findByTestId('orders.history.failed')).toBeTruthy();
    expect(screen.getByTestId('orders.history.card.10226')).toBeTruthy();
  });

  it('asks further pages only of the states that filled theirs, and nothing once none did', async () => {
    // Twenty orders equal the page size asked for, which makes the page full and a next one
    // possible.
    const full = (status: number, from: number) =>
      Array.from({ length: 20 }, (_, i) => order(from + i, status, daysAgo(3)));
    list.mockImplementation(async (_id, status, _chunk, page) => {
      if (page === 1 && status === 4) return full(4, 20000);
      // A single order is a short page and ends state 4. The count is then four first pages plus
      // this one, 5, and stays there at the next end of the list.
      if (page === 2 && status === 4) return [order(30000, 4, daysAgo(4))];
      return page === 1 ? (byState[status] ?? []) : [];
    });
    open();
    const shown = await screen.findByTestId('orders.history.list');
    await act(async () => {
      fireEvent(shown, 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(5));
    // The fifth call, index 4, is the first one after the opening round.
    expect(list.mock.calls[4]!.slice(1)).toEqual([4, 20, 2]);
    await act(async () => {
      fireEvent(shown, 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(list).toHaveBeenCalledTimes(5);
  });

  it('ends of the list reached while a page is on its way ask that page once', async () => {
    const full = Array.from({ length: 20 }, (_, i) => order(20000 + i, 4, daysAgo(3)));
    // Left unresolved so that page 2 stays on its way while the end of the list is reached three
    // times.
    const held = deferred<OrderListAnswer | null>();
    list.mockImplementation(async (_id, status, _chunk, page) => {
      if (page === 2) return held.promise;
      return status === 4 ? full : (byState[status] ?? []);
    });
    open();
    const shown = await screen.findByTestId('orders.history.list');
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent(shown, 'onEndReached', { distanceFromEnd: 0 });
    });
    const secondPages = () => list.mock.calls.filter((call) => call[3] === 2);
    expect(secondPages()).toHaveLength(1);
    await act(async () => held.resolve([order(30000, 4, daysAgo(4))]));
    // Checked again after the answer arrives: the extra ends reached meanwhile must not have been
    // queued as later requests.
    expect(secondPages()).toHaveLength(1);
  });

  it('a card opens its detail, with the partner record when there is one', async () => {
    open();
    // Each card's "Ver detalle" says which order it opens.
    fireEvent.press(await screen.findByRole('button', { name: 'Ver detalle pedido 10190' }));
    // 10190 is the one fixture with a delivery record; the record travels whole as uberID, and its
    // deliveryOrderID again on its own.
    expect(await paramsOfReached(screen.findByTestId, 'DetailsScreen')).toEqual({
      id: 10190,
      uberID: { deliveryOrderID: 'ZV-5', appealComment: 'x' },
      orderDeliveryUber: 'ZV-5',
    });
  });
});

describe('narrowing the history', () => {
  afterEach(settle);

  it('by number, with a message when nothing matches, and back to all when cleared', async () => {
    open();
    const search = await screen.findByTestId('orders.history.search');
    fireEvent.changeText(search, '10199');
    expect(shownIds()).toEqual([10199]);
    fireEvent.changeText(search, '99999');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('orders.history.noMatch')).toHaveTextContent(
      'No se encuentran pedidos con el número 99999.',
    );
    fireEvent.changeText(search, '');
    expect(shownIds()).toHaveLength(5);
  });

  it('by state and date together, each face showing its choice', async () => {
    open();
    await screen.findByTestId('orders.history.card.10226');
    await choose('status', 'Entregados', 2);
    expect(shownIds()).toEqual([10226, 10150]);
    // Both filters apply at once: of the two delivered orders, the one from 70 days ago drops out.
    // Resetting the date next brings it back while the state filter stays.
    await choose('date', 'Hoy', 2);
    expect(shownIds()).toEqual([10226]);
    await choose('date', 'Seleccione fecha', 1);
    expect(shownIds()).toEqual([10226, 10150]);
    await choose('status', 'Todos los pedidos', 1);
    expect(shownIds()).toHaveLength(5);
  });

  it('a state or a range that matches nothing shows an empty result with its message', async () => {
    open();
    await screen.findByTestId('orders.history.card.10226');
    await choose('status', 'Rechazado por cliente', 4);
    // The only order dated today is 10226, in state 4, so no order can pass both choices. The
    // message expected is the one about the date range.
    await choose('date', 'Hoy', 2);
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('orders.history.noMatch')).toHaveTextContent(
      'No se encuentran registros para este rango de fechas.',
    );
  });
});

describe('after a saved proof', () => {
  afterEach(settle);

  // Takes the place of the detail screen with a plain way back. Going back reveals the same
  // history screen, still holding the params that announced the saved proof, which is the case
  // where the toast could wrongly appear again.
  function Away() {
    const navigation = useNavigation();
    return (
      <Text testID="away.back" onPress={() => navigation.goBack()}>
        back
      </Text>
    );
  }

  it('the saved toast shows for 5 s, and not again when the history comes back into view', async () => {
    // Switched before rendering, so that the toast's timer starts on the fake clock and can be
    // advanced without waiting.
    jest.useFakeTimers();
    try {
      renderInStack(
        [
          {
            name: 'OrderHistoryScreen',
            component: OrderHistoryScreen,
            initialParams: { supportSaved: true, orderId: 10219 },
          },
          { name: 'DetailsScreen', component: Away },
        ],
        { reached: ['Mis Ventas'] },
      );
      expect(await screen.findByText('Se guardó el respaldo de la entrega N° 10219')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(TOAST_MS));
      expect(screen.queryByTestId('orders.history.saved')).toBeNull();
      fireEvent.press(await screen.findByTestId('orders.history.card.10226.detail'));
      fireEvent.press(await screen.findByTestId('away.back'));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(screen.queryByTestId('orders.history.saved')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the fake clock running for
      // the settle step and the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the hardware back button', () => {
  afterEach(settle);

  // Takes the second argument of the first registration recorded. That is this test's own screen
  // because the recorded calls are cleared before each test. With no registration the result is
  // undefined, and the check for true fails.
  const pressBack = () => {
    // The screen's own handling; the navigation container adds its own once it has mounted.
    const handler = jest.mocked(BackHandler.addEventListener).mock.calls[0]?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.(hardwareBackPress);
    });
    return handled;
  };

  // The spy must exist before the screen opens, as the handler is read from its recorded calls.
  beforeEach(() => jest.spyOn(BackHandler, 'addEventListener'));

  it('after a saved proof it leads to the home dashboard', async () => {
    open({ supportSaved: true, orderId: 10219 });
    await screen.findByTestId('orders.history.card.10226');
    // True tells React Native that the press was handled, so its default back action doesn't
    // follow.
    expect(pressBack()).toBe(true);
    expect(await paramsOfReached(screen.findByTestId, 'Mis Ventas')).toEqual({ screen: 'HomeScreen' });
  });
});
