/**
 * A finger that keeps tapping: one spot every 30 ms for 1.5 s on the button of a write, the
 * answer slow enough for taps to land while it is on its way and after it. The back end receives
 * the write once and the merchant sees its success.
 */

import { PromotionScenario, IN_STORE_PROMOTION_ID } from '../../fake-backend/fixtures/promotions';
import { holdAnswers } from '../support/answers';
import { expect, test } from '../support/fixtures';
import { keepTapping } from '../support/tapping';
import { choosePeriod, dayFromToday, openPromotions, typeInto } from './promotionsSupport';

// No start path is given because openPromotions signs in and walks to the area through the side
// menu in each test.
test.use({ startPath: null });

test('"Si, eliminar" deletes the promotion once and says it was deleted', async ({ page, backend }) => {
  // The hold has to be in place before the tapping starts. With a tap every 30 ms, a 300 ms answer
  // leaves room for about ten taps while the DELETE is pending, and the later ones land after it.
  await holdAnswers({ path: `/Promociones/7001/2345/${IN_STORE_PROMOTION_ID}`, method: 'DELETE', delayMs: 300 });
  await openPromotions(page);
  await page.getByTestId(`promotions.card.${IN_STORE_PROMOTION_ID}.delete`).click();
  const confirm = page.getByTestId('promotions.delete.confirm');
  await expect(confirm).toBeVisible();

  await keepTapping(page, confirm);

  // The count is read once, without retrying, so it comes after keepTapping has finished; a DELETE
  // sent by any of its taps would be in it.
  expect(await backend.requestsTo(`/Promociones/7001/2345/${IN_STORE_PROMOTION_ID}`, 'DELETE')).toHaveLength(1);
  await expect(page.getByText('Se ha eliminado la promoción.')).toBeVisible();
  await expect(page.getByText('No pudimos eliminar la promoción.')).toHaveCount(0);
  await page.getByTestId('promotions.delete.success.button').click();
  await expect(page.getByTestId(`promotions.card.${IN_STORE_PROMOTION_ID}`)).toHaveCount(0);
});

test.describe('without promotions', () => {
  test.use({ scenario: PromotionScenario.none });

  test('"Crear promoción" posts the promotion once and opens its confirmation', async ({ page, backend }) => {
    // The list is read from this same path, so the method limits the delay to the creation.
    await holdAnswers({ path: '/Promociones/7001/2345', method: 'POST', delayMs: 300 });
    await openPromotions(page);
    await page.getByTestId('promotions.none.create').click();
    await typeInto(page.getByTestId('promotions.create.name'), 'Semana del barrio');
    await page.getByTestId('promotions.create.inStoreCard').click();
    await typeInto(page.getByTestId('promotions.create.inStorePercent'), '10');
    await typeInto(page.getByTestId('promotions.create.inStoreMinimum'), '5000');
    await page.getByTestId('promotions.create.next').click();
    // The days come from the browser's clock, so they stay in the future whenever the test runs.
    // On 28 March they are 29 March and 5 April, and chooseDay turns the page to April for the
    // second.
    await choosePeriod(page, await dayFromToday(page, 1), await dayFromToday(page, 8));

    await keepTapping(page, page.getByTestId('promotions.dates.create'));

    expect(await backend.requestsTo('/Promociones/7001/2345', 'POST')).toHaveLength(1);
    await expect(page.getByText('La promoción se ha creado con éxito.')).toBeVisible();
  });
});
