/*
 * Checks the app's shell around the tabs: which tabs the feature flags bring up, what a tab press
 * reports, and what notifications and a refused app version put in front. Tests either sign in
 * through the login screen, with the flags the fake back end gives, or start signed in from seeded
 * storage, where `openSignedIn` can replace the flag answer. Some steps reach the app through
 * `window.__tandeo`, which holds the recorded analytics events and the push entry points, so the
 * app must be running before they are used.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn, signIn } from '../support/session';

const TABS = ['Mis Ventas', 'Mis Pedidos', 'Inventario'];

test.describe('signing in through the login screen', () => {
  test.use({ storage: { termsAccept: 'true' } });

  test('lands the demo merchant on the tab bar with every tab its flags allow', async ({ page, backend }) => {
    await signIn(page);

    for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toBeVisible();
    await expect(page.getByTestId('btn_Drawer')).toBeVisible();
    expect(await backend.requestsTo('features/commerce/70012345', 'GET')).not.toHaveLength(0);
    await saveShot(page, 'shell-tabs');
  });
});

test.describe('a signed-in start', () => {
  test.use({ startPath: null });

  // Each row gives a name, the flag record and the tabs expected; a null record stands for a flag
  // request that fails.
  const cases: [string, object | null, string[]][] = [
    ['all flags', { bottomBar: { orders: true, inventory: true } }, TABS],
    ['orders only', { bottomBar: { orders: true, inventory: false } }, ['Mis Ventas', 'Mis Pedidos']],
    ['inventory only', { bottomBar: { inventory: true } }, ['Mis Ventas', 'Inventario']],
    ['no bottomBar group', { drawer: { chat: true } }, ['Mis Ventas']],
    // a failed flag request must not leave the merchant on the loader
    ['flag request failing', null, ['Mis Ventas']],
  ];

  for (const [name, flags, shown] of cases) {
    test(`shows the tabs of ${name}`, async ({ page }) => {
      if (flags === null) {
        await page.route('**/features/commerce/**', (route) => route.fulfill({ status: 500, body: 'down' }));
      }
      // For the null row no flags are passed, so `openSignedIn` adds no flag route of its own and
      // the 500 answer registered above stays in force.
      await openSignedIn(page, '/', { flags: flags ?? undefined });
      await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
      // Each tab is checked both ways: `inventory only` expects the counts 1, 0, 1 for the three
      // tabs in the order of `TABS`.
      for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toHaveCount(shown.includes(tab) ? 1 : 0);
    });
  }

  test('a merchant with several locals (no stored commerce) gets the sales tab at once', async ({ page }) => {
    await openSignedIn(page, '/', { storage: { sEcommerceId: '' } });
    // Seeding can only set keys, so the key is removed here and the page reloaded; the `__seeded`
    // mark in sessionStorage survives the reload and keeps the seed script from writing it back.
    await page.evaluate(() => localStorage.removeItem('sEcommerceId'));
    await page.reload();
    await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
    await expect(page.getByTestId('tab.Mis Pedidos')).toHaveCount(0);
  });

  test('without an online store the orders tab holds the store offer', async ({ page }) => {
    // The storage given here is spread over `demoSession`, so its 'false' wins over the session's
    // 'true'.
    await openSignedIn(page, '/', {
      flags: { bottomBar: { orders: true } },
      storage: { hasOnlineStore: 'false' },
    });
    await page.getByTestId('tab.Mis Pedidos').click();
    await expect(page.getByTestId('CrearVitrinaScreen')).toBeVisible();
  });

  test('each tab press sends its event, also on the tab already shown', async ({ page }) => {
    await openSignedIn(page, '/', { flags: { bottomBar: { orders: true, inventory: true } } });
    await page.getByTestId('tab.Mis Pedidos').click();
    await page.getByTestId('tab.Mis Pedidos').click();
    await page.getByTestId('tab.Inventario').click();
    await page.getByTestId('tab.Mis Ventas').click();
    // A function, so that each poll reads the list afresh; events with other names are left out.
    const tabEvents = () =>
      page.evaluate(() =>
        (window as unknown as { __tandeo: { analytics: { events: { name: string }[] } } }).__tandeo.analytics.events
          .map((event) => event.name)
          .filter((name) => name.startsWith('inicio_apk_clic_boton_')),
      );
    // The whole list must match in order: four presses give four events, the second press on the
    // orders tab included.
    await expect
      .poll(tabEvents)
      .toEqual([
        'inicio_apk_clic_boton_mis_pedidos',
        'inicio_apk_clic_boton_mis_pedidos',
        'inicio_apk_clic_boton_inventario',
        'inicio_apk_clic_boton_mis_ventas',
      ]);
  });

  test('a tapped order notification opens the order detail above the orders list', async ({ page }) => {
    await openSignedIn(page, '/', { flags: { bottomBar: { orders: true } } });
    await expect(page.getByTestId('tab.Mis Pedidos')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __tandeo: { push: { openNotification(m: object): Promise<void> } } }
      ).__tandeo.push.openNotification({ data: { idNotification: '1', orderId: '10231' } }),
    );
    await expect(page.getByTestId('DetailsScreen')).toBeVisible();
  });

  test('a message that arrives in front is shown in an alert', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __tandeo: { push: { deliverForeground(m: object): Promise<void> } } }
      ).__tandeo.push.deliverForeground({ notification: { title: 'Nuevo pedido', body: 'Tienes un pedido nuevo' } }),
    );
    await expect(page.getByTestId('platform.alert.title')).toHaveText('Nuevo pedido');
    await expect(page.getByTestId('platform.alert.message')).toHaveText('Tienes un pedido nuevo');
  });
});

test.describe('a back end that refuses this app version', () => {
  test.use({ scenario: 'force-update', storage: { termsAccept: 'true' } });

  test('raises the force-update gate over the login, and it cannot be closed', async ({ page }) => {
    // Plain `signIn` ends with the button press; `signInToDashboard` would go on to wait for the
    // dashboard, while this test looks for the gate.
    await signIn(page);
    const gate = page.getByTestId('forceUpdate.modal');
    await expect(gate).toContainText('Es necesario actualizar antes de continuar.');
    await expect(page.getByTestId('forceUpdate.modal.close')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(gate).toBeVisible();
    await page.waitForTimeout(800); // let the modal finish sliding in
    await saveShot(page, 'shell-force-update');
  });
});
