/*
 * Checks what callers receive for each kind of back-end reply: success, error status, unreadable
 * body, no answer and time-out. Most tests queue a reply on a fetch double, make a real service
 * call and compare the whole result, with tables that put one reply per row. Styles of result
 * differ in small ways, such as what null or a broken body becomes, and the rows pin those
 * differences down. The last group skips fetch and calls `readAnswer` directly, and further tests
 * cover the addresses, the login body and the debug log.
 */
import { ApiService } from './ApiService';
import { closeStore } from './CommerceApi';
import {
  acceptedOrFailure,
  billingEnvelope,
  deleteEnvelope,
  endpoint,
  envelope,
  ERROR_TEXT,
  okBody,
  parsedOrErrorText,
  parsedOrNull,
  parsedOrFailure,
  readAnswer,
  REQUEST_TIMEOUT_MS,
  ServiceFailure,
  ROWS_PLAIN,
  setDebugSink,
  type BodyReading,
  type RequestSpec,
} from './http';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';
import { isTokenInfo, type TokenInfo } from './types/sales';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * A text `JSON.parse` rejects. Rows send it both as `text/html` and under a JSON type, since the
 * same page then gives its text in one case and a failed parse in the other.
 */
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

let fetchDouble: FetchDouble;
const debugLines: string[] = [];

beforeEach(() => {
  fetchDouble = new FetchDouble().install();
  // Emptied in place, because the sink below keeps writing to this same array.
  debugLines.length = 0;
  setDebugSink((line) => debugLines.push(line));
});

afterEach(() => {
  fetchDouble.restore();
  setDebugSink();
  // A hanging reply leaves fake timers on, and a later test that waits on a real timer would never
  // finish.
  jest.useRealTimers();
});

/** Runs one call against a reply; a hanging reply is ended by the request time-out under fake timers. */
async function against<T>(reply: Reply, call: () => Promise<T>): Promise<T> {
  fetchDouble.answer(reply);
  if (reply !== 'hang') return call();
  // Must come before the call, so that the request's time-out is set on the fake clock. Other
  // replies keep real timers.
  jest.useFakeTimers();
  // Not awaited yet: with a reply that hangs, it settles only after the clock has been moved on.
  const pending = call();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return pending;
}

/**
 * Takes the body as raw text, so rows can send an empty or broken one such as `{"a":`.
 */
const json = (status: number, body: string): Reply => ({ status, contentType: JSON_TYPE, body });
const html = (status: number, body = HTML): Reply => ({ status, contentType: 'text/html', body });

