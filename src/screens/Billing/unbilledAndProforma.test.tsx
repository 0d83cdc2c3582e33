/*
 * Drives the unbilled movements, proforma request and calendar screens through a rendered billing
 * stack, with the network, the analytics and the alert replaced by doubles. A test queues or
 * assigns its replies, and sets the stored establishment or the clock where it matters, before it
 * renders, because the screens start reading as soon as they mount. It then presses elements by
 * test id or label and checks both what is drawn and which requests went out. Request counts
 * matter as much as texts: they show that repeated presses, retries and going back ask neither too
 * often nor too little.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadMonthCalendar } from '../../components/calendar/MonthCalendar';
import { showAlert } from '../../platform/alert';
import type { Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { keepTapping } from '../../testing/keepTapping';
import { entityReply, requestsTo, setUpBillingTests, lastBusy, renderBilling } from './__fixtures__/renderBilling';

// Jest lifts this call above the imports, and its factory may not use variables of the file, which
// is why the helper module is required inside the factory.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
// With a mock function in place no dialog opens, and the calendar tests can check the exact text
// handed to the alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Requiring the mocked module gives the same `trackEvent` that the screens call, so the calls
 * recorded on it are theirs.
 */
const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock } }>('../../services/Analytics');

/**
 * Builds a distinct movement from its index: 13 gives the 11th of March at 10:13, number 604113
 * and amount 1013. The day only runs from 5 to 14, since the index is taken modulo 10. `change` is
 * spread last, so it can override a field, even with undefined to take the date away.
 */
const movement = (index: number, change: object = {}) => ({
  fecha: `2026-03-${String(14 - (index % 10)).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}:00`,
  tipoTransaccion: 'Venta QR',
  autorizacion: String(604100 + index),
  monto: 1000 + index,
  ...change,
});

/**
 * Wraps the movements in a full answer. Only the count of the totals follows the list; the amounts
 * are fixed, so a screen that added up the rows itself would show another figure. A status other
 * than 200 keeps the valid body, which lets a test prove that the status alone makes it a failure.
 */
function unbilled(movements: object[], status = 200) {
  return entityReply(
    {
      totales: { cantTx: movements.length, monto: 1234567, cantTxSmartpone: 0 },
      totalesAyer: { cantTx: 3, monto: 45000, cantTxSmartpone: 0 },
      movements,
    },
    status,
  );
}

const fetchDouble = setUpBillingTests();

/**
 * Filters the requests at the moment of the call, so the same helper can be used before and after
 * a press to see what that press added.
 */
const requestsOf = (resource: string) => requestsTo(fetchDouble(), resource);
/**
 * Keeps the first argument of each tracked call, the event name; the parameters are left out of
 * these checks.
 */
const events = () => Analytics.trackEvent.mock.calls.map(([name]) => name);

