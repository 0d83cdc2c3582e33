/*
 * Exercises the handling of deep links in two states, signed in and signed out. A link reaches the
 * app either as the path it is opened on or, through `followLink`, as a history change in the
 * running page. Signed in, a mapper element shows first and the target screen follows; signed out,
 * of the links tried only the recovery one may leave the login. Each test opens the page itself,
 * and the signed-out absence checks first wait long enough for a mapper to have appeared.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

// No automatic opening: the page fixture would otherwise load `/` first, and a link under test
// could not be the app's starting path.
test.use({ startPath: null });

/** A link arriving while the app runs, the way the browser reports one. */
async function followLink(page: Page, path: string) {
  await page.evaluate((target) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand; without it a `popstate` listener would hear nothing.
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const MAPPER_WAIT_MS = 1500;

test.describe('links for a signed-in merchant', () => {
  const cases: [string, string, string][] = [
    ['/app/main/billing/menu', 'deeplinks.mapper', 'billing.menu'],
    ['/app/main/config/commerceConfig', 'deeplinks.mapper', 'CommerceConfigScreen'],
    ['/app/orders/order/history', 'deeplinks.ordersMapper', 'OrderHistoryScreen'],
    ['/app/orders/order/detail', 'deeplinks.ordersMapper', 'OrderScreen'],
  ];

  for (const [path, mapper, target] of cases) {
    test(`${path} opens its screen after the wait`, async ({ page }) => {
      await openSignedIn(page, path, { flags: { bottomBar: { orders: true } } });
      await expect(page.getByTestId(mapper)).toBeVisible();
      const shownAt = Date.now();
      await expect(page.getByTestId('tab.Mis Ventas')).toBeHidden();
      // the target is in front (for the history link the orders list lies beneath it)
      await expect(page.getByTestId(target).last()).toBeVisible();
      // The clock starts only once the mapper has been seen, a little after its wait began, so 300
      // ms are allowed for: 1500 - 300 gives a floor of 1200 ms.
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(MAPPER_WAIT_MS - 300);
      await expect(page.getByTestId(mapper)).toHaveCount(0);
    });
  }

  test('"order/detail" opens one orders list, and the sales tab is still where the merchant was', async ({ page }) => {
    await openSignedIn(page, '/', { flags: { bottomBar: { orders: true } } });
    await page.getByTestId('home.monthSales.detail').click();
    await expect(page.getByText('Detalle de ventas', { exact: true })).toBeVisible();

    await followLink(page, '/app/orders/order/detail');
    await expect(page.getByTestId('deeplinks.ordersMapper')).toBeVisible();
    // Seen first, then gone: a zero count alone would also pass before the link had been handled.
    await expect(page.getByTestId('deeplinks.ordersMapper')).toHaveCount(0);
    await expect(page.getByTestId('OrderScreen')).toBeVisible();
    await expect(page.getByTestId('OrderScreen')).toHaveCount(1);
    await expect(page.getByTestId('tab.Mis Pedidos')).toBeVisible();

    // The list is the orders stack's only screen: back (the tab bar here, the device's button on a
    // phone) leads to the sales tab as the merchant left it.
    await page.getByTestId('tab.Mis Ventas').click();
    await expect(page.getByText('Detalle de ventas', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home.monthSales.detail')).toBeHidden();
  });

  test('a link that arrives while the app runs goes through the same handling', async ({ page }) => {
    await openSignedIn(page, '/', { flags: { bottomBar: { orders: true } } });
    await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
    await followLink(page, '/app/main/sales/detail');
    await expect(page.getByTestId('deeplinks.mapper')).toBeVisible();
    await expect(page.getByText('Detalle de ventas', { exact: true })).toBeVisible();
  });
});

test.describe('links while signed out', () => {
  test.use({ storage: { termsAccept: 'true' } });

  test('a link into the app at start opens nothing but the login', async ({ page }) => {
    await page.goto('/app/main/billing/menu');
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    // A zero count can pass at once, so the test first sits out 1500 + 500 = 2000 ms, longer than
    // the mapper's wait.
    await page.waitForTimeout(MAPPER_WAIT_MS + 500);
    await expect(page.getByTestId('deeplinks.mapper')).toHaveCount(0);
    await expect(page.getByTestId('billing.menu')).toHaveCount(0);
  });

  test('links arriving later open only "recovery"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    await followLink(page, '/app/orders/order/new');
    await page.waitForTimeout(MAPPER_WAIT_MS + 500);
    await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
    await expect(page.getByTestId('deeplinks.ordersMapper')).toHaveCount(0);

    await followLink(page, '/recovery');
    await expect(page.getByTestId('login.recovery.screen')).toBeVisible();
  });
});
