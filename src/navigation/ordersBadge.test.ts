/*
 * Checks the pending-orders count and the hook that polls it, with fake timers in place of real
 * waits. The hook tests move the clock by `BADGE_POLL_MS` and compare the shown number and the
 * number of questions asked. `getBadgeCount` is a mock that each test gives its answers; the
 * nested group puts the real method behind it and scripts the network replies instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { FetchDouble, type Reply } from '../services/__contract__/fetchDouble';
import { OrderService } from '../services/OrderService';
import { BADGE_POLL_MS, countPendingOrders, useOrdersBadge } from './ordersBadge';

// Jest hoists this call above the imports, so the dynamic import inside `ordersBadge` also
// receives the mock.
jest.mock('../services/OrderService', () => ({ OrderService: { getBadgeCount: jest.fn() } }));
const getBadgeCount = OrderService.getBadgeCount as jest.Mock;

/** The service's answer for `n` orders of the state. */
const orders = (n: number) => ({ kind: 'count', count: n });
const failed = { kind: 'failed' };
const forceUpdate = { kind: 'forceUpdate' };

beforeEach(() => {
  // Drops the answers as well as the recorded calls, so an unused `mockResolvedValueOnce` cannot
  // leak into the next test.
  getBadgeCount.mockReset();
});

describe('countPendingOrders', () => {
  // Each row holds the case, the expected count, whether the force-update callback runs, and the
  // service's answer. The 0 of an empty list and the null of a failed read must stay distinct,
  // because the hook shows the first and ignores the second.
  it.each<[string, number | null, boolean, () => Promise<unknown>]>([
    ['three orders', 3, false, () => Promise.resolve(orders(3))],
    ['no orders', 0, false, () => Promise.resolve(orders(0))],
    ['the force-update answer', 0, true, () => Promise.resolve(forceUpdate)],
    ['a count that could not be read', null, false, () => Promise.resolve(failed)],
  ])('%s counts %s', async (_case, count, forced, answer) => {
    getBadgeCount.mockImplementation(answer);
    const onForceUpdate = jest.fn();
    await expect(countPendingOrders('70012345', 1, onForceUpdate)).resolves.toBe(count);
    expect(onForceUpdate).toHaveBeenCalledTimes(forced ? 1 : 0);
    expect(getBadgeCount).toHaveBeenCalledWith('70012345', 1, 200, 1);
  });
});

