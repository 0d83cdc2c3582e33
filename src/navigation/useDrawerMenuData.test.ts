/*
 * Checks the logo address that the drawer's menu hook builds from the commerce data, with the
 * request mocked and the commerce id read from storage. The time parameter has to join the address
 * with "?" or "&", depending on whether it already has a query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getCommerceInfo } from '../services/CommerceApi';
import type { AnalyticsMockModule } from '../testing/analyticsMock';
import { useDrawerMenuData } from './useDrawerMenuData';

jest.mock('../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../testing/analyticsMock').analyticsModule(),
);
jest.mock('../services/CommerceApi', () => ({ getCommerceInfo: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tax id and the branch values stay empty, so the hook skips its onboarding and promotions
  // loads and asks for the commerce data alone.
  await AsyncStorage.setItem('sEcommerceId', '70012345');
});

describe('the drawer logo', () => {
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
    jest.mocked(getCommerceInfo).mockResolvedValue({ logo });
    const { result } = renderHook(() => useDrawerMenuData(true));
    await act(async () => {
      // A zero timer runs after the pending promise steps, which gives the chained storage reads
      // and the mocked answer time to reach the state.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // No date text (blanks, "+", brackets) goes into the address.
    expect(result.current.logo).toMatch(shape);
    const [, time] = result.current.logo.match(shape) ?? [];
    // The captured digits must be the current time in milliseconds; a minute of tolerance covers a
    // slow run.
    expect(Math.abs(Number(time) - Date.now())).toBeLessThan(60_000);
  });
});
