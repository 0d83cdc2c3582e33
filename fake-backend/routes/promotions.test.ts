/**
 * The promotions routes check what the wizard posts, and the promotions scenarios change the demo
 * data or make one post fail once.
 */
import type { FakeBackend, FakeResponse } from '../core';
import { dayFromToday, isoDay } from '../fixtures/calendarDays';
import { PromotionScenario } from '../fixtures/promotions';
import { createFakeBackend } from '../index';

const M = '/apimac/api/v1/mac/';
/**
 * The two numbers are the establishment and the local. Joined, they give 70012345, the commerce id
 * that the other routes in these tests use.
 */
const LIST = '/wsAppComercios/Promociones/7001/2345';
const HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1' };

/**
 * Bodies go through JSON.stringify, as in a real request, so a key set to undefined disappears
 * from what the backend receives. A test below relies on that to leave out promotionID.
 */
const send = (backend: FakeBackend, method: string, path: string, body?: unknown): Promise<FakeResponse> =>
  backend.handle(method, path, HEADERS, body === undefined ? '' : JSON.stringify(body));
/**
 * Successful answers carry no status of their own, so a missing one is read as 200.
 */
const status = (answer: FakeResponse) => answer.status ?? 200;

const week = {
  bLunes: true,
  bMartes: true,
  bMiercoles: true,
  bJueves: true,
  bViernes: true,
  bSabado: true,
  bDomingo: true,
  tInicio: '10:00',
  tTermino: '18:00',
};
/**
 * A body the route accepts as it stands; each test changes only what it is about, and the change
 * is spread last so that it wins. The days are counted from today, which keeps the period in the
 * future whenever the tests run.
 */
const online = (change: Record<string, unknown>) => ({
  sPromocion: 'Online',
  sTipo: 'DescuentoMedioPago',
  nDescuento: '10',
  nMontoMinimo: 30000,
  bTiendaPresencial: false,
  bTiendaOnline: true,
  sEstado: 'vigente',
  dInicio: isoDay(dayFromToday(1)),
  dTermino: isoDay(dayFromToday(8)),
  ...week,
  ...change,
});

describe('the promotion post', () => {
  // Rows that switch the kind must also adjust the amounts: free delivery needs a null percentage,
  // and one product needs a numeric percentage and a null minimum. Otherwise the base body's "10"
  // and 30000 would be refused for another reason than the one named.
  it.each<[string, Record<string, unknown>, number]>([
    ['a percent of the purchase', {}, 200],
    ['free delivery', { sTipo: 'DescuentoDelivery', nDescuento: null }, 200],
    ['one product', { sTipo: 'DescuentoSKU', nDescuento: 20, nMontoMinimo: null }, 200],
    ['a kind it does not know', { sTipo: 'Descuento2x1' }, 400],
    ['no name', { sPromocion: ' ' }, 400],
    ['a percentage of 100', { nDescuento: '100' }, 400],
    ['a percentage that is not digits', { nDescuento: '10%' }, 400],
    ['free delivery with a percentage', { sTipo: 'DescuentoDelivery', nDescuento: 10 }, 400],
    ['one product with its percentage as text', { sTipo: 'DescuentoSKU', nDescuento: '20', nMontoMinimo: null }, 400],
    ['one product with a minimum', { sTipo: 'DescuentoSKU', nDescuento: 20, nMontoMinimo: 1000 }, 400],
    ['both channels in one record', { bTiendaPresencial: true }, 400],
    ['a channel that is not a flag', { bTiendaOnline: 'true' }, 400],
    ['a weekday that is not a flag', { bLunes: 1 }, 400],
    ['a day written as the list writes it', { dInicio: '01/02/2027' }, 400],
    ['an hour that is not one', { tTermino: '6 pm' }, 400],
  ])('with %s answers %p', async (_name, change, expected) => {
    // Each row gets a fresh backend, so no stored promotion or used-up failure carries over to the
    // next.
    expect(status(await send(createFakeBackend(), 'POST', LIST, online(change)))).toBe(expected);
  });
});

