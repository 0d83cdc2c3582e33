import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from '../support/fixtures';
import { demoSession } from '../support/session';

test.use({ startPath: null });

const FIGURES = 'e2e/artifacts/startup.json';

/**
 * Opens the app and waits for the first screen (the element with the given test id); gives the
 * JavaScript the page had received by then, from the browser's own resource timings.
 */
async function firstScreenScripts(page: Page, appUrl: string, testId: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Notes the moment the screen's element enters the page, before any test polling.
  await page.addInitScript((id) => {
    const holder = window as unknown as { __shownAt?: number };
    const observer = new MutationObserver(() => {
      if (holder.__shownAt === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        holder.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
  await page.goto(appUrl);
  await expect(page.getByTestId(testId).first()).toBeVisible();
  const figures = await page.evaluate((id) => {
    const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming => (entry as PerformanceResourceTiming).initiatorType === 'script',
      )
      .filter((entry) => entry.responseEnd <= shownAt)
      .map((entry) => ({ url: entry.name.replace(location.origin, ''), bytes: entry.decodedBodySize }));
    return { screen: id, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0), scripts };
  }, testId);
  expect(errors).toEqual([]);
  return figures;
}

function record(name: string, figures: object) {
  mkdirSync('e2e/artifacts', { recursive: true });
  let all: Record<string, object> = {};
  try {
    all = JSON.parse(readFileSync(FIGURES, 'utf8')) as Record<string, object>;
  } catch {
    // first figure of the run
  }
  writeFileSync(FIGURES, JSON.stringify({ ...all, [name]: figures }, null, 2));
}

test('a first start shows the terms of use', async ({ page, appUrl }) => {
  const figures = await firstScreenScripts(page, appUrl, 'login.terms.continue');
  record('fresh', figures);
  console.log(`first start: ${(figures.bytes / 1024).toFixed(1)} KB of JavaScript before the terms`);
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

test('a signed-in start shows the month of sales', async ({ page, appUrl }) => {
  await seedStorage(page, demoSession);
  const figures = await firstScreenScripts(page, appUrl, 'home.charge');
  record('signedIn', figures);
  console.log(`signed-in start: ${(figures.bytes / 1024).toFixed(1)} KB of JavaScript before the dashboard`);
});
