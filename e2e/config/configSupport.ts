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
