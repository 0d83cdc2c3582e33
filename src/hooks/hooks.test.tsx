/*
 * Checks four guarding hooks and one toast hook by driving them through renderHook and reading
 * their state from result.current. Answers are either deferred promises that the test settles by
 * hand or timers on Jest's fake clock, so the order of taps, answers and unmounts is fixed by the
 * test. Work that changes hook state while mounted goes through act, and result.current is read
 * again after it because each render returns a new object. Tests with fake timers restore the real
 * ones afterwards, so a fake clock does not leak into the next group.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { deferred } from '../testing/deferred';
import { useLater } from './useLater';
import { useMounted } from './useMounted';
import { useReading } from './useReading';
import { SETTLE_MS, useOnceUntilAnswered, type GuardEnd } from './useOnceUntilAnswered';
import { useTimedToasts } from './useTimedToast';

describe('useOnceUntilAnswered', () => {
  it('runs an action once until its answer arrives, then lets it run again', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const answer = deferred<GuardEnd>();
    const action = jest.fn(() => answer.promise);

    let first: Promise<void> = Promise.resolve();
    // All three calls happen before any render. The guard holds because runFor adds the key to a
    // ref synchronously, before its first await; a guard kept in React state would still look open
    // to the second and third call.
    act(() => {
      first = result.current.run(action);
      void result.current.run(action);
      void result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => {
      answer.resolve('again');
      await first;
    });
    expect(result.current.running).toBe(false);

    // The deferred promise is already resolved, so this run starts and ends inside one act. It
    // shows that the 'again' end removed the key from the waiting set without marking it done.
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('guards each key on its own and opens again after a failure', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const slow = deferred<GuardEnd>();
    const a = jest.fn(() => slow.promise);
    const b = jest.fn((): Promise<GuardEnd> => Promise.reject(new Error('500')));

    // The same key is pressed twice while its answer is pending, so the second press is refused.
    // The rejecting key below must still run, since waiting keys are looked up one by one.
    act(() => {
      void result.current.runFor('10300', a);
      void result.current.runFor('10300', a);
    });
    // When the action throws, the end keeps its initial value 'again': the finally block frees the
    // key and the error still reaches the caller. That is why the same key can be pressed again
    // straight after, giving two calls of b.
    await act(async () => {
      await expect(result.current.runFor('10301', b)).rejects.toThrow('500');
    });
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning('10300')).toBe(true);
    expect(result.current.isRunning('10301')).toBe(false);

    await act(async () => {
      await expect(result.current.runFor('10301', b)).rejects.toThrow('500');
    });
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('does not draw again after the component has gone', async () => {
    const { result, unmount } = renderHook(() => useOnceUntilAnswered());
    const answer = deferred<GuardEnd>();
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.run(() => answer.promise);
    });
    // The answer lands after unmount, when the mounted ref is already false, so runFor does its
    // bookkeeping in refs but skips setShown. The spy is set after unmounting so that it counts
    // errors from the late answer alone, and awaiting run makes sure the finally block has
    // finished.
    unmount();
    const error = jest.spyOn(console, 'error');
    await act(async () => {
      answer.resolve('again');
      await run;
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useOnceUntilAnswered with a finger that keeps tapping', () => {
  const ANSWER_MS = 100;
  // The guard compares Date.now() values as well as waiting for timers. Jest's fake timers move
  // both together, so advancing by 30 ms also ages the last refused tap by 30 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An action whose answer comes after {@link ANSWER_MS} and ends as given. */
  function answering(end: GuardEnd) {
    return jest.fn(() => new Promise<GuardEnd>((resolve) => setTimeout(() => resolve(end), ANSWER_MS)));
  }

  /** Taps every 30 ms for the given time (1.5 s by default), letting each answer land between taps. */
  async function keepTapping(tap: () => void, forMs = 1500) {
    // Taps fall at 0, 30, 60 and so on, below forMs: 1500 gives 50 taps, the last at 1470, and the
    // clock stands at 1500 when the loop ends. The async advance lets promise callbacks run, so an
    // answer is handled before the next tap.
    for (let at = 0; at < forMs; at += 30) {
      act(() => tap());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30);
      });
    }
  }

  async function rest(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // With an answer after 100 ms, the taps at 30, 60 and 90 are refused and the one at 120 is the
  // first to get through. An 'again' action therefore runs at 0, 120, ... 1440, which is 13 times,
  // matching ceil(1500 / 120). For 'settle', the tap at 120 comes 20 ms after the answer and each
  // refused tap restarts the 400 ms wait.
  it.each<[GuardEnd, number]>([
    // A write the back end took is sent once, however long the finger keeps tapping.
    ['done', 1],
    // A failure opens the button at once: the taps after each answer try again.
    ['again', Math.ceil(1500 / (ANSWER_MS + 20))],
    // A document opened waits for the finger to rest: one burst, one document.
    ['settle', 1],
  ])('an action that ends as %s runs %i times in 1.5 s of taps', async (end, times) => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const action = answering(end);
    await keepTapping(() => void result.current.run(action));
    expect(action).toHaveBeenCalledTimes(times);
  });

  it('opens a settling button once the finger has rested, and keeps a done one shut', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const opened = answering('settle');
    const written = answering('done');
    await keepTapping(() => {
      void result.current.runFor('pdf', opened);
      void result.current.runFor('save', written);
    });
    // The last refused tap was at 1470 and the next comes at 1900, a gap of 430 ms, so the
    // settling key opens. The done key has no time limit and stays shut. Of the two taps that
    // follow, the second is refused because the first still waits.
    await rest(SETTLE_MS);
    await keepTapping(() => {
      void result.current.runFor('pdf', opened);
      void result.current.runFor('save', written);
    }, 60);
    expect(opened).toHaveBeenCalledTimes(2);
    expect(written).toHaveBeenCalledTimes(1);
    expect(result.current.isShut('save')).toBe(true);
  });

  it('lets a done action run again after reopen', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered());
    const action = answering('done');
    // The write starts at 0 and is done at 100, so the later taps up to 270 are refused. Only
    // reopen clears the done key here, and the tap at 300 then makes the second call.
    await keepTapping(() => void result.current.run(action), 300);
    act(() => result.current.reopen());
    await keepTapping(() => void result.current.run(action), 30);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('in a list that moves, refuses the card that slid under the finger until the finger rests', async () => {
    const { result } = renderHook(() => useOnceUntilAnswered({ listShifts: true }));
    let aLeft = false;
    const stop = {
      a: jest.fn(async (): Promise<GuardEnd> => {
        await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
        // The flag flips before the action returns, and the guard notes the list's settling time
        // in the same round of promise callbacks. The tap at 120 therefore already aims at "b" and
        // finds the list settling since 100, although "b" itself was never pressed before.
        aLeft = true;
        return 'done';
      }),
      b: answering('done'),
    };
    // The card under the finger is "a" until its answer lands, then "b" takes its place.
    await keepTapping(() => void (aLeft ? result.current.runFor('b', stop.b) : result.current.runFor('a', stop.a)));
    expect(stop.a).toHaveBeenCalledTimes(1);
    expect(stop.b).not.toHaveBeenCalled();
    await rest(SETTLE_MS);
    await keepTapping(() => void result.current.runFor('b', stop.b), 30);
    expect(stop.b).toHaveBeenCalledTimes(1);
  });

  it('opens what was done once its screen was left and shown again', async () => {
    const listeners = new Map<string, () => void>();
    const navigation = {
      // Holds one listener per event name, enough for the single blur and single focus listener
      // the hook adds. The returned function stands for the unsubscribe call that the hook makes
      // in its effect cleanup.
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useOnceUntilAnswered(), { wrapper });
    const action = answering('done');
    await keepTapping(() => void result.current.run(action), 300);
    // Shown again without having been left (a modal closed over it): still shut.
    act(() => listeners.get('focus')?.());
    await keepTapping(() => void result.current.run(action), 30);
    expect(action).toHaveBeenCalledTimes(1);
    // Blur by itself opens nothing; it records that the screen was left, and the next focus then
    // clears the done keys. The focus sent earlier had no blur before it, so it returned early.
    act(() => listeners.get('blur')?.());
    act(() => listeners.get('focus')?.());
    await keepTapping(() => void result.current.run(action), 30);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useMounted', () => {
  it('says the component is there from its first effect until it goes', () => {
    const { result, unmount } = renderHook(() => useMounted());
    // The function is taken once, before the unmount, and reused after it. It reads a ref at each
    // call, so its answer changes even though no render hands out a new function.
    const mounted = result.current;
    expect(mounted()).toBe(true);
    unmount();
    expect(mounted()).toBe(false);
  });
});

