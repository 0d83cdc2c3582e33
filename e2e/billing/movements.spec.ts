/*
 * Covers the unbilled movements and the two ways of asking for a proforma from them: the card that
 * goes up to yesterday and the calendar where a day is picked. Each test starts with openCard and
 * goes on to the options by the request button. On the card's path the notice follows the tap that
 * sends the request, while the calendar's notice has to be accepted before a day can be picked.
 * The expected dates come from the browser's clock, and the requests recorded by the fake backend
 * show which day was sent and how many times.
 */
import type { Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { keepTapping } from '../support/tapping';
import { openCard, textOf } from './billingSupport';

test.use({ startPath: null });

/** Yesterday in the browser's own calendar, as "YYYY-MM-DD" and as the proforma request sends it. */
async function yesterday(page: Page): Promise<{ iso: string; dashed: string }> {
  // The function runs inside the browser, so it uses the browser's clock and time zone and not
  // those of the test runner. It cannot see variables of this file, which is why pad is defined
  // within it.
  return page.evaluate(() => {
    const day = new Date();
    // setDate rolls over at the start of a month: on 1 March it gets 0 and lands on the last day
    // of February.
    day.setDate(day.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the 1 added. The 5th of March gives "03" and "05", which end
    // the iso form as 03-05 and begin the dashed one as 05-03.
    const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
    return { iso: `${y}-${m}-${d}`, dashed: `${d}-${m}-${y}` };
  });
}

test("unbilled movements show the totals, the closing figures and a movement's sheet", async ({ page }) => {
  await openCard(page, 'unbilledMovements');
  await expect(page.getByTestId('billing.unbilled.totals')).toBeVisible();
  // The totals show "-" until the movements have arrived: wait for the figures, not for the box.
  await expect(page.getByTestId('billing.unbilled.count')).toHaveText('24');
  // The pattern asks for at least one group of thousands: "$ 1.250" passes, "$ 950" does not. A
  // pattern gets the text with its white space as it is, so the blanks at both ends are allowed
  // for.
  await expect(page.getByTestId('billing.unbilled.amount')).toHaveText(/^\s*\$ \d{1,3}(\.\d{3})+\s*$/);
  await expect(page.getByTestId('billing.unbilled.row.5')).toBeVisible();
  await expect(page.getByTestId('billing.unbilled.rate')).toHaveText(' 3.5% ');
  await expect(page.getByTestId('billing.unbilled.request')).toBeEnabled();
  await saveShot(page, 'billing-unbilledMovements');

  // Movements 4 and 5 share their authorisation number: the fifth shows the fourth's detail.
  const fourthAmount = /\$ [\d.]+$/.exec(await textOf(page, 'billing.unbilled.row.4'))?.[0];
  const fifthAmount = /\$ [\d.]+$/.exec(await textOf(page, 'billing.unbilled.row.5'))?.[0];
  // The two amounts have to differ, or the sheet's text could not tell whose detail it shows. If
  // neither row yielded an amount, both would be undefined and this check would fail.
  expect(fifthAmount).not.toBe(fourthAmount);
  await page.getByTestId('billing.unbilled.row.5').click();
  const sheet = page.getByTestId('billing.unbilled.sheet');
  await expect(sheet).toContainText('Detalle');
  await expect(sheet).toContainText(`Monto: ${fourthAmount}`);
  await page.waitForTimeout(600);
  await saveShot(page, 'billing-unbilledMovements-sheet');
  await page.getByTestId('billing.unbilled.sheet.close').click();
  await expect(sheet).toBeHidden();

  // The list keeps drawing rows past the first batch of 20 as it scrolls.
  await page.getByTestId('billing.unbilled.row.19').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('billing.unbilled.row.23')).toBeAttached();
});

test('a proforma up to yesterday shows the notice, then "Movimientos proformados con éxito"', async ({
  page,
  backend,
}) => {
  await openCard(page, 'unbilledMovements');
  await page.getByTestId('billing.unbilled.request').click();
  await page.getByTestId('billing.applyForProforma.yesterday').click();
  const notice = page.getByTestId('billing.applyForProforma.notice');
  await expect(notice).toContainText('pronto pago o pago normal');
  await page.getByTestId('billing.applyForProforma.notice.accept').click();
  await expect(page.getByText('Movimientos proformados con éxito')).toBeVisible();
  await page.waitForTimeout(600); // the notice slides away
  await saveShot(page, 'billing-proforma-success');

  const requests = await backend.requestsTo('/solicitudProforma', 'GET');
  expect(requests).toHaveLength(1);
  // The whole query is compared, and its values are strings, so prontoPago is 'false' in quotes.
  // The date goes day first.
  expect(requests[0]!.query).toEqual({
    sEstablecimiento: '7001',
    prontoPago: 'false',
    fecha: (await yesterday(page)).dashed,
  });

  // After a success this button leads to the history; after a failure the same button goes back to
  // the options.
  await page.getByTestId('billing.proformaResult.next').click();
  await expect(page.getByTestId('billing.history')).toBeVisible();
});

test('a proforma up to a day of the calendar sends that day', async ({ page, backend }) => {
  await openCard(page, 'unbilledMovements');
  await page.getByTestId('billing.unbilled.request').click();
  await page.getByTestId('billing.applyForProforma.calendar').click();
  await page.getByTestId('billing.proformaCalendar.notice.accept').click();
  const day = await yesterday(page);
  const request = page.getByTestId('billing.proformaCalendar.request');
  // The button stays disabled until a day is picked, so a request without a date cannot be sent
  // from here.
  await expect(request).toBeDisabled();
  await page.getByTestId(`billing.proformaCalendar.calendar.day_${day.iso}`).click();
  await expect(request).toBeEnabled();
  await page.waitForTimeout(600); // the notice slides away
  await saveShot(page, 'billing-proforma-calendar');
  await request.click();
  await expect(page.getByTestId('billing.proformaResult.success')).toBeVisible();
  const [sent] = await backend.requestsTo('/solicitudProforma', 'GET');
  // The day was picked by its "YYYY-MM-DD" form in the test id but is sent as "DD-MM-YYYY", so
  // this also checks the conversion.
  expect(sent!.query.fecha).toBe(day.dashed);
});

test.describe('a finger that keeps tapping', () => {
  test('the card "hasta el día anterior" asks for one proforma', async ({ page, backend }) => {
    await openCard(page, 'unbilledMovements');
    await page.getByTestId('billing.unbilled.request').click();
    await keepTapping(page, page.getByTestId('billing.applyForProforma.yesterday'));
    await expect(page.getByTestId('billing.applyForProforma.notice')).toBeVisible();
    // The notice has not been accepted yet and the request is already recorded: the tap on the
    // card sends it, and the taps that follow must not send another.
    expect(await backend.requestsTo('/solicitudProforma', 'GET')).toHaveLength(1);
  });

  test('"Solicitar proforma" of the calendar asks for one proforma', async ({ page, backend }) => {
    await openCard(page, 'unbilledMovements');
    await page.getByTestId('billing.unbilled.request').click();
    await page.getByTestId('billing.applyForProforma.calendar').click();
    await page.getByTestId('billing.proformaCalendar.notice.accept').click();
    await page.getByTestId(`billing.proformaCalendar.calendar.day_${(await yesterday(page)).iso}`).click();
    // The day is picked first because the button is disabled without one, and taps on it would
    // then prove nothing.
    await keepTapping(page, page.getByTestId('billing.proformaCalendar.request'));
    expect(await backend.requestsTo('/solicitudProforma', 'GET')).toHaveLength(1);
  });
});

test.describe('when nothing is left to invoice', () => {
  test.use({ scenario: 'billing-no-proforma' });

  test('the options card leads to the failure screen, whose button returns to the options', async ({ page }) => {
    await openCard(page, 'unbilledMovements');
    await page.getByTestId('billing.unbilled.request').click();
    // The steps are the same as for a success, notice included; the outcome shows only once the
    // notice is accepted.
    await page.getByTestId('billing.applyForProforma.yesterday').click();
    await page.getByTestId('billing.applyForProforma.notice.accept').click();
    await expect(page.getByTestId('billing.proformaResult.failure')).toContainText('no pudieron ser proformados');
    await page.getByTestId('billing.proformaResult.next').click();
    await expect(page.getByTestId('billing.applyForProforma')).toBeVisible();
  });

  test('the calendar alerts "No hay movimientos por facturar" and keeps the day', async ({ page }) => {
    await openCard(page, 'unbilledMovements');
    await page.getByTestId('billing.unbilled.request').click();
    await page.getByTestId('billing.applyForProforma.calendar').click();
    await page.getByTestId('billing.proformaCalendar.notice.accept').click();
    await page.getByTestId(`billing.proformaCalendar.calendar.day_${(await yesterday(page)).iso}`).click();
    await page.getByTestId('billing.proformaCalendar.request').click();
    // The calendar reports the same outcome by an alert, where the options card moves on to a
    // failure screen.
    await expect(page.getByTestId('platform.alert.title')).toHaveText('No hay movimientos por facturar');
  });
});