// Every row runs through two calls whose message tables differ, which shows that a status without
// a row falls back to "Error no controlado". The body never changes the status: broken JSON under
// 200 still reads as 200 and "success", with an empty `responseJson`. A 409 takes its message from
// `mensaje` when the body has one, else "Error 409". No answer and a time-out look the same, with
// status 0.
describe('the result envelope', () => {
  // [case, reply, status, responseJson, message of ApiService.getInfoTokens (426 row, no 404 row),
  //  message of CommerceApi.closeStore (404 row, no 426 row)]
  it.each<[string, Reply, number, unknown, string, string]>([
    ['a JSON record', json(200, '{"a":1}'), 200, { a: 1 }, 'success', 'success'],
    ['an empty JSON body', json(200, ''), 200, {}, 'success', 'success'],
    ['JSON null', json(200, 'null'), 200, '', 'success', 'success'],
    ['a JSON list on 201', json(201, '[1,2]'), 201, [1, 2], 'created', 'created'],
    ['a broken JSON body', json(200, '{"a":'), 200, '', 'success', 'success'],
    ['plain text', { status: 200, contentType: 'text/plain', body: 'ok' }, 200, 'ok', 'success', 'success'],
    ['no content type', { status: 200, contentType: '', body: '{"a":1}' }, 200, '{"a":1}', 'success', 'success'],
    ['400', json(400, '{"error":"x"}'), 400, { error: 'x' }, 'Solicitud invalida', 'Solicitud invalida'],
    ['401', json(401, '{}'), 401, {}, 'Error no controlado', 'Error no controlado'],
    ['404', json(404, '{}'), 404, {}, 'Error no controlado', 'El recurso requerido no está disponible'],
    ['409 with mensaje', json(409, '{"mensaje":"Ya existe"}'), 409, { mensaje: 'Ya existe' }, 'Ya existe', 'Ya existe'],
    ['409 with JSON null', json(409, 'null'), 409, '', 'Error 409', 'Error 409'],
    ['409 as an HTML page', html(409), 409, HTML, 'Error 409', 'Error 409'],
    ['426', json(426, '{}'), 426, {}, 'Force update', 'Error no controlado'],
    [
      '500 HTML under a JSON type',
      json(500, HTML),
      500,
      '',
      'Error en el servidor, intente nuevamente',
      'Error en el servidor, intente nuevamente',
    ],
    ['502 HTML page', html(502), 502, HTML, 'Error no controlado', 'Error no controlado'],
    ['a body that cannot be read', { brokenBody: { status: 200 } }, 200, '', 'success', 'success'],
    ['no answer', 'no answer', 0, '', '', ''],
    ['a hung connection (time-out)', 'hang', 0, '', '', ''],
  ])('%s', async (_case, reply, status, responseJson, apiMessage, commerceMessage) => {
    await expect(against(reply, () => ApiService.getInfoTokens())).resolves.toEqual({
      status,
      responseJson,
      message: apiMessage,
    });
    // The reply is queued again by `against`, as the first call has used up its own.
    await expect(
      against(reply, () => closeStore('70012345', { openDate: null, openDateHour: '09:00' })),
    ).resolves.toEqual({
      status,
      responseJson,
      message: commerceMessage,
    });
  });

  it('never logs a body, a header or a value placed in the address', async () => {
    const secret = 'S3cr3t&Pass';
    // One reply for each login, in order: a body that fails to parse, then no answer. Both are
    // paths where a log line could easily quote what was sent or received.
    fetchDouble.answer(json(500, '{broken'), 'no answer');
    await ApiService.loginUser('70012345', secret);
    await ApiService.loginUser('70012345', secret);
    await envelope(ROWS_PLAIN, { method: 'GET', address: endpoint()`infotoken/${'tok-SECRET'}`, headers: 'json' });
    // Without this, an empty log would pass the check below and prove nothing.
    expect(debugLines.length).toBeGreaterThan(0);
    const log = debugLines.join('\n');
    // The pattern stops before the "&" of the password, so the encoded form `S3cr3t%26Pass` would
    // be caught as well.
    expect(log).not.toMatch(/S3cr3t|tok-SECRET|70012345|version-app/);
  });
});

