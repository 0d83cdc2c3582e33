import type { AddressInfo } from 'node:net';

import { createFakeBackend } from './index';

describe('fake back end mechanism', () => {
  it('answers preflights with the headers the app sends', async () => {
    const backend = createFakeBackend();
    const server = await backend.listen(0);
    const { port } = server.address() as AddressInfo;
    const answer = await fetch(`http://127.0.0.1:${port}/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    for (const header of ['version-app', 'Authorization', 'Content-Type', 'Accept']) {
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
    expect(reset.status ?? 200).toBe(200);
    expect(backend.requests).toEqual([]);
  });

  it('refuses an unknown scenario and leaves the state alone', async () => {
    const backend = createFakeBackend();
    const before = backend.state;
    const answer = await backend.handle('POST', '/__control/reset', {}, JSON.stringify({ scenario: 'nope' }));
    expect(answer.status).toBe(400);
    expect(backend.state).toBe(before);
  });
});
