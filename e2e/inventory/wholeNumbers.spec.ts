/*
 * Types a decimal and a negative number into the stock and price fields of a product's edit form,
 * then saves. It follows the value from the field, through the error line under it, to the body
 * the backend received. The number on screen and the number stored must agree.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { retype } from '../support/typing';
import { openInventory, productRow, visible } from './inventorySupport';

test.use({ startPath: null });

const M = 'apimac/api/v1/mac/';

test('the stock and the price refuse a decimal separator and a sign with a line, and save the number shown', async ({
  page,
  backend,
}) => {
  await openInventory(page);
  const row = productRow(page, 5002);
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Editar', { exact: true }).click();
  await expect(page.getByTestId('EditProductScreen')).toBeVisible();

  const stock = visible(page, 'inventory.form.stock');
  await retype(stock, '1.5');
  // The 5 belongs to the number refused: it is not joined into 15.
  await expect(stock).toHaveValue('1');
  await expect(visible(page, 'inventory.form.stock.error')).toHaveText('Ingresa solo números enteros');

  const price = visible(page, 'inventory.form.price');
  // The two refusals differ: `1.5` stops at the separator and leaves 1, while `-5` loses only its
  // sign and leaves 5.
  await retype(price, '-5');
  await expect(price).toHaveValue('5');
  await expect(visible(page, 'inventory.form.price.error')).toHaveText('Ingresa solo números enteros');
  await saveShot(page, 'inventory-whole-numbers');

  await visible(page, 'btnActualizar').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto actualizado');
  const body = async (path: string) => (await backend.requestsTo(path, 'POST')).map((request) => request.body);
  // The values are sent as strings, and `objectContaining` leaves the other fields of the body
  // unchecked.
  expect(await body(`${M}product/stock/5002/70012345`)).toEqual([expect.objectContaining({ stock: '1' })]);
  expect(await body(`${M}product/price/5002/70012345`)).toEqual([expect.objectContaining({ saleAmount: '5' })]);
});
