/*
 * Checks how the stored terms and sign-in flags pick the first route, that one run keeps a single
 * read, and that storage answering at once settles the start synchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from '../platform/storage';
import { getSession } from '../session/session';
import { getAppStart, readAppStart } from './appStart';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['termsAccept', 'true'],
    ['isLogued', 'true'],
    ['sEcommerceId', '70012345'],
  ]);
});

afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  it.each<[string, Record<string, string>, string]>([
    ['signed in with the terms accepted', {}, 'Tab'],
    ['signed out', { isLogued: 'false' }, 'Login'],
    ['before the terms are accepted', { termsAccept: 'false' }, 'TermsAndConditionsScreen'],
  ])('%s opens on %s', async (_case, stored, route) => {
    // Written over the signed-in defaults of `beforeEach`, so each case states just the key that
    // differs; an empty record leaves them as they are.
    await AsyncStorage.multiSet(Object.entries(stored));
    expect((await readAppStart()).firstRoute).toBe(route);
  });

  it('is read once per run: a sign-in or an acceptance later on changes nothing of it', async () => {
    const first = await readAppStart();
    await AsyncStorage.multiSet([
      ['sEcommerceId', '71010001'],
      ['isLogued', 'false'],
    ]);
    const again = await readAppStart();
    // Identity, not equality: a second read of the changed storage would build a new object with
    // `signedIn` false.
    expect(again).toBe(first);
    expect(getAppStart()?.session.sEcommerceId).toBe('70012345');
    expect(getAppStart()?.session.signedIn).toBe(true);
  });

  it('is read before the call returns where the storage answers at once, and hands the session to its readers', () => {
    const stored: Record<string, string> = { termsAccept: 'true', isLogued: 'true', sEcommerceId: '70012345' };
    // A missing key gives null, since undefined would send `readAppStart` down its asynchronous
    // path.
    jest.spyOn(deviceStorage, 'readNow').mockImplementation((key) => stored[key] ?? null);
    // Not awaited, so the expectations below hold only if the start settled during the call.
    void readAppStart();
    expect(getAppStart()).toMatchObject({ termsAccepted: true, firstRoute: 'Tab' });
    expect(getSession()?.sEcommerceId).toBe('70012345');
  });
});
