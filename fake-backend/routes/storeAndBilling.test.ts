/*
 * Drives the order, promotion, product, liquidation, billing and store-activation routes through
 * the back end's `handle` and checks the answers. Each test creates its own back end, so a write
 * is seen by later requests of the same test and by no other test. Several request bodies are
 * looked up in `screenCalls` by operation name and changed only where a test needs it. Dates are
 * worked out from the current day, so the expectations do not age.
 */
import type { FakeBackend, FakeResponse } from '../core';
import { dayFromToday, isoDay, slashDay } from '../fixtures/calendarDays';
import { createFakeBackend } from '../index';
import { screenCalls } from '../screenCalls';

const M = '/apimac/api/v1/mac/';
/**
 * The `host` matters: the back end builds its photo and ticket links on it, and the tests compare
 * the links against this value.
 */
const JSON_HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1', host: '127.0.0.1:4024' };

/**
 * An omitted body is sent as an empty string, while any other value, `null` included, is
 * serialised.
 */
function send(backend: FakeBackend, method: string, path: string, body?: unknown): Promise<FakeResponse> {
  return backend.handle(method, path, JSON_HEADERS, body === undefined ? '' : JSON.stringify(body));
}

/** The answer's JSON as a value to look into. */
function json<T = Record<string, unknown>>(answer: FakeResponse): T {
  // The type is only asserted, not checked; a differently shaped answer shows up as a failed
  // expectation or a TypeError further on.
  return answer.json as T;
}

const ids = (answer: FakeResponse) => json<{ id: number }[]>(answer).map((o) => o.id);

