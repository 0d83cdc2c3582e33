/*
 * Checks the dashboard: the month card with its total and comparison, the latest movements, the
 * detail sheet with its voucher, and the stories strip. Expected figures come from expectedMonth,
 * which asks the fake back end directly from the test process, so routes set on the page neither
 * delay nor break them. The slow and failing month tests set their route before signing in, since
 * the dashboard loads the month by itself on arrival.
 */
import { DemoSale } from '../../fake-backend/fixtures/sales';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { signInToDashboard } from '../support/session';
import { expectedMonth } from './salesSupport';

test.use({ storage: { termsAccept: 'true' } });

test("the dashboard shows the month's sales, the comparison and the latest movements", async ({ page }) => {
  await signInToDashboard(page);
  const month = await expectedMonth();

  await expect(page.getByTestId('home.monthSales.total')).toHaveText(month.totalText);
  await expect(page.getByTestId('home.monthSales.comparison')).toHaveText(month.comparisonText);
  await expect(page.getByText('Últimos movimientos')).toBeVisible();
  // Newest first: the first rows of the list are the latest sales of the month.
  const shown = page.locator('[data-testid^="btnDetalle_"]');
  // Each row's test id ends in its sale id, so comparing the attribute checks the order as well as
  // the content. The fixtures must hold at least two listed sales in the current month, or these
  // indexes are undefined.
  await expect(shown.first()).toHaveAttribute('data-testid', `btnDetalle_${month.rows[0]!.idTransaccion}`);
  await expect(shown.nth(1)).toHaveAttribute('data-testid', `btnDetalle_${month.rows[1]!.idTransaccion}`);
  // An annulled sale stays in the list and reads as paid, while a rejected one is left out; the
  // filter in expectedMonth follows the same rule.
  await expect(page.getByTestId(`btnDetalle_${DemoSale.annulled}`)).toContainText('/Pagado');
  await expect(page.getByTestId(`btnDetalle_${DemoSale.rejected}`)).toHaveCount(0);
});

test('a row opens its sale detail and "Ver comprobante" shows the voucher', async ({ page, backend }) => {
  await signInToDashboard(page);
  const row = page.getByTestId(`btnDetalle_${DemoSale.rut}`);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Pago RUT/Pagado');
  await row.click();

  const detail = page.getByTestId('home.saleDetail');
  await expect(detail).toContainText('Detalle');
  await expect(detail).toContainText('Medio de pago: Pago Zelvor RUT');
  await expect(detail).toContainText('Estado de venta: Pagada');
  await expect(detail).toContainText(/Fecha: \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}/);
  await expect(page.getByTestId('btnCancelSale')).toBeVisible();
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(600);
  await saveShot(page, 'sales-detail');
  // An empty list would leave operation undefined, so the check below means that at least one
  // request for this sale's operation was sent.
  const [operation] = await backend.requestsTo(`/ventas/${DemoSale.rut}/operacion`, 'GET');
  expect(operation).toBeDefined();

  await page.getByTestId('btnVoucher').click();
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await expect(page.getByTestId('receipt.method')).toHaveText('Medio de pago: Pago Zelvor RUT');
  // The voucher prints the amount without a thousands separator, unlike the dotted form of the
  // totals in the sales list.
  await expect(page.getByTestId('receipt.amount')).toHaveText('$ 8900');
  await page.getByTestId('receipt.continue').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
});

