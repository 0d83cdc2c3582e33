/**
 * The charge flow as a merchant types it: the calculator from the computer's keyboard, the 8-cell
 * QR code field tapped anywhere, pasted codes, the customer's RUT, a promotion that would leave
 * nothing to charge, and the promotion's sheet.
 */
import type { Page } from '@playwright/test';

import { PAYING_QR_CODE, PAYING_RUT, PAYING_RUT_PASSWORD } from '../../fake-backend/fixtures/sales';
import { expect, saveShot, test } from '../support/fixtures';
import { signInToDashboard, typeInto } from '../support/session';

// Each test signs in on the login screen: the sale calls need a session token of the back end.
test.use({ storage: { termsAccept: 'true' } });

/** 5000 less the 10 % of the demo's in-store promotion. */
const DISCOUNTED = 4500;

/**
 * Returns only when the promotion is shown, because keys typed before that moment could be missed
 * by the calculator.
 */
async function openCalculator(page: Page) {
  await signInToDashboard(page);
  await page.getByTestId('home.charge').click();
  await expect(page.getByTestId('calculator.result')).toHaveText('0');
  // The promotion is looked up once the calculator is the screen in front, and takes the keys.
  await expect(page.getByText('Tienes una promoción vigente')).toBeVisible();
}

/**
 * Goes on to the choice of payment method, with the amount typed on the keyboard instead of
 * pressed on the screen.
 */
async function chargeWithKeyboard(page: Page, amount: string) {
  await openCalculator(page);
  await page.keyboard.type(amount);
  await expect(page.getByTestId('calculator.result')).toHaveText(amount);
  await page.getByTestId('calculator.charge').click();
  await expect(page.getByText('Selecciona un medio de pago')).toBeVisible();
}

/**
 * Matches the cells by the start of their test id, so all of them can be compared in one step and
 * in page order.
 */
const cells = (page: Page) => page.locator('[data-testid^="qrPayment.code.cell."]');

test('the calculator takes digits, operators, Enter and Backspace from the keyboard', async ({ page }) => {
  await openCalculator(page);
  await page.keyboard.type('1250');
  // 1250 loses its last digit and gets a 5, which makes 1255. Then 1255 + 3000 - 20 gives the 4235
  // expected after Enter.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('5+3000-20');
  await expect(page.getByTestId('calculator.expression')).toHaveText('1255 + 3000 - 20');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('calculator.expression')).toHaveText('4235');
  await expect(page.getByTestId('calculator.result')).toHaveText('4235');
  // Letters and other keys change nothing.
  await page.keyboard.type('x*/');
  await expect(page.getByTestId('calculator.expression')).toHaveText('4235');
});

// The cells act as one field: whichever is tapped, typing continues behind the last digit and
// Backspace takes the last digit away.
test('digits typed after tapping the first cell go after the others, and Backspace removes the last', async ({
  page,
  backend,
}) => {
  await chargeWithKeyboard(page, '5000');
  await page.getByTestId('method.qr').click();
  await page.getByTestId('qrPayment.toKeyboard').click();
  // Starts on the fourth cell although the field is empty; the comparison below shows that these
  // digits still fill the first four.
  await typeInto(page, 'qrPayment.code.cell.3', PAYING_QR_CODE.slice(0, 4));
  await page.getByTestId('qrPayment.code.cell.0').click();
  await page.keyboard.type(PAYING_QR_CODE.slice(4));
  await expect(cells(page)).toHaveText([...PAYING_QR_CODE]);
  await page.getByTestId('qrPayment.code.cell.2').click();
  // The third cell was tapped, yet the eighth digit is the one to go. Deleting at the tapped cell
  // would leave a gap or shift the digits after it.
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('qrPayment.charge')).toBeDisabled();
  await expect(cells(page)).toHaveText([...PAYING_QR_CODE.slice(0, 7), '']);
  await page.getByTestId('qrPayment.code.cell.5').click();
  await page.keyboard.type(PAYING_QR_CODE.slice(7));
  await page.getByTestId('qrPayment.charge').click();

  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  const paid = await backend.requestsTo('/pagar', 'POST');
  // The payment must carry the eight digits in the order typed, with no trace of the detours.
  expect(paid.map((r) => (r.body as { sQR: string }).sQR)).toEqual([PAYING_QR_CODE]);
});

test('a pasted code keeps its digits, and one too long is refused whole', async ({ page, backend }) => {
  await chargeWithKeyboard(page, '5000');
  await page.getByTestId('method.qr').click();
  await page.getByTestId('qrPayment.toKeyboard').click();
  await page.getByTestId('qrPayment.code.cell.0').click();
  // insertText delivers the text in one piece without key presses, as a paste does. Eight digits
  // and seven more make fifteen, too many for the field.
  await page.keyboard.insertText(`${PAYING_QR_CODE}9012345`);
  await expect(page.getByTestId('qrPayment.code.tooLong')).toBeVisible();
  // Nothing is kept of the long text: taking its first eight digits would offer a code the
  // merchant never chose.
  await expect(cells(page)).toHaveText(Array.from({ length: 8 }, () => ''));
  await expect(page.getByTestId('qrPayment.charge')).toBeDisabled();

  // Nine characters but eight digits, as the blank in the middle is dropped. The focus is still in
  // the field, so no new click is needed, and the earlier refusal disappears.
  await page.keyboard.insertText(`${PAYING_QR_CODE.slice(0, 4)} ${PAYING_QR_CODE.slice(4)}`);
  await expect(page.getByTestId('qrPayment.code.tooLong')).toHaveCount(0);
  await expect(cells(page)).toHaveText([...PAYING_QR_CODE]);
  await page.getByTestId('qrPayment.charge').click();
  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  expect((await backend.requestsTo('/pagar', 'POST')).map((r) => (r.body as { sQR: string }).sQR)).toEqual([
    PAYING_QR_CODE,
  ]);
});

