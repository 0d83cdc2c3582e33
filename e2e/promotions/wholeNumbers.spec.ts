/**
 * The promotion's percentage and minimum take whole numbers: a decimal separator, a sign or a
 * letter is refused with a line under the field, never joined into another number.
 */
import { PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { expect, saveShot, test } from '../support/fixtures';
import { openPromotions, typeInto } from './promotionsSupport';

test.use({ startPath: null, scenario: PromotionScenario.none });

test('"1,5" typed into the percentage keeps 1 with its line, and no promotion at 15 % comes of it', async ({
  page,
}) => {
  await openPromotions(page);
  await page.getByTestId('promotions.none.create').click();
  await typeInto(page.getByTestId('promotions.create.name'), 'Semana del barrio');
  await page.getByTestId('promotions.create.inStoreCard').click();
  const percent = page.getByTestId('promotions.create.inStorePercent');
  await percent.click();
  await page.keyboard.type('1,5');
  await expect(percent).toHaveValue('1');
  await expect(page.getByTestId('promotions.create.inStorePercent.error')).toHaveText('Ingresa solo números enteros');
  await saveShot(page, 'promotions-create-whole-number');
  await typeInto(page.getByTestId('promotions.create.inStoreMinimum'), '5000');
  // 1 % is below the least a promotion gives: nothing can go on from what was typed.
  await expect(page.getByTestId('promotions.create.next')).toBeDisabled();

  // The line stays once the merchant has left the field; deleting takes the field again.
  await expect(page.getByTestId('promotions.create.inStorePercent.error')).toHaveText('Ingresa solo números enteros');
  await percent.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('promotions.create.inStorePercent.error')).toHaveCount(0);
  await page.keyboard.type('-5');
  await expect(percent).toHaveValue('');
  await expect(page.getByTestId('promotions.create.inStorePercent.error')).toHaveText('Ingresa solo números enteros');
  // Leaving the field puts the refusal behind: back in it, the merchant types the number again.
  await page.getByTestId('promotions.create.name').click();
  await percent.click();
  await page.keyboard.type('015');
  await expect(percent).toHaveValue('15');
  await expect(page.getByTestId('promotions.create.next')).toBeEnabled();
});

test('the minimum refuses a decimal point the same way', async ({ page }) => {
  await openPromotions(page);
  await page.getByTestId('promotions.none.create').click();
  await page.getByTestId('promotions.create.inStoreCard').click();
  const minimum = page.getByTestId('promotions.create.inStoreMinimum');
  await minimum.click();
  await page.keyboard.type('1.500');
  await expect(minimum).toHaveValue('1');
  await expect(page.getByTestId('promotions.create.inStoreMinimum.error')).toHaveText('Ingresa solo números enteros');
});
