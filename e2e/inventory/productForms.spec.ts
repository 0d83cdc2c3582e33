/*
 * Drives the forms that create, edit, delete and liquidate products, and checks both the screen
 * and the requests the fake backend recorded. Helpers open a form and fill it; a test then
 * submits, waits for the toast and reads the recorded requests. That order matters, because the
 * requests are read once, without retrying. Where a new product's id is needed, it is taken from
 * the path of its stock request and used to find its other requests and its row.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../../fake-backend';
import { expect, saveShot, test, type BackendControl } from '../support/fixtures';
import { choosePhoto } from '../support/photos';
import { openSignedIn } from '../support/session';
import { retype, typeInto } from '../support/typing';
import { openInventory, productRow, visible } from './inventorySupport';

test.use({ startPath: null });

/**
 * Common start of the product paths below. It ends in a slash, so what follows is joined without
 * one.
 */
const M = 'apimac/api/v1/mac/';

/** Opens the create form from the list's "+" (the intro slides were seen before). */
async function openCreateForm(page: Page): Promise<void> {
  await openInventory(page, { storage: { '@obProd': 'true' } });
  await visible(page, 'btnAddProduct').click();
  await page.getByTestId('btnSingleUpload').click();
  await expect(page.getByTestId('CreateProductScreen')).toBeVisible();
}

/**
 * The name is the tail of a test id: 'price' gives inventory.form.price. The create and the edit
 * tests share it.
 */
const field = (page: Page, name: string) => visible(page, `inventory.form.${name}`);

/** Opens a pick list from its field, types part of a name and taps the entry. */
async function pick(page: Page, which: 'brand' | 'category', query: string, label: string): Promise<void> {
  await field(page, which).click();
  await typeInto(page.getByTestId('inventory.pick.search'), query);
  // A click needs exactly one match, so the label must single out one of the rows left by the
  // query: 'valdez' is typed, then the row with 'Juan Valdez' is tapped.
  await page.getByTestId('inventory.pick.row').filter({ hasText: label }).click();
  // Seeing the label in the field shows that the choice was taken before the next step starts.
  await expect(field(page, which)).toContainText(label);
}

/** Fills the create form: the product's data, brand, category, photo, unit, quantity, price and stock. */
async function fillProduct(page: Page, name: string): Promise<void> {
  // Leads to isFood: false in the request that the create test checks.
  await page.getByText('No alimentos', { exact: true }).click();
  await typeInto(field(page, 'name'), name);
  await typeInto(field(page, 'description'), 'Tostado en grano, bolsa de medio kilo');
  await typeInto(field(page, 'shortDescription'), 'Café de grano');
  // The create test expects these two choices as brand '206' and category 11, so another brand or
  // category here means changing those numbers too.
  await pick(page, 'brand', 'valdez', 'Juan Valdez');
  await pick(page, 'category', 'ALM', 'Almacén');
  await field(page, 'photo').click();
  await choosePhoto(page, page.getByTestId('inventory.form.photoChooser.gallery'));
  // The remaining fields are touched once the chooser is gone and the file's name is shown, so the
  // photo has been taken in before the form is submitted.
  await expect(page.getByTestId('inventory.form.photoChooser')).toBeHidden();
  await expect(field(page, 'photo')).toContainText('foto.png');
  // The label is a capital G, while the requests carry the unit as 'g'.
  await page.getByTestId('inventory.form.unit.select').selectOption({ label: 'G' });
  await typeInto(field(page, 'quantity'), '500');
  await typeInto(field(page, 'price'), '7990');
  await typeInto(field(page, 'stock'), '12');
}

/** Ticks the options box and adds a group with its options (name and price). */
async function addGroup(page: Page, position: number, name: string, options: [string, string][]): Promise<void> {
  // Needs the options box to be ticked already, since the group's name is typed straight away.
  await typeInto(page.getByTestId('inventory.optionGroups.newName'), name);
  await page.getByTestId('btnAddOptionName').click();
  // Positions count from 0 in the order the groups are added, so the caller passes the number of
  // groups already there: 0 for the first, 1 for the second.
  const group = page.getByTestId(`inventory.optionGroup.${position}`);
  await expect(group).toContainText(name);
  for (const [i, [option, price]] of options.entries()) {
    // A new group already holds one empty option, so the button is pressed from the second on: two
    // options take one press, a single option takes none.
    if (i > 0) await group.getByTestId('btnAddOption').click();
    await typeInto(group.getByTestId(`inventory.optionGroup.${position}.option.${i}.name`), option);
    await typeInto(group.getByTestId(`inventory.optionGroup.${position}.option.${i}.price`), price);
  }
}