// The field shows the RUT exactly as typed, and the request drops only the blanks around it. The
// dots are sent.
test('the RUT and password fields keep what is typed, and "PAGAR" pressed five times pays once', async ({
  page,
  backend,
}) => {
  await chargeWithKeyboard(page, '5000');
  await page.getByTestId('method.rut').click();
  // With dots, and with blanks around it: longer than twelve characters, and sent whole.
  const typed = ` ${PAYING_RUT.slice(0, 2)}.${PAYING_RUT.slice(2, 5)}.${PAYING_RUT.slice(5)} `;
  await typeInto(page, 'rutPayment.rut', typed);
  await expect(page.getByTestId('rutPayment.rut')).toHaveValue(typed);
  await typeInto(page, 'rutPayment.password', PAYING_RUT_PASSWORD);
  await expect(page.getByTestId('rutPayment.password')).toHaveValue(PAYING_RUT_PASSWORD);
  // The answer takes its time, so that every press lands while the payment is on its way.
  await page.route('**/pagar', async (route) => {
    // Holds the request back for 1.5 seconds before it goes on to the back end.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Enter on the focused button is used because a Playwright click would wait for the button to be
  // enabled, and the later presses might then never land during the payment.
  await page.getByTestId('rutPayment.pay').focus();
  for (let press = 0; press < 5; press++) await page.keyboard.press('Enter');

  await expect(page.getByText('Comprobante de venta')).toBeVisible();
  await expect(page.getByTestId('receipt.amount')).toHaveText(`$ ${DISCOUNTED}`);
  const paid = await backend.requestsTo('/pagar', 'POST');
  // A single entry proves that four of the five presses sent nothing; its value is the typed text
  // without the outer blanks.
  expect(paid.map((r) => (r.body as { sEmpleado: string }).sEmpleado)).toEqual([typed.trim()]);
});

test('the QR screen offers the typed code on one line', async ({ page }) => {
  await chargeWithKeyboard(page, '5000');
  await page.getByTestId('method.qr').click();
  const button = page.getByTestId('qrPayment.toKeyboard');
  const text = button.getByText('Ingresar el código con el teclado');
  await expect(text).toBeVisible();
  // Both boxes are measured from the same corner of the window, so their positions can be
  // subtracted from each other.
  const [box, line] = [await button.boundingBox(), await text.boundingBox()];
  // Text that wrapped onto a second line would be taller than this.
  expect(line!.height).toBeLessThan(24);
  // Centred in the button, give or take the chevron beside it.
  const left = line!.x - box!.x;
  const right = box!.x + box!.width - (line!.x + line!.width);
  // Gaps of 60 and 90 pixels differ by 30 and pass; 60 and 101 differ by 41 and fail.
  expect(Math.abs(left - right)).toBeLessThan(40);
  await saveShot(page, 'sales-qr-camera');
});

test.describe('a promotion of 100 %', () => {
  // The back end's own list is fetched and only the discount is replaced, which leaves 0 to pay
  // out of 5000. The route is set before the sign-in, so the first lookup already gets the changed
  // list.
  test('is refused on the calculator, and no sale is created', async ({ page, backend }) => {
    await page.route('**/wsAppComercios/Promociones/**', async (route) => {
      const answer = await route.fetch();
      const list = (await answer.json()) as { nDescuento: number | null }[];
      await route.fulfill({ response: answer, json: list.map((p) => ({ ...p, nDescuento: 100 })) });
    });
    await openCalculator(page);
    await page.keyboard.type('5000');
    await expect(page.getByTestId('calculator.refusedByPromotion')).toBeVisible();
    // The state is read from aria-disabled, and the forced click below skips Playwright's wait for
    // an enabled button.
    await expect(page.getByTestId('calculator.charge')).toHaveAttribute('aria-disabled', 'true');
    // Pressed all the same, it creates nothing.
    await page.getByTestId('calculator.charge').click({ force: true });
    // Absence can be checked too early, so a wrongly opened screen or a wrongly created sale gets
    // half a second to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText('Selecciona un medio de pago')).toHaveCount(0);
    expect(await backend.requestsTo('/locales/2345/ventas', 'POST')).toEqual([]);
  });
});

test('the promotion detail is a sheet across the bottom of the screen', async ({ page }) => {
  await openCalculator(page);
  await page.getByText('Tienes una promoción vigente').click();
  const sheet = page.getByTestId('charge.promotionDetail');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600); // let it finish sliding in
  const box = await sheet.boundingBox();
  // The window is 390 wide in the Playwright configuration, so the sheet must touch both sides.
  expect(box).toMatchObject({ x: 0, width: 390 });
  // Top plus height gives the lower edge, which must meet the window's 844; rounding allows for
  // fractions of a pixel in the layout.
  expect(Math.round(box!.y + box!.height)).toBe(844);
  const corners = await sheet.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderTopLeftRadius, style.borderBottomLeftRadius];
  });
  // Rounded where the sheet rises over the calculator, square where it meets the edge of the
  // window.
  expect(corners).toEqual(['20px', '0px']);
  await saveShot(page, 'sales-promotion-sheet');
});
