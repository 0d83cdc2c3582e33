import { DemoSale } from '../../fake-backend/fixtures/sales';
import { expect, saveShot, test } from '../support/fixtures';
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
  await expect(shown.first()).toHaveAttribute('data-testid', `btnDetalle_${month.rows[0]!.idTransaccion}`);
  await expect(shown.nth(1)).toHaveAttribute('data-testid', `btnDetalle_${month.rows[1]!.idTransaccion}`);
  await expect(page.getByTestId(`btnDetalle_${DemoSale.annulled}`)).toContainText('/Pagado');
  await expect(page.getByTestId(`btnDetalle_${DemoSale.rejected}`)).toHaveCount(0);
  await saveShot(page, 'sales-home');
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
  const [operation] = await backend.requestsTo(`/ventas/${DemoSale.rut}/operacion`, 'GET');
  expect(operation).toBeDefined();

  await page.getByTestId('btnVoucher').click();
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await expect(page.getByTestId('receipt.method')).toHaveText('Medio de pago: Pago Zelvor RUT');
  await expect(page.getByTestId('receipt.amount')).toHaveText('$ 8900');
  await page.getByTestId('receipt.continue').click();
  await expect(page.getByText('Ventas del mes')).toBeVisible();
});
