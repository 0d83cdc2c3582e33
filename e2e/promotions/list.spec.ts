/*
 * Checks that a promotions list which cannot be loaded says so, and that it recovers when the
 * merchant asks again. The back end fails twice and then answers, so the retry is the first read
 * to succeed.
 */
import { PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { expect, saveShot, test } from '../support/fixtures';
import { openPromotions } from './promotionsSupport';

test.use({ startPath: null });

test.describe('when the list answers an error page', () => {
  test.use({ scenario: PromotionScenario.listFailsTwice });

  test('the menu row opens the list, which says that it failed, and "Reintentar" shows the promotion', async ({
    page,
    backend,
  }) => {
    await openPromotions(page);
    // The count failed: the row does not take the merchant to the first-promotion invitation.
    const failed = page.getByTestId('promotions.list.failed');
    await expect(failed).toContainText('No se pudieron cargar las Promociones, intente mas tarde.');
    await expect(page.getByText('CREA TU PRIMERA PROMOCIÓN')).toBeHidden();
    // The failure also raises an alert, which is closed before the retry button behind it is used.
    await page.getByTestId('platform.alert.button.0').click();
    await expect(page.getByTestId('promotions.list.noCurrent')).toBeHidden();
    await saveShot(page, 'promotions-list-failed');

    await page.getByTestId('promotions.list.retry').click();
    await expect(page.getByTestId('promotions.card.3101')).toContainText('Semana del vecino');
    await expect(failed).toBeHidden();
    // Three reads in all: the count behind the menu row, the list's first load, and the retry.
    expect(await backend.requestsTo('/Promociones/7001/2345', 'GET')).toHaveLength(3);
  });
});
