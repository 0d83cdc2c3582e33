/**
 * The way to the activation's steps as a merchant takes it: signed in by typing, the offer in the
 * "Mis Pedidos" tab, step 1 filled in the short way.
 */
import type { Locator, Page } from '@playwright/test';

import { demoMerchant } from '../../fake-backend/fixtures/demo';
import { expect, readStorage, seedStorage } from '../support/fixtures';

/** Clicks a field and types into it, as a person does. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.type(text);
}

/** Signs in as the demo merchant, typing the code and the password. */
export async function signIn(page: Page) {
  await seedStorage(page, { termsAccept: 'true' });
  await page.goto('/');
  // The login screen drops the focus of a clicked field in the browser, so its fields are typed into directly.
  await page.getByTestId('login.signIn.code').pressSequentially(demoMerchant.commerceCode);
  await page.getByTestId('login.signIn.password').pressSequentially(demoMerchant.password);
  await page.getByTestId('login.signIn.submit').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  expect((await readStorage(page)).hasOnlineStore).toBe('false');
}

export async function openOffer(page: Page) {
  await signIn(page);
  await page.getByTestId('tab.Mis Pedidos').click();
  await expect(
    page.getByText('¿Sabías que tener una tienda online te permite llegar a muchos más clientes?'),
  ).toBeVisible();
}

/** Step 1 the short way (24/7), on to the delivery step. */
export async function passStoreInfo(page: Page) {
  await typeInto(page, page.getByTestId('onlineStore.info.email'), 'pedidos@almacendontito.cl');
  await page.getByTestId('onlineStore.info.allDay').click();
  await typeInto(page, page.getByTestId('onlineStore.info.amount'), '5000');
  await page.getByTestId('onlineStore.info.continue').click();
  await expect(page.getByTestId('onlineStore.delivery.continue')).toBeVisible();
}

export async function toDeliveryStep(page: Page) {
  await openOffer(page);
  await page.getByTestId('onlineStore.offer.activate').click();
  await passStoreInfo(page);
}

export async function toTerms(page: Page) {
  await passStoreInfo(page);
  await page.getByTestId('onlineStore.delivery.pickup').click();
  await page.getByTestId('onlineStore.delivery.continue').click();
  await page.getByTestId('onlineStore.scheduled.decline').click();
  await expect(page.getByTestId('onlineStore.terms.paragraph.0')).toBeVisible();
}
