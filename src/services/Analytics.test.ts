/*
 * Exercises the Analytics facade from seeded storage to recorded calls. Event context is read from
 * AsyncStorage, device and connection values come from mocked platform modules, and FetchDouble
 * answers the commerce request; what the facade sends is read back from localAnalytics. Storage,
 * recorder and fetch double are shared state renewed before each test, so a test that needs a
 * signed-in merchant has to call signIn itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localAnalytics } from '../platform/analytics';
import { Analytics, eventDate } from './Analytics';
import { FetchDouble } from './__contract__/fetchDouble';

// Jest lifts these mocks above the imports, so Analytics loads with this fixed device. The names
// change on the way out: systemName becomes operativeSystem, model becomes mobileModel and brand
// becomes mobileDevice.
jest.mock('../platform/deviceInfo', () => ({
  getDeviceInformation: () => ({
    brand: 'Google',
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '14',
    apiLevel: 34,
  }),
  getUniqueId: () => Promise.resolve('device-1'),
}));
jest.mock('../platform/network', () => ({ getConnectionType: () => Promise.resolve('WIFI') }));

const SESSION_TOKEN = 'eyJ.session.token';
const PASSWORD = 'Tandeo.2026';

let fetchDouble: FetchDouble;
// The clearing is awaited because a key left by signIn would give the signed-out test a commerce
// id and so a request.
beforeEach(async () => {
  await AsyncStorage.clear();
  localAnalytics.reset();
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

/**
 * Seeds the keys getEventContext reads, plus the session token, which must be in storage for the
 * leak test to mean anything. In the full set, usuario comes out as commerceCode and sEcommerceId
 * as comercio.
 */
async function signIn() {
  await AsyncStorage.multiSet([
    ['token', SESSION_TOKEN],
    ['usuario', '70012345'],
    ['sEcommerceId', '70012345'],
    ['sEmailContacto', 'contacto@almacendontito.cl'],
    ['sComuna', 'Providencia'],
    ['sRegion', 'Región Metropolitana'],
    ['nLat', '-33.4263'],
    ['nLong', '-70.6175'],
    ['sTokenFMC', 'push-token-1'],
  ]);
}

describe('getEventParams', () => {
  // Without a stored sEcommerceId, commercePhone returns '' before it reaches getCommerceInfo.
  // That is why the phone is empty text while the other commerce fields are null.
  it('before sign-in: commerce fields are null, the phone is empty and no commerce request is made', async () => {
    const { eventParams, fullEventParams } = await Analytics.getEventParams();
    expect(eventParams).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2}$/),
      connectionType: 'WIFI',
      uniqueID: 'device-1',
      operativeSystem: 'Android',
      mobileModel: 'Pixel 8',
      mobileDevice: 'Google',
      latitude: null,
      longitude: null,
    });
    expect(fullEventParams).toEqual({
      ...eventParams,
      comercio: null,
      phone: '',
      token: null,
      email: null,
      comuna: null,
      region: null,
      commerceCode: null,
    });
    expect(fetchDouble.calls).toHaveLength(0);
  });

  it('after sign-in: the stored commerce context and the phone of the commerce record', async () => {
    await signIn();
    fetchDouble.answer({ body: JSON.stringify({ phone: '56912345678', nameLocal: 'Tito' }) });
    const { eventParams, fullEventParams } = await Analytics.getEventParams();
    // Coordinates leave as the stored text; conversion to numbers belongs to setLocation.
    expect(eventParams).toMatchObject({ latitude: '-33.4263', longitude: '-70.6175' });
    expect(fullEventParams).toMatchObject({
      comercio: '70012345',
      phone: '56912345678',
      token: 'push-token-1',
      email: 'contacto@almacendontito.cl',
      comuna: 'Providencia',
      region: 'Región Metropolitana',
      commerceCode: '70012345',
    });
    expect(fetchDouble.calls.map((c) => c.url)).toEqual([expect.stringMatching(/commerces\/info\/70012345$/)]);
  });

  // A failed lookup must not cost the event its other properties. In the last row the phone is the
  // number 5, which is not text, so it gives '' and not '5'.
  it.each([
    'no answer',
    { status: 500, contentType: 'text/html', body: '<html>' },
    { body: 'null' },
    { body: '{"phone":5}' },
  ] as const)('a commerce record that does not arrive gives an empty phone (%#)', async (reply) => {
    await signIn();
    fetchDouble.answer(reply);
    await expect(Analytics.getEventParams()).resolves.toMatchObject({ fullEventParams: { phone: '' } });
  });

  it('no event or profile carries the session token or the password', async () => {
    await signIn();
    const { eventParams, fullEventParams } = await Analytics.getEventParams();
    Analytics.trackEvent('inicio_apk_page_load', fullEventParams);
    Analytics.trackEvent('inicio_apk_clic', { ...eventParams, extra: 'x' });
    Analytics.logIn({ commerce: '70012345', version: { version: '4.13.1' } });
    const sent = JSON.stringify([localAnalytics.events, localAnalytics.logins, localAnalytics.profile]);
    expect(sent).not.toContain(SESSION_TOKEN);
    expect(sent).not.toContain(PASSWORD);
    // Proves that the events were recorded: trackEvent swallows errors, so the absence checks
    // above would also pass on an empty recorder.
    expect(sent).toContain('push-token-1');
  });
});

describe('the facade', () => {
  // The hour is `getHours() % 12 || 12`: 15 gives 3, while 12 and 0 both give 0 and fall back to
  // 12. With no am/pm, 15:05 and 03:05 share one text.
  it.each<[string, number, number, string]>([
    ['five past three in the afternoon', 15, 5, '2026-03-09 03:05'],
    ['five past three at night', 3, 5, '2026-03-09 03:05'],
    ['noon', 12, 0, '2026-03-09 12:00'],
    ['midnight', 0, 30, '2026-03-09 12:30'],
  ])('dates events on the 12-hour clock: %s', (_case, hour, minute, expected) => {
    // Month 2 is March, as Date counts months from 0. Building and reading the date both use local
    // time, so the result doesn't depend on the machine's zone.
    expect(eventDate(new Date(2026, 2, 9, hour, minute))).toBe(expected);
  });

  it('sends an empty property record when only a name is given', () => {
    Analytics.trackEvent('al-click');
    expect(localAnalytics.events).toEqual([{ name: 'al-click', properties: {} }]);
  });

  it('logs in and then sets the same profile', () => {
    Analytics.logIn({ commerce: '70012345', device: 'Google' });
    expect(localAnalytics.logins).toEqual([{ commerce: '70012345', device: 'Google' }]);
    expect(localAnalytics.profile).toEqual({ commerce: '70012345', device: 'Google' });
  });

  // One unusable coordinate drops the pair, so no half location is sent. Zero counts as missing,
  // and numeric text such as '-70.61' is converted.
  it.each<[string, number | string | null, number | string | null, { latitude: number; longitude: number } | null]>([
    ['both coordinates', -33.42, '-70.61', { latitude: -33.42, longitude: -70.61 }],
    ['a latitude of 0', 0, -70.61, null],
    ['an empty longitude', -33.42, '', null],
    ['a missing value', null, -70.61, null],
    ['a text that is not a number', 'n/a', -70.61, null],
  ])('setLocation with %s', (_case, lat, lng, expected) => {
    Analytics.setLocation(lat, lng);
    expect(localAnalytics.location).toEqual(expected);
  });
});
