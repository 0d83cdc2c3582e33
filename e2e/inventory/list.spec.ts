/*
 * Drives the inventory list in the browser and checks it from two sides: the cards a merchant sees
 * and the requests the fake back end received. Most tests enter through openInventory, while the
 * deep link test signs in at its own address. Within a test the steps build on each other, because
 * the request log keeps growing and later counts include earlier requests. The helpers at the end
 * read the opened links, scroll through the pages and look for cards drawn twice.
 */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { openInventory, productRow, rowIds } from './inventorySupport';

test.use({ startPath: null });

test.describe('the product list', () => {
  test('lists every tab with the banners and buttons of each product', async ({ page, backend }) => {
    await openInventory(page);
    // This count is read once, without retrying, and before any tab is clicked: the three requests
    // must already be out when the first card shows.
    expect(await backend.requestsTo('product/ecommerce/70012345', 'GET')).toHaveLength(3);

    const pizza = productRow(page, 5001);
    await expect(pizza).toContainText('Pizza napolitana');
    await expect(pizza).toContainText('Precio: 9990');
    await expect(pizza.getByText('Liquidar', { exact: true })).toBeVisible();
    await expect(pizza.getByText('Editar', { exact: true })).toBeVisible();
    const bread = productRow(page, 5003);
    await expect(bread).toContainText('Producto en promoción');
    // Without `exact`, getByText matches substrings in any case, so "Liquidar" would also find
    // "Dejar de liquidar".
    await expect(bread.getByText('Liquidar', { exact: true })).toHaveCount(0);
    await expect(bread.getByText('Editar', { exact: true })).toBeVisible();
    await saveShot(page, 'inventory-list');

    await page.getByTestId('btnTabLiq').click();
    const yogurt = productRow(page, 5006);
    await expect(yogurt).toContainText('Producto en liquidación');
    // Only the shape of the date is checked, two digits, two digits and four, so the test does not
    // depend on the day it runs.
    await expect(yogurt).toContainText(/Fecha límite: \d{2}\/\d{2}\/\d{4}/);
    await expect(yogurt.getByText('Dejar de liquidar')).toBeVisible();
    await expect(productRow(page, 5011)).toBeVisible();
    await expect(productRow(page, 5001)).toHaveCount(0);
    await saveShot(page, 'inventory-liquidation');

    await page.getByTestId('btnTabReview').click();
    const water = productRow(page, 5008);
    await expect(water).toContainText('Producto en revisión');
    await expect(water.getByText('Editar', { exact: true })).toHaveCount(0);
    const coffee = productRow(page, 5009);
    await expect(coffee).toContainText('Producto no pasó la revisión');
    await coffee.getByText('¿Necesitas ayuda?').click();
    await expect(page.getByText('¿Por qué mi producto no pasó la revisión?')).toBeVisible();
    await page.waitForTimeout(600); // let the modal finish sliding in
    await saveShot(page, 'inventory-rejected-help');
    await page.getByText('Contacta a soporte ahora').click();
    await expect(page.getByText('¿Por qué mi producto no pasó la revisión?')).toBeHidden();
    // Polled because the link may be recorded after the dialog hides. The array must hold exactly
    // one address, with its text percent-encoded: a space sent as "+" would fail.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/^https:\/\/.+\?text=Hola%20Zelvor%2C%20necesito%20ayuda$/)]);
  });

  test('pages past the first page, and a new visit starts again from it without showing a product twice', async ({
    page,
    backend,
  }) => {
    await openInventory(page);
    await scrollUntilShown(page, 5049);
    // Reads the log afresh at each call. Requests with another filter go to the same path, so only
    // those with an empty filter are kept, in the order they were sent.
    const pages = async () =>
      (await backend.requestsTo('product/ecommerce/70012345', 'GET'))
        .filter((r) => r.query.filter === '')
        .map((r) => r.query.page);
    // An exact list: a page skipped, asked for twice or asked for out of order fails here.
    expect(await pages()).toEqual(['1', '2', '3']);
    await expectNoRowTwice(page);

    await page.getByTestId('tab.Mis Ventas').click();
    await page.getByTestId('tab.Inventario').click();
    // The list comes back where it was left, at its end, so page 2 may follow page 1 at once.
    await expect.poll(async () => (await pages()).slice(0, 4)).toEqual(['1', '2', '3', '1']);
    await scrollUntilShown(page, 5049);
    // The log spans both visits, so the second adds its own 1, 2, 3 to the first three entries.
    expect(await pages()).toEqual(['1', '2', '3', '1', '2', '3']);
    await expectNoRowTwice(page);
  });

  test('searches from the third character, and tells when nothing matches', async ({ page, backend }) => {
    await openInventory(page);
    await page.getByTestId('inventory.list.searchButton').click();
    await page.getByTestId('inventory.list.searchInput').click();
    await page.keyboard.type('pa');
    // That no request goes out cannot be waited for, so a fixed pause gives an early search time
    // to show up before the count is read.
    await page.waitForTimeout(300);
    expect(await backend.requestsTo('product/pages/ecommerce/70012345', 'GET')).toHaveLength(0);
    await page.keyboard.type('n');
    await expect.poll(async () => (await backend.requestsTo('product/pages/ecommerce/70012345')).length).toBe(1);
    await expect(productRow(page, 5003)).toBeVisible();
    await expect(productRow(page, 5001)).toHaveCount(0);
    await saveShot(page, 'inventory-search');

    // Selects the text in the field so that typing replaces it; otherwise the search would be for
    // "panzzz".
    await page.keyboard.press('Control+A');
    await page.keyboard.type('zzz');
    await expect(page.getByText('No encontramos productos con ese nombre.')).toBeVisible();
  });

  test('stops a liquidation, and keeps a product whose stop the back end refuses', async ({ page, backend }) => {
    await openInventory(page);
    await page.getByTestId('btnTabLiq').click();
    await productRow(page, 5006).getByText('Dejar de liquidar').click();
    await expect(page.getByTestId('inventory.list.toast')).toHaveText('El producto dejó de estar en liquidación');
    await expect(productRow(page, 5006)).toHaveCount(0);
    await saveShot(page, 'inventory-stopped');

    // The card that took its place takes taps once the finger has rested.
    await page.waitForTimeout(500);
    await productRow(page, 5011).getByText('Dejar de liquidar').click();
    await expect(page.getByTestId('platform.alert.title')).toHaveText('No pudimos quitar el producto de liquidación');
    await page.getByTestId('platform.alert.button.0').click();
    await expect(productRow(page, 5011)).toContainText('Producto en liquidación');
    // One DELETE in all for this product: the refused request was not sent again.
    expect(await backend.requestsTo('product/settlement/5011/70012345', 'DELETE')).toHaveLength(1);
  });
});

