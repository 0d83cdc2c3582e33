/**
 * Start-up benchmark: how long after the navigation starts the first screen's first control is
 * drawn, for the app's web build and for the bare navigation app side by side.
 *
 *   npm run bench:startup            builds the web app first (E2E_SKIP_BUILD=1 reuses the last one)
 *   BENCH_ROUNDS=15 npm run bench:startup
 *   npm run bench:startup -- --detail   also prints when the scripts, fonts and first-screen files arrived
 *
 * Both builds are served on loopback (the app on E2E_APP_PORT with the fake back end on
 * E2E_API_PORT, the bare app on E2E_BARE_PORT, by default ten above the app's) and loaded in one
 * Chromium at phone size, each load in a fresh profile, taking turns: the bare app, the first start
 * (the terms), the bare app again, the signed-in start (the dashboard). The time is taken inside
 * the page: from navigation start to the first animation frame in which the control is in the
 * viewport, not hidden, and every font the page asked for is in. Beside each time it gives the
 * JavaScript the page had received by that frame (the scripts that had arrived), against the bare
 * app's by its first text. It is a measurement, not a test: it fails only when a page does not show
 * its control at all.
 */
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { createFakeBackend } from '../../fake-backend';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { API_PORT, APP_PORT, DIST_DIR } from '../../e2e/support/env';
import { demoSession } from '../../e2e/support/session';
import { browserTestBuildSettings } from '../../e2e/run.mjs';
import { serveStatic } from '../static-server.mjs';
import { exportBareApp } from './bare-size.mjs';

const BARE_PORT = Number(process.env.E2E_BARE_PORT ?? APP_PORT + 10);
const ROUNDS = Math.max(9, Number(process.env.BENCH_ROUNDS ?? 11));
const DETAIL = process.argv.includes('--detail');

interface Target {
  name: string;
  label: string;
  selector: string;
}

interface Page {
  name: string;
  url: string;
  storage?: Record<string, string>;
  targets: Target[];
}

const BARE: Page = {
  name: 'bare',
  url: `http://127.0.0.1:${BARE_PORT}/`,
  targets: [{ name: 'bare', label: 'bare app, its first text', selector: '[data-testid="bare.home"]' }],
};
const FRESH: Page = {
  name: 'fresh',
  url: `http://127.0.0.1:${APP_PORT}/`,
  targets: [{ name: 'terms', label: 'first start, "Continuar"', selector: '[data-testid="login.terms.continue"]' }],
};
const SIGNED_IN: Page = {
  name: 'signedIn',
  url: `http://127.0.0.1:${APP_PORT}/`,
  storage: demoSession,
  targets: [
    { name: 'charge', label: 'signed-in start, "Cobrar con Zelvor"', selector: '[data-testid="home.charge"]' },
    { name: 'saleRow', label: 'signed-in start, first sale row', selector: '[data-testid^="btnDetalle_"]' },
  ],
};

/** Targets whose time, as a ratio to the bare app's, has a goal. */
const GOALS: Record<string, number> = { terms: 1.2, saleRow: 1.3 };
/** The goal for the JavaScript received by the first control of each start, against the bare app's. */
const JS_GOAL = 1.2;

interface Arrival {
  url: string;
  kind: string;
  start: number;
  end: number;
  bytes: number;
  /** The body's size as the page has it (unpacked). */
  size: number;
}

interface Load {
  shown: Record<string, number>;
  arrivals: Arrival[];
}

/**
 * Runs in the page before its own scripts: checks every animation frame whether each control is
 * drawn, and notes the time of the first frame in which it is. Kept as text: the page gets it as it
 * stands here, without the helpers that the TypeScript runner adds to compiled functions.
 */
const WATCH_FIRST_FRAMES = `(selectors) => {
  window.__firstFrames = {};
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    // A text whose font is still on its way is not drawn yet.
    return document.fonts.status === 'loaded';
  };
  const frame = () => {
    let waiting = false;
    for (const [name, selector] of Object.entries(selectors)) {
      if (window.__firstFrames[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && drawn(element)) window.__firstFrames[name] = performance.now();
      else waiting = true;
    }
    if (waiting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

async function loadOnce(browser: Browser, page: Page): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
  });
  try {
    if (page.storage) {
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, page.storage);
    }
    const selectors = Object.fromEntries(page.targets.map((t) => [t.name, t.selector]));
    await context.addInitScript({ content: `(${WATCH_FIRST_FRAMES})(${JSON.stringify(selectors)});` });
    const tab = await context.newPage();
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await tab.goto(page.url);
    await tab
      .waitForFunction(
        (count) => Object.keys((window as unknown as { __firstFrames: object }).__firstFrames).length === count,
        page.targets.length,
        { timeout: 30_000, polling: 100 },
      )
      .catch((error: unknown) => {
        throw new Error(`${page.name} did not show ${Object.values(selectors).join(', ')}: ${String(error)}`);
      });
    if (errors.length > 0) throw new Error(`${page.name}: ${errors.join('; ')}`);
    return await tab.evaluate(() => ({
      shown: (window as unknown as { __firstFrames: Record<string, number> }).__firstFrames,
      arrivals: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        url: entry.name.replace(location.origin, ''),
        kind: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
        size: entry.decodedBodySize,
      })),
    }));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)}`.padStart(5);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The JavaScript a load had received by the frame that showed the target. */
