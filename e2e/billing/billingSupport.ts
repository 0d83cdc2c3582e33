/** Opening the billing area in the browser tests. */
import type { Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Signs in, opens the side menu and its row "Facturación y pago": the billing menu. `storage`
 * changes the stored session the app starts with.
 */
export async function openBillingMenu(page: Page, storage?: Record<string, string>): Promise<void> {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3', storage });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.billing').click();
  await expect(page.getByTestId('billing.menu')).toBeVisible();
}

/** Opens one card of the billing menu. */
export async function openCard(
  page: Page,
  card: 'invoicingDetails' | 'paymentDetails' | 'billingHistory' | 'unbilledMovements',
  storage?: Record<string, string>,
) {
  await openBillingMenu(page, storage);
  await page.getByTestId(`billing.menu.${card}`).click();
}

/** The text of the element, its blanks and line breaks folded. */
export async function textOf(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').replace(/\s+/g, ' ').trim();
}