describe('useReading', () => {
  it.each<[string, () => Promise<string | null>]>([
    ['answers nothing', () => Promise.resolve(null)],
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
  ])('is failed when its request %s, and read on the next ask', async (_case, failing) => {
    const request = jest.fn(failing);
    const { result } = renderHook(() => useReading(request));
    expect(result.current.reading).toEqual({ state: 'loading' });
    await act(() => result.current.read());
    expect(result.current.reading).toEqual({ state: 'failed' });
    request.mockResolvedValue('5000');
    await act(() => result.current.read());
    expect(result.current.reading).toEqual({ state: 'read', value: '5000' });
  });

  it.each<[boolean, object]>([
    [false, { state: 'failed' }],
    [true, { state: 'read', value: '5000' }],
  ])('with keepRead %s, a value read before stays when a later read fails', async (keepRead, after) => {
    // The first read gives '5000' and the second null. Without keepRead the second ask puts the
    // state back to loading and then to failed; with it, the read value stays through both steps.
    const request = jest.fn<Promise<string | null>, []>().mockResolvedValueOnce('5000').mockResolvedValueOnce(null);
    const { result } = renderHook(() => useReading(request, { keepRead }));
    await act(() => result.current.read());
    await act(() => result.current.read());
    expect(result.current.reading).toEqual(after);
  });

  it('keeps the answer of the request asked last, and draws nothing after the component has gone', async () => {
    const answers = [deferred<string | null>(), deferred<string | null>(), deferred<string | null>()];
    let asked = 0;
    // The counter lives outside the callback because the request is a new function on each render.
    // It ties the first call to answers[0], the second to answers[1] and the third to answers[2],
    // whatever order they are resolved in.
    const { result, unmount } = renderHook(() => useReading((_id: string) => answers[asked++]!.promise));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.read('old');
      void result.current.read('new');
    });
    // The later request answers first. The older one then lands with its number 1 while the count
    // stands at 2, so it is dropped and its promise resolves with undefined instead of a reading.
    await act(async () => answers[1]!.resolve('new'));
    await act(async () => {
      answers[0]!.resolve('old');
      await expect(first).resolves.toBeUndefined();
    });
    expect(result.current.reading).toEqual({ state: 'read', value: 'new' });
    let last: Promise<unknown> = Promise.resolve();
    act(() => {
      last = result.current.read('gone');
    });
    unmount();
    answers[2]!.resolve('late');
    await expect(last).resolves.toBeUndefined();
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
    // At 300 ms the second timer still has 700 ms to go. Unmounting clears it, so moving the clock
    // another 1,000 ms, well past its time, must not run the work.
    unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('useTimedToasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Kind = 'accepted' | 'ready';

  // With 'restart' the second show at 3 s moves the end to 8 s, so the toast is up at 5 s and gone
  // at the last check. With 'keepFirst' the value becomes 10301 but the first timer still ends it
  // at 5 s.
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
    // The clock reaches 5 s: 'accepted' was shown at 0 and goes, while 'ready' was shown at 4 s
    // and would last until 9 s. Its timer is still pending at unmount, which makes the final count
    // of 0 meaningful.
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.shown).toEqual({ ready: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
