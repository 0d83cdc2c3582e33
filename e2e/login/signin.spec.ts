import type { Page } from '@playwright/test';

import { expect, readStorage, test } from '../support/fixtures';

const CODE = '70012345';
const PASSWORD = 'Tandeo.2026';

test.use({ storage: { termsAccept: 'true' } });

async function signIn(page: Page, code: string, password: string) {
  if (code) await page.getByTestId('login.signIn.code').fill(code);
  if (password) await page.getByTestId('login.signIn.password').fill(password);
  await page.getByTestId('login.signIn.submit').click();
}

test.describe('empty fields', () => {
  for (const { code, password, message } of [
    { code: '', password: '', message: 'Nombre de usuario requerido' },
    { code: CODE, password: '', message: 'Contraseña requerida' },
  ]) {
    test(`"${message}" and nothing is sent`, async ({ page, backend }) => {
      await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
      await signIn(page, code, password);

      await expect(page.getByTestId('platform.alert.message')).toHaveText(message);
      await page.getByTestId('platform.alert.button.0').click();
      await expect(page.getByTestId('platform.alert')).toHaveCount(0);
      expect(await backend.requestsTo('auth/login')).toEqual([]);
    });
  }
});

test.describe('refused sign-in', () => {
  test.use({ scenario: 'bad-credentials' });

  test('401 opens "Credenciales incorrectas"', async ({ page }) => {
    await signIn(page, CODE, '0000');

    const modal = page.getByTestId('login.signIn.credentialsModal');
    await expect(modal).toContainText('Credenciales incorrectas');
    await expect(modal).toContainText('Los datos ingresados no son válidos.');
    await page.waitForTimeout(700); // let the modal finish sliding in
    await page.screenshot({ path: 'docs/screenshots/login-credentials.png' });
    await page.getByTestId('login.signIn.credentialsModal.accept').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  });
});

test.describe('outdated app', () => {
  test.use({ scenario: 'force-update' });

  test('426 shows the update gate, which cannot be closed', async ({ page }) => {
    await signIn(page, CODE, PASSWORD);

    const gate = page.getByTestId('forceUpdate.modal');
    await expect(gate).toContainText('Es necesario actualizar antes de continuar.');
    await expect(page.getByTestId('platform.alert')).toHaveCount(0);
    await expect(page.getByTestId('forceUpdate.modal.close')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(gate).toBeVisible();
  });
});

test.describe('server failure', () => {
  test.use({ scenario: 'server-error' });

  test('500 gives "Intente nuevamente mas tarde." and leaves the merchant signed out', async ({ page }) => {
    await signIn(page, CODE, PASSWORD);

    await expect(page.getByTestId('platform.alert.title')).toHaveText('Error');
    await expect(page.getByTestId('platform.alert.message')).toHaveText('Intente nuevamente mas tarde.');
    expect(await readStorage(page)).toMatchObject({ isLogued: 'false' });
  });
});

test('the demo merchant signs in and lands on the tab bar', async ({ page, backend }) => {
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/login-signin.png' });
  await signIn(page, CODE, PASSWORD);

  // "Tab" is pushed over "Login", which stays beneath it in the root stack.
  await expect(page.getByText('Mis Ventas').first()).toBeVisible();

  const [login] = await backend.requestsTo('auth/login', 'POST');
  expect(login?.rawBody).toBe(`user=${CODE}&password=${encodeURIComponent(PASSWORD)}`);
  expect(login?.headers['version-app']).toBe('4.13.1');
  await expect
    .poll(async () => (await backend.requestsTo('features/commerce/70012345', 'GET')).length)
    .toBeGreaterThan(0);
  expect(await backend.requestsTo('commerces/info/70012345', 'GET')).not.toEqual([]);
  const [step] = await backend.requestsTo('merchant/info', 'GET');
  expect(step?.query).toEqual({ rutMerchant: '76543210-3' });
  await expect.poll(async () => (await backend.requestsTo(`comerciologin/${CODE}`, 'POST')).length).toBe(1);
  const [audit] = await backend.requestsTo(`comerciologin/${CODE}`, 'POST');
  expect(audit?.body).toMatchObject({
    comercio: CODE,
    sLocal: '2345',
    sVersionApp: '4.13.1',
    commerceInternalId: '70012345',
  });

  const stored = await readStorage(page);
  expect(stored).toMatchObject({ isLogued: 'true', usuario: CODE, sEcommerceId: '70012345', localId: '2345' });
  // The password lives only in the sealed credential storage.
  expect(stored).not.toHaveProperty('contrasena');
  expect(Object.values(stored).filter((value) => value.includes(PASSWORD))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('user'))).not.toContain(PASSWORD);

  const topics = await page.evaluate(() => {
    const hooks = (window as unknown as { __tandeo: { push: { topics: Set<string> } } }).__tandeo;
    return [...hooks.push.topics];
  });
  expect(topics).toEqual(['70012345']);
});
