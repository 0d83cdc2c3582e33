/*
 * Opens the `/__kit` page in a browser and checks the widgets drawn there by their test ids.
 * Before each test the page is loaded and the gallery awaited, so a test starts from an untouched
 * page and none depends on another. The long first test covers fonts, icons, sizes and the tip
 * bubble, then stretches the viewport and takes the full picture. The other tests each drive one
 * widget: the modal, the password field, the code field and the picker.
 */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';

test.use({ startPath: null });

/** Grows the viewport to the gallery's full height, so one screenshot holds the whole page. */
async function fitWholeGallery(page: Page) {
  // `scrollHeight` also counts content that overflows the element. It is read at the current
  // width, so the result fits only if setting 390 does not rewrap the lines.
  const height = await page.getByTestId('kit.gallery').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height });
}

test.describe('UI kit gallery', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__kit`);
    await expect(page.getByTestId('kit.gallery')).toBeVisible();
  });

  test('draws every icon and widget in Montserrat, and saves the pictures', async ({ page }) => {
    // Uncaught page errors gather here as messages. The last line of the test compares the list
    // with an empty one, so a failure prints what was thrown.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // The four weights and the caption family are declared and load.
    const families = [
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
      'Montserrat-Bold',
      'montserrat',
    ];
    const loaded = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (family) => {
            // `fonts.load` matches family names regardless of case, while this comparison is
            // strict: `montserrat` has to be declared in exactly that spelling. The quotes are
            // stripped because a browser may report the family name with them.
            let declared = false;
            document.fonts.forEach((face) => {
              if (face.family.replace(/"/g, '') === family) declared = true;
            });
            return declared && (await document.fonts.load(`16px "${family}"`)).length > 0;
          }),
        ),
      families,
    );
    // `Promise.all` keeps the order of `families`, so the position of a `false` tells which family
    // failed.
    expect(loaded).toEqual(families.map(() => true));
    await expect(page.getByText('h5: Ventas del mes $ 1.250.000')).toHaveCSS('font-family', /Montserrat-SemiBold/);

    // Every icon of the set draws something: no empty boxes (once the set's files, fetched after
    // the page shows, are in).
    const cells = page.locator('[data-testid^="kit.gallery.icon."]');
    // The count comes first because `evaluateAll` does not wait: run on zero cells, the check
    // below would return an empty list and pass.
    await expect(cells).toHaveCount(148);
    // Returns the test ids of the failing cells rather than a number, so a timeout names the icons
    // that stayed empty.
    const emptyCells = () =>
      cells.evaluateAll((elements) =>
        elements
          .filter((cell) => {
            const drawing = cell.querySelector('svg');
            const box = drawing?.getBoundingClientRect();
            return (
              !drawing || !box || box.width === 0 || box.height === 0 || drawing.querySelectorAll('*').length === 0
            );
          })
          .map((cell) => cell.getAttribute('data-testid')),
      );
    await expect.poll(emptyCells).toEqual([]);

    // A cross without a fill keeps its 23 by 22 box (the frame around it adds one on each side).
    const bareCross = await page.getByTestId('kit.gallery.image.SvgIconX').boundingBox();
    expect(bareCross).toMatchObject({ width: 25, height: 24 });

    // The tip bubble is part of the picture.
    await page.getByTestId('kit.gallery.tip.tip').click();
    await expect(page.getByTestId('kit.gallery.tip.tipBubble')).toBeVisible();

    await fitWholeGallery(page);
    await saveShot(page, 'kit-gallery', { scale: 'css' });
    expect(errors).toEqual([]);
  });

  test('the modal opens from a button, rises over a dimmed page and closes with its cross', async ({ page }) => {
    await page.getByTestId('kit.gallery.openModal').click();
    const modal = page.getByTestId('kit.gallery.modal');
    await expect(modal).toBeVisible();
    await expect(modal.getByText('Subir imagen')).toBeVisible();
    await page.waitForTimeout(600); // let the slide-in finish before the picture
    await saveShot(page, 'kit-modal', { scale: 'css' });

    await page.getByTestId('kit.gallery.modal.close').click();
    // `toBeHidden` accepts both a modal removed from the page and one still there but invisible.
    await expect(modal).toBeHidden();
  });

  test('the hidden entry shows and hides the password with the eye', async ({ page }) => {
    const password = page.getByTestId('kit.gallery.password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('kit.gallery.password.eye').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('Tandeo.2026');
    await page.getByTestId('kit.gallery.password.eye').click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the commerce code takes digits up to its maximum length and shows the error line meanwhile', async ({
    page,
  }) => {
    const code = page.getByTestId('kit.gallery.code');
    await code.click();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('kit.gallery.code.error')).toHaveText('Debe tener 8 dígitos');
    // Six more digits make ten in total; the field keeps the first eight, `12345678`, and drops
    // the 9 and the 0.
    await code.pressSequentially('567890');
    await expect(code).toHaveValue('12345678');
    await expect(page.getByTestId('kit.gallery.code.error')).toHaveCount(0);
  });

  test('the picker lists the placeholder entry first and reports the chosen item', async ({ page }) => {
    const select = page.getByTestId('kit.gallery.picker.select');
    // Given an array, `toHaveText` checks the number of options and their order as well as their
    // texts.
    await expect(select.locator('option')).toHaveText(['Selecciona una opción', 'Kilogramo', 'Gramo', 'Litro']);
    await select.selectOption({ label: 'Gramo' });
    await expect(page.getByTestId('kit.gallery.pickerValue')).toHaveText('Elegido: Gramo');
    await expect(page.getByTestId('kit.gallery.picker')).toContainText('Gramo');
    // Index 0 is the placeholder entry, so choosing it clears the earlier choice.
    await select.selectOption({ index: 0 });
    await expect(page.getByTestId('kit.gallery.pickerValue')).toHaveText('Elegido: nada');
  });
});
