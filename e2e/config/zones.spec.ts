/*
 * Edits the delivery zones of the business settings and checks what the save makes of them. A
 * region is picked in the zone editor and gets its card, and communes are then added from that
 * card through the same search and confirm controls. Nothing reaches the backend's record until
 * the settings are updated and confirmed. The second test shows that a region left without
 * communes blocks that update, and that removing its card frees it.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { openCommerceSettings, typeInto } from './configSupport';

test.use({ startPath: null });

test('a region and a commune added through the zone editor are saved with the record', async ({ page, backend }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.addRegion').click();
  await expect(page.getByText('Solo se puede agregar una región a la vez')).toBeVisible();
  await typeInto(page, page.getByTestId('zones.search'), 'bío');
  // A region has two codes: the search option uses the Roman one, VIII, while its card and the
  // saved record use the number 8.
  await page.getByTestId('zones.search.option.VIII').click();
  await page.getByTestId('zones.confirm').click();

  const card = page.getByTestId('zones.card.8');
  await expect(card).toContainText('región del biobío');
  await page.getByTestId('zones.card.8.addCommune').click();
  await typeInto(page, page.getByTestId('zones.search'), 'conc');
  await page.getByTestId('zones.search.option.8101').click();
  await typeInto(page, page.getByTestId('zones.cost'), '4000');
  // Same-day delivery is ticked before its time window is chosen; the label picked next is what
  // the card shows and what the record stores.
  await page.getByTestId('zones.sameDay').click();
  await page.getByTestId('zones.sameDayWindow.select').selectOption({ label: '60 a 75 minutos' });
  await saveShot(page, 'config-zone-editor');
  await page.getByTestId('zones.confirm').click();

  await expect(page.getByTestId('zones.commune.8101')).toContainText('concepción');
  await expect(page.getByTestId('zones.commune.8101')).toContainText('$ 4000');
  await expect(page.getByTestId('zones.commune.8101')).toContainText('60 a 75 minutos');
  await page.getByTestId('zones.commune.8101').scrollIntoViewIfNeeded();
  await saveShot(page, 'config-zones-added');

  // A loaded region is asked for its communes by its code.
  await page.getByTestId('zones.card.13.addCommune').click();
  await typeInto(page, page.getByTestId('zones.search'), 'vita');
  await expect(page.getByTestId('zones.search.option.13132')).toBeVisible();
  // Leaving by the back button, without confirming, adds nothing to region 13. More than one
  // header can match at once, and `last()` takes the final one in the page.
  await page.getByTestId('kit.header.back').last().click();

  await page.getByTestId('config.commerce.update').click();
  await page.getByTestId('config.commerce.confirm.yes').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();

  const [save] = await backend.requestsTo('commerces/info', 'PUT');
  const regions = (save?.body as { regionsDeliveries: { name: string; regionID: number; communes: object[] }[] })
    .regionsDeliveries;
  // The loaded regions keep their order and the new one goes to the end.
  expect(regions.map(({ name, regionID }) => [name, regionID])).toEqual([
    ['Región Metropolitana', 13],
    ['Región de Valparaíso', 5],
    ['Región del Biobío', 8],
  ]);
  // The array must hold exactly this one commune, though the commune may carry further fields. The
  // price is stored as the bare text "4000", while the card shows it as "$ 4000".
  expect(regions[2]?.communes).toEqual([
    expect.objectContaining({
      communeID: 8101,
      communeName: 'Concepción',
      communeDeliveryPrice: '4000',
      communeDeliveryTime: '60 a 75 minutos',
      typeDelivery: null,
      sameDayDelivery: true,
    }),
  ]);
  const communes = await backend.requestsTo('merchantOnline/commune', 'GET');
  // One request for each region whose commune search was opened, in that order, with the letter
  // code and not the card number.
  expect(communes.map((request) => request.query?.region)).toEqual(['VIII', 'RM']);
});

test('a region without communes stops the save until its card is removed', async ({ page, backend }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.addRegion').click();
  await typeInto(page, page.getByTestId('zones.search'), 'arauc');
  // As with VIII and 8 above, the option IX becomes card 9.
  await page.getByTestId('zones.search.option.IX').click();
  await page.getByTestId('zones.confirm').click();
  await expect(page.getByTestId('zones.card.9')).toBeVisible();
  await page.getByTestId('config.commerce.update').click();
  await page.getByTestId('config.commerce.confirm.yes').click();
  await expect(page.getByTestId('platform.alert.title')).toHaveText(
    'Todas las regiones deben contener al menos una comuna',
  );
  await page.getByTestId('platform.alert.button.0').click();
  // The merchant had already answered "yes", so the check on the regions runs between the
  // confirmation and the request.
  expect(await backend.requestsTo('commerces/info', 'PUT')).toHaveLength(0);
  // The confirmation stood behind the alert; the merchant closes it to fix the zones.
  await page.getByTestId('config.commerce.confirm.close').click();
  await expect(page.getByTestId('config.commerce.confirm')).toBeHidden();

  await page.getByTestId('zones.card.9.remove').click();
  await expect(page.getByTestId('zones.card.9')).toHaveCount(0);
  await page.getByTestId('config.commerce.update').click();
  await page.getByTestId('config.commerce.confirm.yes').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // The requests of the whole test are counted: one means that the second attempt was sent and the
  // first was not.
  expect(await backend.requestsTo('commerces/info', 'PUT')).toHaveLength(1);
});