/**
 * Reads the requests of one method, POST unless told otherwise, while bodiesTo below takes a piece
 * of the path and does not look at the method.
 */
const bodies = async (backend: BackendControl, path: string, method = 'POST') =>
  (await backend.requestsTo(path, method)).map((r: RecordedRequest) => r.body);

/** The bodies of the requests whose path holds `part`. */
const bodiesTo = async (backend: BackendControl, part: string) =>
  (await backend.requests()).filter((r) => r.path.includes(part)).map((r) => r.body);

test('a new product with a photo, two option groups, price and stock is announced and listed', async ({
  page,
  backend,
}) => {
  await openCreateForm(page);
  await expect(page.getByTestId('btnCrear')).toBeDisabled();
  await saveShot(page, 'inventory-create-empty');
  await fillProduct(page, 'Café de Colombia 500 g');
  await saveShot(page, 'inventory-create-filled');
  // Clicked once, ahead of the first addGroup, which relies on the name field being there.
  await page.getByTestId('inventory.optionGroups.hasOptions').click();
  await addGroup(page, 0, 'Molienda', [
    ['Grano entero', '0'],
    ['Molido', '500'],
  ]);
  await addGroup(page, 1, 'Tueste', [['Medio', '0']]);
  // Making the group mandatory also sets its maximum to 1. Both show up in the ingredient request
  // below as mandatory: true and maxAmount: 1, and the second group, left optional, has neither.
  await page.getByTestId('inventory.optionGroup.0.mandatory').click();
  await expect(page.getByTestId('inventory.optionGroup.0.max')).toHaveValue('1');
  await saveShot(page, 'inventory-create-groups');

  await page.getByTestId('btnCrear').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto creado con éxito');
  const [created] = await bodies(backend, `${M}product`);
  // toMatchObject tolerates further fields in the body. The file number in the photo's address and
  // the last 17 digits of the sku vary from run to run, so they are matched by pattern: 12 fixed
  // digits and 17 others make a sku of 29.
  expect(created).toMatchObject({
    productName: 'Café de Colombia 500 g',
    productBrandID: '206',
    productCategoryID: 11,
    productMeasureUnit: 'g',
    weight: '500',
    isFood: false,
    photoURL: expect.stringMatching(/\/fake-files\/productos\/70012345\/\d+\.img$/),
    sku: expect.stringMatching(/^700123452345\d{17}$/),
  });
  const [stockWrite] = (await backend.requests()).filter((r) => r.path.includes(`${M}product/stock/`));
  // The path ends in /<id>/70012345, so the second segment from the end is the new product's id.
  // The "!" is for the type checker alone: with no stock request recorded, this line throws and
  // the test fails.
  const id = stockWrite!.path.split('/').at(-2);
  // Comparing the whole list with a single entry also proves that the stock was written exactly
  // once. The same holds for the price and ingredient checks below.
  expect(await bodies(backend, `${M}product/stock/${id}/70012345`)).toEqual([
    expect.objectContaining({ minimunStock: 200, stock: '12', weight: '500', weightUnit: 'g' }),
  ]);
  expect(await bodies(backend, `${M}product/price/${id}/70012345`)).toEqual([
    expect.objectContaining({ priceTypeID: 1, saleAmount: '7990', commerceInternalID: '70012345' }),
  ]);
  // Compared in full, so an extra field with a value would fail the test. The first option of each
  // group carries maxAmount: null and the second option of 'Molienda' has no such field. The id is
  // turned into a number because it was cut out of a path as text.
  expect(await bodies(backend, `${M}product/${id}/ingredient`)).toEqual([
    {
      ingredientTypes: [
        {
          name: 'Molienda',
          productID: Number(id),
          internalCommerceID: '70012345',
          mandatory: true,
          multichoice: false,
          maxAmount: 1,
          ingredients: [
            { name: 'Grano entero', price: '0', maxAmount: null },
            { name: 'Molido', price: '500' },
          ],
        },
        {
          name: 'Tueste',
          productID: Number(id),
          internalCommerceID: '70012345',
          multichoice: false,
          ingredients: [{ name: 'Medio', price: '0', maxAmount: null }],
        },
      ],
    },
  ]);
  const row = productRow(page, Number(id));
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Café de Colombia 500 g');
  await expect(row).toContainText('Precio: 7990');
  await saveShot(page, 'inventory-created');
});

