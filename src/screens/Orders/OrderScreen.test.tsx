/*
 * Exercises the order list screen through what a user sees and presses, with the OrderService
 * calls spied on and the session read from AsyncStorage. Before each test the storage and the
 * mocks return to a store that has orders in three lists, and single tests then swap in failures,
 * held answers or a moving back end. Assertions look at the rendered cards and toasts, the calls
 * sent to the service, the analytics events and the params that reach other routes. Tests about
 * polling, toasts and repeated taps run on fake timers, which have to be put back to real ones
 * before the next test. The last group mounts the screen inside a second tab to check where its
 * navigation lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { inProviders } from '../../testing/appProviders';
import React from 'react';
import { Text } from 'react-native';

import { preloadIcons } from '../../components/icons/Icon';
import { OrderService } from '../../services/OrderService';
import type { ServiceResult } from '../../services/http';
import type { Order, OrderListAnswer } from '../../services/types/order';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { SETTLE_MS } from '../../hooks/useOnceUntilAnswered';
import { deferred } from '../../testing/deferred';
import { holdSessionRead } from '../../testing/holdSessionRead';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { ASSISTANT_ROTATION_MS } from './hooks/useAssistant';
import { ORDERS_POLL_MS } from './hooks/useOrderList';
import { TOAST_MS } from './orderRules';
import { OrderScreen } from './OrderScreen';
import { settle } from '../../testing/settle';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' } }),
);
/**
 * Gives the same mocked module the screen receives, so the calls recorded here are the ones the
 * screen made.
 */
const { Analytics } = jest.requireMock('../../services/Analytics') as { Analytics: { trackEvent: jest.Mock } };
/**
 * Event names in the order they were tracked, repeats included; the other arguments are dropped.
 */
const events = () => Analytics.trackEvent.mock.calls.map((call) => call[0]);

/**
 * Builds an order whose header carries the given status and type, both 1 by default. The remaining
 * fields are spread last and replace the defaults whole: order(10233, { orderTypeID: 2,
 * orderDelivery: partner }) changes the header's type and swaps the null delivery for the partner.
 * Passing an orderHeader would discard the status and type given beside it.
 */
function order(id: number, part: Partial<Order> & { statusID?: number; orderTypeID?: number } = {}): Order {
  const { statusID = 1, orderTypeID = 1, ...rest } = part;
  return {
    id,
    orderHeader: { id, statusID, orderTypeID, creationDate: '2026-03-18T10:00:00', finalAmount: 1990 },
    consumer: { firstName: 'Camila', lastName: 'Rojas' },
    orderDelivery: null,
    orderSchedule: null,
    orderDetails: [{ orderHeaderID: id }],
    ...rest,
  };
}

const partner = { deliveryOrderID: 'ZV-9', appealComment: null };
/**
 * Keyed by the status the screen asks for: 1 is the new list, 2 the one in preparation, 3 the one
 * to be delivered. The mock picks by this key and does not look at the statusID in an order's
 * header. Between them the orders cover pickup, delivery, a partner with and without a trip
 * number, and a scheduled delivery.
 */
const lists: Record<number, Order[]> = {
  1: [order(10231, { orderTypeID: 2 }), order(10233, { orderTypeID: 2, orderDelivery: partner })],
  2: [
    order(10224),
    order(10227, { statusID: 2, orderTypeID: 2, orderDelivery: { deliveryOrderID: null } }),
    order(10225, { statusID: 2, orderTypeID: 2, orderSchedule: { orderDate: '2026-03-19', orderTime: '13:00' } }),
  ],
  3: [order(10218, { statusID: 3 })],
};

const listMock = jest.spyOn(OrderService, 'getAllOrdersByStatus');
const modify = jest.spyOn(OrderService, 'modifyOrderStatus');
const avatar = jest.spyOn(OrderService, 'getAvatarText');
/**
 * Only the status varies between cases; the tests use 0 for a request that got no answer.
 */
const result = (status: number): ServiceResult => ({ status, message: '', responseJson: {} });
/**
 * Counts the requests for one list, told apart by the second argument. Opening the screen already
 * accounts for one of each, so a reload shows as a count of 2.
 */
const listCalls = (status: number) => listMock.mock.calls.filter((call) => call[1] === status).length;

