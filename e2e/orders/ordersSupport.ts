/**
 * What the orders browser tests share: opening the orders tab signed in, placing an order as a
 * customer would, and the visible back arrow (the stack keeps the headers of the screens below).
 */
import type { Page } from '@playwright/test';

import type { OrderFault, OrderFaultTarget } from '../../fake-backend/fixtures/orders';
import { API_URL } from '../support/env';
import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** Opens the app signed in as the demo merchant and shows the orders tab. */
export async function openOrders(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await openSignedIn(page, '/', { storage });
  await page.getByTestId('tab.Mis Pedidos').click();
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
}

/** A customer places an order now; the fake answers it as the lists will. */
export async function placeOrder(fields: { id: number; orderTypeID?: 1 | 2; firstName?: string; lastName?: string }) {
  const answer = await fetch(`${API_URL}/__control/orders/new`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!answer.ok) throw new Error(`placing an order failed: ${await answer.text()}`);
}

/** The header back arrow of the screen in front. */
export function backArrow(page: Page) {
  return page.getByTestId('kit.header.back').filter({ visible: true });
}

/** Requests of the live lists (chunks of 10; the tab badge asks chunks of 200). */
export function isListPoll(request: { path: string; query: Record<string, string>; method: string }): boolean {
  return request.method === 'GET' && request.path.includes('/order/orders/') && request.query.chunk === '10';
}

/**
 * Makes the order lists, the detail or the stored proof photos answer with a failure (500, 401,
 * 404, broken, empty…), or clears it.
 */
export async function setOrderFault(target: OrderFaultTarget, fault?: OrderFault): Promise<void> {
  const answer = await fetch(`${API_URL}/__control/orders/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, fault }),
  });
  if (!answer.ok) throw new Error(`setting the ${target} fault failed: ${await answer.text()}`);
}