test('a price and a stock typed past nine digits keep their first nine, which are sent and listed as typed', async ({
  page,
  backend,
}) => {
  await openCreateForm(page);
  await fillProduct(page, 'Café de Etiopía 250 g');
  // Replaces the 7990 that fillProduct typed. Twenty digits go in and the first nine stay,
  // 123456789; the stock is cut the same way, from twenty digits to 987654321.
  await retype(field(page, 'price'), '12345678901234567890');
  await expect(field(page, 'price')).toHaveValue('123456789');
  await retype(field(page, 'stock'), '98765432109876543210');
  await expect(field(page, 'stock')).toHaveValue('987654321');
  await page.getByTestId('btnCrear').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto creado con éxito');

  const [stockWrite] = (await backend.requests()).filter((r) => r.path.includes(`${M}product/stock/`));
  const id = stockWrite!.path.split('/').at(-2);
  // The cut values must reach the backend as the text shown in the field, with no rounding or
  // reformatting on the way; the row below then shows the same digits.
  expect(await bodies(backend, `${M}product/stock/${id}/70012345`)).toEqual([
    expect.objectContaining({ stock: '987654321' }),
  ]);
  expect(await bodies(backend, `${M}product/price/${id}/70012345`)).toEqual([
    expect.objectContaining({ saleAmount: '123456789' }),
  ]);
  const row = productRow(page, Number(id));
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Precio: 123456789');
  await expect(row).toContainText('Stock: 987654321');
});

test.describe('when the price step fails the first time', () => {
  test.use({ scenario: 'product-price-fails' });

  test('the form says so and stays filled; a second press completes the same product', async ({ page, backend }) => {
    await openCreateForm(page);
    await fillProduct(page, 'Café de Brasil 500 g');
    await page.getByTestId('btnCrear').click();
    // The message tells the user that the product already exists, which is why the second press
    // has to complete it instead of creating another.
    await expect(page.getByTestId('platform.alert.message')).toHaveText(
      'El producto se creó, pero no se pudo guardar su precio. Presiona «Crear producto» para completarlo.',
    );
    await saveShot(page, 'inventory-create-price-failed');
    await page.getByTestId('platform.alert.button.0').click();
    // The data must survive the alert, because the second press below sends the form without
    // filling it again.
    await expect(field(page, 'name')).toHaveValue('Café de Brasil 500 g');
    await expect(page.getByTestId('inventory.list.toast')).toHaveCount(0);

    await page.getByTestId('btnCrear').click();
    await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto creado con éxito');
    // Counted over both presses: one product request and one photo upload mean that the retry took
    // up the work where it had stopped and did not repeat the steps already done.
    expect(await backend.requestsTo(`${M}product`, 'POST')).toHaveLength(1);
    expect(await backend.requestsTo('APIUploadImages/product/70012345', 'POST')).toHaveLength(1);
    const listed = await backend.requestsTo(`${M}product/ecommerce/70012345`, 'GET');
    // The list must have been asked for at least once; how often does not matter. The name showing
    // exactly once then rules out a duplicate product.
    expect(listed.length).toBeGreaterThan(0);
    await expect(page.getByText('Café de Brasil 500 g', { exact: true })).toHaveCount(1);
  });
});

/** Opens a product's edit form from its card. */
async function openEdit(page: Page, id: number): Promise<void> {
  await openInventory(page);
  const row = productRow(page, id);
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Editar', { exact: true }).click();
  // Callers read and change fields right after this returns, so the form has to be on screen
  // first.
  await expect(page.getByTestId('EditProductScreen')).toBeVisible();
}

