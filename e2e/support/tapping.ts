/** A finger that keeps tapping, for the tests of writes sent once. */
import type { Locator, Page } from '@playwright/test';

/** Taps the middle of `target` every 30 ms for 1.5 s, wherever the page has moved meanwhile. */
export async function keepTapping(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let t = 0; t < 1500; t += 30) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(30);
  }
}
