/**
 * What the merchant is told after a payment, whatever the answer that comes back: a lost answer is
 * never reported as a payment not made, and only a real "paid" opens the voucher, with the amount
 * that was charged. Each test counts the requests the fake back end received.
 */
import type { Page, Route } from '@playwright/test';

import { PAYING_QR_CODE } from '../../fake-backend/fixtures/sales';
import { API_URL } from '../support/env';
import { expect, saveShot, test } from '../support/fixtures';
import { signInToDashboard, typeInto } from '../support/session';

// Each test signs in on the login screen: the sale calls need a session token of the back end.
test.use({ storage: { termsAccept: 'true' } });

/** 5000 less the 10 % of the demo's in-store promotion. */
const CHARGED = 4500;

/** Types 5000 on the calculator, creates the sale and types the paying QR code, ready to charge. */
async function readyToPay(page: Page) {
  await signInToDashboard(page);
  await page.getByTestId('home.charge').click();
  for (const digit of '5000') await page.getByTestId(`calculator.key.${digit}`).click();
  await expect(page.getByTestId('calculator.result')).toHaveText('5000');
  await page.getByTestId('calculator.charge').click();
  await page.getByTestId('method.qr').click();
  await page.getByTestId('qrPayment.toKeyboard').click();
  await typeInto(page, 'qrPayment.code.cell.0', PAYING_QR_CODE);
}

/** The payment goes through on the back end, and its answer never reaches the app. */
async function loseTheAnswer(route: Route) {
  await route.fetch();
  await route.abort('connectionreset');
}

test('a payment whose answer is lost is read again and, paid, shows its voucher', async ({ page, backend }) => {
  await readyToPay(page);
  await page.route('**/pagar', loseTheAnswer);
  await page.getByTestId('qrPayment.charge').click();

  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await expect(page.getByTestId('receipt.amount')).toHaveText(`$ ${CHARGED}`);
  await expect(page.getByText('El cobro no fue realizado.')).toHaveCount(0);
  expect(await backend.requestsTo('/locales/2345/ventas/5001/pagar', 'POST')).toHaveLength(1);
  expect(await backend.requestsTo('/locales/2345/ventas', 'GET')).toHaveLength(1);
});

test('a payment that never reached the back end reads as not paid', async ({ page, backend }) => {
  await readyToPay(page);
  await page.route('**/pagar', (route) => route.abort('connectionrefused'));
  await page.getByTestId('qrPayment.charge').click();

  await expect(page.getByTestId('payment.failure')).toContainText('El cobro no fue realizado.');
  expect(await backend.requestsTo('/pagar', 'POST')).toEqual([]);
  expect(await backend.requestsTo('/locales/2345/ventas', 'GET')).toHaveLength(1);
});

test('when the sale cannot be read either, the merchant is told so and can check again', async ({ page, backend }) => {
  await readyToPay(page);
  await page.route('**/pagar', loseTheAnswer);
  await page.route('**/locales/2345/ventas', (route) =>
    route.request().method() === 'GET' ? route.abort('connectionreset') : route.fallback(),
  );
  await page.getByTestId('qrPayment.charge').click();

  const notice = page.getByTestId('payment.unconfirmed');
  await expect(notice).toContainText('No pudimos confirmar el cobro.');
  await expect(page.getByText('El cobro no fue realizado.')).toHaveCount(0);
  await page.waitForTimeout(600); // let the modal finish sliding in
  await saveShot(page, 'sales-payment-unconfirmed');

  await page.unroute('**/locales/2345/ventas');
  await page.getByTestId('payment.unconfirmed.check').click();
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  expect(await backend.requestsTo('/pagar', 'POST')).toHaveLength(1);
});

test('"COBRAR ESTA VENTA" tapped every 30 ms for 1.5 s pays once and shows the voucher', async ({ page, backend }) => {
  await readyToPay(page);
  const button = (await page.getByTestId('qrPayment.charge').boundingBox())!;
  // The finger keeps tapping through the pause, the answer and the voucher that follows.
  for (let t = 0; t < 1500; t += 30) {
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await page.waitForTimeout(30);
  }
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await backend.requestsTo('/pagar', 'POST')).toHaveLength(1);
  await expect(page.getByTestId('payment.failure')).toHaveCount(0);
});

for (const { name, status, body, contentType } of [
  { name: 'a 401 that says paid', status: 401, body: '{"CodRespuesta":1}', contentType: 'application/json' },
  { name: 'a 500 that says paid', status: 500, body: '{"CodRespuesta":1}', contentType: 'application/json' },
  { name: 'the code "0x1"', status: 200, body: '{"CodRespuesta":"0x1"}', contentType: 'application/json' },
  { name: 'the code "1e0"', status: 200, body: '{"CodRespuesta":"1e0"}', contentType: 'application/json' },
  { name: 'a text body', status: 200, body: '1', contentType: 'text/plain' },
]) {
  test(`${name} does not open the voucher of an unpaid sale`, async ({ page }) => {
    await readyToPay(page);
    await page.route('**/pagar', (route) => route.fulfill({ status, body, contentType }));
    await page.getByTestId('qrPayment.charge').click();

    await expect(page.getByTestId('payment.failure')).toContainText('El cobro no fue realizado.');
    await expect(page.getByText('Comprobante de venta')).toHaveCount(0);
    // The sale itself was never paid on the back end.
    const [sale] = (await (await fetch(`${API_URL}/locales/2345/ventas`)).json()) as { sEstado: string }[];
    expect(sale?.sEstado).toBe('PENDIENTE');
  });
}

for (const nMonto of [999999, 1e21, -2500, { amount: 2500 }, null]) {
  test(`the voucher shows the amount charged when the reply says ${JSON.stringify(nMonto)}`, async ({ page }) => {
    await readyToPay(page);
    await page.route('**/pagar', async (route) => {
      const answer = await route.fetch();
      const reply = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...reply, nMonto } });
    });
    await page.getByTestId('qrPayment.charge').click();

    await expect(page.getByText('Comprobante de venta')).toBeVisible();
    await expect(page.getByTestId('receipt.amount')).toHaveText(`$ ${CHARGED}`);
  });
}