/**
 * Routes the screen may leave for. They are registered as destinations so that a test can tell
 * which one was reached and read its params.
 */
const REACHED = ['DetailsScreen', 'DenyOrderScreen', 'OrderHistoryScreen', 'Mis Ventas'];

function open(params?: object) {
  return renderInStack([{ name: 'OrderScreen', component: OrderScreen, initialParams: params }], { reached: REACHED });
}

// Icons arrive in files of their own; have them all in before the first screen draws, so no
// picture lands after a test has ended.
beforeAll(() => preloadIcons());

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so each default answer is
  // set again below. Without that, a failure set by one test would carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The commerce id has to be stored before the screen opens, since without it no list is
  // requested.
  await AsyncStorage.setItem('sEcommerceId', '70012345');
  listMock.mockImplementation(async (_id, status) => lists[status] ?? []);
  modify.mockResolvedValue(result(200));
  avatar.mockResolvedValue(['Hola', 'Revisa tus pedidos', 'Sube tus respaldos']);
});

describe('the three lists', () => {
  afterEach(settle);

  it('shows each tab with its cards and the tab events', async () => {
    open();
    // The session read and the list request are both asynchronous, so the first card is awaited;
    // what shares its list can then be read directly.
    expect(await screen.findByTestId('orders.card.10231')).toBeTruthy();
    expect(screen.getByText('N° 10231')).toBeTruthy();
    expect(screen.getByText('UBER ID: #ZV-9')).toBeTruthy();
    expect(screen.getByTestId('orders.card.10233.partner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btnPreparacion'));
    expect(await screen.findByTestId('orders.card.10225')).toBeTruthy();
    expect(screen.getByText(' Programado para el 19-03-2026 a las 13:00')).toBeTruthy();
    // Carried by the partner without a trip yet: its number, the banner, and a ready button that waits.
    expect(within(screen.getByTestId('orders.card.10227')).getByText('N° 10227')).toBeTruthy();
    // Order 10227 has a delivery object whose deliveryOrderID is null, which is enough to count as
    // carried by the partner and to disable its button.
    expect(screen.getByTestId('orders.card.10227.ready').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('btnPorEntregar'));
    expect(await screen.findByText('Por entregar a cliente')).toBeTruthy();
    // The events may come with others in between and in a different order, so the check asks that
    // these three are contained, not that the list is equal.
    await waitFor(() =>
      expect(events()).toEqual(
        expect.arrayContaining([
          'vmp_nuevos_page_load',
          'vmp_clic_pedidos_en_preparacion',
          'vmp_clic_pedidos_por_entregar',
        ]),
      ),
    );
  });

  it('names the buttons of each card with its order, and the partner by its logo', async () => {
    open();
    await screen.findByTestId('orders.card.10231');
    for (const name of ['Rechazar pedido 10231', 'Aceptar pedido 10231', 'Ver detalle pedido 10231']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The new list holds 10231 and 10233, hence two matches. The anchors keep out labels that
    // merely contain the phrase.
    expect(screen.getAllByRole('button', { name: /^Aceptar pedido \d+$/ })).toHaveLength(2);
    // Just 10233 has a partner here, and getByRole throws on a second match, so this also shows
    // that 10231 carries no logo.
    expect(screen.getByRole('img', { name: 'Delivery Zelvor' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnPreparacion'));
    // The wording follows the order type: 10224 has type 1 and is a pickup, while 10225 has type 2
    // and is dispatched.
    expect(await screen.findByRole('button', { name: 'Listo para retiro pedido 10224' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Listo para despacho pedido 10225' })).toBeTruthy();
  });

  it('until the session is read it asks nothing and shows no empty view', async () => {
    // The hold has to be in place before the screen mounts, or the session would be read at once
    // and the undecided state could not be observed.
    const readSession = holdSessionRead();
    open();
    await settle();
    expect(screen.queryByTestId('orders.empty.new')).toBeNull();
    expect(listMock).not.toHaveBeenCalled();
    await readSession();
    expect(await screen.findByTestId('orders.card.10231')).toBeTruthy();
  });

  // A missing commerce differs from a session not yet read: here the answer is known, so the empty
  // views appear although no request was made. The assistant's messages are not requested either.
  it('without a stored commerce asks nothing and shows each empty view', async () => {
    await AsyncStorage.removeItem('sEcommerceId');
    open();
    expect(await screen.findByText('Aún no tienes nuevos pedidos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnPreparacion'));
    expect(screen.getByText('Aquí verás los pedidos una vez aceptados.')).toBeTruthy();
    expect(listMock).not.toHaveBeenCalled();
    expect(avatar).not.toHaveBeenCalled();
  });

  it('a link that asks for "En preparación" opens on it with its event', async () => {
    open({ preparationOrders: true, resetTo: 'Tab' });
    expect(await screen.findByTestId('orders.card.10224')).toBeTruthy();
    expect(events()).toContain('vmp_clic_pedidos_en_preparacion');
  });
});

describe('a list that cannot be loaded', () => {
  afterEach(settle);

  // Each case is a function, so its promise is made when the list is requested. A rejected promise
  // created in the table would have no handler yet and could be reported as unhandled.
  const failures: [string, () => Promise<OrderListAnswer | null>][] = [
    ['no list (a broken, empty or non-JSON body)', () => Promise.resolve(null)],
    ['an error answer (500, 401, 404)', () => Promise.resolve({ status: 500, error: 'Internal Server Error' })],
    ['no answer at all', () => Promise.reject(new Error('offline'))],
  ];

  it.each(failures)('with %s says so, never "Aún no tienes nuevos pedidos.", and tries again', async (_c, fail) => {
    listMock.mockImplementation(fail);
    open();
    const failed = await screen.findByTestId('orders.list.new.failed');
    expect(within(failed).getByText(/No pudimos cargar los pedidos/)).toBeTruthy();
    expect(screen.queryByText('Aún no tienes nuevos pedidos.')).toBeNull();
    fireEvent.press(screen.getByTestId('btnPreparacion'));
    // Read without waiting right after the tab press, so the failure of this list must already be
    // known while the other tab is showing.
    expect(screen.getByTestId('orders.list.preparation.failed')).toBeTruthy();
    expect(screen.queryByText('Aquí verás los pedidos una vez aceptados.')).toBeNull();

    // The back end recovers before the retry is pressed. The button belongs to the preparation
    // list, and its cards must replace the notice.
    listMock.mockImplementation(async (_id, status) => lists[status] ?? []);
    fireEvent.press(screen.getByTestId('orders.list.preparation.failed.retry'));
    expect(await screen.findByTestId('orders.card.10225')).toBeTruthy();
    expect(screen.queryByTestId('orders.list.preparation.failed')).toBeNull();
  });

  it.each(failures)('a poll with %s keeps the cards shown, and the next answer clears the notice', async (_c, fail) => {
    // Fake timers go in before the screen mounts so that its poll is scheduled on the fake clock.
    // The finally block restores real ones even when an assertion fails, because later tests wait
    // on real time.
    jest.useFakeTimers();
    try {
      open();
      expect(await screen.findByTestId('orders.card.10231')).toBeTruthy();
      listMock.mockImplementation(fail);
      // One poll period passes and the failing answer is processed inside act. The notice then
      // appears beside the cards of the earlier answer, which must not be wiped.
      await act(async () => jest.advanceTimersByTimeAsync(ORDERS_POLL_MS));
      expect(screen.getByTestId('orders.list.new.failed')).toBeTruthy();
      expect(screen.getByTestId('orders.card.10231')).toBeTruthy();
      listMock.mockImplementation(async (_id, status) => lists[status] ?? []);
      await act(async () => jest.advanceTimersByTimeAsync(ORDERS_POLL_MS));
      expect(screen.queryByTestId('orders.list.new.failed')).toBeNull();
      expect(screen.getByTestId('orders.card.10231')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an answer that says empty shows the empty view, and only then', async () => {
    // List 1 stays unanswered until the test resolves it, while the others answer at once. This
    // opens the moment between asking and knowing, in which the empty text would be a false
    // statement.
    const held = deferred<OrderListAnswer | null>();
    listMock.mockImplementation((_id, status) => (status === 1 ? held.promise : Promise.resolve([])));
    open();
    // Makes sure the request is really out before checking that nothing is said; otherwise the
    // check could pass before the screen had asked.
    await waitFor(() => expect(listCalls(1)).toBe(1));
    expect(screen.queryByText('Aún no tienes nuevos pedidos.')).toBeNull();
    await act(async () => held.resolve([]));
    expect(await screen.findByText('Aún no tienes nuevos pedidos.')).toBeTruthy();
    expect(screen.queryByTestId('orders.list.new.failed')).toBeNull();
  });
});

describe('accepting a new order', () => {
  afterEach(settle);

  it.each([200, 201])('answered %s: the toast names it and the order leaves the new list', async (status) => {
    modify.mockResolvedValue(result(status));
    open();
    fireEvent.press(await screen.findByTestId('orders.card.10231.accept'));
    expect(await screen.findByText('El pedido Nº: 10231 ha sido ACEPTADO')).toBeTruthy();
    // Accepting moves the order to status 2 and sends an explicit null as the reason.
    expect(modify).toHaveBeenCalledWith(10231, { statusID: 2, statusReason: null });
    expect(events()).toContain('vmp_clic_aceptar_pedido_nuevo');
    // The first request for list 2 came from opening the screen, so a second one shows that
    // accepting triggers a reload.
    await waitFor(() => expect(listCalls(2)).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('orders.failure')).toBeNull();
  });

  it.each([
    ['409', result(409)],
    ['500', result(500)],
    ['no answer', result(0)],
  ])('answered %s: the failure modal, no toast, and both lists are asked again', async (_case, answer) => {
    modify.mockResolvedValue(answer);
    open();
    fireEvent.press(await screen.findByTestId('orders.card.10231.accept'));
    expect(await screen.findByTestId('orders.failure')).toBeTruthy();
    expect(screen.getByText('El pedido no fue aceptado por algún')).toBeTruthy();
    expect(screen.queryByTestId('orders.toast.accepted')).toBeNull();
    // Exactly two requests per list: one on opening and one after the failed change, which brings
    // back the server's view of the order.
    await waitFor(() => expect(listCalls(1)).toBe(2));
    expect(listCalls(2)).toBe(2);
    fireEvent.press(screen.getByTestId('orders.failure.close'));
    expect(screen.queryByTestId('orders.failure')).toBeNull();
  });
});

describe('a state button pressed fast', () => {
  afterEach(settle);

  // Columns are the case name, tab, order pressed repeatedly, second order, button, its label, the
  // toast and the event. The third case swaps the two orders of the second, so that pickup and
  // delivery each take the role of the repeated press.
  it.each<[string, 'new' | 'preparation', number, number, 'accept' | 'ready', string, string, string]>([
    [
      'accepting',
      'new',
      10231,
      10233,
      'accept',
      'Aceptar',
      'El pedido Nº: 10231 ha sido ACEPTADO',
      'vmp_clic_aceptar_pedido_nuevo',
    ],
    [
      'marking a pickup ready',
      'preparation',
      10224,
      10225,
      'ready',
      'Listo para retiro',
      'El pedido Nº: 10224 está listo para retiro',
      'vmp_clic_aceptar_pedido_en_preparacion',
    ],
    [
      'marking a delivery ready',
      'preparation',
      10225,
      10224,
      'ready',
      'Listo para despacho',
      'El pedido Nº: 10225 está listo para retiro',
      'vmp_clic_aceptar_pedido_en_preparacion',
    ],
  ])(
    '%s: five fast presses send one change; another order can be changed meanwhile',
    async (_case, tab, id, other, action, label, toast, event) => {
      // Holds the first change alone. The second order's change falls through to the default 200,
      // so it can finish while the first is still pending.
      const held = deferred<ServiceResult>();
      modify.mockReturnValueOnce(held.promise);
      open();
      if (tab === 'preparation') fireEvent.press(await screen.findByTestId('btnPreparacion'));
      const button = await screen.findByTestId(`orders.card.${id}.${action}`);
      expect(within(button).getByText(label)).toBeTruthy();
      // All six presses share one act, so React does not flush a new render between them. A guard
      // that relied on the button being redrawn as disabled would let the repeats through.
      await act(async () => {
        for (let i = 0; i < 5; i++) fireEvent.press(button);
        fireEvent.press(screen.getByTestId(`orders.card.${other}.${action}`));
      });
      // In the first case six presses give [10231, 10233]: the four extra ones on 10231 are
      // dropped, and the guard on one order does not block another.
      expect(modify.mock.calls.map((call) => call[0])).toEqual([id, other]);
      // While the answer is out nothing is told of it; the button keeps its look (and the focus).
      expect(screen.getByTestId(`orders.card.${id}.${action}`).props.accessibilityState).toEqual({ disabled: false });
      expect(screen.queryByText(toast)).toBeNull();
      await act(async () => held.resolve(result(200)));
      await settle();
      // Just one toast may name this order, although its button was pressed five times.
      expect(screen.getAllByText(toast)).toHaveLength(1);
      // One event for each order changed, none for the dropped presses.
      expect(events().filter((name) => name === event)).toHaveLength(2);
      // A change that was done is not sent again while the list is shown, even when the order is
      // back with the reload that follows.
      const again = await screen.findByTestId(`orders.card.${id}.${action}`);
      await act(async () => fireEvent.press(again));
      expect(modify).toHaveBeenCalledTimes(2);
    },
  );
});

describe('a finger that keeps tapping a card', () => {
  const ANSWER_MS = 100;
  // Runs after the file-wide setup, so storage is prepared on real timers and the screen then
  // opens on fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets a toast that is still up run out on the fake clock before real timers return, within
    // act because its disappearance updates the screen.
    await act(async () => jest.advanceTimersByTimeAsync(TOAST_MS));
    jest.useRealTimers();
  });

  /** A back end whose state changes take `ANSWER_MS`, after which the order is in its new list. */
  function movingBackend(start: Record<number, Order[]>) {
    // The lists are copied because moving an order splices them, and the arrays given in the case
    // table must stay as they were.
    const board: Record<number, Order[]> = { 1: [...(start[1] ?? [])], 2: [...(start[2] ?? [])], 3: [] };
    listMock.mockImplementation(async (_id, status) => board[status] ?? []);
    modify.mockImplementation(async (id, change) => {
      // The order changes lists after the wait, not when the request is made. Taps during those
      // 100 ms still meet the old card, and later taps meet the one that took its place.
      const answer = await answerAfter(ANSWER_MS, result(200));
      for (const list of Object.values(board)) {
        // The loop also visits the list an order has just joined. When 10231 goes from list 1 to
        // list 2, it is found again in list 2, taken out and put back at the end, so it is still
        // there once.
        const at = list.findIndex((order) => order.id === id);
        if (at >= 0) board[change.statusID]?.push(...list.splice(at, 1));
      }
      return answer;
    });
  }

  it.each<[string, 'new' | 'preparation', 'accept' | 'ready', Record<number, Order[]>, number, number]>([
    ['"Aceptar"', 'new', 'accept', { 1: [order(10231), order(10232)] }, 10231, 10232],
    [
      '"Listo para retiro"',
      'preparation',
      'ready',
      { 2: [order(10224, { statusID: 2 }), order(10225, { statusID: 2 })] },
      10224,
      10225,
    ],
  ])(
    '%s tapped every 30 ms for 1.5 s changes its order once, never the one that slides into its place',
    async (_case, tab, action, start, first, next) => {
      movingBackend(start);
      open();
      if (tab === 'preparation') fireEvent.press(await screen.findByTestId('btnPreparacion'));
      await screen.findByTestId(`orders.card.${first}.${action}`);
      // The finger stays on the first card's button, whichever card lies there.
      const underFinger = () => screen.queryAllByTestId(new RegExp(`^orders\\.card\\.\\d+\\.${action}$`))[0];
      await keepTapping(() => {
        const button = underFinger();
        // A tap may fall when no such button is on screen, and then hits nothing.
        if (button) fireEvent.press(button);
      });
      // Confirms that the list did move up during the tapping. Without this, a screen that kept
      // the first card would pass the next check for the wrong reason.
      expect(screen.getByTestId(`orders.card.${next}.${action}`)).toBe(underFinger());
      expect(modify.mock.calls.map(([id]) => id)).toEqual([first]);
      // Once the finger has rested, the card now there takes a tap.
      await act(async () => jest.advanceTimersByTimeAsync(SETTLE_MS));
      await act(async () => fireEvent.press(underFinger()!));
      expect(modify.mock.calls.map(([id]) => id)).toEqual([first, next]);
    },
  );
});

describe('marking an order ready', () => {
  afterEach(settle);

  it('answered 200: the ready toast, and the lists are asked again a little later', async () => {
    open();
    fireEvent.press(await screen.findByTestId('btnPreparacion'));
    fireEvent.press(await screen.findByTestId('orders.card.10224.ready'));
    expect(await screen.findByText('El pedido Nº: 10224 está listo para retiro')).toBeTruthy();
    // Ready means status 3, for a pickup as for a delivery.
    expect(modify).toHaveBeenCalledWith(10224, { statusID: 3, statusReason: null });
    // One request for list 3 came with opening and one follows the change; it is awaited because
    // the reload comes after the toast.
    await waitFor(() => expect(listCalls(3)).toBe(2));
  });

  it.each([
    ['500', result(500)],
    ['no answer', result(0)],
  ])('answered %s: the failure modal and the list keeps its orders', async (_case, answer) => {
    modify.mockResolvedValue(answer);
    open();
    fireEvent.press(await screen.findByTestId('btnPreparacion'));
    fireEvent.press(await screen.findByTestId('orders.card.10224.ready'));
    expect(await screen.findByTestId('orders.failure')).toBeTruthy();
    // The card is still there after the failure, so the order can be tried again from the same
    // list.
    expect(screen.getByTestId('orders.card.10224')).toBeTruthy();
    expect(screen.queryByTestId('orders.toast.ready')).toBeNull();
  });

  it('an order carried by the partner cannot be marked ready', async () => {
    open();
    fireEvent.press(await screen.findByTestId('btnPreparacion'));
    // The card's button exists but is disabled, so the press must not lead to a status change.
    fireEvent.press(await screen.findByTestId('orders.card.10227.ready'));
    expect(modify).not.toHaveBeenCalled();
  });
});

describe('leaving the list', () => {
  afterEach(settle);

  // The new list adds orderDeliveryUber when there is a partner, while the preparation list passes
  // the partner object alone, here one with a null number. An order of the store sends uberID
  // null.
  it.each<[string, string, string, object]>([
    [
      'a new order carried by the partner',
      'new',
      'orders.card.10233.detail',
      { id: 10233, uberID: partner, orderDeliveryUber: 'ZV-9' },
    ],
    ['a new order of the store', 'new', 'orders.card.10231.detail', { id: 10231, uberID: null }],
    [
      'an order in preparation',
      'preparation',
      'orders.card.10227.detail',
      { id: 10227, uberID: { deliveryOrderID: null } },
    ],
  ])('the detail of %s gets its params', async (_case, tab, button, params) => {
    open();
    if (tab === 'preparation') fireEvent.press(await screen.findByTestId('btnPreparacion'));
    fireEvent.press(await screen.findByTestId(button));
    expect(await paramsOfReached(screen.findByTestId, 'DetailsScreen')).toEqual(params);
  });

  it('the rejection of a new order gets its type, partner and price', async () => {
    open();
    fireEvent.press(await screen.findByTestId('orders.card.10233.reject'));
    // The trip number travels twice: by itself as orderDelivery and inside the whole partner
    // object as uberID. The price comes from the header's finalAmount, 1990.
    expect(await paramsOfReached(screen.findByTestId, 'DenyOrderScreen')).toEqual({
      id: 10233,
      orderType: 2,
      orderDelivery: 'ZV-9',
      uberID: partner,
      orderPrice: 1990,
    });
    expect(events()).toContain('vmp_clic_rechazar_pedido_nuevo');
  });

  it('the history button opens the history with its event', async () => {
    open();
    fireEvent.press(await screen.findByTestId('orders.history'));
    expect(await screen.findByTestId('reached:OrderHistoryScreen')).toBeTruthy();
    expect(events()).toContain('vmp_clic_en_historial_de_pedidos');
  });
});

describe('toasts of a change made elsewhere', () => {
  afterEach(settle);

  /** A screen that brings the list back with params, as the detail and the rejection do. */
  function Returner() {
    // popTo goes back to the OrderScreen already in the stack and gives it new params. Pushing
    // would mount a second list, and the toasts of a list that stays mounted would go untested.
    const navigation = useNavigation();
    return (
      <>
        <Text
          testID="return.rejected"
          onPress={() => navigation.dispatch(StackActions.popTo('OrderScreen', { rejected: true, id: 501 }))}
        >
          rejected
        </Text>
        <Text
          testID="return.other"
          onPress={() => navigation.dispatch(StackActions.popTo('OrderScreen', { rejected: true, id: 502 }))}
        >
          other
        </Text>
        <Text
          testID="return.failed"
          onPress={() => navigation.dispatch(StackActions.popTo('OrderScreen', { rejected: false, id: 503 }))}
        >
          failed
        </Text>
        <Text testID="return.back" onPress={() => navigation.goBack()}>
          back
        </Text>
      </>
    );
  }

  // The returner stands in the place of DetailsScreen, so a card's detail button leads to it. The
  // list itself starts with the params of an accepted order, which makes the first toast.
  function openWithReturner() {
    return renderInStack(
      [
        { name: 'OrderScreen', component: OrderScreen, initialParams: { accepted: true, id: 500 } },
        { name: 'DetailsScreen', component: Returner },
      ],
      { reached: ['DenyOrderScreen', 'OrderHistoryScreen'] },
    );
  }

  it('each arrival shows its own toast; going back or a failed rejection shows none', async () => {
    jest.useFakeTimers();
    try {
      openWithReturner();
      expect(await screen.findByText('El pedido Nº: 500 ha sido ACEPTADO')).toBeTruthy();
      // Once its time is over the toast is gone, so the later checks cannot mistake it for a new
      // one.
      await act(async () => jest.advanceTimersByTimeAsync(TOAST_MS));
      expect(screen.queryByTestId('orders.toast.accepted')).toBeNull();

      // Opens the returner from a card. Advancing by 0 ms runs the timers that are already due and
      // the pending promises, without using up any toast time.
      const detailOf = async (id: string) => {
        fireEvent.press(screen.getByTestId(`orders.card.${id}.detail`));
        await act(async () => jest.advanceTimersByTimeAsync(0));
      };
      await detailOf('10231');
      // Going back brings no new params, so the route still holds accepted: true with id 500. The
      // toast must come from an arrival and not from the params merely being there.
      fireEvent.press(screen.getByTestId('return.back'));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('orders.toast.accepted')).toBeNull();

      await detailOf('10231');
      fireEvent.press(screen.getByTestId('return.rejected'));
      expect(await screen.findByText('El pedido Nº: 501 ha sido RECHAZADO')).toBeTruthy();
      // Leaves again while the toast for 501 may still be running, so that the one for 502
      // replaces it.
      await detailOf('10233');
      fireEvent.press(screen.getByTestId('return.other'));
      expect(await screen.findByText('El pedido Nº: 502 ha sido RECHAZADO')).toBeTruthy();
      // Shown again before its time ran out, the toast gets its full time anew.
      await act(async () => jest.advanceTimersByTimeAsync(TOAST_MS - 100));
      expect(screen.getByTestId('orders.toast.rejected')).toBeTruthy();
      // The last 100 ms complete TOAST_MS since the second arrival. Had the timer of 501 been
      // kept, the toast would have gone before the previous check.
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByTestId('orders.toast.rejected')).toBeNull();

      await detailOf('10231');
      // The params carry an id, 503, but rejected is false, so the id alone must not raise a
      // toast.
      fireEvent.press(screen.getByTestId('return.failed'));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('orders.toast.rejected')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the assistant', () => {
  afterEach(settle);

  it('with the assistant on, the bubble shows each message in turn, from the last back to the first', async () => {
    jest.useFakeTimers();
    try {
      // The switch is stored as text and has to be there before the screen opens.
      await AsyncStorage.setItem('lumo', 'true');
      open();
      fireEvent.press(await screen.findByTestId('orders.assistant.face'));
      expect(screen.getByText('Hola')).toBeTruthy();
      // The texts are the avatar mock's three messages from index 1 on. The third rotation passes
      // the last index and returns to 0, which is "Hola" again.
      for (const text of ['Revisa tus pedidos', 'Sube tus respaldos', 'Hola']) {
        await act(async () => jest.advanceTimersByTimeAsync(ASSISTANT_ROTATION_MS));
        expect(screen.getByText(text)).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('orders.assistant.close'));
      expect(screen.queryByTestId('orders.assistant.bubble')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The first two cases have messages but no active switch; the third has the switch but no list
  // of messages. The face needs both.
  it.each<[string, string | null, string[] | object]>([
    ['switched off', 'false', ['Hola']],
    ['never switched on', null, ['Hola']],
    ['on, with an error answer', 'true', { status: 500 }],
  ])('%s: no face', async (_case, stored, answer) => {
    // For null nothing is written, and since the storage was cleared beforehand the key is truly
    // absent and not stored as some text.
    if (stored !== null) await AsyncStorage.setItem('lumo', stored);
    avatar.mockResolvedValue(Array.isArray(answer) ? answer : { status: 500 });
    open();
    await screen.findByTestId('orders.card.10231');
    // The messages are requested even with the assistant off. Waiting for that call keeps the
    // absence from being checked before the request has gone out.
    await waitFor(() => expect(avatar).toHaveBeenCalled());
    expect(screen.queryByTestId('orders.assistant.face')).toBeNull();
  });
});

describe('shown by another stack (the business configuration)', () => {
  afterEach(settle);

  // Created once, outside the components: a navigator made during a render would be a new
  // component type each time and would lose its state.
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();

  // Prints the params it received as JSON. A route opened without params prints null, which is
  // what the history case expects.
  function Reached({ route }: { route: { name: string; params?: object } }) {
    return <Text testID={`reached:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }

  // Holds the real screen under test, placed above ConfigurationScreen in a stack that has none of
  // the routes the screen leaves for.
  function ConfigStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConfigurationScreen" component={Reached} />
        <Stack.Screen name="OrderScreen" component={OrderScreen} />
      </Stack.Navigator>
    );
  }

  // Every route here is a marker, OrderScreen included. A reached:OrderScreen on display therefore
  // belongs to this stack and cannot be confused with the real list in the other tab.
  function OrdersStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrderScreen" component={Reached} />
        <Stack.Screen name="DetailsScreen" component={Reached} />
        <Stack.Screen name="DenyOrderScreen" component={Reached} />
        <Stack.Screen name="OrderHistoryScreen" component={Reached} />
      </Stack.Navigator>
    );
  }

  // Starts with the configuration tab two screens deep: index 1 puts OrderScreen on top of
  // ConfigurationScreen, as if it had been opened from there.
  function openInConfiguration() {
    return render(
      inProviders(
        <NavigationContainer
          initialState={{
            routes: [
              {
                name: 'Mis Ventas',
                state: { index: 1, routes: [{ name: 'ConfigurationScreen' }, { name: 'OrderScreen' }] },
              },
            ],
          }}
        >
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Mis Ventas" component={ConfigStack} />
            <Tabs.Screen name="Mis Pedidos" component={OrdersStack} />
          </Tabs.Navigator>
        </NavigationContainer>,
      ),
    );
  }

  // The rejection of 10231 has no orderDelivery in the result, since the order has no partner and
  // JSON leaves out undefined values. The history takes no params at all.
  it.each<[string, string, string, object | null]>([
    ['the detail', 'orders.card.10231.detail', 'DetailsScreen', { id: 10231, uberID: null }],
    [
      'the rejection',
      'orders.card.10231.reject',
      'DenyOrderScreen',
      { id: 10231, orderType: 2, uberID: null, orderPrice: 1990 },
    ],
    ['the history', 'orders.history', 'OrderHistoryScreen', null],
  ])('opens %s in the orders tab, above its list', async (_case, button, route, params) => {
    openInConfiguration();
    fireEvent.press(await screen.findByTestId(button));
    expect(JSON.parse(String((await screen.findByTestId(`reached:${route}`)).props.children))).toEqual(params);
    // The orders tab's own list lies beneath, so its back goes to the list.
    expect(screen.getByTestId('reached:OrderScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('offers a back arrow, since it is not the first screen of its stack', async () => {
    openInConfiguration();
    // The arrow must go back within the configuration stack, to the screen beneath, and not over
    // to the orders tab.
    fireEvent.press(await screen.findByTestId('orders.back'));
    expect(await screen.findByTestId('reached:ConfigurationScreen')).toBeTruthy();
  });
});