describe('online orders', () => {
  // The state is part of the path, negative ones included. At most ten orders come back, since
  // only the first page is asked for.
  const list = (backend: FakeBackend, state: number) =>
    send(backend, 'GET', `${M}order/orders/70012345/${state}?chunk=10&page=1`);

  it('holds a few orders in every state, newest first', async () => {
    const backend = createFakeBackend();
    // The seven states, negative ones included, must each have at least one order in the demo
    // data.
    for (const state of [1, 2, 3, 4, -1, -2, -3]) {
      expect(ids(await list(backend, state)).length).toBeGreaterThan(0);
    }
    const created = json<{ orderHeader: { creationDate: string } }[]>(await list(backend, 1)).map(
      (o) => o.orderHeader.creationDate,
    );
    // Sorting a copy keeps the received order intact for the comparison. It relies on creation
    // dates whose text order is also their order in time.
    expect(created).toEqual([...created].sort().reverse());
  });

  it('an accepted order moves from the new list to the list in preparation', async () => {
    const backend = createFakeBackend();
    // Confirms the starting point, so that the order's absence later proves a move.
    expect(ids(await list(backend, 1))).toContain(10231);
    const accepted = await send(backend, 'PUT', `${M}order/10231`, { statusID: 2, statusReason: null });
    expect(accepted.status ?? 200).toBe(200);
    expect(ids(await list(backend, 1))).not.toContain(10231);
    expect(ids(await list(backend, 2))).toContain(10231);
  });

  // The statuses tell the refusals apart: 409 for a step the order's current state does not allow,
  // 400 for an incomplete request and 404 for an unknown order. Each row runs on a new back end,
  // so order 10231 is still new in both of its rows.
  it.each([
    ['a delivered order cannot go back', 10201, { statusID: 2, statusReason: null }, 409],
    ['a rejection needs a reason', 10231, { statusID: -1, statusReason: null }, 400],
    ['a new order cannot skip to delivered', 10231, { statusID: 4, statusReason: null }, 409],
    ['an unknown order', 999, { statusID: 2, statusReason: null }, 404],
  ])('%s', async (_case, id, change, status) => {
    const answer = await send(createFakeBackend(), 'PUT', `${M}order/${id}`, change);
    expect(answer.status).toBe(status);
  });

  it('pages count from 1', async () => {
    const backend = createFakeBackend();
    // Page 1 must already be full with two orders, and page 2 must repeat neither of them.
    const first = ids(await send(backend, 'GET', `${M}order/orders/70012345/1?chunk=2&page=1`));
    const second = ids(await send(backend, 'GET', `${M}order/orders/70012345/1?chunk=2&page=2`));
    expect(first).toHaveLength(2);
    expect(second.some((id) => first.includes(id))).toBe(false);
  });

  // The update demand is not limited to signing in: this order list must answer it as well.
  it('asks for an app update on the badge request in the force-update scenario', async () => {
    const answer = await send(createFakeBackend('force-update'), 'GET', `${M}order/orders/70012345/1?chunk=200&page=1`);
    expect(answer.status).toBe(426);
  });

  it('the delivery backup is kept on the order', async () => {
    const backend = createFakeBackend();
    // The upload answers an address, which the next call stores on the order as both voucher and
    // place photo; the detail must then return it.
    const upload = await send(backend, 'POST', '/APIUploadImages/order/voucher/10219', { image: 'aGVsbG8=' });
    const url = json<{ url: string }>(upload).url;
    await send(backend, 'POST', `${M}order/backup/10219`, { urlVoucher: url, urlPlace: url });
    const detail = json<{ orderHeader: Record<string, unknown> }>(
      await send(backend, 'GET', `${M}order/detail/10219/ingredient`),
    );
    expect(detail.orderHeader).toMatchObject({ hasBackup: true, urlVoucher: url });
  });

  it('an order placed through the control route joins the new list, unrecorded', async () => {
    const backend = createFakeBackend();
    // The caller gives only the id and type; the status 1 expected below is filled in by the
    // route.
    const placed = await send(backend, 'POST', '/__control/orders/new', { id: 10300, orderTypeID: 2 });
    expect(json(placed)).toMatchObject({ id: 10300, orderHeader: { id: 10300, statusID: 1, orderTypeID: 2 } });
    // Index 0, not mere presence: lists are newest first, so the order just placed must lead.
    expect(ids(await list(backend, 1))[0]).toBe(10300);
    // Control calls stay out of the request log, so the log holds only what the app itself asked
    // for.
    expect(backend.requests.map((r) => r.path)).not.toContain('/__control/orders/new');
  });

  it('stored proof photos are answered on the host the app called, and served from there', async () => {
    const backend = createFakeBackend();
    const detail = json<{ orderHeader: { urlVoucher: string; urlPlace: string | null } }>(
      await send(backend, 'GET', `${M}order/detail/10226/ingredient`),
    );
    const voucher = new URL(detail.orderHeader.urlVoucher);
    // The link must carry the host of the request, since a fixed one would not be reachable for
    // every client.
    expect(voucher.host).toBe(JSON_HEADERS.host);
    expect(detail.orderHeader.urlPlace).toBeNull();
    // `handle` takes a path, so only that part of the link is requested.
    const photo = await send(backend, 'GET', voucher.pathname);
    expect(photo.contentType).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(photo.bytes?.subarray(1, 4).toString()).toBe('PNG');
  });

  it('the kitchen ticket link leads to a PDF on the same host', async () => {
    const backend = createFakeBackend();
    const link = new URL(json<{ url: string }>(await send(backend, 'GET', `${M}order/comanda/10231`)).url);
    expect(link.host).toBe(JSON_HEADERS.host);
    // Following the link proves that it leads to a document and not just to a well-formed address.
    const ticket = await send(backend, 'GET', link.pathname);
    expect(ticket.contentType).toBe('application/pdf');
    expect(ticket.text).toMatch(/^%PDF-1\.4/);
  });
});

