/**
 * The month calendars by keyboard alone: one Tab stop enters the grid of days, the arrows move
 * between days and across weeks (and into the next month), Enter chooses the day and the focus
 * stays on it; the day is then the chosen one for screen readers and for what the screen sends.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openCommerceSettings } from '../config/configSupport';
import { openInventory, productRow } from '../inventory/inventorySupport';
import { dayFromToday } from '../promotions/promotionsSupport';
import { chooseDayWithKeys, pressWithKeyboard, tabTo } from './keyboard';

test.use({ startPath: null });

const M = 'apimac/api/v1/mac/';

/** The calendar's days that Tab reaches. */
const tabStops = (page: Page, calendar: string) =>
  page.locator(`[data-testid^="${calendar}.day_"][tabindex="0"]`).evaluateAll((cells) => cells.length);

async function typeAfterTab(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

test('store pause: a day chosen with the arrows and Enter is the reactivation day sent', async ({ page, backend }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.pause').getByRole('switch').click();
  const calendar = 'config.pause.calendar';
  await expect(page.getByTestId(`${calendar}.header.title`)).toBeVisible();
  const grid = page.getByTestId(calendar).getByRole('grid');
  await expect(grid).toHaveAccessibleName(/^\p{L}+ \d{4}$/u);
  expect(await tabStops(page, calendar)).toBe(1);

  // Two weeks and a day from today: across a week, and into the next month on some days.
  const day = await dayFromToday(page, 15);
  await chooseDayWithKeys(page, calendar, day);
  const cell = page.getByTestId(`${calendar}.day_${day}`);
  await expect(cell).toBeFocused();
  await expect(cell).toHaveAttribute('aria-selected', 'true');
  expect(await tabStops(page, calendar)).toBe(1);
  // One Tab leaves the grid for the hour.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('config.pause.time')).toBeFocused();
  await page.keyboard.type('0930');
  await pressWithKeyboard(page, page.getByTestId('config.pause.save'));
  await expect(page.getByTestId('config.pause.success')).toBeVisible();
  const [close] = await backend.requestsTo('commerces/close/70012345', 'POST');
  expect(close?.body).toEqual({ openDate: day, openDateHour: '09:30' });
});

test('store pause: days before today say they cannot be chosen, and Enter on them does nothing', async ({ page }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.pause').getByRole('switch').click();
  const calendar = 'config.pause.calendar';
  await expect(page.getByTestId(`${calendar}.header.title`)).toBeVisible();
  const today = await dayFromToday(page, 0);
  // The Tab stop of the month is today, the first day that can be chosen.
  await tabTo(page, page.locator(`[data-testid^="${calendar}.day_"][tabindex="0"]`));
  await expect(page.getByTestId(`${calendar}.day_${today}`)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  const weekAgo = await dayFromToday(page, -7);
  const before = page.getByTestId(`${calendar}.day_${weekAgo}`);
  await expect(before).toBeFocused();
  await expect(before).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await expect(before).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('config.pause.save')).toBeDisabled();
});

test('liquidation: the deadline chosen with the arrows and Enter is the one sent', async ({ page, backend }) => {
  await openInventory(page);
  const row = productRow(page, 5010);
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Liquidar', { exact: true }).click();
  await expect(page.getByTestId('LiquidationStockScreen')).toBeVisible();
  await typeAfterTab(page, page.getByTestId('inventory.liquidation.offer'), '850');
  await typeAfterTab(page, page.getByTestId('inventory.liquidation.quantity'), '5');
  const calendar = 'inventory.liquidation.calendar';
  await expect(page.getByTestId(`${calendar}.header.title`)).toBeVisible();
  const deadline = await dayFromToday(page, 10);
  await chooseDayWithKeys(page, calendar, deadline);
  await expect(page.getByTestId(`${calendar}.day_${deadline}`)).toHaveAttribute('aria-selected', 'true');
  await pressWithKeyboard(page, page.getByTestId('inventory.liquidation.submit'));
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Marcado como producto en liquidación');
  const [settlement] = await backend.requestsTo(`${M}product/settlement/stock`, 'POST');
  expect(settlement?.body).toMatchObject({ dateVoidSettlement: deadline, saleAmount: '850', stock: '5' });
});
