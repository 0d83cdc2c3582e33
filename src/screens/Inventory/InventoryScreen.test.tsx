/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { BackHandler, FlatList, Text } from 'react-native';

import { hardwareBackPress } from '../../testing/backPress';
import { showAlert } from '../../platform/alert';
import { ProductService } from '../../services/ProductService';
import { SettlementService } from '../../services/SettlementService';
import type { StoreProduct } from '../../services/types/product';
import type { ProductSearchAnswer } from '../../services/types/settlement';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { deferred } from '../../testing/deferred';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { COMMERCE, liquidated, product, products } from './__fixtures__/products';
import { InventoryScreen, NO_STORE_NOTICE } from './InventoryScreen';
import { returnToList } from './returnToList';
import type { InventoryScreenParams } from './types';

// Jest lifts jest.mock above the imports, so the factory loads its helper itself instead of using
// an imported name. The 'short' and 'full' marks let a test tell which set of common parameters an
// event carried.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
// Replaced so that a test can count the alerts instead of opening one.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Fetches the same mocked module the screen gets, typed so that the calls of trackEvent can be
 * read.
 */
const { Analytics } = jest.requireMock('../../services/Analytics') as { Analytics: { trackEvent: jest.Mock } };

type Filter = '' | 'SETTLEMENT' | 'NO_VALID';
type Store = Record<Filter, StoreProduct[]>;

/** Serves each tab's pages of 20 from the store given; `hold` keeps chosen requests waiting. */
function serve(store: Partial<Store>) {
  // Tabs left out are served as empty. The spread copies the object but keeps the given arrays, so
  // a test that changes an array in place changes later answers, while assigning a new array to
  // its store would go unnoticed here. Pages count from 1: with a chunk of 20, page 2 is slice(20,
  // 40).
  const full: Store = { '': [], SETTLEMENT: [], NO_VALID: [], ...store };
  return jest
    .spyOn(ProductService, 'getProductosByComercio')
    .mockImplementation(async (_id, chunk, page, filter) =>
      full[filter as Filter].slice((page - 1) * chunk, page * chunk),
    );
}

/**
 * Cuts each call down to its first four arguments, so that comparisons do not depend on anything
 * passed after them.
 */
const requests = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([id, chunk, page, filter]) => [id, chunk, page, filter]);

/**
 * The names under reached are routes a test can arrive at without their real screens. Arrival is
 * seen by the testID "reached:" plus the name, and "back:" plus the name leads back.
 */
function show(params?: InventoryScreenParams) {
  return renderInStack([{ name: 'InventoryScreen', component: InventoryScreen, initialParams: params }], {
    reached: ['AddProductScreen', 'EditProductScreen', 'LiquidationStockScreen', 'Mis Ventas'],
  });
}

/**
 * The async form lets promises settle between timers, which a chain of answer, state update and
 * new timer needs. Wrapping it in act applies the React updates before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets the answers on their way land, and the list draw what they brought. */
const settle = () => advance(60);

/** Leaves the list for the add-product choice and comes back, as a focus change. */
async function leaveAndComeBack() {
  // Any screen above the list would do. This one is reached by a button that does not depend on a
  // product row. The closing settle gives the reload of the new visit time to land.
  fireEvent.press(screen.getByTestId('btnAddProduct'));
  fireEvent.press(await screen.findByTestId('back:AddProductScreen'));
  await screen.findByTestId('InventoryScreen');
  await settle();
}

/** The ids of the products the list holds (its rows are drawn as they scroll into view). */
const shownIds = (): number[] => {
  // The query that returns an empty array is used because some states draw no list at all, such as
  // the empty store, and those count as holding no products. The ids keep their order and any
  // duplicates, which the paging tests rely on.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  if (lists.length === 0) return [];
  return (lists[0].props.data as StoreProduct[]).map((item) => item.product.id);
};

const events = () => Analytics.trackEvent.mock.calls.map(([name]) => name as string);

beforeEach(async () => {
  // Fake timers, so that the list's batched drawing happens inside the tests' steps.
  jest.useFakeTimers();
  // Restoring puts the spied service methods back, and clearing empties the call records of the
  // module mocks. Without this, a count such as one call of showAlert would include calls from
  // earlier tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The store id is written after the clear, which would otherwise wipe it. It is the id the
  // requests are expected to carry, and a test about a merchant without one removes it again
  // before rendering.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('sEcommerceId', COMMERCE);
});
afterEach(async () => {
  // Has to run while the timers are still fake, since it advances them. It lets late answers land
  // within the test they belong to.
  await settle();
  jest.useRealTimers();
});

