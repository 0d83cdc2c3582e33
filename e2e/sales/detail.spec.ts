/*
 * Covers what a merchant does with sales already made: filtering them by payment type and period,
 * cancelling one, and opening one's detail. The expected rows come from the DemoSale fixtures, and
 * the requests kept by the back end show what the screens really sent. Failures are staged by
 * intercepting requests in the browser; lifting the interception and pressing "Reintentar" then
 * proves that the screen recovers without being reopened.
 */
import type { Page } from '@playwright/test';

import { DemoSale, Token } from '../../fake-backend/fixtures/sales';
import { expect, saveShot, test } from '../support/fixtures';
import { signInToDashboard } from '../support/session';
import { openCancellation } from './salesSupport';

test.use({ storage: { termsAccept: 'true' } });

/**
 * Picks by the visible label rather than the option's value; picker is the test id prefix of the
 * field, to which ".select" is added.
 */
async function choose(page: Page, picker: string, label: string) {
  await page.getByTestId(`${picker}.select`).selectOption({ label });
}

test('the sales detail lists the sales of a payment type and a period', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByTestId('home.monthSales.detail').click();
  await expect(page.getByText('Detalle de ventas', { exact: true })).toBeVisible();
  // Rows are looked up inside this screen because the dashboard uses the same btnDetalle ids for
  // its own rows.
  const screen = page.getByTestId('DetalleVentas');
  await expect(page.getByTestId('detalleVentas.type')).toContainText(/^Tipo/);
  await expect(page.getByTestId('detalleVentas.period')).toContainText(/^Fecha/);
  await expect(screen.getByTestId(`btnDetalle_${DemoSale.rut}`)).toBeVisible();

  await choose(page, 'detalleVentas.type', 'Zelvor RUT');
  await choose(page, 'detalleVentas.period', 'Hoy');
  await expect(page.getByTestId('detalleVentas.type')).toContainText(/^Zelvor RUT/);
  await expect(page.getByTestId('detalleVentas.period')).toContainText(/^Hoy/);
  await expect(screen.getByTestId(`btnDetalle_${DemoSale.rut}`)).toBeVisible();
  // The RUT sale was visible before the filters too, so it is this sale's absence that shows they
  // took effect.
  await expect(screen.getByTestId(`btnDetalle_${DemoSale.cancellable}`)).toHaveCount(0);
  // Today's approved RUT sale is the only one of its kind today.
  await expect(page.getByTestId('detalleVentas.total')).toHaveText('$ 8.900');
  await saveShot(page, 'sales-by-type');

  // The screen may ask for sales more than once as the filters change; pop() keeps the latest
  // request, the one made for "Hoy".
  const last = (await backend.requests()).filter((r) => r.path.includes('TransaccionesLocal')).pop();
  // The day is taken from the end of the path itself, so the test needs neither the date format
  // nor its own clock. The comparison then requires the same day at both ends of the range, which
  // a longer period would not give.
  const today = last!.path.split('/').pop();
  expect(last!.path).toBe(`/wsAppComercios/TransaccionesLocal/7001/2345/${today}/10000/${today}`);
});

test('cancelling a sale shows its success modal and returns to the dashboard', async ({ page, backend }) => {
  await openCancellation(page);
  await saveShot(page, 'sales-cancel');
  await page.getByTestId('btnCancelSale').click();
  const modal = page.getByTestId('cancelSale.success');
  await expect(modal).toContainText('fue anulada exitosamente');
  // Let the modal finish sliding in before the picture.
  await page.waitForTimeout(600);
  await saveShot(page, 'sales-cancel-success');

  const [cancel] = await backend.requestsTo('/anular', 'PUT');
  // Fields not listed here may be present, but types count: sLocal must be the number 2345, and
  // the string "2345" would fail.
  expect(cancel!.body).toMatchObject({ sEstablecimiento: '7001', sLocal: 2345, uComercio: '70012345' });
  expect(cancel!.headers.authorization).toBeUndefined();

  await page.getByTestId('cancelSale.success.close').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`btnDetalle_${DemoSale.cancellable}`)).toContainText('/Pagado');
});

test('"Anular venta" tapped quickly again and again sends one cancellation and shows one outcome', async ({
  page,
  backend,
}) => {
  await openCancellation(page);
  // Taps on the button's place, before and after the answer and while the outcome slides in.
  const button = (await page.getByTestId('btnCancelSale').boundingBox())!;
  // Raw mouse clicks at fixed coordinates go on landing once the modal covers the button, where a
  // locator's click would wait for the button to be reachable. Twelve taps with 40 ms pauses last
  // at least 480 ms.
  for (let tap = 0; tap < 12; tap++) {
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await page.waitForTimeout(40);
  }

  await expect(page.getByTestId('cancelSale.success')).toContainText('fue anulada exitosamente');
  // The request count does not retry, so a late duplicate gets 1.5 s to arrive before it is read.
  await page.waitForTimeout(1500);
  expect(await backend.requestsTo('/anular', 'PUT')).toHaveLength(1);
  await expect(page.getByTestId('cancelSale.failure')).toHaveCount(0);
});

test('a sale without its payment type or operation record says it cannot be loaded, and "Reintentar" opens it', async ({
  page,
}) => {
  await signInToDashboard(page);
  // The RUT sale's payment type answers 500 and its operation record is missing (404).
  await page.route(`**/infotoken/${Token.rut}`, (route) => route.fulfill({ status: 500, body: '' }));
  await page.route(`**/ventas/${DemoSale.rut}/operacion`, (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"mensaje":"Operación no encontrada"}' }),
  );
  const row = page.getByTestId(`btnDetalle_${DemoSale.rut}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('platform.alert.message')).toHaveText(
    'No pudimos cargar el detalle de esta venta. Intenta nuevamente en un momento.',
  );
  await expect(page.getByTestId('home.saleDetail')).toHaveCount(0);

  // Only the payment type is restored; the operation record goes on answering 404. The retry
  // therefore shows that the detail opens with one of the two, and that it takes both missing to
  // block it.
  await page.unroute(`**/infotoken/${Token.rut}`);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  const detail = page.getByTestId('home.saleDetail');
  await expect(detail).toContainText('Medio de pago: Pago Zelvor RUT');
  await expect(detail).toContainText(`Cod. Autorización: ${DemoSale.rut}`);
});

test('the sales detail says when its sales cannot be loaded, never "$ 0", and "Reintentar" loads them', async ({
  page,
}) => {
  await signInToDashboard(page);
  // Set once the dashboard has loaded, so that the failure falls on the request of the detail
  // screen opened next.
  await page.route('**/TransaccionesLocal/**', (route) => route.fulfill({ status: 500, body: '' }));
  await page.getByTestId('home.monthSales.detail').click();
  await expect(page.getByTestId('detalleVentas.failed')).toContainText('No pudimos cargar las ventas de este período.');
  await expect(page.getByTestId('detalleVentas.total')).toHaveCount(0);

  // unroute removes the handler registered under this same pattern, so the two strings must stay
  // identical.
  await page.unroute('**/TransaccionesLocal/**');
  await page.getByTestId('detalleVentas.retry').click();
  await expect(page.getByTestId('detalleVentas.total')).toHaveText(/^\$ [\d.]+$/);
  await expect(page.getByTestId('detalleVentas.failed')).toHaveCount(0);
  await expect(page.getByTestId('DetalleVentas').getByTestId(`btnDetalle_${DemoSale.rut}`)).toBeVisible();
});
