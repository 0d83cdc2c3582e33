/**
 * Every screen of the app that reads data, with the reads it makes: the table the failure sweep
 * (sweep.spec.ts) runs with each read failing in turn. A row says how a merchant gets there, what
 * each read is, what the screen shows once the read answers, and which of its texts would read a
 * failure as an answer (an empty list, "$ 0", "0%", an invitation to a first item).
 *
 * | screen                               | reached                                                   |
 * |--------------------------------------|-----------------------------------------------------------|
 * | tab bar (feature flags)              | a signed-in start; a sign-in                              |
 * | sign-in (commerce record)            | the login, then "Mis Pedidos"                             |
 * | side menu                            | the home's menu button                                    |
 * | home dashboard                       | a signed-in start                                         |
 * | sales detail                         | home, "Ir a detalle de ventas"                            |
 * | sale detail                          | home, today's RUT sale                                    |
 * | calculator                           | home, "Cobrar con Zelvor"                                 |
 * | payment method                       | a sign-in, the calculator with 5000, "COBRAR AHORA"       |
 * | orders: new, preparation, to deliver | "Mis Pedidos" and its tab buttons                         |
 * | order detail                         | orders, a new order's card                                |
 * | order history                        | orders, "Historial de pedidos"                            |
 * | delivery proof                       | history, a delivered order with both photos, its proof    |
 * | inventory: all, liquidation, review  | "Inventario" and its tab buttons                          |
 * | inventory search                     | inventory, the search button, "pizza" typed               |
 * | create product                       | inventory, "+", "UNO A UNO" (the slides seen before)      |
 * | product in liquidation               | inventory, "+", "PRODUCTO EN LIQUIDACIÓN"                 |
 * | edit product                         | inventory, a product's "Editar"                           |
 * | promotions list                      | side menu, "Promociones y fidelización"                   |
 * | promotion detail                     | promotions, the one-product promotion's detail            |
 * | promotion creation, step 1           | promotions, "Crear promoción"                             |
 * | online discount of the creation      | creation, the online card (and a kind chosen)             |
 * | product picker                       | creation, "Desc. producto en específico" (and a search)   |
 * | billing payment and invoicing data   | side menu, "Facturación y pago", the card                 |
 * | unbilled movements, billing history  | billing menu, the card                                    |
 * | documents of the history             | history, a row, "Ver más información"                     |
 * | commerce settings                    | side menu, "Configuraciones", "Ajustes de mi negocio"     |
 * | zone editor                          | commerce settings, "Agrega una región" or a region's "+"  |
 * | online-store activation steps        | a merchant without a store, "Mis Pedidos", step by step   |
 * | registration QR form                 | the sign-in of a business stopped at step 1.1             |
 * | registration agreement               | the registration, its QR form filled in, "Continuar"      |
 * | bank data                            | side menu of a merchant at step 2.1                       |
 *
 * Reads that no screen shows, left out:
 * - the orders badge: a poll of the tab bar with nothing of its own to say; a failure keeps the
 *   last count (its browser test is in e2e/shell);
 * - the analytics, the login audit and the push topic: sent in the background;
 * - the side menu's promotion count: it only picks the screen its row opens, and a count that
 *   could not be read opens the list, which reads and says for itself;
 * - the sale detail's operation record and order header: an operation that cannot be read leaves
 *   the row's own figures; an order that cannot be read leaves "Ver pedido" out, but no demo sale
 *   both opens and paid an order;
 * - the invoicing data of the document screens: the proforma's screen does not show it, and the
 *   consumption invoice shows the operator's own data for the demo's one kind of invoice;
 * - the online-store offer's commerce record: it only hands the activation the commerce id, which
 *   falls back to the stored one;
 * - the orders screen's assistant messages: a strip drawn only when it has messages;
 * - the sign-in's registration check: any answer but steps 1 and 1.1 leads home;
 * - the paid-sale look-up of a payment, the cancellation's check, the registration's code check,
 *   the proforma requests, the kitchen ticket and the PDF documents: parts of a write or of a
 *   document being opened, each with its own outcome;
 * - screens drawn from what the app holds: configuration menu, online-store settings, stamps,
 *   eco-friendly seal, assistant, receipt, terms, help chat, billing menu, rejection reasons.
 */
import type { Locator, Page } from '@playwright/test';

import { DemoSale } from '../../fake-backend/fixtures/sales';
import { expect } from '../support/fixtures';
import { openSignedIn, signIn, signInToDashboard } from '../support/session';
import { typeInto } from '../support/typing';
import { today } from '../sales/salesSupport';
import { confirmMailedCode, fillContactForm, fillQrForm } from '../onboarding/registrationSupport';

