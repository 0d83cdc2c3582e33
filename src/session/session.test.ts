/*
 * Checks how the stored keys become the one in-memory session record, and how that record reaches
 * its readers. The tests seed AsyncStorage, run a read or a flag change, then look at the record,
 * the hook's result or the storage. Clearing AsyncStorage does not itself touch the record, which
 * lives in module variables of session.ts, so the tests that change flags load it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../platform/storage';
import { clearStoredSession } from './clearSession';
import {
  activationCommerceOf,
  getSession,
  loadSession,
  rememberActivationCommerce,
  updateSessionFlags,
  useSession,
} from './session';

beforeEach(() => AsyncStorage.clear());

describe('the session home', () => {
  it('reads the stored keys into one record: an absent or empty value is null, a flag is exactly "true"', async () => {
    await AsyncStorage.multiSet([
      ['isLogued', 'true'],
      ['sEcommerceId', '70012345'],
      ['sEstablecimiento', '7001'],
      ['sLocal', ''],
      ['hasOnlineStore', 'TRUE'],
      ['ecoFriend', 'true'],
    ]);
    // The empty `sLocal` becomes null through `|| null`, as does `localId`, which has no entry.
    // "TRUE" is stored but is not exactly "true", so the online-store flag is false rather than
    // null.
    const session = await loadSession();
    expect(session).toMatchObject({
      signedIn: true,
      sEcommerceId: '70012345',
      sEstablecimiento: '7001',
      sLocal: null,
      localId: null,
      hasOnlineStore: false,
      ecoFriend: true,
    });
  });

  it.each<[string, string | undefined, boolean | null]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['not stored: not known', undefined, null],
  ])('reads the online-store flag stored as %s', async (_case, stored, hasOnlineStore) => {
    if (stored !== undefined) await AsyncStorage.setItem('hasOnlineStore', stored);
    await expect(loadSession()).resolves.toMatchObject({ hasOnlineStore, ecoFriend: false });
  });

  it('counts a key that cannot be read as not stored', async () => {
    // Each key's read turns its own rejection into null, so `loadSession` still resolves with a
    // full record.
    const getItem = jest.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(loadSession()).resolves.toMatchObject({ signedIn: false, token: null });
    getItem.mockRestore();
  });

  it('keeps the answer of the read started last when an earlier one lands after it', async () => {
    await AsyncStorage.setItem('sEcommerceId', 'old');
    const realGet = deviceStorage.getItem;
    let releaseOld!: () => void;
    const gate = new Promise<void>((resolve) => (releaseOld = resolve));
    // Holds back just the first key's read. The session waits for all its keys together, so that
    // one is enough to keep the whole first read open.
    const getItem = jest.spyOn(deviceStorage, 'getItem').mockImplementationOnce(async (key) => {
      await gate;
      return realGet(key);
    });
    const first = loadSession();
    // Restoring here is possible because `loadSession` has already asked for its keys by the time
    // it returns.
    getItem.mockRestore();
    await AsyncStorage.setItem('sEcommerceId', 'new');
    await loadSession();
    // The first read now finishes with a number lower than `reads`, so it does not publish its
    // "old" value.
    releaseOld();
    await first;
    expect(getSession()?.sEcommerceId).toBe('new');
  });

  it('is undefined for a reader until read, then follows the reads after logout', async () => {
    await AsyncStorage.multiSet([
      ['isLogued', 'true'],
      ['sEcommerceId', '70012345'],
      ['usuario', '70012345'],
    ]);
    const { result } = renderHook(() => useSession());
    expect(result.current).toBeUndefined();
    // Mounting the hook starts the read by itself; no test code calls `loadSession` here.
    await waitFor(() => expect(result.current?.sEcommerceId).toBe('70012345'));
    await act(() => clearStoredSession());
    // The commerce code typed at sign-in stays for the login form; the session is gone.
    expect(result.current).toMatchObject({ signedIn: false, sEcommerceId: null, usuario: '70012345' });
  });

  it('stores a changed flag and hands it to the readers at once', async () => {
    await loadSession();
    const { result } = renderHook(() => useSession());
    await act(() => updateSessionFlags({ hasOnlineStore: true }));
    expect(result.current?.hasOnlineStore).toBe(true);
    await expect(AsyncStorage.getItem('hasOnlineStore')).resolves.toBe('true');
    expect(result.current?.ecoFriend).toBe(false);
  });

  it('says when a flag could not be stored, the readers having it all the same', async () => {
    await loadSession();
    // Fails one write only, so the second update below reaches the storage and answers true.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateSessionFlags({ hasOnlineStore: true })).resolves.toBe(false);
    expect(getSession()?.hasOnlineStore).toBe(true);
    await expect(updateSessionFlags({ ecoFriend: true })).resolves.toBe(true);
  });

  it('keeps the activation’s commerce in memory only, until the session is read again', async () => {
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    await loadSession();
    expect(activationCommerceOf(getSession()!)).toBe('70012345');
    await rememberActivationCommerce('70019999');
    // The flag update copies the current record, so the remembered commerce must survive it.
    await updateSessionFlags({ hasOnlineStore: true });
    expect(activationCommerceOf(getSession()!)).toBe('70019999');
    expect(await AsyncStorage.getAllKeys()).not.toContain('activationCommerceId');
    await loadSession();
    expect(getSession()?.activationCommerceId).toBeNull();
  });
});
