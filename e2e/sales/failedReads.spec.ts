/**
 * The sales and charge screens when one of their reads fails: each says so, with "Reintentar",
 * and never shows the failure as an answer (no discount, "0%", no RUT payment, every sale of one
 * payment type). "Reintentar" then shows what the back end holds.
 */
import type { Page, Route } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { READ_FAILURES } from '../support/readFailures';
import { signInToDashboard } from '../support/session';
import { today } from './salesSupport';

test.use({ storage: { termsAccept: 'true' } });

/**
 * The loop below declares one test per entry, while the other tests take only the first one, so
 * this list must not be empty: FAILURES[0]!.fail would throw on an empty list.
 */
const FAILURES = READ_FAILURES;

/**
 * Passed to both route and unroute. Unroute removes the handlers registered under the same
 * pattern, so sharing the constant keeps the two calls in step.
 */
const PROMOTIONS = '**/wsAppComercios/Promociones/**';

/**
 * A route that has to catch the first promotion lookup must be set before this call. The wait for
 * "0" means the calculator is up, with no amount yet, before a test taps keys.
 */
async function openCalculator(page: Page) {
  await signInToDashboard(page);
  await page.getByTestId('home.charge').click();
  await expect(page.getByTestId('calculator.result')).toHaveText('0');
}

/** Taps the amount on the calculator's keypad, as on a phone. */
async function tapAmount(page: Page, amount: string) {
  // One key is clicked per character, so the amount may hold digits only: "5000" taps 5, 0, 0, 0.
  // The exact check that follows holds only if the display started at "0".
  for (const digit of amount) await page.getByTestId(`calculator.key.${digit}`).click();
  await expect(page.getByTestId('calculator.result')).toHaveText(amount);
}

for (const { name, fail } of FAILURES) {
  test(`the calculator says when the promotion cannot be checked (${name}), and "Reintentar" applies it`, async ({
    page,
  }) => {
    await page.route(PROMOTIONS, fail);
    await openCalculator(page);
    const notice = page.getByTestId('calculator.promotionFailed');
    await expect(notice).toContainText('No pudimos revisar si tienes una promoción vigente para esta venta.');
    // Checked after the notice has appeared: toHaveCount(0) passes at once on a page that is still
    // loading, so on its own it would prove nothing.
    await expect(page.getByText('Tienes una promoción vigente', { exact: true })).toHaveCount(0);
    // The runs share one picture name, so only the run with this exact name saves it.
    if (name === 'a 500') await saveShot(page, 'sales-calculator-promotion-failed');

    // The route goes before the tap; otherwise the retry would meet the same failure and the
    // notice would stay.
    await page.unroute(PROMOTIONS);
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('Tienes una promoción vigente', { exact: true })).toBeVisible();
    await expect(notice).toHaveCount(0);
    // The amount is entered only after the retry, so the total proves that the recovered promotion
    // reaches the charge: 5000 - 500 = 4500.
    await tapAmount(page, '5000');
    await page.getByTestId('calculator.charge').click();
    // 5000 less the 10 % of the demo's in-store promotion.
    await expect(page.getByTestId('charge.total.amount')).toHaveText('$ 4500');
  });
}

test('a promotion found earlier stays when a later lookup fails, and the calculator says so', async ({ page }) => {
  await openCalculator(page);
  await expect(page.getByText('Tienes una promoción vigente', { exact: true })).toBeVisible();
  await tapAmount(page, '5000');
  await page.getByTestId('calculator.charge').click();
  await expect(page.getByText('Selecciona un medio de pago')).toBeVisible();
  // Set only now, after the first lookup has succeeded and the payment method is showing. Going
  // back makes the calculator look again, and that second lookup is the one that fails.
  await page.route(PROMOTIONS, FAILURES[0]!.fail);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('calculator.promotionFailed')).toBeVisible();
  // The notice and the promotion must show together: a failed lookup adds the warning without
  // clearing what was already known.
  await expect(page.getByText('Tienes una promoción vigente', { exact: true })).toBeVisible();
});