describe('the promotions scenarios', () => {
  it('"promotions-none" starts without promotions, so a first in-store one is taken', async () => {
    const backend = createFakeBackend(PromotionScenario.none);
    expect((await send(backend, 'GET', LIST)).json).toEqual([]);
    const parameters = await send(backend, 'GET', `${M}promotion/parameters/70012345`);
    expect(parameters.json).toMatchObject({ hasCurrentPromotionF2F: false });
  });

  it('"promotions-online-post-fails-once" refuses the first online post only', async () => {
    const backend = createFakeBackend(PromotionScenario.onlinePostFailsOnce);
    expect(status(await send(backend, 'POST', LIST, online({})))).toBe(500);
    expect(status(await send(backend, 'POST', LIST, online({})))).toBe(200);
    // A single entry shows that the refused post stored nothing and that the retry was stored
    // once.
    expect((await send(backend, 'GET', LIST)).json).toHaveLength(1);
  });

  it('"promotions-list-fails-twice" answers two error pages, then its one promotion', async () => {
    const backend = createFakeBackend(PromotionScenario.listFailsTwice);
    for (let i = 0; i < 2; i++) {
      const page = await send(backend, 'GET', LIST);
      // The failure is an HTML page instead of the usual JSON refusal, so the content type is
      // checked along with the status.
      expect([page.status, page.contentType]).toEqual([500, 'text/html']);
    }
    expect((await send(backend, 'GET', LIST)).json).toEqual([
      expect.objectContaining({ sPromocion: 'Semana del vecino' }),
    ]);
  });

  it('"promotions-stock-post-fails-once" refuses the first stock link only', async () => {
    const backend = createFakeBackend(PromotionScenario.stockPostFailsOnce);
    // The stock link is accepted only for an existing one-product promotion, so one is created
    // first. That post does not use up the stock failure, which has its own counter.
    const created = await send(
      backend,
      'POST',
      LIST,
      online({ sTipo: 'DescuentoSKU', nDescuento: 20, nMontoMinimo: null }),
    );
    // The sku has to exist in the demo catalogue, or the link would be answered with 404.
    const link = {
      commerceInternalID: '70012345',
      sku: '7001234523455001',
      dateVoidPromotion: isoDay(dayFromToday(8)),
      startDate: isoDay(dayFromToday(1)),
      discount: 20,
      stock: 2,
      promotionID: (created.json as { idPromocion: number }).idPromocion,
    };
    expect(status(await send(backend, 'POST', `${M}product/promotion/stock`, link))).toBe(500);
    expect(status(await send(backend, 'POST', `${M}product/promotion/stock`, link))).toBe(200);
    // Sent last on purpose: the planned failure is tested before the fields, so an earlier
    // incomplete body would get 500 instead of 400.
    expect(
      status(await send(backend, 'POST', `${M}product/promotion/stock`, { ...link, promotionID: undefined })),
    ).toBe(400);
  });

  it.each([
    [PromotionScenario.noOnlineStore, 'hasEcommerce', false],
    [PromotionScenario.externalDelivery, 'externalDeliveryID', 1],
  ])('"%s" sets %s to %p', async (scenario, field, value) => {
    const backend = createFakeBackend(scenario);
    const record = (await send(backend, 'GET', `${M}commerces/info/70012345`)).json as Record<string, unknown>;
    // Delivery data comes as a list, and only its first record is looked at.
    const [delivery] = (await send(backend, 'GET', `${M}delivery/ecommerce/70012345`)).json as Record<
      string,
      unknown
    >[];
    // The two answers are merged so that one table can check a field of either. On a shared name
    // the delivery value wins, and an empty delivery list adds nothing.
    expect({ ...record, ...delivery }[field]).toBe(value);
  });

  it('the demo list holds more expired promotions than the list shows, of every kind', async () => {
    const list = (await send(createFakeBackend(), 'GET', LIST)).json as { sEstado: string; sTipo: string }[];
    const expired = list.filter((promotion) => promotion.sEstado === 'vencida');
    expect(expired.length).toBeGreaterThan(10);
    // Sets compare the kinds regardless of order and repetition, so this fails if a kind is absent
    // or an unexpected one turns up.
    expect(new Set(expired.map((promotion) => promotion.sTipo))).toEqual(
      new Set(['DescuentoMedioPago', 'DescuentoDelivery', 'DescuentoSKU']),
    );
  });
});
