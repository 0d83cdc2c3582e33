/*
 * Runs the dashboard, the sales detail and the cancellation screens inside a test navigator, with
 * the service calls answered by spies, and checks what the merchant sees, what is stored and what
 * is sent. Storage is real enough to be written and read back, so it is emptied and seeded before
 * each test. Helpers such as load, openRow and openCancel install their answers first and render
 * afterwards, because the screens start asking as soon as they are shown. Several tests hold
 * promises open or use fake timers to fix the order in which answers, taps and delays meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, RefreshControl, StyleSheet } from 'react-native';

import { hardwareBackPress, type BackPressHandler } from '../../testing/backPress';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { secureStorage } from '../../platform/secureStorage';
import { storiesClient } from '../../platform/stories';
import { ApiService } from '../../services/ApiService';
import { LocalesService } from '../../services/LocalesService';
import { OrderService } from '../../services/OrderService';
import { startMonthSalesEarly } from '../../services/earlyAnswers';
import type { Transaction } from '../../services/types/sales';
import { monthToDate } from '../../lib/dates';
import { loadSession } from '../../session/session';
import { CancelSaleScreen } from './CancelSaleScreen';
import { DetalleVentas } from './DetalleVentas';
import { HomeScreen } from './HomeScreen';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { deferred } from '../../testing/deferred';
import { expectPickerNamed } from '../../testing/pickerName';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';

// babel-jest lifts jest.mock above the imports, so the factory fetches its helper through
// requireActual instead of using an imported name. The two parameter sets differ on purpose:
// sendEvent passes the full one for a page load and the short one for a tap, and the assertions
// tell them apart by it.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
// Answers undefined until a test gives it a value; the cancellation block does so in its own
// set-up.
jest.mock('../../platform/secureStorage', () => ({ secureStorage: { getItem: jest.fn() } }));
// Resolves, so that code waiting on the opened link can go on.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// Nothing is drawn for an alert. Tests read its recorded arguments and call a button's onPress
// themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Stands for navigation that goes through the global reference. Moves made inside the test stack
// are seen through the "reached:" screens instead.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Only the type changes; it is the same object the screens import, so a spy placed on api is what
 * they call.
 */
const api = jest.mocked(ApiService);
/**
 * requireMock hands back the very module the screens got, so trackEvent here holds their calls.
 */
const { Analytics } = jest.requireMock('../../services/Analytics') as {
  Analytics: { trackEvent: jest.Mock };
};

/**
 * An approved sale of 1000 by default. part is spread last, so a test names just the fields it is
 * about and they win over the defaults.
 */
function tx(part: Partial<Transaction>): Transaction {
  return {
    idTransaccion: 1,
    dTransaccion: '2024-03-05 14:07:00',
    sEstadoTx: 'APROBADA',
    sTipoTransaccion: 'TX',
    nMonto: 1000,
    sToken: '3487990010',
    ...part,
  };
}

/**
 * Wraps a body in the successful answer the services give. The comma in <T,> is needed in a .tsx
 * file, where a bare <T> would be read as the start of an element.
 */
const ok = <T,>(responseJson: T) => ({ status: 200, message: 'success', responseJson });

// Each block takes its screens down the moment a test ends, inside act: the testing library's own
// clean-up waits a turn first, and a drawn list would then draw its next batch of rows outside act.
const unmountDrawn = () => cleanup();

// Runs ahead of the set-up of the nested blocks, so the spies and stored values those add are not
// wiped by it.
beforeEach(async () => {
  // Takes the spies off the services, so that an answer set by one test does not reach the next.
  jest.restoreAllMocks();
  // Forgets the calls recorded by the module mocks, among them showAlert and navigate, whose call
  // counts are checked as if each test started from zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The identity later requests are checked against: '7001' and '2345' go out with the list of
  // sales, and '70012345' becomes uComercio in a cancellation.
  await AsyncStorage.multiSet([
    ['sEstablecimiento', '7001'],
    ['sLocal', '2345'],
    ['localId', '2345'],
    ['usuario', '70012345'],
  ]);
});

