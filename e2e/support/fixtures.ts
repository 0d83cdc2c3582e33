/**
 * The browser tests' fixtures: every test starts from a freshly reset fake
 * back end (its worker's own, see env.ts) and a new browser profile at phone size.
 *
 *   test.use({ scenario: 'two-locals' });          // the scenario to reset to (default "demo")
 *   test.use({ storage: { termsAccept: 'true' } }); // localStorage seeded before the app starts
 *   test.use({ startPath: null });                 // do not open the app automatically
 */
import { test as base, expect, type BrowserContext, type Page, type PageScreenshotOptions } from '@playwright/test';

import type { RecordedRequest } from '../../fake-backend';
import { API_URL, APP_URL } from './env';

export class BackendControl {
  constructor(private readonly url: string) {}

  async reset(scenario = 'demo'): Promise<void> {
    const answer = await fetch(`${this.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario }),
    });
    if (!answer.ok) throw new Error(`reset to ${scenario} failed: ${await answer.text()}`);
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${this.url}/__control/requests`)).json() as Promise<RecordedRequest[]>;
  }

  /** The recorded requests whose path ends with the given text (and method, when given). */
  async requestsTo(pathEnd: string, method?: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path.endsWith(pathEnd) && (!method || r.method === method));
  }
}

interface Options {
  scenario: string;
  storage: Record<string, string>;
  startPath: string | null;
}

interface Fixtures {
  backend: BackendControl;
  appUrl: string;
}

export const test = base.extend<Options & Fixtures>({
  scenario: ['demo', { option: true }],
  storage: [{}, { option: true }],
  startPath: ['/', { option: true }],
  appUrl: APP_URL,
  context: async ({ context }, use) => {
    await pointAtBackend(context);
    await use(context);
  },
  backend: async ({ scenario }, use) => {
    const backend = new BackendControl(API_URL);
    await backend.reset(scenario);
    await use(backend);
  },
  page: async ({ page, backend, storage, startPath }, use) => {
    void backend; // reset before the app makes its first request
    if (Object.keys(storage).length > 0) await seedStorage(page, storage);
    if (startPath !== null) await page.goto(APP_URL + startPath);
    await use(page);
  },
});

/**
 * Points every page of the context at a fake back end, by default this worker's: the app reads the
 * address before its first request (test builds only). The `context` and `page` fixtures do it; a
 * context a test opens itself with `browser.newContext()` needs it too.
 */
export async function pointAtBackend(context: BrowserContext, url = API_URL): Promise<void> {
  await context.addInitScript((base) => {
    (window as unknown as { __tandeoApiBase?: string }).__tandeoApiBase = base;
  }, `${url}/`);
}

/** Seeds localStorage once, before the app's first script runs (not again on reload). */
export async function seedStorage(page: Page, storage: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
}

/**
 * Saves a picture of the page (or of its `clip`) under e2e/artifacts/screens/; with E2E_UPDATE_DOCS=1
 * also as docs/screenshots/<name>.png, the pictures the README and the issues point at.
 */
export async function saveShot(
  page: Page,
  name: string,
  options: Pick<PageScreenshotOptions, 'scale' | 'clip'> = {},
): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png`, ...options });
  if (process.env.E2E_UPDATE_DOCS === '1') await page.screenshot({ path: `docs/screenshots/${name}.png`, ...options });
}

/** The app's localStorage as a record. */
export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export { expect };
