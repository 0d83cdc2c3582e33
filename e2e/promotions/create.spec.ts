/*
 * Drives the creation, listing and deletion of promotions in a browser, then compares what was
 * typed with the requests the fake back end received. A creation goes from the form to the dates
 * and on to the confirmation, and a form with both sales channels filled in leads to one record
 * for each. Days are computed on the browser's clock, so the calendar, the requests and the list
 * speak of the same dates. The records stored by the back end are also read directly, without
 * going through the page.
 */
import { PromotionScenario } from '../../fake-backend/fixtures/promotions';
import { expect, saveShot, test } from '../support/fixtures';
import {
  chooseDay,
  choosePeriod,
  dayFromToday,
  listedPromotions,
  openPromotions,
  slashed,
  typeInto,
} from './promotionsSupport';

// The tests reach their first page through openPromotions, which signs in at "/" and opens the
// area from the side menu.
test.use({ startPath: null });

test.describe('without promotions', () => {
  test.use({ scenario: PromotionScenario.none });

  // Follows one form with both channels through to the calculator. The in-store half has no
  // schedule of its own, while the online half gets weekdays and hours, and the two posts must
  // show that difference.
  test('an in-store 10 % promotion with an online schedule is listed and the calculator applies it', async ({
    page,
    backend,
  }) => {
    // Installed before the page opens, so that the app reads its dates from a clock the test can
    // move. Time runs on normally until setSystemTime jumps to the promotion's first day.
    await page.clock.install();
    await openPromotions(page);
    await expect(page.getByText('CREA TU PRIMERA PROMOCIÓN')).toBeVisible();
    await saveShot(page, 'promotions-first-promotion');
    await page.getByTestId('promotions.none.create').click();

    await typeInto(page.getByTestId('promotions.create.name'), 'Semana del barrio');
    await page.getByTestId('promotions.create.inStoreCard').click();
    await typeInto(page.getByTestId('promotions.create.inStorePercent'), '10');
    await typeInto(page.getByTestId('promotions.create.inStoreMinimum'), '5000');
    await page.getByTestId('promotions.create.onlineCard').click();
    await page.getByTestId('promotions.create.kind.select').selectOption({ label: 'Desc. porcentaje total de compra' });
    await typeInto(page.getByTestId('promotions.create.onlinePercent'), '15');
    await typeInto(page.getByTestId('promotions.create.onlineMinimum'), '30000');
    // Saturday and Sunday stay unpressed, which is why the online post is expected with bSabado
    // and bDomingo false.
    for (const day of ['lun', 'mar', 'mier', 'jue', 'vie']) {
      await page.getByTestId(`promotions.schedule.day.${day}`).click();
    }
    // The store takes orders from 10:00 to 20:00: an earlier start is refused until it is corrected.
    await typeInto(page.getByTestId('promotions.schedule.since'), '0930');
    // The end lies within the store's hours, so the early start alone causes the warning that
    // blocks the next step.
    await typeInto(page.getByTestId('promotions.schedule.until'), '1800');
    await expect(page.getByTestId('promotions.schedule.storeHoursWarning')).toBeVisible();
    await expect(page.getByTestId('promotions.create.next')).toBeDisabled();
    // The click may put the caret anywhere in the field; End moves it behind the last character,
    // so that Backspace removes the whole value.
    await page.getByTestId('promotions.schedule.since').click();
    await page.keyboard.press('End');
    // Five presses, because the field shows the colon as well: "09:30" has five characters though
    // only four digits were typed.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('1000');
    await expect(page.getByTestId('promotions.schedule.since')).toHaveValue('10:00');
    await expect(page.getByTestId('promotions.schedule.storeHoursWarning')).toBeHidden();
    await saveShot(page, 'promotions-create');
    await page.getByTestId('promotions.create.next').click();

    // Taken from the browser, whose time zone can differ from that of the test process. A period
    // that runs into the next month is no problem, as chooseDay turns the page of the calendar.
    const start = await dayFromToday(page, 1);
    const end = await dayFromToday(page, 8);
    // Without a period there is nothing to create yet; the button is pressed only after both
    // windows have been answered.
    await expect(page.getByTestId('promotions.dates.create')).toBeDisabled();
    await page.getByTestId('promotions.dates.start').click();
    await expect(page.getByTestId('promotions.dates.startWindow.calendar.header.title')).toBeVisible();
    await page.waitForTimeout(600); // the window slides in
    await saveShot(page, 'promotions-calendar');
    await chooseDay(page, 'promotions.dates.startWindow', start);
    await page.getByTestId('promotions.dates.end').click();
    await chooseDay(page, 'promotions.dates.endWindow', end);
    await saveShot(page, 'promotions-dates');
    await page.getByTestId('promotions.dates.create').click();

    await expect(page.getByText('La promoción se ha creado con éxito.')).toBeVisible();
    await saveShot(page, 'promotions-created');
    await page.getByTestId('promotions.created.continue').click();

    // One press of the button sends two posts, the in-store record first and the online record
    // second; the indexes below rely on that order.
    const posts = await backend.requestsTo('/Promociones/7001/2345', 'POST');
    // The raw text is parsed here because its keys keep the order in which they were sent, and
    // toEqual compares arrays in order: a renamed, missing or moved field fails. The second entry
    // may be any list of keys, but it must exist and no third post may follow.
    expect(posts.map((post) => Object.keys(JSON.parse(post.rawBody) as object))).toEqual([
      [
        'sPromocion',
        'sTipo',
        'nDescuento',
        'nMontoMinimo',
        'bTiendaPresencial',
        'bTiendaOnline',
        'sEstado',
        'dInicio',
        'dTermino',
        'bLunes',
        'bMartes',
        'bMiercoles',
        'bJueves',
        'bViernes',
        'bSabado',
        'bDomingo',
        'tInicio',
        'tTermino',
      ],
      expect.any(Array),
    ]);
    // Without a schedule the in-store record covers the whole day, 00:00 to 23:59, Sunday
    // included. Its minimum travels as the string '5000', whereas the online one below is the
    // number 30000; toMatchObject does not treat the two types as equal.
    expect(posts[0]!.body).toMatchObject({
      sTipo: 'DescuentoMedioPago',
      nDescuento: '10',
      nMontoMinimo: '5000',
      bTiendaPresencial: true,
      dInicio: start,
      dTermino: end,
      bDomingo: true,
      tInicio: '00:00',
      tTermino: '23:59',
    });
    expect(posts[1]!.body).toMatchObject({
      sTipo: 'DescuentoMedioPago',
      nDescuento: '15',
      nMontoMinimo: 30000,
      bTiendaOnline: true,
      bLunes: true,
      bSabado: false,
      bDomingo: false,
      tInicio: '10:00',
      tTermino: '18:00',
    });

    // Both records are current, under "Vigentes".
    const current = page.getByTestId('promotions.list.current');
    // Two cards carry the name, one for each record. Their period starts only tomorrow, so a
    // promotion that has not begun yet is listed here as well.
    await expect(current.getByText('Semana del barrio')).toHaveCount(2);
    await expect(current.getByText('Valido para: Compra presencial')).toBeVisible();
    await expect(current.getByText(slashed(start)).first()).toBeVisible();
    await saveShot(page, 'promotions-list');

    // From its first day the calculator applies the in-store discount.
    await page.clock.setSystemTime(new Date(`${start}T10:00:00`));
    // The clock has to be on the start day before the calculator opens and looks for a promotion.
    // The time given has no zone, so the test process reads it in its own: 10:00 in UTC is early
    // morning in Santiago, still the same day.
    await page.getByTestId('kit.arrowBack').click();
    await page.getByTestId('home.charge').click();
    await expect(page.getByText('Tienes una promoción vigente')).toBeVisible();
    await expect(page.getByText('10%')).toBeVisible();
  });

  // The two records are posted separately, so the first can be stored while the second fails. The
  // retry must then send only the missing one, or the merchant would end up with two in-store
  // promotions.
  test('a failed online post and a retry leave exactly one in-store promotion', async ({ page, backend }) => {
    // Replaces the scenario of the surrounding group, and does so before the sign-in, so that the
    // page never works with the earlier state.
    await backend.reset(PromotionScenario.onlinePostFailsOnce);
    await openPromotions(page);
    await page.getByTestId('promotions.none.create').click();
    await typeInto(page.getByTestId('promotions.create.name'), 'Despacho y local');
    await page.getByTestId('promotions.create.inStoreCard').click();
    await typeInto(page.getByTestId('promotions.create.inStorePercent'), '12');
    await typeInto(page.getByTestId('promotions.create.inStoreMinimum'), '3000');
    await page.getByTestId('promotions.create.onlineCard').click();
    await page.getByTestId('promotions.create.kind.select').selectOption({ label: 'Desc. en delivery gratis' });
    // Free delivery asks for no percentage, so the minimum is the only amount typed for the online
    // half.
    await typeInto(page.getByTestId('promotions.create.onlineMinimum'), '30000');
    await page.getByTestId('promotions.schedule.none').click();
    await page.getByTestId('promotions.create.next').click();
    await choosePeriod(page, await dayFromToday(page, 2), await dayFromToday(page, 9));

    await page.getByTestId('promotions.dates.create').click();
    await expect(page.getByTestId('platform.alert.message')).toHaveText('Ocurrió un error al crear una promoción.');
    await saveShot(page, 'promotions-post-failed');
    await page.getByTestId('platform.alert.button.0').click();
    // Pressed again without choosing the days anew: the dates screen keeps the period after the
    // alert is closed.
    await page.getByTestId('promotions.dates.create').click();
    await expect(page.getByText('La promoción se ha creado con éxito.')).toBeVisible();

    const posts = await backend.requestsTo('/Promociones/7001/2345', 'POST');
    // In-store stored, online failed, online repeated. A retry that sent the whole form again
    // would give true, false, true, false.
    expect(posts.map((post) => (post.body as { bTiendaPresencial: boolean }).bTiendaPresencial)).toEqual([
      true,
      false,
      false,
    ]);
    // Counts what the back end holds, not what was sent: three posts leave two new records, one
    // for each channel.
    const stored = await listedPromotions();
    expect(stored.filter((promotion) => promotion.bTiendaPresencial)).toHaveLength(1);
    expect(stored.filter((promotion) => promotion.sTipo === 'DescuentoDelivery')).toHaveLength(1);
  });
});

