/*
 * Checks where the keyboard focus goes around dialogs on the sign-in, recovery and sales screens.
 * One group closes a dialog and types into a field at once, to show that the closing does not take
 * the focus back. Others press Tab and Escape in alerts and look for the focus on the control that
 * opened them. The last group reaches the sign-in controls by Tab and uses no pointer.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DemoSale, Token } from '../../fake-backend/fixtures/sales';
import { signIn, signInToDashboard, typeInto } from '../support/session';
import { tabTo } from '../a11y/keyboard';

test.use({ storage: { termsAccept: 'true' } });

/** Clicks `close`, then, before 100 ms have passed, clicks `field` and types `text` into it. */
async function closeThenTypeAtOnce(page: Page, close: Locator, field: Locator, text: string) {
  await close.click();
  // The clock starts when the closing click has finished and is read after the field's click, so
  // the limit covers the whole move to the field.
  const closedAt = Date.now();
  await field.click();
  // A slow run fails here instead of passing without having typed during the closing.
  expect(Date.now() - closedAt).toBeLessThan(100);
  // The keys go to whatever holds the focus, not to `field`, so a dialog that took the focus back
  // would leave the text short.
  await page.keyboard.type(text);
  // Well past the closing animation: the focus and the text stayed with the field.
  await page.waitForTimeout(600);
  await expect(field).toBeFocused();
}

test.describe('a field tapped right after a dialog closes keeps the focus and the text', () => {
  test.describe('"Credenciales incorrectas"', () => {
    test.use({ scenario: 'bad-credentials' });

    test('the password typed at once stays in the password field', async ({ page }) => {
      await signIn(page, '70012345', '0000');
      const modal = page.getByTestId('login.signIn.credentialsModal');
      await expect(modal).toBeVisible();
      await page.waitForTimeout(400); // shown in full

      const password = page.getByTestId('login.signIn.password');
      await closeThenTypeAtOnce(page, page.getByTestId('login.signIn.credentialsModal.accept'), password, '12');
      await expect(modal).toHaveCount(0);
      // The field still held `0000` from the failed sign-in, and the `12` typed at once goes after
      // it: `000012`. A lost key would shorten it.
      await expect(password).toHaveValue('000012');
    });
  });

  test("the kit's modal: the recovery failure, closed by its cross", async ({ page }) => {
    await page.getByTestId('login.signIn.forgot').click();
    await typeInto(page, 'login.recovery.user', '70012345');
    await typeInto(page, 'login.recovery.email', 'otro@correo.cl');
    await page.getByTestId('login.recovery.submit').click();
    const modal = page.getByTestId('login.recovery.failureModal');
    await expect(modal).toBeVisible();
    await page.waitForTimeout(400);

    const email = page.getByTestId('login.recovery.email');
    await closeThenTypeAtOnce(page, page.getByTestId('login.recovery.failureModal.close'), email, '.ar');
    await expect(modal).toHaveCount(0);
    await expect(email).toHaveValue('otro@correo.cl.ar');
  });

  test('an alert: "Contraseña requerida", then the password', async ({ page }) => {
    // The empty password brings up the alert, and it leaves the field empty, so the value expected
    // at the end is just `4321`.
    await signIn(page, '70012345', '');
    await expect(page.getByTestId('platform.alert.message')).toHaveText('Contraseña requerida');

    const password = page.getByTestId('login.signIn.password');
    await closeThenTypeAtOnce(page, page.getByTestId('platform.alert.button.0'), password, '4321');
    await expect(page.getByTestId('platform.alert')).toHaveCount(0);
    await expect(password).toHaveValue('4321');
  });
});

test.describe('the alert is a modal dialog', () => {
  test('focus on its button, Tab stays in it, Escape closes it and the focus goes back', async ({ page }) => {
    const submit = page.getByTestId('login.signIn.submit');
    // Focused and pressed by key, so it is plain which control must have the focus again after
    // Escape.
    await submit.focus();
    await page.keyboard.press('Enter');

    // The empty-field alerts have no title: the message names the dialog then.
    await expect(page.getByRole('alertdialog', { name: 'Nombre de usuario requerido' })).toBeVisible();
    const button = page.getByTestId('platform.alert.button.0');
    await expect(button).toBeFocused();
    // The alert has a single button, so a focus kept inside comes back to it in both directions.
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(button).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('platform.alert')).toHaveCount(0);
    await expect(submit).toBeFocused();
  });
});

test.describe('an alert with several buttons', () => {
  test('Escape presses "Cancelar" alone: the sale is not read again, and the focus goes back to it', async ({
    page,
  }) => {
    await signInToDashboard(page);
    // The RUT sale's payment type answers 500 and its operation record is missing: its detail cannot be drawn.
    let reads = 0;
    // Both routes add to `reads`, so the counter covers either request for the detail. They are
    // set before the row is opened, or the first reads would be missed.
    await page.route(`**/infotoken/${Token.rut}`, (route) => {
      reads += 1;
      return route.fulfill({ status: 500, body: '' });
    });
    await page.route(`**/ventas/${DemoSale.rut}/operacion`, (route) => {
      reads += 1;
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{"mensaje":"No encontrada"}' });
    });
    const row = page.getByTestId(`btnDetalle_${DemoSale.rut}`);
    await row.scrollIntoViewIfNeeded();
    // The row gets the focus by keyboard, as it is where the focus must return when the alert
    // closes.
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    // The pattern is tied to the start only, so the name may go on after these words.
    const alert = page.getByRole('alertdialog', { name: /^No pudimos cargar el detalle de esta venta/ });
    await expect(alert.getByRole('button')).toHaveText(['Cancelar', 'Reintentar']);
    // The count is taken once the alert is up, as the baseline for the reads after Escape.
    const readsBefore = reads;
    // Without this, routes that matched nothing would give 0 before and 0 after, and the
    // comparison below would pass.
    expect(readsBefore).toBeGreaterThan(0);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('platform.alert')).toHaveCount(0);
    await expect(row).toBeFocused();
    // "Reintentar" did not run: nothing is read again and no detail or second alert appears.
    await page.waitForTimeout(800);
    // Equal counts after the wait show that Escape did not set off another read.
    expect(reads).toBe(readsBefore);
    await expect(page.getByTestId('platform.alert')).toHaveCount(0);
    await expect(page.getByTestId('home.saleDetail')).toHaveCount(0);
  });
});

test.describe('keyboard alone', () => {
  test('signs in', async ({ page }) => {
    // Tab is pressed only once the screen is there; earlier presses would have no field to reach.
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    await tabTo(page, page.getByTestId('login.signIn.code'));
    await page.keyboard.type('70012345');
    await tabTo(page, page.getByTestId('login.signIn.password'));
    await page.keyboard.type('Tandeo.2026');
    await tabTo(page, page.getByTestId('login.signIn.submit'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  });

  test('opens the recovery with "Olvidé mi clave"', async ({ page }) => {
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    await tabTo(page, page.getByTestId('login.signIn.forgot'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login.recovery.screen')).toBeVisible();
  });

  test('opens the registration with "¿No tienes cuenta? Ingresa aquí"', async ({ page }) => {
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    await tabTo(page, page.getByTestId('login.signIn.register'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('onboarding.newUser.screen')).toBeVisible();
  });
});
