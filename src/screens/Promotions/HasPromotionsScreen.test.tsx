/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { hardwareBackPress, type BackPressHandler } from '../../testing/backPress';
import { showAlert } from '../../platform/alert';
import { deletePromotion, getProductPromotionInfo, getPromotions } from '../../services/PromotionService';
import type { PromotionDeleteResult } from '../../services/PromotionService';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { deferred } from '../../testing/deferred';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { listedPromotion, storeProduct } from './__fixtures__/records';
import { DELETE_DELAY_MS } from './components/PromotionCard';
import { BACK_TO_LIST_MS, DeletePromotionScreen } from './DeletePromotionScreen';
import { HasPromotionsScreen } from './HasPromotionsScreen';
import { PromotionCreatedScreen } from './PromotionCreatedScreen';

// The factories load with `require` because Jest hoists `jest.mock` calls above the imports: a
// factory that used an imported binding would run before that binding is set.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
// These bare mocks answer `undefined` until told otherwise. `beforeEach` gives the first two a
// default answer; `deletePromotion` gets none, so a test that confirms a deletion has to set its
// answer first.
jest.mock('../../services/PromotionService', () => ({
  getPromotions: jest.fn(),
  getProductPromotionInfo: jest.fn(),
  deletePromotion: jest.fn(),
}));

/**
 * `requireMock` hands back the same mocked module that the screens import, so the events they send
 * can be read from this `trackEvent`.
 */
const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock } }>('../../services/Analytics');
const list = jest.mocked(getPromotions);
const productInfo = jest.mocked(getProductPromotionInfo);
const remove = jest.mocked(deletePromotion);

/**
 * The three current promotions cover one kind each. Terms they don't set, such as the 10% discount
 * of this one, the hours and the weekdays, come from the defaults of `listedPromotion`, and the
 * sheet tests below rely on those defaults.
 */
const inStore = listedPromotion({ idPromocion: 1, sPromocion: 'Semana del vecino', nMontoMinimo: 1500 });
const product = listedPromotion({
  idPromocion: 2,
  sPromocion: 'Pan amasado',
  sTipo: 'DescuentoSKU',
  nDescuento: 15,
  nMontoMinimo: null,
  bTiendaPresencial: false,
  bTiendaOnline: true,
});
const freeDelivery = listedPromotion({
  idPromocion: 3,
  sPromocion: 'Despacho gratis',
  sTipo: 'DescuentoDelivery',
  nDescuento: null,
  nMontoMinimo: 15000,
  bTiendaPresencial: false,
  bTiendaOnline: true,
});
/** Twelve expired promotions, the latest to start first. */
const expired = Array.from({ length: 12 }, (_, i) =>
  listedPromotion({
    idPromocion: 100 + i,
    sPromocion: `Vencida ${i}`,
    sEstado: 'vencida',
    dInicio: `${String(28 - i).padStart(2, '0')}/01/2026`,
  }),
);

// `clearAllMocks` forgets recorded calls but keeps implementations, including unused `Once`
// answers. The defaults are therefore set again for every test, and a `Once` answer has to be
// consumed by the test that queues it, or the next test would receive it.
beforeEach(async () => {
  jest.clearAllMocks();
  // The deletion opens and closes after delays; with fake timers a test moves the clock itself and
  // can also look at the screen before the delay has passed.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The two codes the list request is made with. They must be stored before the screen is drawn,
  // and the tests expect them as the service's first two arguments, '7001' and then '2345'.
  await AsyncStorage.multiSet([
    ['sEstablecimiento', '7001'],
    ['sLocal', '2345'],
  ]);
  list.mockResolvedValue([inStore, product, freeDelivery, ...expired]);
  productInfo.mockResolvedValue([storeProduct(5003, 'Pan amasado (docena)', 10)]);
});
// Gives the real clock back, so that the fake one does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * Draws the list and the deletion as real screens in one stack, so that a test can go from a card
 * to the confirmation and back. Creation is only a destination to be reached. Answers and storage
 * must be prepared before this call, since drawing the screen starts the first load.
 */
