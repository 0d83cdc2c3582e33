/*
 * Drives the rejection screen inside a small stack where the order list is just a landing place
 * whose parameters can be read. The status change is a spy that answers 200 unless a test says
 * otherwise, and analytics is a mock. The tests go from what is offered (reasons and notice),
 * through what is sent and handed back to the list, to presses repeated before and after the
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServiceResult } from '../../services/http';
import { OrderService } from '../../services/OrderService';
import type { PartnerDelivery } from '../../services/types/order';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { DenyOrderScreen } from './DenyOrderScreen';
import { settle } from '../../testing/settle';
import type { DenyOrderScreenParams } from './types';

// Jest moves this call above the imports, so the factory cannot use an imported name and loads its
// helper itself.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' } }),
);
const { Analytics } = jest.requireMock('../../services/Analytics') as { Analytics: { trackEvent: jest.Mock } };

const modify = jest.spyOn(OrderService, 'modifyOrderStatus');
const result = (status: number): ServiceResult => ({ status, message: '', responseJson: {} });
const partner: PartnerDelivery = { deliveryOrderID: 'ZV-9', appealComment: null };

/**
 * The default is a delivery the store makes itself. An explicit undefined in `params` overrides a
 * default through the spread, which is how a case drops the price.
 */
function open(params: Partial<DenyOrderScreenParams> = {}) {
  return renderInStack(
    [
      {
        name: 'DenyOrderScreen',
        component: DenyOrderScreen,
        initialParams: { id: 10231, orderType: 2, uberID: null, orderPrice: 19270, ...params },
      },
    ],
    { reached: ['OrderScreen'] },
  );
}

/**
 * The number after the last dot of the test id is the reason's id: "orders.deny.reason.4" gives 4.
 * The closing dot in the pattern keeps the group's own id, "orders.deny.reasons", out of the list.
 */
const reasonIds = () =>
  screen
    .queryAllByTestId(/^orders\.deny\.reason\./)
    .map((element) => Number(String(element.props.testID).split('.').pop()));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the answers, so the 200 is set again after a test
  // that made the change fail.
  modify.mockResolvedValue(result(200));
});

describe('what the rejection offers', () => {
  afterEach(settle);

  it('a pickup offers reasons 1, 2 and 4; the button waits for a choice', async () => {
    open({ orderType: 1 });
    expect(await screen.findByText('No estoy atendiendo')).toBeTruthy();
    expect(reasonIds()).toEqual([1, 2, 4]);
    const button = screen.getByTestId('orders.deny.submit');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(modify).not.toHaveBeenCalled();
  });

  it('a delivery the store makes offers all four and the refund question', async () => {
    open();
    expect(await screen.findByText('No cubro esa zona con delivery')).toBeTruthy();
    // Reason 3 is the one that pickups and partner orders leave out.
    expect(reasonIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('orders.deny.notice')).toHaveTextContent(
      'Se le devolverá el total del pedido al cliente. ¿Está seguro de que desea RECHAZAR el pedido N°: 10231?',
      { exact: false },
    );
  });

  // `orderDelivery` tells the three partner cases apart: a trip id gives no notice, a missing
  // field gives the penalty, and null gives the refund question. Missing and null must therefore
  // not be merged on the way here.
  it.each<[string, Partial<DenyOrderScreenParams>, string | null]>([
    ['a partner order from the new list with its trip: no notice', { uberID: partner, orderDelivery: 'ZV-9' }, null],
    [
      'a partner order from the detail: the penalty',
      { uberID: partner, penalty: 2500, orderPrice: undefined },
      'Atención, ten en cuenta que si rechazas el pedido te descontaremos $ 2500',
    ],
    [
      'a partner order whose trip is not assigned: the refund question',
      { uberID: partner, orderDelivery: null },
      'Se le devolverá el total del pedido al cliente.',
    ],
  ])('%s', async (_case, params, notice) => {
    open(params);
    expect(await screen.findByText('¿Por qué rechazas el pedido?')).toBeTruthy();
    expect(reasonIds()).toEqual([1, 2, 4]);
    if (notice === null) expect(screen.queryByTestId('orders.deny.notice')).toBeNull();
    else expect(screen.getByTestId('orders.deny.notice')).toHaveTextContent(notice, { exact: false });
  });
});

