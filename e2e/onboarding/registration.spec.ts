/*
 * Follows the registration of a new business from the login screen to its first sign-in, together
 * with the ways it can be refused. The full run compares what each step posts with what was typed,
 * since labels, phone numbers and RUTs change form on the way. Other tests cover wrong and expired
 * codes, RUTs that cannot register, an unanswered closure check and invalid input. The shared
 * helpers do the typing and choosing, and each test adds the checks between them.
 */
import type { Page } from '@playwright/test';

import { NEW_BUSINESS_RUT } from '../../fake-backend/fixtures/onboarding';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import {
  acceptAgreement,
  confirmMailedCode,
  fillBankData,
  fillContactForm,
  fillQrForm,
  mailedCode,
  registerUpToLastStep,
  typeInto,
} from './registrationSupport';

test.use({ storage: { termsAccept: 'true' } });

/** The new merchant's commerce code and password, as the fake back end issues them. */
const NEW_CODE = '71010001';
const NEW_PASSWORD = 'Nuevo.7101';

/**
 * Waits for the sales home first, so that the storage is read after the sign-in has finished
 * writing to it.
 */
async function expectSignedInAsNewMerchant(page: Page) {
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  const stored = await readStorage(page);
  expect(stored).toMatchObject({ isLogued: 'true', usuario: NEW_CODE, sEcommerceId: NEW_CODE, rut: NEW_BUSINESS_RUT });
  // the registration's credentials are gone, and no password ever sits in the plain storage
  expect(stored).not.toHaveProperty('usuarioComercio');
  // Searching the whole storage as one string finds the password under any key, including inside a
  // nested value.
  expect(JSON.stringify(stored)).not.toContain(NEW_PASSWORD);
}

test('a new business registers from "Ingresa aquí" and lands on its sales home', async ({ page, backend }) => {
  await fillContactForm(page);
  await saveShot(page, 'onboarding-NewUserFormScreen');
  await page.getByTestId('onboarding.newUser.continue').click();

  await expect(page.getByTestId('onboarding.code.countdown')).toHaveText('Tu código caduca en: 5 minutos.');
  // one canonical RUT for the closure check (without its hyphen) and for step 1
  expect(await backend.requestsTo('cierrecuenta/rut/131313136', 'GET')).toHaveLength(1);
  const [step1] = await backend.requestsTo('merchant/step1', 'POST');
  // An exact match: no extra property may be sent. The typed 912345678 arrives as +56912345678,
  // because the field already holds the prefix.
  expect(step1?.body).toEqual({
    contactName: 'Ana Pérez',
    contactPhone: '+56912345678',
    contactMail: 'ana@kioskoana.cl',
    rutMerchant: NEW_BUSINESS_RUT,
    nameMerchant: 'Kiosko Ana',
  });
  await saveShot(page, 'onboarding-NewUserFormCodeStepScreen');
  await confirmMailedCode(page);
  const [check] = await backend.requestsTo('merchant/code', 'GET');
  // The code is read from the back end's state again, so the comparison does not depend on a fixed
  // code.
  expect(check?.query).toEqual({ secure_code: await mailedCode(NEW_BUSINESS_RUT), rutMerchant: NEW_BUSINESS_RUT });

  await fillQrForm(page);
  await saveShot(page, 'onboarding-QrOnBoardingScreen');
  await page.getByTestId('onboarding.qrForm.continue').click();
  const [step2] = await backend.requestsTo('merchant/step2', 'POST');
  // The chosen names are sent as identifiers: Providencia becomes 13123 and Minimarket 102. The
  // phone typed as 222334455 gets the +56 prefix.
  expect(step2?.body).toMatchObject({
    rutMerchant: NEW_BUSINESS_RUT,
    businessName: 'Kiosko Ana SpA',
    merchantRegion: 13,
    merchantCity: 13123,
    idClasification: 102,
    merchantPhone: '+56222334455',
    merchantRepresentativeRut: '12345678-5',
  });

  await expect(page.getByTestId('onboarding.terms.title')).toHaveText('Contrato de afiliación de comercios Zelvor');
  // The button must stay disabled until the box is ticked, which acceptAgreement does afterwards.
  await expect(page.getByTestId('onboarding.terms.continue')).toBeDisabled();
  await saveShot(page, 'onboarding-QrTermsScreen');
  await acceptAgreement(page);

  await expect(page.getByText('¡Listo, las credenciales de acceso fueron enviadas al correo ingresado.')).toBeVisible();
  await saveShot(page, 'onboarding-LastQrStepScreen');
  await page.getByTestId('onboarding.lastStep.goToTandeo').click();

  await expectSignedInAsNewMerchant(page);
  const [login] = await backend.requestsTo('auth/login', 'POST');
  // These are credentials the merchant never typed; the app has to use the ones issued during
  // registration.
  expect(login?.body).toEqual({ user: NEW_CODE, password: NEW_PASSWORD });
});

