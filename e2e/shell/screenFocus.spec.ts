/*
 * Follows the focus through one round trip made with the keyboard alone, from the dashboard to the
 * calculator and back.
 */
import { focusedElement } from '../a11y/keyboard';
import { expect, test } from '../support/fixtures';
import { demoSession } from '../support/session';

test.use({ storage: demoSession });

test('a screen opened by keyboard takes the focus on its title, and going back returns it to its opener', async ({
  page,
}) => {
  const charge = page.getByTestId('home.charge');
  await expect(charge).toBeVisible();
  await charge.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('calculator.result')).toBeVisible();
  // Polled, since the focus may reach the title a moment after the result is visible.
  await expect.poll(() => focusedElement(page)).toMatchObject({ role: 'heading' });

  // Back with the header's arrow, by keyboard: the focus is on "Cobrar con Zelvor" again.
  await page.getByRole('button', { name: 'Volver' }).first().focus();
  // Enter acts on whatever holds the focus, so "Volver" has to be focused first.
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedElement(page)).toMatchObject({ testId: 'home.charge' });
});
