/*
 * Checks how the orders list hook polls, pages and reports failures, by counting the requests it
 * makes and reading the state it returns. The service call is replaced by a spy whose answers are
 * queued before the hook is mounted, since a focused mount asks at once. Time is faked and moves
 * only through the advance helper, which also lets settled answers reach the state. Where a test
 * must act while a request is still out, it holds the answer back with a deferred promise and
 * resolves it later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderService } from '../../../services/OrderService';
import type { Order, OrderListAnswer } from '../../../services/types/order';
import { ORDERS_POLL_MS, useOrderList } from './useOrderList';

/**
 * Ids run on from the first, so orders(8, 5) holds 8 to 12. The count decides whether a page is
 * full: the tests ask for 10 orders per page, so 10 is full and 9 is short.
 */
const orders = (from: number, count: number): Order[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    orderHeader: { id: from + i, statusID: 1, orderTypeID: 1, creationDate: '2026-03-18T10:00:00' },
  }));

/**
 * The promise runs its executor at once, so the real resolve has replaced the placeholder before
 * the object is returned.
 */
function deferred() {
  let resolve: (value: OrderListAnswer | null) => void = () => undefined;
  const promise = new Promise<OrderListAnswer | null>((r) => (resolve = r));
  return { promise, resolve };
}

const list = jest.spyOn(OrderService, 'getAllOrdersByStatus');
/**
 * The page is the fourth argument, after the commerce, the state and the page size.
 */
const pages = () => list.mock.calls.map((call) => call[3]);

/**
 * The async form lets promises settle between timers, which a poll needs because its next timer is
 * set only after an answer. With 0 ms it just lets the pending answers arrive.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Focus and commerce are props so that a rerender can change them on the same mounted hook. The
 * loader mock is made outside the render callback, so it stays one function and gathers the calls
 * of every render.
 */
function mount(focused = true, commerceId = '70012345') {
  const setLoading = jest.fn();
  const view = renderHook(
    (props: { focused: boolean; id: string }) => useOrderList('new', props.id, props.focused, setLoading),
    {
      initialProps: { focused, id: commerceId },
    },
  );
  return { ...view, setLoading };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls and any queued answers a test left unused, along with the default
  // answer, which is why the default is set again right after.
  list.mockReset();
  list.mockResolvedValue(orders(1, 3));
});
afterEach(() => jest.useRealTimers());

