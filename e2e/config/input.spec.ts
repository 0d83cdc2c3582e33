/**
 * The settings' fields as merchants type them: the phone typed whole with its country code keeps
 * one code, the amounts take whole numbers only, and an order e-mail that is no address stops the
 * save, each with its line under the field.
 */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { clearField, openCommerceSettings } from './configSupport';

test.use({ startPath: null });

/**
 * Used together with the method PUT, so that reads of the record are not counted as saves.
 */
const SAVE = 'commerces/info';

/**
 * The first button only opens the confirmation; the save starts with "yes". With a field that is
 * refused, the confirmation stays open and the caller has to close it.
 */
async function saveSettings(page: Page) {
  await page.getByTestId('config.commerce.update').click();
  await page.getByTestId('config.commerce.confirm.yes').click();
}

// Each pair is the text typed and the number expected in the save, which has neither the plus sign
// nor blanks.
for (const [typed, sent] of [
  ['+56922334455', '56922334455'],
  ['+56 9 1234 5678', '56912345678'],
] as const) {
  test(`the phone cleared and typed as "${typed}" keeps one country code and is sent as ${sent}`, async ({
    page,
    backend,
  }) => {
    await openCommerceSettings(page);
    await page.getByTestId('config.commerce.phone.edit').click();
    const phone = page.getByTestId('config.commerce.phone');
    await clearField(page, phone);
    // Clearing leaves the country code in place, so the typed text lands behind a "+56". Simply
    // joined, the first case would read "+56+56922334455"; the field must end with "+56922334455".
    await expect(phone).toHaveValue('+56');
    await page.keyboard.type(typed);
    await expect(phone).toHaveValue(`+${sent}`);
    await expect(page.getByTestId('config.commerce.phone.error')).toHaveCount(0);
    await saveSettings(page);
    // This text appears once the save is through; waiting for it keeps the request from being
    // looked up too early.
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
    const [save] = await backend.requestsTo(SAVE, 'PUT');
    expect(save?.body).toMatchObject({ phone: sent });
  });
}

test('a phone longer than the field takes is refused whole with the field’s line, never cut', async ({ page }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.phone.edit').click();
  const phone = page.getByTestId('config.commerce.phone');
  await phone.click();
  // The click may put the caret anywhere in the number, and the digits have to be added at its
  // end.
  await page.keyboard.press('End');
  await page.keyboard.type('67');
  // The field already holds its 12 characters, so neither 6 nor 7 is taken and the old number
  // stays complete.
  await expect(phone).toHaveValue('+56922334455');
  await expect(page.getByTestId('config.commerce.phone.error')).toHaveText('El teléfono ingresado no es valido');
  await saveShot(page, 'config-commerce-phone-refused');
  // Backspace removes a digit of the stored number, the final 5, as the refused ones never entered
  // it. The change also takes the error line away.
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue('+5692233445');
  await expect(page.getByTestId('config.commerce.phone.error')).toHaveCount(0);
});

test('the amounts take whole numbers: "1.5" keeps 1 and "-5" nothing, each with its line', async ({
  page,
  backend,
}) => {
  await openCommerceSettings(page);
  const minimum = page.getByTestId('config.commerce.minimumAmount');
  await minimum.scrollIntoViewIfNeeded();
  await clearField(page, minimum);
  await page.keyboard.type('1.5');
  // The 5 after the point must be dropped along with it; dropping the point alone would turn 1.5
  // into 15.
  await expect(minimum).toHaveValue('1');
  await expect(page.getByTestId('config.commerce.minimumAmount.error')).toHaveText('Ingresa solo números enteros');
  const free = page.getByTestId('config.commerce.freeDeliveryAmount');
  await clearField(page, free);
  await page.keyboard.type('-5');
  // The field stays empty instead of keeping a 5, which would turn a negative amount into a
  // positive one.
  await expect(free).toHaveValue('');
  await expect(page.getByTestId('config.commerce.freeDeliveryAmount.error')).toHaveText('Ingresa solo números enteros');
  // Leaving the first field keeps its line.
  await expect(page.getByTestId('config.commerce.minimumAmount.error')).toHaveText('Ingresa solo números enteros');
  await saveShot(page, 'config-commerce-whole-amounts');
  await saveSettings(page);
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  const [save] = await backend.requestsTo(SAVE, 'PUT');
  // The typed amount is sent as the string '1', while the field left empty is sent as the number
  // 0.
  expect(save?.body).toMatchObject({ minimumAmount: '1', minimalAmountFreeDelivery: 0 });
});

test('an order e-mail that is no address shows its line and stops the save', async ({ page, backend }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.email.edit').click();
  const email = page.getByTestId('config.commerce.email');
  await clearField(page, email);
  await page.keyboard.type('"><script>alert(1)</script>');
  await expect(page.getByTestId('config.commerce.email.error')).toHaveText('No es un correo válido.');
  // The line under the field does not block the buttons: both taps of saveSettings go through, and
  // the refusal comes after them as an alert.
  await saveSettings(page);
  await expect(page.getByTestId('platform.alert.title')).toHaveText('No es un correo válido.');
  await saveShot(page, 'config-commerce-email-refused');
  await page.getByTestId('platform.alert.button.0').click();
  // The alert lies over the confirmation, which is still open and must be closed before the field
  // can be used again.
  await page.getByTestId('config.commerce.confirm.close').click();
  await expect(page.getByTestId('config.commerce.confirm')).toBeHidden();
  expect(await backend.requestsTo(SAVE, 'PUT')).toHaveLength(0);

  await clearField(page, email);
  await page.keyboard.type('ventas@almacendontito.cl');
  await expect(page.getByTestId('config.commerce.email.error')).toHaveCount(0);
  await saveSettings(page);
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // No save had been recorded up to the correction, so the first one found is the save with the
  // valid address.
  const [save] = await backend.requestsTo(SAVE, 'PUT');
  expect(save?.body).toMatchObject({ email: 'ventas@almacendontito.cl' });
});