describe('product list', () => {
  it('asks each tab for its first page of 20 and shows "Todos" first', async () => {
    const spy = serve({ '': [product(1), product(2)], SETTLEMENT: [liquidated(3)], NO_VALID: [] });
    show();
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    expect(requests(spy)).toEqual(
      expect.arrayContaining([
        [COMMERCE, 20, 1, ''],
        [COMMERCE, 20, 1, 'SETTLEMENT'],
        [COMMERCE, 20, 1, 'NO_VALID'],
      ]),
    );
    // The expectation above accepts its three requests in any order and would let extra ones pass.
    // This count rules those out.
    expect(spy).toHaveBeenCalledTimes(3);
    expect(events()).toContain('inventario_page_load');
    // Product 3 is the one entry served for the liquidation tab, hence the count of 1. The 'short'
    // mark shows which set of common parameters was merged into the event.
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('inventario_productos_en_liquidacion', {
        set: 'short',
        productosEnLiquidacion: 1,
      }),
    );
  });

  // Nothing waits after the tab presses, so a tab has to show what the first load already brought.
  // Product 3 is served under two filters and therefore appears in both lists.
  it('shows each tab its own list', async () => {
    serve({ '': [product(1), liquidated(3)], SETTLEMENT: [liquidated(3)], NO_VALID: [product(8, { valid: false })] });
    show();
    await waitFor(() => expect(shownIds()).toEqual([1, 3]));
    fireEvent.press(screen.getByTestId('btnTabLiq'));
    expect(shownIds()).toEqual([3]);
    fireEvent.press(screen.getByTestId('btnTabReview'));
    expect(shownIds()).toEqual([8]);
    expect(screen.getByText(/Producto en revisión/)).toBeTruthy();
  });

  // Both a text and a number are accepted as the tab's index, so the cases mix the two.
  it.each<[string, InventoryScreenParams['tagActive'], string]>([
    ['the text "2"', '2', 'btnTabReview'],
    ['the number 1', 1, 'btnTabLiq'],
    ['the number 0', 0, 'btnTabAll'],
  ])('selects the tab of tagActive %s on mount and again on each visit', async (_, tagActive, tab) => {
    serve({ '': [product(1)], SETTLEMENT: [liquidated(3)], NO_VALID: [product(8, { valid: false })] });
    show({ tagActive });
    await waitFor(() => expect(screen.getByTestId(tab).props.accessibilityState).toEqual({ selected: true }));
    // Moves off the requested tab first. Otherwise a selected tab after the return would not show
    // whether the parameter was applied again.
    fireEvent.press(screen.getByTestId(tab === 'btnTabAll' ? 'btnTabLiq' : 'btnTabAll'));
    await leaveAndComeBack();
    // For 1 and "2" the return selects the requested tab again. With 0 the tab pressed in between
    // stays: "btnTabLiq" was pressed, and "btnTabAll" is expected to be unselected.
    const selectedAgain = tab !== 'btnTabAll';
    expect(screen.getByTestId(tab).props.accessibilityState).toEqual({ selected: selectedAgain });
  });

  it('shows the empty store when every tab is empty', async () => {
    serve({});
    show();
    expect(await screen.findByTestId('inventory.list.empty')).toBeTruthy();
    expect(screen.getByText(/70% de los consumidores/)).toBeTruthy();
    // The empty store and the missing store id share the testID of the empty view, so the absent
    // notice is what tells this case apart.
    expect(screen.queryByTestId('inventory.list.notice')).toBeNull();
  });

  it('tells a merchant with several locals why there is no list, and asks for nothing', async () => {
    // Removed before rendering, so the screen finds no store id from its first read.
    await AsyncStorage.removeItem('sEcommerceId');
    const spy = serve({ '': [product(1)] });
    const { setLoading } = show();
    expect(await screen.findByText(NO_STORE_NOTICE)).toBeTruthy();
    expect(screen.getByTestId('inventory.list.empty')).toBeTruthy();
    // Checked after the notice has appeared, when the screen has already decided. An earlier check
    // would pass simply because nothing had happened yet.
    expect(spy).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('btnAddProduct')).toBeNull();
  });

  it('keeps its entries when a page fails, and asks for no further page of that tab', async () => {
    const spy = jest
      .spyOn(ProductService, 'getProductosByComercio')
      .mockImplementation(async (_id, _chunk, page, filter) => {
        // The failure here is a resolved error body and not a rejection, so the screen has to
        // recognise it by its shape. The first page is full with 20 products, which is why a
        // second one is asked for at all.
        if (filter !== '') return [];
        return page === 1 ? products(20) : { status: 500, error: 'Internal Server Error' };
      });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    await waitFor(() => expect(spy.mock.calls.filter(([, , page]) => page === 2)).toHaveLength(1));
    // Reaches the end again after the failed page. The 20 products must stay, and the failed page
    // must not count as read, which would move the tab on to page 3.
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    expect(spy.mock.calls.filter(([, , page]) => page === 3)).toHaveLength(0);
    expect(shownIds()).toHaveLength(20);
  });

  it('opens the add-product choice, the edit form and the liquidation form with their events', async () => {
    serve({ '': [product(1)] });
    show();
    const row = await screen.findByTestId('inventory.product.1');
    fireEvent.press(within(row).getByTestId('inventory.card.edit'));
    // The two forms take the product under different parameter names, item for editing and data
    // for liquidating. These expectations pin down both names.
    expect(await paramsOfReached(screen.findByTestId, 'EditProductScreen')).toEqual({ item: product(1) });
    fireEvent.press(screen.getByTestId('back:EditProductScreen'));
    // The row is looked up again because the list was left and entered in between, and the earlier
    // element may no longer be the one on screen.
    fireEvent.press(within(await screen.findByTestId('inventory.product.1')).getByTestId('inventory.card.liquidate'));
    expect(await paramsOfReached(screen.findByTestId, 'LiquidationStockScreen')).toEqual({ data: product(1) });
    fireEvent.press(screen.getByTestId('back:LiquidationStockScreen'));
    fireEvent.press(await screen.findByTestId('btnAddProduct'));
    await screen.findByTestId('reached:AddProductScreen');
    await waitFor(() =>
      expect(events()).toEqual(
        expect.arrayContaining([
          'inventario_clic_en_editar',
          'inventario_clic_en_liquidar',
          'inventario_clic_en_cargar_nuevo',
        ]),
      ),
    );
  });
});

