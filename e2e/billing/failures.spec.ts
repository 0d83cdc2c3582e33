/**
 * Billing reads that fail (an HTML error page, an error status, a session without the
 * establishment) and reads still on their way: each screen says that the load failed, offers
 * "Reintentar", and never shows a failure or a wait as an empty history, "no movements", a
 * document "PENDIENTE FACTURAR" or a rate of 0 %.
 */
import { holdAnswers } from '../support/answers';
import { expect, saveShot, test } from '../support/fixtures';
import { openCard } from './billingSupport';

// No start path is needed, as openCard signs in and opens the app at "/" by itself.
test.use({ startPath: null });

test.describe('a failed history', () => {
  test.use({ scenario: 'billing-history-fails-once' });

  test('says that it failed, without totals or "no movements", and "Reintentar" shows the documents', async ({
    page,
    backend,
  }) => {
    await openCard(page, 'billingHistory');
    // The failure notice is awaited before the checks for hidden elements. toBeHidden also passes
    // for an element that is not there yet, so without this wait those checks could pass on a
    // screen that had not finished loading.
    const failed = page.getByTestId('billing.history.noData.failed');
    await expect(failed).toContainText('No pudimos cargar el histórico de facturación.');
    await expect(page.getByText('No se registran movimientos de consumo facturados.')).toBeHidden();
    await expect(page.getByTestId('billing.history.totals')).toBeHidden();
    await saveShot(page, 'billing-history-failed');

    await page.getByTestId('billing.history.noData.failed.retry').click();
    await expect(page.getByTestId('billing.history.row.0')).toBeVisible();
    // Any amount will do here, such as "$ 602.750"; a "-" in place of the figure does not match.
    await expect(page.getByTestId('billing.history.totals.abonos')).toHaveText(/\$ [\d.]+/);
    await expect(failed).toBeHidden();
    // One request is the read that failed and the other is the retry, so the screen neither
    // repeats the read by itself nor shows rows without asking again.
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
    // A dash stands for a rate that is not known. The request button stays disabled with it, so no
    // proforma can be asked for on figures that did not load.
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText('-');
    await expect(page.getByTestId('billing.unbilled.request')).toBeDisabled();
    await saveShot(page, 'billing-unbilled-failed');

    await page.getByTestId('billing.unbilled.noData.failed.retry').click();
    await expect(page.getByTestId('billing.unbilled.count')).toHaveText('24');
    // The blanks around the figure do not matter: toHaveText folds and trims white space when it
    // is given a string.
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText(' 3.5% ');
    await expect(page.getByTestId('billing.unbilled.request')).toBeEnabled();
    expect(await backend.requestsTo('/movimientoPorFacturar', 'GET')).toHaveLength(2);
  });
});

test.describe('a failed invoicing read on the unbilled movements', () => {
  test.use({ scenario: 'billing-invoicing-fails-once' });

  test('says that the rate failed, never "0%", and "Reintentar" shows it', async ({ page }) => {
    await openCard(page, 'unbilledMovements');
    // The movements and the rate come from separate reads. The count of 24 shows that the
    // movements arrived, so the notice below concerns the rate alone and has its own retry button.
    await expect(page.getByTestId('billing.unbilled.count')).toHaveText('24');
    const failed = page.getByTestId('billing.unbilled.rateFailed');
    await expect(failed).toContainText('No pudimos cargar la comisión de avance.');
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText('-');
    // Only blanks may stand between "de" and the zero, so "Cobro de 0%" is caught while "Cobro de
    // 10%" or "Cobro de 3.5%" is not.
    await expect(page.getByText(/Cobro de\s*0%/)).toBeHidden();
    await saveShot(page, 'billing-unbilled-rate-failed');

    await page.getByTestId('billing.unbilled.rateFailed.retry').click();
    await expect(page.getByTestId('billing.unbilled.rate')).toHaveText(' 3.5% ');
    await expect(failed).toBeHidden();
  });
});

