/*
 * Drives the early-answer store with its back-end calls replaced by spies, and tells from the
 * number of requests and the numbered list returned whether a read took the early answer or asked
 * itself. The month-list and flag tests go through the stores the module creates once, so what one
 * test leaves waiting must be emptied before the next. The last two groups build a store of their
 * own with `earlyAnswer` and start with nothing remembered.
 */
import { ApiService } from './ApiService';
import {
  EARLY_ANSWER_KEPT_MS,
  earlyAnswer,
  monthSalesArrived,
  readMonthSales,
  readStartFlags,
  startFlagsEarly,
  startMonthSalesEarly,
} from './earlyAnswers';
import type { Transaction } from './types/sales';

const sale = (idTransaccion: number): Transaction => ({
  idTransaccion,
  dTransaccion: '2026-12-02 10:00:00',
  sEstadoTx: 'APROBADA',
  sTipoTransaccion: 'TX',
  nMonto: 1000,
  sToken: '3487990010',
});

let read: jest.SpyInstance;
beforeEach(() => {
  // Also puts back the real `Date.now`, which the age test replaces with a fixed time.
  jest.restoreAllMocks();
  // Each request answers its own list, numbered in the order the requests were made.
  let count = 0;
  read = jest.spyOn(ApiService, 'readLocalTransactions').mockImplementation(async () => [sale(++count)]);
  // Nothing left over from the test before.
  void readMonthSales('', '', '', '');
  // The emptying read above sends a request itself. Its call is forgotten here while the mocked
  // answer stays, and the count goes back to 0, so a test's first request answers `sale(1)`.
  read.mockClear();
  count = 0;
});

describe('the month list asked for at start', () => {
  it('is handed to the first load that asks for the same local and dates, and to that one only', async () => {
    startMonthSalesEarly('7001', '2345', '2026-12-01', '2026-12-28');
    // No await is needed before this: `start` calls the back end before it returns.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('7001', '2345', '2026-12-01', '2026-12-28', 'todo');

    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toEqual([sale(1)]);
    expect(read).toHaveBeenCalledTimes(1);
    // The next load (the focus of the first showing) asks the back end itself.
    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toEqual([sale(2)]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Each row changes one of the four values, which is enough to change the key. The early request
  // is answered `sale(1)`, the load's own `sale(2)`, and the repeat for the early values
  // `sale(3)`, so a wrongly kept answer would show up as `sale(1)`.
  it.each<[string, [string, string, string, string]]>([
    ['another local', ['7001', '9999', '2026-12-01', '2026-12-28']],
    ['another establishment', ['7002', '2345', '2026-12-01', '2026-12-28']],
    ['another day (the start was before midnight)', ['7001', '2345', '2026-12-01', '2026-12-29']],
  ])('is not handed to a load for %s, which asks itself and drops it', async (_case, values) => {
    startMonthSalesEarly('7001', '2345', '2026-12-01', '2026-12-28');
    const [sEstablecimiento, sLocal, from, to] = values;
    expect(await readMonthSales(sEstablecimiento, sLocal, from, to)).toEqual([sale(2)]);
    expect(read).toHaveBeenLastCalledWith(sEstablecimiento, sLocal, from, to, 'todo');
    // Dropped: a later load for the early values asks anew as well.
    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toEqual([sale(3)]);
  });

  it('is not handed out once it is older than the time it is kept', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    startMonthSalesEarly('7001', '2345', '2026-12-01', '2026-12-28');
    // The answer is now 10,001 ms old against a limit of 10,000. At exactly 10,000 it would still
    // be handed out.
    now.mockReturnValue(1_000_000 + EARLY_ANSWER_KEPT_MS + 1);
    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toEqual([sale(2)]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('hands on an early list that could not be read as such, for the load to report', async () => {
    // Null is queued for the early request only. A second request would answer a list, so getting
    // null proves the early answer was used.
    read.mockResolvedValueOnce(null);
    startMonthSalesEarly('7001', '2345', '2026-12-01', '2026-12-28');
    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('can be looked at once it has arrived, for the same local and dates only, without being taken', async () => {
    startMonthSalesEarly('7001', '2345', '2026-12-01', '2026-12-28');
    expect(monthSalesArrived('7001', '2345', '2026-12-01', '2026-12-28')).toBeUndefined();
    // One turn is enough: the mocked answer is already settled, and `start` attached its handler
    // before this await.
    await Promise.resolve();
    expect(monthSalesArrived('7001', '2345', '2026-12-01', '2026-12-28')).toEqual({ value: [sale(1)] });
    expect(monthSalesArrived('7001', '9999', '2026-12-01', '2026-12-28')).toBeUndefined();
    // The first load still takes it, with no request of its own.
    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toEqual([sale(1)]);
    expect(read).toHaveBeenCalledTimes(1);
    // The read emptied the slot, so there is nothing left to look at.
    expect(monthSalesArrived('7001', '2345', '2026-12-01', '2026-12-28')).toBeUndefined();
  });

  it('leaves a load without an early request to ask itself', async () => {
    expect(await readMonthSales('7001', '2345', '2026-12-01', '2026-12-28')).toEqual([sale(1)]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the flags asked for at start', () => {
  it('are handed to the first read for the same commerce, and a request that fails reads as null', async () => {
    // The failure is turned into null before it is kept, so the read finds an ordinary answer and
    // does not retry.
    const flags = jest.spyOn(ApiService, 'getFeaturesData').mockRejectedValueOnce(new Error('offline'));
    startFlagsEarly('70012345');
    await expect(readStartFlags('70012345')).resolves.toBeNull();
    expect(flags).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for an early answer', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['an answer', () => Promise.resolve({})],
    ['a request that fails', () => Promise.reject(new Error('offline'))],
  ])('resolves once %s is in, without taking it', async (_case, reply) => {
    // Replaced once the request is made. Calling it then settles that request, which lets the test
    // check the time before the answer.
    let answer: () => void = () => undefined;
    const asked = jest.fn(
      (_id: string) => new Promise<unknown>((resolve, reject) => (answer = () => void reply().then(resolve, reject))),
    );
    const early = earlyAnswer(asked);
    let settled = false;
    const waiting = early.start('70012345').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    answer();
    await waiting;
    // The read still takes it, with no request of its own.
    await early.read('70012345').catch(() => undefined);
    // In the failing case `start` resolves, yet the kept promise still rejects for its reader,
    // hence the catch on the read.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('a start that comes after its reader', () => {
  it('sends no second request for the values the reader asked for already', async () => {
    const flags = jest.spyOn(ApiService, 'getFeaturesData').mockResolvedValue({});
    // A new store matters here: it remembers just its first read, and that must be the one below.
    const answer = earlyAnswer((id: string) => ApiService.getFeaturesData(id));
    await answer.read('70012345');
    await answer.start('70012345');
    expect(flags).toHaveBeenCalledTimes(1);
    // Another commerce is asked for as usual.
    answer.start('70019999');
    expect(flags).toHaveBeenCalledTimes(2);
  });
});
