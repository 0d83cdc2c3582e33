/*
 * Drives the iOS-only closing of an account in the browser, once accepted and once refused. Both
 * tests switch the page to iOS before they open the configuration, then go through the menu to a
 * modal whose delete button is enabled by ticking its box. The first follows the device storage
 * from the closure request to a fresh start; the second answers the request itself, to see where a
 * refusal leaves the merchant.
 */
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { demoSession } from '../support/session';
import { actAsIos, openConfiguration } from './configSupport';

test.use({ startPath: null });

test('account deletion (iOS): the closure is asked, the session keys go and the login shows', async ({
  page,
  backend,
}) => {
  // This only registers a script that runs when a page loads, so it must come before
  // openConfiguration, which does the loading.
  await actAsIos(page);
  // `lumo` is seeded so that the end of the test can show that a key outside the session survives
  // the closure.
  await openConfiguration(page, { storage: { lumo: 'true' } });
  await page.getByTestId('config.menu.account').click();
  await expect(page.getByText('Eliminar tu cuenta Zelvor')).toBeVisible();
  await saveShot(page, 'config-account');
  await page.getByTestId('config.account.delete').click();
  const deleteNow = page.getByTestId('config.account.deleteNow');
  await expect(deleteNow).toBeDisabled();
  await page.getByTestId('config.account.confirm').click();
  await expect(deleteNow).toBeEnabled();
  await saveShot(page, 'config-account-modal');
  await deleteNow.click();

  await expect(page.getByText('Cuenta eliminada')).toBeVisible();
  const [closure] = await backend.requestsTo('cierrecuenta/', 'POST');
  expect(closure?.body).toEqual({ comercio: '70012345', sRut: '765432103', sLocal: 'Almacén Don Tito' });
  // Until "Aceptar" the session is still on the device.
  expect((await readStorage(page)).isLogued).toBe('true');

  await page.getByTestId('config.account.deleted.accept').click();
  await expect(page.getByTestId('login.signIn.submit')).toBeVisible();
  const stored = await readStorage(page);
  // The three names filtered out are not expected to disappear; of them, only `termsAccept` is
  // checked below. The second argument of `expect` names the key in the failure message.
  for (const key of Object.keys(demoSession).filter((name) => !['termsAccept', 'rut', 'usuario'].includes(name))) {
    expect(stored[key], key).toBeUndefined();
  }
  expect(stored).toMatchObject({ termsAccept: 'true', lumo: 'true' });

  // A new start shows the login.
  await page.reload();
  await expect(page.getByTestId('login.signIn.submit')).toBeVisible();
});

test('a refused closure opens the error screen; its "Aceptar" goes back with the box still ticked', async ({
  page,
}) => {
  // The refusal lies in the empty body, since the status is still 200. The route has to be in
  // place before the delete button is pressed.
  await page.route('**/cierrecuenta/', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await actAsIos(page);
  await openConfiguration(page);
  await page.getByTestId('config.menu.account').click();
  await page.getByTestId('config.account.delete').click();
  await page.getByTestId('config.account.confirm').click();
  await page.getByTestId('config.account.deleteNow').click();
  await expect(page.getByText('No se pudo eliminar la cuenta')).toBeVisible();
  await page.getByTestId('config.account.error.accept').click();
  await page.getByTestId('config.account.delete').click();
  // The box is not clicked again here, so an enabled button shows that the tick was kept.
  await expect(page.getByTestId('config.account.deleteNow')).toBeEnabled();
});
