/*
 * Checks what the merchant sales reads, the month comparison, the feature flags and the password
 * reset make of good, odd and failed HTTP answers. Replies are queued on a fetch double, the real
 * `ApiService` method runs, and the test looks at its result or at the addresses requested.
 * Replies are used in request order, so a comparison takes the current period's reply first and
 * the earlier one's second. Two families of reads meet the same kinds of failure here: one turns
 * them into an empty list or 0, the other into null.
 */
import { ApiService, monthsEarlier } from './ApiService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';
import type { Transaction } from './types/sales';

let fetchDouble: FetchDouble;
beforeEach(() => {
  // A new double for each test keeps `calls` free of earlier requests; the tests that compare the
  // whole list or its length depend on that.
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

/**
 * Year, month and hour are fixed, so `day` alone decides the sort order. `nMonto` and `sToken`
 * take text or number because the code under test has to accept both.
 */
const tx = (
  id: number,
  day: string,
  sEstadoTx: string,
  sTipoTransaccion: string,
  nMonto: number | string,
  sToken: string | number,
): Transaction => ({
  idTransaccion: id,
  dTransaccion: `2026-03-${day} 10:00:00`,
  sEstadoTx,
  sTipoTransaccion,
  nMonto,
  sToken,
});

const list = (...rows: Transaction[]): Reply => ({ body: JSON.stringify(rows) });

const month: Transaction[] = [
  tx(1, '03', 'APROBADA', 'TX', 1000, 4),
  tx(2, '10', 'ANULADA', 'TX', 700, '4'),
  tx(3, '05', 'RECHAZADA', 'TX', 300, 4),
  tx(4, '07', 'REVERSADA', 'TX', 300, 4),
  tx(5, '08', 'APROBADA', 'RV', 300, 4),
  tx(6, '09', 'APROBADA', 'TX', '250', 7),
  tx(7, '01', 'APROBADA', 'AN', -100, 4),
];

describe('the filtered transaction list', () => {
  // The last column is the expected ids in order, since `toEqual` on arrays also compares
  // positions. The 500 row carries a perfectly readable month, which shows that the status alone
  // empties the list.
  it.each<[string, Reply, string | number, number[]]>([
    ['keeps cancelled sales, drops RV, rejected and reversed, latest first', list(...month), 'todo', [2, 6, 1, 7]],
    ['a payment-type code matches its text and its number', list(...month), '4', [2, 1, 7]],
    ['a numeric filter matches a text code', list(...month), 7, [6]],
    ['an empty JSON body is an empty list', { body: '' }, 'todo', []],
    ['a record instead of a list is an empty list', { body: '{"a":1}' }, 'todo', []],
    ['a list with junk keeps only records', { body: '[null, 3, "x"]' }, 'todo', []],
    ['an error status is an empty list', { status: 500, body: JSON.stringify(month) }, 'todo', []],
    ['no answer is an empty list', 'no answer', 'todo', []],
  ])('%s', async (_case, reply, filter, ids) => {
    fetchDouble.answer(reply);
    const result = await ApiService.getTransaccionesLocalPorFechasTipoPago(
      '7001',
      '2345',
      '2026-03-01',
      '2026-03-31',
      filter,
    );
    expect(result.map((t) => t.idTransaccion)).toEqual(ids);
  });
});

describe('the month comparison', () => {
  // Id and date stay the same because the sums look only at type, status, payment code and amount.
  const sale = (nMonto: number | string, sEstadoTx = 'APROBADA') => tx(1, '02', sEstadoTx, 'TX', nMonto, 4);

  // Columns are the current reply, the earlier reply, the filter and the result. For 1000 against
  // 3000 the change is (1000 - 3000) / 3000 * 100, which `toFixed(2)` gives as "-66.67". `toBe`
  // also tells the text results from the number 0.
  it.each<[string, Reply, Reply, string | number, string | 0]>([
    ['1500 against 1000 is 50.00', list(sale(1000), sale('500')), list(sale(1000)), 'todo', '50.00'],
    ['500 against 1000 is -50.00', list(sale(500)), list(sale(1000)), 'todo', '-50.00'],
    ['two decimals are kept', list(sale(1000)), list(sale(3000)), 'todo', '-66.67'],
    [
      'cancelled sales are left out of the sums',
      list(sale(1500), sale(9000, 'ANULADA')),
      list(sale(1000)),
      'todo',
      '50.00',
    ],
    [
      'a filter narrows both sums',
      list(sale(1500), tx(9, '02', 'APROBADA', 'TX', 5000, 7)),
      list(sale(1000)),
      4,
      '50.00',
    ],
    ['a zero previous sum gives 0', list(sale(1500)), list(), 'todo', 0],
    ['a zero current sum gives 0', list(), list(sale(1000)), 'todo', 0],
    ['a failed earlier request gives 0', list(sale(1500)), 'no answer', 'todo', 0],
    [
      'an amount that is not a number does not spoil the sum',
      list(sale(1500), sale('abc')),
      list(sale(1000)),
      'todo',
      '50.00',
    ],
  ])('%s', async (_case, current, earlier, filter, expected) => {
    // Order matters: the current period is awaited before the earlier one is requested. Swapped,
    // 1500 against 1000 would come out as "-33.33" instead of "50.00".
    fetchDouble.answer(current, earlier);
    await expect(
      ApiService.getDiferenciaPeriodosByComercioLocal('7001', '2345', '2026-03-01', '2026-03-31', filter, 1),
    ).resolves.toBe(expected);
  });

  // For 2026-03-31 and one month, the month index is 2026 * 12 + 2 - 1 = 24313, which is year
  // 2026, month 1 counted from 0. February ends on the 28th, so day 31 is cut to 28.
  it.each<[string, string, string, number, string, string]>([
    ['a 31st becomes the last day of February', '2026-03-31', '2026-03-31', 1, '2026-02-28', '2026-02-28'],
    ['in a leap year the 29th', '2024-03-31', '2024-03-31', 1, '2024-02-29', '2024-02-29'],
    ['months 0 counts as one month', '2026-03-01', '2026-03-15', 0, '2026-02-01', '2026-02-15'],
    ['three months back', '2026-05-31', '2026-05-31', 3, '2026-02-28', '2026-02-28'],
    ['across the year', '2026-01-31', '2026-01-31', 1, '2025-12-31', '2025-12-31'],
  ])('%s', async (_case, from, to, months, earlierFrom, earlierTo) => {
    await ApiService.getDiferenciaPeriodosByComercioLocal('7001', '2345', from, to, 'todo', months);
    // Only the addresses are checked, not the percentage. The row limit sits between the two dates
    // in the path, and the current period has to come first.
    expect(fetchDouble.calls.map((c) => c.url.split('/TransaccionesLocal/')[1])).toEqual([
      `7001/2345/${from}/10000/${to}`,
      `7001/2345/${earlierFrom}/10000/${earlierTo}`,
    ]);
  });

  // `monthsEarlier` throws a RangeError while the second call's arguments are still being worked
  // out, so that request never leaves; the catch in `periodComparison` turns the error into 0.
  it('gives 0 without a second request when the dates cannot be read', async () => {
    fetchDouble.answer(list(sale(1000)));
    await expect(
      ApiService.getDiferenciaPeriodosByComercioLocal('7001', '2345', 'ayer', 'hoy', 'todo', 1),
    ).resolves.toBe(0);
    expect(fetchDouble.calls).toHaveLength(1);
  });

  it('moves dates back without time-zone drift', () => {
    expect(monthsEarlier('2026-12-31', 12)).toBe('2025-12-31');
    expect(monthsEarlier('2026-03-29', 1)).toBe('2026-02-28');
  });
});

describe('the month reads that tell a failed load from an empty month', () => {
  const sale = tx(1, '02', 'APROBADA', 'TX', 1500, 4);
  // Shared by the list and the comparison tests below. The 500 holds a valid sale, so only its
  // status can make it fail, while the empty body, the null and the record fail for not being a
  // list.
  const failures: [string, Reply][] = [
    ['a 500', { status: 500, body: JSON.stringify([sale]) }],
    ['a 401', { status: 401, body: '{"mensaje":"Sesión inválida"}' }],
    ['an HTML page', { contentType: 'text/html', body: '<html>mantención</html>' }],
    ['an empty body', { body: '' }],
    ['a JSON null', { body: 'null' }],
    ['a record instead of a list', { body: '{"a":1}' }],
    ['no answer', 'no answer'],
  ];

  it.each(failures)('the list after %s is null', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(
      ApiService.readLocalTransactions('7001', '2345', '2026-03-01', '2026-03-31', 'todo'),
    ).resolves.toBeNull();
  });

  it('an empty month is an empty list, and a month with sales is filtered and sorted', async () => {
    fetchDouble.answer(list(), list(...month));
    await expect(ApiService.readLocalTransactions('7001', '2345', '2026-03-01', '2026-03-31', 'todo')).resolves.toEqual(
      [],
    );
    const sales = await ApiService.readLocalTransactions('7001', '2345', '2026-03-01', '2026-03-31', 'todo');
    expect(sales?.map((t) => t.idTransaccion)).toEqual([2, 6, 1, 7]);
  });

  // The current month is readable here, so the null can come only from the second reply.
  it.each(failures)('the comparison after %s for the earlier month is null', async (_case, reply) => {
    fetchDouble.answer(list(sale), reply);
    await expect(
      ApiService.compareLocalPeriods('7001', '2345', '2026-03-01', '2026-03-31', 'todo', 1),
    ).resolves.toBeNull();
  });

  it('the comparison of two read months is the percentage, or 0 without earlier sales', async () => {
    // Each comparison uses two replies: 1500 against 1000, then 1500 against an empty month. An
    // empty list was still read, so it gives 0 and not null.
    fetchDouble.answer(list(sale), list(tx(2, '02', 'APROBADA', 'TX', 1000, 4)), list(sale), list());
    await expect(ApiService.compareLocalPeriods('7001', '2345', '2026-03-01', '2026-03-31', 'todo', 1)).resolves.toBe(
      '50.00',
    );
    await expect(ApiService.compareLocalPeriods('7001', '2345', '2026-03-01', '2026-03-31', 'todo', 1)).resolves.toBe(
      0,
    );
  });
});

describe('feature flags and the password reset', () => {
  // An expected `{}` means the flags were read and are off, null that they could not be read.
  // `toEqual` ignores undefined properties, so a switched-off flag may be absent or undefined, but
  // not false.
  it.each<[string, Reply, unknown]>([
    ['a flags record', { body: '{"bottomBar":{"orders":true}}' }, { bottomBar: { orders: true } }],
    [
      'a flag given as 1 is on, one given as 0 off',
      { body: '{"bottomBar":{"orders":1,"inventory":0}}' },
      { bottomBar: { orders: true } },
    ],
    // A record that names no group is an answer whose every flag is off, also when it carries a message.
    ['an empty record', { body: '{}' }, {}],
    ['a 200 with only a message', { body: '{"mensaje":"sin configuracion"}' }, {}],
    // An error status is a failure, whatever its body: never a flag record.
    ['a 500 with a JSON error body', { status: 500, body: '{"error":"x"}' }, null],
    ["a 404 with the back end's error record", { status: 404, body: '{"mensaje":"Comercio no encontrado"}' }, null],
    ['a 500 that looks like flags', { status: 500, body: '{"bottomBar":{"orders":true}}' }, null],
    ['a broken 200', { body: '{"bottomBar":' }, null],
    ['JSON null', { body: 'null' }, null],
    ['a list', { body: '[{"bottomBar":{}}]' }, null],
    ['an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }, null],
    ['no answer', 'no answer', null],
  ])('getFeaturesData: %s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    await expect(ApiService.getFeaturesData('70012345')).resolves.toEqual(expected);
  });

  // The status comes back whatever the body holds, even for a 500 with HTML; null is kept for no
  // answer. `%#` puts the row index in the title, as these rows have no name.
  it.each<[Reply, number | null]>([
    [{ status: 200, body: '' }, 200],
    [{ status: 500, contentType: 'text/html', body: '<html>' }, 500],
    ['no answer', null],
  ])('postRestaurarClave gives the status (%#)', async (reply, expected) => {
    fetchDouble.answer(reply);
    await expect(ApiService.postRestaurarClave('70012345', 'a@b.cl')).resolves.toBe(expected);
  });
});
