/**
 * The settings by keyboard and screen reader: the weekday toggles are check boxes named after
 * their day, each "Editar" names its field, and closing the store pause's success leaves the
 * focus on the control that opened the pause, not on the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openCommerceSettings, openPause } from './configSupport';

test.use({ startPath: null });

/** The element that has the focus, by its test id (or its tag when it has none). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return (
      active?.getAttribute('data-testid') ?? active?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body'
    );
  });

test('the weekday buttons are check boxes named after their day, with their state', async ({ page }) => {
  await openCommerceSettings(page);
  const hours = page.getByTestId('config.commerce.attention');
  // The demo store opens Monday to Saturday.
  await expect(hours.getByRole('checkbox', { name: 'Lunes' })).toBeChecked();
  await expect(hours.getByRole('checkbox', { name: 'Domingo' })).not.toBeChecked();
  const sunday = hours.getByRole('checkbox', { name: 'Domingo' });
  await sunday.focus();
  await page.keyboard.press('Space');
  await expect(sunday).toBeChecked();
  await expect(page.getByTestId('config.commerce.attention.6.start')).toBeVisible();
  const reception = page.getByTestId('config.commerce.reception');
  await expect(reception.getByRole('checkbox', { name: 'Miércoles' })).toBeChecked();
});

test('each "Editar" names its field and still shows "Editar"', async ({ page }) => {
  await openCommerceSettings(page);
  for (const name of ['Editar descripción', 'Editar teléfono', 'Editar email']) {
    const edit = page.getByRole('button', { name, exact: true });
    await expect(edit).toHaveText('Editar');
  }
  await page.getByRole('button', { name: 'Editar teléfono', exact: true }).press('Enter');
  await expect(page.getByTestId('config.commerce.phone')).toBeEditable();
});

for (const close of ['Aceptar', 'the close cross'] as const) {
  test(`after the pause's success, ${close} leaves the focus on the pause switch`, async ({ page }) => {
    await openPause(page);
    await page.getByTestId('config.pause.saveWithoutDate').press('Enter');
    await expect(page.getByTestId('config.pause.success')).toBeVisible();
    await page
      .getByTestId(close === 'Aceptar' ? 'config.pause.success.accept' : 'config.pause.success.close')
      .press('Enter');
    const toggle = page.getByTestId('config.commerce.pause').getByRole('switch');
    await expect(toggle).toBeChecked();
    await expect.poll(() => focused(page)).toBe('config.commerce.pause');
    await expect(toggle).toBeFocused();
  });
}
