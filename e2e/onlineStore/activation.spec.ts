/*
 * Walks a merchant through the four steps that activate an online store, and checks both what the
 * screens show and what reaches the fake back end. The tests sign in through the shared support
 * functions, fill the steps by clicking and typing, and then read the recorded POST bodies. Those
 * bodies are read once, without polling, so each test first waits for a screen that appears after
 * the request. The local helpers each assume that a certain step is already open, so their order
 * matters. The fake back end's scenario decides whether a step succeeds; two groups replace it to
 * make one call fail.
 */
import type { Page } from '@playwright/test';

import { SHOWCASE_BASE } from '../../fake-backend/fixtures/onlineStore';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { choosePhoto } from '../support/photos';
import { openOffer, signIn, toDeliveryStep, toTerms, typeInto } from './activationSupport';

// These options hold for the whole file. The groups below replace `scenario` alone, so `startPath`
// stays null for them too, and each test opens the app itself through `signIn`.
test.use({ startPath: null, scenario: 'without-store' });

/** Step 1 filled in: description, e-mail, Monday to Friday from 09:00 to 20:00, a minimum of 5000. */
async function fillStoreInfo(page: Page) {
  await expect(page.getByTestId('onlineStore.info.continue')).toBeVisible();
  const description = page.getByTestId('onlineStore.info.description');
  await description.click();
  // The description arrives prefilled from the commerce record, and typing adds to what a field
  // holds. Selecting everything first makes the new text replace the old one; otherwise the exact
  // `businessDescription` checked in the step 1 body would not match.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Pan amasado y empanadas');
  await typeInto(page, page.getByTestId('onlineStore.info.email'), 'pedidos@almacendontito.cl');
  // The days count from 0 for Monday, so 0 to 4 is Monday to Friday. The step 1 body accordingly
  // has `mondayAttend` true and `saturdayAttend` false.
  for (const day of [0, 1, 2, 3, 4]) await page.getByTestId(`onlineStore.info.day.${day}`).click();
  // Only digits are typed and the colon is added on the way: "0900" is posted as "09:00", and
  // "2000" as "20:00".
  await typeInto(page, page.getByTestId('onlineStore.info.from'), '0900');
  await typeInto(page, page.getByTestId('onlineStore.info.to'), '2000');
  await typeInto(page, page.getByTestId('onlineStore.info.amount'), '5000');
}

/** Step 2: home delivery without free delivery, one region with two communes delivered the same day. */
async function fillDelivery(page: Page) {
  await page.getByTestId('onlineStore.delivery.home').click();
  // Option 0 means no free delivery and is posted as `hasFreeDelivery: false`.
  await page.getByTestId('onlineStore.delivery.free.0').click();
  await page.getByTestId('onlineStore.delivery.addRegion').click();

  await expect(page.getByText('Solo se puede agregar una región a la vez')).toBeVisible();
  // The editor opens with nothing chosen, and a region has to be picked before it can be
  // confirmed.
  await expect(page.getByTestId('zones.confirm')).toBeDisabled();
  await typeInto(page, page.getByTestId('zones.search'), 'metro');
  // The same region goes by two keys: "RM" in the search options, and 13 in the card that appears
  // after confirming.
  await page.getByTestId('zones.search.option.RM').click();
  await saveShot(page, 'onlinestore-region');
  await page.getByTestId('zones.confirm').click();

  // The match is case-sensitive, so the card holds the name in lower case. The posted
  // `regionDelivery` keeps its capitals: "Región Metropolitana".
  await expect(page.getByTestId('zones.card.13')).toContainText('región metropolitana');
  await page.getByTestId('zones.card.13.addCommune').click();
  await typeInto(page, page.getByTestId('zones.search'), 'prov');
  await page.getByTestId('zones.search.option.13123').click();
  // Capitals are typed here and small letters for the commune before, so the search has to ignore
  // case, for "Ñ" as well. Both communes are picked before the editor is confirmed.
  await typeInto(page, page.getByTestId('zones.search'), 'ÑU');
  await page.getByTestId('zones.search.option.13120').click();
  // One cost and one window are entered for the two chosen communes together: 1500 shows up as
  // `amountDelivery` on both Providencia and Ñuñoa in the step 2 body.
  await typeInto(page, page.getByTestId('zones.cost'), '1500');
  await page.getByTestId('zones.sameDay').click();
  await page.getByTestId('zones.sameDayWindow.select').selectOption({ label: '30 a 45 minutos' });
  await saveShot(page, 'onlinestore-communes');
  await page.getByTestId('zones.confirm').click();

  await expect(page.getByTestId('zones.commune.13123')).toContainText('providencia');
  await expect(page.getByTestId('zones.commune.13120')).toContainText('ñuñoa');
  await expect(page.getByTestId('zones.commune.13120')).toContainText('$ 1500');
}