describe('a failed load', () => {
  // Derived from the service method, so the failure cases stop compiling if the service's answer
  // type no longer allows them.
  type Answer = Awaited<ReturnType<typeof ProductService.getProductosByComercio>>;
  // What the service gives for each kind of failure: an error body (401, 500 with a message), a
  // body of another shape (wrong types) or no list at all, and a rejection (no answer, not JSON).
  const failures: [string, () => Promise<Answer>][] = [
    ['an error answer', async () => ({ mensaje: 'no autorizado' })],
    ['a body of another shape', async () => null],
    ['no answer', () => Promise.reject(new Error('no answer'))],
  ];

  /** Every tab fails while `failing.now` holds, and serves the store given otherwise. */
  function serveFailing(store: Partial<Store>, fail: () => Promise<Answer>) {
    const full: Store = { '': [], SETTLEMENT: [], NO_VALID: [], ...store };
    // An object instead of a plain boolean, because the mock and the test must share it. A
    // returned boolean would be a copy, and changing it would not reach the mock. It starts as
    // failing.
    const failing = { now: true };
    // fail is called for each request, so a rejected promise is created when the screen asks for
    // it and can handle it, not earlier while nobody is listening.
    const spy = jest
      .spyOn(ProductService, 'getProductosByComercio')
      .mockImplementation((_id, chunk, page, filter) =>
        failing.now ? fail() : Promise.resolve(full[filter as Filter].slice((page - 1) * chunk, page * chunk)),
      );
    return { spy, failing };
  }

  it.each(failures)(
    'after %s says so instead of inviting to a first product, and loads again on "Reintentar"',
    async (_, fail) => {
      const { spy, failing } = serveFailing({ '': [product(1)] }, fail);
      // Rendered without the show helper so that the test owns the loader function and can check
      // that a retry turns it on.
      const setLoading = jest.fn();
      renderInStack([{ name: 'InventoryScreen', component: InventoryScreen }], { setLoading });
      expect(await screen.findByTestId('inventory.list.failed')).toHaveTextContent(
        /^No pudimos cargar tus productos\./,
      );
      // Gives the remaining tabs time to fail as well, so that the absence checks below describe
      // the final state and not a moment in between.
      await settle();
      expect(screen.queryByTestId('inventory.list.empty')).toBeNull();
      expect(screen.queryByText(/70% de los consumidores/)).toBeNull();
      expect(screen.queryByTestId('inventory.list.emptyLine')).toBeNull();

      // The service recovers before the records are cleared and the button is pressed, so the
      // calls seen from here on belong to the retry. Clearing a mock removes its calls and keeps
      // its implementation.
      failing.now = false;
      spy.mockClear();
      setLoading.mockClear();
      fireEvent.press(screen.getByTestId('inventory.list.retry'));
      await waitFor(() => expect(shownIds()).toEqual([1]));
      expect(requests(spy)).toEqual(
        expect.arrayContaining([
          [COMMERCE, 20, 1, ''],
          [COMMERCE, 20, 1, 'SETTLEMENT'],
          [COMMERCE, 20, 1, 'NO_VALID'],
        ]),
      );
      expect(setLoading).toHaveBeenCalledWith(true);
      expect(screen.queryByTestId('inventory.list.failed')).toBeNull();
    },
  );

  it.each(failures)('after %s on a later visit keeps the products shown before', async (_, fail) => {
    const { failing } = serveFailing({ '': [product(1), product(2)] }, fail);
    // Switched off before rendering because the helper starts in the failing state. The first
    // visit succeeds, and the failure returns just before the second one reloads.
    failing.now = false;
    show();
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    failing.now = true;
    await leaveAndComeBack();
    expect(await screen.findByTestId('inventory.list.failed')).toBeTruthy();
    // The failure message and the old products are shown together: a failed reload must not empty
    // a list that was already filled.
    expect(shownIds()).toEqual([1, 2]);
  });

  // 45 products make pages of 20, 20 and 5, so the list grows from 20 to 40 to 45 once page 2
  // stops failing. Reaching 45 shows that the retry also left paging in working order.
  it('retries the page that failed, and then pages on', async () => {
    let failPage2 = true;
    const spy = jest
      .spyOn(ProductService, 'getProductosByComercio')
      .mockImplementation(async (_id, chunk, page, filter) => {
        if (filter !== '') return [];
        if (page === 2 && failPage2) return null;
        return products(45).slice((page - 1) * chunk, page * chunk);
      });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    expect(await screen.findByTestId('inventory.list.failed')).toBeTruthy();
    expect(shownIds()).toHaveLength(20);

    failPage2 = false;
    spy.mockClear();
    fireEvent.press(screen.getByTestId('inventory.list.retry'));
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // An exact comparison, unlike the first-load retry: only the page that failed is asked for
    // again, not page 1 and not the other tabs.
    expect(requests(spy)).toEqual([[COMMERCE, 20, 2, '']]);
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    await waitFor(() => expect(shownIds()).toHaveLength(45));
  });

  // The same empty store is served throughout, and just the way it answers changes. A null body
  // must lead to the failure message, and three empty arrays to the invitation.
  it('invites to a first product once every tab has answered that it is empty', async () => {
    const { failing } = serveFailing({}, async () => null);
    show();
    expect(await screen.findByTestId('inventory.list.failed')).toBeTruthy();
    failing.now = false;
    fireEvent.press(screen.getByTestId('inventory.list.retry'));
    expect(await screen.findByTestId('inventory.list.empty')).toBeTruthy();
    expect(screen.queryByTestId('inventory.list.failed')).toBeNull();
  });
});

