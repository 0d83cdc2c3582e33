/**
 * The main task of each area done with the keyboard alone: Tab to a control, Enter (or Space) to
 * press it, Space to tick a check box or radio button, and typing into the focused field. Signing
 * in and opening the registration from the login are in e2e/kit/dialogFocus.spec.ts.
 */
import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { PAYING_RUT, PAYING_RUT_PASSWORD, SAMPLE_SALE_AMOUNT } from '../../fake-backend/fixtures/sales';
import { expect, test } from '../support/fixtures';
import { openSignedIn, signInToDashboard } from '../support/session';
import { confirmMailedCode, fillContactForm, fillQrForm } from '../onboarding/registrationSupport';
import { dayFromToday, openPromotions } from '../promotions/promotionsSupport';
import { productRow, visible } from '../inventory/inventorySupport';
import { demoPhoto } from '../support/photos';
import { chooseDayWithKeys, openTabWithKeyboard, pressWithKeyboard, tabTo } from './keyboard';

// Tests that begin with openSignedIn or openPromotions open the app through that helper. The two
// groups that start signed out, the charge and the registration, set startPath to '/' instead.
test.use({ startPath: null });

test.describe('charge by RUT', () => {
  // A sale is created only for a session the back end signed in.
  test.use({ startPath: '/', storage: { termsAccept: 'true' } });

  test('from the dashboard to the voucher', async ({ page }) => {
    await signInToDashboard(page);
    // The button and the tab bar come after the month's sales list: Shift+Tab reaches them first.
    await pressWithKeyboard(page, page.getByTestId('home.charge'), true);
    // The same string supplies the keys to press and the expected result, so the display has to
    // show bare digits. tabTo looks at the focus before it presses Tab, so a repeated digit needs
    // only Enter: for an amount like 5000, the second and third 0 involve no Tab at all.
    const amount = String(SAMPLE_SALE_AMOUNT);
    for (const digit of amount) await pressWithKeyboard(page, page.getByTestId(`calculator.key.${digit}`));
    await expect(page.getByTestId('calculator.result')).toHaveText(amount);
    await pressWithKeyboard(page, page.getByTestId('calculator.charge'));
    await pressWithKeyboard(page, page.getByTestId('method.rut'));

    // keyboard.type sends its keys to whatever has the focus. tabTo comes before each typing
    // because it fails the test when the field was not reached, instead of letting the text land
    // elsewhere.
    await tabTo(page, page.getByTestId('rutPayment.rut'));
    await page.keyboard.type(PAYING_RUT);
    await tabTo(page, page.getByTestId('rutPayment.password'));
    await page.keyboard.type(PAYING_RUT_PASSWORD);
    await pressWithKeyboard(page, page.getByTestId('rutPayment.pay'));
    await expect(page.getByText('Comprobante de venta')).toBeVisible();
  });
});

test('accept an order', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  // Waiting for the dashboard keeps the Tab presses from being spent on a screen that is not drawn
  // yet; tabTo has a limited number of them.
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // The helper goes to the selected tab and then moves right at most three times, so the wanted
  // tab must lie within three steps to the right of the selected one.
  await openTabWithKeyboard(page, 'Mis Pedidos');
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await pressWithKeyboard(page, page.getByTestId('orders.card.10231.accept'));
  await expect(page.getByTestId('orders.toast.accepted')).toHaveText('El pedido Nº: 10231 ha sido ACEPTADO');
});

test.describe('create a promotion', () => {
  // With no promotions yet, the screen offers the promotions.none.create button that the test
  // starts from.
  test.use({ scenario: PromotionScenario.none });

  test('in store and online, Monday to Friday, for a week', async ({ page }) => {
    await openPromotions(page);
    await pressWithKeyboard(page, page.getByTestId('promotions.none.create'));
    await tabTo(page, page.getByTestId('promotions.create.name'));
    await page.keyboard.type('Semana del barrio');
    await pressWithKeyboard(page, page.getByTestId('promotions.create.inStoreCard'));
    await tabTo(page, page.getByTestId('promotions.create.inStorePercent'));
    await page.keyboard.type('10');
    await tabTo(page, page.getByTestId('promotions.create.inStoreMinimum'));
    await page.keyboard.type('5000');
    await pressWithKeyboard(page, page.getByTestId('promotions.create.onlineCard'));
    // A closed select picks the option whose label is typed.
    await tabTo(page, page.getByTestId('promotions.create.kind.select'));
    await page.keyboard.type('Desc. porcentaje total');
    await tabTo(page, page.getByTestId('promotions.create.onlinePercent'));
    await page.keyboard.type('15');
    await tabTo(page, page.getByTestId('promotions.create.onlineMinimum'));
    await page.keyboard.type('30000');
    // Each day is a tick of its own, so Space is pressed once per day; a second press on the same
    // one would untick it.
    for (const day of ['lun', 'mar', 'mier', 'jue', 'vie']) {
      await tabTo(page, page.getByTestId(`promotions.schedule.day.${day}`));
      await page.keyboard.press('Space');
    }
    await tabTo(page, page.getByTestId('promotions.schedule.since'));
    await page.keyboard.type('1000');
    await tabTo(page, page.getByTestId('promotions.schedule.until'));
    await page.keyboard.type('1800');
    await pressWithKeyboard(page, page.getByTestId('promotions.create.next'));

    // The start is tomorrow and the end seven days after it. as const keeps each pair a tuple;
    // without it field and offset would both be typed string | number.
    for (const [field, offset] of [
      ['start', 1],
      ['end', 8],
    ] as const) {
      const day = await dayFromToday(page, offset);
      await pressWithKeyboard(page, page.getByTestId(`promotions.dates.${field}`));
      const calendar = `promotions.dates.${field}Window.calendar`;
      await expect(page.getByTestId(`${calendar}.header.title`)).toBeVisible();
      // The arrows depend on the distance left. If the focus enters on today, the start takes one
      // Right, and the end, 8 days away, takes one Down (7) and one Right (1), then Enter.
      await chooseDayWithKeys(page, calendar, day);
    }
    await pressWithKeyboard(page, page.getByTestId('promotions.dates.create'));
    await expect(page.getByText('La promoción se ha creado con éxito.')).toBeVisible();
  });
});