describe('home dashboard', () => {
  afterEach(unmountDrawn);

  // Adds up to 2500 + 1000 - 5000 = -1500, with a cancelled sale and a negative row both counted.
  // One amount is text, which would spoil the sum if it were joined instead of added. The dates
  // are out of order, so sorting newest first has to give 12, 13, 11.
  const month = [
    tx({ idTransaccion: 11, dTransaccion: '2024-03-01 09:00:00', nMonto: 2500 }),
    tx({ idTransaccion: 12, dTransaccion: '2024-03-04 10:00:00', nMonto: '1000', sEstadoTx: 'ANULADA' }),
    tx({ idTransaccion: 13, dTransaccion: '2024-03-02 11:00:00', nMonto: -5000, sTipoTransaccion: 'AN' }),
  ];

  // Anything left out gets a quiet default: no sales, a comparison of 0 and a payment type answer
  // of 200. The payment type list names the token that tx uses by default, so those rows can be
  // labelled.
  function load(answers: { list?: Transaction[]; comparison?: string | 0; tokensStatus?: number }) {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue(answers.list ?? []);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(answers.comparison ?? 0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue({
      status: answers.tokensStatus ?? 200,
      message: '',
      responseJson: [{ idtoken: 3487990010, stexto2: 'Smartphone QR' }],
    });
    // The names in reached become plain target screens, whose "reached:" ids show that a
    // navigation took place.
    return renderInStack([{ name: 'HomeScreen', component: HomeScreen }], { reached: ['DetalleVentas', 'Calculator'] });
  }

  // The amount is grouped on screen as "$ -1.500" but stored as the bare text '-1500', which is
  // what the sales detail reads back.
  it('shows the month total of every row, newest first, and stores what the other screens read', async () => {
    load({ list: month, comparison: '-3.10' });
    expect(await screen.findByText('$ -1.500')).toBeTruthy();
    expect(screen.getByText('-3.10 % menos que el mes pasado')).toBeTruthy();
    // The keys below are read once, without a retry, so they have to be in storage by the time
    // this one appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('infoTokens')).not.toBeNull());
    expect(await AsyncStorage.getItem('totalVentas')).toBe('-1500');
    // Kept as the service sent it, with its trailing zero.
    expect(await AsyncStorage.getItem('porcentaje')).toBe('-3.10');
    const stored = JSON.parse((await AsyncStorage.getItem('respTransacciones')) ?? '[]') as Transaction[];
    expect(stored.map((t) => t.idTransaccion)).toEqual([12, 13, 11]);
    // The rows shown before the payment types were stored still get their labels.
    expect(await screen.findAllByText('Pago QR/Pagado')).toHaveLength(2);
    // The range runs from the first of the current month to a full day. Patterns are used because
    // both ends come from the clock on the day of the run.
    expect(api.readLocalTransactions).toHaveBeenCalledWith(
      '7001',
      '2345',
      expect.stringMatching(/^\d{4}-\d{2}-01$/),
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      'todo',
    );
  });

  // Checks that a list requested before the dashboard exists is used both for the first frame and
  // for the first load, so the service is asked once in total.
  it('draws the rows of the list the start asked for in its first frame, and its first load asks for no other', async () => {
    // A local of its own: the list asked for at start goes to a first load only.
    await AsyncStorage.setItem('sLocal', '2399');
    // Comes after sLocal is changed, so that a session read from storage can see the new local and
    // not the seeded one.
    await loadSession();
    // The early question has to cover the same range as the dashboard's own, hence the shared
    // helper in place of fixed dates.
    const { from, to } = monthToDate(new Date());
    // Has to be in place before the early start below, which calls the service straight away.
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue(month);
    startMonthSalesEarly('7001', '2399', from, to);
    // Lets the early answer settle before anything is rendered; otherwise the first frame would
    // have no rows to draw.
    await act(async () => undefined);
    const { findByText } = load({ list: month, comparison: '-3.10' });
    // Drawn at once, before the first load has run.
    expect(screen.getAllByTestId(/^btnDetalle_/).map((row) => row.props.testID)).toEqual([
      'btnDetalle_12',
      'btnDetalle_13',
      'btnDetalle_11',
    ]);
    expect(await findByText('$ -1.500')).toBeTruthy();
    // The start's one question: the first load, at the dashboard's first showing, took its answer.
    expect(api.readLocalTransactions).toHaveBeenCalledTimes(1);
  });

  // The payment types fail while the sales succeed, so the total still has to appear. Storage
  // starts with '[]' because the mocked answer holds one entry: had it been saved in spite of the
  // 426, the text would have changed.
  it('raises the update prompt on 426 and leaves the stored payment types alone', async () => {
    await AsyncStorage.setItem('infoTokens', '[]');
    const { setForceUpdateNeeded } = load({ list: month, tokensStatus: 426 });
    await waitFor(() => expect(setForceUpdateNeeded).toHaveBeenCalledWith(true));
    expect(screen.getByText('$ -1.500')).toBeTruthy();
    expect(await AsyncStorage.getItem('infoTokens')).toBe('[]');
  });

  // The three presses carry an https, an intent and an http link. A single call to openURL shows
  // that the last two were dropped.
  it('gives the stories strip the contact e-mail and opens only secure story links', async () => {
    await AsyncStorage.setItem('sEmailContacto', 'contacto@almacendontito.cl');
    load({});
    // The address is read from storage asynchronously, so the strip may be drawn before it has it.
    await waitFor(() =>
      expect(storiesClient.strips()).toEqual([
        expect.objectContaining({ customParameter: 'contacto@almacendontito.cl' }),
      ]),
    );
    act(() => {
      storiesClient.pressStory({ id: '1', actionLink: 'https://zelvor.cl/novedades' });
      storiesClient.pressStory({ id: '2', actionLink: 'intent://pay#Intent;end' });
      storiesClient.pressStory({ id: '3', actionLink: 'http://zelvor.cl' });
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://zelvor.cl/novedades');
  });

  // Finds the button by its role and accessible name, so losing either would fail here.
  it('opens the sales detail from its button', async () => {
    load({});
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a detalle de ventas' }));
    expect(await screen.findByTestId('reached:DetalleVentas')).toBeTruthy();
  });

  it('opens the calculator and the sales detail with their events', async () => {
    load({});
    fireEvent.press(await screen.findByText('Cobrar con Zelvor'));
    await screen.findByTestId('reached:Calculator');
    // sendEvent gathers its parameters through a promise and the navigation does not wait for it,
    // so the event can land after the calculator is already showing.
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('inicio_apk_clic_boton_cobrar_con_zelvor', { set: 'short' }),
    );
    expect(Analytics.trackEvent).toHaveBeenCalledWith('inicio_apk_page_load', { set: 'full' });
  });
});

describe('month card', () => {
  // null stands for an answer that could not be read, unlike an empty list or a comparison of 0,
  // which are real results and get displayed.
  function answers(list: Transaction[] | null, comparison: string | 0 | null = 0) {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue(list);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(comparison);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
  }

  // One failed half is enough to fail the whole card: in the second row the sales do arrive, yet
  // their total is not shown or stored without the comparison.
  it.each<[string, Transaction[] | null, string | 0 | null]>([
    ['the month cannot be read', null, 0],
    ['the comparison cannot be read', [tx({ nMonto: 1500 })], null],
  ])('says so when %s, offers to try again and stores nothing', async (_case, list, comparison) => {
    answers(list, comparison);
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    expect(await screen.findByText('No pudimos cargar tus ventas del mes.')).toBeTruthy();
    expect(screen.queryByText('$ 0')).toBeNull();
    expect(screen.queryByText(/que el mes pasado/)).toBeNull();
    // Makes sure the load has gone as far as asking for the payment types before storage is
    // inspected; an earlier look would find it empty for the wrong reason.
    await waitFor(() => expect(api.getInfoTokens).toHaveBeenCalled());
    // multiGet pairs a key that was not written with null.
    expect(await AsyncStorage.multiGet(['totalVentas', 'porcentaje', 'respTransacciones'])).toEqual([
      ['totalVentas', null],
      ['porcentaje', null],
      ['respTransacciones', null],
    ]);

    // Replaces the answers on the same mocks before the retry is pressed, so the second load
    // succeeds with 2500 and "4.00".
    answers([tx({ nMonto: 2500 })], '4.00');
    fireEvent.press(screen.getByTestId('home.monthSales.retry'));
    await waitFor(() => expect(screen.getByTestId('home.monthSales.total')).toHaveTextContent('$ 2.500'));
    expect(screen.getByText('4.00 % más que el mes pasado')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('totalVentas')).toBe('2500'));
  });

  // A server error, a 200 whose body is not a list and a status of 0 have to end the same way: a
  // notice with a retry, and rows without a payment name.
  it.each<[string, { status: number; message: string; responseJson: unknown }]>([
    ['answer 500', { status: 500, message: '', responseJson: { mensaje: 'caído' } }],
    ['answer a body that is not a list', { status: 200, message: '', responseJson: '' }],
    ['give no answer', { status: 0, message: '', responseJson: '' }],
  ])('says so when the payment types %s and none are stored, and names no row "Brisela"', async (_case, failure) => {
    answers([tx({ idTransaccion: 21, sToken: '3487990009' })], '4.00');
    // answers has just set an empty list as the lasting reply; this one is queued ahead of it and
    // used up by the first request.
    jest.spyOn(api, 'getInfoTokens').mockResolvedValueOnce(failure);
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    expect(await screen.findByTestId('home.paymentTypes.failed')).toHaveTextContent(
      /^No pudimos cargar los medios de pago de tus ventas\./,
    );
    // The text starts directly with the state, with no payment type and slash in front, because
    // the token could not be looked up.
    expect(screen.getByTestId('btnDetalle_21')).toHaveTextContent(/^Pagado/);
    expect(screen.queryByText(/Brisela/)).toBeNull();

    // The id is text here and a number in the stored list of the next test, while the row's sToken
    // is text in both, so matching has to work across the two types.
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([{ idtoken: '3487990009', stexto2: 'Pago Zelvor RUT' }]));
    fireEvent.press(screen.getByTestId('home.paymentTypes.failed.retry'));
    expect(await screen.findByText('Pago RUT/Pagado')).toBeTruthy();
    expect(screen.queryByTestId('home.paymentTypes.failed')).toBeNull();
  });

  // Payment types saved earlier are good enough to label the rows, so a failed refresh stays
  // silent.
  it('keeps the stored payment types, without a notice, when the fresh ones cannot be read', async () => {
    await AsyncStorage.setItem('infoTokens', JSON.stringify([{ idtoken: 3487990009, stexto2: 'Pago Zelvor RUT' }]));
    answers([tx({ idTransaccion: 21, sToken: '3487990009' })], '4.00');
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue({ status: 500, message: '', responseJson: '' });
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    expect(await screen.findByText('Pago RUT/Pagado')).toBeTruthy();
    // The missing notice below means something only once the failing request has really been made.
    await waitFor(() => expect(api.getInfoTokens).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('home.paymentTypes.failed')).toBeNull();
  });

  it('shows no amount while the month is on its way', async () => {
    // A promise runs its executor at once, so arrive is set by the time the mock is ready. The
    // exclamation mark tells TypeScript so, as it cannot follow the assignment.
    let arrive!: (list: Transaction[]) => void;
    jest.spyOn(api, 'readLocalTransactions').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    expect(await screen.findByTestId('home.monthSales.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.monthSales.total')).toBeNull();
    // An empty month is an answer, not a failure: the total becomes "$ 0".
    await act(async () => arrive([]));
    expect(await screen.findByText('$ 0')).toBeTruthy();
    // The wording depends on the value being above 0, so 0 itself reads "menos".
    expect(screen.getByText('0 % menos que el mes pasado')).toBeTruthy();
  });

  // The second load answers first with 9000 and the first one afterwards with 1000. Both the card
  // and storage have to stay at 9000.
  it('keeps a newer load from being overwritten by an older one that answers later', async () => {
    const first: ((list: Transaction[]) => void)[] = [];
    // An implementation, not a fixed return value, so that each call gets a promise of its own and
    // its resolver lands in first in the order of the calls.
    jest
      .spyOn(api, 'readLocalTransactions')
      .mockImplementation(() => new Promise<Transaction[] | null>((resolve) => first.push(resolve)));
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    // The first showing starts a load, and a pull of the list a second one.
    await waitFor(() => expect(first).toHaveLength(1));
    // Takes the refresh control from the list's props and calls its handler directly, in place of
    // a pull gesture.
    const { refreshControl } = screen.getByTestId('home.transactions').props as {
      refreshControl: React.ReactElement<{ onRefresh: () => void }>;
    };
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(first).toHaveLength(2));
    // The newer load, index 1, is answered before the older one, index 0.
    await act(async () => first[1]!([tx({ nMonto: 9000 })]));
    await act(async () => first[0]!([tx({ nMonto: 1000 })]));
    await waitFor(() => expect(screen.getByTestId('home.monthSales.total')).toHaveTextContent('$ 9.000'));
    await waitFor(async () => expect(await AsyncStorage.getItem('totalVentas')).toBe('9000'));
  });
});

