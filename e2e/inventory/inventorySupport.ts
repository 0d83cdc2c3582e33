/** Getting to the inventory tab and reading its rows, for the inventory browser tests. */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** Opens the app signed in as the demo merchant and goes to the tab "Inventario". */
export async function openInventory(
  page: Page,
  { waitForRows = true, storage }: { waitForRows?: boolean; storage?: Record<string, string> } = {},
): Promise<void> {
  await openSignedIn(page, '/', { storage });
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

/** The control of that id on the screen in front (the screens beneath keep their own). */
export function visible(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`);
}