test('editing the price saves the whole product and the list shows the new price', async ({ page, backend }) => {
  await openEdit(page, 5002);
  await expect(field(page, 'name')).toHaveValue('Empanada de pino');
  await expect(field(page, 'price')).toHaveValue('2200');
  await expect(field(page, 'sku')).toHaveValue('7001234523455002');
  await saveShot(page, 'inventory-edit');
  // Emptying the field first shows that a missing price blocks the update; 2500 is then typed into
  // the empty field.
  await retype(field(page, 'price'), '');
  await expect(page.getByText('Campo obligatorio')).toBeVisible();
  await expect(page.getByTestId('btnActualizar')).toBeDisabled();
  await typeInto(field(page, 'price'), '2500');
  await page.getByTestId('btnActualizar').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto actualizado');
  await expect(productRow(page, 5002)).toContainText('Precio: 2500');
  // The PUT carries the product's data, and the price travels in a POST of its own, checked next.
  // Brand and category are numbers here, whereas the create test expects the brand as text.
  expect(await bodies(backend, `${M}product`, 'PUT')).toEqual([
    expect.objectContaining({ sku: '7001234523455002', productBrandID: 201, productCategoryID: 15, isFood: true }),
  ]);
  expect(await bodies(backend, `${M}product/price/5002/70012345`)).toEqual([
    expect.objectContaining({ priceTypeID: 1, saleAmount: '2500', commerceInternalID: '7001' }),
  ]);
});

test('deleting a product asks first, then the list drops it and says so', async ({ page, backend }) => {
  await openEdit(page, 5012);
  await page.getByTestId('btnEliminar').click();
  await expect(page.getByText('¿Estás seguro?')).toBeVisible();
  await page.waitForTimeout(600); // let the modal finish sliding in
  await saveShot(page, 'inventory-delete');
  // The first round backs out. The modal must be gone before the delete button is pressed again,
  // so that the second question is a new one.
  await page.getByText('NO HACER NADA').click();
  await expect(page.getByText('¿Estás seguro?')).toBeHidden();
  await page.getByTestId('btnEliminar').click();
  await page.getByText('ELIMINAR PRODUCTO').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto eliminado con éxito');
  await expect(productRow(page, 5012)).toHaveCount(0);
  // Deleting is a PUT on a "deactive" path. Exactly one such request also proves that backing out
  // in the first round sent none.
  expect(await backend.requestsTo(`${M}product/stock/deactive/5012/70012345`, 'PUT')).toHaveLength(1);
});

/** The "YYYY-MM-DD" of a day `offset` days from today on the browser's clock. */
function dayFromToday(page: Page, offset: number): Promise<string> {
  // Runs in the page so that "today" follows the browser's clock and time zone, as the calendar
  // does, and not those of the test process. setDate carries over the end of a month: 30 January
  // plus 3 days becomes 2 February. The local getters are used because a UTC date could fall on
  // the neighbouring day, and getMonth counts from 0, hence the + 1.
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);
}

/** Taps a day of a month calendar, moving to the next month when it is not drawn. */
async function pressDay(page: Page, calendar: string, day: string): Promise<void> {
  const cell = page.getByTestId(`${calendar}.day_${day}`);
  // count() does not wait, so the calendar must be drawn first. Otherwise the day would seem
  // missing and the calendar would be moved on by mistake.
  await expect(page.getByTestId(`${calendar}.header.title`)).toBeVisible();
  // Moves one month at most, so the day has to lie in the month shown or in the next one. The
  // tests here ask for 0, 2 or 3 days ahead, which satisfies that.
  if ((await cell.count()) === 0) await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await cell.click();
}