test('a merchant without a store activates it in four steps and the orders tab then holds the orders', async ({
  page,
  backend,
}) => {
  // Reading the clipboard from the page further down needs this permission, so it is granted
  // before the app opens.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOffer(page);
  await saveShot(page, 'onlinestore-offer');
  await page.getByTestId('onlineStore.offer.activate').click();

  // Step 1
  await fillStoreInfo(page);
  await page.getByTestId('onlineStore.info.uploadLogo').click();
  await choosePhoto(page, page.getByTestId('onlineStore.info.gallery'));
  // Choosing the photo must close the dialog by itself. The logo is looked for on the form behind
  // it, and "continue" can be clicked only once nothing covers it.
  await expect(page.getByTestId('onlineStore.info.logoModal')).toBeHidden();
  await expect(page.getByTestId('onlineStore.info.logo')).toBeVisible();
  await saveShot(page, 'onlinestore-info');
  await page.getByTestId('onlineStore.info.continue').click();

  // Step 2
  await expect(page.getByText('Elige las opciones acorde a tu negocio para tu tienda online.')).toBeVisible();
  await fillDelivery(page);
  await saveShot(page, 'onlinestore-delivery');
  await page.getByTestId('onlineStore.delivery.continue').click();

  // Step 3
  await expect(page.getByTestId('onlineStore.scheduled.decline')).toBeVisible();
  await saveShot(page, 'onlinestore-scheduled');
  await page.getByTestId('onlineStore.scheduled.accept').click();

  // Step 4: the first eight paragraphs of the annex
  await expect(page.getByTestId('onlineStore.terms.paragraph.7')).toContainText('OCTAVO');
  // Paragraphs count from 0, so number 7 is the eighth. Its text has to be seen first: before the
  // annex has loaded, the ninth would be missing in any case.
  await expect(page.getByText(/NOVENO/)).toHaveCount(0);
  await page.getByTestId('onlineStore.terms.accept').click();
  await saveShot(page, 'onlinestore-terms');
  await page.getByTestId('onlineStore.terms.activate').click();

  // The store is active
  await expect(page.getByText('Tu tienda fue activada')).toBeVisible();
  // The link is the showcase base followed by the commerce's internal id, the same 70012345 that
  // step 1 posts.
  await expect(page.getByTestId('onlineStore.activated.link')).toHaveText(`${SHOWCASE_BASE}70012345`);
  await saveShot(page, 'onlinestore-activated');
  await page.getByTestId('onlineStore.activated.copy').click();
  // The copy button has to put the whole link on the clipboard, exactly as the screen shows it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SHOWCASE_BASE}70012345`);
  await page.getByTestId('onlineStore.activated.continue').click();

  await expect(page.getByTestId('tab.Mis Ventas')).toBeVisible();
  await page.getByTestId('tab.Mis Pedidos').click();
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  // The count includes hidden elements, so exactly one means that no second tab bar was left
  // mounted behind the orders screen.
  await expect(page.getByTestId('tab.Mis Ventas')).toHaveCount(1);
  // `signIn` checked that this flag was "false" at the start, so "true" here is the result of the
  // activation.
  expect((await readStorage(page)).hasOnlineStore).toBe('true');

  const [step1] = await backend.requestsTo('merchantOnline/step1', 'POST');
  // Fields that are not listed are ignored by `toMatchObject`. The minimum stays the text "5000",
  // not a number, and the logo only has to be some string.
  expect(step1?.body).toMatchObject({
    commerceInternalID: '70012345',
    businessDescription: 'Pan amasado y empanadas',
    mondayAttend: true,
    saturdayAttend: false,
    startTimeAttend: '09:00',
    endtimeAttend: '20:00',
    minimalOrderAmount: '5000',
    logo: expect.any(String),
  });
  const [step2] = await backend.requestsTo('merchantOnline/step2', 'POST');
  // `toMatchObject` is loose about extra fields but strict about the length of an array: exactly
  // these two communes must be sent, in the order they were chosen.
  expect(step2?.body).toMatchObject({
    hasDelivery: true,
    hasFreeDelivery: false,
    regionDelivery: 'Región Metropolitana',
    commune: [
      { communeDelivery: 'Providencia', amountDelivery: '1500', sameDayDelivery: true, hourLimit: null },
      { communeDelivery: 'Ñuñoa', amountDelivery: '1500', sameDayDelivery: true, hourLimit: null },
    ],
  });
  // The same-day window is what the card shows; the delivery time is the commune's, and it has none.
  for (const commune of (step2?.body as { commune: object[] }).commune)
    expect(commune).not.toHaveProperty('timeDelivery');
  // Comparing the whole list proves two things at once: step 3 was posted a single time, and its
  // body holds nothing besides these two fields. Accepting scheduled orders is what makes
  // `commerceSchedule` true.
  expect((await backend.requestsTo('merchantOnline/step3', 'POST')).map((r) => r.body)).toEqual([
    { commerceInternalID: '70012345', commerceSchedule: true },
  ]);
  expect(await backend.requestsTo('merchantOnline/step4', 'POST')).toHaveLength(1);
});

