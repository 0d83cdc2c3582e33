/*
 * Checks how the fake back end records requests, resets its scenario and applies the rules sent to
 * /__control/answers. Most tests call handle() directly, so a delay or a dropped connection is
 * read off the returned answer and no time passes. The preflight and the dropped answer go through
 * listen() and a real fetch, because the CORS headers and the closed socket come from serve().
 * Rules and recorded requests live on the instance, so each test builds its own backend.
 */
import type { AddressInfo } from 'node:net';

import { createFakeBackend } from './index';

describe('fake back end mechanism', () => {
  it('answers preflights with the headers the app sends', async () => {
    const backend = createFakeBackend();
    // Port 0 lets the system pick a free port, which is read back from address(); a fixed one
    // could collide with another running server.
    const server = await backend.listen(0);
    const { port } = server.address() as AddressInfo;
    const answer = await fetch(`http://127.0.0.1:${port}/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    for (const header of ['version-app', 'Authorization', 'Content-Type', 'Accept']) {
      // The allowed headers come back as one comma-separated string, so each name is looked for as
      // a substring, case included.
      expect(answer.headers.get('access-control-allow-headers')).toContain(header);
    }
    await backend.close();
  });

  it('records requests with query, headers and a parsed form body, and forgets them on reset', async () => {
    const backend = createFakeBackend();
    await backend.handle(
      'POST',
      '/somewhere/x%20y?chunk=10&page=1',
      { 'content-type': 'application/x-www-form-urlencoded', 'version-app': '4.13.1' },
      'username=70012345&password=a%26b',
    );
    // The path stays encoded (x%20y) because only route parameters are decoded, while the form
    // body is decoded: a%26b becomes a&b. Recording comes before route matching, so the request is
    // kept whatever answer it gets.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/somewhere/x%20y',
        query: { chunk: '10', page: '1' },
        headers: expect.objectContaining({ 'version-app': '4.13.1' }),
        body: { username: '70012345', password: 'a&b' },
      }),
    ]);
    const reset = await backend.handle('POST', '/__control/reset', {}, JSON.stringify({ scenario: 'demo' }));
    // A successful reset leaves the status unset, and serve() would send that as 200.
    expect(reset.status ?? 200).toBe(200);
    // Control requests return before the recording step, so the reset does not show up in the list
    // it has just emptied.
    expect(backend.requests).toEqual([]);
  });

  it('refuses an unknown scenario and leaves the state alone', async () => {
    const backend = createFakeBackend();
    const before = backend.state;
    const answer = await backend.handle('POST', '/__control/reset', {}, JSON.stringify({ scenario: 'nope' }));
    expect(answer.status).toBe(400);
    // toBe compares references, so a state rebuilt with equal contents would fail here too.
    expect(backend.state).toBe(before);
  });
});

describe('held-back answers', () => {
  const M = '/apimac/api/v1/mac/';
  // The rules are typed unknown so that tests can also send malformed ones.
  const hold = (backend: ReturnType<typeof createFakeBackend>, rules: unknown) =>
    backend.handle('POST', '/__control/answers', {}, JSON.stringify(rules));

  it('delays or drops the requests a rule names, as many times as it says, until a reset', async () => {
    const backend = createFakeBackend();
    await hold(backend, [
      { path: 'features/commerce/70012345', delayMs: 2000, times: 1 },
      { path: '/auth/login', method: 'POST', drop: true },
    ]);
    const flags = `${M}features/commerce/70012345`;
    expect(await backend.handle('GET', flags, {}, '')).toMatchObject({ delayMs: 2000 });
    // The first request used up times: 1 and removed the rule, so this one carries only what the
    // route itself answers.
    expect((await backend.handle('GET', flags, {}, '')).delayMs).toBeUndefined();
    // A rule without times is not counted down, so it still applies to the second request.
    for (let i = 0; i < 2; i++) {
      expect((await backend.handle('POST', '/auth/login', {}, '')).hangUp).toBe(true);
    }
    // The rule names POST, so a GET of the same path passes it by.
    expect((await backend.handle('GET', '/auth/login', {}, '')).hangUp).toBeFalsy();
    // The held request is still recorded.
    expect(backend.requests.filter((r) => r.path === flags)).toHaveLength(2);

    await backend.handle('POST', '/__control/reset', {}, JSON.stringify({ scenario: 'demo' }));
    expect((await backend.handle('POST', '/auth/login', {}, '')).hangUp).toBeFalsy();
  });

  it.each<[string, object, { status: number; json?: unknown; text?: string }]>([
    [
      "a status alone: the back end's error record",
      { status: 500 },
      { status: 500, json: { mensaje: expect.any(String) } },
    ],
    ['an error body with 200', { body: { mensaje: 'sin datos' } }, { status: 200, json: { mensaje: 'sin datos' } }],
    ['a broken 200', { status: 200, body: '{"bottomBar":' }, { status: 200, text: '{"bottomBar":' }],
  ])("answers in the route's place with %s, for as many requests as it says", async (_case, answer, expected) => {
    const backend = createFakeBackend();
    const flags = `${M}features/commerce/70012345`;
    // Without atEnd the rule's path may sit anywhere in the request's path, so this prefix also
    // catches the one ending in 70012345.
    await hold(backend, { path: 'features/commerce/', method: 'GET', times: 1, ...answer });
    expect(await backend.handle('GET', flags, {}, '')).toMatchObject(expected);
    // The next one is the route's own answer again.
    expect(await backend.handle('GET', flags, {}, '')).toMatchObject({ json: { bottomBar: expect.any(Object) } });
    expect(backend.requests.filter((r) => r.path === flags)).toHaveLength(2);
  });

  it('with atEnd, holds only the paths that end with its path', async () => {
    const backend = createFakeBackend();
    const types = '/APICommerce/clasification/category';
    // Both requests below contain this path, but only the first ends with it.
    await hold(backend, { path: 'clasification/category', atEnd: true, status: 500 });
    expect((await backend.handle('GET', types, {}, '')).status).toBe(500);
    // An unset status shows that the route answered by itself: neither the rule's 500 nor the 404
    // for an unmatched path.
    expect((await backend.handle('GET', `${types}/Almac%C3%A9n`, {}, '')).status).toBeUndefined();
  });

  it("a write answered in the route's place is not made", async () => {
    const backend = createFakeBackend();
    await hold(backend, { path: 'comerciologin/', status: 500 });
    await backend.handle(
      'POST',
      '/comerciologin/70012345',
      { 'content-type': 'application/json' },
      '{"comercio":"70012345"}',
    );
    // The rule's answer takes the place of the handler call, so nothing has touched the state.
    expect(backend.state.session.audits).toEqual([]);
  });

  // Each row breaks one check. Status 99 lies just under the lowest accepted value, 100, and the
  // empty list needs a length check of its own because every() is true for an empty array.
  it.each<[string, unknown]>([
    ['a status that is not one', { path: 'x', status: 99 }],
    ['a status given as text', { path: 'x', status: '500' }],
    ['no path', { delayMs: 10 }],
    ['a negative delay', { path: 'x', delayMs: -1 }],
    ['zero times', { path: 'x', times: 0 }],
    ['an end given as text', { path: 'x', atEnd: 'yes' }],
    ['an empty list', []],
  ])('refuses a rule with %s', async (_case, rule) => {
    const backend = createFakeBackend();
    expect((await hold(backend, rule)).status).toBe(400);
    expect(backend.answerRules).toEqual([]);
  });

  it('drops a held answer over the socket: the client gets no answer', async () => {
    const backend = createFakeBackend();
    const server = await backend.listen(0);
    const { port } = server.address() as AddressInfo;
    await hold(backend, { path: 'features/commerce/70012345', drop: true });
    // handle() only marks the answer with hangUp; serve() then destroys the socket before writing
    // a status line, so fetch rejects instead of resolving with an error status.
    await expect(fetch(`http://127.0.0.1:${port}${M}features/commerce/70012345`)).rejects.toThrow();
    await backend.close();
  });
});
