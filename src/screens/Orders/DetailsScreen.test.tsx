/*
 * Drives the order detail from its first load to its ways out: moving the order on, rejecting it,
 * opening the delivery proof and opening the kitchen ticket. One helper builds the order the
 * service answers with and another mounts the screen with it, in a stack where the other screens
 * are landing places whose parameters can be read. The status change answers 200 unless a test
 * replaces that, and analytics, alerts and links are mocks to be inspected. The last group runs on
 * fake timers to tap on through the answer and past it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openURL } from '../../platform/linking';
import { showAlert } from '../../platform/alert';
import type { ServiceResult } from '../../services/http';
import { OrderService } from '../../services/OrderService';
import type { OrderDetail, PartnerDelivery } from '../../services/types/order';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { SETTLE_MS } from '../../hooks/useOnceUntilAnswered';
import { deferred } from '../../testing/deferred';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { DetailsScreen } from './DetailsScreen';
import { settle } from '../../testing/settle';
import type { DetailsScreenParams } from './types';

// The helper is loaded inside the factory because Jest lifts this call above the imports, where
// imported names cannot be used yet.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' } }),
);
jest.mock('../../platform/linking', () => {
  // This one mock serves both exports, so an address opened through `openHttpsUrl` is counted on
  // the `openURL` that the tests import.
  const openURL = jest.fn((_url: string) => Promise.resolve());
  return {
    openURL,
    // As the platform layer does: only secure addresses reach the system.
    openHttpsUrl: jest.fn(async (url: string | undefined) => {
      // A missing address and a plain http one both end here with false, and nothing is opened.
      if (!url?.startsWith('https://')) return false;
      await openURL(url);
      return true;
    }),
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const { Analytics } = jest.requireMock('../../services/Analytics') as { Analytics: { trackEvent: jest.Mock } };
/**
 * Just the event names, in the order they were sent; their parameters are dropped.
 */
const events = () => Analytics.trackEvent.mock.calls.map((call) => call[0]);

/**
 * Builds a new delivery made by the store. `header` is merged field by field, whereas an entry of
 * `rest` replaces the whole part: a `consumer` given without a phone really has none. The type
 * keeps `orderHeader` out of `rest`, where it would overwrite the merged header.
 */
function detail(
  header: Partial<OrderDetail['orderHeader']> = {},
  rest: Partial<Omit<OrderDetail, 'orderHeader'>> = {},
): OrderDetail {
  // The amounts are not meant to add up: 13790 plus 1500 is 15290, yet the total is 19270. A
  // screen that computed the total instead of showing the answered one would fail.
  return {
    id: 10231,
    orderHeader: {
      id: 10231,
      statusID: 1,
      orderTypeID: 2,
      creationDate: '2026-03-18T21:05:00',
      discountAmount: 0,
      deliveryAmount: 1500,
      finalAmount: 19270,
      statusReason: null,
      hasBackup: false,
      urlVoucher: null,
      urlPlace: null,
      ...header,
    },
    consumer: {
      firstName: 'Camila',
      lastName: 'Rojas',
      mobileNumber: '+56987654321',
      address: 'Los Leones 1520',
      addressComment: 'Timbre malo',
    },
    orderDelivery: null,
    orderDetailsDTO: [
      {
        totalItems: 1,
        productName: 'Pizza napolitana',
        finalAmount: 13790,
        ingredientTypes: [
          { name: 'Tamaño', ingredients: [{ totalItems: 1, name: 'Familiar', price: 0 }] },
          { name: 'Agregados', ingredients: [{ totalItems: 1, name: 'Aceitunas', price: 800 }] },
        ],
      },
    ],
    orderSchedule: null,
    deliveryPenaltyAmount: null,
    ...rest,
  };
}

const getDetail = jest.spyOn(OrderService, 'getOrderDetail');
const modify = jest.spyOn(OrderService, 'modifyOrderStatus');
const ticket = jest.spyOn(OrderService, 'getComandaUrl');
const result = (status: number): ServiceResult => ({ status, message: '', responseJson: {} });
/**
 * This record has a trip id and a comment, so it serves both the partner bar and the mark of an
 * order the partner rejected.
 */