test('the bank data after the agreement end on "¡Listo!" and "Ir a mis ventas" signs in', async ({ page, backend }) => {
  await registerUpToLastStep(page);
  await page.getByTestId('onboarding.lastStep.bankData').click();
  await fillBankData(page);
  // Pressed separately because fillBankData leaves this choice alone; it is what makes invoiceOwn
  // true in the post below.
  await page.getByTestId('onboarding.bankData.invoiceOwn').click();
  await saveShot(page, 'onboarding-UserBankDataScreen');
  await page.getByTestId('onboarding.bankData.finish').click();

  await expect(page.getByText('¡Listo!')).toBeVisible();
  await expect(page.getByText('Los datos de facturación fueron')).toBeVisible();
  await saveShot(page, 'onboarding-NewUserDoneScreen');
  const [step3] = await backend.requestsTo('merchant/step3', 'POST');
  // The names of the bank and account type are sent as the numbers 12 and 2, while the account
  // number stays text and keeps its zeros.
  expect(step3?.body).toEqual({
    rutMerchant: NEW_BUSINESS_RUT,
    paymentDays: 10,
    bank: 12,
    accountOwnerName: 'Ana Pérez',
    accountOwnerRut: '12345678-5',
    accountType: 2,
    accountNumber: '000123456',
    invoiceOwn: true,
    activityName: 'Venta de abarrotes',
  });

  await page.getByTestId('onboarding.done.goToSales').click();
  await expectSignedInAsNewMerchant(page);
});

test.describe('the security code', () => {
  test('a wrong code says so and the right one then passes', async ({ page }) => {
    await fillContactForm(page);
    await page.getByTestId('onboarding.newUser.continue').click();
    await typeInto(page, 'onboarding.code.field', '999999');
    await page.getByTestId('onboarding.code.continue').click();
    await expect(page.getByTestId('onboarding.code.field.error')).toHaveText(
      'El código es incorrecto, intenta de nuevo.',
    );
    // Typing adds to what the field holds, so the wrong code has to be selected and deleted before
    // confirmMailedCode types the right one.
    await page.getByTestId('onboarding.code.field').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await confirmMailedCode(page);
    await expect(page.getByTestId('onboarding.qrForm.screen')).toBeVisible();
  });

  test.describe('expired', () => {
    test.use({ scenario: 'registration-code-expired' });

    test('an expired code says so and keeps the merchant on the code step', async ({ page }) => {
      await fillContactForm(page);
      await page.getByTestId('onboarding.newUser.continue').click();
      // The code entered is the one really mailed, so the refusal can come from its expiry and not
      // from a typing mistake.
      await confirmMailedCode(page);
      await expect(page.getByTestId('onboarding.code.field.error')).toHaveText('El código ha caducado.');
      await expect(page.getByTestId('onboarding.code.screen')).toBeVisible();
    });
  });

  test('the back arrow returns to the form as it was left', async ({ page }) => {
    await fillContactForm(page);
    await page.getByTestId('onboarding.newUser.continue').click();
    await expect(page.getByTestId('onboarding.code.screen')).toBeVisible();
    await page.getByTestId('kit.header.back').last().click();
    // The RUT comes back with its dots, as typed, although the requests use the form without them.
    await expect(page.getByTestId('onboarding.newUser.rutMerchant')).toHaveValue('13.131.313-6');
    await expect(page.getByTestId('onboarding.newUser.continue')).toBeEnabled();
  });
});

