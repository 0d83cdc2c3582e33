import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from '../support/fixtures';

test.use({ startPath: null });

test('the app starts in Chromium and shows its first screen', async ({ page, appUrl }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), bytes: body.length });
  });

  await page.goto(appUrl);
  const firstScreen = page.locator('#root [data-testid]').first();
  await expect(firstScreen).toBeVisible();
  await page.waitForLoadState('networkidle');

  const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
  mkdirSync('e2e/artifacts', { recursive: true });
  writeFileSync('e2e/artifacts/startup.json', JSON.stringify({ totalBytes: total, scripts }, null, 2));
  console.log(`JavaScript loaded before the first screen: ${(total / 1024).toFixed(1)} KB in ${scripts.length} files`);

  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  expect(errors).toEqual([]);
});
