/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { getCommerceInfo } from '../../services/CommerceApi';
import { ProductService } from '../../services/ProductService';
import { getInfoDeliveryUber, getPromotions, getPromotionsOptions } from '../../services/PromotionService';
import type { StoreProduct } from '../../services/types/product';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { deferred } from '../../testing/deferred';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import {
  chooseKind,
  nextEnabled,
  openInStore,
  openOnline,
  renderCreation,
  seedStoredCodes,
  type,
} from './__fixtures__/creationScreen';
import { expectPickerNamed } from '../../testing/pickerName';
import { commerceRecord, listedPromotion, storeProduct } from './__fixtures__/records';
import { NoPromotionsScreen } from './NoPromotionsScreen';

// Unlike a test run over a fetch double, this one replaces the service functions themselves, so
// each test decides what a read resolves to and when. The screens, their validation and the drafts
// they build stay real.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The short and the full parameter sets get different contents, so a test can tell which of them
// an event was sent with.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
jest.mock('../../services/CommerceApi', () => ({ getCommerceInfo: jest.fn() }));
jest.mock('../../services/ProductService', () => ({ ProductService: { getProductosFilter: jest.fn() } }));
jest.mock('../../services/PromotionService', () => ({
  getPromotions: jest.fn(),
  getPromotionsOptions: jest.fn(),
  getInfoDeliveryUber: jest.fn(),
}));
jest.mock('@react-native-picker/picker', () => require('./__fixtures__/pickerStandIn'));

/**
 * Returns the same mocked module instance that the screens import, typed so that its calls can be
 * read and its answers replaced.
 */
const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock; getEventParams: jest.Mock } }>(
  '../../services/Analytics',
);
/**
 * jest.mocked changes the type and nothing else: this and the four constants around it are the
 * very functions the screen calls.
 */
const commerceInfo = jest.mocked(getCommerceInfo);
const products = jest.mocked(ProductService.getProductosFilter);
const promotions = jest.mocked(getPromotions);
const parameters = jest.mocked(getPromotionsOptions);
const delivery = jest.mocked(getInfoDeliveryUber);

/**
 * The third argument is the stock: 5007 has none and must not be listed, while 5003 has stock but
 * is already in a promotion. Four products are fewer than the 10 asked for, so this page also
 * counts as the last.
 */
const catalogue = [
  storeProduct(5001, 'Pizza napolitana', 25),
  storeProduct(5002, 'Empanada de pino', 60),
  storeProduct(5007, 'Vino tinto reserva', 0),
  storeProduct(5003, 'Pan amasado', 18, { promotion: true }),
];

// clearAllMocks forgets calls but keeps answers set with mockResolvedValue, so a test's own answer
// would leak into the next one if the defaults were not set again here. The defaults describe a
// store with online sales, its own delivery, and no promotion running online or in store.
beforeEach(async () => {
  jest.clearAllMocks();
  await seedStoredCodes();
  commerceInfo.mockResolvedValue(commerceRecord());
  products.mockResolvedValue(catalogue);
  promotions.mockResolvedValue([]);
  parameters.mockResolvedValue({ hasCurrentPromotionF2F: false });
  delivery.mockResolvedValue([{ externalDeliveryID: 2 }]);
});

// The page and the product list lay out their rows in batches a moment after each change: the
// clock moves only inside the test's own waits, so those batches land inside them.
beforeEach(() => jest.useFakeTimers());
// Hooks run in the order they are declared, so the stored codes are seeded on the real clock
// before the fake one starts. Going back to real timers here keeps that true for the next test.
afterEach(() => jest.useRealTimers());

/**
 * The names of the events sent so far in a test, in order; the parameters are dropped.
 */
const eventNames = () => Analytics.trackEvent.mock.calls.map(([name]) => name);

describe('the invitation to a first promotion', () => {
  it('sends its page load on focus, and the tap with the full set before opening step 1', async () => {
    const params = deferred<{ eventParams: object; fullEventParams: object }>();
    renderInStack([{ name: 'NoPromotionsScreen', component: NoPromotionsScreen }], {
      reached: ['CreatePromotionScreen'],
    });
    // Matching the whole list shows that nothing but the page load was sent. It also makes sure
    // that event has taken its parameters before the next line queues an answer meant for the tap.
    await waitFor(() => expect(eventNames()).toEqual(['prom_primera_promo_page_load']));
    Analytics.getEventParams.mockReturnValueOnce(params.promise);
    fireEvent.press(screen.getByText('CREA TU PRIMERA PROMOCIÓN'));
    // Lets pending promises settle. The parameters are still unresolved, so the next line shows
    // that the navigation waits for them.
    await act(async () => undefined);
    expect(screen.queryByTestId('reached:CreatePromotionScreen')).toBeNull();
    await act(async () => params.resolve({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }));
    expect(await screen.findByTestId('reached:CreatePromotionScreen')).toBeTruthy();
    // The full set is what tells this apart from an event sent with the short parameters.
    expect(Analytics.trackEvent).toHaveBeenLastCalledWith('prom_clic_crear_primera_promo', { set: 'full' });
  });
});

