import { expect, test } from '../support/fixtures';
import { demoSession } from '../support/session';

test.use({ storage: demoSession });

/** What has the focus now: its test id, role and text, for the assertions and their messages. */
function focused(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      role: active?.getAttribute('role') ?? null,
      text: active?.textContent?.trim() ?? '',
    };
  });
}

test('a screen opened by keyboard takes the focus on its title, and going back returns it to its opener', async ({
  page,
}) => {
  const charge = page.getByTestId('home.charge');
  await expect(charge).toBeVisible();
  await charge.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('calculator.result')).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading' });

  // Back with the header's arrow, by keyboard: the focus is on "Cobrar con Zelvor" again.
  await page.getByRole('button', { name: 'Volver' }).first().focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toMatchObject({ testId: 'home.charge' });
});
