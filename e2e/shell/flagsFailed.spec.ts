/*
 * Makes the read of the commerce's flags fail, once during a sign-in and in three ways during a
 * start that is already signed in, and checks that the tab bar reports it. Each test sets its
 * answer rule before the app loads the flags, then hands over to one shared helper. The helper
 * checks the failed state, clears the rules and retries, so both groups must recover in the same
 * way.
 */
import type { AnswerRule } from '../../fake-backend/core';
import { holdAnswers, releaseAnswers } from '../support/answers';
import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn, signIn } from '../support/session';

const FLAGS = 'features/commerce/70012345';
const NOTICE = 'No pudimos cargar las opciones de tu comercio.';

/** The notice is up, the flagged tabs are missing; "Reintentar" reads the flags and brings them. */
async function retryBringsTheTabs(page: import('@playwright/test').Page) {
  // The notice comes first: it shows that the read has failed, so the tabs counted as absent below
  // are not merely late.
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
  await expect(page.getByTestId('tab.Mis Pedidos')).toHaveCount(0);
  await expect(page.getByTestId('tab.Inventario')).toHaveCount(0);

  // Must precede the tap: a rule without "times" stays in force and would make the retry fail too.
  await releaseAnswers();
  await page.getByTestId('tab.flagsFailed.retry').click();
  await expect(page.getByTestId('tab.Mis Pedidos')).toBeVisible();
  await expect(page.getByTestId('tab.Inventario')).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
}

test.describe('the sign-in cannot read the flags', () => {
  test.use({ storage: { termsAccept: 'true' } });

  test('the tab bar says so, and "Reintentar" brings the tabs', async ({ page, backend }) => {
    // With times: 1 only the read made at sign-in gets the 500.
    await holdAnswers({ path: FLAGS, method: 'GET', status: 500, times: 1 });
    await signIn(page);
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(page.locator('[data-testid="kit.loadingOverlay"]')).toHaveCount(0);
    await saveShot(page, 'shell-flags-failed');

    // The notice goes with the tab bar: a screen that hides the bar hides it too.
    await page.getByTestId('home.charge').click();
    await expect(page.getByTestId('tab.Mis Ventas')).toBeHidden();
    await expect(page.getByText(NOTICE)).toBeHidden();
    // Only the back button on screen is clicked, even if another header is still mounted
    // underneath.
    await page.locator('[data-testid="kit.header.back"]:visible').click();

    await retryBringsTheTabs(page);
    // One failed read at sign-in plus one from the retry; opening the charge screen and coming
    // back adds none.
    expect(await backend.requestsTo(FLAGS, 'GET')).toHaveLength(2);
  });
});

test.describe('a signed-in start cannot read the flags', () => {
  test.use({ startPath: null });

  // The path is left out here because the loop adds it. The first body is a string cut off in
  // mid-word, so it arrives as broken JSON despite its status of 200.
  const failures: [string, Omit<AnswerRule, 'path'>][] = [
    ['a broken 200', { status: 200, body: '{"bottomBar":{"orders":tr', times: 1 }],
    ['an error body under 404', { status: 404, body: { mensaje: 'Comercio no encontrado' }, times: 1 }],
    // The browser asks again for a GET whose connection closed: every try is lost until released.
    ['no answer', { drop: true }],
  ];

  for (const [name, failure] of failures) {
    test(`${name}: the tab bar says so, and "Reintentar" brings the tabs`, async ({ page }) => {
      await holdAnswers({ path: FLAGS, method: 'GET', ...failure });
      await openSignedIn(page, '/');
      await retryBringsTheTabs(page);
    });
  }
});