describe('the billing form of the envelope', () => {
  // A function rather than a constant, so that each failed call can be given its own record.
  const makeDefault = () => ({
    body: { statusCode: 0, message: '', data: { rut: '' } },
    statusCode: '',
    statusCodeValue: 0,
  });
  const spec: RequestSpec = {
    method: 'GET',
    address: endpoint()`datosPago`,
    query: { sEstablecimiento: '7001' },
    headers: 'json',
  };
  const entity = { body: { statusCode: 200, message: 'ok', data: { rut: '76543210-3' } } };

  // Unlike the plain envelope, JSON null stays null here, and a 409 takes its message from
  // `body.message`. The `log` text tells three outcomes apart: a value was read, null was read, or
  // reading failed. A failed read gives the default record but keeps the status and message if the
  // back end did answer, as the row for 500 with a broken body shows.
  it.each<[string, Reply, number, string, unknown, string]>([
    ['an answer', json(200, JSON.stringify(entity)), 200, 'success', entity, 'entro diferente null'],
    ['JSON null stays null', json(200, 'null'), 200, 'success', null, 'vacio despues null'],
    ['raw text', html(200, 'hola'), 200, 'success', 'hola', 'entro diferente null'],
    [
      '409 takes body.message',
      json(409, '{"body":{"message":"Duplicado"}}'),
      409,
      'Duplicado',
      { body: { message: 'Duplicado' } },
      'entro diferente null',
    ],
    ['409 with null', json(409, 'null'), 409, 'Error 409', null, 'vacio despues null'],
    ['404 has no row of its own', json(404, '{}'), 404, 'Error no controlado', {}, 'entro diferente null'],
    [
      '500 with a broken JSON body',
      json(500, HTML),
      500,
      'Error en el servidor, intente nuevamente',
      makeDefault(),
      'error peticion catch',
    ],
    ['no answer', 'no answer', 0, '', makeDefault(), 'error peticion catch'],
    ['a hung connection', 'hang', 0, '', makeDefault(), 'error peticion catch'],
  ])('%s', async (_case, reply, status, message, responseJson, log) => {
    await expect(against(reply, () => billingEnvelope(makeDefault, spec))).resolves.toEqual({
      status,
      message,
      responseJson,
      log,
    });
  });

  it('gives a fresh default record on every failed call', async () => {
    fetchDouble.answer('no answer', 'no answer');
    const first = await billingEnvelope(makeDefault, spec);
    const second = await billingEnvelope(makeDefault, spec);
    // Compares identity, as two equal records would pass `toEqual` even if shared. With a shared
    // record, a screen that edits its result would change the default the next failure gets.
    expect(first.responseJson).not.toBe(second.responseJson);
  });
});

describe('the delete result', () => {
  const spec: RequestSpec = { method: 'DELETE', address: endpoint()`Promociones/7001/2345/${9}`, headers: 'json' };

  // A 200 succeeds even with the body `{broken`, because it is not parsed. For a 500 the body does
  // matter: a JSON one gives the server error text, while an HTML page leaves `mensaje` empty with
  // the status kept.
  it.each<[string, Reply, { mensaje: string; status: number }]>([
    ['200 leaves the body unread', json(200, '{broken'), { mensaje: 'success', status: 200 }],
    ['400', json(400, '{}'), { mensaje: 'Solicitud invalida', status: 400 }],
    ['404 has no row of its own', json(404, '{}'), { mensaje: 'Error no controlado', status: 404 }],
    ['409 with mensaje', json(409, '{"mensaje":"En uso"}'), { mensaje: 'En uso', status: 409 }],
    ['409 with null', json(409, 'null'), { mensaje: 'Error 409', status: 409 }],
    ['500 with an HTML page', html(500), { mensaje: '', status: 500 }],
    ['500 with a JSON body', json(500, '{}'), { mensaje: 'Error en el servidor, intente nuevamente', status: 500 }],
    ['no answer', 'no answer', { mensaje: '', status: 0 }],
  ])('%s', async (_case, reply, expected) => {
    await expect(against(reply, () => deleteEnvelope(spec))).resolves.toEqual(expected);
  });
});

