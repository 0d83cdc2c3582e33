/*
 * Exercises the context providers, the deep link reducer, `withLoading` and `useUser` through
 * rendered hooks and small components. State changes are made inside act, so `result.current`
 * shows the redrawn value when it is read next. Flag reads mostly get their own `ask`, which lets
 * a case choose the answer and its moment, while the retry cases spy on `ApiService` because a
 * retry passes no options. The cases that depend on the session write to AsyncStorage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '../services/ApiService';
import { loadSession } from '../session/session';
import { useAuthContext } from './AuthContext';
import { DeepLinkProvider, deepLinkReducer, types, useDeepLinkContext, useDeepLinkInit } from './DeepLinkContext';
import { FeatureFlagProvider, useFeatureFlagContext, type FeatureFlags } from './FeatureFlagContext';
import { ForceUpdateContextProvider, useForceUpdateContextContext } from './ForceUpdateContextContext';
import { LoaderProvider, useLoaderContext, useSetLoading, withLoading } from './LoaderContext';
import { useUser } from './useUser';

describe('withLoading', () => {
  // The second row's task returns no promise: `withLoading` awaits whatever it gets, so both kinds
  // resolve the same way.
  it.each<[string, () => unknown, unknown]>([
    ['a result', () => Promise.resolve(7), 7],
    ['a plain value', () => 'x', 'x'],
  ])('raises and lowers the flag around %s', async (_case, task, expected) => {
    const setLoading = jest.fn();
    await expect(withLoading(setLoading, task)).resolves.toBe(expected);
    // Comparing the whole call list checks the order as well as the number: one raising, then one
    // lowering.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('lowers the flag when the task fails and passes the failure on', async () => {
    const setLoading = jest.fn();
    await expect(withLoading(setLoading, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('runs the task when there is no setter', async () => {
    await expect(withLoading(undefined, async () => 1)).resolves.toBe(1);
  });
});

describe('busy flag', () => {
  function renderLoader() {
    return renderHook(() => useLoaderContext(), { wrapper: LoaderProvider });
  }

  // The count is clamped at zero, which the last three rows rely on. For "lowered twice too often,
  // then raised" it goes 0, 0, 1, so the flag is up; without the clamp it would go -1, -2, -1 and
  // stay down.
  it.each<[string, boolean[], boolean]>([
    ['raised once', [true], true],
    ['raised and lowered', [true, false], false],
    ['raised twice, lowered once', [true, true, false], true],
    ['raised twice, lowered twice', [true, true, false, false], false],
    ['lowered with nothing raised', [false], false],
    ['lowered twice too often, then raised', [false, false, true], true],
    ['raised after more lowerings than raisings', [true, false, false, true, false], false],
  ])('%s: %p', (_case, calls, expected) => {
    const { result } = renderLoader();
    for (const value of calls) act(() => result.current.setLoading(value));
    expect(result.current.isLoading).toBe(expected);
  });

  it('stays up until the slowest of two overlapping calls has finished', async () => {
    const { result } = renderLoader();
    // Both are assigned inside callbacks, where TypeScript cannot follow the assignment, hence the
    // `!`.
    let finishSlow!: () => void;
    let slow!: Promise<void>;
    // Raising the flag draws the provider again, so the slow call starts inside act as well.
    act(() => {
      // An async function runs synchronously up to its first await, so the flag is raised and
      // `finishSlow` is assigned before act returns.
      slow = withLoading(result.current.setLoading, () => new Promise<void>((resolve) => (finishSlow = resolve)));
    });
    expect(result.current.isLoading).toBe(true);
    // The quick call takes the count from 1 to 2 and back to 1, so the flag must still be up
    // afterwards.
    await act(() => withLoading(result.current.setLoading, async () => undefined));
    expect(result.current.isLoading).toBe(true);
    // Awaiting `slow` inside act keeps the lowering, which runs in the `finally` after the task
    // resolves, within the same act.
    await act(async () => {
      finishSlow();
      await slow;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('does not redraw the components that only raise and lower it', () => {
    // Each component adds one in its body, so the numbers count how often React draws it.
    const draws = { setter: 0, reader: 0 };
    function Raiser() {
      const setLoading = useSetLoading();
      draws.setter += 1;
      return <Text onPress={() => setLoading(true)}>raise</Text>;
    }
    function Overlay() {
      const { isLoading } = useLoaderContext();
      draws.reader += 1;
      return <Text>{isLoading ? 'busy' : 'idle'}</Text>;
    }
    render(
      <LoaderProvider>
        <Raiser />
        <Overlay />
      </LoaderProvider>,
    );
    act(() => screen.getByText('raise').props.onPress());
    expect(screen.getByText('busy')).toBeTruthy();
    // The reader is drawn as idle and again as busy. The setter's context value has not changed
    // and the provider's children are the same elements, so the raiser keeps its single draw.
    expect(draws).toEqual({ setter: 1, reader: 2 });
  });
});

describe('deepLinkReducer', () => {
  // A second link replaces the first instead of queueing, and an action of an unknown type leaves
  // the state as it was.
  it.each([
    [{}, { type: types.LINK, payload: 'billing/menu' }, { link: 'billing/menu' }],
    [{ link: 'order/new' }, { type: types.LINK, payload: 'sales/detail' }, { link: 'sales/detail' }],
    [{ link: 'order/new' }, { type: types.CLEAR }, {}],
    [{}, { type: types.CLEAR }, {}],
    [{ link: 'order/new' }, { type: 'OTHER' }, { link: 'order/new' }],
  ])('%j + %j → %j', (state, action, expected) => {
    expect(deepLinkReducer(state, action)).toEqual(expected);
  });

  it('keeps only the latest of two links until cleared', () => {
    const { result } = renderHook(() => useDeepLinkContext(), { wrapper: DeepLinkProvider });
    // Both links are stored before the next draw; the reducer applies them in order, so the second
    // one is what remains.
    act(() => {
      result.current.init('order/new');
      result.current.init('billing/menu');
    });
    expect(result.current.state.link).toBe('billing/menu');
    act(() => result.current.clear());
    expect(result.current.state.link).toBeUndefined();
  });
});

describe('outside the providers', () => {
  // Each row pairs a hook with the exact names it hands to `useProvidedContext`, so renaming a
  // hook or provider means changing its message here too.
  it.each<[string, () => unknown, string]>([
    ['the busy flag', useLoaderContext, 'useLoaderContext() must be called inside <LoaderProvider>.'],
    ["the busy flag's setter", useSetLoading, 'useSetLoading() must be called inside <LoaderProvider>.'],
    [
      'the force-update flag',
      useForceUpdateContextContext,
      'useForceUpdateContextContext() must be called inside <ForceUpdateContextProvider>.',
    ],
    [
      'the feature flags',
      useFeatureFlagContext,
      'useFeatureFlagContext() must be called inside <FeatureFlagProvider>.',
    ],
    ['the authentication', useAuthContext, 'useAuthContext() must be called inside <AuthContext.Provider>.'],
    ['the deep link', useDeepLinkContext, 'useDeepLinkContext() must be called inside <DeepLinkProvider>.'],
    ["the deep link's init", useDeepLinkInit, 'useDeepLinkInit() must be called inside <DeepLinkProvider>.'],
  ])('%s throws outside its provider, naming it', (_case, hook, message) => {
    // React reports errors thrown while drawing to the console, so the expected one is silenced
    // for the length of the case.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
    error.mockRestore();
  });
});

describe('providers', () => {
  it('stores and forgets feature flags', () => {
    const { result } = renderHook(() => useFeatureFlagContext(), { wrapper: FeatureFlagProvider });
    act(() => result.current.setFeatureFlags({ bottomBar: { orders: true } }));
    expect(result.current.features).toEqual({ bottomBar: { orders: true } });
    act(() => result.current.setFeatureFlags(undefined));
    expect(result.current.features).toBeUndefined();
  });

  it('redraws readers when the force-update flag is set', () => {
    function Reader() {
      const { isForceUpdateNeeded, setForceUpdateNeeded } = useForceUpdateContextContext();
      return <Text onPress={() => setForceUpdateNeeded(true)}>{String(isForceUpdateNeeded)}</Text>;
    }
    render(
      <ForceUpdateContextProvider>
        <Reader />
      </ForceUpdateContextProvider>,
    );
    act(() => screen.getByText('false').props.onPress());
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('reading the feature flags', () => {
  const flags: FeatureFlags = { bottomBar: { orders: true, inventory: true } };

  function renderFlags() {
    return renderHook(() => useFeatureFlagContext(), { wrapper: FeatureFlagProvider });
  }

  /** A read whose answer the test gives. */
  function pendingRead() {
    // Does nothing until `ask` has been called, since the real resolver exists only from then on;
    // a case must start the read before answering it.
    let answer: (value: FeatureFlags | null) => void = () => undefined;
    const ask = jest.fn(() => new Promise<FeatureFlags | null>((resolve) => (answer = resolve)));
    // Looks up `answer` when called, not when returned, so it reaches the resolver that `ask`
    // stored. The result is act's promise and has to be awaited.
    return { ask, answer: (value: FeatureFlags | null) => act(async () => answer(value)) };
  }

  beforeEach(async () => {
    // Storage outlives a single case, so a commerce code written by one would otherwise still be
    // there for the next.
    await AsyncStorage.clear();
  });

  it('a failed read holds no flags and says so; the flags of an earlier commerce are not kept', async () => {
    const { result } = renderFlags();
    act(() => result.current.setFeatureFlags(flags));
    // A null answer replaces the held state with the failure alone, which is why the flags stored
    // just before disappear.
    await act(() => result.current.loadFeatureFlags('700199', { ask: async () => null }));
    expect(result.current.features).toBeUndefined();
    expect(result.current.flagsFailed).toBe(true);
  });

  it('a read that fails with an error counts as failed, never as an answer', async () => {
    const { result } = renderFlags();
    // `loadFeatureFlags` turns the rejection into null, so it takes the same path as an unreadable
    // answer and the awaited call does not reject.
    const ask = jest.fn(() => Promise.reject(new Error('down')));
    await act(() => result.current.loadFeatureFlags('70012345', { ask }));
    expect(result.current.flagsFailed).toBe(true);
  });

  it('"Reintentar" reads the flags of the session\'s commerce and clears the failure', async () => {
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    // The single mocked answer is kept for the retry, because the first load below uses its own
    // `ask` and never reaches `ApiService`.
    const getFeaturesData = jest.spyOn(ApiService, 'getFeaturesData').mockResolvedValueOnce(flags);
    const { result } = renderFlags();
    await act(() => result.current.loadFeatureFlags('70012345', { ask: async () => null }));
    expect(result.current.flagsFailed).toBe(true);

    await act(() => result.current.retryFeatureFlags());
    expect(getFeaturesData).toHaveBeenCalledWith('70012345');
    expect(result.current).toEqual(expect.objectContaining({ features: flags, flagsFailed: false }));
    getFeaturesData.mockRestore();
  });

  it('a session without a commerce (several locals) has nothing to read again: the failure is cleared', async () => {
    const getFeaturesData = jest.spyOn(ApiService, 'getFeaturesData');
    const { result } = renderFlags();
    await act(() => result.current.loadFeatureFlags('70012345', { ask: async () => null }));
    // Storage was cleared, so the session has no commerce code and the retry resets the failure
    // without asking the back end.
    await act(() => result.current.retryFeatureFlags());
    expect(getFeaturesData).not.toHaveBeenCalled();
    expect(result.current.flagsFailed).toBe(false);
    getFeaturesData.mockRestore();
  });

  // Both a read and a store advance the provider's request number, which is what makes the earlier
  // answer out of date.
  it.each<[string, (value: ReturnType<typeof useFeatureFlagContext>) => Promise<void> | void]>([
    ['a later read', (held) => held.loadFeatureFlags('700299', { ask: async () => flags })],
    ['a store', (held) => held.setFeatureFlags(flags)],
  ])('%s wins over an answer still on its way', async (_case, later) => {
    const first = pendingRead();
    const { result } = renderFlags();
    let firstRead!: Promise<void>;
    // The braces matter: returning the pending promise would make act treat the callback as
    // asynchronous work to wait for.
    act(() => {
      firstRead = result.current.loadFeatureFlags('700199', { ask: first.ask });
    });
    await act(async () => later(result.current));
    // The first read holds number 1 and the later operation has moved the latest to 2, so this
    // null is dropped instead of wiping the flags and marking a failure.
    await first.answer(null);
    await act(() => firstRead);
    expect(result.current).toEqual(expect.objectContaining({ features: flags, flagsFailed: false }));
  });

  it('an answer no longer wanted is dropped', async () => {
    const { result } = renderFlags();
    // The null answer would set `flagsFailed` if it were kept, so a flag that stays false shows
    // that it was dropped.
    await act(() =>
      result.current.loadFeatureFlags('700199', { ask: async () => null, stillWanted: async () => false }),
    );
    expect(result.current.flagsFailed).toBe(false);
  });
});

