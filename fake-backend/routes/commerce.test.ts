/*
 * Drives the fake back end through `handle`, without opening a port, and checks how the commerce
 * record is read, saved and refused. Saves start from a freshly loaded record that `updateOf` cuts
 * down to the keys a save accepts, and the result is read back through the same route a client
 * uses. The survey test looks at both sides of the seal's threshold, and the last test covers a
 * scenario that drops part of the feature flags. Tests build their own back end, because saves
 * change its state.
 */
import type { FakeBackend, FakeResponse } from '../core';
import { createFakeBackend } from '../index';
import { ECO_MIN_YES } from './commerce';

const M = '/apimac/api/v1/mac/';
/**
 * The host matters: the commerce route builds the logo's absolute address from it, and without it
 * the logo test would have no address to parse.
 */
const HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1', host: '127.0.0.1:4024' };
const INFO = `${M}commerces/info/70012345`;
/**
 * Reading names the commerce in the path, saving names it in the query; the route's record lookup
 * accepts either.
 */
const SAVE = `${M}commerces/info?commerceInternalID=70012345`;

function send(backend: FakeBackend, method: string, path: string, body?: unknown): Promise<FakeResponse> {
  return backend.handle(method, path, HEADERS, body === undefined ? '' : JSON.stringify(body));
}

const record = async (backend: FakeBackend) => (await send(backend, 'GET', INFO)).json as Record<string, unknown>;

/** The saved record as the commerce configuration builds it from the loaded one. */
async function updateOf(backend: FakeBackend): Promise<Record<string, unknown>> {
  const loaded = await record(backend);
  // `logo` is left out on purpose: the loaded value can be the address the picture is served at,
  // and sending it back would store that address as if it were a new picture.
  const keys = [
    'nameLocal',
    'classification',
    'description',
    'phone',
    'attentionHours',
    'receptionHours',
    'hasConsumeStore',
    'hasWithdrawal',
    'scheduledSale',
    'hasDelivery',
    'email',
    'hasAutomaticOrder',
    'deactivateStoreTemp',
    'minimumAmount',
    'minimalAmountFreeDelivery',
    'hasEcommerce',
    'allDay',
    'regionsDeliveries',
  ];
  return Object.fromEntries(keys.map((key) => [key, loaded[key]]));
}

describe('the commerce record', () => {
  it('holds a day without opening hours, differing reception ranges and two delivery regions', async () => {
    const loaded = await record(createFakeBackend());
    expect(loaded.attentionHours).toMatchObject({ domingo: false, domingoInicio: '', domingoCierre: '' });
    expect(loaded.receptionHours).toMatchObject({ lunesCierre: '20:00', sabadoCierre: '13:00' });
    expect((loaded.regionsDeliveries as { regionID: number }[]).map((region) => region.regionID)).toEqual([13, 5]);
  });

  it('a save with the nineteen keys is taken, amounts given as text or number', async () => {
    const backend = createFakeBackend();
    const update = { ...(await updateOf(backend)), description: 'Pan amasado', minimumAmount: '7000' };
    // The save's success answer sets no status of its own, so an absent one counts as 200.
    expect((await send(backend, 'PUT', SAVE, update)).status ?? 200).toBe(200);
    // The text '7000' comes back as the number 7000, because the save converts both amounts.
    expect(await record(backend)).toMatchObject({ description: 'Pan amasado', minimumAmount: 7000 });
  });

  // Each function takes a valid update and spoils one thing, so the 400 can be put down to that
  // change alone.
  it.each<[string, (update: Record<string, unknown>) => Record<string, unknown>]>([
    ['a missing key', ({ email: _email, ...rest }) => rest],
    ['an unknown key', (update) => ({ ...update, regions: [] })],
    ['a phone with its "+"', (update) => ({ ...update, phone: '+56922334455' })],
    ['an amount as a word', (update) => ({ ...update, minimumAmount: 'cinco mil' })],
    [
      'an opening time that is not "HH:mm"',
      (update) => ({ ...update, attentionHours: { ...(update.attentionHours as object), lunesInicio: '9' } }),
    ],
    [
      'a region saved under an empty name',
      (update) => ({ ...update, regionsDeliveries: [{ name: '', regionID: 8, communes: [] }] }),
    ],
    ['an empty logo', (update) => ({ ...update, logo: '' })],
  ])('%s is refused with 400 and changes nothing', async (_case, change) => {
    const backend = createFakeBackend();
    const before = await record(backend);
    const answer = await send(backend, 'PUT', SAVE, change(await updateOf(backend)));
    expect(answer.status).toBe(400);
    // Checking takes place before the first write, so a refused save must leave the whole record
    // as it was.
    expect(await record(backend)).toEqual(before);
  });

  it('a new logo is served at the commerce’s picture address', async () => {
    const backend = createFakeBackend();
    const logo = Buffer.from('a picture').toString('base64');
    await send(backend, 'PUT', SAVE, { ...(await updateOf(backend)), logo });
    // Saving empties the stored logo, which makes the next read answer with a served address. Its
    // path leads to the picture route, which decodes the base64 text back to the original bytes.
    const address = String((await record(backend)).logo);
    const picture = await send(backend, 'GET', new URL(address).pathname);
    expect(picture.bytes?.toString()).toBe('a picture');
  });
});

describe('the eco-friendly survey', () => {
  // `answers(4)` gives four "SI" and three "NO". The closing object has no `respuesta`, so it does
  // not count towards the seal.
  const answers = (yes: number) => [
    ...Array.from({ length: 7 }, (_, index) => ({ respuesta: index < yes ? 'SI' : 'NO' })),
    { otherActions: '' },
  ];

  // The threshold itself grants the seal and one answer fewer does not, which pins the comparison
  // as "at least".
  it.each([
    [ECO_MIN_YES, true],
    [ECO_MIN_YES - 1, false],
  ])('%p answers "SI" → seal %p', async (yes, eco) => {
    const backend = createFakeBackend();
    expect((await send(backend, 'PUT', '/commerces/eco/70012345', answers(yes))).json).toEqual({ eco });
    expect((await record(backend)).eco).toBe(eco);
  });
});

it('the scenario without the configuration flags leaves the drawer group without them', async () => {
  const backend = createFakeBackend('without-config-flags');
  const flags = (await send(backend, 'GET', `${M}features/commerce/70012345`)).json as { drawer: object };
  expect(flags.drawer).not.toHaveProperty('config');
  // Shows that the drawer group is still answered, so the missing `config` is not just an empty
  // group.
  expect(flags.drawer).toHaveProperty('promotions', true);
});
