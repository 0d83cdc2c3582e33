/*
 * Walks a signed-in merchant through the business settings, the first step of the store activation
 * and the creation of a promotion, against a fake backend whose commerce lacks three optional
 * fields. Each test signs in by itself with the same flags and step, so they share the scenario
 * but no page state. Checks that a text is absent come after a check that the screen has drawn,
 * since an absent text also passes on a page that is still loading.
 */
import { allFeaturesOn, SPARSE_COMMERCE } from '../../fake-backend/fixtures/commerce';
import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { retype, typeInto } from '../support/typing';

// The commerce record comes without `logo`, `description` and `phone`.
test.use({ startPath: null, scenario: SPARSE_COMMERCE });

const LOAD_FAILED = 'Error al cargar datos del comercio.';

test('"Ajustes de mi negocio" loads a commerce without logo, description or phone', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.config').click();
  await page.getByTestId('config.menu.settings').click();

  await expect(page.getByTestId('config.commerce.name')).toHaveText('Almacén Don Tito Providencia');
  await expect(page.getByTestId('config.commerce.attention.0.start')).toContainText('09:00');
  // The name and the opening hour above come first: they show that the commerce arrived, so a
  // count of zero here means that the load did not fail.
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  // The missing phone is held as "": the field shows only its "+".
  await expect(page.getByTestId('config.commerce.phone')).toHaveValue('+');
  await expect(page.getByTestId('config.commerce.description')).toHaveValue('');
  await expect(page.getByTestId('config.commerce.logo.add')).toBeVisible();
  await saveShot(page, 'config-commerce-sparse');

  // The edit button is pressed before typing; reading the text back shows that a description that
  // started empty can be filled in.
  await page.getByTestId('config.commerce.description.edit').click();
  await typeInto(page.getByTestId('config.commerce.description'), 'Pan amasado');
  await expect(page.getByTestId('config.commerce.description')).toHaveValue('Pan amasado');
});

test('step 1 of the store activation loads it too', async ({ page }) => {
  await openSignedIn(page, '/app/main/config/onlineStoreConfig', { flags: allFeaturesOn, step: '3' });
  // This wait covers both the start of the app and the linked screen, hence a limit of its own.
  await expect(page.getByTestId('OnlineStoreInfoScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('onlineStore.info.continue')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  // The description comes from the activation's own record; the merchant types another.
  await retype(page.getByTestId('onlineStore.info.description'), 'Pan amasado y empanadas');
  await expect(page.getByTestId('onlineStore.info.description')).toHaveValue('Pan amasado y empanadas');
});

test('the promotion creation keeps the online channel of such a commerce', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.promotions').click();
  await page.getByTestId('promotions.list.create').click();
  await typeInto(page.getByTestId('promotions.create.name'), 'Semana del barrio');
  await expect(page.getByTestId('promotions.create.onlineCard')).toBeVisible();
  await page.getByTestId('promotions.create.onlineCard').click();
  await expect(page.getByTestId('promotions.create.kind.select')).toBeVisible();
  // By now the kind selector is up, so the card's click has already led on to the next choice and
  // not to the activation notice.
  await expect(page.getByText('ACTIVA TU TIENDA ONLINE AHORA')).toHaveCount(0);
});