function renderList() {
  return renderInStack(
    [
      { name: 'HasPromotionsScreen', component: HasPromotionsScreen },
      { name: 'DeletePromotionScreen', component: DeletePromotionScreen },
    ],
    { reached: ['CreatePromotionScreen'] },
  );
}

describe('the list of promotions', () => {
  it('shows the current ones and the ten expired ones that started first', async () => {
    renderList();
    const current = within(await screen.findByTestId('promotions.list.current'));
    expect(await current.findByText('Semana del vecino')).toBeTruthy();
    // Reads the list's `data` instead of its drawn rows: a FlatList draws its rows in batches, so
    // the rows on screen need not be the whole selection.
    const listed = screen
      .getByTestId('promotions.list.expired')
      .props.data.map((p: { sPromocion: string }) => p.sPromocion);
    // The start dates run backwards: `Vencida 0` starts on 28/01 and `Vencida 11` on 17/01. Sorted
    // by earliest start and cut at ten, the group goes from 11 (17/01) to 2 (26/01), and 1 and 0
    // drop out. The service answers in the opposite order, so this checks the sorting as well as
    // the cut.
    expect(listed).toEqual([
      'Vencida 11',
      'Vencida 10',
      'Vencida 9',
      'Vencida 8',
      'Vencida 7',
      'Vencida 6',
      'Vencida 5',
      'Vencida 4',
      'Vencida 3',
      'Vencida 2',
    ]);
    expect(within(screen.getByTestId('promotions.card.1')).getByText('Valido para: Compra presencial')).toBeTruthy();
    expect(list).toHaveBeenCalledWith('7001', '2345');
  });

  // Each case holds a function, not a prepared answer, so that it runs inside the test, after
  // `beforeEach`. The `Once` answer spoils only the first load; the retry then gets the full
  // default list.
  it.each([
    ['no list (an error page, no answer)', () => list.mockResolvedValueOnce(null)],
    ['a JSON error answer', () => list.mockResolvedValueOnce({ mensaje: 'Error en el servidor' })],
    ['a rejected request', () => list.mockRejectedValueOnce(new Error('500'))],
  ])(
    'says so when the list cannot be read (%s), never as empty groups, and "Reintentar" asks again',
    async (_case, fail) => {
      fail();
      renderList();
      expect(await screen.findByTestId('promotions.list.failed')).toHaveTextContent(
        /^No se pudieron cargar las Promociones, intente mas tarde\./,
      );
      expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudieron cargar las Promociones, intente mas tarde.');
      // A failed load must not look like a commerce without promotions, so neither the rows nor
      // the two texts for empty groups may appear beside the notice.
      expect(screen.queryByText('Semana del vecino')).toBeNull();
      expect(screen.queryByTestId('promotions.list.noCurrent')).toBeNull();
      expect(screen.queryByTestId('promotions.list.noExpired')).toBeNull();

      fireEvent.press(screen.getByTestId('promotions.list.retry'));
      expect(await screen.findByText('Semana del vecino')).toBeTruthy();
      expect(screen.queryByTestId('promotions.list.failed')).toBeNull();
      // One request for the first load and one for the retry: the failure itself must not set off
      // further requests.
      expect(list).toHaveBeenCalledTimes(2);
    },
  );

  // Goes through a whole deletion because returning from it is what triggers the second load. That
  // load fails, and the rows of the first one have to stay beside the notice.
  it('keeps the promotions shown when a later load fails', async () => {
    remove.mockResolvedValue({ mensaje: 'success', status: 200 });
    renderList();
    expect(await screen.findByText('Semana del vecino')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.card.1.delete'));
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    fireEvent.press(await screen.findByTestId('promotions.delete.confirm'));
    // Set only now, when the first load has already filled the list. It is not a `Once` answer, so
    // any load from here on would fail too.
    list.mockResolvedValue(null);
    fireEvent.press(await screen.findByTestId('promotions.delete.success.button'));
    act(() => jest.advanceTimersByTime(BACK_TO_LIST_MS));
    expect(await screen.findByTestId('promotions.list.failed')).toBeTruthy();
    expect(screen.getByText('Semana del vecino')).toBeTruthy();
    expect(screen.queryByTestId('promotions.list.noCurrent')).toBeNull();
    expect(list).toHaveBeenCalledTimes(2);
  });

  // The two groups close differently: the current list stays in place with no rows, while the
  // expired list is taken out of the tree, which is why the second check looks for the list itself
  // and not for a row.
  it('opens and closes each group', async () => {
    renderList();
    expect(await screen.findByText('Semana del vecino')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.list.currentHeader'));
    expect(screen.queryByText('Semana del vecino')).toBeNull();
    fireEvent.press(screen.getByTestId('promotions.list.expiredHeader'));
    expect(screen.queryByTestId('promotions.list.expired')).toBeNull();
  });

  // Each case gives a name, the promotion, the texts its sheet must show and the texts that belong
  // to another kind and must be missing.
  it.each([
    [
      'an in-store promotion',
      inStore,
      ['Compra presencial', 'Porcentaje de descuento: 10%', 'Monto mínimo de compra para efectuar descuento: $ 1500'],
      ['Compra online'],
    ],
    [
      'a one-product promotion',
      product,
      [
        'Desc. producto en específico',
        'Porcentaje de descuento: 15%',
        'Pan amasado (docena)',
        'Stock disponible para promoción: 10',
      ],
      ['Compra presencial'],
    ],
    [
      'a free-delivery promotion',
      freeDelivery,
      ['Desc. en delivery gratis', 'Monto mínimo de compra para efectuar descuento: $ 15000'],
      ['Porcentaje de descuento: 10%'],
    ],
  ])('shows the terms of %s in its sheet', async (_name, item, shown, absent) => {
    renderList();
    fireEvent.press(await screen.findByTestId(`promotions.card.${item.idPromocion}.detail`));
    const sheet = within(await screen.findByTestId(`promotions.detail.${item.idPromocion}`));
    // Waits for each expected text, since the product's name and stock arrive with a later answer.
    // The missing texts are checked afterwards, when the sheet has been filled.
    for (const text of shown) expect(await sheet.findByText(text)).toBeTruthy();
    for (const text of absent) expect(sheet.queryByText(text)).toBeNull();
    expect(sheet.getByText('Desde: 09:00   Hasta: 18:30')).toBeTruthy();
    expect(sheet.getByTestId(`promotions.detail.${item.idPromocion}.day.Mier.off`)).toBeTruthy();
    // `arrayContaining` asks only that both events were sent; other events and their order do not
    // matter here.
    expect(Analytics.trackEvent.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['prom_clic_ver_detalle_promo', 'prom_detalle_promo_page_load']),
    );
  });

  // The last column says whether the answer counts as a failure. `null` and a rejection do and
  // offer a retry; an empty array is a valid answer without a product, so the sheet shows neither
  // product nor notice.
  it.each([
    ['no answer', () => productInfo.mockResolvedValueOnce(null), true],
    ['a rejected request', () => productInfo.mockRejectedValueOnce(new Error('500')), true],
    ['an answer without a product', () => productInfo.mockResolvedValueOnce([]), false],
  ])('with %s for its product, a one-product sheet says so only for a failure', async (_name, answer, failed) => {
    answer();
    renderList();
    fireEvent.press(await screen.findByTestId('promotions.card.2.detail'));
    const sheet = within(await screen.findByTestId('promotions.detail.2'));
    // Lets the pending answer settle first. Without this step the check for a missing product
    // could pass merely because the answer had not arrived yet.
    await act(async () => undefined);
    expect(sheet.queryByTestId('promotions.detail.2.product')).toBeNull();
    expect(sheet.queryByTestId('promotions.detail.2.productFailed') !== null).toBe(failed);
    // Only the failure cases have a retry to press. Their `Once` answer is used up by then, so the
    // retry receives the default product.
    if (!failed) return;
    fireEvent.press(sheet.getByTestId('promotions.detail.2.productFailed.retry'));
    expect(await sheet.findByText('Pan amasado (docena)')).toBeTruthy();
    expect(sheet.queryByTestId('promotions.detail.2.productFailed')).toBeNull();
  });

  // Every card has the same two buttons, so a screen reader can tell them apart only if the label
  // carries the promotion's name.
  it("names each card's buttons with its promotion, and says whether each group is open", async () => {
    renderList();
    const detail = await screen.findByTestId('promotions.card.1.detail');
    expect(detail.props.accessibilityLabel).toBe('Ver detalle Semana del vecino');
    expect(screen.getByTestId('promotions.card.1.delete').props.accessibilityLabel).toBe('Eliminar Semana del vecino');
    const header = screen.getByTestId('promotions.list.currentHeader');
    expect(header.props.accessibilityLabel).toBe('Vigentes');
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(header);
    expect(screen.getByTestId('promotions.list.currentHeader').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  it('without a stored local, says the list could not be loaded and asks for nothing', async () => {
    // Removed after `beforeEach` has stored it and before the screen reads it. With one of the two
    // codes missing, no request may go out, and the result shows as a failed load, not as empty
    // groups.
    await AsyncStorage.removeItem('sLocal');
    renderList();
    expect(await screen.findByTestId('promotions.list.failed')).toBeTruthy();
    expect(screen.queryByTestId('promotions.list.noCurrent')).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });

  // The rule is kept in two ways: the card of an expired promotion shows its delete button
  // disabled, and the sheet leaves the button out. `Vencida 11` has the id 100 + 11 = 111.
  it('lets only a current promotion be deleted', async () => {
    renderList();
    await screen.findByText('Vencida 11');
    expect(screen.getByTestId('promotions.card.111.delete').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('promotions.card.111.detail'));
    expect(await screen.findByTestId('promotions.detail.111')).toBeTruthy();
    expect(screen.queryByTestId('promotions.detail.111.delete')).toBeNull();
  });

  it('deletes from the sheet: the sheet closes and the deletion opens a moment later', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('promotions.card.1.detail'));
    fireEvent.press(await screen.findByTestId('promotions.detail.1.delete'));
    // Settles everything that does not depend on the clock. The deletion is still closed after it,
    // which shows that the opening waits for the timer and not just for a promise.
    await act(async () => undefined);
    expect(screen.queryByTestId('promotions.delete.screen')).toBeNull();
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    expect(await screen.findByTestId('promotions.delete.screen')).toBeTruthy();
    expect(screen.getByText(/Semana del vecino/)).toBeTruthy();
  });
});

describe('the deletion', () => {
  // Takes a test from the list to the deletion of promotion 1. The pending promises are settled
  // before the clock moves, so that a timer set after one of them already exists when the time is
  // advanced.
  async function openDeletion() {
    renderList();
    fireEvent.press(await screen.findByTestId('promotions.card.1.delete'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    await screen.findByTestId('promotions.delete.screen');
  }

  it('deletes once however often it is pressed, and returns to a reloaded list', async () => {
    // The answer is held back until the test resolves it, so all five presses land while the first
    // request is still open.
    const answer = deferred<PromotionDeleteResult>();
    remove.mockReturnValue(answer.promise);
    await openDeletion();
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('promotions.delete.confirm'));
    await act(async () => answer.resolve({ mensaje: 'success', status: 200 }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('7001', '2345', 1);
    expect(await screen.findByText('Se ha eliminado la promoción.')).toBeTruthy();
    // Changes the answer before going back, so the disappearance of the deleted promotion proves
    // that the list was loaded again and not merely shown as it was.
    list.mockResolvedValue([product]);
    fireEvent.press(screen.getByTestId('promotions.delete.success.button'));
    act(() => jest.advanceTimersByTime(BACK_TO_LIST_MS));
    await waitFor(() => expect(screen.queryByTestId('promotions.delete.screen')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Semana del vecino')).toBeNull());
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a finger tapping "Si, eliminar" for 1.5 s deletes once and shows the success, never the error', async () => {
    // The back end takes the first deletion; the promotion is gone, so any later one is refused.
    remove
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve({ mensaje: 'success', status: 200 }), 100)),
      )
      .mockResolvedValue({ mensaje: 'El recurso requerido no está disponible', status: 404 });
    // `remove` is prepared above with a success after 100 ms and a 404 for any later call, so a
    // second request would show up both in the call count and as the error text.
    await openDeletion();
    // Fifty presses, one every 30 ms. The success comes around the fourth step, so the first few
    // presses meet an open request and the rest meet a finished one; both must be ignored.
    for (let at = 0; at < 1500; at += 30) {
      fireEvent.press(screen.getByTestId('promotions.delete.confirm'));
      // The async form also runs promise callbacks while it moves the clock, so the screen can
      // react to the answer between two presses, as it would under a real finger.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30);
      });
    }
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Se ha eliminado la promoción.')).toBeTruthy();
    expect(screen.queryByText('No pudimos eliminar la promoción.')).toBeNull();
    // The button stays disabled after the success, which covers the time between the answer and
    // the return to the list.
    expect(screen.getByTestId('promotions.delete.confirm').props.accessibilityState.disabled).toBe(true);
  });

  // A refused deletion and a request without an answer (status 0) arrive as ordinary results, not
  // as rejections, and must lead to the same message.
  it.each([
    ['a refusal', { mensaje: 'Error en el servidor, intente nuevamente', status: 500 }],
    ['no answer at all', { mensaje: '', status: 0 }],
  ])('after %s, says it could not delete and stays', async (_name, result) => {
    remove.mockResolvedValue(result);
    await openDeletion();
    fireEvent.press(screen.getByTestId('promotions.delete.confirm'));
    expect(await screen.findByText('No pudimos eliminar la promoción.')).toBeTruthy();
    expect(screen.queryByText('Se ha eliminado la promoción.')).toBeNull();
    // Waits for the event because it may be sent after the message has already been drawn.
    await waitFor(() =>
      expect(Analytics.trackEvent.mock.calls.map(([name]) => name)).toContain('prom_eliminar_promo_error_page_load'),
    );
    // Closing the error must not navigate: the merchant remains on the deletion.
    fireEvent.press(screen.getByTestId('promotions.delete.error.button'));
    expect(screen.getByTestId('promotions.delete.screen')).toBeTruthy();
  });
});

describe('the confirmation of a new promotion', () => {
  // The list is only a destination here, so these tests check where the confirmation leads without
  // loading any promotions.
  function renderCreated() {
    return renderInStack([{ name: 'PromotionCreatedScreen', component: PromotionCreatedScreen }], {
      reached: ['HasPromotionsScreen'],
    });
  }

  it('leads on to the list', async () => {
    renderCreated();
    fireEvent.press(await screen.findByTestId('promotions.created.continue'));
    expect(await screen.findByTestId('reached:HasPromotionsScreen')).toBeTruthy();
    // The list is opened without parameters; `null` stands for none.
    expect(await paramsOfReached(screen.findByTestId, 'HasPromotionsScreen')).toBeNull();
  });

  it('takes the hardware back button to the list as well, never back to the posted step', async () => {
    const handlers: BackPressHandler[] = [];
    // Collects the back handlers in order of registration in place of the real ones. It has to be
    // in place before the screen is drawn, because the screen registers its handler then. `remove`
    // does nothing, so a handler stays in the array once added.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    renderCreated();
    await screen.findByTestId('promotions.created.continue');
    // As the system does: the latest handler first, until one takes the press.
    act(() => {
      // `some` stops at the first handler that returns `true`, and the copy keeps `reverse` from
      // changing the collected array. The check fails if no handler claims the press, in which
      // case the system would apply its own back action.
      expect([...handlers].reverse().some((handler) => handler(hardwareBackPress) === true)).toBe(true);
    });
    expect(await screen.findByTestId('reached:HasPromotionsScreen')).toBeTruthy();
  });
});
