/*
 * Checks the order history in two parts: narrowing the cards by number, state and date, and
 * completing the delivery proof of an order. Each test enters through openHistory, which waits for
 * a known card so that later counts do not run on an unloaded list. The filter test carries its
 * selections from one step to the next, so the order of its steps matters. The proof tests go on
 * from a card to its detail and the photo form, then compare what was uploaded and saved.
 */
import type { Page } from '@playwright/test';

import { choosePhoto } from '../support/photos';
import { expect, saveShot, test } from '../support/fixtures';
import { openOrders } from './ordersSupport';

test.use({ startPath: null });

async function openHistory(page: Page) {
  await openOrders(page);
  await page.getByTestId('orders.history').click();
  await expect(page.getByTestId('orders.history.card.10226')).toBeVisible();
}

/**
 * The pattern is anchored at both ends so that only the cards are counted; ids of parts inside a
 * card, such as orders.history.card.10180.detail, do not match.
 */
const shown = (page: Page) => page.getByTestId(/^orders\.history\.card\.\d+$/);

async function choose(page: Page, picker: 'status' | 'date', label: string) {
  await page.getByTestId(`orders.history.${picker}.select`).selectOption({ label });
}

test('the history by number, by state and by date, with a message when nothing matches', async ({ page }) => {
  await openHistory(page);
  await expect(page.getByTestId('tab.Mis Pedidos')).toBeHidden();
  await saveShot(page, 'orders-history');

  const search = page.getByTestId('orders.history.search');
  await search.click();
  await page.keyboard.type('10199');
  await expect(shown(page)).toHaveCount(1);
  await expect(page.getByTestId('orders.history.card.10199')).toContainText('Rechazado por el local');
  // Removing the last digit of 10199 leaves 1019, and typing 8 makes 10198, a number with no card.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('8');
  await expect(shown(page)).toHaveCount(0);
  await expect(page.getByTestId('orders.history.noMatch')).toHaveText('No se encuentran pedidos con el número 10198.');
  // Five presses remove the five digits of 10198, so the number no longer narrows the state and
  // date steps below.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await expect(page.getByTestId('orders.history.card.10190')).toBeVisible();

  await choose(page, 'status', 'Rechazado por delivery Zelvor');
  await expect(shown(page)).toHaveCount(1);
  await expect(page.getByTestId('orders.history.status')).toContainText('Rechazado por delivery Zelvor');
  await choose(page, 'status', 'Entregados');
  // The state chosen above stays selected, so the single card left has to satisfy both filters.
  await choose(page, 'date', 'Hoy');
  await expect(shown(page)).toHaveCount(1);
  await expect(page.getByTestId('orders.history.card.10226')).toBeVisible();
  // The date is still "Hoy", which is why the message expected below speaks of the date range and
  // not of a number.
  await choose(page, 'status', 'Rechazado por cliente');
  await expect(shown(page)).toHaveCount(0);
  await expect(page.getByTestId('orders.history.noMatch')).toHaveText(
    'No se encuentran registros para este rango de fechas.',
  );
  // Only the date is reset; 10197 has to come back under the state that is still selected.
  await choose(page, 'date', 'Seleccione fecha');
  await expect(page.getByTestId('orders.history.card.10197')).toBeVisible();
});

test('a delivery proof of two photos is saved, and the history says so', async ({ page, backend }) => {
  await openHistory(page);
  await page.getByTestId('orders.history.card.10180.detail').click();
  await page.getByTestId('orders.details.proof').click();
  const save = page.getByTestId('orders.support.save');
  await expect(save).toBeDisabled();

  for (const slot of ['voucher', 'place'] as const) {
    await page.getByTestId(`orders.support.${slot}`).click();
    await choosePhoto(page, page.getByTestId('orders.support.chooser.gallery'));
    await expect(page.getByTestId(`orders.support.${slot}.photo`)).toBeVisible();
  }
  await expect(save).toBeEnabled();
  // The chooser has to be gone before the picture is taken, and the scroll below brings the save
  // button into it.
  await expect(page.getByTestId('orders.support.chooser')).toBeHidden();
  await save.scrollIntoViewIfNeeded();
  await saveShot(page, 'orders-support');
  await save.click();

  await expect(page.getByTestId('orders.history.saved')).toHaveText('Se guardó el respaldo de la entrega N° 10180');
  const [voucher] = await backend.requestsTo('APIUploadImages/order/voucher/10180', 'POST');
  const [place] = await backend.requestsTo('APIUploadImages/order/place/10180', 'POST');
  // The pattern is anchored at the start, so an image sent with a "data:" prefix would fail.
  expect((voucher!.body as { image: string }).image).toMatch(/^iVBOR/);
  expect((place!.body as { image: string }).image).toMatch(/^iVBOR/);
  const [backup] = await backend.requestsTo('/order/backup/10180', 'POST');
  // Both addresses must be those of numbered files under this order's own folder, and toEqual
  // rejects further fields with a value.
  expect(backup!.body).toEqual({
    urlPlace: expect.stringMatching(/\/fake-files\/pedidos\/10180\/place-\d+\.img$/),
    urlVoucher: expect.stringMatching(/\/fake-files\/pedidos\/10180\/voucher-\d+\.img$/),
  });
});

test('a proof with the voucher stored earlier is completed with the missing photo', async ({ page, backend }) => {
  await openHistory(page);
  await page.getByTestId('orders.history.card.10226.detail').click();
  await page.getByTestId('orders.details.proof').click();
  await expect(page.getByTestId('orders.support.voucher.photo')).toBeVisible();
  // The stored voucher cannot be replaced, so the place photo is the only one to choose before
  // saving.
  await expect(page.getByTestId('orders.support.voucher')).toBeDisabled();
  await page.getByTestId('orders.support.place').click();
  await choosePhoto(page, page.getByTestId('orders.support.chooser.gallery'));
  await page.getByTestId('orders.support.save').click();

  await expect(page.getByTestId('orders.history.saved')).toHaveText('Se guardó el respaldo de la entrega N° 10226');
  const [backup] = await backend.requestsTo('/order/backup/10226', 'POST');
  // The voucher keeps its earlier address, voucher.png without a number, while the new place photo
  // gets a numbered one. No second voucher name is accepted.
  expect(backup!.body).toEqual({
    urlPlace: expect.stringMatching(/\/fake-files\/pedidos\/10226\/place-\d+\.img$/),
    urlVoucher: expect.stringMatching(/\/fake-files\/pedidos\/10226\/voucher\.png$/),
  });
});
