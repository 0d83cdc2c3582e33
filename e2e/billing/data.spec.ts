/*
 * Covers the billing menu and the two data screens behind it, with records, without them, and
 * reached by a link. Most tests go through the drawer with the support helpers; the link test
 * signs in straight at the screen's path, so no billing menu lies beneath it. What the screens
 * show is checked first, and the payment test then reads the request that the fake backend
 * recorded.
 */
import { demoInvoicingData } from '../../fake-backend/fixtures/billing';
import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { openBillingMenu, openCard } from './billingSupport';

test.use({ startPath: null });

test('the drawer row opens "Facturación" with its four cards', async ({ page }) => {
  await openBillingMenu(page);
  await expect(page.getByText('Facturación', { exact: true })).toBeVisible();
  for (const card of ['invoicingDetails', 'paymentDetails', 'billingHistory', 'unbilledMovements']) {
    await expect(page.getByTestId(`billing.menu.${card}`)).toBeVisible();
  }
  await expect(page.getByTestId('billing.menu.unbilledMovements')).toContainText('MOVIMIENTOS NO FACTURADOS.');
  // Billing covers the tab bar: the home's tab must not show while the menu is open.
  await expect(page.getByTestId('tab.Mis Ventas')).toBeHidden();
  await saveShot(page, 'billing-menu');
});

test('payment data shows its rows, "-" for the account number 0', async ({ page, backend }) => {
  await openCard(page, 'paymentDetails');
  const screen = page.getByTestId('billing.paymentDetails');
  await expect(screen.getByText('Banco del Estado de Chile')).toBeVisible();
  // nth counts from 0, so this is the fourth row. The closing $ makes the dash the last character:
  // "N° de cuenta -" passes, "N° de cuenta -0" does not.
  await expect(screen.getByTestId('billing.paymentDetails.row').nth(3)).toHaveText(/N° de cuenta\s*-$/);
  await expect(screen.getByText('Posee factura')).toBeVisible();
  await expect(page.getByTestId('billing.hasInvoice.yes')).toHaveAttribute('aria-checked', 'true');
  await saveShot(page, 'billing-paymentDetails');
  // Read after the rows are on screen, when the request has surely been made; the first one
  // recorded is taken.
  const [request] = await backend.requestsTo('/datosPago', 'GET');
  expect(request!.query).toEqual({ sEstablecimiento: '7001' });
  // Compared whole, so a change of the version that the app sends must be made here too.
  expect(request!.headers['version-app']).toBe('4.13.1');
});

test('invoicing data shows its rows, the commissions and the contract date day first', async ({ page }) => {
  await openCard(page, 'invoicingDetails');
  const screen = page.getByTestId('billing.invoicingDetails');
  await expect(screen.getByText(demoInvoicingData.giro)).toBeVisible();
  await expect(screen.getByText('15-03-2021')).toBeVisible();
  // The rates are written with a decimal comma here, while the unbilled movements show theirs with
  // a point.
  await expect(screen.getByText('Presencial: 2,9%')).toBeVisible();
  await expect(screen.getByText('Tienda online: 3,9%')).toBeVisible();
  await expect(screen.getByText('Avance: 3,5%')).toBeVisible();
  await saveShot(page, 'billing-invoicingDetails');
});

test.describe('a merchant without billing records', () => {
  test.use({ scenario: 'billing-empty-merchant' });

  test('sees "Datos no disponibles" on both data screens', async ({ page }) => {
    await openCard(page, 'paymentDetails');
    await expect(page.getByTestId('billing.noData')).toContainText('Datos no disponibles');
    await saveShot(page, 'billing-noData');
    // Screens left below in the stack can keep their own back arrow in the page. A click on
    // several matches is an error in Playwright, so the last one, of the screen on top, is taken.
    await page.getByTestId('kit.arrowBack').last().click();
    await page.getByTestId('billing.menu.invoicingDetails').click();
    // Looked up inside the invoicing screen, so the same words left over from the payment screen
    // cannot satisfy it.
    await expect(page.getByTestId('billing.invoicingDetails').getByText('Datos no disponibles')).toBeVisible();
    await expect(page.getByText('Rut local')).toHaveCount(0);
  });
});

test('the link billing/paymentDetails opens "Datos de pago" alone, and back returns home', async ({ page }) => {
  await openSignedIn(page, '/app/main/billing/paymentDetails');
  await expect(page.getByTestId('deeplinks.mapper')).toBeVisible();
  await expect(page.getByText('Datos de pago', { exact: true })).toBeVisible();
  await expect(page.getByTestId('billing.paymentDetails').getByText('Banco del Estado de Chile')).toBeVisible();
  // Without a menu beneath, the back arrow pressed next is the single one and leads to the home.
  await expect(page.getByTestId('billing.menu')).toHaveCount(0);
  await page.getByTestId('kit.arrowBack').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  await expect(page.getByTestId('billing.paymentDetails')).toHaveCount(0);
});
