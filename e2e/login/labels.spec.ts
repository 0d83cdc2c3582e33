/*
 * Finds the sign-in and recovery fields by their exact labels and checks that the sample value
 * sits apart in the placeholder.
 */
import { demoMerchant } from '../../fake-backend/fixtures/demo';
import { expect, test } from '../support/fixtures';

test.use({ storage: { termsAccept: 'true' } });

test('each sign-in and recovery field is named by its own label, not by its sample value', async ({ page }) => {
  const code = page.getByLabel('Código de comercio', { exact: true });
  await expect(code).toHaveAttribute('placeholder', '0000000');
  await code.click();
  await page.keyboard.type(demoMerchant.commerceCode);
  // Reading the value through the test id proves that the label leads to this same input.
  await expect(page.getByTestId('login.signIn.code')).toHaveValue(demoMerchant.commerceCode);
  await expect(page.getByLabel('Clave', { exact: true })).toHaveAttribute('placeholder', '**********');

  await page.getByTestId('login.signIn.forgot').click();
  await expect(page.getByLabel('Ingresa tu usuario', { exact: true })).toHaveAttribute('placeholder', '0000000');
  await expect(page.getByLabel('Ingresa tu correo electrónico', { exact: true })).toBeVisible();
});
