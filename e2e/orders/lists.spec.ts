/*
 * Covers the live order lists: a new order arriving by itself, accepting and rejecting from the
 * card, and the pause in requests while another tab is shown. Screen checks are paired with the
 * requests the backend recorded, so a toast alone does not pass for a saved change. The timing
 * tests lean on the lists' 10 second refresh, and their waits have to change together with it.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { isListPoll, openOrders, placeOrder } from './ordersSupport';

test.use({ startPath: null });

test('a new order appears within one refresh, and accepting it moves it to "En preparación"', async ({
  page,
  backend,
}) => {
  await openOrders(page, { lumo: 'true' });
  await expect(page.getByTestId('orders.card.10231')).toBeVisible();
  // Placed only after the first cards are visible, so the new order has to arrive through a later
  // request.
  await placeOrder({ id: 10300, firstName: 'Andrea', lastName: 'Lagos' });
  // The list asks again 10 s after its last answer.
  await expect(page.getByTestId('orders.card.10300')).toBeVisible({ timeout: 13_000 });
  await expect(page.getByTestId('orders.card.10300')).toContainText('Andrea Lagos');
  await expect(page.getByTestId('orders.card.10300')).toContainText('N° 10300');
  await page.getByTestId('orders.assistant.face').click();
  await expect(page.getByTestId('orders.assistant.bubble')).toBeVisible();
  await saveShot(page, 'orders-list');
  await page.getByTestId('orders.assistant.close').click();

  await page.getByTestId('orders.card.10300.accept').click();
  await expect(page.getByTestId('orders.toast.accepted')).toHaveText('El pedido Nº: 10300 ha sido ACEPTADO');
  await expect(page.getByTestId('orders.card.10300')).toHaveCount(0);
  const [change] = await backend.requestsTo('/order/10300', 'PUT');
  expect(change!.body).toEqual({ statusID: 2, statusReason: null });

  await page.getByTestId('btnPreparacion').click();
  await expect(page.getByTestId('orders.card.10300')).toBeVisible();
  await expect(page.getByTestId('orders.card.10300.ready')).toHaveText('Listo para retiro');
});

test('rejecting with a reason sends the reason and the list shows the rejected toast', async ({ page, backend }) => {
  await openOrders(page);
  await page.getByTestId('orders.card.10231.reject').click();
  await expect(page.getByText('¿Por qué rechazas el pedido?')).toBeVisible();
  await expect(page.getByTestId('orders.deny.notice')).toContainText('N°: 10231');
  await expect(page.getByTestId('orders.deny.submit')).toBeDisabled();
  await page.getByTestId('orders.deny.reason.2').click();
  // A second choice replaces the first: reasons 2 and 3 are clicked in turn, and the request below
  // carries only 3.
  await page.getByTestId('orders.deny.reason.3').click();
  await saveShot(page, 'orders-deny');
  await page.getByTestId('orders.deny.submit').click();

  await expect(page.getByTestId('orders.toast.rejected')).toHaveText('El pedido Nº: 10231 ha sido RECHAZADO');
  await expect(page.getByTestId('orders.card.10231')).toHaveCount(0);
  const [change] = await backend.requestsTo('/order/10231', 'PUT');
  expect(change!.body).toEqual({ statusID: -1, statusReason: 3 });
});

test('no list is asked while another tab is shown, and the lists are asked again on return', async ({
  page,
  backend,
}) => {
  await openOrders(page);
  await expect(page.getByTestId('orders.card.10231')).toBeVisible();
  await page.getByTestId('tab.Mis Ventas').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  const atLeave = (await backend.requests()).filter(isListPoll).length;
  // Makes sure that polling was seen at all; otherwise the unchanged count below could be zero
  // against zero.
  expect(atLeave).toBeGreaterThanOrEqual(3);

  // Longer than the 10 second interval, so a timer still running would add requests and break the
  // equal count.
  await page.waitForTimeout(12_000);
  expect((await backend.requests()).filter(isListPoll)).toHaveLength(atLeave);

  await page.getByTestId('tab.Mis Pedidos').click();
  // Returning asks the three lists once each: with 6 requests at leaving, the count must reach
  // exactly 9. The badge's requests use another chunk size and are not counted by isListPoll.
  await expect.poll(async () => (await backend.requests()).filter(isListPoll).length).toBe(atLeave + 3);
});
