/*
 * Rejects an order from the orders tab to the final request without a mouse click once the tab is
 * open, checking on the way the roles and states that the tabs and reasons expose. The Tab presses
 * are counted, so a control added to or removed from the sheet changes where each one lands.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { openOrders } from './ordersSupport';

test.use({ startPath: null });

test('the order tabs are a tab list, and an order is rejected with the keyboard alone', async ({ page, backend }) => {
  await openOrders(page);
  const tabs = page.getByRole('tablist', { name: 'Pedidos por estado' });
  // Given a list, toHaveText also checks the number of tabs and their order.
  await expect(tabs.getByRole('tab')).toHaveText(['Nuevos', 'En preparación', 'Por entregar']);
  await expect(page.getByRole('tab', { name: 'Nuevos' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('btnPreparacion').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'En preparación' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Nuevos' })).toHaveAttribute('aria-selected', 'false');
  // Goes back to the new orders, where the card of 10231 and its reject button are.
  await page.getByTestId('btnNuevo').focus();
  await page.keyboard.press('Enter');

  await page.getByTestId('orders.card.10231.reject').focus();
  await page.keyboard.press('Enter');
  // The rejection takes the focus on its title as it opens: the next Tab reaches its first reason.
  const sheet = page.getByTestId('DenyOrderScreen');
  await expect(page.getByRole('heading', { name: 'Rechazar pedido' }).filter({ visible: true })).toBeFocused();
  await page.keyboard.press('Tab');
  const reasons = sheet.getByRole('radiogroup', { name: '¿Por qué rechazas el pedido?' });
  const first = reasons.getByRole('radio', { name: 'No estoy atendiendo' });
  await expect(first).toBeFocused();
  await expect(reasons.getByRole('radio')).toHaveCount(4);
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // Each reason is a tab stop of its own: two presses lead from the first to the third, and two
  // more pass the fourth and reach the submit button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const third = reasons.getByRole('radio', { name: 'No cubro esa zona con delivery' });
  await expect(third).toBeFocused();
  await page.keyboard.press('Space');
  await expect(third).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await saveShot(page, 'orders-deny-keyboard');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(sheet.getByTestId('orders.deny.submit')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('orders.toast.rejected')).toHaveText('El pedido Nº: 10231 ha sido RECHAZADO');
  const [change] = await backend.requestsTo('/order/10231', 'PUT');
  // The third reason was chosen, so statusReason is 3. toEqual also fails on an extra field in the
  // body.
  expect(change!.body).toEqual({ statusID: -1, statusReason: 3 });
});
