/**
 * Billing reads that answer an HTML error page once: each screen says that the load failed, offers
 * "Reintentar", and never shows the failure as an empty history or a rate of 0 %.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { openCard } from './billingSupport';

test.use({ startPath: null });

test.describe('a failed history', () => {
  test.use({ scenario: 'billing-history-fails-once' });

  test('says that it failed, without totals or "no movements", and "Reintentar" shows the documents', async ({
    page,
    backend,
  }) => {
    await openCard(page, 'billingHistory');
    const failed = page.getByTestId('billing.history.noData.failed');
    await expect(failed).toContainText('No pudimos cargar los datos');
    // toBeHidden also passes when nothing matches, as during the load, so this and the totals are
    // checked after the failure message is up.
    await expect(page.getByText('No se registran movimientos de consumo facturados.')).toBeHidden();
    await expect(page.getByTestId('billing.history.totals')).toBeHidden();
    await saveShot(page, 'billing-history-failed');

    await page.getByTestId('billing.history.noData.failed.retry').click();
    await expect(page.getByTestId('billing.history.row.0')).toBeVisible();
    // Any amount will do: what matters is that the totals are back, not their figure.
    await expect(page.getByTestId('billing.history.totals.abonos')).toHaveText(/\$ [\d.]+/);
    await expect(failed).toBeHidden();
    // Two reads, the failed one and the one of "Reintentar": a further try by the app itself would
    // make it three.
    expect(await backend.requestsTo('/historicoFacturacion', 'GET')).toHaveLength(2);
  });
});

test.describe('failed unbilled movements', () => {
  test.use({ scenario: 'billing-unbilled-fails-once' });

  test('say that they failed, show no rate, and "Reintentar" loads the movements and the rate', async ({
    page,
    backend,
  }) => {
    await openCard(page, 'unbilledMovements');
    await expect(page.getByTestId('billing.unbilled.noData.failed')).toBeVisible();
    await expect(page.getByText('No se registran movimientos.')).toBeHidden();
    // While the movements are unknown the rate stays "-" and the request button is disabled, so no
    // proforma can be asked for from a list that never loaded.
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText('-');
    await expect(page.getByTestId('billing.unbilled.request')).toBeDisabled();
    await saveShot(page, 'billing-unbilled-failed');

    await page.getByTestId('billing.unbilled.noData.failed.retry').click();
    await expect(page.getByTestId('billing.unbilled.count')).toHaveText('24');
    // toHaveText compares a string whole but folds its blanks: "3.5%" passes without the outer
    // spaces, "13.5%" does not.
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText(' 3.5% ');
    await expect(page.getByTestId('billing.unbilled.request')).toBeEnabled();
    expect(await backend.requestsTo('/movimientoPorFacturar', 'GET')).toHaveLength(2);
  });
});

test.describe('a failed invoicing read on the unbilled movements', () => {
  test.use({ scenario: 'billing-invoicing-fails-once' });

  test('says that the rate failed, never "0%", and "Reintentar" shows it', async ({ page }) => {
    await openCard(page, 'unbilledMovements');
    // The movements have arrived although the rate has not: the two come from separate reads, and
    // the failure of one leaves the other's figures on screen.
    await expect(page.getByTestId('billing.unbilled.count')).toHaveText('24');
    const failed = page.getByTestId('billing.unbilled.rateFailed');
    await expect(failed).toContainText('No pudimos cargar la comisión de avance.');
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText('-');
    // The 0 must follow "Cobro de" directly, so "Cobro de 0%" is caught and a real "Cobro de 10%"
    // would not be.
    await expect(page.getByText(/Cobro de\s*0%/)).toBeHidden();
    await saveShot(page, 'billing-unbilled-rate-failed');

    await page.getByTestId('billing.unbilled.rateFailed.retry').click();
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText(' 3.5% ');
    await expect(failed).toBeHidden();
  });
});
