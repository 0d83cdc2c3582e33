/**
 * Every screen and dialog of the main flows, checked with axe-core (WCAG 2 A and AA; colour
 * contrast aside). Each row says how a merchant gets there, typing and tapping as a person does.
 *
 * | screen                 | how to get there                                                   |
 * |------------------------|--------------------------------------------------------------------|
 * | terms gate             | first start, terms not yet accepted                                |
 * | login                  | the start, terms accepted                                          |
 * | login credentials      | a refused sign-in ("Credenciales incorrectas")                     |
 * | login alert            | "Iniciar Sesión" with empty fields                                 |
 * | recovery               | "Olvidé mi clave"                                                  |
 * | registration form      | "¿No tienes cuenta? Ingresa aquí"                                  |
 * | home                   | signed in                                                          |
 * | home, options unread   | signed in, the commerce's flags answering 500 (the tab bar notice) |
 * | drawer                 | the menu button                                                    |
 * | drawer, reads failed   | the menu's logo and onboarding step answering 500 (its notices)    |
 * | sales detail           | "Ir a detalle de ventas"                                           |
 * | sale                   | a sale of the dashboard's list                                     |
 * | calculator             | "Cobrar con Zelvor"                                                |
 * | charge total           | an amount, then "COBRAR AHORA"                                     |
 * | QR payment             | the total's QR method, typed-code mode                             |
 * | RUT payment            | the total's RUT method                                             |
 * | orders                 | the "Mis Pedidos" tab                                              |
 * | orders, store unknown  | a sign-in whose commerce record answers 500, "Mis Pedidos"         |
 * | order detail           | an order in preparation                                            |
 * | inventory              | the "Inventario" tab                                               |
 * | promotions             | drawer, "Promociones y fidelización"                               |
 * | billing menu           | drawer, "Facturación y pago"                                       |
 * | configuration          | drawer, "Configuraciones"                                          |
 * | commerce settings      | configuration, the commerce's settings                             |
 * | online-store offer     | a merchant without a store, the "Mis Pedidos" tab                  |
 * | online-store info      | the offer's button, an e-mail typed                                |
 * | online-store terms     | step 1 in 24/7 mode, pick-up only, scheduled orders declined       |
 * | sale cancellation      | a cancellable sale, "Anular venta"                                 |
 * | charge refused         | a refused QR code typed and charged (the failure modal)            |
 * | order rejection        | an order's "Rechazar" (the reasons sheet)                          |
 * | delivery proof         | history, a delivered order with its voucher stored, its proof      |
 * | product edit           | a product's "Editar"                                               |
 * | product deletion       | the product's "Eliminar" (the confirmation)                        |
 * | promotion creation     | no promotions yet, "CREA TU PRIMERA PROMOCIÓN", a name typed       |
 * | billing payment data   | billing menu, the payment data card                                |
 * | billing history        | billing menu, the billing history card                             |
 * | store pause            | commerce settings, the pause switch (calendar and time)            |
 * | time picker            | commerce settings, an opening hour's end                           |
 * | registration code      | the contact form filled in, "Continuar"                            |
 * | registration agreement | the code confirmed and the QR form filled in (terms check box)     |
 * | receipt                | a sale of the dashboard's list, "Ver comprobante"                  |
 * | promotion detail       | the calculator's promotion banner (the sheet)                      |
 * | promotion unchecked    | the calculator with its promotion lookup answering 500             |
 * | sale cancelled         | a cancellable sale, "Anular venta" confirmed (the success modal)   |
 * | sale not cancelled     | the same, refused by the back end (the failure modal)              |
 * | help chat              | drawer, "Centro de ayuda", once the page is open                   |
 * | photo chooser          | a delivery proof's photo slot ("Subir imagen", over the proof)      |
 * | settings confirmation  | commerce settings, "Actualizar" (the question before the save)     |
 */
