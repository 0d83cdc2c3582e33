import type { Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.use({ startPath: null });

/** The test ids of the controls Tab (or Shift+Tab) reaches from where the focus is, `count` presses. */
async function tabOrder(page: Page, count: number, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  return reached;
}

test('the rows of the closed drawer take no focus; those of the open drawer do', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // The dashboard opens with the focus on its title; Tab walks its controls both ways, and reaches
  // none of the closed drawer's rows: "Menú" stands just above the title.
  await expect(page.getByRole('heading', { name: 'Ventas del mes' })).toBeFocused();
  const reached = [...(await tabOrder(page, 1, 'Shift+Tab')), ...(await tabOrder(page, 12))];
  expect(reached[0]).toBe('btn_Drawer');
  expect(reached.filter((id) => id.startsWith('drawer.row.'))).toEqual([]);

  await page.getByTestId('btn_Drawer').click();
  await expect(page.getByTestId('drawer.row.logout')).toBeVisible();
  await page.getByTestId('drawer.row.promotions').focus();
  await expect(page.getByTestId('drawer.row.promotions')).toBeFocused();
});

test('from the order detail, Tab never reaches the sales home of the other tab', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await page.getByTestId('tab.Mis Pedidos').click();
  await page.getByTestId('btnPreparacion').click();
  await page.getByTestId('orders.card.10225.detail').click();
  await expect(page.getByTestId('orders.details.number').filter({ visible: true })).toBeVisible();

  const reached = await tabOrder(page, 20);
  // Finding the detail's own button proves that Tab moved through this screen; without it, the
  // empty list below could pass on unnamed elements.
  expect(reached).toContain('btnMarcarListo');
  expect(
    reached.filter((id) => id.startsWith('btnDetalle_') || id.startsWith('drawer.row.') || id === 'btn_Drawer'),
  ).toEqual([]);
});