describe('promotions', () => {
  const today = isoDay(new Date());
  // Turns "05/03/2026" into "2026-03-05", so that it can be compared as text with `today`.
  const dayOf = (slash: string) => slash.split('/').reverse().join('-');
  // A complete in-store promotion for every weekday and the whole day, leaving only the period to
  // the test. The discount and minimum amount are text, and the dates go in year-first although
  // the list answers them with slashes.
  const inStore = (dInicio: string, dTermino: string) => ({
    sPromocion: 'Cyber',
    sTipo: 'DescuentoMedioPago',
    nDescuento: '15',
    nMontoMinimo: '2000',
    bTiendaPresencial: true,
    bTiendaOnline: false,
    sEstado: 'vigente',
    dInicio,
    dTermino,
    bLunes: true,
    bMartes: true,
    bMiercoles: true,
    bJueves: true,
    bViernes: true,
    bSabado: true,
    bDomingo: true,
    tInicio: '00:00',
    tTermino: '23:59',
  });

  it('the first current in-store promotion has started and runs past today', async () => {
    const list = json<Record<string, unknown>[]>(
      await send(createFakeBackend(), 'GET', '/wsAppComercios/Promociones/7001/2345'),
    );
    // Takes the first match in list order; the `!` makes the test fail on the next line if there
    // is none.
    const first = list.find((p) => p.bTiendaPresencial === true && p.sEstado === 'vigente')!;
    expect(first.dInicio).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Both bounds are inclusive, so a promotion that starts or ends today also satisfies them.
    expect(dayOf(String(first.dInicio)) <= today).toBe(true);
    expect(dayOf(String(first.dTermino)) >= today).toBe(true);
    expect(Number(first.nDescuento)).toBeGreaterThan(0);
    expect(list.some((p) => p.sEstado === 'vencida')).toBe(true);
  });

  it('only one in-store promotion may be current', async () => {
    const backend = createFakeBackend();
    // The period starts tomorrow and the promotion still counts as current, as the "vigente" below
    // shows: the state does not wait for the start date.
    const body = inStore(isoDay(dayFromToday(1)), isoDay(dayFromToday(10)));
    const options = () => send(backend, 'GET', `${M}promotion/parameters/70012345`);
    expect(json(await options()).hasCurrentPromotionF2F).toBe(true);
    // The seeded promotion is still there, so the new one conflicts.
    expect((await send(backend, 'POST', '/wsAppComercios/Promociones/7001/2345', body)).status).toBe(409);

    // Removing promotion 3101 frees the single in-store place, which the flag and the successful
    // creation below confirm.
    expect((await send(backend, 'DELETE', '/wsAppComercios/Promociones/7001/2345/3101')).status ?? 200).toBe(200);
    expect(json(await options()).hasCurrentPromotionF2F).toBe(false);
    const created = await send(backend, 'POST', '/wsAppComercios/Promociones/7001/2345', body);
    expect(created.status ?? 200).toBe(200);
    // The list gives values in its own form: the year-first start date comes back with slashes and
    // "00:00" as "0:00".
    const listed = json<Record<string, unknown>[]>(await send(backend, 'GET', '/wsAppComercios/Promociones/7001/2345'));
    expect(listed).toContainEqual(
      expect.objectContaining({
        idPromocion: json(created).idPromocion,
        dInicio: slashDay(dayFromToday(1)),
        tInicio: '0:00',
        sEstado: 'vigente',
      }),
    );
  });

  it('refuses a period that ends before it starts', async () => {
    const body = inStore(isoDay(dayFromToday(5)), isoDay(dayFromToday(2)));
    const backend = createFakeBackend();
    // Clears the current promotion first, so that a conflict cannot be the reason for the refusal
    // and the 400 speaks about the period.
    await send(backend, 'DELETE', '/wsAppComercios/Promociones/7001/2345/3101');
    expect((await send(backend, 'POST', '/wsAppComercios/Promociones/7001/2345', body)).status).toBe(400);
  });

  it('a one-product promotion shows its product and the units set aside', async () => {
    // The answer is a list, of which only the first entry is examined.
    const [info] = json<{ product: { productName: string }; commerceStock: { stock: number } }[]>(
      await send(createFakeBackend(), 'GET', `${M}product/promotion/3102`),
    );
    expect(info).toMatchObject({ product: { productName: 'Pan amasado (docena)' }, commerceStock: { stock: 10 } });
  });
});