describe('unbilled movements', () => {
  it('show the totals, the closing figures and the first batch of 20 rows', async () => {
    // The replies are assigned per resource here, so the order in which the screen asks does not
    // matter to this test.
    fetchDouble()
      .answerFor('movimientoPorFacturar', unbilled(Array.from({ length: 45 }, (_, i) => movement(i))))
      .answerFor('facturacion', entityReply({ rut: '1-9', comisionAvance: 1.5 }));
    const { setLoading } = renderBilling([{ name: 'UnbilledMovements' }]);
    expect(await screen.findByTestId('billing.unbilled.totals')).toBeTruthy();
    expect(screen.getByTestId('billing.unbilled.count').props.children).toBe('45');
    // The 45 rows add up to 45,990 (45 times 1000, plus 0 to 44), so this amount can only come
    // from the answer's totals.
    expect(screen.getByTestId('billing.unbilled.amount').props.children).toBe('$ 1.234.567');
    expect(screen.getByTestId('billing.unbilled.countYesterday').props.children).toBe('3');
    expect(screen.getByTestId('billing.unbilled.amountYesterday').props.children).toBe('$ 45.000');
    expect(await screen.findByText(' 1.5% ')).toBeTruthy();
    // Only an upper bound: the list may mount fewer rows than its first batch. The check of row 0
    // that follows makes sure that the bound is not met by an empty list.
    expect(screen.getAllByTestId(/^billing\.unbilled\.row\./).length).toBeLessThanOrEqual(20);
    expect(screen.getByTestId('billing.unbilled.row.0')).toBeTruthy();
    expect(screen.getByTestId('billing.unbilled.request').props.accessibilityState).toMatchObject({ disabled: false });
    expect(lastBusy(setLoading)).toBe(false);
    // Events are waited for instead of read at once, because the tracking call may come after the
    // screen has been drawn.
    await waitFor(() => expect(events()).toContain('fyp_movimientos_no_facturados_page_load'));
  });

  it('a row opens its sheet; rows that share an authorisation number show the first one', async () => {
    // The first two movements share number 777 but differ in type and amount, so the sheet's
    // content tells which of them was looked up. The third keeps its own number, 604102, and lacks
    // the other three values.
    fetchDouble().answerFor(
      'movimientoPorFacturar',
      unbilled([
        movement(0, { autorizacion: '777', tipoTransaccion: 'Venta RUT', monto: 8990 }),
        movement(1, { autorizacion: '777', tipoTransaccion: 'Ajuste', monto: 1 }),
        movement(2, { fecha: undefined, tipoTransaccion: '', monto: '' }),
      ]),
    );
    renderBilling([{ name: 'UnbilledMovements' }]);
    // Presses the second row on purpose. `movementDetail` finds by authorisation number and stops
    // at the first match, so the sheet shows "Venta RUT" and 8990 and not the pressed row's
    // "Ajuste" and 1.
    fireEvent.press(await screen.findByTestId('billing.unbilled.row.1'));
    const sheet = await screen.findByTestId('billing.unbilled.sheet');
    expect(within(sheet).getByText('Venta RUT')).toBeTruthy();
    expect(within(sheet).getByText('$ 8.990')).toBeTruthy();
    expect(within(sheet).queryByText('Ajuste')).toBeNull();
    await waitFor(() => expect(events()).toContain('fyp_clic_detalle_movimientos_no_facturados'));

    fireEvent.press(screen.getByTestId('billing.unbilled.sheet.close'));
    // The first sheet has to be gone before the next row is pressed; otherwise the following
    // search could find the old sheet and check its content.
    await waitFor(() => expect(screen.queryByTestId('billing.unbilled.sheet')).toBeNull());
    // A movement without a date, type or amount.
    expect(screen.getByTestId('billing.unbilled.row.2')).toHaveTextContent(/^DD\/MM\/YYYY/);
    fireEvent.press(screen.getByTestId('billing.unbilled.row.2'));
    const second = await screen.findByTestId('billing.unbilled.sheet');
    expect(within(second).getByText('DD/MM/YYYY')).toBeTruthy();
    // The two dashes are the type and the amount. The missing date has its own placeholder, and
    // the authorisation number is present.
    expect(within(second).getAllByText('-')).toHaveLength(2);
  });

  it('an empty list shows the empty block and a grey, disabled button', async () => {
    // An empty list is a successful answer: the rate is still asked and shown, unlike after a
    // failed list. The totals block stays away although the answer carries a non-zero amount.
    fetchDouble()
      .answerFor('movimientoPorFacturar', unbilled([]))
      .answerFor('facturacion', entityReply({ rut: '1-9', comisionAvance: 2 }));
    const { setLoading } = renderBilling([{ name: 'UnbilledMovements' }]);
    expect(await screen.findByText('No se registran movimientos.')).toBeTruthy();
    expect(screen.queryByTestId('billing.unbilled.totals')).toBeNull();
    expect(screen.queryByTestId('billing.unbilled.noData.failed')).toBeNull();
    expect(screen.getByTestId('billing.unbilled.request').props.accessibilityState).toMatchObject({ disabled: true });
    expect(await screen.findByText(' 2% ')).toBeTruthy();
    await waitFor(() => expect(lastBusy(setLoading)).toBe(false));
  });

  // Each row gives a title and the first reply. The error status comes with a valid movement in
  // its body and must still count as a failure, and an answer with null data must not pass for an
  // empty list.
  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an error status', unbilled([movement(0)], 500)],
    ['an answer that is not JSON', { status: 502, contentType: 'text/html', body: '<html></html>' }],
    ['an answer without data', entityReply(null)],
  ])('%s says the movements could not be loaded, and "Reintentar" asks again', async (_case, reply) => {
    // The movements, then (after the retry) the movements and the invoicing data, in that order.
    fetchDouble().answer(reply, unbilled([movement(0)]), entityReply({ rut: '1-9', comisionAvance: 2.5 }));
    const { setLoading } = renderBilling([{ name: 'UnbilledMovements' }]);
    const failed = await screen.findByTestId('billing.unbilled.noData.failed');
    expect(failed).toHaveTextContent('No pudimos cargar los movimientos no facturados.Reintentar');
    expect(screen.queryByText('No se registran movimientos.')).toBeNull();
    expect(screen.getByTestId('billing.unbilled.request').props.accessibilityState).toMatchObject({ disabled: true });
    // The rate is not asked after a failed list, and never shown as 0.
    expect(requestsOf('facturacion')).toHaveLength(0);
    expect(screen.getByTestId('billing.unbilled.rate')).toHaveTextContent('-');
    await waitFor(() => expect(lastBusy(setLoading)).toBe(false));

    // The retry takes the second queued reply for the movements and the third for the rate. This
    // order holds only because the failed first load did not ask for the rate and so used up no
    // reply.
    fireEvent.press(screen.getByTestId('billing.unbilled.noData.failed.retry'));
    expect(await screen.findByTestId('billing.unbilled.row.0')).toBeTruthy();
    expect(await screen.findByText(' 2.5% ')).toBeTruthy();
    expect(screen.queryByTestId('billing.unbilled.noData.failed')).toBeNull();
    expect(requestsOf('movimientoPorFacturar')).toHaveLength(2);
  });

  // The queue is the movements, the failing rate, then a good rate. In the error status case the
  // body holds a valid 2.5, which must not be shown. The doubled percent sign in the title prints
  // a single one.
  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an error status', entityReply({ rut: '1-9', comisionAvance: 2.5 }, 500)],
    ['an error page', { status: 500, contentType: 'text/html', body: '<html></html>' }],
  ])('a failed rate (%s) is said as such, never as 0%%, and is asked again', async (_case, reply) => {
    fetchDouble().answer(unbilled([movement(0)]), reply, entityReply({ rut: '1-9', comisionAvance: 2.5 }));
    renderBilling([{ name: 'UnbilledMovements' }]);
    expect(await screen.findByTestId('billing.unbilled.rateFailed')).toHaveTextContent(/comisión de avance/);
    expect(screen.getByTestId('billing.unbilled.rate')).toHaveTextContent('-');
    expect(screen.queryByText(' 0% ')).toBeNull();
    // The movements stay as they were read.
    expect(screen.getByTestId('billing.unbilled.row.0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('billing.unbilled.rateFailed.retry'));
    expect(await screen.findByText(' 2.5% ')).toBeTruthy();
    expect(screen.queryByTestId('billing.unbilled.rateFailed')).toBeNull();
    // The retry beside the rate repeats only the rate: one request for the movements in total, two
    // for the invoicing data.
    expect(requestsOf('movimientoPorFacturar')).toHaveLength(1);
    expect(requestsOf('facturacion')).toHaveLength(2);
  });

  it('without a stored establishment says the movements failed; "Reintentar" reads the session again', async () => {
    // Removed before the render, since the screen reads the stored session on its own. With no
    // establishment no request leaves, so both queued replies are still there for the retry.
    await AsyncStorage.removeItem('sEstablecimiento');
    fetchDouble().answer(unbilled([movement(0)]), entityReply({ rut: '1-9', comisionAvance: 2.5 }));
    const { setLoading } = renderBilling([{ name: 'UnbilledMovements' }]);
    expect(await screen.findByTestId('billing.unbilled.noData.failed')).toBeTruthy();
    expect(screen.queryByText('No se registran movimientos.')).toBeNull();
    expect(fetchDouble().calls).toHaveLength(0);
    expect(lastBusy(setLoading)).toBe(false);

    await AsyncStorage.setItem('sEstablecimiento', '7001');
    fireEvent.press(screen.getByTestId('billing.unbilled.noData.failed.retry'));
    expect(await screen.findByTestId('billing.unbilled.row.0')).toBeTruthy();
    expect(await screen.findByText(' 2.5% ')).toBeTruthy();
    // The request carries the number stored after the failure, which proves that the retry read
    // the storage again and did not reuse the earlier empty result.
    expect(requestsOf('movimientoPorFacturar')[0]?.url).toMatch(/sEstablecimiento=7001$/);
  });

  it('draws nothing before the movements answer: no empty block, no button, no rate', async () => {
    fetchDouble().answerFor('movimientoPorFacturar', 'hang');
    renderBilling([{ name: 'UnbilledMovements' }]);
    // Waiting for the request places the checks below between asking and answering. Without it
    // they could pass simply because the screen had not started loading.
    await waitFor(() => expect(requestsOf('movimientoPorFacturar')).toHaveLength(1));
    expect(screen.getByTestId('billing.unbilled')).toBeTruthy();
    expect(screen.queryByText('No se registran movimientos.')).toBeNull();
    expect(screen.queryByTestId('billing.unbilled.request')).toBeNull();
    expect(screen.queryByTestId('billing.unbilled.rate')).toBeNull();
  });

  it('"Solicitar proforma" opens the request with its event, and coming back asks nothing again', async () => {
    fetchDouble().answerFor('movimientoPorFacturar', unbilled([movement(0)]));
    renderBilling([{ name: 'UnbilledMovements' }]);
    fireEvent.press(await screen.findByTestId('billing.unbilled.row.0'));
    fireEvent.press(screen.getByTestId('billing.unbilled.request'));
    expect(await screen.findByTestId('billing.applyForProforma')).toBeTruthy();
    await waitFor(() => expect(events()).toContain('fyp_clic_boton_solicitar_proforma'));
    // Screens below the top of the stack can stay mounted with their own back arrow, so the last
    // arrow found is taken as that of the screen on top.
    fireEvent.press(screen.getAllByTestId('kit.arrowBack').pop()!);
    expect(await screen.findByTestId('billing.unbilled.row.0')).toBeTruthy();
    // Still one request after the return: the list was kept and not loaded again.
    expect(requestsOf('movimientoPorFacturar')).toHaveLength(1);
  });
});

