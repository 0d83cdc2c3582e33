/*
 * Checks what the app's start does before its first drawing: which requests `preloadFirstScreen`
 * sends ahead, with which stored values, and when `drawWhenFirstScreenReady` calls its draw
 * callback. The tests begin from the storage seeded in the first `beforeEach`, a signed-in start
 * with accepted terms and no link, and change just the keys or the link their case is about before
 * they call the preload. The early requests are mocks, so a test sees their calls and arguments
 * while nothing goes out. The draw tests hold a promise open by hand and, for the time limit, move
 * a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { monthToDate } from '../lib/dates';
import { getInitialURL } from '../platform/linking';
import { URL_DEEPLINK } from '../services/settings';
import { startFlagsEarly, startMonthSalesEarly } from '../services/earlyAnswers';
import { FIRST_DRAW_WAITS_AT_MOST_MS, drawWhenFirstScreenReady, preloadFirstScreen } from './firstScreen';

// The first screens' files are not what is tested here.
jest.mock('./TabNavigation', () => ({ __esModule: true, default: () => null }));
jest.mock('../screens/Login/LoginScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('../screens/Login/TermsAndConditionsScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('../services/earlyAnswers', () => ({ startFlagsEarly: jest.fn(), startMonthSalesEarly: jest.fn() }));
jest.mock('../platform/linking', () => ({ getInitialURL: jest.fn(), initialUrlNow: jest.fn(() => undefined) }));

const startLink = jest.mocked(getInitialURL);

beforeEach(async () => {
  // Forgets the recorded calls but keeps what the mocks answer, so a link set by one test would
  // reach the next if it were not set back to null below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // `sEcommerceId` is left out on purpose: the test without a stored commerce relies on that, and
  // the flag tests add it themselves.
  await AsyncStorage.multiSet([
    ['termsAccept', 'true'],
    ['isLogued', 'true'],
    ['sEstablecimiento', '7001'],
    ['sLocal', '2345'],
  ]);
  startLink.mockResolvedValue(null);
});

describe('the start', () => {
  it.each([
    ['without a link', null],
    ['at the bare address of the app', URL_DEEPLINK],
  ])("of a signed-in merchant %s asks for the dashboard's month list at once", async (_case, url) => {
    startLink.mockResolvedValue(url);
    await preloadFirstScreen();
    const { from, to } = monthToDate(new Date());
    expect(startMonthSalesEarly).toHaveBeenCalledTimes(1);
    expect(startMonthSalesEarly).toHaveBeenCalledWith('7001', '2345', from, to);
  });

  it('by a link leaves the month list to the dashboard: the link may open another screen', async () => {
    startLink.mockResolvedValue(`${URL_DEEPLINK}app/orders/list`);
    await preloadFirstScreen();
    expect(startMonthSalesEarly).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', 'isLogued', 'false'],
    ['before the terms are accepted', 'termsAccept', 'false'],
  ])('%s asks for no month list', async (_case, key, value) => {
    // Overrides one seeded 'true' and leaves the other, so each case shows that one 'false' alone
    // stops the request.
    await AsyncStorage.setItem(key, value);
    await preloadFirstScreen();
    expect(startMonthSalesEarly).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, string | null]>([
    ['a signed-in merchant', 'true', 'true', null],
    ['a signed-in merchant started by a link', 'true', 'true', `${URL_DEEPLINK}app/orders/list`],
    ['a signed-out merchant', 'false', 'true', null],
    ['before the terms are accepted', 'true', 'false', null],
  ])("of %s asks for the stored commerce's flags at once", async (_case, isLogued, termsAccept, url) => {
    await AsyncStorage.multiSet([
      ['isLogued', isLogued],
      ['termsAccept', termsAccept],
      ['sEcommerceId', '70012345'],
    ]);
    startLink.mockResolvedValue(url);
    await preloadFirstScreen();
    expect(startFlagsEarly).toHaveBeenCalledTimes(1);
    expect(startFlagsEarly).toHaveBeenCalledWith('70012345');
  });

  it('without a stored commerce asks for no flags', async () => {
    await preloadFirstScreen();
    expect(startFlagsEarly).not.toHaveBeenCalled();
  });
});

describe('the first draw', () => {
  /** A flags request that answers when the test says so. */
  function lateFlags() {
    // The promise hands over its resolver as it is built, so `answer` is already the real one when
    // the returned function is called.
    let answer: () => void = () => undefined;
    jest.mocked(startFlagsEarly).mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    return () => answer();
  }

  it.each<[string, string, boolean]>([
    ['a signed-in start waits for the flags that the root stack waits for', 'true', true],
    ['a signed-out start does not wait for them', 'false', false],
  ])('%s', async (_case, isLogued, waits) => {
    await AsyncStorage.multiSet([
      ['isLogued', isLogued],
      ['sEcommerceId', '70012345'],
    ]);
    // Has to come before the preload, whose call to `startFlagsEarly` takes this one-time promise.
    const answer = lateFlags();
    let ready = false;
    const preloading = preloadFirstScreen().then(() => (ready = true));
    // Lets the storage reads and promise steps run while the flags are still unanswered: the
    // signed-in start must not be ready by now, the signed-out one must be.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(!waits);
    answer();
    await preloading;
    expect(ready).toBe(true);
  });

  describe('with a clock', () => {
    // The clock is faked in this group alone; the tests above wait on a real `setTimeout`, which a
    // fake clock would never fire by itself.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('happens once the first screen is ready, once', async () => {
      let ready: () => void = () => undefined;
      const draw = jest.fn();
      drawWhenFirstScreenReady(new Promise<void>((resolve) => (ready = resolve)), draw);
      await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAITS_AT_MOST_MS / 2);
      expect(draw).not.toHaveBeenCalled();
      ready();
      // Moves no time; it runs the promise callbacks that `ready()` has just queued.
      await jest.advanceTimersByTimeAsync(0);
      expect(draw).toHaveBeenCalledTimes(1);
      // One and a half times the limit has now passed, so a timer still able to draw would have
      // shown up as a second call.
      await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAITS_AT_MOST_MS);
      expect(draw).toHaveBeenCalledTimes(1);
    });

    it('does not wait longer than its moment for a screen that is slow to be ready, and draws once', async () => {
      let ready: () => void = () => undefined;
      const draw = jest.fn();
      drawWhenFirstScreenReady(new Promise<void>((resolve) => (ready = resolve)), draw);
      // One millisecond short of the limit nothing is drawn; the next one reaches it exactly.
      await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAITS_AT_MOST_MS - 1);
      expect(draw).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(draw).toHaveBeenCalledTimes(1);
      ready();
      await jest.advanceTimersByTimeAsync(0);
      expect(draw).toHaveBeenCalledTimes(1);
    });
  });
});
