import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, saveShot, seedStorage, test } from '../support/fixtures';
import { DemoSale } from '../../fake-backend/fixtures/sales';
import { demoSession } from '../support/session';

test.use({ startPath: null });

/** One file per start (the two may run at once, in two workers), read by `npm test`. */
const FIGURES = 'e2e/artifacts/startup';

interface Script {
  url: string;
  bytes: number;
  /** When the page asked for it and when it was in, in ms from the navigation's start. */
  asked: number;
  arrived: number;
}

/**
 * Opens the app and waits for the first screen (the element with the given test id) and for the
 * page to go quiet after it (no new script asked for in half a second): the files that the first
 * screen pulls in right after it shows (the icon set) count as part of it. Gives the JavaScript the
 * page had received, from the browser's own resource timings.
 */
async function firstScreenScripts(page: Page, appUrl: string, testId: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await expect(page.getByTestId(testId).first()).toBeVisible();
  const scriptsNow = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => ({
          url: entry.name.replace(location.origin, ''),
          bytes: (entry as PerformanceResourceTiming).decodedBodySize,
          asked: entry.startTime,
          arrived: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
  let scripts: Script[] = await scriptsNow();
  for (let quiet = 0; quiet < 5;) {
    await page.waitForTimeout(100);
    const now = await scriptsNow();
    quiet = now.length === scripts.length && now.every((s) => s.arrived > 0) ? quiet + 1 : 0;
    scripts = now;
  }
  expect(errors).toEqual([]);
  return { screen: testId, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0), scripts };
}

/** The scripts whose file name starts with the given name (the build adds a content hash). */
const named = (scripts: Script[], name: string) =>
  scripts.filter((script) => script.url.split('/').pop()?.startsWith(`${name}-`));

function record(name: string, figures: object) {
  mkdirSync(FIGURES, { recursive: true });
  writeFileSync(`${FIGURES}/${name}.json`, JSON.stringify(figures, null, 2));
}

test('a first start shows the terms of use', async ({ page, appUrl }) => {
  const figures = await firstScreenScripts(page, appUrl, 'login.terms.continue');
  record('fresh', figures);
  // The entry fetches the terms' file straight away; the login's waits for its first use.
  expect(named(figures.scripts, 'TermsAndConditionsScreen')).toHaveLength(1);
  expect(named(figures.scripts, 'LoginScreen')).toHaveLength(0);
  expect(named(figures.scripts, 'TabNavigation')).toHaveLength(0);
  console.log(`first start: ${(figures.bytes / 1024).toFixed(1)} KB of JavaScript for the terms`);
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
});

test('the first screen draws in Montserrat from the subset files the page preloads', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('login.terms.continue')).toBeVisible();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
    });
    return {
      loaded,
      files: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)$/.test(entry.name))
        .map((entry) => ({
          type: entry.name.split('.').pop(),
          from: (entry as PerformanceResourceTiming).initiatorType,
          bytes: (entry as PerformanceResourceTiming).decodedBodySize,
        })),
    };
  });
  expect(fonts.loaded).toEqual(expect.arrayContaining(['Montserrat-SemiBold', 'Montserrat-Regular']));
  // One file per weight, asked for by the page's head before any script runs, and small.
  expect(fonts.files).toHaveLength(4);
  for (const file of fonts.files) {
    expect(file).toMatchObject({ type: 'woff2', from: 'link' });
    expect(file.bytes).toBeLessThan(40 * 1024);
  }
});

test('a text whose font file is missing draws in a sans-serif, never in a serif', async ({ page, appUrl }) => {
  await page.route('**/*.woff2', (route) => route.abort('failed'));
  await page.goto(appUrl);
  await expect(page.getByTestId('login.terms.continue')).toBeVisible();
  // The button's label, and two probes drawn in the browser's generic families.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const label = Array.from(document.querySelectorAll('[data-testid="login.terms.continue"] *')).find(
      (element) => element.firstChild?.nodeType === Node.TEXT_NODE && element.textContent?.trim(),
    );
    if (label) label.id = 'font-probe-label';
    for (const generic of ['sans-serif', 'serif']) {
      const probe = document.createElement('span');
      probe.id = `font-probe-${generic}`;
      probe.style.fontFamily = generic;
      probe.textContent = 'Continuar';
      document.body.append(probe);
    }
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const drawnIn = async (id: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#${id}` });
    expect(nodeId).toBeGreaterThan(0);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  };
  const [label, sans, serif] = await Promise.all(
    ['font-probe-label', 'font-probe-sans-serif', 'font-probe-serif'].map(drawnIn),
  );
  expect(sans).not.toEqual(serif);
  expect(label).toEqual(sans);
});

