/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The back end's request contract: every row of every `*.rows.ts`
 * file is sent against a recording fetch, and the request that went out is
 * compared with the row (method, address with its encoded values and query,
 * the exact header set, the body). Then every row is fed hostile answers:
 * operations that report failures by value must never throw, and the
 * few that still reject (the billing reads, the orders badge) may only reject with the core's ServiceFailure.
 */
import { readdirSync } from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ContractRow, ExpectedRequest } from './contractRow';
import { FetchDouble, type RecordedCall, type Reply } from './fetchDouble';

// The locals client's sign-in goes to a test host only when one is configured.
process.env.EXPO_PUBLIC_URL_LOCALES_TEST_HOST = 'https://locales-test.example/';

const { URL_BASE_API } = require('../settings') as typeof import('../settings');
const { ServiceFailure } = require('../http') as typeof import('../http');

const rowFiles = readdirSync(__dirname).filter((file) => /^[\w-]+\.rows\.ts$/.test(file));
const allRows: ContractRow[] = rowFiles.flatMap((file) => (require(`./${file}`) as { rows: ContractRow[] }).rows);

const VERSION = '4.13.1';
const JSON_TYPE = 'application/json';

/** What each header set must hold, written out independently of the core. */
const HEADER_SETS: Record<ContractRow['headers'], Record<string, string>> = {
  none: {},
  version: { 'version-app': VERSION },
  json: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'version-app': VERSION },
  form: { 'Content-Type': 'application/x-www-form-urlencoded', 'version-app': VERSION },
  formAccept: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: JSON_TYPE, 'version-app': VERSION },
  bearer: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'version-app': VERSION },
  pdf: { Accept: 'application/pdf', 'Content-Type': 'application/pdf', 'version-app': VERSION },
};

function expectedHeaders(request: ExpectedRequest): Record<string, string> {
  const headers = { ...HEADER_SETS[request.headers] };
  if (request.token !== undefined || request.headers === 'bearer') headers.Authorization = `Bearer ${request.token}`;
  return headers;
}

function expectedUrl(url: string): string {
  return /^https?:\/\//.test(url) ? url : `${URL_BASE_API}${url}`;
}

function sentBody(call: RecordedCall, expected: ExpectedRequest['body']): unknown {
  if (call.body === undefined || expected === undefined) return call.body;
  return 'json' in expected ? { json: JSON.parse(call.body) } : { form: call.body };
}

/** Lets fire-and-forget requests and follow-up requests go out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fetchDouble: FetchDouble;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchDouble = new FetchDouble().install();
});

afterEach(() => fetchDouble.restore());

it('finds the rows of every group of clients', () => {
  expect(rowFiles).toContain('signInSalesAndOnboarding.rows.ts');
  const names = allRows.map((row) => row.name);
  expect(new Set(names).size).toBe(names.length);
});

describe.each(allRows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('sends the request of the contract', async () => {
    if (row.answer) fetchDouble.answerAlways(row.answer);
    try {
      await row.call();
    } catch {
      // the request is what is checked here; results are checked below and in the clients' tests
    }
    await settle();
    const expected = [row, ...(row.more ?? [])];
    expect(
      fetchDouble.calls.map((call, i) => ({
        method: call.method,
        url: call.url,
        headers: call.headers,
        body: sentBody(call, expected[i]?.body),
      })),
    ).toEqual(
      expected.map((request) => ({
        method: request.method,
        url: expectedUrl(request.url),
        headers: expectedHeaders(request),
        body: request.body,
      })),
    );
  });
});

const huge = JSON.stringify(
  Array.from({ length: 5000 }, (_, i) => ({
    idTransaccion: i,
    dTransaccion: '2026-03-01 10:00',
    nMonto: 'x'.repeat(50),
    sToken: null,
    cLocal: 'nope',
  })),
);
const html = '<!DOCTYPE html><html><head><title>Error</title></head><body>Service Unavailable</body></html>';

/** Answers a careless or broken back end may give. */
const HOSTILE: [string, Reply, boolean][] = [
  // [case, reply, is a readable JSON answer]
  ['a JSON text where a record is expected', { body: '"hola"' }, true],
  ['a number', { body: '42' }, true],
  ['a list of numbers', { body: '[1, 2, null]' }, true],
  [
    'fields of the wrong types',
    { body: '{"cLocal":"x","nMonto":{},"responseJson":[],"code":"abc","step":null}' },
    true,
  ],
  ['JSON null', { body: 'null' }, true],
  ['an empty JSON body', { body: '' }, false],
  ['a huge body', { body: huge }, true],
  ['an HTML error page under a JSON type', { status: 503, body: html }, false],
  ['an HTML error page', { status: 500, contentType: 'text/html', body: html }, false],
  ['an error status with a JSON body', { status: 401, body: '{"mensaje":"no autorizado"}' }, true],
  ['a body that cannot be read', { brokenBody: { status: 200 } }, false],
  ['no answer', 'no answer', false],
];

describe('hostile answers', () => {
  const cases = allRows.flatMap((row) =>
    HOSTILE.map(([label, reply, readable]) => [row.name, label, row, reply, readable] as const),
  );

  it.each(cases)('%s with %s', async (_name, _label, row, reply, readable) => {
    fetchDouble.answerAlways(reply);
    let outcome: { ok: true } | { ok: false; error: unknown };
    try {
      await row.call();
      outcome = { ok: true };
    } catch (error) {
      outcome = { ok: false, error };
    }
    await settle();
    if (!row.rejects) {
      expect(outcome).toEqual({ ok: true });
    } else if (!outcome.ok) {
      // Rejections are the core's own failure, never a crash of the client, and never for a readable 2xx answer.
      expect(outcome.error).toBeInstanceOf(ServiceFailure);
      const status = typeof reply === 'object' && 'status' in reply ? (reply.status ?? 200) : 200;
      expect(readable && status < 300).toBe(false);
    }
  });
});
