/*
 * Checks what the inventory list shows when its request fails, as opposed to a store that is
 * merely empty. Each entry of a failure table becomes a test: a route spoils the list request
 * before the list opens, the failure notice must appear, then the route is removed and the retry
 * button must bring the rows. A further test spoils the request after a good load, and the last
 * one covers the empty store.
 */
import type { Page, Route } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { openInventory, productRow } from './inventorySupport';

test.use({ startPath: null });

/** The product list's page requests (not the search, not one product). */
const PAGES = /\/product\/ecommerce\/70012345(\?|$)/;

/**
 * Error statuses stand beside 200 answers whose body is cut off, empty or of the wrong shape, and
 * one aborted request, so looking at the status alone would not catch them all.
 */
const failures: { name: string; answer: (route: Route) => Promise<void> }[] = [
  {
    name: 'a 500',
    answer: (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{"mensaje":"Error en el servidor"}' }),
  },
  {
    name: 'a 401',
    answer: (r) => r.fulfill({ status: 401, contentType: 'application/json', body: '{"mensaje":"no autorizado"}' }),
  },
  {
    name: 'a 404',
    answer: (r) => r.fulfill({ status: 404, contentType: 'text/html', body: '<html>Not Found</html>' }),
  },
  {
    name: 'a broken body',
    answer: (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[{"product":' }),
  },
  { name: 'an empty body', answer: (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  {
    name: 'products of the wrong types',
    answer: (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '[{"product":{"id":"x"},"productPrices":7}]' }),
  },
  { name: 'no answer', answer: (r) => r.abort('connectionrefused') },
];

const failed = (page: Page) => page.getByTestId('inventory.list.failed');

test.describe('a product list that cannot be loaded', () => {
  for (const { name, answer } of failures) {
    test(`after ${name} says so instead of inviting to a first product, and "Reintentar" loads it`, async ({
      page,
    }) => {
      // The route has to be in place before the list opens, or the first request would get a good
      // answer.
      await page.route(PAGES, answer);
      await openInventory(page, { waitForRows: false });
      await expect(failed(page)).toContainText('No pudimos cargar tus productos.');
      // An absence check passes at once on a page still loading, so it comes after the failure
      // notice is known to show.
      await expect(page.getByText(/70% de los consumidores/)).toHaveCount(0);
      await expect(page.getByText('Aún no tienes productos en tu tienda.')).toHaveCount(0);
      if (name === 'a 500') await saveShot(page, 'inventory-list-failed');

      await page.unroute(PAGES);
      await page.getByTestId('inventory.list.retry').click();
      await expect(productRow(page, 5001)).toBeVisible();
      await expect(failed(page)).toHaveCount(0);
    });
  }

  test('a failed reload keeps the products shown before', async ({ page }) => {
    await openInventory(page);
    // Added after the first load, so the 500 meets the reload that follows the change of tabs.
    await page.route(PAGES, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await page.getByTestId('tab.Mis Ventas').click();
    await page.getByTestId('tab.Inventario').click();
    await expect(failed(page)).toBeVisible();
    await expect(productRow(page, 5001)).toBeVisible();
    await expect(productRow(page, 5001)).toContainText('Pizza napolitana');
  });
});

test.describe('a store without products', () => {
  test.use({ scenario: 'empty-store' });

  test('is invited to create its first product, and told nothing failed', async ({ page }) => {
    await openInventory(page, { waitForRows: false });
    await expect(page.getByText(/70% de los consumidores/)).toBeVisible();
    await expect(failed(page)).toHaveCount(0);
  });
});
