/**
 * Promotion creation, step 1, when one of its reads fails (an error status, a 200 that is not the
 * record, or no answer at all): the screen says what it could not read, offers nothing that rests
 * on it, and "Reintentar" reads it and offers it.
 */
import type { Page, Route } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { openPromotions } from './promotionsSupport';

test.use({ startPath: null });

/**
 * Each failure has a name, used in the test titles and to pick which run saves a picture, and a
 * handler that answers the request. The 200 carries valid JSON of the wrong shape, so a check of
 * the status alone would let it through. Three failures by three tests make nine runs.
 */
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"mensaje":"Error"}' })],
  [
    'a 200 that is not the record',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"estado":"ok"}' }),
  ],
  ['no answer', (route) => route.abort('failed')],
];

/** Makes the read at `path` fail as given until the returned function is called. */
async function failing(page: Page, path: string, fail: (route: Route) => Promise<void>): Promise<() => Promise<void>> {
  // The pattern accepts any host, but it must match the URL to its end, so a path given here has
  // to be complete.
  const pattern = `**/${path}`;
  await page.route(pattern, fail);
  // Removes the handler, so later requests go on to the back end. It reads nothing again by
  // itself: the test still has to press "Reintentar".
  return () => page.unroute(pattern);
}

async function openCreation(page: Page) {
  await openPromotions(page);
  await page.getByTestId('promotions.list.create').click();
  await expect(page.getByTestId('promotions.create.screen')).toBeVisible();
}

for (const [name, fail] of FAILURES) {
  test.describe(`with ${name}`, () => {
    test('a failed commerce record offers neither the activation nor the online card until it is read', async ({
      page,
    }) => {
      // Put in place before the screen opens, or its first read would get through.
      const mend = await failing(page, 'commerces/info/70012345', fail);
      await openCreation(page);
      const notice = page.getByTestId('promotions.create.commerceFailed');
      await expect(notice).toContainText('No pudimos cargar los datos de tu tienda online.');
      // With the record unread, the screen cannot tell whether the store is active, so both offers
      // stay away. They are looked for after the notice, when the failure is already known.
      await expect(page.getByText('ACTIVA TU TIENDA ONLINE AHORA')).toHaveCount(0);
      await expect(page.getByTestId('promotions.create.onlineCard')).toHaveCount(0);
      if (name === 'a 500') await saveShot(page, 'promotions-create-commerce-failed');

      await mend();
      await notice.getByRole('button', { name: 'Reintentar' }).click();
      // The demo store turns out to be active: its card appears, and the activation still does
      // not.
      await expect(page.getByTestId('promotions.create.onlineCard')).toBeVisible();
      await expect(page.getByText('ACTIVA TU TIENDA ONLINE AHORA')).toHaveCount(0);
    });

    test('failed parameters never let a second in-store promotion start', async ({ page }) => {
      // The demo local has a current in-store promotion.
      const mend = await failing(page, 'promotion/parameters/70012345', fail);
      await openCreation(page);
      const notice = page.getByTestId('promotions.create.parametersFailed');
      await expect(notice).toContainText('No pudimos revisar si tienes un descuento presencial activo.');
      const card = page.getByTestId('promotions.create.inStoreCard');
      await expect(card).toHaveAttribute('aria-disabled', 'true');
      // Playwright counts aria-disabled as disabled and would wait for the card to be enabled;
      // force sends the click anyway, to show that it opens nothing.
      await card.click({ force: true });
      await expect(page.getByTestId('promotions.create.inStoreBlock')).toHaveCount(0);
      if (name === 'no answer') await saveShot(page, 'promotions-create-parameters-failed');

      await mend();
      await notice.getByRole('button', { name: 'Reintentar' }).click();
      // The card stays closed after the retry too, but now for a known reason: the promotion that
      // is already active.
      await expect(page.getByTestId('promotions.create.inStoreCard.notice')).toContainText(
        'Tienes un descuento presencial activo.',
      );
      await expect(page.getByTestId('promotions.create.inStoreBlock')).toHaveCount(0);
    });

    test('a failed list shows no field of the kinds that a running promotion would block', async ({ page }) => {
      const mend = await failing(page, 'Promociones/7001/2345', fail);
      await openPromotions(page);
      // The promotions list also needs this read, and its alert has to be closed before creation
      // can be opened. openCreation goes straight to the create button, so it is not used here.
      await page.getByTestId('platform.alert.button.0').click();
      await page.getByTestId('promotions.list.create').click();
      await page.getByTestId('promotions.create.onlineCard').click();
      await page.getByTestId('promotions.create.kind.select').selectOption({ label: 'Desc. en delivery gratis' });
      const notice = page.getByTestId('promotions.create.runningFailed');
      await expect(notice).toContainText('No pudimos revisar tus promociones vigentes.');
      // The minimum field belongs to a kind that a running promotion blocks, so it stays away
      // while the list is unread.
      await expect(page.getByTestId('promotions.create.onlineMinimum')).toHaveCount(0);
      if (name === 'a 500') await saveShot(page, 'promotions-create-list-failed');

      await mend();
      await notice.getByRole('button', { name: 'Reintentar' }).click();
      // The demo local runs a free-delivery promotion: now that the list is read, it says so.
      await expect(page.getByTestId('promotions.create.running')).toBeVisible();
      await expect(page.getByTestId('promotions.create.onlineMinimum')).toHaveCount(0);
    });
  });
}