/** The three ways a read fails in the sweep: an error status, a 200 that is not JSON, no answer at all. */
export type FailureName = 'a 500' | 'a broken 200' | 'no answer';

/** A text of the screen that would read a failure as an answer, or a control that rests on the read. */
export type Absent = string | RegExp | { testId: string };

export interface Read {
  /** What the screen reads, in its own words. */
  what: string;
  /** A part of the request's path: the failures apply to every GET whose path holds it. */
  path: string;
  /** The path must end with `path`: a longer one is another read. */
  atEnd?: true;
  /** The notice that says the read failed; without one, the "Reintentar" shown (of a notice or an alert). */
  notice?: string;
  /** The failure is first told in an alert, closed before the screen's notice is looked at. */
  alertFirst?: true;
  /** Opens the part of the screen that the read fills (after the alert, when there is one). */
  reveal?: (page: Page) => Promise<unknown>;
  /** What must not show while the read has failed, besides the row's own. */
  absent?: Absent[];
  /** What the screen shows once the read answers. */
  shows: (page: Page) => Promise<void>;
  /**
   * Why the screen still reads this failure wrongly (every failure, or the ones named): the row
   * waits for the fix of its area, and is turned on when that lands.
   */
  fixme?: string | Partial<Record<FailureName, string>>;
}

export interface ScreenRow {
  screen: string;
  scenario?: string;
  /** Device storage seeded before the app starts, for the rows that sign in through the login. */
  storage?: Record<string, string>;
  /** Gets to the screen before, whose reads answer. */
  before?: (page: Page) => Promise<unknown>;
  /** Opens the screen: its reads go out now. */
  open: (page: Page) => Promise<unknown>;
  /** What must not show while any of its reads has failed. */
  absent?: Absent[];
  reads: Read[];
}

/** The control of that id on the screen in front (the screens beneath keep theirs, hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

const seen = (testId: string) => async (page: Page) => {
  await expect(shown(page, testId).first()).toBeVisible();
};
const seenText = (text: string | RegExp) => async (page: Page) => {
  await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
};
/** The picker of that id (its `select`) offers the option. */
async function offers(page: Page, picker: string, option: string): Promise<void> {
  await expect(page.getByTestId(`${picker}.select`).locator('option', { hasText: option })).toHaveCount(1);
}
/** The zone editor's search offers the place once the text is typed. */
async function searchOffers(page: Page, text: string, place: string): Promise<void> {
  await typeInto(page.getByTestId('zones.search'), text);
  await expect(page.getByTestId(`zones.search.option.${place}`)).toBeVisible();
}

// ---------------------------------------------------------------------------------------------
// The ways in