describe('hardware back button', () => {
  it('leads to "Mis Ventas" from the list and from the screens above it that do not handle it', async () => {
    // The spy is set before rendering, since the handler is registered while the list comes up and
    // would be missed later.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    serve({ '': [product(1)] });
    show();
    await waitFor(() => expect(shownIds()).toEqual([1]));
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    fireEvent.press(within(screen.getByTestId('inventory.product.1')).getByTestId('inventory.card.edit'));
    await screen.findByTestId('reached:EditProductScreen');
    // The result is kept outside because the act callback returns nothing. Returning true is how a
    // React Native back handler says it has dealt with the press.
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler(hardwareBackPress);
    });
    expect(handled).toBe(true);
    expect(await screen.findByTestId('reached:Mis Ventas')).toBeTruthy();
  });
});

describe('paging', () => {
  // The pages hold 20 and 3 entries with product 20 in both, so 20 + 3 - 1 = 22 different products
  // are expected.
  it('asks for the next page once however often the end is reached, and shows no product twice', async () => {
    // The second page starts with the last product of the first, as a page boundary that moved.
    const first = products(20);
    const spy = jest
      .spyOn(ProductService, 'getProductosByComercio')
      .mockImplementation(async (_id, _chunk, page, filter) => {
        if (filter !== '') return [];
        return page === 1 ? first : [product(20), product(21), product(22)];
      });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const list = screen.getByTestId('inventory.list');
    // The end is reached five times before the answer has landed, as quick scrolling can do. The
    // later events must see that page 2 is already on its way.
    for (let i = 0; i < 5; i++) fireEvent(list, 'onEndReached');
    await waitFor(() => expect(new Set(shownIds()).size).toBe(22));
    // Allows time for a surplus request or a repeated row to show up before counting.
    await settle();
    expect(spy.mock.calls.filter(([, , page]) => page === 2)).toHaveLength(1);
    expect(shownIds().filter((id) => id === 20)).toHaveLength(1);
    // The short second page was the last one.
    fireEvent(list, 'onEndReached');
    // Page 2 brought 3 entries, fewer than the 20 asked for, and a short page ends the tab.
    expect(spy.mock.calls.filter(([, , page]) => page === 3)).toHaveLength(0);
  });

  it('asks for nothing more when a tab holds fewer than 20 products', async () => {
    const spy = serve({ '': products(19) });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(19));
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    // Three calls are the first page of each tab. With 19 of 20 entries the page is short, so
    // reaching the end adds no fourth call.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('pages the liquidation tab on its own', async () => {
    const many = Array.from({ length: 25 }, (_, i) => liquidated(100 + i));
    const spy = serve({ '': products(5), SETTLEMENT: many });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('btnTabLiq'));
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    await waitFor(() => expect(requests(spy)).toContainEqual([COMMERCE, 20, 2, 'SETTLEMENT']));
  });

  it('starts every tab again from page 1 on each visit, replacing what it held', async () => {
    const spy = serve({ '': products(45) });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(20));
    // The list holds more than one page at this point. After the visit it must be back to the
    // first 20, which fails if new answers are appended to the old ones.
    await leaveAndComeBack();
    await waitFor(() =>
      expect(spy.mock.calls.filter(([, , page, filter]) => page === 1 && filter === '')).toHaveLength(2),
    );
    await waitFor(() => expect(shownIds()).toEqual(products(20).map((item) => item.product.id)));
  });

  it('drops a page answer that a reload has overtaken', async () => {
    // Page 2 is held back by hand, so it is still open when the return starts a reload. It is then
    // answered with product 50, which belongs to the list before the reload and must not be added
    // to the new one.
    const late = deferred<StoreProduct[]>();
    jest.spyOn(ProductService, 'getProductosByComercio').mockImplementation((_id, _chunk, page, filter) => {
      if (filter !== '') return Promise.resolve([]);
      return page === 2 ? late.promise : Promise.resolve(products(20));
    });
    show();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('inventory.list'), 'onEndReached');
    await leaveAndComeBack();
    // Resolving inside an async act lets the screen process the answer first. Without it, the
    // check could pass because the late page had not been handled yet.
    await act(async () => late.resolve([product(50)]));
    expect(shownIds()).not.toContain(50);
  });
});

