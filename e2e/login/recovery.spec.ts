import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

test.use({ storage: { termsAccept: 'true' } });

async function requestReset(page: Page) {
  await page.getByTestId('login.signIn.forgot').click();
  await expect(page.getByTestId('login.recovery.screen')).toBeVisible();
  await page.getByTestId('login.recovery.user').fill('70012345');
  await page.getByTestId('login.recovery.email').fill('contacto@almacendontito.cl');
  await page.getByTestId('login.recovery.submit').click();
}

test('an accepted reset shows the success modal and goes back to the sign-in', async ({ page, backend }) => {
  await page.getByTestId('login.signIn.forgot').click();
  await expect(page.getByText('Restablecer Clave').first()).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/login-recovery.png' });
  await page.goBack().catch(() => undefined);
  await page.goto('/');

  await requestReset(page);

  const modal = page.getByTestId('login.recovery.successModal');
  await expect(modal).toContainText('Hemos enviado un correo para restablecer tu contraseña');
  await page.screenshot({ path: 'docs/screenshots/login-recovery-success.png' });
  const [sent] = await backend.requestsTo('auth/restaurar-clave', 'POST');
  expect(sent?.body).toEqual({ user: '70012345', email: 'contacto@almacendontito.cl' });

  await page.getByTestId('login.recovery.successModal.accept').click();
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
});

test.describe('refused reset', () => {
  test.use({ scenario: 'server-error' });

  test('shows the failure modal with the support chat', async ({ page }) => {
    await requestReset(page);

    const modal = page.getByTestId('login.recovery.failureModal');
    await expect(modal).toContainText('No pudimos restablecer tu clave.');
    await page.screenshot({ path: 'docs/screenshots/login-recovery-failure.png' });

    // The support chat opens outside the app; answer it locally.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat de soporte' }));
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login.recovery.failureModal.support').click();
    const chat = await popup;
    await chat.waitForLoadState();
    expect(chat.url()).toBe('https://wa.me/56229990000/?text=Hola%20Zelvor%2C%20necesito%20ayuda');
    await expect(modal).toBeVisible();

    await page.getByTestId('login.recovery.failureModal.close').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('login.recovery.user')).toHaveValue('70012345');
  });
});