/** The demo merchant signed in by storage, at the home with its loads done. */
async function atHome(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await openSignedIn(page, '/', { storage });
  await expect(shown(page, 'home.monthSales.total')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId(`drawer.row.${row}`).click();
}

async function atInventory(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await atHome(page, storage);
  await page.getByTestId('tab.Inventario').click();
  await expect(shown(page, 'inventory.product.5001')).toBeVisible();
}

async function atOrders(page: Page): Promise<void> {
  await atHome(page);
  await page.getByTestId('tab.Mis Pedidos').click();
  await expect(shown(page, 'orders.card.10231')).toBeVisible();
}

async function atPromotions(page: Page): Promise<void> {
  await atHome(page);
  await openDrawerRow(page, 'promotions');
  await expect(shown(page, 'promotions.card.3101')).toBeVisible();
}

async function openCreation(page: Page): Promise<void> {
  await page.getByTestId('promotions.list.create').click();
  await expect(page.getByTestId('promotions.create.screen')).toBeVisible();
}

async function chooseOnlineKind(page: Page, kind: string): Promise<void> {
  await openCreation(page);
  await page.getByTestId('promotions.create.onlineCard').click();
  await page.getByTestId('promotions.create.kind.select').selectOption({ label: kind });
}

async function atBillingMenu(page: Page): Promise<void> {
  await atHome(page);
  await openDrawerRow(page, 'billing');
  await expect(page.getByTestId('billing.menu')).toBeVisible();
}

async function atBillingHistory(page: Page): Promise<void> {
  await atBillingMenu(page);
  await page.getByTestId('billing.menu.billingHistory').click();
  await expect(shown(page, 'billing.history.row.3')).toBeVisible();
}

/** A document of the history: its row, then "Ver más información" in the sheet. */
const openDocument = (row: number) => async (page: Page) => {
  await page.getByTestId(`billing.history.row.${row}`).click();
  await page.getByTestId('billing.history.sheet.more').click();
};

async function atConfiguration(page: Page): Promise<void> {
  await atHome(page);
  await openDrawerRow(page, 'config');
  await expect(page.getByTestId('ConfigurationScreen')).toBeVisible();
}

async function atCommerceSettings(page: Page): Promise<void> {
  await atConfiguration(page);
  await page.getByTestId('config.menu.settings').click();
  await expect(page.getByTestId('config.commerce.update')).toBeEnabled();
}

/** A merchant without an online store, at the offer of the orders tab. */
async function atOffer(page: Page): Promise<void> {
  await atHome(page, { hasOnlineStore: 'false' });
  await page.getByTestId('tab.Mis Pedidos').click();
  await expect(page.getByTestId('onlineStore.offer.activate')).toBeVisible();
}

/** Step 1 of the activation filled in; its "Continuar" leads to step 2. */
async function atStoreInfoFilled(page: Page): Promise<void> {
  await atOffer(page);
  await page.getByTestId('onlineStore.offer.activate').click();
  await expect(page.getByTestId('onlineStore.info.continue')).toBeVisible();
  await typeInto(page.getByTestId('onlineStore.info.email'), 'pedidos@almacendontito.cl');
  for (const day of [0, 1, 2, 3, 4]) await page.getByTestId(`onlineStore.info.day.${day}`).click();
  await typeInto(page.getByTestId('onlineStore.info.from'), '0900');
  await typeInto(page.getByTestId('onlineStore.info.to'), '2000');
  await typeInto(page.getByTestId('onlineStore.info.amount'), '5000');
}

/** Steps 1 to 3 of the activation done, withdrawal only: the agreement comes next. */
async function atScheduledStep(page: Page): Promise<void> {
  await atStoreInfoFilled(page);
  await page.getByTestId('onlineStore.info.continue').click();
  await page.getByTestId('onlineStore.delivery.pickup').click();
  await page.getByTestId('onlineStore.delivery.continue').click();
  await expect(page.getByTestId('onlineStore.scheduled.accept')).toBeVisible();
}

/** The login of a business whose registration stopped at step 1.1: its QR form opens. */
async function signInToQrForm(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('onboarding.qrForm.screen')).toBeVisible();
}

// ---------------------------------------------------------------------------------------------
// The month's addresses

/** The first day of this month and of the month before, as the sales lists ask for them. */
function monthStarts(): { thisMonth: string; monthBefore: string } {
  const [year = 0, month = 0] = today().split('-').map(Number);
  const [yearBefore, monthBefore] = month === 1 ? [year - 1, 12] : [year, month - 1];
  const pad = (n: number) => String(n).padStart(2, '0');
  return { thisMonth: `${year}-${pad(month)}-01`, monthBefore: `${yearBefore}-${pad(monthBefore)}-01` };
}

const { thisMonth, monthBefore } = monthStarts();
const LOCAL_SALES = 'wsAppComercios/TransaccionesLocal/7001/2345/';
const M = 'apimac/api/v1/mac/';
const OB = 'APIOnBoardingMerchant/';

const ZERO_PESOS = /^\$ ?0$/;
const ZERO_PERCENT = /(^|[^\d.,])0 ?% (más|menos)/;

