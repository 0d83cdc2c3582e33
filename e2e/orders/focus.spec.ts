/**
 * Where the keyboard's focus goes in the orders area: a screen that opens takes it on its title,
 * "Volver" gives it back to the control that opened the screen, and an action that removes its own
 * button leaves it on the nearest control, never on the page body.
 */
import type { Page } from '@playwright/test';

import { pressWithKeyboard } from '../a11y/keyboard';
import { expect, test } from '../support/fixtures';
import { backArrow, openOrders } from './ordersSupport';

test.use({ startPath: null });

/** The title of the screen in front (the stack keeps the headers of the screens below). */
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** What has the focus, by its name: the body when the focus was lost. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return !active || active === document.body ? 'body' : (active.getAttribute('aria-label') ?? active.textContent);
  });

test('each screen of the area opens with the focus on its title, and "Volver" gives it back', async ({ page }) => {
  await openOrders(page);
  await pressWithKeyboard(page, page.getByTestId('orders.card.10231.detail'));
  await expect(title(page, 'Detalle de pedido')).toBeFocused();
  await pressWithKeyboard(page, backArrow(page));
  await expect(page.getByRole('button', { name: 'Ver detalle pedido 10231' })).toBeFocused();

  await pressWithKeyboard(page, page.getByTestId('orders.history'));
  await expect(title(page, 'Historial de pedidos')).toBeFocused();
  await pressWithKeyboard(page, page.getByRole('button', { name: 'Ver detalle pedido 10180' }));
  await expect(title(page, 'Detalle de pedido')).toBeFocused();
  await pressWithKeyboard(page, page.getByTestId('orders.details.proof'));
  await expect(title(page, 'Respaldo de entrega')).toBeFocused();
  await pressWithKeyboard(page, backArrow(page));
  await expect(page.getByTestId('orders.details.proof')).toBeFocused();
  await pressWithKeyboard(page, backArrow(page));
  await expect(page.getByRole('button', { name: 'Ver detalle pedido 10180' })).toBeFocused();
  await pressWithKeyboard(page, backArrow(page));
  await expect(page.getByTestId('orders.history')).toBeFocused();
});

test('"Aceptar" on a card hands the focus to the card that takes its place', async ({ page }) => {
  await openOrders(page);
  await pressWithKeyboard(page, page.getByRole('button', { name: 'Aceptar pedido 10232' }));
  await expect(page.getByTestId('orders.card.10232')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Aceptar pedido 10231' })).toBeFocused();
});

test('marked ready and handed over on the detail, the focus lands on the list, never on the page body', async ({
  page,
}) => {
  await openOrders(page);
  await pressWithKeyboard(page, page.getByTestId('btnPreparacion'));
  await pressWithKeyboard(page, page.getByRole('button', { name: 'Ver detalle pedido 10225' }));
  await expect(title(page, 'Detalle de pedido')).toBeFocused();
  await pressWithKeyboard(page, page.getByTestId('btnMarcarListo'));
  // The button keeps the focus while its change is out.
  await expect(page.getByTestId('btnMarcarListo')).toBeFocused();
  await expect(page.getByTestId('orders.toast.ready')).toBeVisible();
  // The card that opened the detail has gone to the next list: the nearest control has the focus.
  await expect(page.getByTestId('orders.card.10225')).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Ver detalle pedido 10224');

  await pressWithKeyboard(page, page.getByTestId('btnPorEntregar'));
  await pressWithKeyboard(page, page.getByRole('button', { name: 'Ver detalle pedido 10225' }));
  await pressWithKeyboard(page, page.getByTestId('btnMarcarRetirado'));
  await expect(page.getByTestId('orders.toast.withdrawal')).toBeVisible();
  await expect(page.getByTestId('orders.card.10225')).toHaveCount(0);
  await expect.poll(() => focusedName(page)).not.toBe('body');
  await expect(page.getByTestId('OrderScreen').locator(':focus')).toHaveCount(1);
});
