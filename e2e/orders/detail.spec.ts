/*
 * Follows orders through their detail screen in the browser, checking the text on screen and what
 * the actions caused outside it. The first two tests reach the detail from the orders list through
 * openOrders; the notification test only signs in and leaves the navigation to the notification.
 * Status changes are read back from the backend's recorded requests, and opened addresses from a
 * list kept on the page's window object.
 */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { backArrow, openOrders } from './ordersSupport';

test.use({ startPath: null });

/**
 * Runs inside the page and returns a copy of the list as it stands at that moment, so call it
 * after the action that opens an address.
 */
async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls);
}

test('an order in detail: its options, discount, delivery and total; marked ready, then handed over', async ({
  page,
  backend,
}) => {
  await openOrders(page);
  await page.getByTestId('btnPreparacion').click();
  await page.getByTestId('orders.card.10225.detail').click();
  const detail = page.getByTestId('DetailsScreen');
  await expect(detail.getByTestId('orders.details.number')).toHaveText('Nº: 10225');
  await expect(detail).toContainText('Pedido programado');
  await expect(detail).toContainText('1 x Pizza napolitana');
  await expect(detail).toContainText('Tamaño');
  await expect(detail).toContainText('· 1 x Mediana');
  await expect(detail).toContainText('· 1 x Champiñones');
  await expect(detail.getByTestId('orders.details.discount')).toHaveText('$700');
  await expect(detail.getByTestId('orders.details.delivery')).toHaveText('$1500');
  await expect(detail.getByTestId('orders.details.total')).toHaveText('$14070');
  // Only the two-digit shape is checked, so the test holds whatever time the order carries.
  await expect(detail.getByTestId('orders.details.time')).toHaveText(/^\d{2}:\d{2}$/);
  await saveShot(page, 'orders-detail');

  await page.getByTestId('btnMarcarListo').click();
  await expect(page.getByTestId('orders.toast.ready')).toHaveText('El pedido Nº: 10225 está listo para retiro');
  // No back arrow is pressed after marking the order ready, so the list tabs must be within reach
  // again by themselves.
  await page.getByTestId('btnPorEntregar').click();
  await expect(page.getByTestId('orders.card.10225')).toContainText('Por entregar a repartidor');
  await page.getByTestId('orders.card.10225.detail').click();
  await page.getByTestId('btnMarcarRetirado').click();
  await expect(page.getByTestId('orders.toast.withdrawal')).toHaveText('El pedido Nº: 10225 ha sido RETIRADO');
  await expect(page.getByTestId('orders.card.10225')).toHaveCount(0);

  const changes = await backend.requestsTo('/order/10225', 'PUT');
  // The whole array is compared, so a repeated, extra or swapped change fails: marking ready sends
  // 3, then handing over sends 4.
  expect(changes.map((request) => request.body)).toEqual([
    { statusID: 3, statusReason: null },
    { statusID: 4, statusReason: null },
  ]);
});

test('the kitchen ticket of a new order opens its secure address', async ({ page }) => {
  await openOrders(page);
  await page.getByTestId('orders.card.10231.detail').click();
  // The wait starts before the click and is awaited after it, because a popup opening before the
  // wait began would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('orders.details.comanda').click();
  await (await popup).close();
  expect(await openedUrls(page)).toEqual([
    expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/fake-files\/comanda\/10231\.pdf$/),
  ]);
});

test('an opened order notification shows that order, with the orders list beneath it', async ({ page }) => {
  await openSignedIn(page);
  // The orders tab has not been opened here, so the list later found behind the back arrow must
  // come from the notification's own navigation.
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { __tandeo: { push: { openNotification(m: object): Promise<void> } } }
    ).__tandeo.push.openNotification({ data: { idNotification: '4', orderId: '10201' } }),
  );
  await expect(page.getByTestId('orders.details.number')).toHaveText('Nº: 10201');
  await expect(page.getByTestId('DetailsScreen')).toContainText('Entregado');
  await expect(page.getByTestId('orders.details.proof')).toHaveText('Ver respaldo de entrega');
  await backArrow(page).click();
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await expect(page.getByTestId('orders.card.10231')).toBeVisible();
});
