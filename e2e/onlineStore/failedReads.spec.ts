/**
 * The activation's screens when one of their reads fails: each says so, with "Reintentar", and
 * never shows the failure as an answer (a store minimum of "$ 0", no regions, no communes, no
 * cut-off hours, no link, an empty store). "Reintentar" then shows what the back end holds.
 */
import type { Page } from '@playwright/test';

import { SHOWCASE_BASE } from '../../fake-backend/fixtures/onlineStore';
import { expect, saveShot, test } from '../support/fixtures';
import { READ_FAILURES, readFailure } from '../support/readFailures';
import { openOffer, toDeliveryStep, toTerms, typeInto } from './activationSupport';

test.use({ startPath: null, scenario: 'without-store' });

/**
 * Kept in one place because `unroute` removes only what was registered under the same pattern.
 */
const STORE_MINIMUM = '**/merchantOnline/commerce?**';

/** Step 2 with home delivery and free delivery above a minimum, where the store minimum shows. */
async function toFreeDeliveryAmount(page: Page) {
  // The path signs in and passes step 1, so a test that wants a read to fail on arriving at step 2
  // must set its route before calling this.
  await toDeliveryStep(page);
  await page.getByTestId('onlineStore.delivery.home').click();
  await page.getByTestId('onlineStore.delivery.free.1').click();
}

// Makes one test for each kind of failure. The name is part of the title because Playwright does
// not accept two tests with the same title in a file.
for (const { name, fail } of READ_FAILURES) {
  test(`step 2 says when the store minimum cannot be read (${name}), never "$ 0", and "Reintentar" shows it`, async ({
    page,
  }) => {
    await page.route(STORE_MINIMUM, fail);
    await toFreeDeliveryAmount(page);
    const notice = page.getByTestId('onlineStore.delivery.storeMinimumFailed');
    await expect(notice).toContainText('No pudimos cargar el monto mínimo de compra de tu tienda.');
    // Checked after the notice is visible: earlier, the line would be missing simply because the
    // read had not ended.
    await expect(page.getByText(/Monto mínimo para la tienda/)).toHaveCount(0);
    // The picture has a fixed name, so one kind of failure takes it for all.
    if (name === 'a 500') await saveShot(page, 'onlinestore-store-minimum-failed');

    await page.unroute(STORE_MINIMUM);
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    // The 5000 is the minimum that `passStoreInfo` typed on step 1.
    await expect(page.getByTestId('onlineStore.delivery.storeMinimum')).toHaveText(
      'Monto mínimo para la tienda: $ 5000',
    );
    await expect(notice).toHaveCount(0);
  });
}

test('the zone editor says when the regions cannot be read, and "Reintentar" offers them', async ({ page }) => {
  await toFreeDeliveryAmount(page);
  // Set after reaching step 2 and before opening the editor, which is when the regions are read.
  await page.route('**/merchantOnline/region', readFailure('a 500'));
  await page.getByTestId('onlineStore.delivery.addRegion').click();
  const notice = page.getByTestId('zones.regionsFailed');
  await expect(notice).toContainText('No pudimos cargar las regiones.');
  await saveShot(page, 'onlinestore-regions-failed');

  await page.unroute('**/merchantOnline/region');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  await expect(notice).toHaveCount(0);
  // Finding an option by typing shows that the list is filled, not merely that the notice has
  // gone.
  await typeInto(page, page.getByTestId('zones.search'), 'metro');
  await expect(page.getByTestId('zones.search.option.RM')).toBeVisible();
});

/** Step 2 with the Metropolitan region added, on to its "Agrega una comuna". */
async function addMetropolitanRegion(page: Page) {
  await toFreeDeliveryAmount(page);
  await page.getByTestId('onlineStore.delivery.addRegion').click();
  await typeInto(page, page.getByTestId('zones.search'), 'metro');
  await page.getByTestId('zones.search.option.RM').click();
  await page.getByTestId('zones.confirm').click();
  // The card must be there before a test goes on, as its "addCommune" button opens the editor for
  // the communes.
  await expect(page.getByTestId('zones.card.13')).toBeVisible();
}

