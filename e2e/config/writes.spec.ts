/**
 * A finger that keeps tapping: one spot every 30 ms for 1.5 s on the button of a write, the answer
 * slow enough for taps to land while it is on its way and after it. The back end receives the
 * write once and the merchant sees its success.
 */
import { holdAnswers } from '../support/answers';
import { expect, test } from '../support/fixtures';
import { keepTapping } from '../support/tapping';
import { openCommerceSettings, openPause, today, typeInto } from './configSupport';

test.use({ startPath: null });

test('"Si, actualizar la información" sends the record once and the app goes home', async ({ page, backend }) => {
  await holdAnswers({ path: 'commerces/info', method: 'PUT', delayMs: 300 });
  await openCommerceSettings(page);
  await page.getByTestId('config.commerce.update').click();
  const confirm = page.getByTestId('config.commerce.confirm.yes');
  await expect(confirm).toBeVisible();

  await keepTapping(page, confirm);

  expect(await backend.requestsTo('commerces/info', 'PUT')).toHaveLength(1);
  await expect(page.getByTestId('config.commerce.failure')).toHaveCount(0);
  await expect(page.getByTestId('CommerceConfigScreen')).toHaveCount(0);
});

test.describe('the store pause’s two buttons share one guard', () => {
  const cases: [string, ('config.pause.save' | 'config.pause.saveWithoutDate')[]][] = [
    ['"Guardar configuración"', ['config.pause.save']],
    ['"Guardar configuración sin fecha de reactivación"', ['config.pause.saveWithoutDate']],
    ['both buttons by turns', ['config.pause.save', 'config.pause.saveWithoutDate']],
  ];
  for (const [name, buttons] of cases) {
    test(`a finger that keeps tapping ${name} pauses the store once`, async ({ page, backend }) => {
      await holdAnswers({ path: 'commerces/close/70012345', method: 'POST', delayMs: 300 });
      await openPause(page);
      await page.getByTestId(`config.pause.calendar.day_${await today(page)}`).click();
      await typeInto(page, page.getByTestId('config.pause.time'), '1830');

      await keepTapping(
        page,
        buttons.map((id) => page.getByTestId(id)),
      );

      const closes = await backend.requestsTo('commerces/close/70012345', 'POST');
      expect(closes).toHaveLength(1);
      expect(closes[0]?.body).toEqual(
        buttons[0] === 'config.pause.save'
          ? { openDate: await today(page), openDateHour: '18:30' }
          : { openDate: null, openDateHour: '18:30' },
      );
      // The success came: the finger may have gone on to tap its "Aceptar" as it slid in.
      const success = page.getByTestId('config.pause.success');
      const settings = page.getByTestId('CommerceConfigScreen');
      await expect.poll(async () => (await success.isVisible()) || (await settings.isVisible())).toBe(true);
      await expect(page.getByTestId('config.pause.failure')).toHaveCount(0);
    });
  }
});
