import type { Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { tabTo } from '../a11y/keyboard';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.use({ startPath: null });

const ROWS = ['promotions', 'billing', 'config', 'chat', 'logout'].map((row) => `drawer.row.${row}`);

/** The test id of the element that has the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test('the drawer by keyboard: it takes the focus on its first row, keeps Tab inside and gives the focus back to "Menú"', async ({
  page,
}) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  const menu = page.getByTestId('btn_Drawer');
  await tabTo(page, menu);
  await page.keyboard.press('Enter');

  await expect(page.getByTestId(ROWS[0])).toBeFocused();
  await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
  // Tab walks the rows and comes round to the first; Shift+Tab goes round the other way.
  const reached: string[] = [];
  for (let i = 0; i < ROWS.length; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  expect(reached).toEqual([...ROWS.slice(1), ROWS[0]]);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe(ROWS[ROWS.length - 1]);
  // The page behind takes no part while the drawer is open, the tab bar included.
  await expect(page.getByTestId('home.charge')).not.toBeFocused();
  expect(await page.getByTestId('tab.Mis Ventas').evaluate((tab) => tab.closest('[inert]') !== null)).toBe(true);
  // The overlay beside the menu is named in Spanish; like the rest of the page behind the open menu,
  // it is out of the screen reader's reach (a tap on it closes the menu).
  const overlay = page.locator('[aria-label="Cerrar menú"]');
  await expect(overlay).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId(ROWS[0])).not.toBeInViewport();
  await expect(menu).toBeFocused();
  expect(await page.getByTestId('tab.Mis Ventas').evaluate((tab) => tab.closest('[inert]') === null)).toBe(true);

  // Opened again, it takes the focus again; the overlay's button closes it too.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(ROWS[0])).toBeFocused();
  await overlay.click({ position: { x: 370, y: 400 } });
  await expect(menu).toBeFocused();
});

test('the tab bar by keyboard: Left and Right move between the tabs, Space and Enter change tab', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
  await expect(tab('Mis Ventas')).toHaveAttribute('aria-selected', 'true');
  // Only the selected tab is a stop of Tab.
  await expect(tab('Mis Ventas')).toHaveAttribute('tabindex', '0');
  await expect(tab('Mis Pedidos')).toHaveAttribute('tabindex', '-1');
  await tabTo(page, tab('Mis Ventas'));

  await page.keyboard.press('ArrowRight');
  await expect(tab('Mis Pedidos')).toBeFocused();
  await expect(tab('Mis Pedidos')).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Space');
  await expect(tab('Mis Pedidos')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('OrderScreen').filter({ visible: true })).toBeVisible();

  await page.keyboard.press('ArrowRight');
  await expect(tab('Inventario')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Mis Ventas')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Inventario')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab('Inventario')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(tab('Mis Ventas')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(tab('Mis Ventas')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('btn_Drawer')).toBeVisible();
});

test('the orders tab says its count of new orders once, in words, and its icons are not read', async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await expect(page.getByRole('tab', { name: 'Mis Pedidos', exact: true })).toBeVisible();
  await page.clock.fastForward(10_000);
  const badge = page.getByTestId('tab.ordersBadge').first();
  await expect(badge).toBeVisible();
  const count = Number(await badge.innerText());
  const words = count === 1 ? '1 pedido nuevo' : `${count} pedidos nuevos`;
  await expect(page.getByRole('tab', { name: `Mis Pedidos, ${words}`, exact: true })).toBeVisible();
  // The icons and the badge are decoration: the tab is read by its name alone.
  expect(
    await page
      .getByTestId('tab.Mis Pedidos')
      .evaluate((tab) =>
        Array.from(tab.querySelectorAll('svg, [data-testid="tab.ordersBadge"]')).every(
          (part) => part.closest('[aria-hidden="true"]') !== null,
        ),
      ),
  ).toBe(true);
});