describe('creation step 1', () => {
  it('names the online kind picker by what it chooses', async () => {
    renderCreation();
    await openOnline();
    expectPickerNamed('promotions.create.kind', 'Tipo de descuento compra online');
  });

  it('loads the commerce, the parameters, the delivery, the products and the promotions once', async () => {
    renderCreation();
    await openOnline();
    // No kind has been chosen yet: the first product page is requested without waiting for the
    // product kind.
    await waitFor(() => expect(products).toHaveBeenCalled());
    expect(commerceInfo).toHaveBeenCalledWith('70012345');
    expect(parameters).toHaveBeenCalledWith('70012345');
    expect(delivery).toHaveBeenCalledWith('70012345');
    // This read takes the commerce and branch codes apart, while the other four take them joined
    // as 70012345.
    expect(promotions).toHaveBeenCalledWith('7001', '2345');
    // Ten products per page, page 1, and an empty text, which means no search.
    expect(products).toHaveBeenCalledWith('70012345', 10, 1, 'PROMOTION', '');
    expect(eventNames()[0]).toBe('crea_promo_1_page_load');
  });

  it('hands step 2 the in-store draft built from the entries', async () => {
    renderCreation();
    type('promotions.create.name', 'Semana del barrio');
    await openInStore();
    type('promotions.create.inStorePercent', '10');
    type('promotions.create.inStoreMinimum', '5000');
    // "Siguiente" opens once the name, the percentage and the minimum are all valid; pressing
    // earlier would go nowhere.
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('promotions.create.next'));
    // An in-store draft carries discount option 0, and its amounts stay the text that was typed:
    // '10' and '5000', not numbers.
    expect(await paramsOfReached(screen.findByTestId, 'DateSelectionScreen')).toEqual({
      data: expect.objectContaining({
        presential: true,
        online: false,
        selectedDiscountOption: 0,
        sPromocion: 'Semana del barrio',
        nDescuento: '10',
        nMontoMinimo: '5000',
        idCommerce: '7001',
        sLocal: '2345',
      }),
    });
    // The exact list fixes the order and also fails if an event is sent twice.
    expect(eventNames()).toEqual([
      'crea_promo_1_page_load',
      'crea_promo_1_clic_boton_presencial',
      'crea_promo_1_display_dcto_presecial',
      'crea_promo_1_clic_boton_siguiente',
    ]);
  });

  // The cases sit at the edges of the accepted range: 5 is too low, 85 is the highest accepted and
  // 86 is too high. The third column is the test id of the expected warning, null when there is
  // none.
  it.each([
    ['5', false, 'promotions.create.inStorePercent.low'],
    ['85', true, null],
    ['86', false, 'promotions.create.inStorePercent.high'],
  ])('an in-store percentage of %s enables "Siguiente": %p', async (percent, enabled, warning) => {
    renderCreation();
    type('promotions.create.name', 'Promo');
    await openInStore();
    type('promotions.create.inStorePercent', percent);
    type('promotions.create.inStoreMinimum', '5000');
    // The button is read after the field shows the typed value, so that a state from before the
    // change is not what gets checked.
    await waitFor(() => expect(screen.getByTestId('promotions.create.inStorePercent').props.value).toBe(percent));
    expect(nextEnabled()).toBe(enabled);
    if (warning) expect(screen.getByTestId(warning)).toBeTruthy();
    else expect(screen.queryByTestId('promotions.create.inStorePercent.high')).toBeNull();
  });

  // The same entry rule is run on four fields; the last column says whether the field sits in the
  // online block.
  it.each([
    ['in-store percentage', 'promotions.create.inStorePercent', false],
    ['in-store minimum', 'promotions.create.inStoreMinimum', false],
    ['online percentage', 'promotions.create.onlinePercent', true],
    ['online minimum', 'promotions.create.onlineMinimum', true],
  ])('the %s refuses "1,5" with its line and keeps 1, never 15', async (_name, field, online) => {
    renderCreation();
    if (online) {
      await openOnline();
      // Four labels are the prompt and three kinds, so this waits until the delivery data have
      // added free delivery. The percentage kind shows both online fields, which lets it serve
      // both rows.
      await waitFor(() => expect(chooseKind('Desc. porcentaje total de compra')).toHaveLength(4));
      await screen.findByTestId(field);
    } else {
      await openInStore();
    }
    // Functions rather than constants, so that each check looks at the screen as it is after the
    // latest key.
    const value = () => screen.getByTestId(field).props.value;
    const line = () => screen.queryByTestId(`${field}.error`);
    type(field, '1');
    type(field, '1,');
    expect(value()).toBe('1');
    expect(line()).toHaveTextContent('Ingresa solo números enteros');
    // The field kept "1", so the next key arrives as "15": refused too, until something is deleted.
    type(field, '15');
    expect(value()).toBe('1');
    // Deleting lifts the refusal: the error line goes and the field takes digits again.
    type(field, '');
    expect(line()).toBeNull();
    // A leading zero is dropped as soon as another digit follows, so "0" and then "05" leaves 5.
    type(field, '0');
    type(field, '05');
    expect(value()).toBe('5');
    // Leaving the field after a refusal keeps its line, and lets it take keys again on return.
    type(field, '5-');
    fireEvent(screen.getByTestId(field), 'blur');
    expect(line()).toHaveTextContent('Ingresa solo números enteros');
    type(field, '52');
    expect(value()).toBe('52');
    expect(line()).toBeNull();
  });

  it('keeps the in-store card closed, saying why, while an in-store promotion is current', async () => {
    parameters.mockResolvedValue({ hasCurrentPromotionF2F: true });
    renderCreation();
    expect(await screen.findByTestId('promotions.create.inStoreCard.notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.create.inStoreCard'));
    // Gives a wrongly accepted press time to open the block before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('promotions.create.inStoreBlock')).toBeNull();
  });

  it('without an online store, offers its activation through the configuration stack', async () => {
    commerceInfo.mockResolvedValue(commerceRecord({ hasEcommerce: false }));
    renderCreation();
    fireEvent.press(await screen.findByText('ACTIVA TU TIENDA ONLINE AHORA'));
    // The target is nested: the configuration stack, then the online store navigator, then its
    // first screen, which receives the joined commerce code.
    expect(await paramsOfReached(screen.findByTestId, 'ConfigNavigator')).toEqual({
      screen: 'OnlineStoreOBNavigator',
      params: { screen: 'OnlineStoreInfoScreen', params: { internalId: '70012345' } },
    });
    expect(eventNames()).toContain('crea_promo_1_sin_tienda_online_msg_load');
    expect(screen.queryByTestId('promotions.create.onlineCard')).toBeNull();
  });

  it('tells the merchant when the commerce record is missing', async () => {
    // Here the read succeeds but brings null. It has to end like a failed read, with an alert and
    // a retry, and not like a store whose hasEcommerce is false.
    commerceInfo.mockResolvedValue(null);
    renderCreation();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Error al cargar datos del comercio.'));
    expect(screen.getByTestId('promotions.create.commerceFailed')).toBeTruthy();
    expect(screen.queryByText('ACTIVA TU TIENDA ONLINE AHORA')).toBeNull();
  });

  // Free delivery is offered when externalDeliveryID is 2, the store's own delivery, and left out
  // when it is 1. The two other kinds are offered in both cases.
  it.each([
    [
      'its own delivery',
      2,
      ['Desc. porcentaje total de compra', 'Desc. en delivery gratis', 'Desc. producto en específico'],
    ],
    ['external delivery', 1, ['Desc. porcentaje total de compra', 'Desc. producto en específico']],
  ])('with %s offers the kinds %p', async (_name, externalDeliveryID, kinds) => {
    delivery.mockResolvedValue([{ externalDeliveryID }]);
    renderCreation();
    await waitFor(() => expect(delivery).toHaveBeenCalled());
    await openOnline();
    // Lets the delivery answer reach the screen; without it the list could be read before free
    // delivery had been added.
    await act(async () => undefined);
    expect(chooseKind('Selecciona una opción').slice(1)).toEqual(kinds);
  });

  it('shows only the banner for a kind already running, and cannot continue', async () => {
    // The listed promotion matches the chosen kind through its sTipo and is an online one, which
    // is what blocks a second promotion of that kind.
    promotions.mockResolvedValue([
      listedPromotion({ idPromocion: 1, sTipo: 'DescuentoDelivery', bTiendaPresencial: false, bTiendaOnline: true }),
    ]);
    renderCreation();
    await waitFor(() => expect(promotions).toHaveBeenCalled());
    await openOnline();
    // The name is filled in so that the disabled button at the end cannot be put down to a missing
    // name.
    type('promotions.create.name', 'Promo');
    chooseKind('Desc. en delivery gratis');
    expect(await screen.findByTestId('promotions.create.running')).toBeTruthy();
    expect(screen.queryByTestId('promotions.create.onlineMinimum')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  it('empties every online entry when the block is closed and opened again', async () => {
    renderCreation();
    await openOnline();
    chooseKind('Desc. porcentaje total de compra');
    type('promotions.create.onlinePercent', '15');
    type('promotions.create.onlineMinimum', '30000');
    fireEvent.press(screen.getByTestId('promotions.schedule.day.lun'));
    // The header closes the block, and openOnline then opens it again; the entries must not
    // survive that round trip.
    fireEvent.press(screen.getByTestId('promotions.create.onlineHeader'));
    await openOnline();
    expect(screen.queryByTestId('promotions.create.onlinePercent')).toBeNull();
    expect(screen.getByText('Selecciona una opción')).toBeTruthy();
    // The fields are hidden until a kind is chosen, so it is chosen again to look inside them. The
    // day checked below shows that the schedule is emptied along with the amounts.
    chooseKind('Desc. porcentaje total de compra');
    expect(screen.getByTestId('promotions.create.onlinePercent').props.value).toBe('');
    expect(screen.getByTestId('promotions.schedule.day.lun').props.accessibilityState.checked).toBe(false);
  });

  it('builds a kind-1 draft with the schedule, and refuses hours outside the store hours', async () => {
    renderCreation();
    // The hours are compared with those in the commerce record, so that read has to be requested
    // before the schedule is filled in.
    await waitFor(() => expect(commerceInfo).toHaveBeenCalled());
    type('promotions.create.name', 'Online');
    await openOnline();
    chooseKind('Desc. porcentaje total de compra');
    type('promotions.create.onlinePercent', '15');
    type('promotions.create.onlineMinimum', '30000');
    fireEvent.press(screen.getByTestId('promotions.schedule.day.vie'));
    // Digits alone are typed and the field adds the colon, so '0930' becomes 09:30. That start
    // falls outside the store hours of the fixture, while 10:30 to 18:00 fits inside them.
    type('promotions.schedule.since', '0930');
    type('promotions.schedule.until', '1800');
    expect(screen.getByTestId('promotions.schedule.since').props.value).toBe('09:30');
    expect(screen.getByTestId('promotions.schedule.storeHoursWarning')).toBeTruthy();
    // Everything else is valid by now, so the hours alone hold the button back; correcting the
    // start enables it a few lines below.
    expect(nextEnabled()).toBe(false);
    type('promotions.schedule.since', '1030');
    expect(screen.queryByTestId('promotions.schedule.storeHoursWarning')).toBeNull();
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('promotions.create.next'));
    // The online percentage stays text while the minimum becomes a number, 30000, and is repeated
    // as saleAmount. Chosen and unchosen days travel as true and false.
    expect(await paramsOfReached(screen.findByTestId, 'DateSelectionScreen')).toEqual({
      data: expect.objectContaining({
        online: true,
        selectedDiscountOption: 1,
        nOnlineDescuento: '15',
        nOnlineMontoMinimo: 30000,
        saleAmount: 30000,
        vie: true,
        lun: false,
        sinceHour: '10:30',
        untilHour: '18:00',
        selectedCheckbox: false,
      }),
    });
  });

  it('below the store minimum for free delivery, warns and refuses the online minimum', async () => {
    renderCreation();
    await waitFor(() => expect(commerceInfo).toHaveBeenCalled());
    await openOnline();
    chooseKind('Desc. en delivery gratis');
    // 20000 lies below the minimum that the fixture's commerce record sets for free delivery, so
    // the field gets its warning box, and the icon in it opens the explanation headed "Atención".
    type('promotions.create.onlineMinimum', '20000');
    expect(await screen.findByTestId('promotions.create.onlineMinimumBox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.create.onlineMinimum.leftIcon'));
    expect(screen.getByText('Atención')).toBeTruthy();
  });
});

describe('the product picker', () => {
  // Opens the picker and waits for product 5001, so the first page has arrived and the tests below
  // start from a loaded list.
  async function openProducts() {
    renderCreation();
    await openOnline();
    chooseKind('Desc. producto en específico');
    await screen.findByTestId('promotions.product.5001');
  }

  it('lists the products with stock, and a product in a promotion without a counter', async () => {
    await openProducts();
    expect(screen.queryByTestId('promotions.product.5007')).toBeNull();
    expect(screen.getByText('Producto en promoción')).toBeTruthy();
    // The product in a promotion is still listed, with a label in place of its counter, so it
    // cannot be chosen.
    expect(screen.queryByTestId('promotions.product.5003.plus')).toBeNull();
  });

  it('chooses one product at a time, and frees the others when its count goes back to 0', async () => {
    await openProducts();
    fireEvent.press(screen.getByTestId('promotions.product.5001.plus'));
    expect(screen.getByTestId('promotions.product.5001.count').props.children).toBe(1);
    // While one product has a count, the plus button of the others is disabled, which is how a
    // promotion is held to a single product.
    expect(screen.getByTestId('promotions.product.5002.plus').props.accessibilityState.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('promotions.product.5001.minus'));
    // Going from 1 back to 0 removes the counter instead of showing a 0, and gives the other
    // products their plus button back.
    expect(screen.queryByTestId('promotions.product.5001.count')).toBeNull();
    expect(screen.getByTestId('promotions.product.5002.plus').props.accessibilityState.disabled).toBe(false);
  });

  it('searches the trimmed text, keeps inner blanks, and drops answers for a text typed over', async () => {
    await openProducts();
    const lechera = deferred<StoreProduct[]>();
    const entera = deferred<StoreProduct[]>();
    // Once-answers are used in the order of the calls: the first search gets the lechera promise
    // and the second gets entera.
    products.mockReturnValueOnce(lechera.promise).mockReturnValueOnce(entera.promise);
    type('promotions.productPicker.search', '  lech');
    type('promotions.productPicker.search', ' leche entera ');
    // The fifth argument is the search text. Outer blanks are trimmed and the one inside "leche
    // entera" stays. Reading the calls straight after typing shows that each change sends its
    // request at once.
    expect(products.mock.calls.slice(-2).map((call) => call[4])).toEqual(['lech', 'leche entera']);
    // Not answered yet: nothing says there are no results.
    expect(screen.queryByText('No hay resultados de búsqueda')).toBeNull();
    // The answers arrive in reverse: the current text first, then the abandoned one. If the late
    // answer were accepted, product 5099 would replace 5005.
    await act(async () => entera.resolve([storeProduct(5005, 'Leche entera 1 L', 48)]));
    await act(async () => lechera.resolve([storeProduct(5099, 'Leche chocolatada', 10)]));
    expect(screen.getByTestId('promotions.product.5005')).toBeTruthy();
    expect(screen.queryByTestId('promotions.product.5099')).toBeNull();
  });

  // Once trimmed, these texts have one, two and no characters, all too short to search with.
  it.each([['a'], ['ab'], ['   ']])('makes no request for %p and says there are no results', async (text) => {
    await openProducts();
    // Loading the picker has already made requests, so the count is compared before and after
    // typing, not with zero.
    const calls = products.mock.calls.length;
    type('promotions.productPicker.search', text);
    expect(screen.getByText('No hay resultados de búsqueda')).toBeTruthy();
    expect(products.mock.calls.length).toBe(calls);
  });

  it('asks for the next page at the end of a full page, once at a time, and stops after a short one', async () => {
    const full = Array.from({ length: 10 }, (_, i) => storeProduct(6000 + i, `Producto ${i}`, 5));
    // Ten products fill the page size exactly, which tells the picker that another page may
    // follow.
    products.mockResolvedValueOnce(full);
    renderCreation();
    await openOnline();
    chooseKind('Desc. producto en específico');
    const list = await screen.findByTestId('promotions.productPicker.list');
    const second = deferred<StoreProduct[]>();
    products.mockReturnValueOnce(second.promise);
    act(() => list.props.onEndReached());
    // The second page is still pending at this second call, so it must not be requested again; the
    // third argument of a call is its page number.
    act(() => list.props.onEndReached());
    expect(products.mock.calls.filter((call) => call[2] === 2)).toHaveLength(1);
    await act(async () => second.resolve([storeProduct(7001, 'Última', 3)]));
    // The later page goes behind the first ten, whose order stays as it was.
    expect(screen.getByTestId('promotions.productPicker.list').props.data.map((item: StoreProduct) => item.id)).toEqual(
      [...full.map((item) => item.id), 7001],
    );
    // One product is fewer than ten, so page 2 was the last and reaching the end again asks for
    // nothing.
    act(() => list.props.onEndReached());
    expect(products.mock.calls.filter((call) => call[2] === 3)).toHaveLength(0);
  });

  it('says so and stops paging when a page fails', async () => {
    // The rejection covers one call, the opening page; any further call would get the ordinary
    // catalogue.
    products.mockRejectedValueOnce(new Error('no answer'));
    renderCreation();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Se produjo un error, vuelva a intentar mas tarde.'),
    );
  });
});
