/**
 * The main task of each area done with the keyboard alone: Tab to a control, Enter (or Space) to
 * press it, and typing into the focused field. Signing in and opening the registration from the
 * login are in e2e/kit/dialogFocus.spec.ts.
 */
import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { PAYING_RUT, PAYING_RUT_PASSWORD } from '../../fake-backend/fixtures/sales';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { pressWithKeyboard, tabTo } from './keyboard';

test.use({ startPath: null });

test('charge by RUT', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  await pressWithKeyboard(page, page.getByTestId('home.charge'));
  for (const digit of '5000') await pressWithKeyboard(page, page.getByTestId(`calculator.key.${digit}`));
  await expect(page.getByTestId('calculator.result')).toHaveText('5000');
  await pressWithKeyboard(page, page.getByTestId('calculator.charge'));
  await pressWithKeyboard(page, page.getByTestId('method.rut'));

  await tabTo(page, page.getByTestId('rutPayment.rut'));
  await page.keyboard.type(PAYING_RUT);
  await tabTo(page, page.getByTestId('rutPayment.password'));
  await page.keyboard.type(PAYING_RUT_PASSWORD);
  await pressWithKeyboard(page, page.getByTestId('rutPayment.pay'));
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
});

test('accept an order', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  await pressWithKeyboard(page, page.getByTestId('tab.Mis Pedidos'));
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await pressWithKeyboard(page, page.getByTestId('orders.card.10231.accept'));
  await expect(page.getByTestId('orders.toast.accepted')).toHaveText('El pedido Nº: 10231 ha sido ACEPTADO');
});
