/*
 * Follows sign-in from the form to its results: alerts, modals, requests sent, values stored and
 * push topics. Tests that need a particular back end set a `scenario` in their own describe block,
 * which keeps it from reaching the others. The usual pattern is to sign in, wait for something
 * visible, then inspect the recorded requests and the storage. That order matters, because the
 * last two are often read once, without retrying.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { signIn } from '../support/session';

const CODE = '70012345';
const PASSWORD = 'Tandeo.2026';

test.use({ storage: { termsAccept: 'true' } });

/** Topics the local push client was subscribed to. */
function pushTopics(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __tandeo: { push: { topics: Set<string> } } }).__tandeo;
    // The set is spread into an array so that the tests can compare it with `toEqual`.
    return [...hooks.push.topics];
  });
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
      // Asked after the alert has been shown and dismissed, so a request sent along with it would
      // already be listed.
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
    await saveShot(page, 'login-credentials');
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
    // Escape and a click near the corner are two usual ways to dismiss a modal; the gate has to
    // outlast both.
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
    // Storage holds strings, so the signed-out state is the text `'false'`, not a boolean.
    expect(await readStorage(page)).toMatchObject({ isLogued: 'false' });
  });
});

test('the demo merchant signs in and lands on the tab bar', async ({ page, backend }) => {
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  await saveShot(page, 'login-signin');
  await signIn(page, CODE, PASSWORD);

  // "Tab" is pushed over "Login", which stays beneath it in the root stack.
  await expect(page.getByText('Mis Ventas').first()).toBeVisible();

  const [login] = await backend.requestsTo('auth/login', 'POST');
  // The raw body is compared to pin the form encoding and the order of the fields, which a parsed
  // body would not show.
  expect(login?.rawBody).toBe(`user=${CODE}&password=${encodeURIComponent(PASSWORD)}`);
  expect(login?.headers['version-app']).toBe('4.13.1');
  // Polled because this request may still be on its way when the tab bar appears.
  await expect
    .poll(async () => (await backend.requestsTo('features/commerce/70012345', 'GET')).length)
    .toBeGreaterThan(0);
  expect(await backend.requestsTo('commerces/info/70012345', 'GET')).not.toEqual([]);
  const [step] = await backend.requestsTo('merchant/info', 'GET');
  expect(step?.query).toEqual({ rutMerchant: '76543210-3' });
  // Waits for exactly one audit request; the next line can then read it without a retry.
  await expect.poll(async () => (await backend.requestsTo(`comerciologin/${CODE}`, 'POST')).length).toBe(1);
  const [audit] = await backend.requestsTo(`comerciologin/${CODE}`, 'POST');
  // `toMatchObject` lets the body carry further fields; these four must be present with these
  // values.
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
  // Looks through the stored values whatever their key, so the password would also be found inside
  // a longer text.
  expect(Object.values(stored).filter((value) => value.includes(PASSWORD))).toEqual([]);
  expect(stored.user).not.toContain(PASSWORD);

  expect(await pushTopics(page)).toEqual(['70012345']);
});

test.describe('two locals', () => {
  test.use({ scenario: 'two-locals' });

  test('no local is stored and no flags or push topic are asked for', async ({ page, backend }) => {
    await signIn(page, CODE, PASSWORD);

    await expect(page.getByText('Mis Ventas').first()).toBeVisible();
    const stored = await readStorage(page);
    expect(stored).toMatchObject({ isLogued: 'true', nLat: '-33.4263' });
    // `toHaveProperty` fails even for a key holding an empty string, so these keys must be absent
    // altogether.
    for (const key of ['localId', 'sLocal', 'sEcommerceId', 'sNombreLocal']) expect(stored).not.toHaveProperty(key);
    // The commerce record and the audit use the first local.
    expect(await backend.requestsTo('commerces/info/70012345', 'GET')).not.toEqual([]);
    // Waiting for the audit first gives the sign-in time to do its work; the empty lists expected
    // below would mean little if read straight away.
    await expect.poll(async () => (await backend.requestsTo(`comerciologin/${CODE}`, 'POST')).length).toBe(1);
    expect(await backend.requestsTo('features/commerce/70012345', 'GET')).toEqual([]);
    expect(await pushTopics(page)).toEqual([]);
  });
});

// One describe block is made per entry, since `test.use` applies to a whole block and each entry
// needs its own scenario.
for (const { scenario, screen, testId } of [
  { scenario: 'registration-step-1', screen: 'NewUserFormScreen', testId: 'onboarding.newUser.screen' },
  { scenario: 'registration-step-1.1', screen: 'QrOnBoardingScreen', testId: 'onboarding.qrForm.screen' },
]) {
  test.describe(`unfinished registration (${scenario})`, () => {
    test.use({ scenario });

    test(`sends the merchant back to ${screen} and forgets the sign-in`, async ({ page }) => {
      await signIn(page, CODE, PASSWORD);

      await expect(page.getByTestId(testId)).toBeVisible();
      const stored = await readStorage(page);
      for (const key of ['isLogued', 'usuario', 'user']) expect(stored).not.toHaveProperty(key);
      // Only the sign-in keys are dropped: the token and the commerce id stay in storage for the
      // registration screens shown next.
      expect(stored).toMatchObject({ token: expect.any(String), sEcommerceId: '70012345' });
    });
  });
}
