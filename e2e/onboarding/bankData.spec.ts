/*
 * Covers the bank-data form from both of its entrances: the side drawer of a signed-in merchant
 * and the last step of a registration. The drawer tests open a signed-in session and check that
 * leaving the form, by the back arrow or by finishing, ends on the sales home without a login
 * request. The failure test registers a business first, lets the post fail and checks that the
 * form keeps its content.
 */
import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { expect, saveShot, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { fillBankData, registerUpToLastStep } from './registrationSupport';

test.describe('from the side drawer', () => {
  test.use({ startPath: null });

  async function openFromDrawer(page: Parameters<typeof openSignedIn>[0]) {
    await openSignedIn(page, '/', { flags: allFeaturesOn, step: '2.1' });
    await page.getByTestId('btn_Drawer').click();
    await page.getByTestId('drawer.row.bankData').click();
    await expect(page.getByTestId('onboarding.bankData.screen')).toBeVisible();
  }

  test('"Ingresa tus datos bancarios" opens the form with a back arrow that returns home', async ({ page }) => {
    await openFromDrawer(page);
    await expect(page.getByTestId('onboarding.steps.2')).toHaveAttribute('aria-label', /Datos bancarios, en curso/);
    // More than one header can be in the page at once, so the last one, belonging to the screen
    // opened latest, is pressed.
    await page.getByTestId('kit.header.back').last().click();
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  });

  test('the bank data of the signed-in merchant end on "¡Listo!" and back home without signing in again', async ({
    page,
    backend,
  }) => {
    await openFromDrawer(page);
    await fillBankData(page);
    await page.getByTestId('onboarding.bankData.finish').click();
    await expect(page.getByText('¡Listo!')).toBeVisible();
    const [step3] = await backend.requestsTo('merchant/step3', 'POST');
    // the stored RUT of the signed-in merchant
    expect(step3?.body).toMatchObject({ rutMerchant: '76543210-3', accountOwnerRut: '12345678-5' });
    await saveShot(page, 'onboarding-NewUserDoneScreen-drawer');

    await page.getByTestId('onboarding.done.goToSales').click();
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
    // A count of zero means that the screen has left the page, not merely that it is hidden.
    await expect(page.getByTestId('onboarding.done.screen')).toHaveCount(0);
    // The existing session must carry over, so no login request may have been recorded.
    expect(await backend.requestsTo('auth/login', 'POST')).toEqual([]);
  });
});

test.describe('a bank-data post that fails', () => {
  // This group starts at the login screen, unlike the drawer tests, and so sets the terms flag
  // itself.
  test.use({ scenario: 'registration-bank-data-fails', storage: { termsAccept: 'true' } });

  test('says so and keeps the form as it was', async ({ page, backend }) => {
    await registerUpToLastStep(page);
    await page.getByTestId('onboarding.lastStep.bankData').click();
    await fillBankData(page);
    await page.getByTestId('onboarding.bankData.finish').click();

    await expect(page.getByTestId('platform.alert.title')).toHaveText('Ha ocurrido un error, intente mas tarde');
    await page.getByTestId('platform.alert.button.0').click();
    // The leading zeros must survive, which they would not if the number were kept as a numeric
    // value.
    await expect(page.getByTestId('onboarding.bankData.accountNumber')).toHaveValue('000123456');
    await expect(page.getByText('¡Listo!')).toHaveCount(0);
    // A single post shows that the failure was not followed by an automatic retry.
    expect(await backend.requestsTo('merchant/step3', 'POST')).toHaveLength(1);
  });
});
