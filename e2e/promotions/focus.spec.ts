/**
 * By keyboard: each screen of the promotions area that opens takes the focus on its title (its
 * header's), and going back gives it to the control that opened the screen left.
 */
import { PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { pressWithKeyboard } from '../a11y/keyboard';
import { expect, test } from '../support/fixtures';
import { openPromotions } from './promotionsSupport';

test.use({ startPath: null });

test('the list, the creation and "Volver" place the focus', async ({ page }) => {
  await openPromotions(page);
  await expect(page.getByRole('heading', { name: 'Listado de promociones' })).toBeFocused();

  const create = page.getByTestId('promotions.list.create');
  await pressWithKeyboard(page, create);
  await expect(page.getByRole('heading', { name: 'Crear promoción' })).toBeFocused();

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('promotions.list.screen')).toBeVisible();
  await expect(create).toBeFocused();
});

test.describe('without promotions', () => {
  test.use({ scenario: PromotionScenario.none });

  test('the invitation takes the focus on its title', async ({ page }) => {
    await openPromotions(page);
    await expect(
      page.getByRole('heading', {
        name: 'Ofrece promociones a tus clientes para generar fidelización y aumentar tus ventas.',
      }),
    ).toBeVisible();
    await expect(page.locator(':focus')).toHaveAttribute('role', 'heading');
  });
});
