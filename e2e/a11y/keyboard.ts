import type { Locator, Page } from '@playwright/test';

import { expect } from '../support/fixtures';

/**
 * Presses Tab (Shift+Tab with `backwards`, to reach what comes after a long list sooner) until
 * `target` has the focus, at most `limit` times, as a keyboard user does.
 */
export async function tabTo(page: Page, target: Locator, { limit = 60, backwards = false } = {}): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** Tabs to `target` and presses Enter on it. */
export async function pressWithKeyboard(page: Page, target: Locator, backwards = false): Promise<void> {
  await tabTo(page, target, { backwards });
  await page.keyboard.press('Enter');
}

/**
 * Changes tab in the tab bar as a keyboard user does: Tab (backwards, the bar comes last) reaches
 * the selected tab, the only one in the Tab order, Right moves to the wanted tab and Enter opens it.
 */
export async function openTabWithKeyboard(page: Page, tab: string): Promise<void> {
  await tabTo(page, page.locator('[role="tab"][aria-selected="true"][data-testid^="tab."]'), { backwards: true });
  const target = page.getByTestId(`tab.${tab}`);
  for (let i = 0; i < 3 && !(await target.evaluate((element) => element === document.activeElement)); i += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(target).toBeFocused();
  await page.keyboard.press('Enter');
}
