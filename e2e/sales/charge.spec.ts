/*
 * Takes a payment in the browser from the dashboard's charge button to the voucher, by QR code and
 * by RUT, and compares the screens with the requests the back end received. Each test signs in
 * afresh, enters an amount on the calculator and picks a payment method. Creating the sale and
 * paying it are separate requests: the first carries the full amount, the second the discounted
 * one. Refused attempts are part of the road too: after one, the merchant must still be on the
 * payment form, able to try again.
 */
import type { Page } from '@playwright/test';

import {
  PAYING_QR_CODE,
  PAYING_RUT,
  PAYING_RUT_PASSWORD,
  REFUSED_QR_CODE,
  SAMPLE_SALE_AMOUNT,
} from '../../fake-backend/fixtures/sales';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { signInToDashboard, typeInto } from '../support/session';

test.use({ storage: { termsAccept: 'true' } });

/** 12500 less the 10 % of the in-store promotion, whose minimum it passes. */
const DISCOUNTED = 11250;

/**
 * Starts on the dashboard and ends on the choice of payment method. The amount must be a whole
 * number of zero or more, since each character of it is looked up as a calculator key: 5000
 * presses 5, 0, 0, 0. It also needs a promotion in force, because it waits for that notice before
 * typing.
 */
async function typeAmountAndCharge(page: Page, amount: number) {
  await page.getByTestId('home.charge').click();
  await expect(page.getByText('Tienes una promoción vigente')).toBeVisible();
  for (const digit of String(amount)) await page.getByTestId(`calculator.key.${digit}`).click();
  // The calculator shows bare digits, so 12500 is expected as "12500" with no thousands separator.
  // Waiting for the full amount keeps the charge from being pressed on a partial one.
  await expect(page.getByTestId('calculator.result')).toHaveText(String(amount));
  await page.getByTestId('calculator.charge').click();
  await expect(page.getByText('Selecciona un medio de pago')).toBeVisible();
}

// The calculator steps are written out here instead of calling typeAmountAndCharge, because a
// picture is taken between the last digit and the charge.
test('main road: an amount paid by QR code ends on the voucher and back on the dashboard', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  await page.getByTestId('home.charge').click();
  await expect(page.getByText('Tienes una promoción vigente')).toBeVisible();
  for (const digit of String(SAMPLE_SALE_AMOUNT)) await page.getByTestId(`calculator.key.${digit}`).click();
  await saveShot(page, 'sales-calculator');
  await page.getByTestId('calculator.charge').click();

  await expect(page.getByTestId('charge.total.amount')).toHaveText(`$ ${DISCOUNTED}`);
  await expect(page.getByTestId('method.rut')).toBeVisible();
  await saveShot(page, 'sales-method');
  await page.getByTestId('method.qr').click();

  await page.getByTestId('qrPayment.toKeyboard').click();
  await expect(page.getByText('Ingresa los 8 dígitos del QR Zelvor')).toBeVisible();
  // Seven of the eight digits go in first to show that an incomplete code cannot be charged. The
  // last one is sent to whatever holds the focus, so the test also depends on the cells passing
  // the focus along as digits arrive.
  await typeInto(page, 'qrPayment.code.cell.0', PAYING_QR_CODE.slice(0, 7));
  await expect(page.getByTestId('qrPayment.charge')).toBeDisabled();
  await page.keyboard.type(PAYING_QR_CODE.slice(7));
  await saveShot(page, 'sales-qr');
  await page.getByTestId('qrPayment.charge').click();

  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await expect(page.getByTestId('receipt.amount')).toHaveText(`$ ${DISCOUNTED}`);
  await expect(page.getByTestId('receipt.method')).toHaveText('Medio de pago: Pago QR');
  // The date must be two, two and four digits, and the time must be on a 24-hour clock: 09:05 and
  // 23:59 match, 24:10 and 9:05 do not.
  await expect(page.getByTestId('receipt.date')).toHaveText(/^Fecha: \d{2}\/\d{2}\/\d{4} - ([01]\d|2[0-3]):[0-5]\d$/);
  await expect(page.getByText('Cliente: Sin datos del cliente')).toBeVisible();
  await saveShot(page, 'sales-receipt');

  // One sale was created, for the amount before discount, and that very sale was paid.
  const created = await backend.requestsTo('/locales/2345/ventas', 'POST');
  expect(created).toHaveLength(1);
  // The whole body is compared, so an extra or missing field fails the test as much as a wrong
  // amount does.
  expect(created[0]!.body).toEqual({
    sTipoPedido: 'TR',
    itemsVenta: [
      {
        nMontoUnitario: SAMPLE_SALE_AMOUNT,
        nCantidad: 1,
        sDescripcion: 'Venta Tradicional',
        sTipo: 'Venta Tradicional',
      },
    ],
  });
  // The filter takes payments of any sale, not just 5001, so a second payment or one sent to
  // another sale would appear in the list and break the comparison.
  const paid = (await backend.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/pagar'));
  expect(paid.map((r) => r.path)).toEqual(['/locales/2345/ventas/5001/pagar']);
  // The discount reaches the back end only as the reduced nMonto: 11250 here against the 12500 of
  // the sale created above.
  expect(paid[0]!.body).toEqual({
    sQR: PAYING_QR_CODE,
    sEstablecimiento: '7001',
    sLocal: '2345',
    nMonto: DISCOUNTED,
    codPromocion: '0',
  });
  // At least one character must follow "Bearer ", so a header sent with an empty token fails.
  expect(paid[0]!.headers.authorization).toMatch(/^Bearer .+/);

  await page.getByTestId('receipt.continue').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // Several rows may carry this text, and Playwright rejects a locator that matches more than one
  // element here, hence first().
  await expect(page.getByText('Pago QR/Pagado').first()).toBeVisible();
});

