/*
 * Keeps tapping a button and checks that the backend got the matching request once. The three
 * tests cover stopping a liquidation, saving an edit and creating a product. They share one order:
 * bring the button into play, hand it to `keepTapping`, wait for the success toast, then count
 * what the backend recorded. The toast comes before the count because the request log is read
 * once, without retrying.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../support/fixtures';
import { expect, test } from '../support/fixtures';
import { choosePhoto } from '../support/photos';
import { keepTapping } from '../support/tapping';
import { retype, typeInto } from '../support/typing';
import { openInventory, productRow, visible } from './inventorySupport';

test.use({ startPath: null });

const M = 'apimac/api/v1/mac/';

/** The requests that take a product out of liquidation. */
async function stops(backend: BackendControl): Promise<string[]> {
  // Keeps what follows the settlement path, so
  // `apimac/api/v1/mac/product/settlement/5006/70012345` becomes `5006/70012345`. The filter has
  // already required that prefix, so the split has a second part.
  return (await backend.requests())
    .filter((r) => r.method === 'DELETE' && r.path.includes(`${M}product/settlement/`))
    .map((r) => r.path.split(`${M}product/settlement/`)[1] ?? '');
}

test.describe('a finger that keeps tapping "Dejar de liquidar"', () => {
  test('in "En liquidación" stops that product alone, not the one that slides into its place', async ({
    page,
    backend,
  }) => {
    await openInventory(page);
    await page.getByTestId('btnTabLiq').click();
    // The neighbour must be in the list before the tapping starts, or there would be nothing to
    // slide under the finger.
    await expect(productRow(page, 5011)).toBeVisible();
    await keepTapping(page, productRow(page, 5006).getByTestId('inventory.card.stopLiquidation'));
    await expect(page.getByTestId('inventory.list.toast')).toHaveText('El producto dejó de estar en liquidación');
    // The whole list is compared, so a repeated stop of 5006 fails here just as a stop of 5011
    // would.
    expect(await stops(backend)).toEqual(['5006/70012345']);
    // The product that took its place is still in liquidation, and nothing was refused.
    await expect(productRow(page, 5011)).toContainText('Producto en liquidación');
    await expect(productRow(page, 5006)).toHaveCount(0);
    await expect(page.getByTestId('platform.alert.message')).toHaveCount(0);
  });
});

const field = (page: Page, name: string) => visible(page, `inventory.form.${name}`);

test('a finger that keeps tapping "Actualizar" saves the product once', async ({ page, backend }) => {
  await openInventory(page);
  const row = productRow(page, 5002);
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Editar', { exact: true }).click();
  await expect(page.getByTestId('EditProductScreen')).toBeVisible();
  await retype(field(page, 'price'), '2600');
  const save = visible(page, 'btnActualizar');
  await save.scrollIntoViewIfNeeded();
  await keepTapping(page, save);
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto actualizado');
  // The product and its price go out as separate requests, so a repeated save could double either
  // one; both are counted.
  expect(await backend.requestsTo(`${M}product`, 'PUT')).toHaveLength(1);
  expect(await backend.requestsTo(`${M}product/price/5002/70012345`, 'POST')).toHaveLength(1);
});

test('a finger that keeps tapping "Crear producto" creates one product', async ({ page, backend }) => {
  await openInventory(page, { storage: { '@obProd': 'true' } });
  await visible(page, 'btnAddProduct').click();
  await page.getByTestId('btnSingleUpload').click();
  await expect(page.getByTestId('CreateProductScreen')).toBeVisible();
  await typeInto(field(page, 'name'), 'Miel de ulmo 500 g');
  await typeInto(field(page, 'description'), 'Miel cruda del sur');
  await typeInto(field(page, 'shortDescription'), 'Miel de ulmo');
  for (const [which, query, label] of [
    ['brand', 'tito', 'Don Tito'],
    ['category', 'alm', 'Almacén'],
  ] as const) {
    await field(page, which).click();
    await typeInto(page.getByTestId('inventory.pick.search'), query);
    await page.getByTestId('inventory.pick.row').filter({ hasText: label }).click();
    // Waits until the choice shows in the field before the loop opens the next picker, which uses
    // the same search and row test ids.
    await expect(field(page, which)).toContainText(label);
  }
  await field(page, 'photo').click();
  await choosePhoto(page, page.getByTestId('inventory.form.photoChooser.gallery'));
  // The photo must be in the form before the button is tapped, as its upload is counted at the
  // end.
  await expect(field(page, 'photo')).toContainText('foto.png');
  await typeInto(field(page, 'quantity'), '500');
  await typeInto(field(page, 'price'), '6990');
  await typeInto(field(page, 'stock'), '8');
  const create = visible(page, 'btnCrear');
  await create.scrollIntoViewIfNeeded();
  await keepTapping(page, create);
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto creado con éxito');
  expect(await backend.requestsTo(`${M}product`, 'POST')).toHaveLength(1);
  // The picture travels in a request of its own, so one product with two uploads would still fail.
  expect(await backend.requestsTo('APIUploadImages/product/70012345', 'POST')).toHaveLength(1);
});