describe('addresses', () => {
  // In the first row "/" becomes `%2F`, "?" `%3F`, "=" `%3D` and "#" `%23`, so the whole value
  // stays one path segment and cannot open a query. In the second, note the order: the limit 10000
  // is the last argument but stands between the two dates in the path.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'path values are encoded',
      () => ApiService.getTransaccioneById('12/../x?y=1#z'),
      'wsAppComercios/TransaccionDetalle/12%2F..%2Fx%3Fy%3D1%23z',
    ],
    [
      'identifiers and dates pass unchanged',
      () => ApiService.getTransaccionesByComercioLocal('7001', '2345', '2026-01-01', '2026-01-31', 10000),
      'wsAppComercios/TransaccionesLocal/7001/2345/2026-01-01/10000/2026-01-31',
    ],
    [
      'query values are encoded',
      () => closeStore('a b&c=d', { openDate: null, openDateHour: '' }),
      'apimac/api/v1/mac/commerces/close/a%20b%26c%3Dd',
    ],
  ])('%s', async (_case, call, path) => {
    await call();
    // The path is appended directly, so the base has to end in a slash.
    expect(fetchDouble.last?.url).toBe(`${process.env.EXPO_PUBLIC_URL_BASE_API ?? 'https://api.zelvor.cl/'}${path}`);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves a ".." segment by going up
  // one level, so the request would reach another address. The caller sees the same result as for
  // no answer.
  it('does not send a request whose value is a dot segment', async () => {
    await expect(ApiService.getTransaccioneById('..')).resolves.toEqual({ status: 0, message: '', responseJson: '' });
    expect(fetchDouble.calls).toHaveLength(0);
  });

  it('a password with "&", "=" and "+" reaches the back end unchanged', async () => {
    await ApiService.loginUser('70012345', 'a&b=c+d %');
    // Parsing decodes the form body as a receiver would. Sent raw, the password would arrive as
    // "a", with a second field `b` holding "c d %".
    const sent = new URLSearchParams(fetchDouble.last?.body ?? '');
    expect(sent.get('password')).toBe('a&b=c+d %');
    // The exact list of keys catches an unescaped "&", which would add a field.
    expect([...sent.keys()]).toEqual(['user', 'password']);
  });
});

// The three readers differ in how they report trouble. Another shape gives null, the error text
// and null; a body that is not JSON, or no answer, gives null, the error text and a
// `ServiceFailure`, written as 'failure' in the rows. JSON null reads as null in all three, so it
// cannot be told from another shape in the first and third.
describe('the guarded readers', () => {
  const spec: RequestSpec = { method: 'GET', address: endpoint()`infotoken/3`, headers: 'json' };
  const token: TokenInfo = { idtoken: 3, stexto2: 'Smartphone QR' };
  // Hides the outer `json` within this group: it takes a value and turns it into text, so its
  // bodies are always valid JSON.
  const json = (status: number, value: unknown): Reply => ({
    status,
    contentType: JSON_TYPE,
    body: JSON.stringify(value),
  });

  // [case, reply, parsed or null, parsed or error text, parsed or failure]
  it.each<[string, Reply, unknown, unknown, unknown]>([
    ['the record', json(200, token), token, token, token],
    [
      'the record under an error status (these styles read the body whatever the status)',
      json(500, token),
      token,
      token,
      token,
    ],
    ['a record of another shape', json(200, { mensaje: 'x' }), null, ERROR_TEXT, null],
    ['a list where a record is expected', json(200, [token]), null, ERROR_TEXT, null],
    ['JSON null', json(200, null), null, null, null],
    ['an HTML page', { status: 502, contentType: 'text/html', body: HTML }, null, ERROR_TEXT, 'failure'],
    ['no answer', 'no answer', null, ERROR_TEXT, 'failure'],
  ])('%s', async (_case, reply, orNull, orErrorText, orFailure) => {
    // The same reply has to serve all three calls below, so it is not queued just once.
    fetchDouble.answerAlways(reply);
    await expect(parsedOrNull(spec, isTokenInfo)).resolves.toEqual(orNull);
    await expect(parsedOrErrorText(spec, isTokenInfo)).resolves.toEqual(orErrorText);
    // The failure is an answer's value: the call never rejects.
    if (orFailure === 'failure')
      await expect(parsedOrFailure(spec, isTokenInfo)).resolves.toBeInstanceOf(ServiceFailure);
    else await expect(parsedOrFailure(spec, isTokenInfo)).resolves.toEqual(orFailure);
  });

  // Here the status does count: a 500 carrying a perfect record is a failure. A successful answer
  // of another shape is null, not a failure, so callers have three outcomes to handle. The strings
  // in the rows are the failure's reason.
  it.each<[string, Reply, unknown]>([
    ['a successful answer of the shape', json(200, token), token],
    ['a successful answer of another shape', json(201, { mensaje: 'x' }), null],
    ['an error status, whatever its body', json(500, token), 'error status'],
    ['a body that is not JSON', { status: 200, contentType: 'text/html', body: HTML }, 'not JSON'],
    ['no answer', 'no answer', 'no answer'],
  ])('accepted or failure: %s', async (_case, reply, expected) => {
    fetchDouble.answerAlways(reply);
    const result = await acceptedOrFailure(spec, isTokenInfo);
    // An unexpected failure cannot slip through, since its reason would be compared with the
    // record or null of that row.
    if (result instanceof ServiceFailure) expect(result.reason).toBe(expected);
    else expect(result).toEqual(expected);
  });

  // Only a successful status together with the right shape gives the record. The empty JSON body
  // fails on shape, because the envelope turns it into `{}`, and `{ idtoken: 3 }` fails for lack
  // of `stexto2`.
  it.each<[string, Reply, TokenInfo | null]>([
    ['200 with the record', json(200, token), token],
    ['201 with the record', json(201, token), token],
    ['an error status with a body of the same shape', json(404, token), null],
    ['200 with another shape', json(200, { idtoken: 3 }), null],
    ['200 with an empty JSON body', { status: 200, contentType: JSON_TYPE, body: '' }, null],
    ['no answer', 'no answer', null],
  ])('okBody: %s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    expect(okBody(await envelope(ROWS_PLAIN, spec), isTokenInfo)).toEqual(expected);
  });
});