test('create a product', async ({ page, backend }) => {
  await openSignedIn(page, '/', { storage: { '@obProd': 'true' } });
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  await openTabWithKeyboard(page, 'Inventario');
  await expect(productRow(page, 5001)).toBeVisible();
  // The "+" floats over the list, after it in the tab order: Shift+Tab from the tab bar reaches it.
  await pressWithKeyboard(page, visible(page, 'btnAddProduct'), true);
  await pressWithKeyboard(page, page.getByTestId('btnSingleUpload'));
  await expect(page.getByTestId('CreateProductScreen')).toBeVisible();

  const field = (name: string) => visible(page, `inventory.form.${name}`);
  await tabTo(page, page.getByTestId('foodType-switch-selector.NA'));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('foodType-switch-selector.NA')).toHaveAttribute('aria-checked', 'true');
  for (const [name, text] of [
    ['name', 'Té verde 100 g'],
    ['description', 'Hojas sueltas en lata'],
    ['shortDescription', 'Té en hojas'],
  ] as const) {
    await tabTo(page, field(name));
    await page.keyboard.type(text);
  }
  // Brand and category go through the same search window. The typed query only narrows the list;
  // the row is chosen by its label, and exactly one row may contain it, because a locator that
  // matches several makes tabTo throw. Checking the field at the end of each round confirms the
  // choice before the next window is opened.
  for (const [which, query, label] of [
    ['brand', 'valdez', 'Juan Valdez'],
    ['category', 'ALM', 'Almacén'],
  ] as const) {
    await pressWithKeyboard(page, field(which));
    await tabTo(page, page.getByTestId('inventory.pick.search'));
    await page.keyboard.type(query);
    await pressWithKeyboard(page, page.getByTestId('inventory.pick.row').filter({ hasText: label }));
    await expect(field(which)).toContainText(label);
  }
  await pressWithKeyboard(page, field('photo'));
  // The wait starts before the press and is awaited after it. Started later it could miss the
  // chooser, and awaited here it would block the very press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await pressWithKeyboard(page, page.getByTestId('inventory.form.photoChooser.gallery'));
  await (await chooser).setFiles(demoPhoto);
  await expect(field('photo')).toContainText('foto.png');
  // A closed select picks the option whose label is typed.
  await tabTo(page, page.getByTestId('inventory.form.unit.select'));
  await page.keyboard.type('G');
  await expect(field('unit')).toContainText('G');
  for (const [name, digits] of [
    ['quantity', '100'],
    ['price', '3490'],
    ['stock', '8'],
  ] as const) {
    await tabTo(page, field(name));
    await page.keyboard.type(digits);
  }
  await pressWithKeyboard(page, page.getByTestId('btnCrear'));
  await expect(page.getByTestId('inventory.list.toast')).toHaveText('Producto creado con éxito');
  // Read after the success toast, when the request has already been answered.
  const created = await backend.requestsTo('apimac/api/v1/mac/product', 'POST');
  // Comparing the whole list also demands a single POST, so a product sent twice fails.
  // objectContaining lets other fields through. The values are in the form they are sent: the
  // brand id as text, the category id as a number, the quantity as weight, and the unit chosen as
  // G in lower case.
  expect(created.map((request) => request.body)).toEqual([
    expect.objectContaining({
      productName: 'Té verde 100 g',
      productBrandID: '206',
      productCategoryID: 11,
      productMeasureUnit: 'g',
      weight: '100',
      isFood: false,
    }),
  ]);
});

test.describe('registration agreement', () => {
  test.use({ startPath: '/', storage: { termsAccept: 'true' } });

  test('Space ticks the terms check box, which says so', async ({ page }) => {
    // The steps up to the agreement use the form helpers and clicks; the keyboard takes over at
    // the check box.
    await fillContactForm(page);
    await page.getByTestId('onboarding.newUser.continue').click();
    await confirmMailedCode(page);
    await fillQrForm(page);
    await page.getByTestId('onboarding.qrForm.continue').click();
    // This retries until the paragraph has text, so the agreement is on the page before the
    // tabbing starts.
    await expect(page.getByTestId('onboarding.terms.paragraph.5')).not.toBeEmpty();

    const box = page.getByTestId('onboarding.terms.accept');
    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The tick must also reach the form: Continue has to be enabled, beyond the box reporting
    // itself as checked.
    await expect(page.getByTestId('onboarding.terms.continue')).toBeEnabled();
  });
});
