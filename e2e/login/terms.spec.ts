/*
 * Checks the terms screen that comes before the sign-in on a fresh start. No stored acceptance is
 * preset here, unlike in the other login tests. One test goes through accepting and reloading, the
 * other covers the tick box state and keyboard scrolling.
 */
import { expect, readStorage, saveShot, test } from '../support/fixtures';

test('a fresh start shows the terms until they are accepted, then the sign-in', async ({ page }) => {
  const continueButton = page.getByTestId('login.terms.continue');
  await expect(page.getByText('Términos y condiciones de uso.')).toBeVisible();
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await saveShot(page, 'login-terms');

  // Unticked, "Continuar" leads nowhere.
  await continueButton.click({ force: true });
  await expect(page.getByTestId('login.signIn.screen')).toHaveCount(0);

  await page.getByTestId('login.terms.accept').click();
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await continueButton.click();

  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  expect(await readStorage(page)).toMatchObject({ termsAccept: 'true' });

  // The reload starts the app again with the same storage, proving that the acceptance is
  // remembered.
  await page.reload();
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  await expect(page.getByTestId('login.terms.screen')).toHaveCount(0);
});

test('the tick box says whether it is ticked, and the keyboard scrolls the terms', async ({ page }) => {
  const box = page.getByRole('checkbox', { name: 'Acepto los términos y condiciones' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');

  // The text is a named region that takes the focus; the arrow keys and Page Down scroll it.
  const text = page.getByRole('region', { name: 'Términos y condiciones de uso' });
  await expect(text).toHaveAttribute('tabindex', '0');
  // The click sets the point from which Tab moves on, so a single press reaches the region.
  await page.getByText('Términos y condiciones de uso.').click();
  await page.keyboard.press('Tab');
  await expect(text).toBeFocused();
  // A function rather than a value, so that the poll below reads the position afresh while the
  // scroll takes effect.
  const top = () => text.evaluate((node) => node.scrollTop);
  expect(await top()).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(top).toBeGreaterThan(0);
});