test.describe('the month card while its load is slow or fails', () => {
  test('shows no amount and keeps the busy overlay up until the slow month has arrived', async ({ page }) => {
    // The month answers after 3 s; the drawer's own requests answer at once and finish first.
    await page.route('**/TransaccionesLocal/**', async (route) => {
      // The request is held and then passed on, so the figures that arrive late are the real ones.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await signInToDashboard(page);
    const month = await expectedMonth();
    await expect(page.getByTestId('home.monthSales.loading')).toBeVisible();
    // Three rounds of 800 ms pause for about 2.4 s, inside the 3 s hold. A longer loop would still
    // be looking when the total rightly appears, and would fail.
    for (let second = 0; second < 3; second++) {
      await expect(page.getByTestId('home.monthSales.total')).toHaveCount(0);
      await expect(page.getByTestId('kit.loadingOverlay')).toBeVisible();
      await page.waitForTimeout(800);
    }
    // The longer limit covers what remains of the hold plus the loading itself.
    await expect(page.getByTestId('home.monthSales.total')).toHaveText(month.totalText, { timeout: 15_000 });
    await expect(page.getByTestId('kit.loadingOverlay')).toHaveCount(0, { timeout: 15_000 });
  });

  // The last three answers carry status 200 with a body that is no list of sales, so the status
  // alone cannot decide whether the month has loaded.
  for (const { name, answer } of [
    { name: 'a 500', answer: { status: 500, contentType: 'application/json', body: '{"mensaje":"caído"}' } },
    { name: 'a 401', answer: { status: 401, contentType: 'application/json', body: '{"mensaje":"Sesión inválida"}' } },
    { name: 'an HTML page', answer: { status: 200, contentType: 'text/html', body: '<html>mantención</html>' } },
    { name: 'an empty body', answer: { status: 200, contentType: 'application/json', body: '' } },
    { name: 'null', answer: { status: 200, contentType: 'application/json', body: 'null' } },
  ]) {
    test(`after ${name} says so, stores nothing and loads again on "Reintentar"`, async ({ page }) => {
      await page.route('**/TransaccionesLocal/**', (route) => route.fulfill(answer));
      await signInToDashboard(page);
      await expect(page.getByTestId('home.monthSales.failed')).toContainText('No pudimos cargar tus ventas del mes.');
      await expect(page.getByTestId('home.monthSales.total')).toHaveCount(0);
      // The comparison line has to go together with the total, as it would compare against a month
      // that was not read.
      await expect(page.getByText(/que el mes pasado/)).toHaveCount(0);
      const stored = await readStorage(page);
      // The keys must be missing altogether; even an empty or zero value stored under them would
      // fail.
      for (const key of ['totalVentas', 'porcentaje', 'respTransacciones']) expect(stored).not.toHaveProperty(key);
      // The picture has one fixed name, so a single case of the five takes it.
      if (name === 'a 500') await saveShot(page, 'sales-home-month-failed');

      await page.unroute('**/TransaccionesLocal/**');
      await page.getByTestId('home.monthSales.retry').click();
      const month = await expectedMonth();
      await expect(page.getByTestId('home.monthSales.total')).toHaveText(month.totalText);
      // The figure may reach storage a little after it reaches the screen, hence the polling.
      await expect.poll(async () => (await readStorage(page)).totalVentas).toBeDefined();
    });
  }
});

test('a sale whose detail cannot be loaded says so', async ({ page }) => {
  await signInToDashboard(page);
  // The online store's sale: its payment type is unknown to the payment-type service (404).
  const row = page.getByTestId(`btnDetalle_${DemoSale.onlineOrder}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('platform.alert.message')).toHaveText(
    'No pudimos cargar el detalle de esta venta. Intenta nuevamente en un momento.',
  );
  // Closes the alert with its first button, then makes sure no detail sheet was left open behind
  // it.
  await page.getByTestId('platform.alert.button.0').click();
  await expect(page.getByTestId('home.saleDetail')).toHaveCount(0);
});

test('without stories the list starts under the card; with them the strip shows in its grey', async ({ page }) => {
  await signInToDashboard(page);
  const strip = page.getByTestId('home.stories');
  const title = page.getByText('Últimos movimientos');
  const card = (await page.getByTestId('home.monthSales').boundingBox())!;
  // Measures the gap between the bottom of the card and the top of the title. With a card at y 100
  // and 200 high, a title at y 320 gives 20, which lies within the accepted range of 0 to 30. A
  // strip of 130 in between would push it past the limit.
  await expect.poll(async () => (await title.boundingBox())!.y - (card.y + card.height)).toBeGreaterThan(0);
  expect((await title.boundingBox())!.y - (card.y + card.height)).toBeLessThan(30);
  // This is how the browser reports a fully transparent background.
  await expect(strip).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await saveShot(page, 'sales-home');

  // The callback runs inside the page and reaches the hooks through a global there. The cast only
  // satisfies the type checker and does nothing at run time.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __tandeo: { stories: { deliverStories(s: object[]): void } } }).__tandeo;
    hooks.stories.deliverStories([{ id: 'novedades' }]);
  });
  // boundingBox gives null while the strip is not visible, so the optional access lets the poll
  // try again instead of throwing.
  await expect.poll(async () => (await strip.boundingBox())?.height).toBe(130);
  await expect(strip).toHaveCSS('background-color', 'rgb(249, 249, 249)');
});
