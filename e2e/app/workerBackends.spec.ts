/*
 * Checks from both ends where a page's calls go: the URLs the browser asks for and the requests a
 * fake back end has logged. One test uses the worker's own back end, the other starts a second one
 * and expects the worker's log to stay empty.
 */
import type { AddressInfo } from 'node:net';

import { createFakeBackend } from '../../fake-backend';
import { API_PORT, API_URL, APP_URL } from '../support/env';
import { expect, pointAtBackend, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.use({ startPath: null });

// The browser tests run in several workers at once, each with a fake back end of its own.

test("a worker's pages talk to the worker's own fake back end", async ({ page, backend }, testInfo) => {
  // With parallelIndex 2 the port is API_PORT + 2.
  expect(API_URL).toBe(`http://127.0.0.1:${API_PORT + testInfo.parallelIndex}`);
  const asked: string[] = [];
  // Listens before the app opens, so the requests of its start are caught too.
  page.on('request', (request) => {
    if (!request.url().startsWith(APP_URL)) asked.push(request.url());
  });
  await openSignedIn(page, '/');
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // Without this, an empty list would pass the next check.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.filter((url) => !url.startsWith(`${API_URL}/`))).toEqual([]);
  expect((await backend.requests()).length).toBeGreaterThan(0);
});

test('a page pointed at another fake back end sends it every request, and none to its worker’s', async ({
  browser,
  backend,
}) => {
  const other = createFakeBackend('demo');
  // Port 0 lets the system pick a free port, read back below.
  const server = await other.listen(0);
  const context = await browser.newContext();
  try {
    await pointAtBackend(context, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    const page = await context.newPage();
    await openSignedIn(page, `${APP_URL}/`);
    await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
    expect(other.requests.length).toBeGreaterThan(0);
    expect(await backend.requests()).toEqual([]);
  } finally {
    await context.close();
    await other.close();
  }
});