describe('search', () => {
  // The spy comes without an answer of its own and would call the real service, so each test sets
  // one before it types.
  function searchAnswers() {
    return jest.spyOn(SettlementService, 'searchProductByName');
  }

  async function openSearch() {
    fireEvent.press(await screen.findByTestId('inventory.list.searchButton'));
    return screen.getByTestId('inventory.list.searchInput');
  }

  it('asks from the third character, without blanks at the ends, and shows the matches', async () => {
    serve({ '': [product(1), product(2)] });
    const spy = searchAnswers().mockResolvedValue({ products: [product(2)] });
    show();
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    const input = await openSearch();
    // The length that counts is that of the trimmed text. " ca" has three characters but trims to
    // two and sends nothing, while " caf" trims to "caf" and is the first to ask.
    fireEvent.changeText(input, ' c');
    fireEvent.changeText(input, ' ca');
    expect(spy).not.toHaveBeenCalled();
    fireEvent.changeText(input, ' caf');
    await waitFor(() => expect(shownIds()).toEqual([2]));
    expect(spy).toHaveBeenCalledWith(COMMERCE, 'caf');
    expect(events()).toContain('inventario_clic_en_buscar');
  });

  it('shows only the answer for the text typed now, whatever order the answers come in', async () => {
    serve({ '': [product(1)] });
    // The answer for "caf" waits while the one for "cafe" arrives at once. Released last, it
    // brings product 6, which must not replace product 7 of the newer text.
    const slow = deferred<ProductSearchAnswer>();
    searchAnswers().mockImplementation((_id, name) =>
      name === 'caf' ? slow.promise : Promise.resolve({ products: [product(7)] }),
    );
    show();
    const input = await openSearch();
    fireEvent.changeText(input, 'caf');
    fireEvent.changeText(input, 'cafe');
    await waitFor(() => expect(shownIds()).toEqual([7]));
    await act(async () => slow.resolve({ products: [product(6)] }));
    expect(shownIds()).toEqual([7]);
  });

  it('says when nothing matches', async () => {
    serve({ '': [product(1)] });
    searchAnswers().mockResolvedValue({ products: [] });
    show();
    const input = await openSearch();
    fireEvent.changeText(input, 'zzz');
    expect(await screen.findByText('No encontramos productos con ese nombre.')).toBeTruthy();
    // An empty match list is a valid answer, so it gets its own text and no offer to retry.
    expect(screen.queryByTestId('inventory.search.failed')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  // A failed search can arrive as a text, as null, as an error body or as a rejection. All four
  // must end in the same message, and none may be taken for an empty result.
  it.each<[string, () => ReturnType<typeof SettlementService.searchProductByName>]>([
    ['the failure text', () => Promise.resolve('hubo un error')],
    ['nothing', () => Promise.resolve(null)],
    ['an error answer', () => Promise.resolve({ mensaje: 'Error en el servidor' })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('says that a search answered with %s failed, and "Reintentar" asks again', async (_, fail) => {
    serve({ '': [product(1)] });
    const spy = searchAnswers().mockImplementation(fail);
    show();
    const input = await openSearch();
    fireEvent.changeText(input, 'zzz');
    expect(await screen.findByTestId('inventory.search.failed')).toHaveTextContent(/No pudimos buscar tus productos\./);
    expect(screen.queryByText('No encontramos productos con ese nombre.')).toBeNull();
    expect(shownIds()).toEqual([]);

    // The new answer replaces the failing one before the retry is pressed. The retry takes the
    // text still in the field, so "zzz" is sent again without typing.
    spy.mockResolvedValue({ products: [product(9)] });
    fireEvent.press(screen.getByTestId('inventory.search.failed.retry'));
    await waitFor(() => expect(shownIds()).toEqual([9]));
    expect(screen.queryByTestId('inventory.search.failed')).toBeNull();
    expect(spy).toHaveBeenLastCalledWith(COMMERCE, 'zzz');
  });

  it('keeps to products in liquidation on their tab, and changes nothing in review', async () => {
    serve({ '': [product(1)], SETTLEMENT: [liquidated(3)], NO_VALID: [product(8, { valid: false })] });
    // One answer serves every search. On the liquidation tab product 1 is filtered out and product
    // 4 stays, although that tab's own list holds just product 3, so the row comes from the search
    // answer.
    searchAnswers().mockResolvedValue({ products: [product(1), liquidated(4)] });
    show();
    await waitFor(() => expect(shownIds()).toEqual([1]));
    const input = await openSearch();
    // The tab is chosen before typing because a tab change empties the search text.
    fireEvent.press(screen.getByTestId('btnTabLiq'));
    fireEvent.changeText(input, 'pro');
    await waitFor(() => expect(shownIds()).toEqual([4]));
    fireEvent.press(screen.getByTestId('btnTabReview'));
    // Switching tabs empties the text and keeps the bar open.
    expect(screen.getByTestId('inventory.list.searchInput').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('inventory.list.searchInput'), 'pro');
    // Waits long enough for a search answer to take effect. The answer would hold 1 and 4, so
    // still seeing 8 shows that the review list was left alone.
    await settle();
    expect(shownIds()).toEqual([8]);
  });

  it('closing the bar shows the whole list again', async () => {
    serve({ '': [product(1), product(2)] });
    searchAnswers().mockResolvedValue({ products: [product(2)] });
    show();
    const input = await openSearch();
    fireEvent.changeText(input, 'pro');
    await waitFor(() => expect(shownIds()).toEqual([2]));
    fireEvent.press(screen.getByTestId('inventory.list.searchInput.close'));
    expect(screen.queryByTestId('inventory.list.searchInput')).toBeNull();
    await settle();
    expect(shownIds()).toEqual([1, 2]);
  });
});

describe('stopping a liquidation', () => {
  // The status is what separates this from the refused answers further down. The reload, not this
  // body, supplies the lists.
  const ok = { status: 200, message: 'success', responseJson: {} };

  async function showLiquidated() {
    const spy = serve({ '': [product(1), liquidated(3)], SETTLEMENT: [liquidated(3)] });
    const view = show();
    const row = await screen.findByTestId('inventory.product.3');
    return { spy, view, stop: within(row).getByTestId('inventory.card.stopLiquidation') };
  }

  it('on 200 reloads both tabs, shows the product out of liquidation and tells it', async () => {
    const call = jest.spyOn(SettlementService, 'deleteLiquidatedProduct').mockResolvedValue(ok);
    const { spy, stop } = await showLiquidated();
    // Clears the three requests of the first load, so that the expectation below cannot be met by
    // them. The served lists stay in place for the reload.
    spy.mockClear();
    fireEvent.press(stop);
    expect(await screen.findByText('El producto dejó de estar en liquidación')).toBeTruthy();
    expect(call).toHaveBeenCalledWith(3, COMMERCE);
    expect(requests(spy)).toEqual(
      expect.arrayContaining([
        [COMMERCE, 20, 1, 'SETTLEMENT'],
        [COMMERCE, 20, 1, ''],
      ]),
    );
    expect(events()).toContain('inventario_clic_en_dejar_de_liquidar');
  });

  // Covers a refusal with a reason, a server error and no answer at all, which carries status 0.
  // The service resolves in each case, so the screen has to decide by the status.
  it.each([
    ['refused', { status: 409, message: 'Error 409', responseJson: { mensaje: 'No se puede' } }],
    ['failing', { status: 500, message: 'Error en el servidor, intente nuevamente', responseJson: '' }],
    ['unanswered', { status: 0, message: '', responseJson: '' }],
  ])('when %s, keeps the list as it was and tells the merchant', async (_, answer) => {
    jest.spyOn(SettlementService, 'deleteLiquidatedProduct').mockResolvedValue(answer);
    const { spy, stop } = await showLiquidated();
    spy.mockClear();
    fireEvent.press(stop);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // No request after the refusal means the rows on screen are the old ones, not a reloaded copy
    // that happens to look the same.
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByText('El producto dejó de estar en liquidación')).toBeNull();
    expect(within(screen.getByTestId('inventory.product.3')).getByText('Producto en liquidación')).toBeTruthy();
  });

  it('a finger that keeps tapping where the card was stops that product alone, and opens nothing', async () => {
    // Two products in liquidation: once the first one leaves its tab, the second slides under the finger.
    const store = { '': [liquidated(3), liquidated(4)], SETTLEMENT: [liquidated(3), liquidated(4)] };
    serve(store);
    const call = jest.spyOn(SettlementService, 'deleteLiquidatedProduct').mockImplementation(async (id) => {
      // The answer takes 100 ms, so the taps at 0, 30, 60 and 90 ms fall while the first request
      // is open. The product leaves the served array once the answer is due, and the reload then
      // no longer finds it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      store.SETTLEMENT.splice(
        store.SETTLEMENT.findIndex((entry) => entry.product.id === id),
        1,
      );
      return ok;
    });
    show();
    fireEvent.press(await screen.findByTestId('btnTabLiq'));
    await waitFor(() => expect(shownIds()).toEqual([3, 4]));
    /** The button drawn first in the tab now: where the finger rests. */
    const underTheFinger = () => screen.getAllByTestId('inventory.card.stopLiquidation')[0];
    // 50 taps, one every 30 ms. From the reload on they land on product 4, which has moved up, and
    // they must count as the same run of taps and not as a new decision.
    for (let at = 0; at < 1500; at += 30) {
      const button = underTheFinger();
      if (button) fireEvent.press(button);
      await advance(30);
    }
    // A second without taps, both to end the run and to reveal any request that was delayed
    // instead of dropped.
    await advance(1000);
    expect(call.mock.calls).toEqual([[3, COMMERCE]]);
    expect(shownIds()).toEqual([4]);
    expect(screen.queryByTestId('reached:EditProductScreen')).toBeNull();

    // Once the finger has rested, the product now in its place can be stopped.
    fireEvent.press(underTheFinger()!);
    // Longer than the 100 ms the answer takes, so the second stop is complete when the calls are
    // compared.
    await advance(200);
    expect(call.mock.calls).toEqual([
      [3, COMMERCE],
      [4, COMMERCE],
    ]);
  });

  it('in "Todos" the same taps open neither the edit form nor the liquidation of the product just stopped', async () => {
    const store = { '': [liquidated(3)], SETTLEMENT: [liquidated(3)] };
    serve(store);
    // The arrays change in place at the moment of the call, so the reload that follows already
    // finds product 3 as an ordinary product and the liquidation tab empty.
    jest.spyOn(SettlementService, 'deleteLiquidatedProduct').mockImplementation(async () => {
      store[''][0] = product(3);
      store.SETTLEMENT.pop();
      return ok;
    });
    show();
    const row = await screen.findByTestId('inventory.product.3');
    fireEvent.press(within(row).getByTestId('inventory.card.stopLiquidation'));
    await advance(30);
    // The card now offers "Liquidar" and "Editar" where "Dejar de liquidar" was.
    for (let at = 0; at < 600; at += 30) {
      const card = screen.getByTestId('inventory.product.3');
      fireEvent.press(within(card).getByTestId('inventory.card.edit'));
      fireEvent.press(within(card).getByTestId('inventory.card.liquidate'));
      await advance(30);
    }
    expect(screen.queryByTestId('reached:EditProductScreen')).toBeNull();
    expect(screen.queryByTestId('reached:LiquidationStockScreen')).toBeNull();
    // Half a second of rest is enough for the card to react again. This also proves that the
    // earlier presses failed because of the pause and not because the buttons do nothing.
    await advance(500);
    fireEvent.press(within(screen.getByTestId('inventory.product.3')).getByTestId('inventory.card.edit'));
    expect(await screen.findByTestId('reached:EditProductScreen')).toBeTruthy();
  });

  it('sends one request however often the button is pressed', async () => {
    // The answer is held until after the fifth press, so all five happen while the first request
    // is open. The guard must hold at once and cannot wait for an answer or a reload.
    const answer = deferred<typeof ok>();
    const call = jest.spyOn(SettlementService, 'deleteLiquidatedProduct').mockReturnValue(answer.promise);
    const { stop } = await showLiquidated();
    for (let i = 0; i < 5; i++) fireEvent.press(stop);
    await act(async () => answer.resolve(ok));
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('outcomes of the product screens', () => {
  it('"EDITED" fetches the product again and replaces its row', async () => {
    const spy = serve({ '': [product(1), product(2)] });
    showWithReturn();
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    // The reload of the visit is still on its way when the fetched product arrives.
    spy.mockReturnValue(new Promise(() => undefined));
    const fetch = jest
      .spyOn(ProductService, 'getProductoById')
      .mockResolvedValue(product(1, { productName: 'Pizza renombrada' }));
    await returnWith({ showMessageType: 'EDITED', idProduct: 1 });
    expect(screen.getByTestId('inventory.list.toast')).toHaveTextContent('Producto actualizado');
    expect(await screen.findByText('Pizza renombrada')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(1, COMMERCE);
    // The order is compared too: the fetched product takes the place of its old row and is not
    // added at the end.
    expect(shownIds()).toEqual([1, 2]);
    await advance(3000);
    expect(screen.queryByTestId('inventory.list.toast')).toBeNull();
  });

  // The outcome arrives as initial parameters, so it is handled on the first mount without a
  // return from another screen. Product 9 cannot be fetched and stays out of the list, but the
  // message does not wait for it.
  it('"CREATED" shows its message even when the product cannot be fetched', async () => {
    serve({ '': [product(1)] });
    jest.spyOn(ProductService, 'getProductoById').mockRejectedValue(new Error('no answer'));
    show({ showMessageType: 'CREATED', idProduct: 9 });
    expect(await screen.findByText('Producto creado con éxito')).toBeTruthy();
    await waitFor(() => expect(shownIds()).toEqual([1]));
  });

  it('"DELETE" drops the product at once and tells it a second later, for 3 s', async () => {
    const spy = serve({ '': [product(1), product(2)] });
    showWithReturn();
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    // With the reload left open, the missing row must come from handling the outcome itself.
    spy.mockReturnValue(new Promise(() => undefined));
    await returnWith({ showMessageType: 'DELETE', idProduct: 2 });
    expect(shownIds()).toEqual([1]);
    // Steps of 999 + 1 and 2999 + 1 ms check both sides of each limit: the message appears at
    // 1,000 ms, not before, and goes 3,000 ms after that.
    await advance(999);
    expect(screen.queryByTestId('inventory.list.toast')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('inventory.list.toast')).toHaveTextContent('Producto eliminado con éxito');
    await advance(2999);
    expect(screen.getByTestId('inventory.list.toast')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('inventory.list.toast')).toBeNull();
  });

  it('"LIQUIDATED" shows the product as the liquidation answered it, once', async () => {
    const spy = serve({ '': [product(1), product(2)] });
    showWithReturn();
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    spy.mockReturnValue(new Promise(() => undefined));
    // This outcome carries the product itself, so the row can change without a fetch. Comparing
    // the ids shows that product 2 was replaced and not listed a second time.
    await returnWith({
      showMessageType: 'LIQUIDATED',
      ProdLiquidation: liquidated(2),
      prodCurrentLiquidationSKU: 'sku-2',
    });
    expect(screen.getByText('Marcado como producto en liquidación')).toBeTruthy();
    expect(shownIds()).toEqual([1, 2]);
    expect(within(screen.getByTestId('inventory.product.2')).getByText('Producto en liquidación')).toBeTruthy();
  });

  // The first message starts at 0 and the second at 2,000 ms. The bar goes at 3,000 ms, so the
  // second is visible for 1,000 ms: a new message changes the text but does not restart the
  // running timer.
  it("a second message within 3 s takes the bar, which goes when the first one's time is up", async () => {
    serve({ '': [product(1)] });
    showWithReturn();
    await waitFor(() => expect(shownIds()).toEqual([1]));
    await returnWith({ showMessageType: 'MARQUED' });
    expect(screen.getByTestId('inventory.list.toast')).toHaveTextContent('Producto marcado como liquidado');
    await advance(2000);
    // Needed because "EDITED" fetches the product it names, which "MARQUED" without an id did not
    // require here.
    jest.spyOn(ProductService, 'getProductoById').mockResolvedValue(product(1));
    await returnWith({ showMessageType: 'EDITED', idProduct: 1 });
    expect(screen.getByTestId('inventory.list.toast')).toHaveTextContent('Producto actualizado');
    await advance(1000);
    expect(screen.queryByTestId('inventory.list.toast')).toBeNull();
  });

  it('leaves no timer of its message bar behind when the list goes', async () => {
    serve({ '': [product(1)] });
    const view = showWithReturn();
    await waitFor(() => expect(shownIds()).toEqual([1]));
    // The spies start after the list is shown, which keeps its loading timers out of the records.
    // They still call through, so each recorded result is the timer's handle.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await returnWith({ showMessageType: 'MARQUED' });
    expect(screen.getByTestId('inventory.list.toast')).toBeTruthy();
    // Calls and results share the same index, so a delay of 3,000 ms leads to the handle of the
    // bar's timer. Unmounting has to clear exactly that handle.
    const toastTimers = started.mock.results.filter((_, i) => started.mock.calls[i][1] === 3000).map((r) => r.value);
    expect(toastTimers).toHaveLength(1);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(toastTimers[0]);
  });
});

/** The edit screen as a test stand-in: "return" goes back to the list with the outcome set by the test. */
let pendingOutcome: InventoryScreenParams = {};
/**
 * Goes back through the real returnToList, so the way an outcome travels to the list is tested as
 * well. The outcome is read when the text is pressed, not when the screen is drawn.
 */
function ReturningScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Text testID="return" onPress={() => returnToList(navigation, pendingOutcome)}>
      return
    </Text>
  );
}

/**
 * Registers the returning screen under the edit form's route name, so the card's edit button leads
 * to it as it would to the form.
 */
function showWithReturn() {
  return renderInStack([
    { name: 'InventoryScreen', component: InventoryScreen },
    { name: 'EditProductScreen', component: ReturningScreen },
  ]);
}

/** Opens the first product's edit stand-in and returns to the list with the outcome. */
async function returnWith(outcome: InventoryScreenParams) {
  // Set before "return" is pressed, because that press reads it.
  pendingOutcome = outcome;
  // The pattern is closed at both ends, so it matches the product rows and nothing nested in them.
  // The first row is just the way out: the outcome may name another product, as the deletion of
  // product 2 does.
  fireEvent.press(within(screen.getAllByTestId(/^inventory\.product\.\d+$/)[0]).getByTestId('inventory.card.edit'));
  fireEvent.press(await screen.findByTestId('return'));
  await screen.findByTestId('InventoryScreen');
  // Lets pending promises and updates finish without moving the clock. Calling settle here would
  // use up 60 ms and shift the exact limits the message bar tests measure.
  await act(async () => undefined);
}