describe('dashboard surroundings', () => {
  /** The back handlers registered and not removed, newest last, as the system calls them. */
  function trackBackHandlers() {
    // A small copy of the system's registry: adding appends a handler, and the returned remove
    // takes that same one out.
    const live: BackPressHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      live.push(handler);
      return { remove: () => void live.splice(live.indexOf(handler), 1) };
    });
    // Replaced so that leaving the app is counted and nothing is closed.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Asks the newest handler first and stops at the first that returns true, meaning the press
    // was handled. It works on a copy because reverse changes the array in place and a handler may
    // remove itself during the press.
    const pressBack = () => [...live].reverse().some((handler) => handler(hardwareBackPress) === true);
    return { exitApp, pressBack };
  }

  beforeEach(() => {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue([]);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
  });

  // After the calculator opens, the count of exits has to stay at one while the calculator goes
  // away, which shows that the press was used to go back.
  it('leaves the app on back only while the dashboard itself is in front', async () => {
    const { exitApp, pressBack } = trackBackHandlers();
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }], { reached: ['Calculator'] });
    await screen.findByText('$ 0');
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Cobrar con Zelvor'));
    await screen.findByTestId('reached:Calculator');
    // Above the dashboard the button goes back (the navigator's own handling) instead of leaving.
    act(() => void pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('reached:Calculator')).toBeNull());
  });

  it("spins the pull-to-refresh in the dashboard's two greens", async () => {
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    await screen.findByText('$ 0');
    expect(screen.UNSAFE_getByType(RefreshControl).props.colors).toEqual(['#9Bd35A', '#689F38']);
  });

  it('draws the stories strip, grey and at its height, only once it has stories', async () => {
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    await screen.findByText('$ 0');
    // A function, so that each use reads the style of the current drawing; flatten merges a style
    // array into one object that can be compared.
    const style = () => StyleSheet.flatten(screen.getByTestId('home.stories').props.style);
    // Without stories only the room that the card floating over the list needs, and no grey.
    expect(style().height).toBeLessThan(130);
    expect(style().backgroundColor).toBeUndefined();
    // The list below takes the new room and draws its rows again in a batch of its own.
    const deliver = (stories: { id: string }[]) =>
      act(async () => {
        // Delivered inside act together with a real wait of 100 ms, so the list's delayed batch of
        // rows is drawn before act ends.
        storiesClient.deliverStories(stories);
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
    await deliver([{ id: 'a' }]);
    expect(style()).toMatchObject({ height: 130, backgroundColor: '#F9F9F9' });
    // An empty delivery has to take the room and the grey back, not leave the strip as it was.
    await deliver([]);
    expect(style().height).toBeLessThan(130);
  });
});

