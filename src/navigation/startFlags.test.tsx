/*
 * Runs useStartFlags inside the real FeatureFlagProvider, with the flags request of ApiService
 * mocked, so the hook, the early answers and the session work together over AsyncStorage. A test
 * first stores a commerce and sets how the request answers, may then ask early as the entry does,
 * and mounts the hook last. It reads `settled` beside the flags held, either as they stand now or
 * as each draw saw them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureFlagProvider, useFeatureFlagContext, type FeatureFlags } from '../context/FeatureFlagContext';
import { ApiService } from '../services/ApiService';
import { startFlagsEarly } from '../services/earlyAnswers';
import { loadSession } from '../session/session';
import { useStartFlags } from './startFlags';

// Jest lifts this call above the imports, so the services that load ApiService get the mocked
// request too.
jest.mock('../services/ApiService', () => ({ ApiService: { getFeaturesData: jest.fn() } }));
const getFeaturesData = ApiService.getFeaturesData as jest.Mock;

/**
 * The two sets differ in `orders` and in the drawer's entries, so a comparison tells whose answer
 * was kept.
 */
const previousFlags: FeatureFlags = { bottomBar: { orders: true, inventory: true }, drawer: { chat: true } };
const newFlags: FeatureFlags = { bottomBar: { orders: false }, drawer: { promotions: true } };

const wrapper = ({ children }: { children: ReactNode }) => <FeatureFlagProvider>{children}</FeatureFlagProvider>;

/** The start-up flags of the stored commerce ("700100"), with the holder's flags beside them, and each draw. */
function renderStartFlags(commerceId = '700100') {
  // One entry is pushed for each draw. `draws[0]` therefore holds what the first draw saw before
  // its effects ran, which `result.current` can no longer show once renderHook returns.
  const draws: { settled: boolean; features?: FeatureFlags }[] = [];
  const hook = renderHook(
    () => {
      const settled = useStartFlags(commerceId);
      const held = useFeatureFlagContext();
      draws.push({ settled, features: held.features });
      return { settled, ...held };
    },
    { wrapper },
  );
  return { ...hook, draws };
}

/** A flags request that answers when the test says so. */
function lateAnswer() {
  // Does nothing until a request has run the promise's executor, so a test must have caused the
  // request before it calls the returned function.
  let answer: (flags: FeatureFlags | null | undefined) => void = () => undefined;
  getFeaturesData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // `answer` is read when the test calls, not when this function is made; act lets the state
  // updates that follow the answer finish before the test goes on.
  return (flags: FeatureFlags | null | undefined) => act(async () => answer(flags));
}

beforeEach(async () => {
  // Clears queued one-time answers as well as the call count, on which the checks for a single
  // request depend.
  getFeaturesData.mockReset();
  await AsyncStorage.clear();
  // The same code that renderStartFlags uses by default, so the hook finds its commerce still
  // stored unless a test changes it.
  await AsyncStorage.setItem('sEcommerceId', '700100');
});

describe('the start-up flags', () => {
  it('stores the flags of the stored commerce and reports them settled', async () => {
    const answer = lateAnswer();
    const { result } = renderStartFlags();
    expect(result.current.settled).toBe(false);
    await answer(previousFlags);
    expect(getFeaturesData).toHaveBeenCalledWith('700100');
    expect(result.current.features).toEqual(previousFlags);
    expect(result.current.settled).toBe(true);
  });

  it('takes the flags that the entry asked for, without a second request', async () => {
    const answer = lateAnswer();
    // Not awaited: the request is still open when the hook mounts, so the hook has to join it. The
    // late answer is set up first because this call uses it.
    startFlagsEarly('700100');
    const { result } = renderStartFlags();
    await answer(previousFlags);
    expect(getFeaturesData).toHaveBeenCalledTimes(1);
    expect(result.current.features).toEqual(previousFlags);
    expect(result.current.settled).toBe(true);
  });

  it.each<[string, string | null]>([
    ['another commerce with one local', '700299'],
    ['a merchant with several locals (no stored commerce)', null],
  ])('an answer that arrives after %s has signed in is ignored', async (_case, signedInCommerce) => {
    // The request for "700100" stays open across the sign-in; by the time it answers, the stored
    // commerce is "700299" or absent, and neither equals "700100".
    const answer = lateAnswer();
    const { result } = renderStartFlags();
    // The sign-in stores the new merchant's commerce and hands over that merchant's flags.
    await act(async () => {
      if (signedInCommerce) await AsyncStorage.setItem('sEcommerceId', signedInCommerce);
      else await AsyncStorage.removeItem('sEcommerceId');
      result.current.setFeatureFlags(newFlags);
    });
    await answer(previousFlags);
    expect(result.current.features).toEqual(newFlags);
    // Settled means that the read has ended, not that its flags were kept: the hook marks the
    // commerce settled even when the answer is dropped.
    expect(result.current.settled).toBe(true);
  });

  it('a failed request leaves no flags and does not keep the start waiting', async () => {
    const answer = lateAnswer();
    const { result } = renderStartFlags();
    await answer(undefined);
    expect(result.current.features).toBeUndefined();
    expect(result.current.settled).toBe(true);
  });

  // Each of these starts stores a commerce of its own: an early answer is kept for one reader only.
  it('flags that are in when the stack is first drawn are held and settled in that draw, and not drawn again', async () => {
    await AsyncStorage.setItem('sEcommerceId', '700701');
    getFeaturesData.mockResolvedValueOnce(previousFlags);
    await loadSession();
    // Awaited, unlike above: the answer is in before the hook mounts, so the initial state of
    // `settledFor` is already "700701" and the first draw returns true.
    await startFlagsEarly('700701');
    const { result, draws } = renderStartFlags('700701');
    expect(draws[0]).toEqual({ settled: true, features: previousFlags });
    // The stack's own read takes the same answer: no second request, and nothing to draw again.
    await act(async () => undefined);
    expect(getFeaturesData).toHaveBeenCalledTimes(1);
    // Identity, not just equal content: setting the same object again gives React nothing to draw,
    // which the single entry in `draws` confirms.
    expect(result.current.features).toBe(previousFlags);
    expect(draws).toHaveLength(1);
  });

  it('a start whose flags could not be read is not settled in the first draw; its read then reports it', async () => {
    await AsyncStorage.setItem('sEcommerceId', '700702');
    getFeaturesData.mockRejectedValueOnce(new Error('offline'));
    await loadSession();
    await startFlagsEarly('700702');
    const { result, draws } = renderStartFlags('700702');
    // The early read has ended but holds no value, so `settledFor` starts undefined and the hook's
    // own effect has to report the end.
    expect(draws[0]).toEqual({ settled: false, features: undefined });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ settled: true, features: undefined, flagsFailed: true });
  });

  it('a start that asked for another commerce waits for its own read', async () => {
    await AsyncStorage.setItem('sEcommerceId', '700703');
    getFeaturesData.mockResolvedValueOnce(previousFlags);
    await loadSession();
    // Uses up the answer queued above under "700799"; the late answer set up next is left for the
    // hook's request for "700703".
    await startFlagsEarly('700799');
    const answer = lateAnswer();
    const { result, draws } = renderStartFlags('700703');
    expect(draws[0]).toEqual({ settled: false, features: undefined });
    await answer(newFlags);
    expect(result.current).toMatchObject({ settled: true, features: newFlags });
  });
});
