/** A finger that keeps tapping one spot, as a merchant does while a button seems not to react. */
import type { Locator, Page } from '@playwright/test';

/** The middle of a control on the page, where a finger taps it. */
export async function spotOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the spot where `control` stands now every 30 ms for `forMs` (1.5 s by default), whatever
 * comes under it meanwhile.
 */
export async function keepTapping(page: Page, control: Locator, forMs = 1500): Promise<void> {
  const { x, y } = await spotOf(control);
  for (let t = 0; t < forMs; t += 30) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(30);
  }
}
