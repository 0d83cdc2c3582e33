/*
 * Drives the billing history from its list to the documents behind the rows and to their PDFs.
 * Most steps go through openHistoryRow, which taps a row and then the button of its sheet; the
 * tests then compare the figures drawn with those expected and the requests the fake backend
 * recorded with the row that was tapped. A route on the browser context answers for the document
 * host before each test, and the addresses handed to the opener are read from a list kept on the
 * page's window. One group runs under its own scenario, where the PDF must not open.
 */
import { samplePdf } from '../../fake-backend/fixtures/billing';
import { expect, saveShot, test } from '../support/fixtures';
import { keepTapping } from '../support/tapping';
import { openCard } from './billingSupport';

test.use({ startPath: null });

// The route belongs to the context, not to the page, because the PDF opens in a second tab and a
// route set on the first page would not reach it.
test.beforeEach(async ({ context }) => {
  // The operator's document store is not reachable here: the tab that opens gets a stand-in PDF.
  await context.route('https://documentos.zelvor.cl/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: samplePdf('Documento') }),
  );
});

/**
 * Works only for a row whose sheet has the "more" button; on row 4, which has none, the second tap
 * would wait until it times out. The last line holds the test back until the sheet is gone, so
 * that the next step does not meet it.
 */
async function openHistoryRow(page: import('@playwright/test').Page, index: number) {
  await page.getByTestId(`billing.history.row.${index}`).click();
  await page.getByTestId('billing.history.sheet.more').click();
  await expect(page.getByTestId('billing.history.sheet')).toBeHidden();
}

// The rows are opened in the order 0 to 4, and the list of requests checked at the end depends on
// that order.
test('the history shows its totals and opens each kind of document', async ({ page, backend }) => {
  await openCard(page, 'billingHistory');
  await expect(page.getByTestId('billing.history.totals.abonos')).toHaveText('$ 602.750');
  await expect(page.getByTestId('billing.history.row.0')).toContainText('Pago');
  await page.getByTestId('billing.history.row.1').click();
  const sheet = page.getByTestId('billing.history.sheet');
  await expect(sheet).toContainText('N° Documento: 4410');
  await expect(sheet).toContainText('N° Conciliación: -');
  // The text checks pass as soon as the text is in the DOM, even if the sheet is still moving, so
  // the picture needs a pause of its own.
  await page.waitForTimeout(600);
  await saveShot(page, 'billing-billingHistory-sheet');
  await page.getByTestId('billing.history.sheet.close').click();
  await expect(sheet).toBeHidden();

  // A payment: its consumption documents.
  await openHistoryRow(page, 0);
  await expect(page.getByTestId('billing.documentMovements.card.0')).toContainText('Ventas');
  await expect(page.getByTestId('billing.documentMovements.card.1')).toContainText('Consumos');
  // Earlier screens can stay in the DOM with a back arrow of their own, and Playwright refuses to
  // click a locator with several matches. The last one is the arrow of the screen opened latest.
  await page.getByTestId('kit.arrowBack').last().click();

  // A proforma.
  await openHistoryRow(page, 1);
  await expect(page.getByTestId('billing.document')).toContainText('Corlan S.A');
  await expect(page.getByTestId('billing.document.total')).toHaveText('$ 14.230');
  await expect(page.getByTestId('billing.document.transaction.2')).toBeVisible();
  await saveShot(page, 'billing-documentDetail');
  await page.getByTestId('kit.arrowBack').last().click();
  // Back on the history, the row that led to the document has the focus again.
  await expect(page.getByTestId('billing.history.row.1')).toBeFocused();

  // A commission invoice.
  await openHistoryRow(page, 2);
  await expect(page.getByTestId('billing.document.total')).toHaveText('$ 9.870');
  await page.getByTestId('kit.arrowBack').last().click();

  // A consumption invoice of the operator.
  await openHistoryRow(page, 3);
  await expect(page.getByTestId('billing.consumptionInvoice')).toContainText('Facturado');
  await expect(page.getByTestId('billing.consumptionInvoice')).toContainText('Corlan S.A');
  await page.getByTestId('kit.arrowBack').last().click();

  // A point-of-sale payment has nothing more to show.
  await page.getByTestId('billing.history.row.4').click();
  // The sheet's text is awaited first, so that the missing button is checked on a sheet that has
  // its content. A count of 0 asks that the button is absent, not just hidden.
  await expect(page.getByTestId('billing.history.sheet')).toContainText('Pago Pos');
  await expect(page.getByTestId('billing.history.sheet.more')).toHaveCount(0);

  const details = await backend.requestsTo('/detallePagos', 'GET');
  // Five rows were tapped but four details were asked for. Row 1 was opened twice, yet 4410
  // appears once: a sheet alone asks for nothing, only its "more" button does.
  expect(details.map((r) => r.query.nDocumento)).toEqual(['88120', '4410', '4388', '9031']);
  expect(details[3]!.query).toMatchObject({ tipoDocumento: 'Consumos (FA)', tipoMovimiento: 'FA' });
});