const scriptsBy = (load: Load, target: string) =>
  load.arrivals
    .filter((arrival) => arrival.kind === 'script' && arrival.end <= load.shown[target])
    .reduce((sum, arrival) => sum + arrival.size, 0);

/** The resources of a start, each with the median of its arrival over the loads. */
function printDetail(title: string, loads: Load[]) {
  console.log(`\n  ${title}: median start → arrival (ms), size`);
  const names = new Map<string, Arrival[]>();
  for (const load of loads) {
    for (const arrival of load.arrivals) {
      // Without the content hashes and queries, so that the same file lines up across builds.
      const name = arrival.url
        .replace(/\?.*/, '')
        .replace(/-[0-9a-f]{16,}/, '')
        .replace(/\.[0-9a-f]{32}/, '');
      names.set(name, [...(names.get(name) ?? []), arrival]);
    }
  }
  const rows = [...names.entries()].sort((a, b) => median(a[1].map((x) => x.end)) - median(b[1].map((x) => x.end)));
  for (const [name, arrivals] of rows) {
    const start = median(arrivals.map((a) => a.start));
    const end = median(arrivals.map((a) => a.end));
    const size = (median(arrivals.map((a) => a.bytes)) / 1024).toFixed(1);
    console.log(`    ${ms(start)} → ${ms(end)}  ${size.padStart(6)} KB  ${name}`);
  }
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('node', ['scripts/build-web.mjs', '--out', DIST_DIR], {
      stdio: 'ignore',
      env: { ...process.env, ...browserTestBuildSettings },
    });
    if (build.status !== 0) throw new Error('the web build failed');
  }
  const bare = exportBareApp();
  const backend = createFakeBackend('demo');
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    await backend.listen(API_PORT);
    servers.push(await serveStatic(DIST_DIR, APP_PORT), await serveStatic(bare.out, BARE_PORT));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

    const round = [BARE, FRESH, BARE, SIGNED_IN];
    // One round first that is not counted: the servers and the browser warm up.
    for (const page of round) await loadOnce(browser, page);
    const loads = new Map<string, Load[]>();
    for (let i = 0; i < ROUNDS; i++) {
      for (const page of round) loads.set(page.name, [...(loads.get(page.name) ?? []), await loadOnce(browser, page)]);
    }

    const times = (page: Page, target: string) => (loads.get(page.name) ?? []).map((load) => load.shown[target]);
    const scripts = (page: Page, target: string) =>
      median((loads.get(page.name) ?? []).map((load) => scriptsBy(load, target)));
    const bareMedian = median(times(BARE, 'bare'));
    const bareScripts = scripts(BARE, 'bare');
    console.log(
      `start-up time, ms from navigation start to the first frame that shows the control ` +
        `(${ROUNDS} loads of each start, ${2 * ROUNDS} of the bare app, taking turns):`,
    );
    for (const page of [BARE, FRESH, SIGNED_IN]) {
      for (const target of page.targets) {
        const values = times(page, target.name);
        const ratio = median(values) / bareMedian;
        const goal = GOALS[target.name];
        const against = page === BARE ? '' : `  ${ratio.toFixed(2)} × the bare app${goal ? ` (goal ${goal})` : ''}`;
        console.log(
          `  ${target.label.padEnd(38)} median ${ms(median(values))}  min ${ms(Math.min(...values))}  max ${ms(Math.max(...values))}${against}`,
        );
      }
    }
    console.log(`\nJavaScript received by the frame that shows the control (median over the loads):`);
    for (const page of [BARE, FRESH, SIGNED_IN]) {
      for (const target of page.targets) {
        const received = scripts(page, target.name);
        const against =
          page === BARE ? '' : `  ${(received / bareScripts).toFixed(2)} × the bare app (goal ${JS_GOAL})`;
        console.log(`  ${target.label.padEnd(38)} ${kb(received).padStart(10)}${against}`);
      }
    }
    if (DETAIL) {
      for (const page of [BARE, FRESH, SIGNED_IN]) printDetail(page.name, loads.get(page.name) ?? []);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done()))));
    await backend.close();
    bare.remove();
  }
}

main().catch((error: unknown) => {
  console.error('✗ start-up benchmark:', error instanceof Error ? error.message : error);
  process.exit(1);
});
