/**
 * The registration's pick lists when their reads fail: each says so under its picker, with
 * "Reintentar", never an empty list to choose from; "Reintentar" then offers the list. And the bank
 * data's "Finalizar registro" under a finger that keeps tapping.
 */
import type { Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { holdAnswers } from '../support/answers';
import { expect, saveShot, test } from '../support/fixtures';
import { readFailure } from '../support/readFailures';
import { openSignedIn } from '../support/session';
import { keepTapping } from '../support/tapping';
import { confirmMailedCode, fillBankData, fillContactForm, fillQrForm } from './registrationSupport';

/**
 * Each list gets another kind of failure, so one pass through the form covers all three. `picker`
 * is the middle part of the test ids used below, and `as const` keeps `fail` a literal type
 * instead of a plain string.
 */
const LISTS = [
  { path: '**/Dominio/Regiones', picker: 'region', text: 'No pudimos cargar las regiones.', fail: 'a 500' },
  { path: '**/Dominio/Comunas', picker: 'commune', text: 'No pudimos cargar las comunas.', fail: 'a broken 200' },
  {
    path: '**/clasification/category',
    picker: 'category',
    text: 'No pudimos cargar los tipos de negocio.',
    fail: 'no answer',
  },
] as const;

test.describe('the QR form', () => {
  test.use({ storage: { termsAccept: 'true' } });

  test('says which lists could not be read, and "Reintentar" offers each', async ({ page }) => {
    // The failures are in place before the registration starts, so the first read of each list
    // already meets one.
    for (const list of LISTS) await page.route(list.path, readFailure(list.fail));
    await fillContactForm(page);
    await page.getByTestId('onboarding.newUser.continue').click();
    await confirmMailedCode(page);
    // All three notices are checked before any retry, which shows that the failures stand side by
    // side, each with its own text.
    for (const list of LISTS) {
      await expect(page.getByTestId(`onboarding.qrForm.${list.picker}.failed`)).toContainText(list.text);
    }
    await saveShot(page, 'onboarding-qr-lists-failed');

    // One list is freed at a time while the later ones still fail. The `unroute` has to come
    // before the click, or the retry would run into the same failure.
    for (const list of LISTS) {
      await page.unroute(list.path);
      const notice = page.getByTestId(`onboarding.qrForm.${list.picker}.failed`);
      await notice.getByRole('button', { name: 'Reintentar' }).click();
      await expect(notice).toHaveCount(0);
    }
    // This picks a region, a commune and a category by their labels, so it gets through only if
    // the retried lists really hold entries.
    await fillQrForm(page);
    await expect(page.getByTestId('onboarding.qrForm.continue')).toBeEnabled();
  });
});

async function openBankDataFromDrawer(page: Page) {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '2.1' });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.bankData').click();
  await expect(page.getByTestId('onboarding.bankData.screen')).toBeVisible();
}

test.describe('the bank data', () => {
  test.use({ startPath: null });

  test('say when the banks cannot be read, and "Reintentar" offers them', async ({ page }) => {
    await page.route('**/Dominio/Bancos', readFailure('a 500'));
    await openBankDataFromDrawer(page);
    const notice = page.getByTestId('onboarding.bankData.bank.failed');
    await expect(notice).toContainText('No pudimos cargar los bancos.');
    // Only the banks fail here, and the account type picker beside them must not report a failure
    // of its own.
    await expect(page.getByTestId('onboarding.bankData.accountType.failed')).toHaveCount(0);
    await saveShot(page, 'onboarding-banks-failed');

    await page.unroute('**/Dominio/Bancos');
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expect(notice).toHaveCount(0);
    await fillBankData(page);
    await expect(page.getByTestId('onboarding.bankData.finish')).toBeEnabled();
  });

  test('"Finalizar registro" tapped every 30 ms for 1.5 s sends them once', async ({ page, backend }) => {
    // The answer is held back for 300 ms. With a tap every 30 ms, about ten taps fall while the
    // first request is still open, which is when a second one could slip out.
    await holdAnswers({ path: 'merchant/step3', method: 'POST', delayMs: 300 });
    await openBankDataFromDrawer(page);
    await fillBankData(page);
    // The side menu's bank data takes the tab bar's place: nothing lies over its button.
    await expect(page.getByTestId('tab.Mis Ventas')).toBeHidden();
    const finish = page.getByTestId('onboarding.bankData.finish');
    await finish.scrollIntoViewIfNeeded();

    await keepTapping(page, finish);

    // The finger went on to tap what the next screens put under it; the form is gone.
    await expect(finish).toHaveCount(0);
    // The requests are counted once, without waiting, so the count comes after the form has gone
    // and the tapping has ended.
    expect(await backend.requestsTo('merchant/step3', 'POST')).toHaveLength(1);
  });
});