test('liquidating 850 on 1000 puts the product in liquidation', async ({ page, backend }) => {
  await openInventory(page);
  const row = productRow(page, 5010);
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Liquidar', { exact: true }).click();
  await expect(page.getByTestId('LiquidationStockScreen')).toBeVisible();
  await expect(page.getByTestId('inventory.liquidation.normalPrice')).toHaveText('Precio normal: 1000');
  const offer = page.getByTestId('inventory.liquidation.offer');
  // 851 on 1000 takes off 14.9 %, shown as 14 because the figure is cut and not rounded. One peso
  // less gives exactly 15 %, the discount with which the offer is later accepted.
  await typeInto(offer, '851');
  await expect(page.getByTestId('inventory.liquidation.discount')).toHaveText('Descuento (%): 14 %');
  await expect(page.getByTestId('inventory.liquidation.submit')).toBeDisabled();
  await retype(offer, '850');
  await expect(page.getByTestId('inventory.liquidation.discount')).toHaveText('Descuento (%): 15 %');
  await typeInto(page.getByTestId('inventory.liquidation.quantity'), '5');
  const deadline = await dayFromToday(page, 3);
  await pressDay(page, 'inventory.liquidation.calendar', deadline);
  // Enabled is expected once the offer, the quantity and the last day are all given.
  await expect(page.getByTestId('inventory.liquidation.submit')).toBeEnabled();
  await saveShot(page, 'inventory-liquidate');
  await page.getByTestId('inventory.liquidation.submit').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Marcado como producto en liquidación');
  // The amounts are sent as the text typed, and the date in the same YYYY-MM-DD form that picked
  // the day in the calendar.
  expect(await bodies(backend, `${M}product/settlement/stock`)).toEqual([
    {
      commerceInternalID: '70012345',
      sku: '7001234523455010',
      dateVoidSettlement: deadline,
      saleAmount: '850',
      stock: '5',
    },
  ]);
  await page.getByTestId('btnTabLiq').click();
  await expect(productRow(page, 5010)).toContainText('Producto en liquidación');
});

test('a new product created in liquidation', async ({ page, backend }) => {
  await openInventory(page);
  await visible(page, 'btnAddProduct').click();
  await page.getByTestId('btnDiscount').click();
  await expect(page.getByTestId('ProductLiquidationForm')).toBeVisible();
  // Fields of this form have their own test id prefix, so the field helper above does not reach
  // them.
  const input = (name: string) => page.getByTestId(`inventory.liquidationForm.${name}`);
  await typeInto(input('name'), 'Sandwich de pollo');
  await typeInto(input('description'), 'Pollo apanado con queso');
  // The counter follows the description: 'Pollo apanado con queso' has 23 characters of the 75
  // allowed.
  await expect(input('counter')).toHaveText('23/75');
  await input('photo').click();
  await choosePhoto(page, page.getByTestId('inventory.form.photoChooser.gallery'));
  await expect(page.getByTestId('inventory.form.photoChooser')).toBeHidden();
  await expect(input('photo')).toContainText('foto.png');
  await page.getByTestId('inventory.liquidationForm.category.select').selectOption({ label: 'Comida preparada' });
  await typeInto(input('measure'), '1');
  await typeInto(input('normal'), '2990');
  // Equal to the normal price on purpose: the liquidation price has to be strictly lower, so 2990
  // against 2990 brings up the message and 1990 goes through.
  await typeInto(input('liquidation'), '2990');
  await expect(page.getByText('Precio de liquidación debe ser menor al precio normal')).toBeVisible();
  await retype(input('liquidation'), '1990');
  await typeInto(input('quantity'), '4');
  const deadline = await dayFromToday(page, 2);
  await pressDay(page, 'inventory.liquidationForm.calendar', deadline);
  await saveShot(page, 'inventory-liquidation-form');
  await input('submit').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto marcado como liquidado');
  // The path ends in a slash and has no "stock" part, unlike the one used to liquidate a product
  // that already exists.
  const [created] = await bodies(backend, `${M}product/settlement/`);
  expect(created).toMatchObject({ productName: 'Sandwich de pollo', productMeasureUnit: 'k', weight: '1' });
  // A liquidation price is sent with type 4 and the normal price beside it in priceOriginal, while
  // an ordinary price has type 1. The request is found by a piece of its path, as the new
  // product's id is not looked up here.
  expect(await bodiesTo(backend, `${M}product/price/`)).toEqual([
    expect.objectContaining({ priceTypeID: 4, saleAmount: '1990', priceOriginal: '2990', commerceInternalID: '7001' }),
  ]);
});

