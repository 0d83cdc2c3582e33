/**
 * The activation's delivery-zone editor as a merchant types into it and moves through it with the
 * keyboard; and its last step, "Activar tienda online", under a finger that keeps tapping.
 */
import type { Page } from '@playwright/test';

import { holdAnswers } from '../support/answers';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { keepTapping } from '../support/tapping';
import { openOffer, toDeliveryStep, toTerms, typeInto } from './activationSupport';

// These options hold for the whole file; each test then walks to its own step through openOffer or
// toDeliveryStep.
test.use({ startPath: null, scenario: 'without-store' });

/** Step 2 with home delivery, the Metropolitan region added, and its commune editor open. */
async function openCommuneEditor(page: Page) {
  await toDeliveryStep(page);
  await page.getByTestId('onlineStore.delivery.home').click();
  await page.getByTestId('onlineStore.delivery.free.0').click();
  await page.getByTestId('onlineStore.delivery.addRegion').click();
  // The region's suggestion is found by "RM" but the card it leaves on step 2 by 13, so choosing
  // another region here means changing both ids.
  await typeInto(page, page.getByTestId('zones.search'), 'metro');
  await page.getByTestId('zones.search.option.RM').click();
  await page.getByTestId('zones.confirm').click();
  await page.getByTestId('zones.card.13.addCommune').click();
  // The commune search has the same test id as the region search above, so the helper returns once
  // the editor's settings show; a caller that typed earlier could still hit the region's field.
  await expect(page.getByTestId('zones.settings')).toBeVisible();
}