export const SCREENS: ScreenRow[] = [
  // -------------------------------------------------------------------------------------------
  // App shell
  {
    screen: 'tab bar',
    open: (page) => openSignedIn(page, '/'),
    reads: [
      {
        what: "the commerce's feature flags",
        path: 'features/commerce/70012345',
        notice: 'tab.flagsFailed',
        shows: seen('tab.Inventario'),
      },
    ],
  },
  {
    screen: 'tab bar after the sign-in',
    storage: { termsAccept: 'true' },
    open: async (page) => {
      await page.goto('/');
      await signInToDashboard(page);
    },
    reads: [
      {
        what: "the commerce's feature flags",
        path: 'features/commerce/70012345',
        notice: 'tab.flagsFailed',
        shows: seen('tab.Inventario'),
      },
    ],
  },
  {
    screen: 'sign-in',
    storage: { termsAccept: 'true' },
    open: async (page) => {
      await page.goto('/');
      await signInToDashboard(page);
      await page.getByTestId('tab.Mis Pedidos').click();
    },
    absent: ['¿Sabías que tener una tienda online te permite llegar a muchos más clientes?'],
    reads: [
      {
        what: 'the commerce record',
        path: `${M}commerces/info/70012345`,
        notice: 'tab.storeUnknown',
        shows: seen('orders.card.10231'),
      },
    ],
  },
  {
    screen: 'side menu',
    // A merchant who has still to give the bank data: the menu offers it. The menu's reads go out
    // as the home shows, whether the menu is open or not.
    scenario: 'registration-step-1',
    open: (page) => openSignedIn(page, '/'),
    reads: [
      {
        what: 'the onboarding step',
        path: `${OB}merchant/info`,
        // Told over the home first, as "Error al cargar step del Comercio.", then in the menu.
        alertFirst: true,
        reveal: (page) => page.getByTestId('btn_Drawer').click(),
        notice: 'drawer.stepFailed',
        shows: seen('drawer.row.bankData'),
      },
      {
        what: "the commerce's logo",
        path: `${M}commerces/info/70012345`,
        reveal: (page) => page.getByTestId('btn_Drawer').click(),
        notice: 'drawer.logoFailed',
        absent: [{ testId: 'drawer.logo' }],
        shows: seen('drawer.logo'),
      },
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Sales and charging
  {
    screen: 'home dashboard',
    open: (page) => openSignedIn(page, '/'),
    absent: [ZERO_PESOS, ZERO_PERCENT],
    reads: [
      {
        what: "the month's sales",
        path: `${LOCAL_SALES}${thisMonth}/`,
        notice: 'home.monthSales.failed',
        shows: seen('home.monthSales.total'),
      },
      {
        what: 'the same days of the month before',
        path: `${LOCAL_SALES}${monthBefore}/`,
        notice: 'home.monthSales.failed',
        shows: seen('home.monthSales.comparison'),
      },
      {
        what: 'the payment types',
        path: 'infotoken/tokens',
        notice: 'home.paymentTypes.failed',
        shows: seenText('Pago RUT/Pagado'),
      },
    ],
  },
  {
    screen: 'sales detail',
    before: atHome,
    open: (page) => page.getByTestId('home.monthSales.detail').click(),
    absent: [ZERO_PESOS, ZERO_PERCENT],
    reads: [
      {
        what: "the period's sales",
        path: `${LOCAL_SALES}${thisMonth}/`,
        notice: 'detalleVentas.failed',
        shows: seen('detalleVentas.total'),
      },
      {
        what: 'the period before',
        path: `${LOCAL_SALES}${monthBefore}/`,
        notice: 'detalleVentas.comparisonFailed',
        shows: seen('detalleVentas.comparison'),
      },
    ],
  },
  {
    screen: 'sale detail',
    before: atHome,
    open: async (page) => {
      const row = page.getByTestId(`btnDetalle_${DemoSale.rut}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
    },
    absent: [{ testId: 'home.saleDetail' }],
    reads: [
      { what: "the sale's payment type", path: 'infotoken/3487990009', shows: seen('home.saleDetail') },
      { what: 'the sale', path: `wsAppComercios/TransaccionDetalle/${DemoSale.rut}`, shows: seen('home.saleDetail') },
    ],
  },
  {
    screen: 'calculator',
    before: atHome,
    open: (page) => page.getByTestId('home.charge').click(),
    reads: [
      {
        what: 'the current in-store promotion',
        path: 'wsAppComercios/Promociones/7001/2345',
        notice: 'calculator.promotionFailed',
        absent: ['Tienes una promoción vigente'],
        shows: seenText('Tienes una promoción vigente'),
      },
    ],
  },
  {
    // A sale is created only for a session the back end signed in: this row signs in for real.
    screen: 'payment method',
    storage: { termsAccept: 'true' },
    before: async (page) => {
      await page.goto('/');
      await signInToDashboard(page);
      await page.getByTestId('home.charge').click();
      await expect(page.getByText('Tienes una promoción vigente', { exact: true })).toBeVisible();
      await page.keyboard.type('5000');
    },
    open: (page) => page.getByTestId('calculator.charge').click(),
    reads: [
      {
        what: 'whether the commerce takes RUT payments',
        path: 'comerciopay/70012345',
        notice: 'method.rutFailed',
        absent: [{ testId: 'method.rut' }],
        shows: seen('method.rut'),
      },
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Online orders
  ...(
    [
      ['new', 1, 'btnNuevo', 'Aún no tienes nuevos pedidos.', 10231],
      ['preparation', 2, 'btnPreparacion', 'Aquí verás los pedidos una vez aceptados.', 10225],
      ['deliver', 3, 'btnPorEntregar', 'Aquí verás los pedidos que marques como listos para ser entregados.', 10218],
    ] as const
  ).map(([kind, state, tab, empty, order]): ScreenRow => ({
    screen: `orders, ${kind}`,
    before: atHome,
    open: async (page) => {
      await page.getByTestId('tab.Mis Pedidos').click();
      await page.getByTestId(tab).click();
    },
    absent: [empty],
    reads: [
      {
        what: `the orders of state ${state}`,
        path: `${M}order/orders/70012345/${state}`,
        notice: `orders.list.${kind}.failed`,
        shows: seen(`orders.card.${order}`),
      },
    ],
  })),
  {
    screen: 'order detail',
    before: atOrders,
    open: (page) => page.getByTestId('orders.card.10231.detail').click(),
    absent: [ZERO_PESOS, /^\$0$/, { testId: 'btnAceptar' }],
    reads: [
      {
        what: 'the order',
        path: `${M}order/detail/10231/ingredient`,
        notice: 'orders.details.failed',
        shows: seen('orders.details.number'),
      },
    ],
  },
  {
    screen: 'order history',
    before: atOrders,
    open: (page) => page.getByTestId('orders.history').click(),
    absent: [/Aún no tienes pedidos/],
    reads: (
      [
        [4, 'delivered', 10226],
        [-1, 'rejected by the store', 10199],
        [-2, 'rejected by the customer', 10197],
        [-3, 'rejected by the delivery partner', 10190],
      ] as const
    ).map(([state, what, order]) => ({
      what: `the orders ${what}`,
      path: `${M}order/orders/70012345/${state}`,
      notice: 'orders.history.failed',
      shows: seen(`orders.history.card.${order}`),
    })),
  },
  {
    screen: 'delivery proof',
    before: async (page) => {
      await atOrders(page);
      await page.getByTestId('orders.history').click();
      await page.getByTestId('orders.history.card.10201.detail').click();
      await expect(shown(page, 'orders.details.proof')).toBeVisible();
    },
    open: (page) => shown(page, 'orders.details.proof').click(),
    reads: (['voucher', 'place'] as const).map((slot) => ({
      what: `the stored ${slot} photo`,
      path: `fake-files/pedidos/10201/${slot}.png`,
      notice: `orders.support.${slot}.failed`,
      absent: [{ testId: `orders.support.${slot}.photo` }],
      shows: seen(`orders.support.${slot}.photo`),
    })),
  },

  // -------------------------------------------------------------------------------------------
  // Inventory
  ...(
    [
      ['all products', null, 5001],
      ['in liquidation', 'btnTabLiq', 5006],
      ['under review', 'btnTabReview', 5008],
    ] as const
  ).map(([tab, button, product]): ScreenRow => ({
    screen: `inventory list, ${tab}`,
    before: atHome,
    open: async (page) => {
      await page.getByTestId('tab.Inventario').click();
      if (button) await page.getByTestId(button).click();
    },
    absent: [/70% de los consumidores/, 'Aún no tienes productos en tu tienda.'],
    reads: [
      {
        what: "the tab's products",
        path: `${M}product/ecommerce/70012345`,
        notice: 'inventory.list.failed',
        shows: seen(`inventory.product.${product}`),
      },
    ],
  })),
  {
    screen: 'inventory search',
    before: atInventory,
    open: async (page) => {
      await page.getByTestId('inventory.list.searchButton').click();
      await typeInto(page.getByTestId('inventory.list.searchInput'), 'pizza');
    },
    absent: ['No encontramos productos con ese nombre.'],
    reads: [
      {
        what: 'the products named so',
        path: `${M}product/pages/ecommerce/70012345`,
        notice: 'inventory.search.failed',
        shows: seen('inventory.product.5001'),
      },
    ],
  },
  ...(
    [
      ['create product', 'btnSingleUpload', ['brands', 'categories']],
      ['product in liquidation', 'btnDiscount', ['categories']],
    ] as const
  ).map(([screen, choice, lists]): ScreenRow => ({
    screen,
    // The slides were seen before: the choice opens the form at once.
    before: (page) => atInventory(page, { '@obProd': 'true' }),
    open: async (page) => {
      await shown(page, 'btnAddProduct').click();
      await page.getByTestId(choice).click();
    },
    reads: lists.map((list) => catalogueRead(list, choice === 'btnDiscount' ? 'liquidation' : 'product')),
  })),
  {
    screen: 'edit product',
    before: atInventory,
    open: (page) => shown(page, 'inventory.product.5001').getByText('Editar', { exact: true }).click(),
    reads: [
      {
        what: "the product's option groups",
        path: `${M}product/5001/70012345`,
        notice: 'inventory.optionGroups.failed',
        absent: [{ testId: 'inventory.optionGroups.hasOptions' }],
        shows: seen('inventory.optionGroup.0'),
      },
      catalogueRead('brands'),
      catalogueRead('categories'),
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Promotions
  {
    screen: 'promotions list',
    before: atHome,
    open: (page) => openDrawerRow(page, 'promotions'),
    absent: ['No tienes promociones vigentes.', 'No tienes promociones vencidas.'],
    reads: [
      {
        what: "the local's promotions",
        path: 'wsAppComercios/Promociones/7001/2345',
        alertFirst: true,
        notice: 'promotions.list.failed',
        shows: seen('promotions.card.3101'),
      },
    ],
  },
  {
    // The cards ask for their products as the list draws them.
    screen: 'promotion detail',
    before: atHome,
    open: async (page) => {
      await openDrawerRow(page, 'promotions');
      await page.getByTestId('promotions.card.3102.detail').click();
    },
    reads: [
      {
        what: "the promotion's product",
        path: `${M}product/promotion/3102`,
        notice: 'promotions.detail.3102.productFailed',
        absent: [{ testId: 'promotions.detail.3102.product' }],
        shows: seen('promotions.detail.3102.product'),
      },
    ],
  },
  {
    screen: 'promotion creation, step 1',
    before: atPromotions,
    open: openCreation,
    reads: [
      {
        what: 'the commerce record',
        path: `${M}commerces/info/70012345`,
        notice: 'promotions.create.commerceFailed',
        absent: [/ACTIVA TU TIENDA ONLINE AHORA/i, { testId: 'promotions.create.onlineCard' }],
        shows: seen('promotions.create.onlineCard'),
      },
      {
        what: 'whether an in-store promotion is current',
        path: `${M}promotion/parameters/70012345`,
        notice: 'promotions.create.parametersFailed',
        absent: [{ testId: 'promotions.create.inStoreCard.notice' }],
        shows: seen('promotions.create.inStoreCard.notice'),
      },
    ],
  },
  {
    screen: 'online discount of the creation',
    before: atPromotions,
    open: async (page) => {
      await openCreation(page);
      await page.getByTestId('promotions.create.onlineCard').click();
    },
    reads: [
      {
        what: "the store's delivery partner",
        path: `${M}delivery/ecommerce/70012345`,
        notice: 'promotions.create.deliveryFailed',
        shows: async (page) => {
          await offers(page, 'promotions.create.kind', 'Desc. en delivery gratis');
        },
      },
    ],
  },
  {
    screen: 'free-delivery discount of the creation',
    before: atPromotions,
    open: (page) => chooseOnlineKind(page, 'Desc. en delivery gratis'),
    reads: [
      {
        what: 'the promotions running',
        path: 'wsAppComercios/Promociones/7001/2345',
        notice: 'promotions.create.runningFailed',
        absent: [{ testId: 'promotions.create.onlineMinimum' }],
        shows: seen('promotions.create.running'),
      },
    ],
  },
  {
    // The creation asks for the first page of products as it opens; the picker shows them.
    screen: 'product picker',
    before: atPromotions,
    open: openCreation,
    reads: [
      {
        what: "the store's products",
        path: `${M}product/ecommerce/70012345`,
        alertFirst: true,
        reveal: async (page) => {
          await page.getByTestId('promotions.create.onlineCard').click();
          await page
            .getByTestId('promotions.create.kind.select')
            .selectOption({ label: 'Desc. producto en específico' });
        },
        notice: 'promotions.productPicker.pageFailed',
        shows: seen('promotions.product.5001'),
      },
    ],
  },
  {
    screen: 'product picker, a search',
    before: async (page) => {
      await atPromotions(page);
      await chooseOnlineKind(page, 'Desc. producto en específico');
      await expect(shown(page, 'promotions.product.5001')).toBeVisible();
    },
    open: (page) => typeInto(page.getByTestId('promotions.productPicker.search'), 'pizza'),
    absent: [{ testId: 'promotions.productPicker.noResults' }],
    reads: [
      {
        what: 'the products named so',
        path: `${M}product/ecommerce/70012345`,
        notice: 'promotions.productPicker.searchFailed',
        shows: seen('promotions.product.5001'),
      },
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Billing and payments
  ...(
    [
      ['payment data', 'paymentDetails', 'datosPago', 'Banco del Estado de Chile'],
      ['invoicing data', 'invoicingDetails', 'facturacion', 'Venta al por menor de alimentos'],
    ] as const
  ).map(([screen, card, path, text]): ScreenRow => ({
    screen: `billing ${screen}`,
    before: atBillingMenu,
    open: (page) => page.getByTestId(`billing.menu.${card}`).click(),
    absent: [/Datos no disponibles/],
    reads: [
      {
        what: `the ${screen}`,
        path,
        shows: seenText(text),
      },
    ],
  })),
  {
    screen: 'unbilled movements',
    before: atBillingMenu,
    open: (page) => page.getByTestId('billing.menu.unbilledMovements').click(),
    absent: ['No se registran movimientos.', /Cobro de\s*0%/],
    reads: [
      { what: 'the movements', path: 'movimientoPorFacturar', shows: seen('billing.unbilled.count') },
      {
        what: "the advance's commission",
        path: 'facturacion',
        notice: 'billing.unbilled.rateFailed',
        shows: async (page) => {
          await expect(shown(page, 'billing.unbilled.rate')).toHaveText(/\d%/);
        },
      },
    ],
  },
  {
    screen: 'billing history',
    before: atBillingMenu,
    open: (page) => page.getByTestId('billing.menu.billingHistory').click(),
    absent: ['No se registran movimientos de consumo facturados.', ZERO_PESOS],
    reads: [{ what: 'the documents', path: 'historicoFacturacion', shows: seen('billing.history.row.0') }],
  },
  {
    screen: 'consumption documents of a payment',
    before: atBillingHistory,
    open: openDocument(0),
    reads: [
      {
        what: "the payment's documents",
        path: 'detallePagos',
        shows: seen('billing.documentMovements.card.0'),
      },
    ],
  },
  {
    screen: 'document detail',
    before: atBillingHistory,
    open: openDocument(1),
    absent: [ZERO_PESOS],
    reads: [
      {
        what: 'the proforma',
        path: 'detallePagos',
        shows: seen('billing.document.total'),
      },
    ],
  },
  {
    screen: 'consumption invoice',
    before: atBillingHistory,
    open: openDocument(3),
    absent: ['PENDIENTE FACTURAR', ZERO_PESOS],
    reads: [
      {
        what: 'the invoice',
        path: 'detallePagos',
        shows: seenText('Facturado'),
      },
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Business configuration
  {
    // The side menu reads the commerce record too: it is left before the record fails.
    screen: 'commerce settings',
    before: atConfiguration,
    open: (page) => page.getByTestId('config.menu.settings').click(),
    absent: [ZERO_PESOS],
    reads: [
      {
        what: 'the commerce record',
        path: `${M}commerces/info/70012345`,
        alertFirst: true,
        shows: async (page) => {
          await expect(shown(page, 'config.commerce.name')).toHaveText('Almacén Don Tito Providencia');
        },
      },
      {
        what: 'the regions of the delivery zones',
        path: `${OB}merchantOnline/region`,
        shows: seen('zones.card.13'),
      },
    ],
  },
  {
    screen: 'zone editor, a region',
    before: atCommerceSettings,
    open: (page) => page.getByTestId('config.commerce.addRegion').click(),
    reads: [
      {
        what: 'the regions',
        path: `${OB}merchantOnline/region`,
        shows: (page) => searchOffers(page, 'metro', 'RM'),
      },
    ],
  },
  {
    screen: 'zone editor, the communes of a region',
    before: atCommerceSettings,
    open: (page) => page.getByTestId('zones.card.13.addCommune').click(),
    reads: [
      {
        what: 'the communes',
        path: `${OB}merchantOnline/commune`,
        shows: (page) => searchOffers(page, 'vita', '13132'),
      },
      {
        what: 'the cut-off hours',
        path: `${M}common/hour-limit`,
        // A commune delivered on specific days: its form has the cut-off hour.
        reveal: async (page) => {
          await searchOffers(page, 'vita', '13132');
          await page.getByTestId('zones.search.option.13132').click();
          await page.getByTestId('zones.moreThan24').click();
          await page.getByTestId('zones.specificDays').click();
        },
        notice: 'zones.cutOff.days.failed',
        shows: (page) => offers(page, 'zones.cutOff.days', '18:00 hrs'),
      },
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Online store setup
  {
    screen: 'activation, store information',
    before: atOffer,
    open: (page) => page.getByTestId('onlineStore.offer.activate').click(),
    reads: [
      {
        what: 'the commerce record',
        path: `${M}commerces/info/70012345`,
        shows: async (page) => {
          await expect(page.getByTestId('onlineStore.info.description')).toHaveValue(/.+/);
        },
      },
    ],
  },
  {
    screen: 'activation, delivery options',
    before: atStoreInfoFilled,
    open: (page) => page.getByTestId('onlineStore.info.continue').click(),
    absent: ['Monto mínimo para la tienda: $ 0'],
    reads: [
      {
        what: "the store's minimum",
        path: `${OB}merchantOnline/commerce`,
        // Home delivery, free above an amount: the store's minimum shows beside that amount.
        reveal: async (page) => {
          await page.getByTestId('onlineStore.delivery.home').click();
          await page.getByTestId('onlineStore.delivery.free.1').click();
        },
        shows: seenText('Monto mínimo para la tienda: $ 5000'),
      },
    ],
  },
  {
    screen: 'activation, agreement',
    before: atScheduledStep,
    open: (page) => page.getByTestId('onlineStore.scheduled.accept').click(),
    reads: [
      { what: 'the annex', path: `${OB}merchantOnline/conditions`, shows: seen('onlineStore.terms.paragraph.7') },
    ],
  },
  {
    screen: 'store activated',
    before: async (page) => {
      await atScheduledStep(page);
      await page.getByTestId('onlineStore.scheduled.accept').click();
      await expect(page.getByTestId('onlineStore.terms.paragraph.7')).toBeVisible();
      await page.getByTestId('onlineStore.terms.accept').click();
    },
    open: (page) => page.getByTestId('onlineStore.terms.activate').click(),
    reads: [
      {
        what: "the store's address",
        path: `${OB}merchantOnline/showcase`,
        shows: async (page) => {
          await expect(page.getByTestId('onlineStore.activated.link')).toHaveText(/^https:\/\/.+70012345$/);
        },
      },
    ],
  },

  // -------------------------------------------------------------------------------------------
  // Merchant onboarding
  {
    screen: 'registration QR form',
    scenario: 'registration-step-1.1',
    storage: { termsAccept: 'true' },
    open: signInToQrForm,
    reads: [
      pickerRead('the regions', 'wsComercio/Dominio/Regiones', 'onboarding.qrForm.region', 'Región Metropolitana'),
      {
        ...pickerRead('the communes', 'wsComercio/Dominio/Comunas', 'onboarding.qrForm.commune', 'Providencia'),
        // The communes offered are the chosen region's.
        reveal: (page) =>
          page
            .getByTestId('onboarding.qrForm.region.select')
            .selectOption({ label: 'Región Metropolitana de Santiago' }),
      },
      // The business types alone: a longer path is the classifications of one type.
      {
        ...pickerRead(
          'the business types',
          'APICommerce/clasification/category',
          'onboarding.qrForm.category',
          'Almacén',
        ),
        atEnd: true,
      },
    ],
  },
  {
    screen: 'registration QR form, classifications',
    scenario: 'registration-step-1.1',
    storage: { termsAccept: 'true' },
    before: async (page) => {
      await signInToQrForm(page);
      await offers(page, 'onboarding.qrForm.category', 'Almacén');
    },
    open: (page) => page.getByTestId('onboarding.qrForm.category.select').selectOption({ label: 'Almacén' }),
    reads: [
      {
        what: 'the classifications of the business type',
        path: 'APICommerce/clasification/category/',
        shows: async (page) => {
          await offers(page, 'onboarding.qrForm.classification', 'Minimarket');
        },
      },
    ],
  },
  {
    screen: 'registration agreement',
    storage: { termsAccept: 'true' },
    before: async (page) => {
      await page.goto('/');
      await fillContactForm(page);
      await page.getByTestId('onboarding.newUser.continue').click();
      await confirmMailedCode(page);
      await fillQrForm(page);
    },
    open: (page) => page.getByTestId('onboarding.qrForm.continue').click(),
    reads: [{ what: 'the commercial agreement', path: `${OB}conditions`, shows: seen('onboarding.terms.paragraph.5') }],
  },
  {
    screen: 'bank data',
    before: async (page) => {
      await openSignedIn(page, '/', { step: '2.1' });
      await expect(shown(page, 'home.monthSales.total')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
    open: async (page) => {
      await page.getByTestId('btn_Drawer').click();
      await page.getByTestId('drawer.row.bankData').click();
    },
    reads: [
      pickerRead('the banks', 'wsComercio/Dominio/Bancos', 'onboarding.bankData.bank', 'Banco del Estado de Chile'),
      pickerRead(
        'the account types',
        'wsComercio/Dominio/TipoCuenta',
        'onboarding.bankData.accountType',
        'Cuenta Corriente',
      ),
    ],
  },
];

/** A list of a form's picker, which offers the option once it is read. */
function pickerRead(what: string, path: string, picker: string, option: string): Read {
  return { what, path, shows: (page) => offers(page, picker, option) };
}

/** A brand or category list of the product forms (the liquidation form has the categories alone, in a picker). */
function catalogueRead(list: 'brands' | 'categories', form: 'product' | 'liquidation' = 'product'): Read {
  const field = list === 'brands' ? 'brand' : 'category';
  return {
    what: `the ${list}`,
    path: `${M}product/${list}`,
    notice: 'inventory.form.listsFailed',
    shows: async (page) => {
      if (form === 'liquidation') {
        await offers(page, 'inventory.liquidationForm.category', 'Panadería');
      } else {
        await expect(shown(page, `inventory.form.${field}`)).toBeEnabled();
      }
    },
  };
}