test('a signed-in start shows the month of sales', async ({ page, appUrl }) => {
  await seedStorage(page, demoSession);
  const figures = await firstScreenScripts(page, appUrl, 'home.charge');
  record('signedIn', figures);
  // The tab bar's file is on its way before the feature flags that the root stack waits for are in.
  const flagsIn = await page.evaluate(
    () =>
      (
        performance.getEntriesByType('resource').find((entry) => entry.name.includes('/features/commerce/')) as
          PerformanceResourceTiming | undefined
      )?.responseEnd,
  );
  const [tabs] = named(figures.scripts, 'TabNavigation');
  expect(tabs.asked).toBeLessThan(flagsIn ?? 0);
  expect(named(figures.scripts, 'TermsAndConditionsScreen')).toHaveLength(0);
  expect(named(figures.scripts, 'LoginScreen')).toHaveLength(0);
  // What the dashboard does not show comes on first use: the drawer's menu, a sale's detail, the
  // list of every icon's file (the dashboard's own icons are named without it) and the list of the
  // files of the other screens and areas.
  for (const later of ['DrawerMenuView', 'SaleDetailModal', 'IconFileList', 'laterScreenFiles']) {
    expect(named(figures.scripts, later)).toHaveLength(0);
  }
  console.log(`signed-in start: ${(figures.bytes / 1024).toFixed(1)} KB of JavaScript for the dashboard`);
});

test('a finger on the menu button or on a sale fetches what it opens as it lands', async ({ page, appUrl }) => {
  await seedStorage(page, demoSession);
  await page.goto(appUrl);
  await expect(page.getByTestId('kit.loadingOverlay')).toHaveCount(0);
  const press = async (selector: string, file: RegExp, opened: string) => {
    const target = page.locator(selector).first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`${selector} has no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const fetched = page.waitForRequest(file);
    await page.mouse.down();
    await fetched;
    await page.mouse.up();
    await expect(page.getByTestId(opened)).toBeInViewport();
  };
  await press('[data-testid="btn_Drawer"]', /\/DrawerMenuView-[0-9a-f]+\.js$/, 'drawer.row.logout');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer.row.logout')).not.toBeInViewport();
  await press(`[data-testid="btnDetalle_${DemoSale.rut}"]`, /\/SaleDetailModal-[0-9a-f]+\.js$/, 'home.saleDetail');
});

/**
 * Notes, when the page's root first holds anything (the app's first draw), whether the screen with
 * the test id is in it.
 */
function watchFirstDraw(testId: string) {
  const win = window as unknown as { screenInFirstDraw?: boolean };
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstElementChild) return;
    win.screenInFirstDraw = document.querySelector(`[data-testid="${testId}"]`) !== null;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

for (const [name, signedIn, testId] of [
  ['a first start', false, 'login.terms.continue'],
  ['a signed-in start', true, 'home.charge'],
] as const) {
  test(`${name} draws its screen in its first draw, not the loader or an empty page first`, async ({
    page,
    appUrl,
  }) => {
    if (signedIn) await seedStorage(page, demoSession);
    await page.addInitScript(watchFirstDraw, testId);
    await page.goto(appUrl);
    await expect(page.getByTestId(testId).first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { screenInFirstDraw?: boolean }).screenInFirstDraw)).toBe(
      true,
    );
  });
}

test('a screen whose file cannot be fetched offers to try again, and opens when it can', async ({ page, appUrl }) => {
  // The sign-in's file fails once, as on a dropped connection.
  let failing = true;
  await page.route('**/LoginScreen-*.js', (route) =>
    failing ? route.abort('internetdisconnected') : route.fallback(),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await page.getByTestId('login.terms.accept').click();
  await page.getByTestId('login.terms.continue').click();

  const failed = page.getByTestId('navigation.lazyScreen.failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('No pudimos abrir esta pantalla');
  await saveShot(page, 'app-screen-load-failed');

  failing = false;
  await page.getByTestId('navigation.lazyScreen.retry').click();
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});
