import type { Page } from '@playwright/test';

import { DemoSale } from '../../fake-backend/fixtures/sales';
import { expect, saveShot, test } from '../support/fixtures';
import { signInToDashboard } from '../support/session';

test.use({ storage: { termsAccept: 'true' } });

async function choose(page: Page, picker: string, label: string) {
  await page.getByTestId(`${picker}.select`).selectOption({ label });
}

test('the sales detail lists the sales of a payment type and a period', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByTestId('home.monthSales.detail').click();
  await expect(page.getByText('Detalle de ventas', { exact: true })).toBeVisible();
  const screen = page.getByTestId('DetalleVentas');
  await expect(page.getByTestId('detalleVentas.type')).toContainText(/^Tipo/);
  await expect(page.getByTestId('detalleVentas.period')).toContainText(/^Fecha/);
  await expect(screen.getByTestId(`btnDetalle_${DemoSale.rut}`)).toBeVisible();

  await choose(page, 'detalleVentas.type', 'Zelvor RUT');
  await choose(page, 'detalleVentas.period', 'Hoy');
  await expect(page.getByTestId('detalleVentas.type')).toContainText(/^Zelvor RUT/);
  await expect(page.getByTestId('detalleVentas.period')).toContainText(/^Hoy/);
  await expect(screen.getByTestId(`btnDetalle_${DemoSale.rut}`)).toBeVisible();
  await expect(screen.getByTestId(`btnDetalle_${DemoSale.cancellable}`)).toHaveCount(0);
  // Today's approved RUT sale is the only one of its kind today.
  await expect(page.getByTestId('detalleVentas.total')).toHaveText('$ 8.900');
  await saveShot(page, 'sales-by-type');

  const last = (await backend.requests()).filter((r) => r.path.includes('TransaccionesLocal')).pop();
  const today = last!.path.split('/').pop();
  expect(last!.path).toBe(`/wsAppComercios/TransaccionesLocal/7001/2345/${today}/10000/${today}`);
});

test('cancelling a sale shows its success modal and returns to the dashboard', async ({ page, backend }) => {
  await signInToDashboard(page);
  const row = page.getByTestId(`btnDetalle_${DemoSale.cancellable}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('btnCancelSale').click();

  await expect(page.getByText('Está a punto de anular una venta')).toBeVisible();
  await saveShot(page, 'sales-cancel');
  await page.getByTestId('btnCancelSale').click();
  const modal = page.getByTestId('cancelSale.success');
  await expect(modal).toContainText('fue anulada exitosamente');
  // Let the modal finish sliding in before the picture.
  await page.waitForTimeout(600);
  await saveShot(page, 'sales-cancel-success');

  const [cancel] = await backend.requestsTo('/anular', 'PUT');
  expect(cancel!.body).toMatchObject({ sEstablecimiento: '7001', sLocal: 2345, uComercio: '70012345' });
  expect(cancel!.headers.authorization).toBeUndefined();

  await page.getByTestId('cancelSale.success.close').click();
  await expect(page.getByText('Ventas del mes')).toBeVisible();
  await expect(page.getByTestId(`btnDetalle_${DemoSale.cancellable}`)).toContainText('/Pagado');
});

test('"Anular venta" pressed four times sends one cancellation and shows one outcome', async ({ page, backend }) => {
  await signInToDashboard(page);
  const row = page.getByTestId(`btnDetalle_${DemoSale.cancellable}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('btnCancelSale').click();
  await expect(page.getByText('Está a punto de anular una venta')).toBeVisible();
  // The answer takes its time, so that every press lands while the cancellation is on its way.
  await page.route('**/anular', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.getByTestId('btnCancelSale').focus();
  for (let press = 0; press < 4; press++) await page.keyboard.press('Enter');

  await expect(page.getByTestId('cancelSale.success')).toContainText('fue anulada exitosamente');
  await page.waitForTimeout(1500);
  expect(await backend.requestsTo('/anular', 'PUT')).toHaveLength(1);
  await expect(page.getByTestId('cancelSale.failure')).toHaveCount(0);
  await expect(page.getByText(/no pudo ser anulada/)).toHaveCount(0);
});