describe('a proforma up to yesterday', () => {
  // A date and time without an offset is read as local time, so this is the 1st of March in
  // whatever zone the tests run. The day before is the 28th of February, as 2026 is not a leap
  // year, which tests the step over the month's edge.
  const fixedNow = new Date('2026-03-01T09:30:00');

  // Presses the same card without waiting in between, so with five presses the later ones arrive
  // before the first request can have been answered. It does not wait for the notice; that is left
  // to the caller.
  async function pressYesterday(times = 1) {
    renderBilling([{ name: 'ApplyForProforma' }]);
    const card = await screen.findByTestId('billing.applyForProforma.yesterday');
    for (let i = 0; i < times; i++) fireEvent.press(card);
  }

  it('asks once for the day before, shows the notice, then the result it answered', async () => {
    // The clock is set before the render because the requested day is worked out from the current
    // date.
    jest.useFakeTimers({ now: fixedNow });
    fetchDouble().answerFor('solicitudProforma', entityReply('true'));
    await pressYesterday(5);
    expect(await screen.findByTestId('billing.applyForProforma.notice')).toBeTruthy();
    expect(requestsOf('solicitudProforma')).toHaveLength(1);
    expect(requestsOf('solicitudProforma')[0]?.url).toMatch(
      /solicitudProforma\?sEstablecimiento=7001&prontoPago=false&fecha=28-02-2026$/,
    );
    // The element is looked up once and pressed twice in a row, as a double tap would do while the
    // notice is closing.
    const accept = screen.getByTestId('billing.applyForProforma.notice.accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(await screen.findByText('Movimientos proformados con éxito')).toBeTruthy();
  });

  // None of these replies is the text "true", the one answer that counts as generated. On this
  // path "false" also ends on the failure screen, whereas the calendar answers it with an alert.
  it.each<[string, Reply]>([
    ['"false"', entityReply('false')],
    ['no answer', 'no answer'],
    ['an answer of another shape', { status: 200, contentType: 'application/json', body: '{"ok":true}' }],
  ])('%s leads to the failure screen after the notice', async (_case, reply) => {
    fetchDouble().answerFor('solicitudProforma', reply);
    await pressYesterday();
    // "Aceptar" pressed twice while the notice closes opens one result.
    const accept = await screen.findByTestId('billing.applyForProforma.notice.accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(await screen.findByTestId('billing.proformaResult.failure')).toBeTruthy();
    // Its button returns to the options screen, the result leaving the stack.
    fireEvent.press(screen.getByTestId('billing.proformaResult.next'));
    expect(await screen.findByTestId('billing.applyForProforma')).toBeTruthy();
    expect(screen.queryByTestId('billing.proformaResult.failure')).toBeNull();
  });

  it('a finger that keeps tapping the card asks for one proforma', async () => {
    fetchDouble().answerFor('solicitudProforma', entityReply('true'));
    renderBilling([{ name: 'ApplyForProforma' }]);
    await screen.findByTestId('billing.applyForProforma.yesterday');
    await keepTapping(() => fireEvent.press(screen.getByTestId('billing.applyForProforma.yesterday')));
    expect(requestsOf('solicitudProforma')).toHaveLength(1);
    expect(screen.getByTestId('billing.applyForProforma.notice')).toBeTruthy();
  });

  // The notice appears even though nothing was sent; the failure is told only after it has been
  // accepted.
  it('without a stored establishment asks nothing and leads to the failure screen', async () => {
    await AsyncStorage.removeItem('sEstablecimiento');
    await pressYesterday();
    fireEvent.press(await screen.findByTestId('billing.applyForProforma.notice.accept'));
    expect(await screen.findByTestId('billing.proformaResult.failure')).toBeTruthy();
    expect(requestsOf('solicitudProforma')).toHaveLength(0);
  });

  // Closing by the cross must free the card again: the guard against repeated presses covers one
  // request and its notice, so the second press makes a second request.
  it('the notice closed by its cross keeps the merchant on the options; a new press asks again', async () => {
    fetchDouble().answerFor('solicitudProforma', entityReply('true'));
    await pressYesterday();
    fireEvent.press(await screen.findByTestId('billing.applyForProforma.notice.close'));
    await waitFor(() => expect(screen.queryByTestId('billing.applyForProforma.notice')).toBeNull());
    fireEvent.press(screen.getByTestId('billing.applyForProforma.yesterday'));
    await screen.findByTestId('billing.applyForProforma.notice');
    expect(requestsOf('solicitudProforma')).toHaveLength(2);
  });
});

describe('a proforma up to a day of the calendar', () => {
  beforeAll(() => preloadMonthCalendar());

  // Fixes the clock first, as the range of days depends on it, and starts the stack with the
  // options screen below the calendar. The returned utilities give the tests the busy flag's mock
  // and `unmount`.
  async function openCalendar(now: Date) {
    jest.useFakeTimers({ now });
    const utils = renderBilling([{ name: 'ApplyForProforma' }, { name: 'ProformaRequestCalendar' }]);
    await screen.findByTestId('billing.proformaCalendar');
    return utils;
  }

  it('holds the busy flag for 1.5 s, then shows the notice', async () => {
    const { setLoading } = await openCalendar(new Date('2026-03-15T10:00:00'));
    expect(setLoading).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('billing.proformaCalendar.notice')).toBeNull();
    // The fake clock moves inside `act` so that the state changes caused by the timer are applied
    // before the next check.
    act(() => jest.advanceTimersByTime(1500));
    expect(await screen.findByTestId('billing.proformaCalendar.notice')).toBeTruthy();
    expect(lastBusy(setLoading)).toBe(false);
    fireEvent.press(screen.getByTestId('billing.proformaCalendar.notice.accept'));
  });

  // At 500 ms the closing itself must lower the flag; at 1500 ms the timer has already done so and
  // the closing must not do it again. Both cases therefore expect exactly true, then false.
  it.each([
    ['before the notice shows', 500],
    ['after the notice has shown', 1500],
  ])('lowers the busy flag it raised once when the screen closes %s', async (_case, elapsed) => {
    const { setLoading, unmount } = await openCalendar(new Date('2026-03-15T10:00:00'));
    act(() => jest.advanceTimersByTime(elapsed));
    unmount();
    const calls = setLoading.mock.calls.map(([value]: unknown[]) => value);
    expect(calls).toEqual([true, false]);
  });

  it('sends the day pressed, never another; later days are not taken', async () => {
    fetchDouble().answerFor('solicitudProforma', entityReply('true'));
    await openCalendar(new Date('2026-03-15T10:00:00'));
    expect(await screen.findByText('Marzo 2026', { includeHiddenElements: true })).toBeTruthy();
    const request = screen.getByTestId('billing.proformaCalendar.request');
    expect(request.props.accessibilityState).toMatchObject({ disabled: true });
    // Today is not selectable.
    fireEvent.press(screen.getByLabelText(/ 15 de marzo de 2026$/));
    expect(screen.getByTestId('billing.proformaCalendar.request').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Two selectable days are pressed one after the other, and the request must carry the second.
    // The space before the number in the pattern keeps 9 from matching 19 or 29.
    fireEvent.press(screen.getByLabelText(/ 14 de marzo de 2026$/));
    fireEvent.press(screen.getByLabelText(/ 9 de marzo de 2026$/));
    // Five presses without a pause must still make a single request.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('billing.proformaCalendar.request'));
    expect(await screen.findByText('Movimientos proformados con éxito')).toBeTruthy();
    expect(requestsOf('solicitudProforma')).toHaveLength(1);
    expect(requestsOf('solicitudProforma')[0]?.url).toMatch(/fecha=09-03-2026$/);
  });

  it('a finger that keeps tapping "Solicitar proforma" asks for one proforma', async () => {
    fetchDouble().answerFor('solicitudProforma', entityReply('true'));
    await openCalendar(new Date('2026-03-15T10:00:00'));
    await screen.findByText('Marzo 2026', { includeHiddenElements: true });
    fireEvent.press(screen.getByLabelText(/ 9 de marzo de 2026$/));
    // The finger stays on the button while the result slides in over it.
    const button = screen.getByTestId('billing.proformaCalendar.request');
    await keepTapping(() => fireEvent.press(button));
    expect(screen.getByText('Movimientos proformados con éxito')).toBeTruthy();
    expect(requestsOf('solicitudProforma')).toHaveLength(1);
  });

  it('without a stored establishment asks nothing and leads to the failure screen', async () => {
    await AsyncStorage.removeItem('sEstablecimiento');
    await openCalendar(new Date('2026-03-15T10:00:00'));
    await screen.findByText('Marzo 2026', { includeHiddenElements: true });
    fireEvent.press(screen.getByLabelText(/ 10 de marzo de 2026$/));
    fireEvent.press(screen.getByTestId('billing.proformaCalendar.request'));
    expect(await screen.findByTestId('billing.proformaResult.failure')).toBeTruthy();
    expect(requestsOf('solicitudProforma')).toHaveLength(0);
  });

  // With the clock on the 1st of March the latest day is the 28th of February, so the calendar has
  // to open on the previous month; the current one would have no day to choose.
  it('on the first of a month offers the days of the month before', async () => {
    fetchDouble().answerFor('solicitudProforma', entityReply('true'));
    await openCalendar(new Date('2026-03-01T10:00:00'));
    expect(await screen.findByText('Febrero 2026', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/ 28 de febrero de 2026$/));
    fireEvent.press(screen.getByTestId('billing.proformaCalendar.request'));
    await screen.findByTestId('billing.proformaResult.success');
    expect(requestsOf('solicitudProforma')[0]?.url).toMatch(/fecha=28-02-2026$/);
  });

  // The third column is either the word "alert" or the test id of the screen expected. A "false"
  // is an answer to the question and keeps the merchant on the calendar; a missing, unreadable or
  // null answer leads to the failure screen.
  it.each<[string, Reply, string]>([
    ['"false" alerts and keeps the day', entityReply('false'), 'alert'],
    ['no answer leads to the failure screen', 'no answer', 'billing.proformaResult.failure'],
    [
      'an error page leads to the failure screen',
      { status: 500, contentType: 'text/html', body: 'x' },
      'billing.proformaResult.failure',
    ],
    ['a null answer leads to the failure screen', entityReply(null), 'billing.proformaResult.failure'],
  ])('%s', async (_case, reply, outcome) => {
    fetchDouble().answerFor('solicitudProforma', reply);
    const { setLoading } = await openCalendar(new Date('2026-03-15T10:00:00'));
    await screen.findByText('Marzo 2026', { includeHiddenElements: true });
    fireEvent.press(screen.getByLabelText(/ 10 de marzo de 2026$/));
    fireEvent.press(screen.getByTestId('billing.proformaCalendar.request'));
    if (outcome === 'alert') {
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No hay movimientos por facturar'));
      // The button is enabled only with a day chosen, so finding it enabled shows that the choice
      // survived the alert.
      expect(screen.getByTestId('billing.proformaCalendar.request').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    } else {
      expect(await screen.findByTestId(outcome)).toBeTruthy();
    }
    // Whatever the outcome, the busy flag has to end lowered.
    await waitFor(() => expect(lastBusy(setLoading)).toBe(false));
  });
});