test.describe('a failed delivery step', () => {
  test.use({ scenario: 'without-store-step2-fails' });

  test('keeps the merchant on step 2 with the alert', async ({ page, backend }) => {
    await toDeliveryStep(page);
    await page.getByTestId('onlineStore.delivery.pickup').click();
    await page.getByTestId('onlineStore.delivery.continue').click();
    await expect(page.getByText(/No pudimos guardar este paso de tu tienda online/)).toBeVisible();
    await saveShot(page, 'onlinestore-step2-failed');
    // The alert has to be closed before the step underneath is checked.
    await page.getByTestId('platform.alert.button.0').click();
    await expect(page.getByText('Elige las opciones acorde a tu negocio para tu tienda online.')).toBeVisible();
    await expect(page.getByTestId('onlineStore.scheduled.accept')).toHaveCount(0);
    // A single request shows that the failed step is not sent again on its own, and the empty list
    // for step 3 shows that the flow did not move on.
    expect(await backend.requestsTo('merchantOnline/step2', 'POST')).toHaveLength(1);
    expect(await backend.requestsTo('merchantOnline/step3', 'POST')).toHaveLength(0);
  });
});

test.describe('an agreement that does not load', () => {
  test.use({ scenario: 'without-store-conditions-fail' });

  test('cannot be accepted, and offers to load it again', async ({ page, backend }) => {
    await toDeliveryStep(page);
    await page.getByTestId('onlineStore.delivery.pickup').click();
    await page.getByTestId('onlineStore.delivery.continue').click();
    await page.getByTestId('onlineStore.scheduled.decline').click();
    await expect(page.getByText('No pudimos cargar el anexo del acuerdo comercial.')).toBeVisible();
    // Without the annex text both controls stay locked, so step 4 cannot be sent for an agreement
    // the merchant has not been shown.
    await expect(page.getByTestId('onlineStore.terms.accept')).toBeDisabled();
    await expect(page.getByTestId('onlineStore.terms.activate')).toBeDisabled();
    await saveShot(page, 'onlinestore-terms-failed');
    await page.getByTestId('onlineStore.terms.retry').click();
    await expect(page.getByText('No pudimos cargar el anexo del acuerdo comercial.')).toBeVisible();
    // Two reads are expected: the one made on reaching the terms and the one made by the retry
    // button. The scenario fails both, so the notice is still there after the second.
    expect(await backend.requestsTo('merchantOnline/conditions', 'GET')).toHaveLength(2);
    expect(await backend.requestsTo('merchantOnline/step4', 'POST')).toHaveLength(0);
  });
});

test('"Crear mi primer producto" leaves for the inventory tab, and going back from step 1 returns to the offer', async ({
  page,
}) => {
  await openOffer(page);
  await page.getByTestId('onlineStore.offer.activate').click();
  await expect(page.getByTestId('onlineStore.info.continue')).toBeVisible();
  // Several screens can be in the page at once, each with its own header. The filter keeps the one
  // on display, since Playwright refuses to click a locator that matches more than one element.
  await page.getByTestId('kit.header.back').filter({ visible: true }).click();
  await expect(page.getByTestId('onlineStore.offer.activate')).toBeVisible();

  await page.getByTestId('onlineStore.offer.activate').click();
  // `toTerms` begins by filling step 1, so the offer has to be accepted again first; going back
  // had left that step.
  await toTerms(page);
  await page.getByTestId('onlineStore.terms.accept').click();
  await page.getByTestId('onlineStore.terms.activate').click();
  await page.getByTestId('onlineStore.activated.firstProduct').click();
  await expect(page.getByTestId('InventoryScreen')).toBeVisible();
  await expect(page.getByTestId('tab.Inventario')).toHaveAttribute('aria-selected', 'true');
});