describe('polling', () => {
  it('asks page 1 on focus, then 10 s after each answer, with the loader only the first time', async () => {
    const { result, setLoading } = mount();
    await advance(0);
    expect(list).toHaveBeenCalledWith('70012345', 1, 10, 1);
    expect(result.current.records.map((o) => o.id)).toEqual([1, 2, 3]);
    // One millisecond short of the pause there is still one request; the next millisecond brings
    // the second, and a full pause more the third.
    await advance(ORDERS_POLL_MS - 1);
    expect(list).toHaveBeenCalledTimes(1);
    await advance(1);
    await advance(ORDERS_POLL_MS);
    expect(list).toHaveBeenCalledTimes(3);
    // One on and off pair for three requests: the two polls leave the loader alone.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('never has two requests of the list out: a slow answer holds the next poll back', async () => {
    const slow = deferred();
    list.mockReturnValueOnce(slow.promise);
    mount();
    // Five pauses pass with the answer still out, so a timer that ran regardless of answers would
    // show up as extra requests.
    await advance(ORDERS_POLL_MS * 5);
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve(orders(1, 2)));
    // The pause is counted from the late answer, not from the request.
    await advance(ORDERS_POLL_MS);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a refresh asked while a request is out runs once, after its answer', async () => {
    const slow = deferred();
    list.mockReturnValueOnce(slow.promise);
    const { result } = mount();
    await advance(0);
    // Two refreshes during one request merge into a single follow-up, so the total below is 2 and
    // not 3.
    act(() => {
      result.current.refresh();
      result.current.refresh();
    });
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve(orders(1, 2)));
    // No time passes here: the follow-up comes straight after the answer instead of waiting for
    // the next poll.
    await advance(0);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loses focus', (view: ReturnType<typeof mount>) => view.rerender({ focused: false, id: '70012345' })],
    ['goes away', (view: ReturnType<typeof mount>) => view.unmount()],
  ])('asks nothing more once the screen %s, even when an answer was still out', async (_case, leave) => {
    const slow = deferred();
    list.mockReturnValueOnce(slow.promise);
    const view = mount();
    await advance(0);
    leave(view);
    // The answer lands after the screen was left; the three pauses that follow show that it set no
    // new timer.
    await act(async () => slow.resolve(orders(1, 2)));
    await advance(ORDERS_POLL_MS * 3);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loses focus', (view: ReturnType<typeof mount>) => view.rerender({ focused: false, id: '70012345' })],
    ['goes away', (view: ReturnType<typeof mount>) => view.unmount()],
  ])('asks nothing more once the screen %s while the next poll waits its time', async (_case, leave) => {
    const view = mount();
    await advance(0);
    // Here the answer is already in and the timer is set, so leaving halfway through the pause has
    // to cancel that timer.
    await advance(ORDERS_POLL_MS / 2);
    leave(view);
    await advance(ORDERS_POLL_MS * 3);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('a refresh asked while a request is out is dropped when the screen loses focus', async () => {
    const slow = deferred();
    list.mockReturnValueOnce(slow.promise);
    const view = mount();
    await advance(0);
    // Remembered for after the answer, but the blur on the next line must clear it as well as stop
    // the polling.
    act(() => view.result.current.refresh());
    view.rerender({ focused: false, id: '70012345' });
    await act(async () => slow.resolve(orders(1, 2)));
    await advance(ORDERS_POLL_MS * 2);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('asks again at once when focus comes back, and keeps one timer', async () => {
    const view = mount();
    await advance(0);
    view.rerender({ focused: false, id: '70012345' });
    view.rerender({ focused: true, id: '70012345' });
    await advance(0);
    expect(list).toHaveBeenCalledTimes(2);
    // A timer surviving from the first focus would be due in this same pause and make the count 4
    // instead of 3.
    await advance(ORDERS_POLL_MS);
    expect(list).toHaveBeenCalledTimes(3);
  });

  it('without a stored commerce asks nothing', async () => {
    mount(true, '');
    await advance(ORDERS_POLL_MS * 2);
    expect(list).not.toHaveBeenCalled();
  });
});

describe('paging and failures', () => {
  it('a full first page asks page 2 at the end of the list; a short page ends it', async () => {
    // Ten orders fill the first page, so more may follow; four do not fill the second, so the list
    // ends with 14.
    list.mockResolvedValueOnce(orders(1, 10)).mockResolvedValueOnce(orders(11, 4));
    const { result } = mount();
    await advance(0);
    act(() => result.current.loadMore());
    await advance(0);
    expect(pages()).toEqual([1, 2]);
    expect(result.current.records).toHaveLength(14);
    expect(result.current.ended).toBe(true);
    // With the list ended, reaching its end again adds no request.
    act(() => result.current.loadMore());
    await advance(0);
    expect(pages()).toEqual([1, 2]);
  });

  it('a full second page keeps the list open: the next end of list asks page 3', async () => {
    list
      .mockResolvedValueOnce(orders(1, 10))
      .mockResolvedValueOnce(orders(11, 10))
      .mockResolvedValueOnce(orders(21, 3));
    const { result } = mount();
    await advance(0);
    act(() => result.current.loadMore());
    await advance(0);
    // The second page is judged by its own 10 orders, so the list stays open and the third page
    // can be asked.
    expect(result.current.ended).toBe(false);
    act(() => result.current.loadMore());
    await advance(0);
    expect(pages()).toEqual([1, 2, 3]);
    expect(result.current.records).toHaveLength(23);
  });

  it('with 9 orders the end of the list asks nothing', async () => {
    // One order under a full page is enough to end the list after the first answer.
    list.mockResolvedValueOnce(orders(1, 9));
    const { result } = mount();
    await advance(0);
    act(() => result.current.loadMore());
    await advance(0);
    expect(pages()).toEqual([1]);
    expect(result.current.ended).toBe(true);
  });

  it('the poll after a second page shows page 1 alone, and the next end of list asks page 2 again', async () => {
    list.mockResolvedValueOnce(orders(1, 10)).mockResolvedValueOnce(orders(11, 10)).mockResolvedValue(orders(1, 10));
    const { result } = mount();
    await advance(0);
    act(() => result.current.loadMore());
    await advance(0);
    expect(result.current.records).toHaveLength(20);
    // The poll replaces the 20 records with its 10 and sets the paging back, so the next page
    // asked is 2 and not 3.
    await advance(ORDERS_POLL_MS);
    expect(result.current.records).toHaveLength(10);
    act(() => result.current.loadMore());
    await advance(0);
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it('a page that repeats orders already listed adds only the new ones', async () => {
    // The second page holds 8 to 12, of which 8, 9 and 10 are already listed; only 11 and 12 are
    // added, which leaves 1 to 12.
    list.mockResolvedValueOnce(orders(1, 10)).mockResolvedValueOnce(orders(8, 5));
    const { result } = mount();
    await advance(0);
    act(() => result.current.loadMore());
    await advance(0);
    expect(result.current.records.map((o) => o.id)).toEqual(orders(1, 12).map((o) => o.id));
  });

  it.each<[string, OrderListAnswer | null]>([
    ['no answer', null],
    ['an error answer', { status: 500, error: 'caído' }],
  ])('%s keeps the list and ends it until the next fetch', async (_case, answer) => {
    // The first poll gets the failure and the second a full page again: the 10 records stay
    // throughout, and only the ended flag goes on and then off.
    list.mockResolvedValueOnce(orders(1, 10)).mockResolvedValueOnce(answer).mockResolvedValue(orders(1, 10));
    const { result } = mount();
    await advance(0);
    await advance(ORDERS_POLL_MS);
    expect(result.current.records).toHaveLength(10);
    expect(result.current.ended).toBe(true);
    await advance(ORDERS_POLL_MS);
    expect(result.current.ended).toBe(false);
  });

  it('says whether a list was read and whether the last request failed; a retry asks with the loader', async () => {
    // Holding the first answer back makes the state before any answer visible, when the list is
    // neither read nor failed.
    const held = deferred();
    list.mockReturnValueOnce(held.promise).mockResolvedValueOnce(null).mockResolvedValue([]);
    const { result, setLoading } = mount();
    await advance(0);
    expect(result.current).toMatchObject({ answered: false, failed: false });
    await act(async () => held.resolve(orders(1, 2)));
    expect(result.current).toMatchObject({ answered: true, failed: false });
    await advance(ORDERS_POLL_MS);
    expect(result.current).toMatchObject({ answered: true, failed: true });
    expect(result.current.records).toHaveLength(2);
    // Forgets the loader calls of the first load, so the pair below belongs to the retry alone.
    setLoading.mockClear();
    act(() => result.current.retry());
    await advance(0);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // An empty list is a good answer, unlike null: it clears the failure and replaces the two
    // records kept until now.
    expect(result.current).toMatchObject({ answered: true, failed: false, records: [] });
  });

  it('a rejected request is treated as no answer', async () => {
    list.mockRejectedValueOnce(new Error('offline'));
    const { result } = mount();
    await advance(0);
    expect(result.current.ended).toBe(true);
    // The rejection does not stop the polling: the next request still goes out after the usual
    // pause.
    await advance(ORDERS_POLL_MS);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
