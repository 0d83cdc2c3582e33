/*
 * Signs in by mouse, touch and keyboard, and checks both what the fields hold and what reaches the
 * backend. The tests fill the fields mostly through `pressAndType`, then submit in their own way:
 * a click, a tap, or Enter once or many times. They wait for the dashboard's heading before
 * reading the request log, where one `auth/login` must stand however often the button was pressed.
 */
import type { Page } from '@playwright/test';

import { demoMerchant } from '../../fake-backend/fixtures/demo';
import { expect, test } from '../support/fixtures';

test.use({ storage: { termsAccept: 'true' } });

const { commerceCode: CODE, password: PASSWORD } = demoMerchant;

/** Presses on a field (click or tap), then types with the keyboard into whatever has the focus. */
async function pressAndType(page: Page, testId: string, text: string, how: 'click' | 'tap') {
  const field = page.getByTestId(testId);
  if (how === 'tap') await field.tap();
  else await field.click();
  // Typed through the page's keyboard, not filled into the field, so a press that fails to give
  // the focus shows up as missing text.
  await page.keyboard.type(text);
}

for (const how of ['click', 'tap'] as const) {
  test.describe(`signing in with a ${how} on each field`, () => {
    // `tap()` throws in a browser context without touch, so the option follows the loop's value.
    test.use({ hasTouch: how === 'tap' });

    test('the typed code and password reach the fields and the merchant gets in', async ({ page, backend }) => {
      await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
      await pressAndType(page, 'login.signIn.code', CODE, how);
      await expect(page.getByTestId('login.signIn.code')).toBeFocused();
      await pressAndType(page, 'login.signIn.password', PASSWORD, how);
      await expect(page.getByTestId('login.signIn.code')).toHaveValue(CODE);
      await expect(page.getByTestId('login.signIn.password')).toHaveValue(PASSWORD);

      if (how === 'tap') await page.getByTestId('login.signIn.submit').tap();
      else await page.getByTestId('login.signIn.submit').click();
      await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
      const [login] = await backend.requestsTo('auth/login', 'POST');
      // The raw text is compared, so the order of the two values and the encoding of the password
      // are checked as well.
      expect(login?.rawBody).toBe(`user=${CODE}&password=${encodeURIComponent(PASSWORD)}`);
    });
  });
}

test('the code field keeps only the digits typed on a computer keyboard', async ({ page }) => {
  // Letters, spaces and the hyphen drop out: `70`, `01` and `2345` remain and join into
  // `70012345`.
  await pressAndType(page, 'login.signIn.code', ' 70a01-2345x ', 'click');
  await expect(page.getByTestId('login.signIn.code')).toHaveValue('70012345');
});

test('Enter pressed five times on the focused button signs in once', async ({ page, backend }) => {
  // The answer takes its time, as on a slow connection, so every press lands while it is on its way.
  await page.route('**/auth/login', async (route) => {
    // The request is held for 1.5 s before it goes on to the server, which keeps the sign-in
    // pending during the five presses.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await pressAndType(page, 'login.signIn.code', CODE, 'click');
  await pressAndType(page, 'login.signIn.password', PASSWORD, 'click');
  await page.getByTestId('login.signIn.submit').focus();
  for (let press = 0; press < 5; press++) await page.keyboard.press('Enter');

  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // Polled, since this request may still be on its way when the heading shows.
  await expect.poll(async () => (await backend.requestsTo(`comerciologin/${CODE}`, 'POST')).length).toBe(1);
  expect(await backend.requestsTo('auth/login', 'POST')).toHaveLength(1);
  // Leaves time for a second request to arrive; the poll above stops at the first moment the count
  // is 1.
  await page.waitForTimeout(500);
  expect(await backend.requestsTo(`comerciologin/${CODE}`, 'POST')).toHaveLength(1);
});

test('by keyboard alone: the code, Enter, the password, Enter signs in once', async ({ page, backend }) => {
  await pressAndType(page, 'login.signIn.code', CODE, 'click');
  await page.keyboard.press('Enter');
  // Enter in the code goes on to the password, not to the page.
  await expect(page.getByTestId('login.signIn.password')).toBeFocused();
  // No field is pressed here: the text reaches the password only because Enter moved the focus.
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');

  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  const logins = await backend.requestsTo('auth/login', 'POST');
  expect(logins).toHaveLength(1);
  expect(logins[0]?.rawBody).toBe(`user=${CODE}&password=${encodeURIComponent(PASSWORD)}`);
});

test('Enter held down in the password, and Enter after the session opened, sign in once', async ({ page, backend }) => {
  await pressAndType(page, 'login.signIn.code', CODE, 'click');
  await pressAndType(page, 'login.signIn.password', PASSWORD, 'click');
  // A key that repeats every 30 ms for 1.5 s, across the answer and the opening of the tab bar.
  for (let at = 0; at < 1500; at += 30) {
    // Fifty presses, 1500 / 30, go to whatever has the focus at that moment, so the later ones can
    // land on the page that opens after signing in.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(30);
  }
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  expect(await backend.requestsTo('auth/login', 'POST')).toHaveLength(1);
});

test('a finger that keeps tapping "Iniciar Sesión" signs in once', async ({ page, backend }) => {
  await pressAndType(page, 'login.signIn.code', CODE, 'click');
  await pressAndType(page, 'login.signIn.password', PASSWORD, 'click');
  // The position is measured once. The clicks go on at that point even when the button has gone,
  // as a finger would, while a locator's click would wait for the button.
  const box = await page.getByTestId('login.signIn.submit').boundingBox();
  if (!box) throw new Error('the sign-in button is not on screen');
  for (let at = 0; at < 1500; at += 30) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(30);
  }
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  expect(await backend.requestsTo('auth/login', 'POST')).toHaveLength(1);
});
