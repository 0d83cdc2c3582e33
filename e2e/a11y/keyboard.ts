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

/** The element that has the focus now: its test id, role and text, for assertions and their messages. */
export function focusedElement(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      role: active?.getAttribute('role') ?? null,
      text: active?.textContent?.trim() ?? '',
    };
  });
}