test('"Descargar PDF" hands the https address of the document to the opener', async ({ page, backend }) => {
  await openCard(page, 'billingHistory');
  await openHistoryRow(page, 1);
  await expect(page.getByTestId('billing.document.total')).toHaveText('$ 14.230');
  await page.getByTestId('billing.document.pdf').click();
  // The click returns before the address has been fetched and handed over, so the list is polled
  // until it holds the one address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls))
    .toEqual(['https://documentos.zelvor.cl/facturacion/proforma-4410.pdf']);
  const [pdf] = await backend.requestsTo('/pdfFacturacion/generatePdfProforma', 'GET');
  // toEqual allows no further parameter and none missing. The document number 4410 and the
  // conciliation number 55020 are separate values that must not be swapped.
  expect(pdf!.query).toEqual({
    sEstablecimiento: '7001',
    nConciliacion: '55020',
    nDocumento: '4410',
    tipoDocumento: 'PF',
    tipoMovimiento: 'Cargo',
  });
  expect(pdf!.headers.accept).toBe('application/pdf');
  await expect(page.getByTestId('platform.alert')).toHaveCount(0);
});

test('a finger that keeps tapping "Descargar PDF" asks for the document once and opens one tab', async ({
  page,
  backend,
}) => {
  await openCard(page, 'billingHistory');
  await openHistoryRow(page, 1);
  const button = page.getByTestId('billing.document.pdf');
  // The accessible name carries the document's number, so waiting for it also makes sure that
  // proforma 4410 is the one on screen before the tapping starts.
  await expect(button).toHaveAccessibleName('Descargar PDF de la proforma N° 4410');
  await keepTapping(page, button);
  expect(await backend.requestsTo('/pdfFacturacion/generatePdfProforma', 'GET')).toHaveLength(1);
  // Read once, without polling: the opening must already be recorded when keepTapping returns.
  const opened = await page.evaluate(
    () => (window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls,
  );
  expect(opened).toEqual(['https://documentos.zelvor.cl/facturacion/proforma-4410.pdf']);
  // Two pages are the app's own and the one tab with the PDF; a second opening would make three.
  expect(page.context().pages()).toHaveLength(2);
});

test.describe('a PDF answered at the address asked, which is not https here', () => {
  test.use({ scenario: 'billing-pdf-inline' });

  test('is not opened, and the merchant is told', async ({ page }) => {
    await openCard(page, 'billingHistory');
    await openHistoryRow(page, 2);
    await expect(page.getByTestId('billing.document.total')).toHaveText('$ 9.870');
    await page.getByTestId('billing.document.pdf').click();
    // Waiting for the alert comes first, because an empty list of opened addresses would also be
    // found before the answer had arrived.
    await expect(page.getByTestId('platform.alert.title')).toHaveText(
      'Error al generar pdf por favor intente mas tarde',
    );
    // With nothing opened the list may not exist at all, so a missing one counts as empty.
    const opened = await page.evaluate(
      () => (window as unknown as { __tandeo: { openedUrls?: string[] } }).__tandeo.openedUrls ?? [],
    );
    expect(opened).toEqual([]);
  });
});
