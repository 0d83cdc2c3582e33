/*
 * Checks the business settings form against the record it loads and the one it sends back. Each
 * test opens the form through openCommerceSettings, which waits for the record, so edits start
 * from loaded values. An update goes through a confirmation first, and the form's checks answer
 * after it with an alert. The tests then read the recorded PUT requests: none after refused
 * values, and the full body after a valid save.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { clearField, openCommerceSettings, pickTime, typeInto } from './configSupport';

test.use({ startPath: null });

/**
 * Both the refused and the valid save are looked up under this path, so the zero in one test and
 * the body in the other speak of the same request.
 */
const SAVE = 'commerces/info';

test('"Ajustes de mi negocio" loads the record: store data, hours, online store and zones', async ({ page }) => {
  await openCommerceSettings(page);
  await expect(page.getByTestId('config.commerce.description')).toHaveValue(/Almacén de barrio/);
  await expect(page.getByTestId('config.commerce.phone')).toHaveValue('+56922334455');
  // Sunday has no opening hours: it shows no times.
  await expect(page.getByTestId('config.commerce.attention.0.start')).toContainText('09:00');
  // Days are numbered from Monday as 0, so 6 is Sunday. The time field is not drawn at all for a
  // closed day, hence a count and not an empty text.
  await expect(page.getByTestId('config.commerce.attention.6.start')).toHaveCount(0);
  await expect(page.getByTestId('config.commerce.reception.range.end')).toContainText('20:00');
  await expect(page.getByTestId('config.commerce.reception.differ')).toBeVisible();
  await saveShot(page, 'config-commerce');
  await page.getByTestId('config.commerce.addRegion').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('zones.card.13')).toContainText('región metropolitana');
  await expect(page.getByTestId('zones.commune.13120')).toContainText('Días de despacho: Lunes, Miércoles, Viernes /');
  await expect(page.getByTestId('zones.card.5')).toContainText('región de valparaíso');
  await saveShot(page, 'config-commerce-zones');
});

test('an invalid phone and inverted hours show their messages; nothing is sent', async ({ page, backend }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.phone.edit').click();
  const phone = page.getByTestId('config.commerce.phone');
  await clearField(page, phone);
  // Clearing does not empty the field: the prefix stays, and the digits typed next follow it,
  // giving "+56912345".
  await expect(phone).toHaveValue('+56');
  await typeInto(page, phone, '912345');
  await expect(page.getByTestId('config.commerce.phone.error')).toHaveText('El teléfono ingresado no es valido');
  await page.getByTestId('config.commerce.update').click();
  // The error under the field does not block the update button or the confirmation; the alert
  // comes only after this "yes".
  await page.getByTestId('config.commerce.confirm.yes').click();
  await expect(page.getByTestId('platform.alert.title')).toHaveText('El numero de telefono es invalido');
  await saveShot(page, 'config-commerce-phone-alert');
  // The confirmation stays open behind the alert.
  await expect(page.getByTestId('config.commerce.confirm.yes')).toBeVisible();
  await page.getByTestId('platform.alert.button.0').click();
  await expect(page.getByTestId('platform.alert.title')).toHaveCount(0);
  await expect(page.getByTestId('config.commerce.confirm.yes')).toBeVisible();
  // The confirmation outlived the alert, so it has to be closed before the form can be used again.
  await page.getByTestId('config.commerce.confirm.close').click();
  // It slides away, handing the focus back as it goes.
  await expect(page.getByTestId('config.commerce.confirm')).toBeHidden();
  await typeInto(page, phone, '7');
  // The length is right now; the field stays marked as required for the rest of the visit.
  await expect(page.getByTestId('config.commerce.phone.error')).toHaveText('Campo obligatorio');
  // Monday closing before it opens.
  await pickTime(page, page.getByTestId('config.commerce.attention.0.end'), '0800');
  await expect(page.getByTestId('config.commerce.attention.0.end')).toContainText('08:00');
  await page.getByTestId('config.commerce.update').click();
  await page.getByTestId('config.commerce.confirm.yes').click();
  await expect(page.getByTestId('platform.alert.title')).toHaveText('Error en horario de atención');
  await expect(page.getByTestId('platform.alert.message')).toHaveText('Ingrese un horario correcto');
  await saveShot(page, 'config-commerce-hours-alert');
  // One check at the end covers both attempts, the one with the bad phone and the one with the
  // inverted hours.
  expect(await backend.requestsTo(SAVE, 'PUT')).toHaveLength(0);
});

test('a valid save sends the record and returns home', async ({ page, backend }) => {
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.description.edit').click();
  const description = page.getByTestId('config.commerce.description');
  // clearField leaves the focus in the field, so the text can be typed straight from the keyboard
  // without another click.
  await clearField(page, description);
  await page.keyboard.type('Pan amasado todos los días');
  await page.getByTestId('config.commerce.consumeStore').click();
  await pickTime(page, page.getByTestId('config.commerce.reception.range.start'), '0930');
  await page.getByTestId('config.commerce.update').click();
  await expect(page.getByText('¿Está seguro que desea actualizar la información de su negocio?')).toBeVisible();
  await page.getByTestId('config.commerce.confirm.yes').click();
  // The home screen marks the end of the save. Waiting for it means the PUT has been made before
  // the requests are read.
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();

  const [save] = await backend.requestsTo(SAVE, 'PUT');
  const body = save?.body as Record<string, unknown>;
  // Comparing the key list with toEqual fixes the order as well as the names, so a field that is
  // added, dropped or moved fails here.
  expect(Object.keys(body)).toEqual([
    'nameLocal',
    'classification',
    'description',
    'phone',
    'attentionHours',
    'receptionHours',
    'hasConsumeStore',
    'hasWithdrawal',
    'scheduledSale',
    'hasDelivery',
    'email',
    'hasAutomaticOrder',
    'deactivateStoreTemp',
    'minimumAmount',
    'minimalAmountFreeDelivery',
    'hasEcommerce',
    'allDay',
    'regionsDeliveries',
  ]);
  // toMatchObject looks only at the listed fields. The phone loses its plus sign on the way out,
  // "+56922334455" becoming "56922334455", and the amounts travel as text. Sunday is sent as false
  // with empty times. The single start picked above, 09:30, is written to Monday and Saturday
  // alike.
  expect(body).toMatchObject({
    description: 'Pan amasado todos los días',
    phone: '56922334455',
    hasConsumeStore: true,
    minimumAmount: '5000',
    minimalAmountFreeDelivery: '25000',
    attentionHours: { domingo: false, domingoInicio: '', domingoCierre: '' },
    // The reception days take the new start; Saturday keeps its shorter close.
    receptionHours: { lunesInicio: '09:30', lunesCierre: '20:00', sabadoInicio: '09:30', sabadoCierre: '20:00' },
  });
});
