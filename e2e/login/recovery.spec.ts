/*
 * Covers the password reset request that starts from the sign-in screen, once accepted and once
 * refused. Both tests open the recovery screen, send the same user with a different e-mail, and
 * follow the modal that results. Success leads back to the sign-in, while closing the failure
 * modal leaves the form as it was.
 */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { typeInto } from '../support/session';

test.use({ storage: { termsAccept: 'true' } });

async function openRecovery(page: Page) {
  await page.getByTestId('login.signIn.forgot').click();
  await expect(page.getByTestId('login.recovery.screen')).toBeVisible();
}

async function requestReset(page: Page, email: string) {
  await typeInto(page, 'login.recovery.user', '70012345');
  await typeInto(page, 'login.recovery.email', email);
  await page.getByTestId('login.recovery.submit').click();
}

test('an accepted reset shows the success modal and goes back to the sign-in', async ({ page, backend }) => {
  await openRecovery(page);
  await page.waitForTimeout(700); // let the screen finish sliding in
  await saveShot(page, 'login-recovery');

  await requestReset(page, 'contacto@almacendontito.cl');

  const modal = page.getByTestId('login.recovery.successModal');
  await expect(modal).toContainText('Hemos enviado un correo para restablecer tu contraseña');
  await page.waitForTimeout(700); // let the modal finish sliding in
  await saveShot(page, 'login-recovery-success');
  // Read after the success modal shows, by which time the request has been sent. Were there none,
  // `sent` would be undefined and the comparison would fail.
  const [sent] = await backend.requestsTo('auth/restaurar-clave', 'POST');
  expect(sent?.body).toEqual({ user: '70012345', email: 'contacto@almacendontito.cl' });

  await page.getByTestId('login.recovery.successModal.accept').click();
  await expect(page.getByTestId('login.recovery.screen')).toHaveCount(0);
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
});

test('a refused reset shows the failure modal with the support chat', async ({ page }) => {
  await openRecovery(page);
  // The fake back end refuses an e-mail that is not the merchant's.
  await requestReset(page, 'otro@correo.cl');

  const modal = page.getByTestId('login.recovery.failureModal');
  await expect(modal).toContainText('No pudimos restablecer tu clave.');
  await page.waitForTimeout(700); // let the modal finish sliding in
  await saveShot(page, 'login-recovery-failure');

  // The support chat opens outside the app; answer it locally.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat de soporte' }));
  // The wait starts before the click, or a popup that opens quickly could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.recovery.failureModal.support').click();
  const chat = await popup;
  await chat.waitForLoadState();
  expect(chat.url()).toBe('https://wa.me/56229990000/?text=Hola%20Zelvor%2C%20necesito%20ayuda');
  await expect(modal).toBeVisible();

  await page.getByTestId('login.recovery.failureModal.close').click();
  await expect(modal).toHaveCount(0);
  // The user typed earlier is still there, so the merchant can correct the e-mail and try again.
  await expect(page.getByTestId('login.recovery.user')).toHaveValue('70012345');
});
