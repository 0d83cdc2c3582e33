/**
 * A finger that keeps tapping a state change, and a tap that comes right after a photo is chosen:
 * each write reaches the back end once, and the tap after the photo saves the proof.
 */
import type { Page } from '@playwright/test';

import { choosePhoto } from '../support/photos';
import { expect, test } from '../support/fixtures';
import { keepTapping } from '../support/tapping';
import { openOrders } from './ordersSupport';

test.use({ startPath: null });

test('"Marcar como listo para despacho" tapped for 1.5 s sends one change', async ({ page, backend }) => {
  await openOrders(page);
  await page.getByTestId('btnPreparacion').click();
  await page.getByTestId('orders.card.10225.detail').click();
  await keepTapping(page, page.getByTestId('btnMarcarListo'));
  await expect(page.getByTestId('orders.toast.ready')).toHaveText('El pedido Nº: 10225 está listo para retiro');
  const changes = await backend.requestsTo('/order/10225', 'PUT');
  expect(changes.map((request) => request.body)).toEqual([{ statusID: 3, statusReason: null }]);
});

test('"Aceptar" tapped for 1.5 s accepts its order once, and never the order that slides into its place', async ({
  page,
  backend,
}) => {
  await openOrders(page);
  await keepTapping(page, page.getByTestId('orders.card.10232.accept'));
  await expect(page.getByTestId('orders.toast.accepted')).toHaveText('El pedido Nº: 10232 ha sido ACEPTADO');
  // The next card now lies where the finger was.
  await expect(page.getByTestId('orders.card.10231.accept')).toBeVisible();
  expect(await backend.requestsTo('/order/10232', 'PUT')).toHaveLength(1);
  expect(await backend.requestsTo('/order/10231', 'PUT')).toHaveLength(0);
  expect(await backend.requestsTo('/order/10233', 'PUT')).toHaveLength(0);
});

/** The proof of order 10180 with the voucher chosen, the chooser of the place open. */
async function proofUpToThePlace(page: Page) {
  await openOrders(page);
  await page.getByTestId('orders.history').click();
  await page.getByTestId('orders.history.card.10180.detail').click();
  await page.getByTestId('orders.details.proof').click();
  await page.getByTestId('orders.support.voucher').click();
  await choosePhoto(page, page.getByTestId('orders.support.chooser.gallery'));
  await expect(page.getByTestId('orders.support.voucher.photo')).toBeVisible();
  await page.getByTestId('orders.support.place').click();
}

for (const afterMs of [0, 100, 200, 300, 500]) {
  test(`"Guardar" tapped ${afterMs} ms after the second photo is chosen saves the proof once`, async ({
    page,
    backend,
  }) => {
    await proofUpToThePlace(page);
    const save = page.getByTestId('orders.support.save');
    await save.scrollIntoViewIfNeeded();
    const box = (await save.boundingBox())!;
    await choosePhoto(page, page.getByTestId('orders.support.chooser.gallery'));
    // The tap is timed from the moment the page has the photo, as the sheet closing shows: the test
    // browser hands the chosen file to the page in a task of its own, which a tap sent at once can
    // overtake, whereas a person's tap cannot come before the file dialog has closed.
    await expect(page.getByTestId('orders.support.chooser.gallery')).toBeHidden();
    if (afterMs > 0) await page.waitForTimeout(afterMs);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await expect(page.getByTestId('orders.history.saved')).toHaveText('Se guardó el respaldo de la entrega N° 10180');
    const [backup, ...more] = await backend.requestsTo('/order/backup/10180', 'POST');
    expect(more).toHaveLength(0);
    expect(backup!.body).toEqual({
      urlPlace: expect.stringMatching(/\/fake-files\/pedidos\/10180\/place-\d+\.img$/),
      urlVoucher: expect.stringMatching(/\/fake-files\/pedidos\/10180\/voucher-\d+\.img$/),
    });
  });
}