import type { Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { NEW_BUSINESS_RUT } from '../../fake-backend/fixtures/onboarding';
import { WITHOUT_STORE } from '../../fake-backend/fixtures/onlineStore';
import { PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { DemoSale, REFUSED_QR_CODE } from '../../fake-backend/fixtures/sales';
import { holdAnswers } from '../support/answers';
import { expect, test } from '../support/fixtures';
import { openSignedIn, signIn, signInToDashboard, typeInto } from '../support/session';
import { confirmMailedCode, fillContactForm, fillQrForm, mailedCode } from '../onboarding/registrationSupport';
import { openOffer, toTerms } from '../onlineStore/activationSupport';
import { openCancellation } from '../sales/salesSupport';
import { axeViolations, keepReport } from './axe';

interface Row {
  screen: string;
  scenario?: string;
  /** Signed out with the terms accepted (rows that sign in seed their own storage). */
  termsAccepted?: true;
  /** Opens the app and reaches the screen; the app starts signed out unless the row signs in. */
  reach: (page: Page) => Promise<void>;
}

const signedIn = (page: Page) => openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
const fromDrawer = async (page: Page, row: string) => {
  await signedIn(page);
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId(`drawer.row.${row}`).click();
};
// A sale is created only for a session the back end signed in: the charge rows sign in for real.
const toTotal = async (page: Page) => {
  await page.goto('/');
  await signInToDashboard(page);
  await page.getByTestId('home.charge').click();
  for (const digit of '5000') await page.getByTestId(`calculator.key.${digit}`).click();
  await page.getByTestId('calculator.charge').click();
  await expect(page.getByTestId('method.rut')).toBeVisible();
};
const atLogin = (page: Page) => page.goto('/');
const openCalculator = async (page: Page) => {
  await signedIn(page);
  await page.getByTestId('home.charge').click();
  await expect(page.getByTestId('calculator.result')).toBeVisible();
};
const signedInAtCancellation = async (page: Page) => {
  await signedIn(page);
  await openCancellation(page);
};
const openCommerceSettings = async (page: Page) => {
  await fromDrawer(page, 'config');
  await page.getByTestId('config.menu.settings').click();
  await expect(page.getByTestId('config.commerce.update')).toBeEnabled();
};
const openProductEdit = async (page: Page) => {
  await signedIn(page);
  await page.getByTestId('tab.Inventario').click();
  const row = page.locator('[data-testid="inventory.product.5012"]:visible');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Editar', { exact: true }).click();
  await expect(page.getByTestId('EditProductScreen')).toBeVisible();
};

const ROWS: Row[] = [
  {
    screen: 'terms-gate',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login.terms.accept')).toBeVisible();
    },
  },
  {
    screen: 'login',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    },
  },
  {
    screen: 'login-credentials',
    termsAccepted: true,
    scenario: 'bad-credentials',
    reach: async (page) => {
      await atLogin(page);
      await signIn(page, '70012345', '0000');
      await expect(page.getByTestId('login.signIn.credentialsModal')).toBeVisible();
    },
  },
  {
    screen: 'login-alert',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await signIn(page, '', '');
      await expect(page.getByTestId('platform.alert')).toBeVisible();
    },
  },
  {
    screen: 'recovery',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await page.getByTestId('login.signIn.forgot').click();
      await expect(page.getByTestId('login.recovery.screen')).toBeVisible();
    },
  },
  {
    screen: 'registration-form',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await page.getByTestId('login.signIn.register').click();
      await expect(page.getByTestId('onboarding.newUser.screen')).toBeVisible();
    },
  },
  {
    screen: 'home',
    reach: async (page) => {
      await signedIn(page);
      await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'home-flags-failed',
    reach: async (page) => {
      await holdAnswers({ path: 'features/commerce/', method: 'GET', status: 500, times: 1 });
      await openSignedIn(page, '/', { step: '3' });
      await expect(page.getByTestId('tab.flagsFailed')).toBeVisible();
    },
  },
  {
    screen: 'drawer',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('btn_Drawer').click();
      await expect(page.getByTestId('drawer.row.logout')).toBeVisible();
    },
  },
  {
    screen: 'drawer-reads-failed',
    reach: async (page) => {
      await holdAnswers(
        { path: 'commerces/info/', method: 'GET', status: 500 },
        { path: 'merchant/info', method: 'GET', status: 500 },
      );
      await openSignedIn(page, '/', { flags: allFeaturesOn });
      // The step that could not be read is told over the home first.
      await page.getByTestId('platform.alert.button.0').click();
      await page.getByTestId('btn_Drawer').click();
      await expect(page.getByTestId('drawer.logoFailed')).toBeVisible();
      await expect(page.getByTestId('drawer.stepFailed')).toBeVisible();
    },
  },
  {
    screen: 'sales-detail',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('home.monthSales.detail').click();
      await expect(page.getByTestId('DetalleVentas')).toBeVisible();
    },
  },
  {
    screen: 'sale',
    reach: async (page) => {
      await signedIn(page);
      // A sale whose detail opens (the online order's sale has no payment type to show).
      await page.getByTestId(`btnDetalle_${DemoSale.cancellable}`).click();
      await expect(page.getByTestId('btnCancelSale')).toBeVisible();
    },
  },
  { screen: 'calculator', reach: openCalculator },
  { screen: 'charge-total', termsAccepted: true, reach: toTotal },
  {
    screen: 'qr-payment',
    termsAccepted: true,
    reach: async (page) => {
      await toTotal(page);
      await page.getByTestId('method.qr').click();
      await page.getByTestId('qrPayment.toKeyboard').click();
      await expect(page.getByTestId('qrPayment.charge')).toBeVisible();
    },
  },
  {
    screen: 'rut-payment',
    termsAccepted: true,
    reach: async (page) => {
      await toTotal(page);
      await page.getByTestId('method.rut').click();
      await expect(page.getByTestId('rutPayment.amount')).toBeVisible();
    },
  },
  {
    screen: 'orders',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab.Mis Pedidos').click();
      await expect(page.getByTestId('OrderScreen')).toBeVisible();
    },
  },
  {
    screen: 'orders-store-unknown',
    termsAccepted: true,
    reach: async (page) => {
      await holdAnswers({ path: 'commerces/info/', method: 'GET', status: 500, times: 1 });
      await atLogin(page);
      await signIn(page);
      await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
      await page.getByTestId('tab.Mis Pedidos').click();
      await expect(page.getByTestId('tab.storeUnknown')).toBeVisible();
    },
  },
  {
    screen: 'order-detail',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab.Mis Pedidos').click();
      await page.getByTestId('btnPreparacion').click();
      await page.getByTestId('orders.card.10225.detail').click();
      await expect(page.getByTestId('orders.details.number').filter({ visible: true })).toBeVisible();
    },
  },
  {
    screen: 'inventory',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab.Inventario').click();
      await expect(page.getByTestId('InventoryScreen')).toBeVisible();
    },
  },
  {
    screen: 'promotions',
    reach: async (page) => {
      await fromDrawer(page, 'promotions');
      await expect(page.getByTestId('btn_Drawer')).toBeHidden();
      await page.waitForTimeout(800);
    },
  },
  {
    screen: 'billing-menu',
    reach: async (page) => {
      await fromDrawer(page, 'billing');
      await expect(page.getByTestId('billing.menu')).toBeVisible();
    },
  },
  {
    screen: 'configuration',
    reach: async (page) => {
      await fromDrawer(page, 'config');
      await expect(page.getByTestId('ConfigurationScreen')).toBeVisible();
    },
  },
  {
    screen: 'commerce-settings',
    reach: async (page) => {
      await openCommerceSettings(page);
    },
  },
  {
    screen: 'online-store-offer',
    termsAccepted: true,
    scenario: WITHOUT_STORE,
    reach: async (page) => {
      await atLogin(page);
      await signIn(page);
      await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
      await page.getByTestId('tab.Mis Pedidos').click();
      await expect(
        page.getByText('¿Sabías que tener una tienda online te permite llegar a muchos más clientes?'),
      ).toBeVisible();
    },
  },
  {
    screen: 'online-store-info',
    scenario: WITHOUT_STORE,
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await signIn(page);
      await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
      await page.getByTestId('tab.Mis Pedidos').click();
      await page.getByTestId('onlineStore.offer.activate').click();
      await expect(page.getByTestId('onlineStore.info.continue')).toBeVisible();
      await typeInto(page, 'onlineStore.info.email', 'pedidos@almacendontito.cl');
    },
  },
  {
    // Signs in by typing, as the activation's own tests do.
    screen: 'online-store-terms',
    scenario: WITHOUT_STORE,
    reach: async (page) => {
      await openOffer(page);
      await page.getByTestId('onlineStore.offer.activate').click();
      await toTerms(page);
    },
  },
  { screen: 'sale-cancellation', reach: signedInAtCancellation },
  {
    screen: 'charge-refused',
    termsAccepted: true,
    reach: async (page) => {
      await toTotal(page);
      await page.getByTestId('method.qr').click();
      await page.getByTestId('qrPayment.toKeyboard').click();
      await typeInto(page, 'qrPayment.code.cell.0', REFUSED_QR_CODE);
      await page.getByTestId('qrPayment.charge').click();
      await expect(page.getByTestId('payment.failure')).toBeVisible();
    },
  },
  {
    screen: 'order-rejection',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab.Mis Pedidos').click();
      await page.getByTestId('orders.card.10231.reject').click();
      await expect(page.getByText('¿Por qué rechazas el pedido?')).toBeVisible();
    },
  },
  {
    // One photo stored, one to take: both kinds of slot.
    screen: 'delivery-proof',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab.Mis Pedidos').click();
      await page.getByTestId('orders.history').click();
      await page.getByTestId('orders.history.card.10226.detail').click();
      await page.getByTestId('orders.details.proof').click();
      await expect(page.getByTestId('orders.support.voucher.photo')).toBeVisible();
    },
  },
  {
    screen: 'product-edit',
    reach: async (page) => {
      await openProductEdit(page);
    },
  },
  {
    screen: 'product-deletion',
    reach: async (page) => {
      await openProductEdit(page);
      await page.getByTestId('btnEliminar').click();
      await expect(page.getByText('¿Estás seguro?')).toBeVisible();
    },
  },
  {
    screen: 'promotion-creation',
    scenario: PromotionScenario.none,
    reach: async (page) => {
      await fromDrawer(page, 'promotions');
      await page.getByTestId('promotions.none.create').click();
      await typeInto(page, 'promotions.create.name', 'Semana del barrio');
      await page.getByTestId('promotions.create.inStoreCard').click();
      await page.getByTestId('promotions.create.onlineCard').click();
    },
  },
  {
    screen: 'billing-payment-data',
    reach: async (page) => {
      await fromDrawer(page, 'billing');
      await page.getByTestId('billing.menu.paymentDetails').click();
      await expect(page.getByTestId('billing.menu')).toBeHidden();
      await expect(page.getByTestId('billing.paymentDetails.row').first()).toBeVisible();
    },
  },
  {
    screen: 'billing-history',
    reach: async (page) => {
      await fromDrawer(page, 'billing');
      await page.getByTestId('billing.menu.billingHistory').click();
      await expect(page.getByTestId('billing.menu')).toBeHidden();
      await expect(page.getByTestId('billing.history.row.0')).toBeVisible();
    },
  },
  {
    screen: 'store-pause',
    reach: async (page) => {
      await openCommerceSettings(page);
      await page.getByTestId('config.commerce.pause').getByRole('switch').click();
      await expect(page.getByText('¿Cuándo quieres reactivar tu tienda?')).toBeVisible();
      await expect(page.getByTestId('config.pause.time')).toBeVisible();
    },
  },
  {
    screen: 'time-picker',
    reach: async (page) => {
      await openCommerceSettings(page);
      await page.getByTestId('config.commerce.attention.0.end').click();
      await expect(page.getByTestId('config.commerce.attention.0.end.picker.field')).toBeFocused();
    },
  },
  {
    screen: 'registration-code',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await page.getByTestId('login.signIn.register').click();
      await typeInto(page, 'onboarding.newUser.contactName', 'Ana Pérez');
      await typeInto(page, 'onboarding.newUser.contactPhone', '912345678');
      await typeInto(page, 'onboarding.newUser.contactMail', 'ana@kioskoana.cl');
      await typeInto(page, 'onboarding.newUser.nameMerchant', 'Kiosko Ana');
      await typeInto(page, 'onboarding.newUser.rutMerchant', '13.131.313-6');
      await page.getByTestId('onboarding.newUser.continue').click();
      await expect(page.getByTestId('onboarding.code.screen')).toBeVisible();
      await typeInto(page, 'onboarding.code.field', (await mailedCode(NEW_BUSINESS_RUT)).slice(0, 3));
    },
  },
  {
    screen: 'registration-agreement',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await fillContactForm(page);
      await page.getByTestId('onboarding.newUser.continue').click();
      await confirmMailedCode(page);
      await fillQrForm(page);
      await page.getByTestId('onboarding.qrForm.continue').click();
      await expect(page.getByTestId('onboarding.terms.paragraph.5')).not.toBeEmpty();
    },
  },
  {
    screen: 'receipt',
    reach: async (page) => {
      await signedIn(page);
      const row = page.getByTestId(`btnDetalle_${DemoSale.rut}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('btnVoucher').click();
      await expect(page.getByTestId('receipt.continue')).toBeVisible();
    },
  },
  {
    screen: 'promotion-detail',
    reach: async (page) => {
      await openCalculator(page);
      await page.getByTestId('charge.promotionBanner').click();
      await expect(page.getByTestId('charge.promotionDetail')).toBeVisible();
    },
  },
  {
    screen: 'promotion-unchecked',
    reach: async (page) => {
      await page.route('**/wsAppComercios/Promociones/**', (route) => route.fulfill({ status: 500, body: '' }));
      await openCalculator(page);
      await expect(page.getByTestId('calculator.promotionFailed')).toBeVisible();
    },
  },
  {
    // The cancellation sends the password of a real sign-in.
    screen: 'sale-cancelled',
    termsAccepted: true,
    reach: async (page) => {
      await atLogin(page);
      await signInToDashboard(page);
      await openCancellation(page);
      await page.getByTestId('btnCancelSale').click();
      await expect(page.getByTestId('cancelSale.success')).toBeVisible();
    },
  },
  {
    // A stored session without the sign-in's password: the back end refuses the cancellation.
    screen: 'sale-not-cancelled',
    reach: async (page) => {
      await signedInAtCancellation(page);
      await page.getByTestId('btnCancelSale').click();
      await expect(page.getByTestId('cancelSale.failure')).toBeVisible();
    },
  },
  {
    screen: 'help-chat',
    reach: async (page) => {
      await fromDrawer(page, 'chat');
      await expect(page.getByTestId('chat.help.cover')).toHaveCount(0);
    },
  },
  {
    screen: 'photo-chooser',
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab.Mis Pedidos').click();
      await page.getByTestId('orders.history').click();
      await page.getByTestId('orders.history.card.10180.detail').click();
      await page.getByTestId('orders.details.proof').click();
      await page.getByTestId('orders.support.voucher').click();
      await expect(page.getByRole('dialog', { name: 'Subir imagen' })).toBeVisible();
    },
  },
  {
    screen: 'settings-confirmation',
    reach: async (page) => {
      await openCommerceSettings(page);
      await page.getByTestId('config.commerce.update').click();
      await expect(page.getByTestId('config.commerce.confirm.yes')).toBeVisible();
    },
  },
];

test.describe('no accessibility violation other than colour contrast', () => {
  test.use({ startPath: null });

  for (const row of ROWS) {
    test.describe(row.screen, () => {
      if (row.scenario) test.use({ scenario: row.scenario });
      if (row.termsAccepted) test.use({ storage: { termsAccept: 'true' } });

      test(`${row.screen}`, async ({ page }) => {
        await row.reach(page);
        await page.waitForTimeout(500); // animations settled
        const violations = await axeViolations(page);
        keepReport(row.screen, violations);
        expect(violations).toEqual([]);
      });
    });
  }
});

// Typing as a person does into a field before the check, so filled fields are checked too.
test.describe('with typed fields', () => {
  test.use({ startPath: null, storage: { termsAccept: 'true' } });

  test('login with a code and a password typed', async ({ page }) => {
    await atLogin(page);
    await typeInto(page, 'login.signIn.code', '70012345');
    await typeInto(page, 'login.signIn.password', '1234');
    const violations = await axeViolations(page);
    keepReport('login-typed', violations);
    expect(violations).toEqual([]);
  });
});