describe('sale detail of a row', () => {
  afterEach(unmountDrawn);

  // Opens the detail of the single row 77 and returns once its title is showing. operation is the
  // answer of the operation request, with null for no record; sale overrides fields of the
  // transaction that is read by id; without an orderId the sale has no online order.
  async function openRow(
    operation: object | null,
    sale: Partial<Transaction>,
    payment = 'Smartphone QR',
    orderId?: number,
  ) {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue([tx({ idTransaccion: 77 })]);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
    jest.spyOn(LocalesService, 'getInfoToken').mockResolvedValue(ok({ idtoken: '3487990010', stexto2: payment }));
    jest.spyOn(LocalesService, 'getVentasDetalleOperacion').mockResolvedValue(operation);
    jest.spyOn(OrderService, 'getOrderByTransaction').mockResolvedValue(orderId ? { id: orderId } : null);
    // The list and the detail read the sale separately. Overrides given in sale reach only this
    // second reading, so the row itself stays an approved sale of 1000.
    jest
      .spyOn(api, 'getTransaccioneById')
      .mockResolvedValue(ok([tx({ idTransaccion: 77, sNombreCliente: 'Ana', ...sale })]));
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }], { reached: ['ReceiptScreen', 'CancelSaleScreen'] });
    fireEvent.press(await screen.findByTestId('btnDetalle_77'));
    await screen.findByText('Detalle');
  }

  // With an operation record, its id, date and amount win: OP-9, 21:05 and 1500 in place of the
  // sale's own 77, 14:07 and 1000. The client's name still comes from the sale. The hour is past
  // noon so that a 12-hour clock would show up.
  it('shows the operation record on the 24-hour clock and opens its voucher', async () => {
    await openRow({ IdOperacion: 'OP-9', dFechaCreacionIso: '2024-03-05T21:05:00', nMonto: 1500, sFacturada: '' }, {});
    expect(screen.getByText('OP-9')).toBeTruthy();
    expect(screen.getByText('05/03/2024 - 21:05')).toBeTruthy();
    expect(screen.getByText('Pagada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnVoucher'));
    // The amount travels to the receipt as text.
    expect(await paramsOfReached(screen.findByTestId, 'ReceiptScreen')).toEqual({
      paymentMethod: 'Smartphone QR',
      idTransaction: 'OP-9',
      dateTransaction: '05/03/2024 - 21:05',
      monto: '1500',
      cliente: 'Ana',
    });
  });

  // An error record is an object too, so merely finding an answer is not enough to use it. In both
  // rows the id falls back to the transaction's, as the text '77'.
  it.each([
    ['without an operation record', null],
    ['whose operation request answered an error record', { mensaje: 'Operación no encontrada' }],
  ])('hands a sale %s to the cancellation under its own id', async (_name, operation) => {
    await openRow(operation, {});
    fireEvent.press(screen.getByTestId('btnCancelSale'));
    expect(await paramsOfReached(screen.findByTestId, 'CancelSaleScreen')).toEqual({
      idLocal: '2345',
      idVenta: '77',
      paymentMethod: 'Smartphone QR',
    });
  });

  // Either reason is enough by itself: the first sale is invoiced but has no order, and the second
  // has order 555 but no invoice.
  it.each([
    ['an invoiced sale', { sFacturada: 'Facturada' }, undefined],
    ['a sale that paid an online order', {}, 555],
  ])('offers the order instead of the cancellation for %s', async (_name, sale, orderId) => {
    await openRow(null, sale, 'Smartphone QR', orderId);
    expect(screen.getByTestId('btnShowOrder')).toBeTruthy();
    expect(screen.queryByTestId('btnCancelSale')).toBeNull();
  });

  it('opens the order 300 ms after "Ver pedido" closes the detail, not before', async () => {
    await openRow(null, {}, 'Smartphone QR', 555);
    // Switched on only once the detail is open, because openRow waits for several answers while
    // real time runs.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('btnShowOrder'));
      expect(screen.queryByText('Detalle')).toBeNull();
      // 299 ms must not be enough; the single millisecond advanced further down completes the 300.
      act(() => jest.advanceTimersByTime(299));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The numeric id 555 is passed on as text. With initial set to false, React Navigation keeps
      // the nested stack's first screen underneath, so going back from the order has somewhere to
      // go.
      expect(navigate).toHaveBeenCalledWith('Mis Pedidos', {
        screen: 'DetailsScreen',
        initial: false,
        params: { id: '555', uberID: null },
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests waiting on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  // The voucher button is drawn in the same group as the order and cancel buttons, so its absence
  // means that the whole group is gone.
  it('offers nothing for a cancelled sale', async () => {
    await openRow(null, { sEstadoTx: 'ANULADA' });
    expect(screen.queryByTestId('btnVoucher')).toBeNull();
  });

  // Each row pairs a description with a function that spoils one otherwise good set of answers.
  // They are functions because the spies have to be replaced inside the test, after the set-up has
  // restored the mocks.
  it.each([
    [
      'its payment type answers 404',
      () => {
        // This row also supplies an operation record, so a 404 for the payment type fails the
        // detail even when the record exists.
        jest.spyOn(LocalesService, 'getInfoToken').mockResolvedValue({ status: 404, message: '', responseJson: {} });
        jest.spyOn(LocalesService, 'getVentasDetalleOperacion').mockResolvedValue({ IdOperacion: 9 });
      },
    ],
    [
      'its payment type answers 500 and the sale has no operation record',
      () =>
        jest.spyOn(LocalesService, 'getInfoToken').mockResolvedValue({ status: 500, message: '', responseJson: '' }),
    ],
    [
      'its payment type answers without a text and the sale has no operation record',
      () => jest.spyOn(LocalesService, 'getInfoToken').mockResolvedValue(ok({ idtoken: '3487990010' })),
    ],
    [
      'the sale itself cannot be read',
      () => jest.spyOn(api, 'getTransaccioneById').mockResolvedValue({ status: 500, message: '', responseJson: '' }),
    ],
    [
      'a request fails without an answer',
      () =>
        jest.spyOn(OrderService, 'getOrderByTransaction').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('tells the merchant when %s', async (_case, breakIt) => {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue([tx({ idTransaccion: 77 })]);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
    jest
      .spyOn(LocalesService, 'getInfoToken')
      .mockResolvedValue(ok({ idtoken: '3487990010', stexto2: 'Smartphone QR' }));
    jest.spyOn(LocalesService, 'getVentasDetalleOperacion').mockResolvedValue(null);
    jest.spyOn(OrderService, 'getOrderByTransaction').mockResolvedValue(null);
    jest.spyOn(api, 'getTransaccioneById').mockResolvedValue(ok([tx({ idTransaccion: 77 })]));
    // Called after the good answers are in place, since the last value set on a mock is the one
    // that holds.
    breakIt();
    const setLoading = jest.fn();
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }], { setLoading });
    fireEvent.press(await screen.findByTestId('btnDetalle_77'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', expect.stringMatching(/^No pudimos cargar el detalle de esta venta/), [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Reintentar', onPress: expect.any(Function) },
      ]),
    );
    // A detail with gaps must not open behind the alert.
    expect(screen.queryByText('Detalle')).toBeNull();
    expect(screen.queryByText('Medio de pago:')).toBeNull();
    // The overlay has to be taken down as often as it was put up, failures included. One unmatched
    // call with true would leave the app covered.
    await waitFor(() =>
      expect(setLoading.mock.calls.filter(([v]) => v).length).toBe(setLoading.mock.calls.filter(([v]) => !v).length),
    );
  });
});