test('a refused QR code shows the failure modal and the merchant can try again', async ({ page, backend }) => {
  await signInToDashboard(page);
  await typeAmountAndCharge(page, 5000);
  await page.getByTestId('method.qr').click();
  await page.getByTestId('qrPayment.toKeyboard').click();
  await typeInto(page, 'qrPayment.code.cell.0', REFUSED_QR_CODE);
  await page.getByTestId('qrPayment.charge').click();

  const modal = page.getByTestId('payment.failure');
  await expect(modal).toContainText('El cobro no fue realizado.');
  await expect(modal.getByText('código de comercio: 70012345', { exact: true })).toBeVisible();
  await saveShot(page, 'sales-qr-refused');
  await page.getByTestId('payment.failure.close').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('qrPayment.charge')).toBeEnabled();
  // One press gives one payment request: the refusal must not be followed by an automatic second
  // attempt. The earlier waits for the modal to go and the button to return make sure the exchange
  // is over before counting.
  expect(await backend.requestsTo('/pagar', 'POST')).toHaveLength(1);
});

test('payment by RUT ends on the voucher; the card password is never kept', async ({ page, backend }) => {
  await signInToDashboard(page);
  await typeAmountAndCharge(page, SAMPLE_SALE_AMOUNT);
  await page.getByTestId('method.rut').click();

  await expect(page.getByTestId('rutPayment.amount')).toHaveText(`$ ${DISCOUNTED}`);
  await expect(page.getByTestId('rutPayment.pay')).toHaveAttribute('aria-disabled', 'true');
  // Each field is named by its label; the placeholder is only a sample value.
  const form = page.getByTestId('RutPaymentScreen');
  await expect(form.getByLabel('RUT CLIENTE', { exact: true })).toHaveAttribute('placeholder', '0000000');
  await expect(form.getByLabel('Clave', { exact: true })).toHaveAttribute('type', 'password');
  await typeInto(page, 'rutPayment.rut', PAYING_RUT);
  await typeInto(page, 'rutPayment.password', '0000');
  await expect(page.getByTestId('rutPayment.password')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('rutPayment.password.eye')).toHaveCount(0);
  await saveShot(page, 'sales-rut');
  await page.getByTestId('rutPayment.pay').click();

  // A wrong password is refused; the field is empty for the next attempt. The customer is given
  // the same commerce code as on the QR screen: the merchant user.
  const refused = page.getByTestId('payment.failure');
  await expect(refused.getByText('código de comercio: 70012345', { exact: true })).toBeVisible();
  await page.getByTestId('payment.failure.close').click();
  // The dialog hands the focus back as soon as it starts to close; it is gone before the form is read.
  await expect(page.getByTestId('payment.failure')).toHaveCount(0);
  // Only the password is cleared by the refusal. The RUT stays, which is why the second attempt
  // below types the password alone.
  await expect(page.getByTestId('rutPayment.password')).toHaveValue('');
  await expect(page.getByTestId('rutPayment.rut')).toHaveValue(PAYING_RUT);

  await typeInto(page, 'rutPayment.password', PAYING_RUT_PASSWORD);
  await page.getByTestId('rutPayment.pay').click();
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await expect(page.getByTestId('receipt.method')).toHaveText('Medio de pago: Pago RUT');
  const paid = await backend.requestsTo('/locales/2345/ventas/5001/pagar', 'POST');
  // Both attempts, the refused and the accepted, are posted to the same sale 5001 with the same
  // RUT, so trying again reuses the sale already created.
  expect(paid.map((r) => (r.body as { sEmpleado: string }).sEmpleado)).toEqual([PAYING_RUT, PAYING_RUT]);

  // Storage is read after the voucher appears, so it covers whatever both attempts may have
  // written.
  const stored = Object.values(await readStorage(page));
  expect(stored).not.toContain(PAYING_RUT_PASSWORD);
  // The check above compares whole stored values; this one searches inside each string, so a
  // payment body saved as JSON with its sClave field would be found.
  expect(stored.filter((value) => value.includes('sClave'))).toEqual([]);
});
