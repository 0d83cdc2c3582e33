/**
 * Screen readers name every field of the promotion creation by what it asks, not by its sample
 * value, and name the in-store minimum's icon button; the list's repeated buttons name their
 * promotion and its groups say whether they are open; the billing data's read-only check boxes
 * have names too.
 */
import { IN_STORE_PROMOTION_ID, PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { openCard } from '../billing/billingSupport';
import { expect, test } from '../support/fixtures';
import { openPromotions } from './promotionsSupport';

test.use({ startPath: null });

test.describe('the promotion creation', () => {
  test.use({ scenario: PromotionScenario.none });

  test('names each field and the minimum info button, and a named field takes what is typed', async ({ page }) => {
    await openPromotions(page);
    await page.getByTestId('promotions.none.create').click();
    await page.getByTestId('promotions.create.inStoreCard').click();
    await page.getByTestId('promotions.create.onlineCard').click();

    const name = page.getByRole('textbox', { name: 'Nombre de la promoción' });
    await name.click();
    await page.keyboard.type('Semana del barrio');
    await expect(name).toHaveValue('Semana del barrio');
    await expect(page.getByRole('textbox', { name: 'Porcentaje de descuento (%), Compra presencial' })).toBeVisible();
    await expect(
      page.getByRole('textbox', { name: 'Monto mínimo de compra para efectuar descuento, Compra presencial' }),
    ).toBeVisible();
    await page.getByTestId('promotions.create.kind.select').selectOption({ label: 'Desc. porcentaje total de compra' });
    await expect(
      page.getByRole('textbox', { name: 'Monto mínimo de compra para efectuar descuento, Compra online' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Información del monto mínimo' }).first()).toBeVisible();
    // No field is named only by its sample value.
    for (const sample of ['10%', '1000', '0']) {
      await expect(page.getByRole('textbox', { name: sample, exact: true })).toHaveCount(0);
    }
  });
});

test('the billing data names its read-only check boxes', async ({ page }) => {
  await openCard(page, 'paymentDetails');
  await expect(page.getByRole('checkbox', { name: 'Posee factura: Si' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Posee factura: No' })).not.toBeChecked();
});

test.describe('the list of promotions', () => {
  test('names the buttons of each card with its promotion, says whether a group is open, and hides its decorations', async ({
    page,
  }) => {
    await openPromotions(page);
    const card = page.getByTestId(`promotions.card.${IN_STORE_PROMOTION_ID}`);
    await expect(card.getByRole('button', { name: 'Ver detalle Semana del vecino' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Eliminar Semana del vecino' })).toBeVisible();
    // Each card's icons draw inside its named buttons and are not read out.
    const unhidden = await card
      .locator('svg')
      .evaluateAll((icons) => icons.filter((icon) => icon.closest('[aria-hidden="true"]') === null).length);
    expect(unhidden).toBe(0);

    const current = page.getByRole('button', { name: 'Vigentes' });
    await expect(current).toHaveAttribute('aria-expanded', 'true');
    await current.click();
    await expect(current).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId(`promotions.card.${IN_STORE_PROMOTION_ID}`)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Vencidas' })).toHaveAttribute('aria-expanded', 'true');
  });
});