test.describe('an empty store', () => {
  test.use({ scenario: 'empty-store' });

  test('invites to load the first products', async ({ page }) => {
    // openInventory would otherwise wait for the card of product 5001, which this test does not
    // expect.
    await openInventory(page, { waitForRows: false });
    await expect(page.getByText(/70% de los consumidores prefieren realizar/)).toBeVisible();
    await expect(page.getByTestId('btnAddProduct')).toBeVisible();
    await saveShot(page, 'inventory-empty');
  });
});

test('the link …/app/inventory/tab/onSale opens the list on "En liquidación"', async ({ page }) => {
  // openInventory is not used because it clicks the inventory tab itself, and here the link alone
  // must lead there.
  await openSignedIn(page, '/app/inventory/tab/onSale');
  await expect(page.getByTestId('deeplinks.inventoryMapper')).toBeVisible();
  // First the state in passing, with the mapper shown and the tab bar hidden, then the final one,
  // with the bar back and the mapper gone. The order of the checks matters.
  await expect(page.getByTestId('tab.Mis Ventas')).toBeHidden();
  await expect(page.getByTestId('btnTabLiq')).toHaveAttribute('aria-selected', 'true');
  await expect(productRow(page, 5006)).toBeVisible();
  await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
  await expect(page.getByTestId('deeplinks.inventoryMapper')).toHaveCount(0);
});

async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls]);
}

/**
 * Scrolls the list down, as a person does, until the product's card shows. Each turn starts with a
 * small scroll back: a list already at its end that drew its last cards after the last scroll
 * (a slow machine) asks for its next page only on a scroll.
 */
async function scrollUntilShown(page: Page, id: number) {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.getByTestId('inventory.list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 1500);
    // The short timeout ends a turn quickly when the card is not there yet, and toPass then runs
    // the whole block again, moving up to 1400 pixels further down, for at most 20 seconds.
    await expect(productRow(page, id)).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

async function expectNoRowTwice(page: Page) {
  const ids = await rowIds(page);
  // An empty list would pass the next check, 0 against 0, so at least one card is required. With
  // ids a, b, a the set holds 2 and the list 3, which fails.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
}