describe('sale detail that failed to load', () => {
  afterEach(unmountDrawn);

  it('loads it again on "Reintentar" and opens it once the payment type answers', async () => {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue([tx({ idTransaccion: 77 })]);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue(0);
    jest.spyOn(api, 'getInfoTokens').mockResolvedValue(ok([]));
    // The first request fails with 500 and later ones succeed, so the alert appears once and the
    // retry goes through.
    jest
      .spyOn(LocalesService, 'getInfoToken')
      .mockResolvedValueOnce({ status: 500, message: '', responseJson: '' })
      .mockResolvedValue(ok({ idtoken: '3487990010', stexto2: 'Smartphone QR' }));
    jest.spyOn(LocalesService, 'getVentasDetalleOperacion').mockResolvedValue(null);
    jest.spyOn(OrderService, 'getOrderByTransaction').mockResolvedValue(null);
    jest.spyOn(api, 'getTransaccioneById').mockResolvedValue(ok([tx({ idTransaccion: 77, sNombreCliente: 'Ana' })]));
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    fireEvent.press(await screen.findByTestId('btnDetalle_77'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Detalle')).toBeNull();

    // The third argument of showAlert is its list of buttons.
    const buttons = jest.mocked(showAlert).mock.calls[0]![2]!;
    // Calls the button's handler directly, because the mocked alert draws nothing that could be
    // pressed.
    act(() => buttons.find((button) => button.text === 'Reintentar')!.onPress!());
    expect(await screen.findByText('Detalle')).toBeTruthy();
    expect(screen.getByText('Smartphone QR')).toBeTruthy();
    // The payment type is asked for again on the retry and not taken from the failed attempt.
    expect(LocalesService.getInfoToken).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // A retry is not a second tap on the row.
    const taps = Analytics.trackEvent.mock.calls.filter(
      ([name]) => name === 'inicio_apk_clic_detalle_ultimo_movimiento',
    );
    expect(taps).toHaveLength(1);
  });
});

describe('sale cancellation', () => {
  afterEach(unmountDrawn);

  const params = { idLocal: '2345', idVenta: 'OP-9', paymentMethod: 'Smartphone QR' };

  // The payment method can be varied because it changes how a "nulled" reply is judged.
  function openCancel(paymentMethod = params.paymentMethod) {
    return renderInStack([
      { name: 'CancelSaleScreen', component: CancelSaleScreen, initialParams: { ...params, paymentMethod } },
    ]);
  }

  // The leading zeros in sLocal tell text from number: the body of the request has to carry 2345
  // as a number.
  beforeEach(async () => {
    jest.mocked(secureStorage.getItem).mockResolvedValue('Tandeo.2026');
    await AsyncStorage.setItem('sLocal', '002345');
  });

  // The code is the text '1' here and the number 1 in other tests; both have to count as
  // cancelled.
  it('sends the merchant credentials and reports the cancelled sale', async () => {
    const put = jest.spyOn(LocalesService, 'putAnularVenta').mockResolvedValue({ CodRespuesta: '1' });
    openCancel();
    // Gives the stored credentials time to be read before the press. Pressing earlier is covered
    // by a test of its own below.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('btnCancelSale'));
    expect(await screen.findByText(/fue anulada exitosamente/)).toBeTruthy();
    expect(put).toHaveBeenCalledWith('2345', 'OP-9', {
      sEstablecimiento: '7001',
      sLocal: 2345,
      idTransaccion: 'OP-9',
      uComercio: '70012345',
      sPass: 'Tandeo.2026',
    });
  });

  // Covers presses made while the request is open as well as presses made after its outcome is
  // known.
  it.each([
    ['cancelled', { CodRespuesta: 1 }, /fue anulada exitosamente/],
    ['refused', { CodRespuesta: 3 }, /no pudo ser anulada/],
  ])('sends one cancellation however often it is pressed, and shows the one outcome: %s', async (_n, reply, text) => {
    let answer!: (value: typeof reply) => void;
    // The first request stays open until answer is called. A second one would get code 3 at once,
    // so in the "cancelled" case an extra request would show itself as a refusal on top of the
    // count.
    const put = jest
      .spyOn(LocalesService, 'putAnularVenta')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ CodRespuesta: 3 });
    openCancel();
    await act(async () => undefined);
    for (let press = 0; press < 4; press++) fireEvent.press(screen.getByTestId('btnCancelSale'));
    await act(async () => answer(reply));
    expect(await screen.findByText(text)).toBeTruthy();
    // Pressed again while the outcome is shown (the modal sliding in): nothing more goes out.
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('btnCancelSale'));
    await act(async () => undefined);
    expect(put).toHaveBeenCalledTimes(1);
    // Picks the message of the opposite outcome, to prove that the two are not shown together.
    const other = text.source.includes('exitosamente') ? /no pudo ser anulada/ : /fue anulada exitosamente/;
    expect(screen.queryByText(other)).toBeNull();
  });

  // The columns are the reply, the state found when the sale is read, the payment method and
  // whether it ends as cancelled. Code 8 is decided by the sale's state, ANULADA or not. With code
  // 3, the nulled mark counts for the QR payment method and is ignored for the other.
  it.each([
    ['code 8 and the sale reads cancelled', { CodRespuesta: 8 }, 'ANULADA', 'Otro', true],
    ['code 8 and the sale still approved', { CodRespuesta: 8 }, 'APROBADA', 'Otro', false],
    ['"nulled" for a QR sale', { CodRespuesta: 3, nulled: true }, 'APROBADA', 'Smartphone QR', true],
    ['"nulled" for another payment type', { CodRespuesta: 3, nulled: true }, 'APROBADA', 'Otro', false],
  ])('%s', async (_name, reply, state, method, cancelled) => {
    jest.spyOn(LocalesService, 'putAnularVenta').mockResolvedValue(reply);
    jest.spyOn(api, 'getTransaccioneById').mockResolvedValue(ok([tx({ sEstadoTx: state })]));
    openCancel(method);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('btnCancelSale'));
    const text = cancelled ? /fue anulada exitosamente/ : /no pudo ser anulada/;
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('waits for the password when pressed before it was read, and never sends it blank', async () => {
    // Keeps the password unread for as long as the test needs, so the press surely comes first.
    const stored = deferred<string | null>();
    jest.mocked(secureStorage.getItem).mockReturnValue(stored.promise);
    const put = jest.spyOn(LocalesService, 'putAnularVenta').mockResolvedValue({ CodRespuesta: 1 });
    openCancel();
    fireEvent.press(screen.getByTestId('btnCancelSale'));
    await act(async () => undefined);
    // The press is remembered, not lost: the request goes out once the password arrives, without a
    // second press.
    expect(put).not.toHaveBeenCalled();
    await act(async () => stored.resolve('Tandeo.2026'));
    expect(await screen.findByText(/fue anulada exitosamente/)).toBeTruthy();
    expect(put).toHaveBeenCalledTimes(1);
    // The third argument is the body of the request; it is compared in part, on the fields that
    // depend on stored values.
    expect(put.mock.calls[0]![2]).toMatchObject({ sPass: 'Tandeo.2026', uComercio: '70012345', sLocal: 2345 });
  });

  describe('with a finger that keeps tapping "Anular venta"', () => {
    // Runs after the outer set-up, so storage is filled while real timers are still in use.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The reply takes 100 ms while the taps come every 30 ms, so the first few land while the
    // request is open and the rest after its outcome. The lost case rejects only after that delay,
    // which leaves the same window open.
    it.each<[string, () => Promise<{ CodRespuesta: number }>, RegExp]>([
      ['cancelled', () => answerAfter(100, { CodRespuesta: 1 }), /fue anulada exitosamente/],
      ['refused', () => answerAfter(100, { CodRespuesta: 3 }), /no pudo ser anulada/],
      [
        'lost on the way',
        () => answerAfter(100, null).then(() => Promise.reject(new TypeError('Network request failed'))),
        /no pudo ser anulada/,
      ],
    ])('sends one cancellation in 1.5 s of taps every 30 ms: %s', async (_name, answer, outcome) => {
      // Creates a fresh reply per call, so its delay starts at the request and not when the table
      // is built.
      const put = jest.spyOn(LocalesService, 'putAnularVenta').mockImplementation(answer);
      // A lost answer is settled by reading the sale: still approved.
      jest.spyOn(api, 'getTransaccioneById').mockResolvedValue(ok([tx({ sEstadoTx: 'APROBADA' })]));
      openCancel();
      await keepTapping(() => fireEvent.press(screen.getByTestId('btnCancelSale')));
      expect(put).toHaveBeenCalledTimes(1);
      expect(screen.getByText(outcome)).toBeTruthy();
    });
  });

  // A lost or unreadable answer does not tell whether the cancellation went through. The same
  // network failure therefore appears twice with different states, and the state decides the
  // message.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'APROBADA', /no pudo ser anulada/],
    [
      'an unreadable answer',
      () => Promise.reject(new SyntaxError('Unexpected token <')),
      'APROBADA',
      /no pudo ser anulada/,
    ],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'ANULADA', /fue anulada exitosamente/],
  ])('after %s reads the sale again and tells what it says (%s)', async (_name, answer, state, outcome) => {
    // The table holds functions, not promises: a promise already rejected there would count as an
    // unhandled rejection before its test runs.
    jest.spyOn(LocalesService, 'putAnularVenta').mockImplementation(answer);
    const reread = jest.spyOn(api, 'getTransaccioneById').mockResolvedValue(ok([tx({ sEstadoTx: state })]));
    openCancel();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('btnCancelSale'));
    expect(await screen.findByText(outcome)).toBeTruthy();
    // Read under the same id that was sent for cancellation.
    expect(reread).toHaveBeenCalledWith('OP-9');
  });

  // Neither the reply nor the sale can settle the outcome here, so saying either "cancelled" or
  // "refused" could be false. The screen has to admit that it does not know.
  it.each<[string, () => Promise<{ CodRespuesta: number }>]>([
    ['the answer is lost', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer is code 8', () => Promise.resolve({ CodRespuesta: 8 })],
  ])(
    'says when %s and the sale cannot be read, never "no pudo ser anulada", and reads it again on "Reintentar"',
    async (_name, answer) => {
      const put = jest.spyOn(LocalesService, 'putAnularVenta').mockImplementation(answer);
      // Only the first reading fails; the lasting answer is set further down, just before the
      // retry.
      const reread = jest
        .spyOn(api, 'getTransaccioneById')
        .mockResolvedValueOnce({ status: 500, message: '', responseJson: '' });
      openCancel();
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('btnCancelSale'));
      expect(await screen.findByTestId('cancelSale.unconfirmed')).toHaveTextContent(
        /^Enviamos la anulación, pero no pudimos confirmar si la venta fue anulada\./,
      );
      expect(screen.queryByText(/no pudo ser anulada/)).toBeNull();
      // Stays disabled while the outcome is unknown, so that the cancellation cannot be sent a
      // second time.
      expect(screen.getByTestId('btnCancelSale')).toBeDisabled();

      reread.mockResolvedValue(ok([tx({ sEstadoTx: 'ANULADA' })]));
      fireEvent.press(screen.getByTestId('cancelSale.unconfirmed.retry'));
      expect(await screen.findByText(/fue anulada exitosamente/)).toBeTruthy();
      // The retry repeats the reading and not the cancellation: one request to cancel, two
      // readings of the sale.
      expect(put).toHaveBeenCalledTimes(1);
      expect(reread).toHaveBeenCalledTimes(2);
    },
  );
});

