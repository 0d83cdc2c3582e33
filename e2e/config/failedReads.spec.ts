/**
 * "Ajustes de mi negocio" when one of its reads fails (an error status, a 200 that is not the
 * record, or no answer at all): the screen says so, with "Reintentar", draws nothing of a commerce
 * that could read as its own, and "Reintentar" then shows what the back end holds.
 */
import type { Route } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { openConfiguration } from './configSupport';

test.use({ startPath: null });

const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"mensaje":"Error"}' })],
  ['a broken 200', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"nameLocal":' })],
  ['no answer', (route) => route.abort('connectionreset')],
];

const RECORD = '**/commerces/info/70012345';
const REGIONS = '**/merchantOnline/region';

for (const [name, fail] of FAILURES) {
  test(`a record that cannot be read (${name}) says so; "Reintentar" shows it`, async ({ page }) => {
    await openConfiguration(page);
    await page.route(RECORD, fail);
    await page.getByTestId('config.menu.settings').click();
    // The alert the settings have always raised, then the notice that stays.
    await expect(page.getByTestId('platform.alert.title')).toHaveText('Error');
    await expect(page.getByTestId('platform.alert.message')).toHaveText('Error al cargar datos del comercio.');
    await page.getByTestId('platform.alert.button.0').click();
    const notice = page.getByTestId('config.commerce.loadFailed');
    await expect(notice).toContainText('No pudimos cargar los datos de tu negocio.');
    await expect(page.getByTestId('config.commerce.description')).toHaveCount(0);
    await expect(page.getByTestId('config.commerce.phone')).toHaveCount(0);
    await expect(page.getByText('El teléfono ingresado no es valido')).toHaveCount(0);
    await expect(page.getByTestId('config.commerce.update')).toBeDisabled();
    if (name === 'a 500') await saveShot(page, 'config-commerce-load-failed');

    await page.unroute(RECORD);
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('config.commerce.name')).toHaveText('Almacén Don Tito Providencia');
    await expect(page.getByTestId('config.commerce.phone')).toHaveValue('+56922334455');
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('config.commerce.update')).toBeEnabled();
  });

  test(`a region list that cannot be read (${name}) says so over the zones; "Reintentar" reads it`, async ({
    page,
    backend,
  }) => {
    await openConfiguration(page);
    await page.route(REGIONS, fail);
    await page.getByTestId('config.menu.settings').click();
    const notice = page.getByTestId('config.commerce.regionsFailed');
    await expect(notice).toContainText('No pudimos cargar la lista de regiones de despacho.');
    // The zones of the record are shown all the same.
    await expect(page.getByTestId('zones.card.13')).toContainText('región metropolitana');

    await page.unroute(REGIONS);
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expect(notice).toHaveCount(0);
    // The loaded region asks for its communes by its code.
    await page.getByTestId('zones.card.13.addCommune').click();
    await expect(page.getByTestId('zones.search')).toBeVisible();
    await expect
      .poll(async () => (await backend.requestsTo('merchantOnline/commune', 'GET')).map((r) => r.query?.region))
      .toEqual(['RM']);
  });
}