test('a product in a promotion changes only its stock', async ({ page, backend }) => {
  await openEdit(page, 5003);
  await expect(page.getByTestId('inventory.edit.promotionBanner')).toBeVisible();
  await expect(field(page, 'name')).not.toBeEditable();
  await expect(field(page, 'price')).not.toBeEditable();
  await saveShot(page, 'inventory-edit-promotion');
  await page.getByTestId('inventory.edit.promotionBanner').click();
  // The filter leaves out hidden matches, so the check after closing also holds if the text stays
  // in the page without being drawn.
  await expect(page.getByText('Editar producto en promoción').filter({ visible: true })).toBeVisible();
  await page.getByTestId('inventory.promotionModal.understood').click();
  await expect(page.getByText('Editar producto en promoción').filter({ visible: true })).toBeHidden();
  await retype(field(page, 'stock'), '30');
  await page.getByTestId('btnActualizar').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto actualizado');
  // The form's other fields are locked, but the stock request still carries the weight and its
  // unit along with the new amount.
  expect(await bodiesTo(backend, `${M}product/stock/5003/70012345`)).toEqual([
    expect.objectContaining({ stock: '30', weight: '1', weightUnit: 'un' }),
  ]);
  // Neither the product nor its price may be written for a product in a promotion, so both lists
  // of requests must be empty.
  expect(await backend.requestsTo(`${M}product`, 'PUT')).toHaveLength(0);
  expect(await bodiesTo(backend, `${M}product/price/`)).toEqual([]);
});

test('an offer of 85 % off or more is confirmed first', async ({ page, backend }) => {
  await openInventory(page);
  const row = productRow(page, 5010);
  await row.scrollIntoViewIfNeeded();
  await row.getByText('Liquidar', { exact: true }).click();
  // The product's normal price is 1000, so 150 takes off exactly 85 %, the lowest discount that
  // brings up the question.
  await typeInto(page.getByTestId('inventory.liquidation.offer'), '150');
  await expect(page.getByTestId('inventory.liquidation.discount')).toHaveText('Descuento (%): 85 %');
  await typeInto(page.getByTestId('inventory.liquidation.quantity'), '2');
  // An offset of 0 picks today, so an offer may end on the day it is published.
  await pressDay(page, 'inventory.liquidation.calendar', await dayFromToday(page, 0));
  await page.getByTestId('inventory.liquidation.submit').click();
  await expect(page.getByTestId('inventory.liquidation.confirm.question')).toHaveText(
    '¿Estás seguro de que deseas publicar tu Pebre casero 250 g a 150 pesos?',
  );
  await page.waitForTimeout(600); // let the modal finish sliding in
  await saveShot(page, 'inventory-liquidate-confirm');
  // Nothing may be sent while the question is open. The same count after confirming must be 1, so
  // the answer triggers the request and does so once.
  expect(await backend.requestsTo(`${M}product/settlement/stock`, 'POST')).toHaveLength(0);
  await page.getByText('Sí, confirmar').click();
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Marcado como producto en liquidación');
  expect(await backend.requestsTo(`${M}product/settlement/stock`, 'POST')).toHaveLength(1);
});

// Each row gives a link, the test id of the screen it opens and that screen's title. "as const"
// keeps the rows as fixed triples, so each part has its own exact type.
for (const [link, form, title] of [
  ['screen/createProduct', 'CreateProductScreen', 'Crear producto'],
  ['screen/productLiquidation', 'ProductLiquidationForm', 'Producto en liquidación'],
] as const) {
  test(`the link …/app/inventory/${link} opens "${title}"; its back arrow shows the tab bar`, async ({ page }) => {
    await openSignedIn(page, `/app/inventory/${link}`);
    await expect(visible(page, form)).toBeVisible();
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The form was opened by a link, with no list visited before it, and still the back arrow has
    // to lead to the screen with the tabs. The form must then be gone from the page, not merely
    // hidden.
    await visible(page, 'kit.header.back').click();
    await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
    await expect(page.getByTestId(form)).toHaveCount(0);
  });
}