/** Home delivery with the free-delivery option given, and Viña del Mar added to Valparaíso at 2990, delivered beyond 24 h. */
async function addVinaDelMar(page: Page, freeOption: number) {
  // Starts from a signed-out app and ends with the zone editor still open. The caller adds the
  // delivery times and confirms; until then the commune is not on the card.
  await toDeliveryStep(page);
  await page.getByTestId('onlineStore.delivery.home').click();
  // Option 0 is posted as no free delivery and option 2 as free delivery. Option 1 is the one that
  // shows the store minimum, which these tests do not need.
  await page.getByTestId(`onlineStore.delivery.free.${freeOption}`).click();
  await page.getByTestId('onlineStore.delivery.addRegion').click();
  await typeInto(page, page.getByTestId('zones.search'), 'valpa');
  // As with the other region, the option and the card have different keys: "V" in the search, 5 on
  // the card.
  await page.getByTestId('zones.search.option.V').click();
  await page.getByTestId('zones.confirm').click();
  await page.getByTestId('zones.card.5.addCommune').click();
  await typeInto(page, page.getByTestId('zones.search'), 'viña');
  await page.getByTestId('zones.search.option.5109').click();
  await typeInto(page, page.getByTestId('zones.cost'), '2990');
  // This choice opens the way to `zones.specificDays` and `zones.timeSlot`, one of which the
  // callers click next.
  await page.getByTestId('zones.moreThan24').click();
}

test('a commune delivered on specific weekdays, then edited to an hour range, is posted with its last settings', async ({
  page,
  backend,
}) => {
  await addVinaDelMar(page, 2);
  await page.getByTestId('zones.specificDays').click();
  // Wednesday is clicked before Monday on purpose. The card must still read "Lunes, Miércoles", in
  // the order of the week and not of the clicks.
  await page.getByTestId('zones.day.2').click();
  await page.getByTestId('zones.day.0').click();
  await page.getByTestId('zones.reception.select').selectOption({ label: '1 día antes' });
  // Days and reception are set, but a cut-off hour is still missing, and without it the commune
  // cannot be confirmed.
  await expect(page.getByTestId('zones.confirm')).toBeDisabled();
  await page.getByTestId('zones.cutOff.days.select').selectOption({ label: '18:00 hrs' });
  await saveShot(page, 'onlinestore-specific-days');
  await page.getByTestId('zones.confirm').click();
  await expect(page.getByTestId('zones.commune.5109')).toContainText('Días de despacho: Lunes, Miércoles /');
  await expect(page.getByTestId('zones.commune.5109')).toContainText('Hora tope de compra: 18:00');

  await page.getByTestId('zones.commune.5109.edit').click();
  // Editing opens with the commune already chosen, so it is not searched for again.
  await expect(page.getByTestId('zones.search.bubble.5109')).toBeVisible();
  await page.getByTestId('zones.timeSlot').click();
  // Option 1 of the hour ranges is posted as `hourRange: 48`.
  await page.getByTestId('zones.hourRange.1').click();
  // The two forms have separate cut-off pickers, `days` and `slots`. The one set last wins: 15:00
  // from this form replaces the 18:00 chosen with the weekdays, both on the card and in the body.
  await page.getByTestId('zones.cutOff.slots.select').selectOption({ label: '15:00 hrs' });
  await saveShot(page, 'onlinestore-hour-range');
  await page.getByTestId('zones.confirm').click();
  await expect(page.getByTestId('zones.commune.5109')).toContainText('Hora tope de compra: 15:00 hrs');
  await page.getByTestId('onlineStore.delivery.continue').click();
  await expect(page.getByTestId('onlineStore.scheduled.accept')).toBeVisible();

  const [step2] = await backend.requestsTo('merchantOnline/step2', 'POST');
  // The cut-off is sent twice: "15:00 hrs" goes whole into `hourLimit`, and without its " hrs"
  // into `timeDelivery`.
  expect(step2?.body).toMatchObject({
    hasDelivery: true,
    hasFreeDelivery: true,
    regionDelivery: 'Región de Valparaíso',
    commune: [
      {
        communeDelivery: 'Viña del Mar',
        amountDelivery: '2990',
        hourLimit: '15:00 hrs',
        timeDelivery: '15:00',
        hourRange: 48,
        sameDayDelivery: false,
        typeDelivery: 1,
      },
    ],
  });
  // The weekdays and reception days set earlier go too: the back end reads every setting that is set.
  const [sent] = (step2?.body as { commune: object[] }).commune;
  expect(sent).toMatchObject({
    dayReception: '1 día antes',
    monday: { dayLetter: 'L', day: 'Lunes', isSelected: true },
    wednesday: { day: 'Miércoles', isSelected: true },
  });
  // A weekday that was not picked is left out of the body altogether, instead of being sent with
  // `isSelected: false`.
  expect(sent).not.toHaveProperty('tuesday');
});

