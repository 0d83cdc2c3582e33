/** Where the focus goes as the inventory's screens open and close, with the keyboard alone. */
import { pressWithKeyboard, tabTo } from '../a11y/keyboard';
import { expect, test } from '../support/fixtures';
import { openInventory, visible } from './inventorySupport';

// Both halves of a check share one page, which every test here opens for itself through
// openInventory.
test.use({ startPath: null });

test('a product screen takes the focus on its title, and "Volver" gives it back to the button that opened it', async ({
  page,
}) => {
  await openInventory(page);
  const edit = page.getByRole('button', { name: 'Editar Empanada de pino' });
  await pressWithKeyboard(page, edit);
  await expect(visible(page, 'EditProductScreen')).toBeVisible();
  // Focus is read from the page and the assertion retries, so a screen that focuses its title only
  // after opening still passes.
  await expect(page.getByRole('heading', { name: 'Editar producto' })).toBeFocused();
  // The type switch is named by its title.
  await expect(page.getByRole('radiogroup', { name: 'Tipo' })).toBeVisible();

  await pressWithKeyboard(page, visible(page, 'kit.header.back'), true);
  await expect(visible(page, 'EditProductScreen')).toHaveCount(0);
  // The locator `edit` is looked up again at each check, so it matches the button as drawn now,
  // even if the list was redrawn while the product screen was in front.
  await expect(edit).toBeFocused();
});

test('after saving a product the focus is back on the button that opened it', async ({ page }) => {
  await openInventory(page);
  const edit = page.getByRole('button', { name: 'Editar Empanada de pino' });
  await pressWithKeyboard(page, edit);
  await pressWithKeyboard(page, visible(page, 'btnActualizar'));
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto actualizado');
  await expect(edit).toBeFocused();
});

test('"Dejar de liquidar" leaves the focus on the nearest control once its card has left', async ({ page }) => {
  await openInventory(page);
  await pressWithKeyboard(page, page.getByTestId('btnTabLiq'));
  const stop = page.getByRole('button', { name: 'Dejar de liquidar Yogur batido frutilla (pack 4)' });
  await tabTo(page, stop);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('El producto dejó de estar en liquidación');
  // The card must be gone before the focus is checked. Removing a focused button makes the browser
  // drop the focus to the document body, so the next check passes only if the app moved it to
  // another control.
  await expect(stop).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dejar de liquidar Mermelada de mora 250 g' })).toBeFocused();
});
