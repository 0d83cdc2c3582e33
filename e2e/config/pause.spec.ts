/*
 * Drives the store pause from its calendar and hour field through to the requests the back end
 * receives. The first test follows a valid pause into the settings save that carries its flag; the
 * second gives bad hours to both save buttons and expects an alert from each and no request.
 */
import { expect, saveShot, test } from '../support/fixtures';
import { openPause, today, typeInto } from './configSupport';

test.use({ startPath: null });

test('pausing the store until a day and hour turns the switch on; the save stores it', async ({ page, backend }) => {
  await openPause(page);
  const save = page.getByTestId('config.pause.save');
  await expect(save).toBeDisabled();
  // The same day picks the calendar cell and is expected back as openDate, so the two cannot drift
  // apart.
  const day = await today(page);
  await page.getByTestId(`config.pause.calendar.day_${day}`).click();
  // Only digits are typed; the field adds the colon, so 1830 becomes 18:30, the form the request
  // carries.
  await typeInto(page, page.getByTestId('config.pause.time'), '1830');
  await expect(page.getByTestId('config.pause.time')).toHaveValue('18:30');
  await expect(save).toBeEnabled();
  await saveShot(page, 'config-pause');
  await save.click();
  await expect(page.getByTestId('config.pause.success')).toBeVisible();
  await saveShot(page, 'config-pause-success');
  await page.getByTestId('config.pause.success.accept').click();

  await expect(page.getByTestId('config.commerce.pause').getByRole('switch')).toBeChecked();
  const [close] = await backend.requestsTo('commerces/close/70012345', 'POST');
  expect(close?.body).toEqual({ openDate: day, openDateHour: '18:30' });

  // The pause has its own POST; the flag reaches the commerce record only through this confirmed
  // save.
  await page.getByTestId('config.commerce.update').click();
  await page.getByTestId('config.commerce.confirm.yes').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  const [saved] = await backend.requestsTo('commerces/info', 'PUT');
  expect(saved?.body).toMatchObject({ deactivateStoreTemp: true });
});

test('an hour that is not a time of day is refused with its alert; nothing is sent', async ({ page, backend }) => {
  await openPause(page);
  await page.getByTestId(`config.pause.calendar.day_${await today(page)}`).click();
  await typeInto(page, page.getByTestId('config.pause.time'), '2430');
  await page.getByTestId('config.pause.save').click();
  await expect(page.getByTestId('platform.alert.title')).toHaveText('Error en horario para reactivar tienda');
  await page.getByTestId('platform.alert.button.0').click();
  // Without a date, the same partial hour is refused too.
  await page.getByTestId('config.pause.time').press('Backspace');
  await page.getByTestId('config.pause.saveWithoutDate').click();
  await expect(page.getByTestId('platform.alert.message')).toHaveText('Ingrese un horario correcto');
  // Counted after both refusals, so one check covers both buttons.
  expect(await backend.requestsTo('commerces/close/70012345', 'POST')).toHaveLength(0);
});