const partner: PartnerDelivery = { deliveryOrderID: 'ZV-9', appealComment: 'Cliente ausente' };

/**
 * The answer is set before the screen mounts, so the first load already finds it. It stays for
 * later loads too, so a test that wants a reload to differ sets a new answer after opening. By
 * default no partner record comes with the route.
 */
function open(answer: OrderDetail | null, params: Partial<DetailsScreenParams> = {}) {
  getDetail.mockResolvedValue(answer);
  return renderInStack(
    [{ name: 'DetailsScreen', component: DetailsScreen, initialParams: { id: 10231, uberID: null, ...params } }],
    { reached: ['OrderScreen', 'DenyOrderScreen', 'SupportScreen'] },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks leaves their answers in place, so a failure set by one test would carry
  // over without this line.
  modify.mockResolvedValue(result(200));
});

describe('what the detail shows', () => {
  afterEach(settle);

  it('the header rows, the lines with their options, the delivery and the total', async () => {
    open(detail());
    expect(await screen.findByText('Nº: 10231')).toBeTruthy();
    // The single creation moment 2026-03-18T21:05:00 is shown as two rows, the date with its day
    // first and the time without seconds.
    expect(screen.getByText('18-03-2026')).toBeTruthy();
    expect(screen.getByText('21:05')).toBeTruthy();
    expect(screen.getByText('Camila Rojas')).toBeTruthy();
    expect(screen.getByText('+56987654321')).toBeTruthy();
    expect(screen.getByText('Delivery a cargo del local')).toBeTruthy();
    expect(screen.getByText('Dirección: Los Leones 1520')).toBeTruthy();
    expect(screen.getByText('1 x Pizza napolitana')).toBeTruthy();
    expect(screen.getByText('$13790')).toBeTruthy();
    expect(screen.getByText('  · 1 x Familiar')).toBeTruthy();
    expect(screen.getByText('$800')).toBeTruthy();
    // An option of price 0 shows no amount, a discount of 0 no row.
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.queryByTestId('orders.details.discount')).toBeNull();
    // Comparing the raw child checks the exact text, "$1500", with no thousands separator.
    expect(screen.getByTestId('orders.details.delivery').props.children).toBe('$1500');
    expect(screen.getByTestId('orders.details.total').props.children).toBe('$19270');
    expect(screen.getByText('"Timbre malo"')).toBeTruthy();
    expect(screen.getByTestId('orders.details.comanda')).toBeTruthy();
    // The page-load event is awaited, as it need not have been sent by the time the rows are on
    // screen.
    await waitFor(() => expect(events()).toContain('vmp_detalle_de_pedido_page_load'));
  });

  it('a pickup with a discount, without phone prefix and without comment', async () => {
    open(
      detail(
        { orderTypeID: 1, discountAmount: 700, statusID: 2 },
        { consumer: { firstName: 'Jorge', mobileNumber: '987650001', addressComment: null } },
      ),
    );
    expect(await screen.findByText('Retiro en local')).toBeTruthy();
    expect(screen.getByTestId('orders.details.discount').props.children).toBe('$700');
    // Unlike the missing discount row above, the delivery row is absent although the order still
    // holds a delivery amount of 1500: a pickup does not show it.
    expect(screen.queryByTestId('orders.details.delivery')).toBeNull();
    expect(screen.getByText('+569987650001')).toBeTruthy();
    // The customer has no last name here, and the name must not end in "undefined".
    expect(screen.getByText('Jorge')).toBeTruthy();
    expect(screen.getByText('No hay comentarios en la compra')).toBeTruthy();
    expect(screen.queryByTestId('orders.details.comanda')).toBeNull();
  });

  it('a missing phone shows nothing, never "undefined" or "null"', async () => {
    open(detail({}, { consumer: { firstName: 'Ana', lastName: 'Soto' } }));
    expect(await screen.findByText('Ana Soto')).toBeTruthy();
    // The phone element stays in place with an empty text; the query after it looks through the
    // whole screen for a leaked "undefined" or "null".
    expect(screen.getByTestId('orders.details.phone').props.children).toBe('');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  // The purchase moment comes from the creation date and the delivery moment from the schedule,
  // whose date and time are separate fields: 2026-03-19 and 13:00 read "19-03-2026 / 13:00".
  it('a scheduled purchase tells both moments on the 24-hour clock', async () => {
    open(
      detail({}, { orderSchedule: { orderDate: '2026-03-19', orderTime: '13:00', communesDeliveryTime: '30 min' } }),
    );
    expect(await screen.findByText('Pedido programado')).toBeTruthy();
    expect(screen.getByText('Día y hora de la compra: 18-03-2026 / 21:05')).toBeTruthy();
    expect(screen.getByText('Día y hora de entrega: 19-03-2026 / 13:00')).toBeTruthy();
    expect(screen.getByText('Tu local declara entregar en: 30 min')).toBeTruthy();
  });

  // A partner record is recognised whether it came with the route or with the loaded order. When
  // it has no trip id yet, the bar falls back to the order's own number but still counts as a
  // partner delivery, so the store's label stays away.
  it.each<[string, Partial<DetailsScreenParams>, PartnerDelivery | null, string]>([
    ['the list had the partner record', { uberID: partner }, partner, 'ID: ZV-9'],
    ['another area opened it, the loaded order says the partner carries it', {}, partner, 'ID: ZV-9'],
    ['the partner has no trip yet', { uberID: { deliveryOrderID: null } }, { deliveryOrderID: null }, 'ID: 10231'],
  ])('the partner bar when %s', async (_case, params, loaded, text) => {
    open(detail({}, { orderDelivery: loaded }), params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Delivery a cargo del local')).toBeNull();
  });

  // The negative states are the three rejections: -1 by the store, -2 by the customer and -3 by
  // the partner. A number the screen does not know, such as 9, shows "Cargando..." even though the
  // order has loaded.
  it.each<[string, Partial<OrderDetail['orderHeader']>, Partial<OrderDetail>, string[]]>([
    ['delivered', { statusID: 4, orderTypeID: 1 }, {}, ['Entregado']],
    [
      'rejected by the store, with its reason',
      { statusID: -1, statusReason: 4 },
      {},
      ['Rechazado por el local', 'Producto no disponible'],
    ],
    ['rejected by the customer', { statusID: -2 }, {}, ['Rechazado por el cliente']],
    [
      'rejected by the partner, with its comment',
      { statusID: -3 },
      { orderDelivery: partner },
      ['Rechazado UBER', '"Cliente ausente"'],
    ],
    ['rejected by the partner, without comment', { statusID: -3 }, {}, ['Rechazado UBER']],
    ['in a state outside the list', { statusID: 9 }, {}, ['Cargando...']],
  ])('an order %s shows its mark and no forward button', async (_case, header, rest, texts) => {
    open(detail(header, rest));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The reject button is on this list as well: an order in one of these states can be neither
    // moved on nor rejected.
    for (const id of ['btnAceptar', 'btnMarcarListo', 'btnMarcaRetiro', 'btnMarcarRetirado', 'btnRechazar']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('while the order loads it shows no empty rows, no amounts and no "Cargando..."', async () => {
    const held = deferred<OrderDetail | null>();
    // This answer is queued for one call, so it wins over the null that `open` sets as the lasting
    // one, and the screen stays in its loading state until the promise is resolved.
    getDetail.mockReturnValueOnce(held.promise);
    open(null);
    // Waiting for the request first makes sure that the checks below look at a load under way and
    // not at a screen that has not asked yet.
    await waitFor(() => expect(getDetail).toHaveBeenCalledWith(10231));
    expect(screen.queryByTestId('orders.details.number')).toBeNull();
    expect(screen.queryByTestId('orders.details.total')).toBeNull();
    expect(screen.queryByText('Cargando...')).toBeNull();
    await act(async () => held.resolve(detail()));
    expect(await screen.findByText('Nº: 10231')).toBeTruthy();
  });

  it.each<[string, () => Promise<OrderDetail | null>]>([
    ['no order (an error, a broken or an empty answer)', () => Promise.resolve(null)],
    ['no answer at all', () => Promise.reject(new Error('offline'))],
  ])('a first load with %s says so and offers to try again', async (_case, failure) => {
    open(null);
    getDetail.mockImplementation(failure);
    const failed = await screen.findByTestId('orders.details.failed');
    expect(within(failed).getByText(/No pudimos cargar el pedido/)).toBeTruthy();
    // Nothing reads as an order: no blank number, no "$0", no endless "Cargando...", no buttons.
    for (const text of ['Nº: ', '$0', 'Cargando...', 'Aceptar', 'Rechazar']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The good answer must be in place before the retry is pressed. The count of two below is the
    // first load plus that retry.
    getDetail.mockResolvedValue(detail());
    fireEvent.press(screen.getByTestId('orders.details.failed.retry'));
    expect(await screen.findByText('Nº: 10231')).toBeTruthy();
    expect(screen.queryByTestId('orders.details.failed')).toBeNull();
    expect(getDetail).toHaveBeenCalledTimes(2);
  });

  // The undefined id overrides the default one through the spread. Without an id there is nothing
  // to ask for, so the failure shows with no request made.
  it('opened without an order id, it asks nothing and says the order could not be loaded', async () => {
    open(detail(), { id: undefined });
    expect(await screen.findByTestId('orders.details.failed')).toBeTruthy();
    expect(getDetail).not.toHaveBeenCalled();
  });

  it('a reload that fails keeps the order shown and says that it could not be loaded', async () => {
    open(detail());
    expect(await screen.findByText('Nº: 10231')).toBeTruthy();
    // Set while the order is already on screen, so it affects the next load and not the first one.
    getDetail.mockResolvedValue(null);
    // Coming back from the rejection loads the order again.
    fireEvent.press(screen.getByTestId('btnRechazar'));
    fireEvent.press(await screen.findByTestId('back:DenyOrderScreen'));
    expect(await screen.findByTestId('orders.details.failed')).toBeTruthy();
    // The failure notice appears next to the order loaded earlier; a failed reload must not wipe
    // data that is still useful.
    expect(screen.getByText('Nº: 10231')).toBeTruthy();
    expect(screen.getByTestId('orders.details.total').props.children).toBe('$19270');
  });
});

describe('moving the order on', () => {
  afterEach(settle);

  // Each row moves the order one state up: 1 to 2, 2 to 3 or 3 to 4. In these rows the event goes
  // with the kind of order and not with the step: both deliveries send one name and both pickups
  // the other. The flags name the step taken, and one of the three is true.
  it.each<[string, Partial<OrderDetail['orderHeader']>, string, number, string, object]>([
    [
      'accepting a new delivery',
      { statusID: 1, orderTypeID: 2 },
      'btnAceptar',
      2,
      'vmp_clic_detalle_marcar_pedido_listo_despacho',
      { accepted: true, ready: false, withdrawal: false },
    ],
    [
      'marking a pickup ready',
      { statusID: 2, orderTypeID: 1 },
      'btnMarcaRetiro',
      3,
      'vmp_clic_detalle_pedido_aceptar_pedido_nuevo',
      { accepted: false, ready: true, withdrawal: false },
    ],
    [
      'marking a delivery ready',
      { statusID: 2, orderTypeID: 2 },
      'btnMarcarListo',
      3,
      'vmp_clic_detalle_marcar_pedido_listo_despacho',
      { accepted: false, ready: true, withdrawal: false },
    ],
    [
      'handing a pickup over',
      { statusID: 3, orderTypeID: 1 },
      'btnMarcarRetirado',
      4,
      'vmp_clic_detalle_pedido_aceptar_pedido_nuevo',
      { accepted: false, ready: false, withdrawal: true },
    ],
  ])('%s returns to the list with its toast', async (_case, header, button, target, event, flags) => {
    open(detail(header));
    fireEvent.press(await screen.findByTestId(button));
    expect(await paramsOfReached(screen.findByTestId, 'OrderScreen')).toEqual({ rejected: false, id: 10231, ...flags });
    // A forward move sends null as its reason; a reason id belongs to rejections.
    expect(modify).toHaveBeenCalledWith(10231, { statusID: target, statusReason: null });
    expect(events()).toContain(event);
  });

  // Success is not tied to 200 alone.
  it('answered 201, the change counts as done', async () => {
    modify.mockResolvedValue(result(201));
    open(detail());
    fireEvent.press(await screen.findByTestId('btnAceptar'));
    expect(await screen.findByTestId('reached:OrderScreen')).toBeTruthy();
  });

  it.each([
    ['409', 409],
    ['500', 500],
    ['no answer', 0],
  ])('answered %s: the failure modal; its cross returns to the list without params', async (_case, status) => {
    modify.mockResolvedValue(result(status));
    open(detail());
    fireEvent.press(await screen.findByTestId('btnAceptar'));
    expect(await screen.findByTestId('orders.details.failure')).toBeTruthy();
    // The list must not be reached on its own after a failure; it is the modal's cross that leads
    // there.
    expect(screen.queryByTestId('reached:OrderScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('orders.details.failure.close'));
    // Null means that the list received no parameters at all, so it has no result to announce. The
    // rejection screen differs here: after a failure it returns `rejected: false` with the id.
    expect(await paramsOfReached(screen.findByTestId, 'OrderScreen')).toBeNull();
  });

  it.each<[string, Partial<OrderDetail['orderHeader']>, string, string, string]>([
    [
      'accepting a new delivery',
      { statusID: 1, orderTypeID: 2 },
      'btnAceptar',
      'Aceptar',
      'vmp_clic_detalle_marcar_pedido_listo_despacho',
    ],
    [
      'marking a pickup ready',
      { statusID: 2, orderTypeID: 1 },
      'btnMarcaRetiro',
      'Marcar como listo para retiro',
      'vmp_clic_detalle_pedido_aceptar_pedido_nuevo',
    ],
    [
      'marking a delivery ready',
      { statusID: 2, orderTypeID: 2 },
      'btnMarcarListo',
      'Marcar como listo para despacho',
      'vmp_clic_detalle_marcar_pedido_listo_despacho',
    ],
    [
      'handing a pickup over',
      { statusID: 3, orderTypeID: 1 },
      'btnMarcarRetirado',
      'Marcar como retirado',
      'vmp_clic_detalle_pedido_aceptar_pedido_nuevo',
    ],
  ])('%s: five fast presses send one change', async (_case, header, testID, label, event) => {
    const held = deferred<ServiceResult>();
    // The same promise is returned to later calls too, so the press after the failure gets the 500
    // again at once.
    modify.mockReturnValue(held.promise);
    open(detail(header));
    const button = await screen.findByTestId(testID);
    expect(within(button).getByText(label)).toBeTruthy();
    // The five presses share one `act`, so React does not render between them. A guard that relied
    // on the button being redrawn as disabled would let the later presses through.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(button);
    });
    expect(modify).toHaveBeenCalledTimes(1);
    // While the answer is out the button keeps its look, and with it the keyboard's focus.
    expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ disabled: false });
    expect(screen.queryByTestId('orders.details.failure')).toBeNull();
    await act(async () => held.resolve(result(500)));
    expect(await screen.findByTestId('orders.details.failure')).toBeTruthy();
    // The event is counted before the second try, which would send it again: the refused presses
    // must leave no trace in analytics either.
    expect(events().filter((name) => name === event)).toHaveLength(1);
    // A failure frees the order again.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(modify).toHaveBeenCalledTimes(2);
  });

  // The route brings no partner record in these cases, so the screen learns of the partner from
  // the loaded order. The button is then shown but disabled, unlike an order opened with its
  // partner record, where the mark-ready button is left out.
  it.each<[string, Partial<DetailsScreenParams>, PartnerDelivery | null, number]>([
    ['only the loaded order says so', {}, partner, 2],
    ['only the loaded order says so, ready to deliver', {}, partner, 3],
  ])('an order the partner carries cannot be moved on by the store when %s', async (_case, params, loaded, status) => {
    open(detail({ statusID: status }, { orderDelivery: loaded }), params);
    // Both cases are deliveries, the default type: state 2 offers the mark-ready button and state
    // 3 the hand-over one.
    const button = await screen.findByTestId(status === 2 ? 'btnMarcarListo' : 'btnMarcarRetirado');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(modify).not.toHaveBeenCalled();
  });
});

describe('an order in preparation that the partner carries', () => {
  afterEach(settle);

  it.each([
    ['a pickup', 1, 'btnMarcaRetiro'],
    ['a delivery', 2, 'btnMarcarListo'],
  ])('opened from the list with its partner record, %s offers no mark-ready button at all', async (_c, type, id) => {
    open(detail({ statusID: 2, orderTypeID: type }, { orderDelivery: partner }), { uberID: partner });
    // Finding the reject button first proves that the order has loaded; without this wait the two
    // absence checks would pass on a screen still loading.
    expect(await screen.findByTestId('btnRechazar')).toBeTruthy();
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText(/Marcar como listo/)).toBeNull();
  });
});

describe('rejecting and the proof', () => {
  afterEach(settle);

  // The partner record passed on comes from the route or, when the route has none, from the loaded
  // order. The penalty is taken out of its wrapper, so `{ penaltyAmount: 2500 }` arrives as 2500.
  // The trip from the new list travels as `orderDelivery`, the field that decides which notice the
  // rejection screen shows.
  it.each<[string, Partial<DetailsScreenParams>, Partial<OrderDetail>, object]>([
    [
      'opened from the list in preparation',
      { uberID: partner },
      { orderDelivery: partner, deliveryPenaltyAmount: { penaltyAmount: 2500 } },
      { id: 10231, orderType: 2, uberID: partner, penalty: 2500 },
    ],
    [
      'opened from the new list, which sent the trip',
      { uberID: partner, orderDeliveryUber: 'ZV-9' },
      { orderDelivery: partner },
      { id: 10231, orderType: 2, uberID: partner, orderDelivery: 'ZV-9' },
    ],
    [
      'opened by a notification, the partner record loaded',
      {},
      { orderDelivery: partner, deliveryPenaltyAmount: { penaltyAmount: 2500 } },
      { id: 10231, orderType: 2, uberID: partner, penalty: 2500 },
    ],
  ])('the rejection %s gets what it needs', async (_case, params, rest, expected) => {
    open(detail({ statusID: 2 }, rest), params);
    fireEvent.press(await screen.findByTestId('btnRechazar'));
    // `toEqual` treats an undefined field as absent, so these rows do not tell a key left out from
    // one passed as undefined.
    expect(await paramsOfReached(screen.findByTestId, 'DenyOrderScreen')).toEqual(expected);
    expect(events()).toContain('vmp_clic_detalle_pedido_rechazar');
  });

  // The backup flag chooses the wording of the button, while both cases open the same screen. The
  // addresses are handed over as they are: a voucher goes along even when `backUp` is false, and a
  // missing place stays null.
  it.each<[string, Partial<OrderDetail['orderHeader']>, string, object]>([
    [
      'without a backup',
      { hasBackup: false, urlVoucher: 'https://img/v.png' },
      'Adjuntar respaldo de entrega de pedido',
      { orderId: 10231, backUp: false, voucher: 'https://img/v.png', place: null },
    ],
    [
      'with its backup',
      { hasBackup: true, urlVoucher: 'https://img/v.png', urlPlace: 'https://img/p.png' },
      'Ver respaldo de entrega',
      { orderId: 10231, backUp: true, voucher: 'https://img/v.png', place: 'https://img/p.png' },
    ],
  ])('a delivered store delivery %s opens its proof', async (_case, header, text, params) => {
    // State 4 together with the defaults, a delivery without a partner record, gives the delivered
    // store order that these cases need.
    open(detail({ statusID: 4, ...header }));
    fireEvent.press(await screen.findByText(text));
    expect(await paramsOfReached(screen.findByTestId, 'SupportScreen')).toEqual(params);
  });
});

describe('the kitchen ticket', () => {
  afterEach(settle);

  it('opens its secure address with its event', async () => {
    ticket.mockResolvedValue({ url: 'https://comandas.zelvor.cl/10231.pdf' });
    open(detail());
    fireEvent.press(await screen.findByTestId('orders.details.comanda'));
    // The address is requested after the press, so the opening has to be awaited.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://comandas.zelvor.cl/10231.pdf'));
    expect(events()).toContain('vmp_clic_descargar_comanda');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Three different failures end in the same alert: no record, an address refused for being plain
  // http, and a record whose address is undefined.
  it.each<[string, { url?: string } | null]>([
    ['no ticket', null],
    ['an address that is not secure', { url: 'http://comandas.zelvor.cl/10231.pdf' }],
    ['a record without address', {}],
  ])('%s: the alert, nothing opened', async (_case, answer) => {
    ticket.mockResolvedValue(answer);
    open(detail());
    fireEvent.press(await screen.findByTestId('orders.details.comanda'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error al generar pdf, por favor intente mas tarde'));
    // Checked after the alert has appeared, when the outcome of the press is settled; checked
    // earlier it would pass before anything had happened.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a finger that keeps tapping', () => {
  // With a tap every 30 ms, about three fall before an answer that takes 100 ms and the rest of
  // the 1.5 s fall after it, so both the wait for the answer and the time following it are put to
  // the test.
  const ANSWER_MS = 100;
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets the timers left by the test run out inside `act` before the real clock is restored.
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    jest.useRealTimers();
  });

  /** Taps the control every 30 ms for 1.5 s, for as long as it is on screen. */
  const tapping = (testID: string) =>
    keepTapping(() => {
      // Looked up anew at each tap, because a button that moved the order on disappears with its
      // screen; a tap on nothing is skipped.
      const control = screen.queryByTestId(testID);
      if (control) fireEvent.press(control);
    });

  // The last row keeps the default delivery type, so the hand-over button is covered for a
  // delivery here, where the earlier tables use it with a pickup.
  it.each<[string, Partial<OrderDetail['orderHeader']>, string]>([
    ['"Aceptar"', { statusID: 1 }, 'btnAceptar'],
    ['"Marcar como listo para despacho"', { statusID: 2, orderTypeID: 2 }, 'btnMarcarListo'],
    ['"Marcar como listo para retiro"', { statusID: 2, orderTypeID: 1 }, 'btnMarcaRetiro'],
    ['"Marcar como retirado"', { statusID: 3 }, 'btnMarcarRetirado'],
  ])('%s sends its change once, and the list comes back', async (_case, header, testID) => {
    modify.mockImplementation(() => answerAfter(ANSWER_MS, result(200)));
    open(detail(header));
    await screen.findByTestId(testID);
    await tapping(testID);
    expect(modify).toHaveBeenCalledTimes(1);
    // Reaching the list shows that the taps going on after the answer did not hold up the return.
    expect(screen.getByTestId('reached:OrderScreen')).toBeTruthy();
  });

  // The ticket leaves the screen in place, so its button stays under the finger for the whole
  // burst. Taps after the answer must still be refused, or the document would open again and
  // again.
  it('the kitchen ticket opens once for a burst of taps, and again once the finger rested', async () => {
    ticket.mockImplementation(() => answerAfter(ANSWER_MS, { url: 'https://comandas.zelvor.cl/10231.pdf' }));
    open(detail());
    await screen.findByTestId('orders.details.comanda');
    await tapping('orders.details.comanda');
    expect(openURL).toHaveBeenCalledTimes(1);
    // Time passes here without a tap. This rest is what makes the button answer again; the taps
    // themselves went on well past the first answer without opening anything more.
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_MS));
    await tapping('orders.details.comanda');
    // The calls are not cleared in between, so two means one opening for each burst.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
