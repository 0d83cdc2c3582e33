/**
 * The sales screens by keyboard and as a screen reader reads them: every control has its role
 * and name, the 8-digit code is one named field, a screen that opens takes the focus on its
 * title, and "Volver" gives it back to the control that opened the screen.
 */
import type { Page } from '@playwright/test';

import { DemoSale } from '../../fake-backend/fixtures/sales';
import { focusedElement as focused } from '../a11y/keyboard';
import { expect, test } from '../support/fixtures';
import { signInToDashboard } from '../support/session';

test.use({ storage: { termsAccept: 'true' } });

async function pressEnterOn(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Volver' }).focus();
  await page.keyboard.press('Enter');
}

test('the sales screens name their controls, and the QR code is one field between its neighbours', async ({ page }) => {
  await signInToDashboard(page);
  await expect(page.getByRole('button', { name: 'Ir a detalle de ventas' })).toBeVisible();
  await page.getByTestId('home.charge').click();
  const banner = page.getByRole('button', { name: /^Tienes una promoción vigente/ });
  await expect(banner).toBeVisible();
  // The banner answers the keyboard as the button it is.
  await banner.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('charge.promotionDetail')).toBeVisible();
  await page.getByTestId('charge.promotionDetail.close').click();
  await expect(page.getByTestId('charge.promotionDetail')).toHaveCount(0);

  await page.keyboard.type('5000');
  await page.getByTestId('calculator.charge').click();
  await page.getByTestId('method.qr').click();
  await page.getByTestId('qrPayment.toKeyboard').click();
  const code = page.getByRole('textbox', { name: 'Código QR' });
  await expect(code).toBeFocused();
  // No stop of its own around the cells: from the field, Shift+Tab reaches "Volver" and Tab the
  // link to the camera (the charge button waits for the 8 digits).
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focused(page)).toMatchObject({ testId: 'kit.header.back' });
  await page.keyboard.press('Tab');
  await expect(code).toBeFocused();
  await page.keyboard.press('Tab');
  const toCamera = page.getByRole('button', { name: 'Escanear código QR con la Cámara' });
  await expect(toCamera).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('qrPayment.toKeyboard')).toBeVisible();
});

test('a sales screen opened by keyboard takes the focus on its title, and "Volver" returns it to its opener', async ({
  page,
}) => {
  await signInToDashboard(page);
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: 'Ventas del mes' });

  await pressEnterOn(page, 'home.monthSales.detail');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: 'Detalle de ventas' });
  await goBack(page);
  await expect.poll(() => focused(page)).toMatchObject({ testId: 'home.monthSales.detail' });

  // A sale's detail, then its cancellation: back from it, the focus is on the sale again.
  const row = `btnDetalle_${DemoSale.cancellable}`;
  await page.getByTestId(row).scrollIntoViewIfNeeded();
  await pressEnterOn(page, row);
  await expect(page.getByTestId('home.saleDetail')).toBeVisible();
  await pressEnterOn(page, 'btnCancelSale');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: 'Anular una venta' });
  await goBack(page);
  await expect.poll(() => focused(page)).toMatchObject({ testId: row });

  // The charge flow: back from the payment method, the focus is on "COBRAR AHORA".
  await pressEnterOn(page, 'home.charge');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: 'Cobrar con Zelvor' });
  await page.keyboard.type('5000');
  await pressEnterOn(page, 'calculator.charge');
  await expect(page.getByText('Selecciona un medio de pago')).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: 'Cobrar con Zelvor' });
  await goBack(page);
  await expect.poll(() => focused(page)).toMatchObject({ testId: 'calculator.charge' });
});
