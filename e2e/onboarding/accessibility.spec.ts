/*
 * Checks the registration flow as keyboard and assistive technology meet it: labels, roles, focus
 * order and exposed state. The first test walks from the contact form through the code step using
 * the keyboard wherever focus matters. The second goes on to the agreement, measures its check box
 * before and after ticking, then scrolls the text by keyboard. Both reach their screens through
 * the shared registration helpers, so the steps must run in the order of the real flow.
 */
import { expect, test } from '../support/fixtures';
import { confirmMailedCode, fillContactForm, fillQrForm, mailedCode } from './registrationSupport';
import { NEW_BUSINESS_RUT } from '../../fake-backend/fixtures/onboarding';

test.use({ storage: { termsAccept: 'true' } });

test('the registration fields are named by their labels, and the code step opens in its field', async ({ page }) => {
  await fillContactForm(page);
  // Finding the field by its exact label proves that label and input are tied together; the
  // placeholder confirms it is the right input.
  await expect(page.getByLabel('RUT de tu negocio', { exact: true })).toHaveAttribute('placeholder', '11111111-1');
  await page.getByTestId('onboarding.newUser.continue').click();

  const field = page.getByLabel('Código de seguridad', { exact: true });
  await expect(field).toHaveAttribute('placeholder', '0-0-0-0-0-0');
  await expect(field).toBeFocused();
  // Typed straight away, without a click: the focus is already in the field.
  await page.keyboard.type(await mailedCode(NEW_BUSINESS_RUT));
  // One other focus stop lies between the code field and the button, hence two Tabs.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('onboarding.code.continue')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('onboarding.qrForm.screen')).toBeVisible();
});

test('the agreement scrolls by keyboard and its check box has the agreement size, colours and state', async ({
  page,
}) => {
  await fillContactForm(page);
  await page.getByTestId('onboarding.newUser.continue').click();
  await confirmMailedCode(page);
  await fillQrForm(page);
  await page.getByTestId('onboarding.qrForm.continue').click();
  // The sixth paragraph having text shows that the agreement has loaded before anything is
  // measured.
  await expect(page.getByTestId('onboarding.terms.paragraph.5')).not.toBeEmpty();

  const box = page.getByRole('checkbox', { name: 'Acepto los términos y condiciones' });
  // The check box is two nested elements: a 40 by 40 pressable area with a 20 by 20 square drawn
  // inside it.
  const inner = box.locator('> div').first();
  expect(await box.boundingBox()).toMatchObject({ width: 40, height: 40 });
  expect(await inner.boundingBox()).toMatchObject({ width: 20, height: 20 });
  await expect(box).toHaveCSS('background-color', 'rgba(238, 238, 238, 0.5)');
  await expect(box).toHaveCSS('border-top-left-radius', '8px');
  await expect(inner).toHaveCSS('border-top-width', '2px');
  await expect(inner).toHaveCSS('border-top-color', 'rgb(137, 137, 137)');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Ticking must change both the exposed state and the colours of the two elements.
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(box).toHaveCSS('background-color', 'rgba(64, 164, 224, 0.15)');
  await expect(inner).toHaveCSS('background-color', 'rgb(0, 134, 214)');
  await expect(inner).toHaveCSS('border-top-color', 'rgb(0, 134, 214)');

  // On a shorter screen the agreement no longer fits and must be scrolled.
  await page.setViewportSize({ width: 390, height: 560 });
  const agreement = page.getByRole('region', { name: 'Acuerdo comercial' });
  await expect(agreement).toHaveAttribute('tabindex', '0');
  // The click left the focus on the box; the agreement comes just before it.
  await expect(box).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(agreement).toBeFocused();
  // Kept as a function so that each call reads the current position; the poll below needs this
  // because scrolling may take several frames.
  const top = () => agreement.evaluate((node) => node.scrollTop);
  expect(await top()).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(top).toBeGreaterThan(0);
});
