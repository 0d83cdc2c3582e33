/**
 * Registering a new business as a person does it: each field clicked and typed on the keyboard,
 * each picker chosen from its list, the mailed code read from the fake back end's state.
 */
import type { Page } from '@playwright/test';

import { NEW_BUSINESS_RUT } from '../../fake-backend/fixtures/onboarding';
import { API_URL } from '../support/env';
import { expect } from '../support/fixtures';

/** Clicks a field and types the text after what it holds. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/** Opens a picker's list and chooses the entry with that name. */
export async function choose(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(`${testId}.select`).selectOption({ label });
}

/** The security code the fake back end mailed for a RUT ("digits-check"), read from its state. */
export async function mailedCode(rut: string): Promise<string> {
  const state = (await (await fetch(`${API_URL}/__control/state`)).json()) as {
    onboarding: { registrations: Record<string, { securityCode: string }> };
  };
  const registration = state.onboarding.registrations[rut];
  if (!registration) throw new Error(`no registration for ${rut}`);
  return registration.securityCode;
}

export interface Contact {
  contactName: string;
  phone: string;
  mail: string;
  business: string;
  rut: string;
}

export const newBusiness: Contact = {
  contactName: 'Ana Pérez',
  phone: '912345678',
  mail: 'ana@kioskoana.cl',
  business: 'Kiosko Ana',
  rut: '13.131.313-6',
};

/** From the login screen's "Ingresa aquí" to the filled contact form. */
export async function fillContactForm(page: Page, contact: Contact = newBusiness): Promise<void> {
  await page.getByTestId('login.signIn.register').click();
  await expect(page.getByTestId('onboarding.newUser.screen')).toBeVisible();
  await typeInto(page, 'onboarding.newUser.contactName', contact.contactName);
  // the field starts with "+56"; the number goes after it
  await typeInto(page, 'onboarding.newUser.contactPhone', contact.phone);
  await typeInto(page, 'onboarding.newUser.contactMail', contact.mail);
  await typeInto(page, 'onboarding.newUser.nameMerchant', contact.business);
  await typeInto(page, 'onboarding.newUser.rutMerchant', contact.rut);
}

/** Types the code mailed for the new business and confirms it. */
export async function confirmMailedCode(page: Page, rut = NEW_BUSINESS_RUT): Promise<void> {
  await expect(page.getByTestId('onboarding.code.screen')).toBeVisible();
  await typeInto(page, 'onboarding.code.field', await mailedCode(rut));
  await page.getByTestId('onboarding.code.continue').click();
}

/** Fills the QR onboarding form with a business in Providencia. */
export async function fillQrForm(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding.qrForm.screen')).toBeVisible();
  await typeInto(page, 'onboarding.qrForm.razonSocial', 'Kiosko Ana SpA');
  await typeInto(page, 'onboarding.qrForm.merchantPhone', '222334455');
  await typeInto(page, 'onboarding.qrForm.merchantRepresentativeName', 'Ana Pérez');
  await typeInto(page, 'onboarding.qrForm.merchantRepresentativeRut', '12345678-5');
  await typeInto(page, 'onboarding.qrForm.invoiceMail', 'facturas@kioskoana.cl');
  await choose(page, 'onboarding.qrForm.region', 'Región Metropolitana de Santiago');
  await choose(page, 'onboarding.qrForm.commune', 'Providencia');
  await typeInto(page, 'onboarding.qrForm.merchantAddress', 'Av. Providencia 1500');
  await typeInto(page, 'onboarding.qrForm.merchantAddressComplement', 'Local 2');
  await choose(page, 'onboarding.qrForm.category', 'Almacén');
  await choose(page, 'onboarding.qrForm.classification', 'Minimarket');
}

/** Accepts the commercial agreement once its text is shown. */
export async function acceptAgreement(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding.terms.paragraph.5')).not.toBeEmpty();
  await page.getByTestId('onboarding.terms.accept').click();
  await page.getByTestId('onboarding.terms.continue').click();
}

/** Registers the new business from the login screen up to the last step. */
export async function registerUpToLastStep(page: Page): Promise<void> {
  await fillContactForm(page);
  await page.getByTestId('onboarding.newUser.continue').click();
  await confirmMailedCode(page);
  await fillQrForm(page);
  await page.getByTestId('onboarding.qrForm.continue').click();
  await acceptAgreement(page);
  await expect(page.getByTestId('onboarding.lastStep.screen')).toBeVisible();
}

/** Fills the bank-data form. */
export async function fillBankData(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding.bankData.screen')).toBeVisible();
  await choose(page, 'onboarding.bankData.bank', 'Banco del Estado de Chile');
  await choose(page, 'onboarding.bankData.accountType', 'Cuenta Vista');
  await typeInto(page, 'onboarding.bankData.accountNumber', '000123456');
  await typeInto(page, 'onboarding.bankData.accountOwnerName', 'Ana Pérez');
  await typeInto(page, 'onboarding.bankData.accountOwnerRut', '12345678-5');
  await typeInto(page, 'onboarding.bankData.activityName', 'Venta de abarrotes');
}
