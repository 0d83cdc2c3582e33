/*
 * Checks what an order in preparation offers when the partner carries it, and then the title
 * weight of three screens reached from there. It is one walk from the list to the detail, the
 * rejection, back to the list and on to the history, so each step needs the screen left by the one
 * before.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { backArrow, openOrders } from './ordersSupport';

test.use({ startPath: null });

/**
 * The computed weight is a string and is read once per call, hence the quoted numbers and the
 * polling around it.
 */
const fontWeight = (title: Locator) => title.evaluate((element) => getComputedStyle(element).fontWeight);

test('an order in preparation that the partner carries offers no mark-ready button; headers in their type', async ({
  page,
}) => {
  await openOrders(page);
  await page.getByTestId('btnPreparacion').click();
  // The card keeps its ready button but disabled, whereas the detail leaves the button out.
  await expect(page.getByTestId('orders.card.10227.ready')).toBeDisabled();
  await page.getByTestId('orders.card.10227.detail').click();
  const detail = page.getByTestId('DetailsScreen');
  await expect(detail.getByTestId('orders.details.number')).toHaveText('Nº: 10227');
  await expect(detail.getByTestId('orders.details.partner')).toBeVisible();
  await expect(detail.getByTestId('btnRechazar')).toBeVisible();
  await expect(detail.getByTestId('btnMarcarListo')).toHaveCount(0);
  await expect(detail.getByText(/Marcar como listo/)).toHaveCount(0);
  // The grey headers of the stack draw their title in type h6 (semi-bold); the history's is bold.
  await expect.poll(() => fontWeight(page.getByText('Detalle de pedido', { exact: true }))).toBe('600');

  await detail.getByTestId('btnRechazar').click();
  // The title, not the button of the same words.
  const denyTitleWeights = () =>
    page
      .getByText('Rechazar pedido', { exact: true })
      .evaluateAll((found) =>
        found
          .filter((element) => !element.closest('[data-testid="orders.deny.submit"]'))
          .map((element) => getComputedStyle(element).fontWeight),
      );
  await expect.poll(denyTitleWeights).toEqual(['600']);
  // One step back leaves the rejection, the second leaves the detail for the list, where the
  // history button is.
  await backArrow(page).click();
  await backArrow(page).click();
  await page.getByTestId('orders.history').click();
  await expect.poll(() => fontWeight(page.getByText('Historial de pedidos', { exact: true }))).toBe('700');
});