test('a commune with an hour range and specific days opens the editor on both forms; made same-day, it sends its delivery time', async ({
  page,
  backend,
}) => {
  // An hour range chosen first, then specific days.
  await addVinaDelMar(page, 0);
  // The range is picked but not confirmed before switching to specific days, so the commune ends
  // up holding settings from both forms.
  await page.getByTestId('zones.timeSlot').click();
  await page.getByTestId('zones.hourRange.2').click();
  await page.getByTestId('zones.specificDays').click();
  await page.getByTestId('zones.day.4').click();
  await page.getByTestId('zones.reception.select').selectOption({ label: '2 días antes' });
  await page.getByTestId('zones.cutOff.days.select').selectOption({ label: '18:00 hrs' });
  await page.getByTestId('zones.confirm').click();
  await expect(page.getByTestId('zones.commune.5109')).toContainText('Días de despacho: Viernes /');

  await page.getByTestId('zones.commune.5109.edit').click();
  // Both forms open because the commune holds settings of both kinds, and the range chosen before
  // the switch is still marked.
  await expect(page.getByTestId('zones.specificDaysForm')).toBeVisible();
  await expect(page.getByTestId('zones.hourRangeForm')).toBeVisible();
  await expect(page.getByTestId('zones.hourRange.2')).toHaveAttribute('aria-checked', 'true');
  await saveShot(page, 'onlinestore-both-forms');

  // Same-day delivery now takes over from delivery beyond 24 hours, while the earlier settings are
  // still stored on the commune.
  await page.getByTestId('zones.sameDay').click();
  await page.getByTestId('zones.sameDayWindow.select').selectOption({ label: '15 a 30 minutos' });
  await page.getByTestId('zones.confirm').click();
  await expect(page.getByTestId('zones.commune.5109')).toContainText('15 a 30 minutos');
  await page.getByTestId('onlineStore.delivery.continue').click();
  await expect(page.getByTestId('onlineStore.scheduled.accept')).toBeVisible();

  const [step2] = await backend.requestsTo('merchantOnline/step2', 'POST');
  const [sent] = (step2?.body as { commune: object[] }).commune;
  // Made same-day, the commune loses its `hourLimit` but keeps "18:00" as `timeDelivery`, from the
  // cut-off picked with the weekdays. A commune that was same-day from the start has no such time
  // to send, as the first test shows.
  expect(sent).toMatchObject({
    communeDelivery: 'Viña del Mar',
    sameDayDelivery: true,
    hourLimit: null,
    timeDelivery: '18:00',
    dayReception: '2 días antes',
    friday: { day: 'Viernes', isSelected: true },
  });
  // The hour range does not survive the change to same-day, although the editor still showed it as
  // chosen.
  expect(sent).not.toHaveProperty('hourRange');
});

test('every step names the commerce that step 1 used, when the opener’s differs from the stored one', async ({
  page,
  backend,
}) => {
  // The commerce record names another internal id than the stored local's, as for a merchant with
  // several locals opened from a record: step 1 takes the opener's, and every later step must too.
  await page.route('**/commerces/info/70012345', async (route) => {
    // The real answer is fetched and passed on with a single field replaced, so the rest of the
    // record stays as the back end gives it.
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), internalCommerceId: '70019999' } });
  });
  await signIn(page);
  await page.getByTestId('tab.Mis Pedidos').click();
  // The changed record must have arrived before the activation starts. The request is awaited
  // first, because the overlay could also be absent before the read has begun; its absence
  // afterwards means that loading has ended.
  await expect.poll(async () => (await backend.requestsTo('commerces/info/70012345', 'GET')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('kit.loadingOverlay')).toHaveCount(0);
  await page.getByTestId('onlineStore.offer.activate').click();
  await toTerms(page);
  await page.getByTestId('onlineStore.terms.accept').click();
  await page.getByTestId('onlineStore.terms.activate').click();
  // The link too is built from the opener's id, so it ends in 70019999 and not in the stored
  // 70012345.
  await expect(page.getByTestId('onlineStore.activated.link')).toHaveText(`${SHOWCASE_BASE}70019999`);

  for (const step of ['step1', 'step2', 'step3', 'step4']) {
    const posted = await backend.requestsTo(`merchantOnline/${step}`, 'POST');
    // A list with one id proves both that the step was posted once and that it named the opener's
    // commerce.
    expect(posted.map((r) => (r.body as { commerceInternalID: unknown }).commerceInternalID)).toEqual(['70019999']);
  }
});
