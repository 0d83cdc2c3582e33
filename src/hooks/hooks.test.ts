/*
 * Checks three hooks through renderHook, reading result.current afresh after each act so that the
 * values come from the latest render. The guard's cases hold an action open with a deferred
 * promise and settle it on demand, while the timer cases swap in a fake clock and move it by hand.
 * Each hook also has a case that unmounts with work still pending, which must then neither run nor
 * set state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../testing/deferred';
import { useLater } from './useLater';
import { useOnceUntilAnswered } from './useOnceUntilAnswered';
import { useTimedToasts } from './useTimedToast';

describe('useOnceUntilAnswered', () => {
  it('runs an action once until its answer arrives, then lets it run again', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const answer = deferred<void>();
    const action = jest.fn(() => answer.promise);

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // The three calls share one act, so no render comes between them. Only a guard kept in a ref
      // can stop the second and third, because the running state still shows its old value.
      first = result.current.run(action);
      void result.current.run(action);
      void result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => {
      answer.resolve();
      await first;
    });
    expect(result.current.running).toBe(false);

    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('guards each key on its own and opens again after a failure', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const slow = deferred<void>();
    const a = jest.fn(() => slow.promise);
    const b = jest.fn(() => Promise.reject(new Error('500')));

    act(() => {
      void result.current.runFor('10300', a);
      void result.current.runFor('10300', a);
    });
    await act(async () => {
      await expect(result.current.runFor('10301', b)).rejects.toThrow('500');
    });
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    // Key 10300 still waits because slow is never resolved, while the failure has freed 10301,
    // whose action can therefore run a second time below.
    expect(result.current.isRunning('10300')).toBe(true);
    expect(result.current.isRunning('10301')).toBe(false);

    await act(async () => {
      await expect(result.current.runFor('10301', b)).rejects.toThrow('500');
    });
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('does not draw again after the component has gone', async () => {
    const { result, unmount } = renderHook(() => useOnceUntilAnswered());
    const answer = deferred<void>();
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.run(() => answer.promise);
    });
    // Unmounting comes before the answer, so the hook's finally block still frees the key but
    // skips its state update.
    unmount();
    const error = jest.spyOn(console, 'error');
    await act(async () => {
      answer.resolve();
      await run;
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs work after its time, and never after unmount', () => {
    const { result, unmount } = renderHook(() => useLater());
    const done = jest.fn();
    const dropped = jest.fn();
    act(() => {
      result.current(300, done);
      result.current(1_000, dropped);
    });
    act(() => jest.advanceTimersByTime(300));
    expect(done).toHaveBeenCalledTimes(1);
    // The 1,000 ms timer has 700 ms left here, so advancing by another second would run it if
    // unmounting had not cleared it.
    unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('useTimedToasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Kind = 'accepted' | 'ready';

  // Under restart the second show at 3 s moves the end to 8 s, so the toast is still up at 5 s.
  // Under keepFirst the first timer stays and takes the newer value 10301 away at 5 s.
  it.each([
    // timing, the second show's time, shown still at 5 s after the first
    ['restart' as const, true],
    ['keepFirst' as const, false],
  ])('with %s timing, a toast shown again at 3 s is up at 5 s: %s', (timing, stillUp) => {
    const { result } = renderHook(() => useTimedToasts<Kind, number>(5_000, timing));
    act(() => result.current.show('accepted', 10300));
    act(() => jest.advanceTimersByTime(3_000));
    act(() => result.current.show('accepted', 10301));
    expect(result.current.shown.accepted).toBe(10301);
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current.shown.accepted !== undefined).toBe(stillUp);
    act(() => jest.advanceTimersByTime(3_000));
    expect(result.current.shown.accepted).toBeUndefined();
  });

  it('keeps each kind on its own time and clears every timer on unmount', () => {
    const { result, unmount } = renderHook(() => useTimedToasts<Kind, number>(5_000));
    act(() => result.current.show('accepted', 1));
    act(() => jest.advanceTimersByTime(4_000));
    act(() => result.current.show('ready', 2));
    // Now 5 s have passed since accepted was shown but only 1 s since ready, whose timer is due at
    // 9 s. That timer is still pending at unmount, so a count of 0 proves the cleanup.
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.shown).toEqual({ ready: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
