/*
 * Checks the pure rules of the orders screens through tables of inputs and expected results, with
 * no rendering and no requests. The `order` builder and the `partner` record supply the data, and
 * a row states just the fields its case depends on. Rules that depend on the day get a fixed
 * `today` as an argument, so the results don't move with the clock. The history cases share one
 * list of orders and one neutral filter, which each row overrides in part.
 */
import type { Order, PartnerDelivery } from '../../services/types/order';
import { clockTime, denyNoticeOf, phoneShown, reasonsOffered } from './detailRules';
import { dateRangeOf, filterHistory, type HistoryFilters } from './historyRules';
import { cardNumberText } from './listRules';
import { customerName, hasPartner, isChangeDone, scheduledTime } from './orderRules';

/**
 * `id` goes both on the order and in its header, since the rules read one or the other. `part` is
 * spread over the header defaults, while `extra` is spread last on the order itself, so an
 * `orderHeader` given there would replace the whole header.
 */
function order(id: number, part: Partial<Order['orderHeader']> = {}, extra: Partial<Order> = {}): Order {
  return {
    id,
    orderHeader: { id, statusID: 4, orderTypeID: 1, creationDate: '2026-03-18T10:00:00', ...part },
    ...extra,
  };
}

const partner: PartnerDelivery = { deliveryOrderID: 'ZV-1', appealComment: null };

// 204 is the telling row: success is 200 or 201, not the whole 2xx range. Status 0 stands for no
// answer at all.
it.each([
  [200, true],
  [201, true],
  [204, false],
  [409, false],
  [500, false],
  [0, false],
])('a state change answered %s counts as done: %s', (status, done) => {
  expect(isChangeDone(status)).toBe(done);
});

// Presence is decided by the number of keys, not their values: `{ deliveryOrderID: null }` has one
// key and counts, `{}` has none and doesn't.
it.each<[string, PartnerDelivery | null | undefined, boolean]>([
  ['a partner record', partner, true],
  ['a record whose trip is not assigned yet', { deliveryOrderID: null }, true],
  ['null', null, false],
  ['no record', undefined, false],
  ['an empty record', {}, false],
])('%s means the partner carries the order: %s', (_case, record, carried) => {
  expect(hasPartner(record)).toBe(carried);
});

describe('the number on a card', () => {
  // 777 differs from the order's id 10, so the text shows which of the two numbers was read.
  const lines = { orderDetails: [{ orderHeaderID: 777 }] };
  it.each<[string, Order, 'new' | 'preparation' | 'deliver', string]>([
    ['a new order shows its id', order(10, {}, lines), 'new', 'N° 10'],
    ['an order in preparation shows its first line', order(10, {}, lines), 'preparation', 'N° 777'],
    ['an order to deliver without lines shows its id', order(10, {}, { orderDetails: [] }), 'deliver', 'N° 10'],
    ['a partner trip replaces the number', order(10, {}, { orderDelivery: partner }), 'new', 'UBER ID: #ZV-1'],
    [
      'a partner without a trip keeps the number',
      order(10, {}, { orderDelivery: { deliveryOrderID: null } }),
      'preparation',
      'N° 10',
    ],
  ])('%s', (_case, value, list, text) => {
    expect(cardNumberText(value, list)).toBe(text);
  });
});

// The value is `unknown` because the number may arrive as text or as digits; both forms of
// 987650001 must give the same result.
it.each<[string, unknown, string]>([
  ['a number with the country code', '+56987654321', '+56987654321'],
  ['a number without it', '987650001', '+569987650001'],
  ['a number given as digits', 987650001, '+569987650001'],
  ['no number', undefined, ''],
  ['null', null, ''],
  ['a blank', '  ', ''],
])('the phone of %s', (_case, mobile, shown) => {
  expect(phoneShown(mobile)).toBe(shown);
});

it.each<[string, Order['consumer'], string]>([
  ['both names', { firstName: 'Camila', lastName: 'Rojas' }, 'Camila Rojas'],
  ['the first name only', { firstName: 'Camila' }, 'Camila'],
  ['no consumer', null, ''],
])('the customer name with %s never shows "undefined"', (_case, consumer, name) => {
  expect(customerName(consumer)).toBe(name);
});

it.each([
  ['2026-03-18T21:05:00', '21:05'],
  ['2026-03-18T09:05:00', '09:05'],
  ['not a date', ''],
])('times are on the 24-hour clock: %s', (value, shown) => {
  expect(clockTime(value)).toBe(shown);
});

// Hour and minute are padded separately, so "9:5" becomes "09:05"; seconds are matched and
// dropped. A text that isn't a time comes back unchanged, unlike `clockTime`, which gives an empty
// one.
it.each([
  ['13:00', '13:00'],
  ['9:5', '09:05'],
  ['18:30:00', '18:30'],
  ['mediodía', 'mediodía'],
])('a scheduled time %s shows as %s', (value, shown) => {
  expect(scheduledTime(value)).toBe(shown);
});