test('the zone editor says when the communes cannot be read, and "Reintentar" offers them', async ({ page }) => {
  await addMetropolitanRegion(page);
  await page.route('**/merchantOnline/commune?**', readFailure('a broken 200'));
  await page.getByTestId('zones.card.13.addCommune').click();
  const notice = page.getByTestId('zones.communesFailed');
  await expect(notice).toContainText('No pudimos cargar las comunas.');
  // With no communes to choose, the cost and delivery settings are held back and nothing can be
  // confirmed. The settings appear once the retry succeeds.
  await expect(page.getByTestId('zones.settings')).toHaveCount(0);
  await expect(page.getByTestId('zones.confirm')).toBeDisabled();

  await page.unroute('**/merchantOnline/commune?**');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('zones.settings')).toBeVisible();
  await typeInto(page, page.getByTestId('zones.search'), 'prov');
  await expect(page.getByTestId('zones.search.option.13123')).toBeVisible();
});

test('the zone editor says when the cut-off hours cannot be read, and "Reintentar" offers them', async ({ page }) => {
  await addMetropolitanRegion(page);
  // The communes still load here, so the settings can be reached. The two clicks after opening the
  // editor bring up the form that needs the cut-off hours.
  await page.route('**/common/hour-limit', readFailure('no answer'));
  await page.getByTestId('zones.card.13.addCommune').click();
  await page.getByTestId('zones.moreThan24').click();
  await page.getByTestId('zones.timeSlot').click();
  const notice = page.getByTestId('zones.cutOff.slots.failed');
  await expect(notice).toContainText('No pudimos cargar las horas tope de compra.');
  // The picker gives way to the notice, so there is no empty list to open.
  await expect(page.getByTestId('zones.cutOff.slots')).toHaveCount(0);
  await saveShot(page, 'onlinestore-cut-offs-failed');

  await page.unroute('**/common/hour-limit');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  // `selectOption` waits until the entry exists, so this line also waits for the retried read to
  // finish.
  await page.getByTestId('zones.cutOff.slots.select').selectOption({ label: '18:00 hrs' });
  await expect(notice).toHaveCount(0);
});

test('step 1 says when the commerce record cannot be read, and "Reintentar" prefills it', async ({ page }) => {
  await openOffer(page);
  // The commerce record is also read when the orders tab opens. Waiting for the overlay to go lets
  // that read succeed, so the failure set next meets the one made by step 1.
  await expect(page.getByTestId('kit.loadingOverlay')).toHaveCount(0);
  await page.route('**/commerces/info/**', readFailure('a 500'));
  await page.getByTestId('onlineStore.offer.activate').click();
  const notice = page.getByTestId('onlineStore.info.recordFailed');
  await expect(notice).toContainText('Error al cargar datos del comercio.');
  // The field is left empty, so the merchant does not take an old or partial text for the stored
  // one.
  await expect(page.getByTestId('onlineStore.info.description')).toHaveValue('');

  await page.unroute('**/commerces/info/**');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  // Only the beginning of the stored description is compared; the rest of the text may change
  // without breaking the test.
  await expect(page.getByTestId('onlineStore.info.description')).toHaveValue(/^Almacén de barrio/);
  await expect(notice).toHaveCount(0);
});

test('the activated store says when its link cannot be read, and "Reintentar" shows it', async ({ page }) => {
  await openOffer(page);
  await page.getByTestId('onlineStore.offer.activate').click();
  await toTerms(page);
  // Set after the terms are shown and before activating, because the link is read once the store
  // is active. The activation itself goes through.
  await page.route('**/merchantOnline/showcase?**', readFailure('a broken 200'));
  await page.getByTestId('onlineStore.terms.accept').click();
  await page.getByTestId('onlineStore.terms.activate').click();
  const notice = page.getByTestId('onlineStore.activated.linkFailed');
  await expect(notice).toContainText('No pudimos cargar el enlace de tu tienda.');
  // Without a link there is nothing to copy, so the button must be absent and not just disabled.
  await expect(page.getByTestId('onlineStore.activated.copy')).toHaveCount(0);

  await page.unroute('**/merchantOnline/showcase?**');
  await notice.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('onlineStore.activated.link')).toHaveText(`${SHOWCASE_BASE}70012345`);
});
