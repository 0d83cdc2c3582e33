/** The inventory's reads that fail say so and offer to try again, and never read as an answer. */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { retype, typeInto } from '../support/typing';
import { openInventory, productRow, visible } from './inventorySupport';

// The tests go to the inventory through `openInventory`, which lets the third one pass its own
// `storage`.
test.use({ startPath: null });

const M = 'apimac/api/v1/mac/';
const serverError = { status: 500, contentType: 'application/json', body: '{"mensaje":"Error en el servidor"}' };

/** Makes the requests to paths matching `path` fail until `restore` is called. */
async function failing(page: Page, path: RegExp): Promise<() => Promise<void>> {
  // A fulfilled route answers in the browser, so a matched request never goes out to the server.
  // The method is not looked at: a read and a write to a matching path would both get the 500.
  await page.route(path, (route) => route.fulfill(serverError));
  // `unroute` gets the same `path` as `route`, so other routes of the page stay in place.
  return () => page.unroute(path);
}

test('a failed search says so, never "nothing matches", and "Reintentar" shows the matches', async ({ page }) => {
  await openInventory(page);
  // Set only once the inventory is open, so the failure falls on the search and not on the
  // opening.
  const restore = await failing(page, /\/product\/pages\/ecommerce\//);
  await page.getByTestId('inventory.list.searchButton').click();
  await typeInto(page.getByTestId('inventory.list.searchInput'), 'pizza');
  await expect(page.getByTestId('inventory.search.failed')).toContainText('No pudimos buscar tus productos.');
  // `toHaveCount(0)` passes at once on a text that has not come yet, so it means something only
  // after the failure has been seen.
  await expect(page.getByText('No encontramos productos con ese nombre.')).toHaveCount(0);
  await saveShot(page, 'inventory-search-failed');
  // Without this first, the retry would meet the same 500.
  await restore();
  await page.getByTestId('inventory.search.failed.retry').click();
  await expect(productRow(page, 5001)).toBeVisible();
  await expect(page.getByTestId('inventory.search.failed')).toHaveCount(0);
});

test('the edit form whose option groups cannot be read says so, and its save leaves them stored', async ({
  page,
  backend,
}) => {
  await openInventory(page);
  // This matches the read of one product, `/product/5001/70012345`, but not the stock write
  // `/product/stock/5001/70012345`, so the save below can still succeed.
  const restore = await failing(page, /\/product\/5001\/70012345$/);
  await productRow(page, 5001).getByText('Editar', { exact: true }).click();
  await expect(visible(page, 'inventory.optionGroups.failed')).toContainText(
    'No pudimos cargar las opciones del producto.',
  );
  await expect(visible(page, 'inventory.optionGroups.hasOptions')).toHaveCount(0);
  await saveShot(page, 'inventory-edit-groups-failed');

  await retype(visible(page, 'inventory.form.stock'), '30');
  await visible(page, 'btnActualizar').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto actualizado');
  // Shows that the save did go out, so the empty list of group writes below is not just a form
  // that sent nothing.
  expect(await backend.requestsTo(`${M}product/stock/5001/70012345`, 'POST')).toHaveLength(1);
  // Looks through the requests of any method, so even a read of the ingredients would show up
  // here.
  const groupWrites = (await backend.requests()).filter((r) => r.path.includes('/ingredient'));
  expect(groupWrites).toEqual([]);

  // Read again, the groups are there to edit.
  await restore();
  await productRow(page, 5001).getByText('Editar', { exact: true }).click();
  await expect(visible(page, 'inventory.optionGroup.0')).toContainText('Tamaño');
});

test('a product form whose brands cannot be loaded says so, and "Reintentar" loads them', async ({ page }) => {
  await openInventory(page, { storage: { '@obProd': 'true' } });
  // Only paths ending in `/product/brands` fail; the message checked below names the brands alone.
  const restore = await failing(page, /\/product\/brands$/);
  await visible(page, 'btnAddProduct').click();
  await page.getByTestId('btnSingleUpload').click();
  await expect(visible(page, 'inventory.form.listsFailed')).toContainText('No pudimos cargar las marcas.');
  await expect(visible(page, 'inventory.form.brand')).toBeDisabled();
  await saveShot(page, 'inventory-create-brands-failed');
  await restore();
  await visible(page, 'inventory.form.listsFailed.retry').click();
  // The notice has to go once the brands arrive; the click on the brand field that follows needs
  // it enabled again.
  await expect(visible(page, 'inventory.form.listsFailed')).toHaveCount(0);
  await visible(page, 'inventory.form.brand').click();
  await typeInto(page.getByTestId('inventory.pick.search'), 'tito');
  await expect(page.getByTestId('inventory.pick.row').filter({ hasText: 'Don Tito' })).toBeVisible();
});
