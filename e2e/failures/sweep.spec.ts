/**
 * The failure sweep: every read of every screen of screens.ts, answering a 500, a broken 200 and
 * nothing at all in turn. Each time the screen must say that it failed (its notice, or a
 * "Reintentar"), show none of the texts that would read the failure as an answer, and, once the
 * back end answers again, show the data after "Reintentar".
 */
import type { Locator, Page } from '@playwright/test';

import type { AnswerRule } from '../../fake-backend/core';
import { holdAnswers, releaseAnswers } from '../support/answers';
import { expect, test } from '../support/fixtures';
import { SCREENS, shown, type Absent, type FailureName, type Read } from './screens';

/** The three ways a read fails, as the fake back end answers them in the route's place. */
const FAILURES: { name: FailureName; rule: Omit<AnswerRule, 'path'> }[] = [
  { name: 'a 500', rule: { status: 500 } },
  { name: 'a broken 200', rule: { status: 200, body: '{"error":' } },
  // The browser asks again for a GET whose connection closed: the rule holds until released.
  { name: 'no answer', rule: { drop: true } },
];

/** The visible "Reintentar" buttons of the page (of a notice or of an alert). */
const retries = (page: Page): Locator =>
  page.getByRole('button', { name: 'Reintentar', exact: true }).filter({ visible: true });

/** Where the screen says that the read failed, and its "Reintentar". */
function failureOf(page: Page, read: Read): { told: Locator; retry: Locator } {
  if (!read.notice) {
    const retry = retries(page).first();
    return { told: retry, retry };
  }
  const told = shown(page, read.notice);
  return { told, retry: told.getByRole('button', { name: 'Reintentar', exact: true }) };
}

function absentFrom(page: Page, absent: Absent): Locator {
  if (typeof absent === 'object' && 'testId' in absent) return shown(page, absent.testId);
  return page.getByText(absent, { exact: true }).filter({ visible: true });
}

/** With E2E_SWEEP_PENDING=1 the rows that wait for a fix run too: to see whether it has landed. */
const RUN_PENDING = process.env.E2E_SWEEP_PENDING === '1';

test.use({ startPath: null });

for (const row of SCREENS) {
  test.describe(row.screen, () => {
    if (row.scenario) test.use({ scenario: row.scenario });
    if (row.storage) test.use({ storage: row.storage });

    for (const read of row.reads) {
      for (const failure of FAILURES) {
        const title = `${read.what}: ${failure.name}`;
        const body = async ({ page }: { page: Page }) => {
          await row.before?.(page);
          await holdAnswers({ path: read.path, atEnd: read.atEnd, method: 'GET', ...failure.rule });
          await row.open(page);

          if (read.alertFirst) await page.getByTestId('platform.alert.button.0').click();
          await read.reveal?.(page);
          const { told, retry } = failureOf(page, read);
          await expect(told).toBeVisible();
          for (const absent of [...(row.absent ?? []), ...(read.absent ?? [])]) {
            await expect(absentFrom(page, absent), `"${String(absent)}" reads the failure as an answer`).toHaveCount(0);
          }

          await releaseAnswers();
          await retry.click();
          await read.shows(page);
          await expect(retries(page)).toHaveCount(0);
        };
        const pending = typeof read.fixme === 'string' ? read.fixme : read.fixme?.[failure.name];
        if (pending && !RUN_PENDING) test.fixme(title, { annotation: { type: 'fixme', description: pending } }, body);
        else test(title, body);
      }
    }
  });
}