test('the sales detail shows no percentage when the period before cannot be read, and "Reintentar" shows it', async ({
  page,
}) => {
  await signInToDashboard(page);
  // Keeps the year and month of today and puts day 01 after them, the start date that this month's
  // request carries in its path.
  const from = `${today().slice(0, 7)}-01`;
  // This month's list answers; the same days of the month before answer 500.
  const earlierFails = (route: Route) =>
    route.request().url().includes(`/${from}/`) ? route.fallback() : FAILURES[0]!.fail(route);
  // The handler tells the two reads apart by their start date between slashes. The earlier period
  // starts on the first of another month, so it fails, while this month's request falls back to
  // the normal answer.
  await page.route('**/TransaccionesLocal/**', earlierFails);
  await page.getByTestId('home.monthSales.detail').click();

  await expect(page.getByTestId('detalleVentas.comparisonFailed')).toContainText(
    'No pudimos calcular la comparación con el período anterior.',
  );
  // The amount depends on the day the test runs, so only its form is checked: "$ 4.500" matches, a
  // dash or an empty amount does not.
  await expect(page.getByTestId('detalleVentas.total')).toHaveText(/^\$ [\d.]+$/);
  // The dashboard under it keeps its own month card, with its comparison.
  await expect(page.getByTestId('DetalleVentas').getByText(/que el mes pasado/)).toHaveCount(0);
  await saveShot(page, 'sales-detail-comparison-failed');

  await page.unroute('**/TransaccionesLocal/**');
  await page.getByTestId('detalleVentas.comparisonFailed.retry').click();
  // The figure also changes with the day, so either sign and either word is accepted, but a number
  // must be there.
  await expect(page.getByTestId('detalleVentas.comparison')).toHaveText(/^-?[\d.]+% (más|menos) que el mes pasado$/);
  await expect(page.getByTestId('detalleVentas.comparisonFailed')).toHaveCount(0);
});

test('the dashboard says when the payment types cannot be read, and names no sale by a wrong one', async ({ page }) => {
  // Set before signing in, because the dashboard reads the payment types as it opens.
  await page.route('**/infotoken/tokens', FAILURES[0]!.fail);
  await signInToDashboard(page);
  const notice = page.getByTestId('home.paymentTypes.failed');
  await expect(notice).toContainText('No pudimos cargar los medios de pago de tus ventas.');
  // Waiting for a sale row first gives the absence check below something to test: the list is
  // drawn, yet no row carries one of those texts.
  await expect(page.locator('[data-testid^="btnDetalle_"]').first()).toBeVisible();
  await expect(page.getByText(/Brisela|Pago RUT|Cód\. Com\./)).toHaveCount(0);
  await saveShot(page, 'sales-home-payment-types-failed');

  await page.unroute('**/infotoken/tokens');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  // Several sales can carry this text, and a locator with more than one match would fail the
  // visibility check without first().
  await expect(page.getByText('Pago RUT/Pagado').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('the payment method says when the RUT option cannot be checked, and "Reintentar" offers it', async ({ page }) => {
  await page.route('**/comerciopay/**', FAILURES[0]!.fail);
  await openCalculator(page);
  await tapAmount(page, '5000');
  await page.getByTestId('calculator.charge').click();
  const notice = page.getByTestId('method.rutFailed');
  await expect(notice).toContainText('No pudimos revisar si tu comercio acepta pagos con Zelvor RUT.');
  // The failed check takes away only the RUT option; the merchant can still charge by QR.
  await expect(page.getByTestId('method.qr')).toBeEnabled();
  await expect(page.getByTestId('method.rut')).toHaveCount(0);
  await saveShot(page, 'sales-method-rut-failed');

  await page.unroute('**/comerciopay/**');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('method.rut')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