test('the history and the unbilled movements show nothing while their first answer is on its way', async ({ page }) => {
  // Both delays are set before the app opens, or the first read could slip through. Each applies
  // to one answer; the one for the movements waits unused until that card is opened further down.
  await holdAnswers(
    { path: 'historicoFacturacion', delayMs: 1500, times: 1 },
    { path: 'movimientoPorFacturar', delayMs: 1500, times: 1 },
  );
  await openCard(page, 'billingHistory');
  // Attached is all that can be asked here: a container with nothing drawn in it may have no size,
  // and Playwright then counts it as not visible. The checks that follow have to run within the
  // 1500 ms of the delay to say anything about the wait.
  await expect(page.getByTestId('billing.history')).toBeAttached();
  await expect(page.getByText('No se registran movimientos de consumo facturados.')).toBeHidden();
  await expect(page.getByTestId('billing.history.totals')).toBeHidden();
  await expect(page.getByTestId('billing.history.row.0')).toBeVisible();

  await page.getByTestId('kit.arrowBack').last().click();
  // The card is tapped directly, since openCard would sign in a second time.
  await page.getByTestId('billing.menu.unbilledMovements').click();
  await expect(page.getByTestId('billing.unbilled')).toBeAttached();
  await expect(page.getByText('No se registran movimientos.')).toBeHidden();
  // During the wait the button is not shown at all, unlike after a failed read, where it is shown
  // but disabled.
  await expect(page.getByTestId('billing.unbilled.request')).toBeHidden();
  await expect(page.getByTestId('billing.unbilled.count')).toHaveText('24');
});

test('a session without the establishment says the history failed; "Reintentar" reads the session again', async ({
  page,
  backend,
}) => {
  await openCard(page, 'billingHistory', { sEstablecimiento: '' });
  const failed = page.getByTestId('billing.history.noData.failed');
  await expect(failed).toContainText('No pudimos cargar el histórico de facturación.');
  await expect(page.getByText('No se registran movimientos de consumo facturados.')).toBeHidden();
  // No request went out, so the failure comes from the app's own check of the session and not from
  // an answer of the backend.
  expect(await backend.requestsTo('/historicoFacturacion', 'GET')).toHaveLength(0);

  // The establishment is put into the storage of the running page, without a reload. The query
  // checked at the end carries 7001 only if the retry reads the storage again instead of reusing
  // what it read at the start.
  await page.evaluate(() => localStorage.setItem('sEstablecimiento', '7001'));
  await failed.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('billing.history.row.0')).toBeVisible();
  const [asked] = await backend.requestsTo('/historicoFacturacion', 'GET');
  expect(asked!.query).toEqual({ sEstablecimiento: '7001' });
});

test('a document whose detail fails says so, draws nothing of it, and "Reintentar" shows it', async ({ page }) => {
  await openCard(page, 'billingHistory');
  // Set after the history has opened but before the "more" button is tapped, which is what asks
  // for the detail. Only one answer fails, so the retry gets the real one.
  await holdAnswers({ path: 'detallePagos', status: 500, times: 1 });
  // The operator's consumption invoice.
  await page.getByTestId('billing.history.row.3').click();
  await page.getByTestId('billing.history.sheet.more').click();
  const failed = page.getByTestId('billing.consumptionInvoice.failed');
  await expect(failed).toContainText('No pudimos cargar el documento.');
  // Both texts belong to a loaded document; shown here, they would present a failed read as an
  // invoice still to be issued.
  await expect(page.getByText('PENDIENTE FACTURAR')).toBeHidden();
  await expect(page.getByText('Estado Consumo')).toBeHidden();
  await expect(page.getByTestId('billing.consumptionInvoice.pdf')).toBeHidden();
  await saveShot(page, 'billing-document-failed');

  await failed.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('billing.consumptionInvoice')).toContainText('Facturado');
  await expect(failed).toBeHidden();
});
