/**
 * Signing in, the two ways the browser tests do it: through the login screen as a merchant does,
 * or by seeding device storage as the demo merchant's sign-in leaves it.
 */
import type { Page } from '@playwright/test';

import { demoMerchant } from '../../fake-backend/fixtures/demo';
import { expect, seedStorage } from './fixtures';

/** Device storage as the demo merchant's sign-in leaves it. */
export const demoSession: Record<string, string> = {
  termsAccept: 'true',
  isLogued: 'true',
  rut: '76543210-3',
  usuario: '70012345',
  token: 'demo-session-token',
  user: '{"sRut":"76543210-3"}',
  sRut: '76543210-3',
  sEstablecimiento: '7001',
  sNombre: 'Almacén Don Tito',
  sDireccion: 'Av. Providencia 1234',
  sEmailContacto: 'contacto@almacendontito.cl',
  localId: '2345',
  sLocal: '2345',
  sNombreLocal: 'Almacén Don Tito Providencia',
  sComuna: 'Providencia',
  sRegion: 'Metropolitana',
  sEcommerceId: '70012345',
  nLat: '-33.43',
  nLong: '-70.61',
  hasOnlineStore: 'true',
  ecoFriend: 'false',
};

/**
 * Clicks a field and types into it with the keyboard, as a person does (a field that loses the
 * focus on the click gets nothing).
 */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * Types the commerce code and the password into the login screen and presses the sign-in button;
 * an empty code or password is left untyped. Without them, the demo merchant's.
 */
export async function signIn(
  page: Page,
  code = demoMerchant.commerceCode,
  password = demoMerchant.password,
): Promise<void> {
  if (code) await typeInto(page, 'login.signIn.code', code);
  if (password) await typeInto(page, 'login.signIn.password', password);
  await page.getByTestId('login.signIn.submit').click();
}

/** Signs in through the login screen as the demo merchant and waits for the dashboard. */
export async function signInToDashboard(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
}

/**
 * Opens the app signed in as the demo merchant. `flags` replaces the back
 * end's flag record for this page; `step` the merchant's onboarding step.
 */
export async function openSignedIn(
  page: Page,
  path = '/',
  options: { flags?: object; step?: string; storage?: Record<string, string> } = {},
): Promise<void> {
  await seedStorage(page, { ...demoSession, ...options.storage });
  if (options.flags) {
    const body = JSON.stringify(options.flags);
    await page.route('**/features/commerce/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
  }
  if (options.step) {
    const body = JSON.stringify({ rutMerchant: '76543210-3', step: options.step });
    await page.route('**/merchant/info**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
  }
  await page.goto(path);
}
