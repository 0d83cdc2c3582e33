/*
 * Checks that the loader over the home goes away when the answers of a start come late, are lost,
 * or land on a slowed processor. The tests that delay or drop answers register their rules before
 * signing in, because the start itself sends those requests. Both finish in expectUsableHome,
 * which leaves the drawer open, so nothing that needs the bare home can follow it. The last test
 * holds no answer and reloads the page under load instead.
 */
import type { Page } from '@playwright/test';

import { holdAnswers } from '../support/answers';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.use({ startPath: null });

const FLAGS = '/features/commerce/70012345';
const MONTH = '/TransaccionesLocal/7001/2345/';
const overlay = '[data-testid="kit.loadingOverlay"]';

/** The home is up and usable: no loader over it, and the drawer's button opens the menu. */
async function expectUsableHome(page: Page) {
  await expect(page.getByTestId('btn_Drawer')).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByTestId('btn_Drawer').click();
  // In the viewport, not merely visible: a closed drawer may keep its rows in the page, beyond the
  // screen's edge.
  await expect(page.getByTestId('drawer.row.logout')).toBeInViewport();
}

test('slow start answers: the loader stands while they come, then the home is free', async ({ page }) => {
  await holdAnswers(
    { path: FLAGS, delayMs: 2500, times: 1 },
    { path: MONTH, delayMs: 3000, times: 1 },
    { path: '/infotoken/tokens', delayMs: 3000, times: 1 },
  );
  await openSignedIn(page, '/');
  await expect(page.locator(overlay).first()).toBeVisible();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab.Inventario')).toBeVisible();
  await expectUsableHome(page);
});

/**
 * The name for the title, the answers to drop, and the tabs that must still be there.
 */
const lost: [string, { path: string; times?: number }[], string[]][] = [
  ['the flags', [{ path: FLAGS }], ['Mis Ventas']],
  ['the month list and its comparison', [{ path: MONTH }], ['Mis Ventas', 'Mis Pedidos', 'Inventario']],
  [
    'every start answer',
    [{ path: FLAGS }, { path: MONTH }, { path: '/infotoken/tokens' }, { path: '/commerces/info/' }],
    ['Mis Ventas'],
  ],
];
for (const [name, rules, tabs] of lost) {
  test(`lost start answers (${name}): the home opens without the loader`, async ({ page }) => {
    await holdAnswers(...rules.map((rule) => ({ ...rule, drop: true })));
    await openSignedIn(page, '/');
    await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible({ timeout: 15_000 });
    for (const tab of ['Mis Ventas', 'Mis Pedidos', 'Inventario']) {
      // With the flags lost, "Mis Ventas" must count 1 and the other two 0; with the month lost,
      // the three count 1.
      await expect(page.getByTestId(`tab.${tab}`)).toHaveCount(tabs.includes(tab) ? 1 : 0);
    }
    await expectUsableHome(page);
  });
}

test('a busy machine: ten starts in a row each end on a free home', async ({ page }) => {
  test.slow();
  // The processor slowed down: the first screen's code lands while its first frame is being drawn.
  const cdp = await page.context().newCDPSession(page);
  // A rate of 6 makes the processor six times slower. It is set before signing in so that the
  // first start is slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await openSignedIn(page, '/');
  for (let start = 0; start < 10; start++) {
    // The first pass checks the start that signing in made, so nine reloads give ten starts.
    if (start > 0) await page.reload();
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.locator(overlay)).toHaveCount(0, { timeout: 20_000 });
  }
});
