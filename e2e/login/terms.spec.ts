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

  await page.reload();
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  await expect(page.getByTestId('login.terms.screen')).toHaveCount(0);
});