/**
 * Reads the focus once and does not retry, so a caller first waits for the change that moves it. A
 * focused element without a test id gives null.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

test('the delivery cost takes whole numbers only: "1.5" keeps 1 and "-5" nothing, each with its line', async ({
  page,
}) => {
  await openCommuneEditor(page);
  await typeInto(page, page.getByTestId('zones.search'), 'prov');
  await page.getByTestId('zones.search.option.13123').click();
  const cost = page.getByTestId('zones.cost');
  const line = page.getByTestId('zones.cost.error');

  // The "1" is taken, the point is refused and the 5 after it is refused as well, so the field
  // holds "1" and not "15".
  await typeInto(page, cost, '1.5');
  await expect(cost).toHaveValue('1');
  await expect(line).toHaveText('Ingresa solo números enteros');
  await saveShot(page, 'onlinestore-cost-whole-number');

  // The key goes to whatever has the focus, here still the cost. It deletes the lone "1", and the
  // emptied field changes its line from the whole-number message to the required one.
  await page.keyboard.press('Backspace');
  await expect(line).toHaveText('Campo obligatorio');
  // The refused minus takes the 5 with it. The field is empty again, yet the line tells of the
  // refused key and not of the missing value.
  await typeInto(page, cost, '-5');
  await expect(cost).toHaveValue('');
  await expect(line).toHaveText('Ingresa solo números enteros');
  // The day and its window are chosen before the button is read, so the empty cost is what holds
  // it back: the cost is all that changes before the confirmation below goes through. These clicks
  // also take the focus out of the cost field.
  await page.getByTestId('zones.sameDay').click();
  await page.getByTestId('zones.sameDayWindow.select').selectOption({ label: '30 a 45 minutos' });
  await expect(page.getByTestId('zones.confirm')).toBeDisabled();

  // Leaving the field lets it take keys again: what is typed then is its own.
  await typeInto(page, cost, '2990');
  await expect(cost).toHaveValue('2990');
  await expect(line).toHaveCount(0);
  // A Playwright click waits until the button is enabled, so this step also shows that the valid
  // cost released it.
  await page.getByTestId('zones.confirm').click();
  await expect(page.getByTestId('zones.commune.13123')).toContainText('$ 2990');
});

test('the minimum purchase of step 1 and the free-delivery minimum of step 2 take whole numbers only', async ({
  page,
  backend,
}) => {
  await openOffer(page);
  await page.getByTestId('onlineStore.offer.activate').click();
  await typeInto(page, page.getByTestId('onlineStore.info.email'), 'pedidos@almacendontito.cl');
  await page.getByTestId('onlineStore.info.allDay').click();
  const minimum = page.getByTestId('onlineStore.info.amount');
  await typeInto(page, minimum, '4.5');
  await expect(minimum).toHaveValue('4');
  await expect(page.getByTestId('onlineStore.info.amount.error')).toHaveText('Ingresa solo números enteros');
  // Keys after the refused one are refused too, until the merchant leaves the field.
  await page.keyboard.type('0');
  await expect(minimum).toHaveValue('4');
  await page.keyboard.press('Tab');
  // typeInto adds to what the field already holds: the "4" kept from "4.5" and the new "500" make
  // "4500".
  await typeInto(page, minimum, '500');
  await expect(minimum).toHaveValue('4500');
  await page.getByTestId('onlineStore.info.continue').click();

  await page.getByTestId('onlineStore.delivery.home').click();
  await page.getByTestId('onlineStore.delivery.free.1').click();
  const free = page.getByTestId('onlineStore.delivery.freeAmount');
  // A decimal comma is refused as the point is: "1" stays, the comma and the 5 do not.
  await typeInto(page, free, '1,5');
  await expect(free).toHaveValue('1');
  await expect(page.getByTestId('onlineStore.delivery.freeAmount.error')).toHaveText('Ingresa solo números enteros');
  // Step 1 must have sent the value the field showed, as a string. Without such a request step1 is
  // undefined and the match fails.
  const [step1] = await backend.requestsTo('merchantOnline/step1', 'POST');
  expect(step1?.body).toMatchObject({ minimalOrderAmount: '4500' });
});

test('by keyboard, a chosen commune and a confirmed zone leave the focus on the nearest control', async ({ page }) => {
  await openCommuneEditor(page);
  await typeInto(page, page.getByTestId('zones.search'), 'prov');
  // The field, its search glyph, then the suggestion.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Checked before Enter, so that a changed tab order fails here instead of pressing another
  // control.
  await expect(page.getByTestId('zones.search.option.13123')).toBeFocused();
  await page.keyboard.press('Enter');
  // The bubble shows that the choice was taken. The focus read below does not retry, so it has to
  // come after this wait.
  await expect(page.getByTestId('zones.search.bubble.13123')).toBeVisible();
  // The suggestion left with its list: the control now in its place has the focus, not the page.
  expect(['zones.search.remove.13123', 'zones.search']).toContain(await focusedTestId(page));

  await typeInto(page, page.getByTestId('zones.cost'), '1500');
  await page.getByTestId('zones.sameDay').click();
  await page.getByTestId('zones.sameDayWindow.select').selectOption({ label: '15 a 30 minutos' });
  await page.getByTestId('zones.confirm').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('zones.commune.13123')).toBeVisible();
  // Back on step 2 the focus is on the button that opened the editor.
  await expect(page.getByTestId('zones.card.13.addCommune')).toBeFocused();
});

test('the toggles of the delivery step and of the editor say whether they are chosen', async ({ page }) => {
  // Walks the steps itself: openCommuneEditor would press home delivery before its unpressed state
  // could be read.
  await toDeliveryStep(page);
  const home = page.getByRole('button', { name: 'Despacho a domicilio' });
  await expect(home).toHaveAttribute('aria-pressed', 'false');
  await home.click();
  await expect(home).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Retiro en local' })).toHaveAttribute('aria-pressed', 'false');
  const free = page.getByRole('radiogroup', { name: '¿Tu negocio realiza despachos gratis?' });
  await free.getByRole('radio', { name: 'Siempre despacho gratis.' }).click();
  await expect(free.getByRole('radio', { name: 'Siempre despacho gratis.' })).toBeChecked();
  await expect(free.getByRole('radio', { name: 'No realizo despacho gratis.' })).not.toBeChecked();

  await page.getByTestId('onlineStore.delivery.addRegion').click();
  await typeInto(page, page.getByTestId('zones.search'), 'metro');
  await page.getByTestId('zones.search.option.RM').click();
  await page.getByTestId('zones.confirm').click();
  await page.getByTestId('zones.card.13.addCommune').click();
  const sameDay = page.getByRole('button', { name: 'Dentro del mismo día' });
  const later = page.getByRole('button', { name: 'Entrega en más de 24 horas.' });
  await sameDay.click();
  await expect(sameDay).toHaveAttribute('aria-pressed', 'true');
  await expect(later).toHaveAttribute('aria-pressed', 'false');
  // Choosing one delivery time must release the other, so both buttons are read after each click.
  await later.click();
  await expect(sameDay).toHaveAttribute('aria-pressed', 'false');
  await expect(later).toHaveAttribute('aria-pressed', 'true');
});

test('"Activar tienda online" tapped every 30 ms for 1.5 s activates the store once', async ({ page, backend }) => {
  // Set before the first tap. With the answer held for 300 ms and a tap every 30 ms, about ten
  // taps fall while the first request is still out.
  await holdAnswers({ path: 'merchantOnline/step4', method: 'POST', delayMs: 300 });
  await openOffer(page);
  await page.getByTestId('onlineStore.offer.activate').click();
  await toTerms(page);
  await page.getByTestId('onlineStore.terms.accept').click();

  await keepTapping(page, page.getByTestId('onlineStore.terms.activate'));

  // The stored flag, a string, shows that the activation went through; the requests are counted
  // after that.
  await expect.poll(async () => (await readStorage(page)).hasOnlineStore).toBe('true');
  expect(await backend.requestsTo('merchantOnline/step4', 'POST')).toHaveLength(1);
});