describe('useUser', () => {
  beforeEach(async () => {
    // The hook delivers through a timeout, so the clock is faked to stop just before and just
    // after it.
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The asynchronous advance also lets promises settle, which is needed because the hook sets its
  // timer only after the session promise resolves.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('delivers the stored code 100 ms after the read, not before', async () => {
    await AsyncStorage.setItem('usuario', '70012345');
    const { result, unmount } = renderHook(() => useUser());
    await advance(50);
    expect(result.current).toBeUndefined();
    // Brings the total to 110 ms, just past the 100 ms delivery.
    await advance(60);
    expect(result.current).toBe('70012345');
    // The delivered code differs from the initial undefined, so a second read has begun;
    // unmounting cancels its delivery.
    unmount();
  });

  it('holds nothing when no code is stored', async () => {
    const { result } = renderHook(() => useUser());
    await advance(500);
    expect(result.current).toBeUndefined();
  });

  it('reads once more after a change, then stops following the session', async () => {
    await AsyncStorage.setItem('usuario', 'first');
    const { result } = renderHook(() => useUser());
    await advance(50);
    // The session changes after the first read, before its delivery.
    await AsyncStorage.setItem('usuario', 'second');
    await act(() => loadSession());
    await advance(50);
    // At 100 ms the hook delivers what it read at the start, although the session has changed
    // since. As "first" differs from undefined, it then reads again.
    expect(result.current).toBe('first');
    await advance(100);
    // The second read found "second" and delivers it at about 200 ms. That read was made with
    // `again` false, so no third one follows and "third" is never picked up.
    expect(result.current).toBe('second');
    await AsyncStorage.setItem('usuario', 'third');
    await act(() => loadSession());
    await advance(1000);
    expect(result.current).toBe('second');
  });
});