// A promotion on one product takes two requests: the promotion itself, then a link that ties the
// product and its stock to the new id. That id is needed afterwards to find the card, the sheet
// and the delete request.
test('a one-product promotion is created, shown in its sheet and deleted', async ({ page, backend }) => {
  await openPromotions(page);
  await expect(page.getByTestId('promotions.list.screen')).toBeVisible();
  await page.getByTestId('promotions.list.create').click();

  await typeInto(page.getByTestId('promotions.create.name'), 'Pizza de la semana');
  // A current in-store promotion keeps the in-store card closed.
  await expect(page.getByTestId('promotions.create.inStoreCard.notice')).toBeVisible();
  await page.getByTestId('promotions.create.onlineCard').click();
  await page.getByTestId('promotions.create.kind.select').selectOption({ label: 'Desc. producto en específico' });
  await typeInto(page.getByTestId('promotions.create.onlinePercent'), '20');
  await typeInto(page.getByTestId('promotions.productPicker.search'), 'pizza');
  const pizza = page.getByTestId('promotions.product.5001');
  await expect(pizza).toBeVisible();
  // Product 5002 must be gone from the results, which shows that the search narrows the list and
  // does not merely contain the pizza.
  await expect(page.getByTestId('promotions.product.5002')).toHaveCount(0);
  await pizza.getByTestId('promotions.product.5001.plus').click();
  await page.waitForTimeout(1100); // one press per second
  await pizza.getByTestId('promotions.product.5001.plus').click();
  // The two presses become the stock of 2 that the link request sends and the sheet shows later.
  await expect(page.getByTestId('promotions.product.5001.count')).toHaveText('2');
  await page.getByTestId('promotions.schedule.none').click();
  await saveShot(page, 'promotions-product');
  await page.getByTestId('promotions.create.next').click();
  const start = await dayFromToday(page, 1);
  const end = await dayFromToday(page, 3);
  await choosePeriod(page, start, end);
  await page.getByTestId('promotions.dates.create').click();
  await expect(page.getByText('La promoción se ha creado con éxito.')).toBeVisible();

  const [created] = await backend.requestsTo('/Promociones/7001/2345', 'POST');
  // This kind has no minimum purchase, so null is sent. With no schedule chosen it is valid on
  // every day, hence bDomingo true.
  expect(created!.body).toMatchObject({ sTipo: 'DescuentoSKU', nDescuento: 20, nMontoMinimo: null, bDomingo: true });
  const [link] = await backend.requestsTo('/product/promotion/stock', 'POST');
  // The back end assigns the id, so the record is looked up by the name typed above.
  const id = (await listedPromotions()).find((promotion) => promotion.sPromocion === 'Pizza de la semana')!.idPromocion;
  // The whole body is compared, so an extra field fails too. The sku ends in the product's 5001,
  // and the period's last day goes into dateVoidPromotion.
  expect(link!.body).toEqual({
    commerceInternalID: '70012345',
    sku: '7001234523455001',
    dateVoidPromotion: end,
    startDate: start,
    discount: 20,
    stock: 2,
    promotionID: id,
  });

  await page.getByTestId('promotions.created.continue').click();
  const card = page.getByTestId(`promotions.card.${id}`);
  await expect(card).toBeVisible();
  await card.getByTestId(`promotions.card.${id}.detail`).click();
  const sheet = page.getByTestId(`promotions.detail.${id}`);
  await expect(sheet.getByText('Desc. producto en específico')).toBeVisible();
  await expect(sheet.getByText('Pizza napolitana')).toBeVisible();
  await expect(sheet.getByText('Stock disponible para promoción: 2')).toBeVisible();
  await page.waitForTimeout(600); // the sheet slides in
  await saveShot(page, 'promotions-detail');
  await sheet.getByTestId(`promotions.detail.${id}.delete`).click();

  const deletion = page.getByTestId('promotions.delete.screen');
  // The pattern is anchored at both ends, so the sentence must end with this promotion's name; \s+
  // allows a line break or blanks before it.
  await expect(deletion.getByText(/^Está a punto de eliminar la promoción\s+Pizza de la semana$/)).toBeVisible();
  await saveShot(page, 'promotions-delete');
  await page.getByTestId('promotions.delete.confirm').click();
  await expect(page.getByText('Se ha eliminado la promoción.')).toBeVisible();
  await page.getByTestId('promotions.delete.success.button').click();
  await expect(page.getByTestId('promotions.list.screen')).toBeVisible();
  await expect(page.getByTestId(`promotions.card.${id}`)).toHaveCount(0);
  // One confirmation must lead to exactly one delete request, sent for the id created in this
  // test.
  expect(await backend.requestsTo(`/Promociones/7001/2345/${id}`, 'DELETE')).toHaveLength(1);
});

