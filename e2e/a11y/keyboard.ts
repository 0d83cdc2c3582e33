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

/** The day ("YYYY-MM-DD") of the calendar's day that has the focus, or null. */
function focusedDay(page: Page, calendar: string): Promise<string | null> {
  return page.evaluate((prefix) => {
    const id = document.activeElement?.getAttribute('data-testid') ?? '';
    return id.startsWith(prefix) ? id.slice(prefix.length) : null;
  }, `${calendar}.day_`);
}

/**
 * Chooses a day of a month calendar by keyboard alone: Tab into its grid (its one Tab stop), the
 * arrows to the day (Down and Up a week at a time, Right and Left a day), then Enter.
 */
export async function chooseDayWithKeys(page: Page, calendar: string, day: string): Promise<void> {
  await tabTo(page, page.locator(`[data-testid^="${calendar}.day_"][tabindex="0"]`));
  for (let step = 0; step < 80; step += 1) {
    const at = await focusedDay(page, calendar);
    if (at === null) throw new Error(`the focus left the calendar ${calendar}`);
    if (at === day) break;
    const days = (Date.parse(day) - Date.parse(at)) / 86_400_000;
    await page.keyboard.press(days >= 7 ? 'ArrowDown' : days <= -7 ? 'ArrowUp' : days > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  await expect(page.getByTestId(`${calendar}.day_${day}`)).toBeFocused();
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
