/*
 * Tries the shared widgets on the `/__kit` gallery page, which is opened anew before each test.
 * The calendar, the checkbox, the time field and the photo picker are worked as a user would, and
 * the result is read from the gallery itself.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { choosePhoto } from '../support/photos';

test.use({ startPath: null });

test.describe('Widgets the areas share', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__kit`);
    await expect(page.getByTestId('kit.gallery')).toBeVisible();
  });

  test('the calendar speaks Spanish from Monday and gives the pressed day', async ({ page }) => {
    const calendar = page.getByTestId('kit.gallery.calendar');
    await calendar.scrollIntoViewIfNeeded();
    await expect(calendar.getByText('Febrero 2027')).toBeVisible();
    // The initials run from lunes to domingo, so a week starting on Sunday would begin with D.
    await expect(page.getByTestId('kit.gallery.calendar.header.dayNames')).toHaveText('LMMJVSD');
    // Days before the minimum say they cannot be chosen, and ignore presses.
    const beforeMinimum = calendar.getByRole('gridcell', { name: 'martes 2 de febrero de 2027' });
    await expect(beforeMinimum).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an element ready to be clicked, which a disabled day
    // might never be.
    await beforeMinimum.click({ force: true });
    // Read before the valid press, so a choice wrongly taken from the disabled day would show.
    await expect(page.getByTestId('kit.gallery.calendarDay')).toHaveText('Día: ninguno');
    await calendar.getByRole('gridcell', { name: 'domingo 14 de febrero de 2027' }).click();
    await expect(page.getByTestId('kit.gallery.calendarDay')).toHaveText('Día: 2027-02-14');
    await saveShot(page, 'kit-calendar');
  });

  test('the checkbox ticks, the time field masks typed digits', async ({ page }) => {
    const box = page.getByTestId('kit.gallery.checkbox');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    const time = page.getByTestId('kit.gallery.time');
    await time.click();
    // Only digits are typed; the colon in `09:30` comes from the field.
    await page.keyboard.type('0930');
    await expect(time).toHaveValue('09:30');
  });

  test('a photo chosen in the file chooser is drawn', async ({ page }) => {
    await choosePhoto(page, page.getByTestId('kit.gallery.pickPhoto'));
    await expect(page.getByTestId('kit.gallery.photo')).toBeVisible();
  });
});