describe('useOrdersBadge', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // The commerce the hook polls for; the last test removes it to show that no question is asked
    // without one.
    await AsyncStorage.setItem('sEcommerceId', '70012345');
  });
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      // The async form lets promise callbacks run between timers. The hook sets its next timer
      // only after an answer has been handled, so a synchronous advance would not reach the later
      // polls.
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('asks first 10,000 ms after it starts, then every 10,000 ms, and shows each answer', async () => {
    getBadgeCount.mockResolvedValueOnce(orders(3)).mockResolvedValueOnce(orders(0));
    const { result } = renderHook(() => useOrdersBadge(true, jest.fn()));
    // Stops at 9,999 ms, one short of the first question; the next step of 1 ms reaches it.
    await advance(BADGE_POLL_MS - 1);
    expect(getBadgeCount).not.toHaveBeenCalled();
    await advance(1);
    expect(getBadgeCount).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(3);
    await advance(BADGE_POLL_MS);
    expect(getBadgeCount).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(0);
  });

  it('waits for each answer before the next question, so a slow back end never has two at once', async () => {
    // `inFlight` counts the questions still unanswered, and `most` keeps the highest value it
    // reached.
    let inFlight = 0;
    let most = 0;
    getBadgeCount.mockImplementation(
      () =>
        new Promise((resolve) => {
          inFlight += 1;
          most = Math.max(most, inFlight);
          // The back end takes 15 s to answer.
          setTimeout(() => {
            inFlight -= 1;
            resolve(orders(2));
          }, 15_000);
        }),
    );
    const { result } = renderHook(() => useOrdersBadge(true, jest.fn()));
    await advance(BADGE_POLL_MS);
    expect(getBadgeCount).toHaveBeenCalledTimes(1);
    // 10 s after the first question it is still unanswered: no second one.
    await advance(BADGE_POLL_MS);
    expect(getBadgeCount).toHaveBeenCalledTimes(1);
    // Answered at 25 s; the next question goes 10 s after the answer, at 35 s.
    await advance(5_000);
    expect(result.current).toBe(2);
    await advance(BADGE_POLL_MS - 1);
    expect(getBadgeCount).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getBadgeCount).toHaveBeenCalledTimes(2);
    // Runs from 35 s to 95 s. The question of 35 s is answered at 50 s, the next goes at 60 s and
    // is answered at 75 s, and another goes at 85 s, so an overlap would have had several chances
    // to show.
    await advance(BADGE_POLL_MS * 6);
    expect(most).toBe(1);
  });

  it('stops when the tab bar goes away, also while a question is unanswered', async () => {
    // Holds the promise's `resolve`, so the test can answer after the unmount.
    let answer: (value: unknown) => void = () => undefined;
    getBadgeCount.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useOrdersBadge(true, jest.fn()));
    await advance(BADGE_POLL_MS);
    unmount();
    // The late answer finds the hook inactive: the 4 is dropped, no further timer is set, and the
    // badge keeps its initial 0.
    await act(async () => answer(orders(4)));
    await advance(BADGE_POLL_MS * 3);
    expect(getBadgeCount).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(0);
  });

  it('stops when the tab bar goes away', async () => {
    getBadgeCount.mockResolvedValue(orders(1));
    const { unmount } = renderHook(() => useOrdersBadge(true, jest.fn()));
    await advance(BADGE_POLL_MS);
    // Here the first answer is already in and the next timer is waiting, so it is the cleanup's
    // `clearTimeout` that ends the poll.
    unmount();
    await advance(BADGE_POLL_MS * 3);
    expect(getBadgeCount).toHaveBeenCalledTimes(1);
  });

  describe('through the orders service', () => {
    // A reply with `n` orders in state 1, the state the hook asks for.
    const list = (n: number): Reply => ({
      status: 200,
      body: JSON.stringify(
        Array.from({ length: n }, (_, i) => ({
          id: i,
          orderHeader: { id: i, statusID: 1, orderTypeID: 1, creationDate: '2026-12-28T11:42:00' },
        })),
      ),
    });
    let fetchDouble: FetchDouble;
    beforeEach(() => {
      fetchDouble = new FetchDouble().install();
      // `requireActual` goes past the module mock to the real method. This runs after the outer
      // `beforeEach`, whose reset would otherwise wipe it.
      getBadgeCount.mockImplementation(
        jest.requireActual<typeof import('../services/OrderService')>('../services/OrderService').OrderService
          .getBadgeCount,
      );
    });
    afterEach(() => fetchDouble.restore());

    it.each<[string, Reply]>([
      ['a 500', { status: 500, body: JSON.stringify({ mensaje: 'Error interno' }) }],
      ['no answer', 'no answer'],
      ['a broken 200', { status: 200, body: '[{"id": 1' }],
    ])('keeps the last count when a poll gets %s: an outage never reads as "no new orders"', async (_case, reply) => {
      // One reply for each poll, in order: 3 orders at 10 s, the failure at 20 s, 5 orders at 30
      // s.
      fetchDouble.answer(list(3), reply, list(5));
      const { result } = renderHook(() => useOrdersBadge(true, jest.fn()));
      await advance(BADGE_POLL_MS);
      expect(result.current).toBe(3);
      await advance(BADGE_POLL_MS);
      expect(fetchDouble.calls).toHaveLength(2);
      expect(result.current).toBe(3);
      // The poll goes on, and the next count read replaces it.
      await advance(BADGE_POLL_MS);
      expect(result.current).toBe(5);
    });

    it('raises the force-update gate on a 426 answer, and shows no badge', async () => {
      fetchDouble.answer(list(2), { status: 426, contentType: 'text/html', body: '<html>update</html>' });
      const onForceUpdate = jest.fn();
      const { result } = renderHook(() => useOrdersBadge(true, onForceUpdate));
      await advance(BADGE_POLL_MS);
      expect(result.current).toBe(2);
      // Unlike a failed read, which leaves the number alone, this answer counts as 0 and replaces
      // the 2.
      await advance(BADGE_POLL_MS);
      expect(onForceUpdate).toHaveBeenCalledTimes(1);
      expect(result.current).toBe(0);
    });
  });

  // The flags say whether the commerce id stays stored and whether the hook is enabled, so each
  // row breaks just one of the two conditions. The 30 s wait would have held three questions.
  it.each([
    ['without the orders tab', true, false],
    ['without a stored commerce', false, true],
  ])('does not poll %s', async (_case, storeId, enabled) => {
    if (!storeId) await AsyncStorage.removeItem('sEcommerceId');
    renderHook(() => useOrdersBadge(enabled, jest.fn()));
    await advance(BADGE_POLL_MS * 3);
    expect(getBadgeCount).not.toHaveBeenCalled();
  });
});