describe('products and liquidation', () => {
  // Gives the ids of one tab in list order; an empty filter means the whole catalogue. Only the
  // first 50 products are fetched, so a product beyond them would seem to be missing.
  const listed = (backend: FakeBackend, filter: string, name = '') =>
    send(backend, 'GET', `${M}product/ecommerce/70012345?chunk=50&page=1&filter=${filter}&product_name=${name}`).then(
      (answer) => json<{ product: { id: number; productName: string } }[]>(answer).map((p) => p.product.id),
    );

  it('the list tabs split the catalogue', async () => {
    const backend = createFakeBackend();
    const all = await listed(backend, '');
    const review = await listed(backend, 'NO_VALID');
    const settlement = await listed(backend, 'SETTLEMENT');
    const promotable = await listed(backend, 'PROMOTION');
    expect(all.length).toBeGreaterThanOrEqual(8);
    // The review tab may hold more than these two products, whereas the liquidation tab below must
    // hold exactly its two, in this order.
    expect(review).toEqual(expect.arrayContaining([5008, 5009]));
    expect(settlement).toEqual([5006, 5011]);
    // Product 5006 is already in liquidation, so it must not be offered for a promotion as well.
    expect(promotable).not.toContain(5003);
    expect(promotable).not.toContain(5006);
  });

  it('a name search ignores case and accents', async () => {
    // The term is typed without its accent and in lower case, and must find exactly one product.
    const page = json<{ products: { product: { id: number } }[] }>(
      await send(createFakeBackend(), 'GET', `${M}product/pages/ecommerce/70012345?chunk=10&page=1&product_name=cafe`),
    );
    expect(page.products.map((p) => p.product.id)).toEqual([5009]);
  });

  it('a product created by the form chain is listed with its stock, price and option groups', async () => {
    const backend = createFakeBackend();
    // The `!` relies on the operation name being present in `screenCalls`; renaming it there
    // breaks this test.
    const create = screenCalls.find((c) => c.operation === 'ProductService.postProducto')!;
    // The id comes from the creation answer, and the stock, price and ingredient calls that follow
    // all need it.
    const { id } = json<{ id: number }>(await send(backend, 'POST', `/${create.path}`, create.json));
    const body = (operation: string) => screenCalls.find((c) => c.operation === operation)!.json as object;
    // The listed body is reused and only the stock replaced. It goes in as the text "12" and must
    // be read back as the number 12.
    await send(backend, 'POST', `${M}product/stock/${id}/70012345`, {
      ...body('ProductService.putProductoStock'),
      stock: '12',
    });
    const price = await send(backend, 'POST', `${M}product/price/${id}/70012345`, {
      ...body('ProductService.putProductoPrecios'),
      productID: id,
      saleAmount: '1500',
    });
    expect(json(price).productID).toBe(id);
    await send(backend, 'POST', `${M}product/${id}/ingredient`, {
      ingredientTypes: [
        { name: 'Tamaño', productID: id, internalCommerceID: '70012345', multichoice: false, ingredients: [] },
      ],
    });
    const product = json<Record<string, unknown>>(await send(backend, 'GET', `${M}product/${id}/70012345`));
    // An array in `toMatchObject` must match in length too, so the product has exactly one price
    // and one option group.
    expect(product).toMatchObject({
      commerceStock: { stock: 12 },
      productPrices: [{ priceTypeID: 1, saleAmount: 1500 }],
      ingredientTypes: [{ name: 'Tamaño' }],
    });
    expect(await listed(backend, '')).toContain(id);
  });

  it('a product put in liquidation and taken out again', async () => {
    const backend = createFakeBackend();
    const deadline = isoDay(dayFromToday(3));
    // Liquidation starts by sku but ends by product id: both calls are about product 5004.
    const settled = await send(backend, 'POST', `${M}product/settlement/stock`, {
      commerceInternalID: '70012345',
      sku: '7001234523455004',
      dateVoidSettlement: deadline,
      saleAmount: '3990',
      stock: '4',
    });
    // The price sent as text comes back as a number, next to whatever other prices the product
    // has.
    expect(json(settled)).toMatchObject({
      product: { id: 5004, settlement: true, dateVoidSettlement: deadline },
      productPrices: expect.arrayContaining([{ priceTypeID: 4, saleAmount: 3990 }]),
    });
    expect(await listed(backend, 'SETTLEMENT')).toContain(5004);
    await send(backend, 'DELETE', `${M}product/settlement/5004/70012345`);
    // Being absent from the tab shows that the DELETE took effect, since its own answer is not
    // examined.
    expect(await listed(backend, 'SETTLEMENT')).not.toContain(5004);
  });

  it('pages the catalogue 20 at a time, three pages for the demo store, none for the empty one', async () => {
    // Counts the products on one page, with the chunk fixed at 20.
    const page = (backend: FakeBackend, at: number) =>
      send(backend, 'GET', `${M}product/ecommerce/70012345?chunk=20&page=${at}&filter=`).then(
        (answer) => json<unknown[]>(answer).length,
      );
    const backend = createFakeBackend();
    // The third page only has to hold something, so products can be added to the demo data without
    // changing this test until that page overflows.
    expect([await page(backend, 1), await page(backend, 2), (await page(backend, 3)) > 0]).toEqual([20, 20, true]);
    expect(await page(createFakeBackend('empty-store'), 1)).toBe(0);
  });

  it('refuses to take out of liquidation a product with orders on their way', async () => {
    const backend = createFakeBackend();
    // Product 5011 is among the locked ones, unlike 5004 in the earlier test.
    const answer = await send(backend, 'DELETE', `${M}product/settlement/5011/70012345`);
    expect(answer.status).toBe(409);
    // A refusal must change nothing, so the product is still listed.
    expect(await listed(backend, 'SETTLEMENT')).toContain(5011);
  });

  it('refuses a liquidation whose deadline has passed', async () => {
    // The same sku, price and stock are accepted in the test above, so only yesterday's deadline
    // can cause the 400.
    const answer = await send(createFakeBackend(), 'POST', `${M}product/settlement/stock`, {
      commerceInternalID: '70012345',
      sku: '7001234523455004',
      dateVoidSettlement: isoDay(dayFromToday(-1)),
      saleAmount: '3990',
      stock: '4',
    });
    expect(answer.status).toBe(400);
  });
});

