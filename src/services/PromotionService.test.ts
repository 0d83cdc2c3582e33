/*
 * Runs the promotions client against a fetch double to pin how back-end answers become results.
 * Each case queues one reply, makes one call and compares what it resolves to: the list gives the
 * parsed JSON or null, while a creation gives an envelope that keeps the HTTP status. Neither call
 * may reject, even when no answer arrives.
 */
import { PromotionService } from './PromotionService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';
import type { Promotion } from './types/promotion';

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = new FetchDouble().install();
});

afterEach(() => fetchDouble.restore());

it.each<[string, Reply, unknown]>([
  ['a JSON error object, not null', { status: 500, body: '{"mensaje":"x"}' }, { mensaje: 'x' }],
  ['an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }, null],
  ['no answer', 'no answer', null],
])('the promotion list with %s', async (_case, reply, expected) => {
  fetchDouble.answer(reply);
  await expect(PromotionService.getPromotions('7001', '2345')).resolves.toEqual(expected);
});

/**
 * A complete promotion to post. The double picks its reply without looking at the body, so these
 * values don't affect the expected results.
 */
const promotion: Promotion = {
  sPromocion: 'Despacho gratis',
  sTipo: 'DescuentoDelivery',
  nDescuento: null,
  nMontoMinimo: 15000,
  bTiendaPresencial: false,
  bTiendaOnline: true,
  sEstado: 'vigente',
  dInicio: '2027-01-04',
  dTermino: '2027-01-31',
  bLunes: true,
  bMartes: true,
  bMiercoles: true,
  bJueves: true,
  bViernes: true,
  bSabado: false,
  bDomingo: false,
  tInicio: '09:00',
  tTermino: '18:00',
};

it.each<[string, Reply, Record<string, unknown>]>([
  [
    '200 with the new id',
    { status: 200, body: '{"idPromocion":3201}' },
    { status: 200, responseJson: { idPromocion: 3201 } },
  ],
  ['201 reads "created" (the wizard waits for 200)', { status: 201, body: '{}' }, { status: 201, message: 'created' }],
  ['no answer is status 0, not a success', 'no answer', { status: 0, message: '', responseJson: '' }],
])('a creation answered %s', async (_case, reply, expected) => {
  fetchDouble.answer(reply);
  // `toMatchObject` compares just the fields a row lists, so the 200 row leaves `message`
  // unchecked and the 201 row leaves `responseJson` unchecked.
  await expect(PromotionService.postPromotion('7001', '2345', promotion)).resolves.toMatchObject(expected);
});