describe('sales by type and period', () => {
  afterEach(unmountDrawn);

  // The default applies to a missing argument only, so a null passed in reaches the mock as a list
  // that cannot be read. The comparison is the text '12.50', which this screen shows as 12.5%.
  function open(list: Transaction[] | null = []) {
    jest.spyOn(api, 'readLocalTransactions').mockResolvedValue(list);
    jest.spyOn(api, 'compareLocalPeriods').mockResolvedValue('12.50');
    return renderInStack([{ name: 'DetalleVentas', component: DetalleVentas }]);
  }

  // The month's comparison is awaited first, so the pickers are checked once the first load has
  // settled.
  it.each([
    ['detalleVentas.type', 'Tipo de venta'],
    ['detalleVentas.period', 'Período'],
  ])('names the picker %s "%s", not by its placeholder', async (testID, name) => {
    open();
    expect(await screen.findByText('12.5% más que el mes pasado')).toBeTruthy();
    expectPickerNamed(testID, name);
  });

  it("opens on this month's sales of every type with both pickers unset", async () => {
    open([tx({ nMonto: 1000 }), tx({ idTransaccion: 2, nMonto: 500 })]);
    expect(await screen.findByText('12.5% más que el mes pasado')).toBeTruthy();
    expect(screen.getByText('$ 1.500')).toBeTruthy();
    expect(screen.getByText('Tipo')).toBeTruthy();
    expect(screen.getByText('Fecha')).toBeTruthy();
    // Skips over the establishment, the local and the end date: from is the third argument and
    // type the fifth.
    const [, , from, , type] = api.readLocalTransactions.mock.calls[0];
    expect(from).toMatch(/-01$/);
    expect(type).toBe('todo');
    expect(api.compareLocalPeriods.mock.calls[0][5]).toBe(1);
  });

  it('shows the dashboard figures when both pickers are back on their placeholders', async () => {
    // Values as the dashboard leaves them. They differ from the empty list the service gives here,
    // so a total of "$ -1.500" and row 99 can only have come from storage.
    await AsyncStorage.multiSet([
      ['totalVentas', '-1500'],
      ['porcentaje', '-3.10'],
      ['respTransacciones', JSON.stringify([tx({ idTransaccion: 99 })])],
    ]);
    open();
    await screen.findByText('12.5% más que el mes pasado');
    // The placeholder entry is the first of each list.
    const choosePlaceholder = async (id: string) => {
      // The picker has to be opened before its selector can be found and changed.
      fireEvent.press(screen.getByTestId(id));
      // Found first: a search waits outside act, so it cannot run inside one.
      const select = await screen.findByTestId(`${id}.select`);
      await act(async () => {
        fireEvent(select, 'onValueChange', '0', 0);
      });
    };
    await choosePlaceholder('detalleVentas.type');
    await choosePlaceholder('detalleVentas.period');
    expect(await screen.findByText('$ -1.500')).toBeTruthy();
    // The stored '-3.10' turns into a number on this screen, which drops the zero that the
    // dashboard keeps.
    expect(screen.getByText('-3.1% menos que el mes pasado')).toBeTruthy();
    expect(screen.getByTestId('btnDetalle_99')).toBeTruthy();
  });

  // An unreadable list and a rejected request have to look the same to the merchant.
  it.each<[string, () => void]>([
    ['cannot be read', () => jest.spyOn(api, 'readLocalTransactions').mockResolvedValueOnce(null)],
    [
      'fails without an answer',
      () => jest.spyOn(api, 'readLocalTransactions').mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('says so when the list %s, never "$ 0", and loads it again on "Reintentar"', async (_case, breakIt) => {
    open([tx({ nMonto: 1000 })]);
    // Queues the failure on the mock that open has just set up. This relies on the screen not
    // having asked for its list yet when open returns.
    breakIt();
    expect(await screen.findByTestId('detalleVentas.failed')).toHaveTextContent(
      /^No pudimos cargar las ventas de este período\./,
    );
    expect(screen.queryByTestId('detalleVentas.total')).toBeNull();
    expect(screen.queryByText('$ 0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('detalleVentas.total')).toHaveTextContent('$ 1.000');
    expect(screen.queryByTestId('detalleVentas.failed')).toBeNull();
    // One failed request and one from the retry; the good answer set by open takes over after the
    // queued failure.
    expect(api.readLocalTransactions).toHaveBeenCalledTimes(2);
  });

  // The comparison fails by itself, so the total stays visible and only the percentage gives way
  // to a notice with its own retry.
  it.each<[string, () => void]>([
    ['cannot be read', () => jest.spyOn(api, 'compareLocalPeriods').mockResolvedValueOnce(null)],
    [
      'fails without an answer',
      () => jest.spyOn(api, 'compareLocalPeriods').mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('shows no percentage when the comparison %s, says so, and "Reintentar" reads it', async (_case, breakIt) => {
    open([tx({ nMonto: 1000 })]);
    breakIt();
    expect(await screen.findByTestId('detalleVentas.comparisonFailed')).toHaveTextContent(
      /^No pudimos calcular la comparación con el período anterior\./,
    );
    expect(screen.getByTestId('detalleVentas.total')).toHaveTextContent('$ 1.000');
    expect(screen.queryByText(/que el mes pasado/)).toBeNull();

    fireEvent.press(screen.getByTestId('detalleVentas.comparisonFailed.retry'));
    expect(await screen.findByText('12.5% más que el mes pasado')).toBeTruthy();
    expect(screen.queryByTestId('detalleVentas.comparisonFailed')).toBeNull();
  });

  it('shows the sales of the latest choice when an earlier one answers after it', async () => {
    open();
    await screen.findByText('12.5% más que el mes pasado');
    // Keeps the resolver of each request under its sale type, so the test can answer them in any
    // order.
    const answers: Record<string, (list: Transaction[]) => void> = {};
    jest
      .spyOn(api, 'readLocalTransactions')
      .mockImplementation((_e, _l, _from, _to, type) => new Promise((resolve) => (answers[String(type)] = resolve)));
    const choose = async (index: number) => {
      fireEvent.press(screen.getByTestId('detalleVentas.type'));
      const select = await screen.findByTestId('detalleVentas.type.select');
      await act(async () => {
        fireEvent(select, 'onValueChange', String(index), index);
      });
    };
    // Entry 1 asks for type 3487998102 and entry 2 for 3487990009. The later choice is answered
    // first with 2000, and the 7000 of the earlier one must then be ignored.
    await choose(1);
    await choose(2);
    await act(async () => answers['3487990009']!([tx({ nMonto: 2000 })]));
    await act(async () => answers['3487998102']!([tx({ nMonto: 7000 })]));
    expect(await screen.findByTestId('detalleVentas.total')).toHaveTextContent('$ 2.000');
  });

  // Three choices are made, entries 1, 5 and 5 again. The first sends no event and the other two
  // do, while the repeated 5 loads nothing new.
  it('sends the picker event only from the second choice on, and loads only on a change', async () => {
    open();
    await screen.findByText('12.5% más que el mes pasado');
    const choose = async (id: string, index: number) => {
      fireEvent.press(screen.getByTestId(id));
      const select = await screen.findByTestId(`${id}.select`);
      await act(async () => {
        fireEvent(select, 'onValueChange', String(index), index);
      });
    };
    await choose('detalleVentas.type', 1);
    expect(await screen.findByText('QR')).toBeTruthy();
    await choose('detalleVentas.type', 5);
    expect(await screen.findByText('Todos')).toBeTruthy();
    await choose('detalleVentas.type', 5);
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('detalle_ventas_clic_on_tipo', { set: 'short' }),
    );
    // Two events for three choices: a repeated choice still counts as a tap.
    expect(Analytics.trackEvent.mock.calls.filter(([name]) => name === 'detalle_ventas_clic_on_tipo')).toHaveLength(2);
    expect(api.readLocalTransactions.mock.calls.map((call) => call[4])).toEqual(['todo', '3487998102', 'todo']);
  });
});
