/*
 * Checks that slow answers to the drawer's own requests do not block the home: the answers are
 * held on the fake back end before the app opens, and the home must show no loading overlay and
 * still open its drawer.
 */
import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { holdAnswers } from '../support/answers';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.use({ startPath: null });

test("the drawer's own loads never cover the home: its button works while they wait", async ({ page, backend }) => {
  // The drawer's promotion count, logo and onboarding step answer 20 s late.
  await holdAnswers(
    { path: '/Promociones/7001/2345', method: 'GET', delayMs: 20_000 },
    { path: '/commerces/info/70012345', method: 'GET', delayMs: 20_000 },
    { path: '/merchant/info', method: 'GET', delayMs: 20_000 },
  );
  await openSignedIn(page, '/', { flags: allFeaturesOn });
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // Once the back end has recorded this request, the drawer's load is under way, so the zero
  // overlay count below is not taken too early.
  await expect.poll(async () => (await backend.requestsTo('/Promociones/7001/2345', 'GET')).length).toBeGreaterThan(0);

  await expect(page.getByTestId('kit.loadingOverlay')).toHaveCount(0);
  await page.getByTestId('btn_Drawer').click();
  await expect(page.getByTestId('drawer.row.promotions')).toBeInViewport();
  await expect(page.getByTestId('kit.loadingOverlay')).toHaveCount(0);
});
