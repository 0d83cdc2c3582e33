/*
 * Follows the "+" button of the inventory to the three ways of loading products. The single upload
 * shows slides once, stores that they were seen, and then leads straight to the form; the bulk
 * load opens a chat link, and the liquidation has its own form. Screens beneath stay in the page,
 * so controls they share are looked up through `visible`.
 */
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { openInventory } from './inventorySupport';

test.use({ startPath: null });

/** The control of that id on the screen in front (the list beneath keeps its own). */
const visible = (page: import('@playwright/test').Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

test('"+" asks how to load products; "UNO A UNO" shows the slides the first time and goes straight on the next', async ({
  page,
}) => {
  await openInventory(page);
  await visible(page, 'btnAddProduct').click();
  await expect(page.getByText('¿Cómo quieres cargar tus productos?')).toBeVisible();
  await expect(page.getByText('Agregar producto')).toBeVisible();
  await expect(page.getByTestId('tab.Inventario')).toBeHidden();
  await saveShot(page, 'inventory-add-product');

  await page.getByTestId('btnSingleUpload').click();
  await expect(page.getByText('Crear nuevo producto')).toBeVisible();
  await expect(page.getByText(/Crea un producto de marca propia/)).toBeVisible();
  await saveShot(page, 'inventory-slides');
  // Counting from 1 gives three presses, which lead from the first slide to the fourth.
  for (let slide = 1; slide < 4; slide++) await page.getByTestId('inventory.slides.next').click();
  // A slide outside the viewport can still count as visible for Playwright. A ratio of 1 asks for
  // the whole element to be in view, which proves that the slides really moved.
  await expect(page.getByText(/Verifica que toda la información del producto/)).toBeInViewport({ ratio: 1 });
  await expect(visible(page, 'btnAddProduct')).toBeInViewport({ ratio: 1 });
  await saveShot(page, 'inventory-slides-last');
  await visible(page, 'btnAddProduct').click();
  await expect(page.getByTestId('CreateProductScreen')).toBeVisible();
  // The same title may match more than once, and an assertion on several elements would fail, so
  // the first is taken.
  await expect(page.getByText('Crear producto', { exact: true }).first()).toBeVisible();
  expect((await readStorage(page))['@obProd']).toBe('true');

  // Back to the list, and in again: the slides were seen.
  for (let i = 0; i < 3; i++) await visible(page, 'kit.header.back').click();
  await expect(page.getByTestId('tab.Inventario')).toBeVisible();
  await visible(page, 'btnAddProduct').click();
  await page.getByTestId('btnSingleUpload').click();
  await expect(page.getByTestId('CreateProductScreen')).toBeVisible();
  // A count of zero means that the slides were not opened at all, which is stricter than being
  // hidden.
  await expect(page.getByText('Crear nuevo producto')).toHaveCount(0);
});

test('"CARGA MASIVA" opens the support chat asking for a bulk load; "PRODUCTO EN LIQUIDACIÓN" its form', async ({
  page,
}) => {
  await openInventory(page);
  await visible(page, 'btnAddProduct').click();
  await page.getByTestId('btnMassive').click();
  // The page keeps the links it opens in a list, polled because the entry may come after the
  // click. The pattern leaves the address open and fixes the message in its encoded form, %20 for
  // a space and %2C for a comma. The array also requires exactly one link.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls))
    .toEqual([
      expect.stringMatching(
        /^https:\/\/.+\?text=Hola%20Zelvor%2C%20quisiera%20hacer%20una%20carga%20masiva%20a%20mi%20tienda%20online\.$/,
      ),
    ]);
  // The choice screen is still in front after the chat link, so the next button can be pressed
  // without going back.
  await expect(page.getByText('¿Cómo quieres cargar tus productos?')).toBeVisible();
  await page.getByTestId('btnDiscount').click();
  await expect(page.getByTestId('ProductLiquidationForm')).toBeVisible();
  // The title is narrowed to visible matches, because a screen beneath may hold the same text.
  await expect(page.getByText('Producto en liquidación', { exact: true }).filter({ visible: true })).toBeVisible();
});
