/*
 * Runs the start-up flags hook under the real flag provider, with the flag request mocked so that
 * a test decides when the answer arrives. The hook compares the commerce it was given with the one
 * in storage once the answer is in, so the tests steer it through both the late answer and
 * AsyncStorage. An answer has to be prepared before the hook is rendered, because the request goes
 * out on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureFlagProvider, useFeatureFlagContext, type FeatureFlags } from '../context/FeatureFlagContext';
import { ApiService } from '../services/ApiService';
import { startFlagsEarly } from '../services/earlyAnswers';
import { useStartFlags } from './startFlags';

jest.mock('../services/ApiService', () => ({ ApiService: { getFeaturesData: jest.fn() } }));
const getFeaturesData = ApiService.getFeaturesData as jest.Mock;

/**
 * The two sets differ in both groups, so a comparison shows which merchant's flags ended up in the
 * provider.
 */
const previousFlags: FeatureFlags = { bottomBar: { orders: true, inventory: true }, drawer: { chat: true } };
const newFlags: FeatureFlags = { bottomBar: { orders: false }, drawer: { promotions: true } };

const wrapper = ({ children }: { children: ReactNode }) => <FeatureFlagProvider>{children}</FeatureFlagProvider>;

/** The start-up flags of the stored commerce "700100", with the holder's flags beside them. */
function renderStartFlags() {
  return renderHook(
    () => {
      const settled = useStartFlags('700100');
      return { settled, ...useFeatureFlagContext() };
    },
    { wrapper },
  );
}

/** A flags request that answers when the test says so. */
function lateAnswer() {
  // Does nothing until the mocked request is made, since the promise's resolver exists only from
  // then on.
  let answer: (flags: FeatureFlags | null | undefined) => void = () => undefined;
  // Serves a single request; after the reset in beforeEach, a second one would get undefined
  // instead of a promise.
  getFeaturesData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The async act also lets the hook's storage read and state updates finish, so the assertions
  // can follow directly.
  return (flags: FeatureFlags | null | undefined) => act(async () => answer(flags));
}

beforeEach(async () => {
  // Clears the call count and also drops a queued one-time answer that a test left unused.
  getFeaturesData.mockReset();
  await AsyncStorage.clear();
  // Must equal the id given to the hook; with nothing stored, the hook would settle but drop the
  // flags.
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
    // Runs before the render so that the hook finds a request already under way; the one prepared
    // answer then has to serve both.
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
    const answer = lateAnswer();
    const { result } = renderStartFlags();
    // The sign-in stores the new merchant's commerce and hands over that merchant's flags.
    await act(async () => {
      if (signedInCommerce) await AsyncStorage.setItem('sEcommerceId', signedInCommerce);
      else await AsyncStorage.removeItem('sEcommerceId');
      // Done while the request for "700100" is still open, so the old answer comes last and would
      // win if the hook did not check the stored commerce.
      result.current.setFeatureFlags(newFlags);
    });
    await answer(previousFlags);
    expect(result.current.features).toEqual(newFlags);
    // Settled depends on the commerce asked for, not on whether its flags were kept: the stored
    // "700299" or null differs from "700100", so the flags are skipped, yet the wait ends.
    expect(result.current.settled).toBe(true);
  });

  it('a failed request leaves no flags and does not keep the start waiting', async () => {
    const answer = lateAnswer();
    const { result } = renderStartFlags();
    // The stored commerce still matches here, so undefined itself goes to the provider and the
    // start goes on without flags.
    await answer(undefined);
    expect(result.current.features).toBeUndefined();
    expect(result.current.settled).toBe(true);
  });
});