test.describe('a RUT that cannot register', () => {
  // Each row gives a RUT, the suffix of the modal it must open and part of its text. The second
  // RUT is typed without dots, so the final value check also shows that the form leaves the typed
  // format alone.
  for (const { rut, refusal, text } of [
    { rut: '76.543.210-3', refusal: 'merchant', text: 'Este rut ya está registrado como' },
    { rut: '15555555-6', refusal: 'registration', text: 'Esté rut ya se encuentra en proceso de' },
    { rut: '22.222.222-2', refusal: 'closure', text: 'proceso de' },
  ]) {
    test(`${rut} opens its modal, and "Usar otro RUT" returns to the form unchanged`, async ({ page, backend }) => {
      await fillContactForm(page, { contactName: 'Ana', phone: '912345678', mail: 'a@b.cl', business: 'Ana', rut });
      await page.getByTestId('onboarding.newUser.continue').click();

      const modal = page.getByTestId(`onboarding.newUser.refusal.${refusal}`);
      await expect(modal).toContainText(text);
      if (refusal === 'closure') {
        // The closure check comes before step 1, so a closed account must stop the flow before
        // anything is posted.
        expect(await backend.requestsTo('merchant/step1', 'POST')).toEqual([]);
        await page.waitForTimeout(600);
        await saveShot(page, 'onboarding-NewUserFormScreen-closure');
      }
      await page.getByTestId('onboarding.newUser.refusal.contact').click();
      // Asking for help must not dismiss the modal, since the next step still needs its other
      // button.
      await expect(modal).toBeVisible();
      // The page keeps a list of the addresses it was asked to open, which lets the test inspect
      // them without leaving the app.
      const opened = await page.evaluate(
        () => (window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls,
      );
      // The last entry is the one just opened. Decoded, its text reads "Hola Zelvor, necesito
      // ayuda".
      expect(opened.at(-1)).toMatch(/\?text=Hola%20Zelvor%2C%20necesito%20ayuda$/);
      await page.getByTestId('onboarding.newUser.refusal.otherRut').click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId('onboarding.newUser.rutMerchant')).toHaveValue(rut);
    });
  }

  test.describe('when the closure check cannot be answered', () => {
    test.use({ scenario: 'registration-closure-unknown' });

    test('registration stops with an error instead of going on', async ({ page, backend }) => {
      await fillContactForm(page);
      await page.getByTestId('onboarding.newUser.continue').click();
      await expect(page.getByTestId('platform.alert.title')).toHaveText('Ha ocurrido un error, intente mas tarde');
      // No answer is not taken as permission: step 1 must remain unsent when the check fails.
      expect(await backend.requestsTo('merchant/step1', 'POST')).toEqual([]);
      await page.getByTestId('platform.alert.button.0').click();
      await expect(page.getByTestId('onboarding.newUser.screen')).toBeVisible();
    });
  });
});

test('an invalid e-mail or RUT keeps "Continuar" disabled', async ({ page, backend }) => {
  // The RUT fails on its check digit: by the modulo 11 rule 11111111 ends in 1, not 2. The address
  // has nothing after the @.
  await fillContactForm(page, {
    ...{ contactName: 'Ana', phone: '912345678', business: 'Ana' },
    mail: 'ana@',
    rut: '11111111-2',
  });
  await expect(page.getByTestId('onboarding.newUser.contactMail.error')).toHaveText('No es un correo válido.');
  await expect(page.getByTestId('onboarding.newUser.rutMerchant.error')).toHaveText('El rut no es válido');
  await expect(page.getByTestId('onboarding.newUser.continue')).toBeDisabled();
  // A normal click would wait for the button to become enabled until it timed out; force skips
  // that wait and presses it anyway.
  await page.getByTestId('onboarding.newUser.continue').click({ force: true });
  // The closure check is the first request of the flow, so its absence shows that the press
  // started nothing.
  expect(await backend.requestsTo('cierrecuenta/rut/111111112', 'GET')).toEqual([]);
});