test('the list shows the current promotions and the ten earliest expired ones', async ({ page }) => {
  await openPromotions(page);
  await expect(page.getByTestId('promotions.list.screen')).toBeVisible();
  const current = page.getByTestId('promotions.list.current');
  await expect(current.getByText('Semana del vecino')).toBeVisible();
  const expired = page.getByTestId('promotions.list.expired');
  // Waiting for this row first makes the two absence checks below meaningful, since an unloaded
  // list would pass them as well. It only has to be in the page, not visible.
  await expect(expired.getByText('Temporada 10')).toBeAttached();
  // Twelve expired promotions: the two latest to start are left out.
  await expect(expired.getByText('Fiestas patrias')).toHaveCount(0);
  await expect(expired.getByText('Online de invierno')).toHaveCount(0);
  // Pressing the header folds the section: its cards leave the page altogether, hence a count of
  // zero.
  await page.getByTestId('promotions.list.currentHeader').click();
  await expect(current.getByText('Semana del vecino')).toHaveCount(0);
});

test.describe('without an online store', () => {
  test.use({ scenario: PromotionScenario.noOnlineStore });

  // With no online store the form offers a way to activate one in place of the online card.
  test('"ACTIVA TU TIENDA ONLINE AHORA" opens the activation of the online store', async ({ page }) => {
    await openPromotions(page);
    await page.getByTestId('promotions.list.create').click();
    await expect(page.getByTestId('promotions.create.onlineCard')).toHaveCount(0);
    await page.getByText('ACTIVA TU TIENDA ONLINE AHORA').click();
    await expect(page.getByTestId('OnlineStoreInfoScreen')).toBeVisible();
  });
});