describe('rejection', () => {
  it.each<[string, number[], number, PartnerDelivery | null]>([
    ['a pickup', [1, 2, 4], 1, null],
    ['a store delivery carried by the partner', [1, 2, 4], 2, partner],
    ['a store delivery the store makes', [1, 2, 3, 4], 2, null],
    ['an unknown type', [], 7, null],
  ])('%s offers reasons %j', (_case, ids, type, uberID) => {
    expect(reasonsOffered(type, uberID).map((reason) => reason.idReason)).toEqual(ids);
  });

  // `undefined` and `null` are different cases here: with the same partner and type 2, a trip that
  // was never sent gives "penalty", while one sent as null gives "refund".
  it.each<[string, string, number, string | number | null | undefined, PartnerDelivery | null]>([
    ['a partner order from a list that sent no trip', 'penalty', 2, undefined, partner],
    ['a pickup without partner', 'refund', 1, undefined, null],
    ['a partner order whose trip is not assigned', 'refund', 2, null, partner],
    ['a partner order with its trip assigned', 'none', 2, 'ZV-1', partner],
    ['an unknown type', 'none', 5, undefined, null],
  ])('%s warns with %s', (_case, notice, type, delivery, uberID) => {
    expect(denyNoticeOf(type, delivery, uberID)).toBe(notice);
  });
});

describe('history filters', () => {
  // Wednesday 18 March 2026.
  const today = new Date(2026, 2, 18, 12, 0, 0);
  // Two orders sit just outside a range: 10199 is on Sunday at 23:59, a minute before the week
  // starts, and 10100 is on 17 December, a day before the three-month range opens.
  const loaded = [
    order(10226, { statusID: 4, creationDate: '2026-03-18T09:00:00' }),
    order(10201, { statusID: 4, creationDate: '2026-03-16T09:00:00' }),
    order(10199, { statusID: -1, creationDate: '2026-03-15T23:59:00' }),
    order(10150, { statusID: 4, creationDate: '2026-01-02T10:00:00' }),
    order(10100, { statusID: -2, creationDate: '2025-12-17T10:00:00' }),
  ];
  const none: HistoryFilters = { search: '', status: 1, date: '5' };
  const ids = (filters: Partial<HistoryFilters>) =>
    filterHistory(loaded, { ...none, ...filters }, today).orders.map((o) => o.id);

  // Weeks and months run to their last day, past `today`; the three-month range stops at `today`.
  it.each<[string, string, { from: string; to: string } | null]>([
    ['today', '4', { from: '2026-03-18', to: '2026-03-18' }],
    ['this week, from Monday', '1', { from: '2026-03-16', to: '2026-03-22' }],
    ['this month', '2', { from: '2026-03-01', to: '2026-03-31' }],
    ['three months back', '3', { from: '2025-12-18', to: '2026-03-18' }],
    ['no range', '5', null],
  ])('%s', (_case, choice, range) => {
    expect(dateRangeOf(choice, today)).toEqual(range);
  });

  it.each<[string, Partial<HistoryFilters>, number[]]>([
    ['nothing chosen keeps every order', {}, [10226, 10201, 10199, 10150, 10100]],
    ['a number', { search: '10199' }, [10199]],
    ['one character does not narrow yet', { search: '1' }, [10226, 10201, 10199, 10150, 10100]],
    ['a state', { status: 4 }, [10226, 10201, 10150]],
    ['this week', { date: '1' }, [10226, 10201]],
    ['a state and a range together', { status: -1, date: '2' }, [10199]],
    ['a number and a state that do not meet', { search: '10199', status: 4 }, []],
    ['three months back leaves out the day before', { date: '3' }, [10226, 10201, 10199, 10150]],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // The message depends on which filter emptied the list: no order has status -3, but 10100 has
  // -2, so there it's the date range that removes it.
  it.each<[string, Partial<HistoryFilters>, string]>([
    ['a number that matches nothing', { search: '99999' }, 'No se encuentran pedidos con el número 99999.'],
    ['a state without orders', { status: -3 }, 'No se encuentran pedidos para este tipo.'],
    ['a range without orders', { status: -2, date: '4' }, 'No se encuentran registros para este rango de fechas.'],
  ])('%s shows an empty result with its message', (_case, filters, message) => {
    expect(filterHistory(loaded, { ...none, ...filters }, today)).toEqual({ orders: [], emptyMessage: message });
  });

  // Status 4 is set on purpose: with nothing loaded, even an active filter must leave the message
  // null.
  it('an empty history has no message of its own', () => {
    expect(filterHistory([], { ...none, status: 4 }, today)).toEqual({ orders: [], emptyMessage: null });
  });
});
