/** A finger that keeps tapping, as a merchant does while a button seems not to react. */
import type { Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/** Where a control stands once it has stopped moving (a dialog that slides in). */
async function settledBox(target: Locator): Promise<Box> {
  let last = await target.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await target.page().waitForTimeout(50);
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the control did not settle');
}

/** The middle of a control on the page, once it stands still, where a finger taps it. */
export async function spotOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await settledBox(control);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps where `targets` stand now (one spot, or several by turns) every 30 ms for `forMs` (1.5 s by
 * default), whatever comes under the finger meanwhile (the card that slides into place, the next
 * screen).
 */
export async function keepTapping(page: Page, targets: Locator | readonly Locator[], forMs = 1500): Promise<void> {
  const spots: { x: number; y: number }[] = [];
  for (const target of Array.isArray(targets) ? targets : [targets]) spots.push(await spotOf(target));
  for (let t = 0, tap = 0; t < forMs; t += 30, tap += 1) {
    const spot = spots[tap % spots.length];
    if (spot) await page.mouse.click(spot.x, spot.y);
    await page.waitForTimeout(30);
  }
}
