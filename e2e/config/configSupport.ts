/** Opening the configuration area as the demo merchant, and typing as a person does. */
import type { Locator, Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** Clicks a field and types into it, as a person does. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.type(text);
}

/** Clears a field the way a person does: click, select all, delete. */
export async function clearField(page: Page, field: Locator): Promise<void> {
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
}

/** Makes the browser build act as iOS (test builds only), for the iOS-only account options. */
export async function actAsIos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __tandeoActsAsIos: boolean }).__tandeoActsAsIos = true;
  });
}

/** Signs in (seeded), opens the drawer and its "Configuraciones". */
export async function openConfiguration(
  page: Page,
  options: { flags?: object; storage?: Record<string, string> } = {},
): Promise<void> {
  await openSignedIn(page, '/', { flags: options.flags ?? allFeaturesOn, step: '3', storage: options.storage });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.config').click();
  await expect(page.getByTestId('ConfigurationScreen')).toBeVisible();
}

/** Opens "Ajustes de mi negocio" and waits for the record. */
export async function openCommerceSettings(page: Page): Promise<void> {
  await openConfiguration(page);
  await page.getByTestId('config.menu.settings').click();
  await expect(page.getByTestId('config.commerce.name')).toHaveText('Almacén Don Tito Providencia');
  await expect(page.getByTestId('config.commerce.update')).toBeEnabled();
}

/** Picks a time in a time field's picker: tap the field, type the digits, confirm. */
export async function pickTime(page: Page, field: Locator, digits: string): Promise<void> {
  const id = await field.getAttribute('data-testid');
  await field.click();
  await typeInto(page, page.getByTestId(`${id}.picker.field`), digits);
  await page.getByTestId(`${id}.picker.confirm`).click();
}

/** Where a control stands once it has stopped moving (a dialog that slides in). */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await target.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await target.page().waitForTimeout(50);
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the control did not settle');
}

/**
 * A finger that keeps tapping: one tap every 30 ms for 1.5 s, on the middle of each target in turn
 * (one spot, or two buttons by turns), wherever the page has moved under it meanwhile.
 */
export async function keepTapping(page: Page, ...targets: Locator[]): Promise<void> {
  const spots: { x: number; y: number }[] = [];
  for (const target of targets) {
    const box = await settledBox(target);
    spots.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (let t = 0, tap = 0; t < 1500; t += 30, tap += 1) {
    const spot = spots[tap % spots.length]!;
    await page.mouse.click(spot.x, spot.y);
    await page.waitForTimeout(30);
  }
}

/** Today in the browser's own calendar, "YYYY-MM-DD". */
export const today = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

/** Opens the store pause from the settings' switch. */
export async function openPause(page: Page): Promise<void> {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.pause').getByRole('switch').click();
  await expect(page.getByText('¿Cuándo quieres reactivar tu tienda?')).toBeVisible();
}