describe('billing', () => {
  // Turns "2026-03-05" into "05-03-2026", the day-first form with dashes that the proforma request
  // takes.
  const dashed = (offset: number) => isoDay(dayFromToday(offset)).split('-').reverse().join('-');
  // The outcome is the text "true" or "false" inside the answer's body, not a boolean, so a plain
  // truthiness check would accept both.
  const proforma = (backend: FakeBackend, fecha: string) =>
    send(backend, 'GET', `/solicitudProforma?sEstablecimiento=7001&prontoPago=false&fecha=${fecha}`).then(
      (answer) => json<{ body: { data: string } }>(answer).body.data,
    );

  it('a proforma takes the movements up to its day; a second one finds none', async () => {
    const backend = createFakeBackend();
    // No unbilled movement is ten days old, so there is nothing to take yet.
    expect(await proforma(backend, dashed(-10))).toBe('false');
    // Takes every movement up to yesterday, which is why the identical request after it finds
    // none.
    expect(await proforma(backend, dashed(-1))).toBe('true');
    expect(await proforma(backend, dashed(-1))).toBe('false');
    const unbilled = json<{ body: { data: { totales: { cantTx: number } } } }>(
      await send(backend, 'GET', '/movimientoPorFacturar?sEstablecimiento=7001'),
    );
    // today's four movements are left for the next proforma
    expect(unbilled.body.data.totales.cantTx).toBe(4);
  });

  it('in the "billing-no-proforma" scenario every proforma answers "false"', async () => {
    const backend = createFakeBackend('billing-no-proforma');
    expect(await proforma(backend, dashed(-1))).toBe('false');
    // The request must not be recorded either, so the state looks as if no proforma had been made.
    expect(backend.state.billing.proformaRequests).toEqual([]);
  });

  // Each row pairs a scenario with the read it breaks, and the failure is used up by the first
  // call.
  it.each([
    ['billing-history-fails-once', 'historicoFacturacion'],
    ['billing-unbilled-fails-once', 'movimientoPorFacturar'],
    ['billing-invoicing-fails-once', 'facturacion'],
  ])('in the "%s" scenario the first %s read answers an error page, the next its record', async (scenario, read) => {
    const backend = createFakeBackend(scenario);
    const first = await send(backend, 'GET', `/${read}?sEstablecimiento=7001`);
    expect([first.status, first.contentType]).toEqual([500, 'text/html']);
    // Must go to the same back end, as a new one would fail its first read again.
    const second = await send(backend, 'GET', `/${read}?sEstablecimiento=7001`);
    // The billing answers repeat the status inside the JSON, and that inner value is what is
    // checked here.
    expect(json<{ statusCodeValue: number }>(second).statusCodeValue).toBe(200);
  });

  it('the unbilled movements fill more than one batch of 20 and two share an authorisation number', async () => {
    const answer = await send(createFakeBackend(), 'GET', '/movimientoPorFacturar?sEstablecimiento=7001');
    const { movements } = json<{ body: { data: { movements: { autorizacion: string }[] } } }>(answer).body.data;
    expect(movements.length).toBeGreaterThan(20);
    // One distinct number fewer than there are movements means exactly one number is used twice,
    // so `autorizacion` cannot serve as a unique key.
    expect(new Set(movements.map((m) => m.autorizacion)).size).toBe(movements.length - 1);
  });

  it('the empty merchant has billing records without a rut', async () => {
    const backend = createFakeBackend('billing-empty-merchant');
    for (const path of ['/datosPago', '/facturacion']) {
      const answer = await send(backend, 'GET', `${path}?sEstablecimiento=7001`);
      expect(json<{ body: { data: { rut: string } } }>(answer).body.data.rut).toBe('');
    }
  });

  // Only the document number ends up in the file name; the conciliation number differs from it and
  // must not be mixed in.
  it.each([
    ['generatePdfProforma', 'nConciliacion=55020&nDocumento=4410', 'proforma-4410.pdf'],
    ['generatePdfFactura', 'nConciliacion=55002&nDocumento=4388', 'factura-4388.pdf'],
  ])('%s names the https address of the document', async (path, keys, file) => {
    const answer = await send(
      createFakeBackend(),
      'GET',
      `/pdfFacturacion/${path}?sEstablecimiento=7001&${keys}&tipoDocumento=FE&tipoMovimiento=Cargo`,
    );
    expect(json<{ body: { data: string } }>(answer).body.data).toBe(`https://documentos.zelvor.cl/facturacion/${file}`);
  });

  it('an unknown establishment answers an entity without data', async () => {
    const answer = await send(createFakeBackend(), 'GET', '/datosPago?sEstablecimiento=9999');
    expect(answer.status).toBe(404);
    // Even the error keeps the usual nesting with `data` set to null, so a reader of `body.data`
    // does not fail on a missing level.
    expect(json<{ body: { data: unknown } }>(answer).body.data).toBeNull();
  });

  it('the document PDF is a PDF whose cross-reference table points at its objects', async () => {
    const answer = await send(
      createFakeBackend('billing-pdf-inline'),
      'GET',
      '/pdfFacturacion/generatePdfFactura?sEstablecimiento=7001&nConciliacion=55002&nDocumento=4388&tipoDocumento=FE&tipoMovimiento=Cargo',
    );
    const pdf = answer.text ?? '';
    expect(answer.contentType).toBe('application/pdf');
    // The number after "startxref" says where the cross-reference table begins. If it is missing
    // the result is NaN, `slice` gives an empty string and the next check fails.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches the entries in use, marked "n"; the free entry marked "f" is skipped, so index 0
    // belongs to object 1. The offsets are counted in bytes, which equal string positions only
    // while the document is plain ASCII.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });
});

describe('online-store activation', () => {
  it('what step one sends is what the delivery step reads back', async () => {
    const backend = createFakeBackend();
    const step1 = screenCalls.find((c) => c.operation === 'MerchantOnlineService.postStep1')!;
    // Uses a commerce id other than the demo one, so what is read back must come from this call
    // and not from seeded data.
    await send(backend, 'POST', `/${step1.path}`, { ...(step1.json as object), commerceInternalID: '70019999' });
    const record = json<{ stepOne: { minimalOrderAmount: string } }>(
      await send(backend, 'GET', '/APIOnBoardingMerchant/merchantOnline/commerce?commerceInternalID=70019999'),
    );
    // The amount is the one in the listed step-one body, so a change there has to be repeated
    // here.
    expect(record.stepOne.minimalOrderAmount).toBe('7000');
  });

  // Step 4 fails on the value of a field that is present, step 1 on the lack of a commerce to file
  // the answers under.
  it.each([
    ['step 4 without the agreement accepted', 'step4', { commerceInternalID: '70012345', acceptAgreement: false }],
    ['a step without a commerce', 'step1', { commerceInternalID: null }],
  ])('refuses %s', async (_case, step, body) => {
    const answer = await send(createFakeBackend(), 'POST', `/APIOnBoardingMerchant/merchantOnline/${step}`, body);
    expect(answer.status).toBe(400);
  });

  const OB = '/APIOnBoardingMerchant/merchantOnline/';
  // Returns a deep copy, so a test can alter the body without affecting other tests that use the
  // same entry of `screenCalls`.
  const bodyOf = (operation: string) =>
    structuredClone(screenCalls.find((c) => c.operation === operation)!.json) as Record<string, unknown>;
  // A valid commune from which the cases below depart by one field each. The cost is text while
  // the delivery type is a number.
  const commune = {
    communeDelivery: 'Providencia',
    amountDelivery: '1500',
    hourLimit: null,
    sameDayDelivery: true,
    timeDelivery: '30 a 45 minutos',
    typeDelivery: 1,
  };

  // Each row makes one change to an otherwise valid body, and the last column is the text the
  // refusal must contain. For a list the message names the position too, as in
  // `commune[0].amountDelivery`.
  it.each([
    ['step1', 'a missing field', { logo: undefined }, 'falta logo'],
    ['step1', 'an amount with separators', { minimalOrderAmount: '5.000' }, 'minimalOrderAmount'],
    ['step1', 'an incomplete hour', { endtimeAttend: '9' }, 'endtimeAttend'],
    ['step1', 'an unknown field', { sundayAttend: true }, 'sundayAttend'],
    ['step2', 'free delivery as text', { hasFreeDelivery: 'true' }, 'hasFreeDelivery'],
    [
      'step2',
      'a commune with a numeric cost',
      { commune: [{ ...commune, amountDelivery: 1500 }] },
      'commune[0].amountDelivery',
    ],
    [
      'step2',
      'a reception given as a number',
      { commune: [{ ...commune, dayReception: 1 }] },
      'commune[0].dayReception',
    ],
    ['step3', 'the choice as text', { commerceSchedule: 'si' }, 'commerceSchedule'],
  ])('%s refuses %s with 400 naming the field', async (step, _case, change, field) => {
    // Builds the operation name from the step: "step1" becomes "MerchantOnlineService.postStep1".
    const operation = `MerchantOnlineService.post${step.replace('step', 'Step')}`;
    const body = { ...bodyOf(operation), ...change };
    // The round trip through JSON drops keys whose value is undefined, which is how `{ logo:
    // undefined }` becomes a body without a logo.
    const answer = await send(createFakeBackend(), 'POST', `${OB}${step}`, JSON.parse(JSON.stringify(body)));
    expect(answer.status).toBe(400);
    expect(json<{ mensaje: string }>(answer).mensaje).toContain(field);
  });

  it('takes a delivery step with communes on specific weekdays', async () => {
    // Covers two ways of promising a delivery: an hour limit with an hour range, and a reception
    // day with a chosen weekday. The text in `dayReception` is the valid counterpart of the number
    // refused above.
    const body = {
      ...bodyOf('MerchantOnlineService.postStep2'),
      hasDelivery: true,
      hasFreeDelivery: false,
      minimalAmountFreeDelivery: '',
      regionDelivery: 'Región Metropolitana',
      commune: [
        { ...commune, hourLimit: '18:00 hrs', sameDayDelivery: false, timeDelivery: '18:00', hourRange: 48 },
        {
          ...commune,
          sameDayDelivery: false,
          dayReception: '1 día antes',
          monday: { dayLetter: 'L', day: 'Lunes', isSelected: true },
        },
      ],
    };
    expect((await send(createFakeBackend(), 'POST', `${OB}step2`, body)).status ?? 200).toBe(200);
  });

  it('a merchant without a store has one once step 4 is accepted', async () => {
    const backend = createFakeBackend('without-store');
    // Reads the flag anew each time, so the values before and after step 4 can be compared.
    const info = async () =>
      json<{ hasEcommerce: boolean }>(await send(backend, 'GET', `${M}commerces/info/70012345`)).hasEcommerce;
    // The activation record exists before any step is sent, with `stepOne` set to null.
    const activation = json<{ stepOne: unknown }>(
      await send(backend, 'GET', `${OB}commerce?commerceInternalID=70012345`),
    );
    expect(activation.stepOne).toBeNull();
    expect(await info()).toBe(false);
    // Step 4 alone opens the store here; the test sends none of the earlier steps.
    await send(backend, 'POST', `${OB}step4`, bodyOf('MerchantOnlineService.postStep4'));
    expect(await info()).toBe(true);
  });

  // The last row is a read, so it has no operation and is sent without a body.
  it.each([
    ['without-store-step1-fails', 'POST', 'step1', 'MerchantOnlineService.postStep1'],
    ['without-store-step2-fails', 'POST', 'step2', 'MerchantOnlineService.postStep2'],
    ['without-store-step3-fails', 'POST', 'step3', 'MerchantOnlineService.postStep3'],
    ['without-store-step4-fails', 'POST', 'step4', 'MerchantOnlineService.postStep4'],
    ['without-store-conditions-fail', 'GET', 'conditions?commerceInternalID=70012345', undefined],
  ])('%s answers 500 to that call alone', async (scenario, method, path, operation) => {
    const backend = createFakeBackend(scenario);
    const answer = await send(backend, method, `${OB}${path}`, operation ? bodyOf(operation) : undefined);
    expect(answer.status).toBe(500);
    // Picks a step that the scenario should leave alone: step 3, or step 4 when step 3 is the one
    // that fails.
    const other = path === 'step3' ? 'step4' : 'step3';
    // Sent to the same back end, which shows that the scenario breaks one call and not the whole
    // activation.
    const fine = await send(
      backend,
      'POST',
      `${OB}${other}`,
      bodyOf(`MerchantOnlineService.post${other.replace('step', 'Step')}`),
    );
    expect(fine.status ?? 200).toBe(200);
  });

  it('the agreement has more than eight paragraphs', async () => {
    const answer = await send(
      createFakeBackend(),
      'GET',
      '/APIOnBoardingMerchant/merchantOnline/conditions?commerceInternalID=70012345',
    );
    // The text comes as a list of paragraphs, so its length is the number of paragraphs.
    expect(json<{ text: string[] }>(answer).text.length).toBeGreaterThan(8);
  });
});