// `ok` speaks of the body's shape, not of the status: a 500 whose body matches is still ok. The
// reading decides how the text is treated: 'json' parses it whatever the type, while an empty JSON
// body is `{}` under 'byType' and unreadable under 'byTypeStrict'. With 'unread' even a valid body
// counts as unreadable.
describe('the core result every style is read from', () => {
  // A null text is a body that could not be read, whereas no answer at all is passed as null in
  // place of this record.
  const answer = (status: number, contentType: string, text: string | null) => ({ status, contentType, text });
  // The null check is needed because `typeof null` is "object" and `in` throws on null.
  const isRecordOfA = (value: unknown): value is { a: number } =>
    typeof value === 'object' && value !== null && 'a' in value;

  // [case, answer, reading, result]
  it.each<[string, Parameters<typeof readAnswer>[0], BodyReading, unknown]>([
    ['no answer', null, 'json', { status: 0, ok: false, failure: 'no answer' }],
    ['a record', answer(200, JSON_TYPE, '{"a":1}'), 'json', { status: 200, ok: true, body: { a: 1 } }],
    ['JSON read whatever the type', answer(500, 'text/plain', '{"a":2}'), 'json', { ok: true, body: { a: 2 } }],
    [
      'another shape keeps its value',
      answer(200, JSON_TYPE, 'null'),
      'json',
      { ok: false, failure: 'other shape', value: null },
    ],
    ['not JSON', answer(502, 'text/html', HTML), 'json', { status: 502, ok: false, failure: 'not JSON' }],
    ['an unreadable body', answer(200, JSON_TYPE, null), 'byType', { ok: false, failure: 'unreadable' }],
    [
      'an empty JSON body by type',
      answer(200, JSON_TYPE, ''),
      'byType',
      { ok: false, failure: 'other shape', value: {} },
    ],
    [
      'an empty JSON body, strict',
      answer(200, JSON_TYPE, ''),
      'byTypeStrict',
      { ok: false, failure: 'unreadable', emptyBody: true },
    ],
    [
      'a text by type is its text',
      answer(200, 'text/html', HTML),
      'byType',
      { ok: false, failure: 'other shape', value: HTML },
    ],
    [
      'a body left unread',
      answer(204, JSON_TYPE, '{"a":1}'),
      'unread',
      { status: 204, ok: false, failure: 'unreadable' },
    ],
  ])('%s', (_case, raw, reading, expected) => {
    // Compares just the fields a row lists, so rows without a status leave it unchecked.
    expect(readAnswer(raw, isRecordOfA, reading)).toMatchObject(expected as object);
  });
});