describe('rejecting', () => {
  afterEach(settle);

  it('sends the last reason chosen, with its event, and returns to the list with the toast', async () => {
    open();
    fireEvent.press(await screen.findByTestId('orders.deny.reason.2'));
    // The second choice replaces the first, so the request below must carry reason 4 and not 2.
    fireEvent.press(screen.getByTestId('orders.deny.reason.4'));
    // Radio buttons of one group: only the last one chosen is checked.
    expect(screen.getByTestId('orders.deny.reasons').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': '¿Por qué rechazas el pedido?',
    });
    expect(screen.getByRole('radio', { name: 'Producto no disponible', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
    fireEvent.press(screen.getByTestId('orders.deny.submit'));
    expect(await paramsOfReached(screen.findByTestId, 'OrderScreen')).toEqual({
      rejected: true,
      id: 10231,
      accepted: false,
      ready: false,
      withdrawal: false,
    });
    // The target status is -1, rejected by the store, and the reason travels as its id, while the
    // event carries its text.
    expect(modify).toHaveBeenCalledWith(10231, { statusID: -1, statusReason: 4 });
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Click en botón Rechazar pedido', {
      reason: 'Producto no disponible',
      orderPrice: 19270,
      orderID: 10231,
    });
  });

  it('opened from the detail, the event carries no price', async () => {
    open({ orderPrice: undefined });
    fireEvent.press(await screen.findByTestId('orders.deny.reason.1'));
    fireEvent.press(screen.getByTestId('orders.deny.submit'));
    await screen.findByTestId('reached:OrderScreen');
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Click en botón Rechazar pedido', {
      reason: 'No estoy atendiendo',
      orderID: 10231,
    });
  });

  // Status 0 is how a request without any answer appears; it is handled like a refusal.
  it.each([
    ['400', 400],
    ['500', 500],
    ['no answer', 0],
  ])('answered %s: the failure modal; its cross returns to the list without a toast', async (_case, status) => {
    modify.mockResolvedValue(result(status));
    open();
    fireEvent.press(await screen.findByTestId('orders.deny.reason.1'));
    fireEvent.press(screen.getByTestId('orders.deny.submit'));
    expect(await screen.findByText('El pedido no fue rechazado por algún')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.deny.failure.close'));
    expect(await paramsOfReached(screen.findByTestId, 'OrderScreen')).toEqual({ rejected: false, id: 10231 });
  });

  // The promise is held open by keeping its resolver, so the five presses fall while the request
  // is still out.
  it('five fast presses send one rejection until its answer arrives', async () => {
    let answer: (value: ServiceResult) => void = () => undefined;
    modify.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByTestId('orders.deny.reason.1'));
    const button = screen.getByTestId('orders.deny.submit');
    for (let i = 0; i < 5; i++) fireEvent.press(button);
    expect(modify).toHaveBeenCalledTimes(1);
    // A failed answer frees the order for another try. The held promise was queued for one call,
    // so the next press gets the default 200 and reaches the list.
    await act(async () => answer(result(500)));
    expect(await screen.findByTestId('orders.deny.failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.deny.submit'));
    expect(modify).toHaveBeenCalledTimes(2);
    await screen.findByTestId('reached:OrderScreen');
  });
});

describe('a finger that keeps tapping "Rechazar pedido"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs the timers still pending, such as a delayed navigation, before the real clock returns,
    // so that none leaks into the next test.
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    jest.useRealTimers();
  });

  it('sends the rejection once, and the list comes back', async () => {
    modify.mockImplementation(() => answerAfter(100, result(200)));
    open();
    fireEvent.press(await screen.findByTestId('orders.deny.reason.1'));
    await keepTapping(() => {
      // The button goes away together with its screen, so it is queried at each tap instead of
      // being held. Taps between the answer and the return to the list must not send a second
      // rejection.
      const button = screen.queryByTestId('orders.deny.submit');
      if (button) fireEvent.press(button);
    });
    expect(modify).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reached:OrderScreen')).toBeTruthy();
  });
});
