/** Getting to the inventory tab and reading its rows, for the inventory browser tests. */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** Opens the app signed in as the demo merchant and goes to the tab "Inventario". */
export async function openInventory(page: Page, { waitForRows = true } = {}): Promise<void> {
  await openSignedIn(page, '/');
  await page.getByTestId('tab.Inventario').click();
  await expect(page.getByTestId('InventoryScreen')).toBeVisible();
  if (waitForRows) await expect(productRow(page, 5001)).toBeVisible();
}

/** The card of one product of the list shown. */
export function productRow(page: Page, id: number): Locator {
  return page.locator(`[data-testid="inventory.product.${id}"]:visible`);
}

/** The ids of the product cards drawn now, in order, as many times as each is drawn. */
export function rowIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="inventory.product."]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}
