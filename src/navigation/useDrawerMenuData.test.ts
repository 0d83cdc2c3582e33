/*
 * Mounts the drawer's data hook with analytics and the commerce request mocked, and follows the
 * logo from the stored commerce code to the address shown. The tests cover how that address is
 * built, when the load starts or is called off as focus changes, and what stays on show when a
 * later read fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCommerceInfo } from '../services/CommerceApi';
import { loadSession } from '../session/session';
import { commerceRecord } from '../testing/commerceRecord';
import type { AnalyticsMockModule } from '../testing/analyticsMock';
import { useDrawerMenuData } from './useDrawerMenuData';

// The factory is lifted above the imports, so it fetches its helper with requireActual instead of
// using an imported one.
jest.mock('../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../testing/analyticsMock').analyticsModule(),
);
// Returns undefined until a test gives it an answer, while loadLogo chains on a promise; each test
// that lets the load run sets one first.
jest.mock('../services/CommerceApi', () => ({ getCommerceInfo: jest.fn() }));

const record = (logo: string) => commerceRecord({ logo });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('sEcommerceId', '70012345');
});

describe('the drawer logo', () => {
  // The two shapes differ in the joint: "?time=" when the address has no query, "&time=" when it
  // has one. The closing anchor allows nothing but digits after it.
  it.each([
    [
      'an address without a query',
      'https://cdn.zelvor.cl/logos/7001.png',
      /^https:\/\/cdn\.zelvor\.cl\/logos\/7001\.png\?time=(\d+)$/,
    ],
    [
      'an address with a query',
      'https://cdn.zelvor.cl/logo?id=7001',
      /^https:\/\/cdn\.zelvor\.cl\/logo\?id=7001&time=(\d+)$/,
    ],
  ])('asks %s anew with a plain number as its cache-buster', async (_case, logo, shape) => {
    jest.mocked(getCommerceInfo).mockResolvedValue(record(logo));
    const { result } = renderHook(() => useDrawerMenuData(true));
    // The drawer's loads start once the page is free.
    // No date text (blanks, "+", brackets) goes into the address.
    await waitFor(() => expect(result.current.logo).toMatch(shape));
    const [, time] = result.current.logo.match(shape) ?? [];
    // Within a minute of now, in milliseconds. Had the address not matched, `time` would be
    // undefined, the difference NaN, and the check would fail.
    expect(Math.abs(Number(time) - Date.now())).toBeLessThan(60_000);
  });
});

describe('the drawer loads', () => {
  beforeEach(() => {
    // An empty logo is enough, as these tests look only at the requests; the reset drops earlier
    // calls, which the "not called" checks need.
    jest.mocked(getCommerceInfo).mockReset().mockResolvedValue(record(''));
  });

  it("start at the first free moment once the area has focus, not within the home's first frame", async () => {
    // With the session read beforehand, the missing request can only be due to the wait for a free
    // page, not to an unknown commerce code.
    await loadSession();
    renderHook(() => useDrawerMenuData(true));
    // The session is in and the effects have run: nothing asked yet.
    expect(getCommerceInfo).not.toHaveBeenCalled();
    await waitFor(() => expect(getCommerceInfo).toHaveBeenCalledWith('70012345'));
  });

  it('are called off when the area loses the focus before the page is free', async () => {
    await loadSession();
    const { rerender } = renderHook(({ focused }: { focused: boolean }) => useDrawerMenuData(focused), {
      initialProps: { focused: true },
    });
    // Losing focus runs the effect's cleanup, the function that whenPageIsFree returned, and this
    // calls the waiting load off.
    rerender({ focused: false });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getCommerceInfo).not.toHaveBeenCalled();
  });
});

describe('a logo read before', () => {
  // The first two answers resolve but are no commerce record, and the third rejects; both paths in
  // loadLogo end in failedKeepingRead. They are functions so that the mock changes only after the
  // first read.
  it.each<[string, () => void]>([
    ['"hubo un error"', () => jest.mocked(getCommerceInfo).mockResolvedValue('hubo un error')],
    ['an error answer', () => jest.mocked(getCommerceInfo).mockResolvedValue({ mensaje: 'Error interno' })],
    ['a request that fails', () => jest.mocked(getCommerceInfo).mockRejectedValue(new Error('offline'))],
  ])('stays when the read on a later focus gives %s: no failure is drawn over it', async (_case, failNext) => {
    jest.mocked(getCommerceInfo).mockReset().mockResolvedValue(record('https://img.zelvor.cl/logo.png'));
    const { result, rerender } = renderHook(({ focused }: { focused: boolean }) => useDrawerMenuData(focused), {
      initialProps: { focused: true },
    });
    await waitFor(() => expect(result.current.logo).toMatch(/^https:\/\/img\.zelvor\.cl\/logo\.png\?time=/));
    // Includes the time value of the first read, so the final comparison also shows that the
    // address was not built again.
    const shown = result.current.logo;

    failNext();
    // Focus has to go and come back: the load's effect runs again only when the value changes.
    rerender({ focused: false });
    rerender({ focused: true });
    await waitFor(() => expect(getCommerceInfo).toHaveBeenCalledTimes(2));
    // The second request has only been made at this point; this lets its failure be handled before
    // the check, which would otherwise look too early.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ logo: shown, logoFailed: false });
  });
});
