/**
 * The one HTTP core of the service clients.
 *
 * A client operation is written as data: an address built with one of the
 * `endpoint` tags (values placed in it are percent-encoded), a header set, an
 * optional JSON or form body, and the result style that the operation gives
 * back. Every request ends within REQUEST_TIMEOUT_MS; a request that gets no
 * answer in time is treated like one that got no answer at all.
 *
 * Every request ends in one core result (`request` / `readAnswer`): the status,
 * and either the body (read as the operation asks and accepted by its guard) or
 * why there is none. The result styles that the operations give their callers
 * (the envelope, its billing and delete forms, parsed or null, parsed or error
 * text, parsed or failure, fire and forget, status only, parsed body) are thin
 * adapters over it.
 *
 * Every style answers a value for every answer, and for no answer: none of them
 * throws. Failures are written to a small debug log that names the operation's
 * address shape and the kind of failure, never a body, a header or a value
 * placed in the address.
 */
import { URL_BASE_API, versionPKG } from './settings';
import type { ResponseEntity } from './types/billing';
import { isJsonRecord, type Guard, type JsonValue } from './types/guards';

// ---------------------------------------------------------------------------
// JSON values and guards

export type { Guard, JsonPrimitive, JsonRecord, JsonValue } from './types/guards';
export { isJsonRecord } from './types/guards';

// ---------------------------------------------------------------------------
// Debug log

export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => {
  if (process.env.NODE_ENV === 'development') console.debug(line);
};
let debugSink: DebugSink = consoleSink;

/** Replaces where the debug lines go (tests capture them); no argument restores the console. */
export function setDebugSink(sink?: DebugSink): void {
  debugSink = sink ?? consoleSink;
}

/**
 * Writes one line to the debug log. Callers pass the address shape (values
 * replaced by "…") and a short description; bodies and headers never go here.
 */
export function debugLog(shape: string, detail: string): void {
  debugSink(`[http] ${shape}: ${detail}`);
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.name === 'AbortError' ? 'timed out' : error.name;
  return typeof error;
}

// ---------------------------------------------------------------------------
// Addresses

/** A value placed in a path segment or a query value; null and undefined become "". */
export type AddressValue = string | number | boolean | null | undefined;

export interface Address {
  /** The full address without the query. */
  url: string;
  /** The address as written in the client, with "…" in place of each value (for the debug log). */
  shape: string;
  /** Set when a value could change the path (a "." or ".." segment); such a request is not sent. */
  unsafe?: boolean;
}

/** Path bases of the back end, after `URL_BASE_API`. */
export const PathBase = {
  root: '',
  transactions: 'wsAppComercios/',
  mac: 'apimac/api/v1/mac/',
  onboarding: 'APIOnBoardingMerchant/',
  uploads: 'APIUploadImages/',
  classification: 'APICommerce/clasification',
  domain: 'wsComercio/Dominio/',
  accountClosure: 'cierrecuenta/',
} as const;

function encodeValue(value: AddressValue): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

function isDotSegment(value: AddressValue): boolean {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '.' || text === '..';
}

/**
 * A tag that builds addresses under `prefix`: `endpoint(PathBase.mac)\`commerces/info/${id}\``.
 * A prefix that starts with "http://" or "https://" is a host of its own; any
 * other prefix is appended to `URL_BASE_API`. Every interpolated value is
 * percent-encoded as a URI component.
 */
export function endpoint(prefix: string = PathBase.root) {
  return (strings: TemplateStringsArray, ...values: AddressValue[]): Address => {
    const host = /^https?:\/\//i.test(prefix) ? prefix : `${URL_BASE_API}${prefix}`;
    let path = strings[0] ?? '';
    let shape = strings[0] ?? '';
    let unsafe = false;
    values.forEach((value, i) => {
      if (isDotSegment(value)) unsafe = true;
      path += encodeValue(value) + (strings[i + 1] ?? '');
      shape += '…' + (strings[i + 1] ?? '');
    });
    return { url: host + path, shape: prefix.startsWith('http') ? shape : prefix + shape, unsafe };
  };
}

/** Query keys and values, sent in the order given; each value is percent-encoded. */
export type Query = Record<string, AddressValue> | readonly (readonly [string, AddressValue])[];

function queryString(query: Query | undefined): string {
  if (!query) return '';
  const entries = Array.isArray(query) ? query : Object.entries(query as Record<string, AddressValue>);
  if (entries.length === 0) return '';
  return '?' + entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&');
}

// ---------------------------------------------------------------------------
// Header sets and bodies

/**
 * - `none`: nothing at all;
 * - `version`: `version-app` only;
 * - `json`: "Accept" and "Content-Type" "application/json" and `version-app`;
 * - `form`: "Content-Type" "application/x-www-form-urlencoded" and `version-app`;
 * - `formAccept`: the form headers with "Accept" "application/json";
 * - `bearer`: the JSON headers with "Authorization" "Bearer " and the token;
 * - `pdf`: "Accept" and "Content-Type" "application/pdf" and `version-app`.
 */
export type HeaderSet = 'none' | 'version' | 'json' | 'form' | 'formAccept' | 'bearer' | 'pdf';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const PDF_TYPE = 'application/pdf';

/** The headers of a set; `token` adds "Authorization" (required by `bearer`). */
export function headersFor(set: HeaderSet, token?: string): Record<string, string> {
  const version = { 'version-app': versionPKG };
  let headers: Record<string, string>;
  switch (set) {
    case 'none':
      headers = {};
      break;
    case 'version':
      headers = { ...version };
      break;
    case 'json':
    case 'bearer':
      headers = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, ...version };
      break;
    case 'form':
      headers = { 'Content-Type': FORM_TYPE, ...version };
      break;
    case 'formAccept':
      headers = { 'Content-Type': FORM_TYPE, Accept: JSON_TYPE, ...version };
      break;
    case 'pdf':
      headers = { Accept: PDF_TYPE, 'Content-Type': PDF_TYPE, ...version };
      break;
  }
  if (set === 'bearer' || token !== undefined) headers.Authorization = `Bearer ${token ?? ''}`;
  return headers;
}

/** A request body: the JSON text of a record, or form fields in the order given. */
export type Body = { json: unknown } | { form: readonly (readonly [string, AddressValue])[] };

/** Form fields as "key=value" pairs joined by "&", each key and value percent-encoded. */
export function formBody(fields: readonly (readonly [string, AddressValue])[]): string {
  return fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&');
}

function bodyText(body: Body | undefined): string | undefined {
  if (!body) return undefined;
  if ('form' in body) return formBody(body.form);
  return JSON.stringify(body.json);
}

// ---------------------------------------------------------------------------
// The exchange

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestSpec {
  method: Method;
  address: Address;
  query?: Query;
  headers: HeaderSet;
  /** The session token, for `bearer` and the few other requests that carry one. */
  token?: string;
  body?: Body;
}

/** The longest a request may take, from sending to the last byte of the answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** An answer as the core reads it: the status, its content type and the body text (null when unreadable). */
export interface RawAnswer {
  status: number;
  contentType: string;
  text: string | null;
}

/** The full address of a request, with its query. */
export function addressOf(spec: Pick<RequestSpec, 'address' | 'query'>): string {
  return spec.address.url + queryString(spec.query);
}

/**
 * Sends one request and reads its body as text. Gives null when no answer
 * arrived (no connection, refused, interrupted, timed out, or an address that
 * was not safe to send); `text` is null when the body could not be read.
 */
export async function exchange(spec: RequestSpec): Promise<RawAnswer | null> {
  const shape = `${spec.method} ${spec.address.shape}`;
  if (spec.address.unsafe) {
    debugLog(shape, 'not sent: a value would change the path');
    return null;
  }
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(addressOf(spec), {
        method: spec.method,
        headers: headersFor(spec.headers, spec.token),
        body: bodyText(spec.body),
        signal: controller?.signal,
      });
    } catch (error) {
      debugLog(shape, `no answer (${describeError(error)})`);
      return null;
    }
    const contentType = response.headers?.get?.('content-type') ?? '';
    let text: string | null;
    try {
      text = await response.text();
    } catch (error) {
      debugLog(shape, `status ${response.status}, body unreadable (${describeError(error)})`);
      text = null;
    }
    return { status: response.status, contentType, text };
  } finally {
    clearTimeout(timer);
  }
}

type Parsed = { ok: true; value: JsonValue } | { ok: false };

function parseJson(text: string | null): Parsed {
  if (text === null) return { ok: false };
  try {
    // JSON.parse gives only JSON values; its `any` is named for what it is.
    const value: JsonValue = JSON.parse(text);
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}

/** A JSON text parsed, or undefined when it is not JSON (stored lists and records). */
export function parseJsonText(text: string | null | undefined): JsonValue | undefined {
  const parsed = parseJson(text ?? null);
  return parsed.ok ? parsed.value : undefined;
}

function isJsonType(contentType: string): boolean {
  return contentType.toLowerCase().includes(JSON_TYPE);
}

// ---------------------------------------------------------------------------
// The core result: what every result style below is read from

/**
 * How an answer's body is read:
 * - `json`: as JSON, whatever its content type;
 * - `byType`: as JSON under a JSON content type (an empty body gives {}), as its text otherwise;
 * - `byTypeStrict`: as `byType`, but an empty body under a JSON content type is unreadable;
 * - `unread`: not at all (only the status counts).
 */
export type BodyReading = 'json' | 'byType' | 'byTypeStrict' | 'unread';

/**
 * Why a result holds no body: no answer arrived; the body could not be read (or, with `unread`,
 * was not); it is not JSON; or it is JSON of another shape than the guard's.
 */
export type BodyFailure = 'no answer' | 'unreadable' | 'not JSON' | 'other shape';

/**
 * The one result of a request: its status (0 when no answer arrived) and either the body, read
 * and accepted by the guard, or the failure. A body of another shape keeps its value, for the
 * styles that tell a JSON null apart.
 */
export type CoreResult<T> =
  | { status: number; ok: true; body: T }
  | { status: number; ok: false; failure: BodyFailure; value?: JsonValue; emptyBody: boolean };

/** Any value: for results whose body is taken as it came. */
const anyValue = (value: unknown): value is JsonValue => value !== undefined;

/** Reads a raw answer into the core result (a body that is not JSON goes to the debug log). */
export function readAnswer<T>(
  answer: RawAnswer | null,
  guard: Guard<T>,
  reading: BodyReading,
  shape = '',
): CoreResult<T> {
  if (!answer) return { status: 0, ok: false, failure: 'no answer', emptyBody: false };
  const { status, text } = answer;
  const failed = (failure: BodyFailure, value?: JsonValue): CoreResult<T> => ({
    status,
    ok: false,
    failure,
    value,
    emptyBody: text === '',
  });
  if (text === null || reading === 'unread') return failed('unreadable');
  let value: JsonValue;
  const byType = reading === 'byType' || reading === 'byTypeStrict';
  if (byType && !isJsonType(answer.contentType)) {
    value = text;
  } else if (byType && text === '') {
    if (reading === 'byTypeStrict') return failed('unreadable');
    value = {};
  } else {
    const parsed = parseJson(text);
    if (!parsed.ok) {
      debugLog(shape, `status ${status}, body is not JSON`);
      return failed('not JSON');
    }
    value = parsed.value;
  }
  return guard(value) ? { status, ok: true, body: value } : failed('other shape', value);
}

/** True when no answer arrived at all. */
export function isNoAnswer(result: CoreResult<unknown>): boolean {
  return !result.ok && result.failure === 'no answer';
}

const shapeOf = (spec: RequestSpec) => `${spec.method} ${spec.address.shape}`;

/** Sends the request and reads its answer into the core result; never fails. */
export async function request<T>(spec: RequestSpec, guard: Guard<T>, reading: BodyReading): Promise<CoreResult<T>> {
  return readAnswer(await exchange(spec), guard, reading, shapeOf(spec));
}

// ---------------------------------------------------------------------------
// Status messages

/** Which optional rows of the status-message table a client (or one operation) has. */
export interface StatusRows {
  /** 404 → "El recurso requerido no está disponible". */
  notFound?: boolean;
  /** 426 → "Force update". */
  forceUpdate?: boolean;
  /** Texts that replace the table's for particular statuses (for example 201 of a state change). */
  overrides?: Readonly<Partial<Record<number, string>>>;
  /** An empty body under a JSON content type counts as unreadable ("") instead of giving {}. */
  emptyJsonUnreadable?: boolean;
}

export const StatusMessage = {
  ok: 'success',
  created: 'created',
  badRequest: 'Solicitud invalida',
  notFound: 'El recurso requerido no está disponible',
  conflict: 'Error 409',
  forceUpdate: 'Force update',
  serverError: 'Error en el servidor, intente nuevamente',
  other: 'Error no controlado',
} as const;

/** The plain table: no 404 and no 426 row. */
export const ROWS_PLAIN: StatusRows = {};
/** The table with its 404 row. */
export const ROWS_NOT_FOUND: StatusRows = { notFound: true };
/** The table with its 426 row (sign-in and payment-type list). */
export const ROWS_FORCE_UPDATE: StatusRows = { forceUpdate: true };

/** The table's text for a status other than 409. */
export function statusMessage(status: number, rows: StatusRows): string {
  const override = rows.overrides?.[status];
  if (override !== undefined) return override;
  switch (status) {
    case 200:
      return StatusMessage.ok;
    case 201:
      return StatusMessage.created;
    case 400:
      return StatusMessage.badRequest;
    case 404:
      return rows.notFound ? StatusMessage.notFound : StatusMessage.other;
    case 409:
      return StatusMessage.conflict;
    case 426:
      return rows.forceUpdate ? StatusMessage.forceUpdate : StatusMessage.other;
    case 500:
      return StatusMessage.serverError;
    default:
      return StatusMessage.other;
  }
}

/** The 409 text: the answer's own message when it has one, else "Error 409". */
function conflictMessage(text: unknown): string {
  if (typeof text === 'string') return text;
  if (typeof text === 'number') return String(text);
  return StatusMessage.conflict;
}

// ---------------------------------------------------------------------------
// Style 1: the envelope

/**
 * The result envelope. `status` is the HTTP status (0 when no answer arrived);
 * `responseJson` the parsed JSON body, or the raw text of a body of another
 * content type, or "" when there is none; `message` the table's text.
 * `responseJson` is typed as the record the operation expects, but an error
 * answer may carry any JSON or text: test `status` before reading it.
 */
export interface ServiceResult<T = JsonValue> {
  message: string;
  responseJson: T | JsonValue;
  status: number;
}

export const NO_ANSWER_RESULT: Readonly<ServiceResult<never>> = Object.freeze({
  message: '',
  responseJson: '',
  status: 0,
});

/**
 * Reads a raw answer into the envelope. JSON content types are parsed (an
 * empty body gives {}); other content types give their text; a JSON null or an
 * unreadable or broken body gives "".
 */
export function toServiceResult<T>(answer: RawAnswer | null, rows: StatusRows, shape = ''): ServiceResult<T> {
  return envelopeOf<T>(readAnswer(answer, anyValue, envelopeReading(rows), shape), rows);
}

function envelopeReading(rows: StatusRows): BodyReading {
  return rows.emptyJsonUnreadable ? 'byTypeStrict' : 'byType';
}

/** The envelope of a core result read by `envelopeReading`. */
function envelopeOf<T>(result: CoreResult<JsonValue>, rows: StatusRows): ServiceResult<T> {
  if (isNoAnswer(result)) return { ...NO_ANSWER_RESULT };
  const value = result.ok ? result.body : '';
  const { status } = result;
  const message =
    status === 409 ? conflictMessage(isJsonRecord(value) ? value.mensaje : undefined) : statusMessage(status, rows);
  return { message, responseJson: value === null ? '' : value, status };
}

/** Style 1: sends the request and gives the envelope; never fails. */
export async function envelope<T = JsonValue>(rows: StatusRows, spec: RequestSpec): Promise<ServiceResult<T>> {
  return toServiceResult<T>(await exchange(spec), rows, shapeOf(spec));
}

/**
 * Style 1, or the failure: the envelope of an answer whose body could be read as its content type
 * says; the ServiceFailure, as a value, when no answer arrived or the body could not be read (a
 * JSON answer whose body is not JSON, which the envelope would give as ""). For the callers that
 * read the envelope and must tell a failed read from an empty answer. Never fails.
 */
export async function envelopeOrFailure<T = JsonValue>(
  rows: StatusRows,
  spec: RequestSpec,
): Promise<ServiceResult<T> | ServiceFailure> {
  const result = await request(spec, anyValue, envelopeReading(rows));
  return failureOf(result, shapeOf(spec)) ?? envelopeOf<T>(result, rows);
}

/**
 * The body of a successful (2xx) answer as the record the guard expects; null for no answer, an
 * error status, or a body of another shape. How screens and hooks read an envelope.
 */
export function okBody<T>(result: { status: number; responseJson: unknown }, guard: Guard<T>): T | null {
  if (result.status < 200 || result.status > 299) return null;
  return guard(result.responseJson) ? result.responseJson : null;
}

// ---------------------------------------------------------------------------
// Style 1, billing form

/** The billing form of the envelope: `responseJson` is never "" but the default record, and `log` says why. */
export interface BillingResult<T> {
  message: string;
  responseJson: T | JsonValue;
  status: number;
  log: string;
}

export const BillingLog = {
  read: 'entro diferente null',
  jsonNull: 'vacio despues null',
  failed: 'error peticion catch',
} as const;

/**
 * Reads a raw answer into the billing form: no 404 and no 426 row; 409 from
 * the answer's `body.message`; a JSON null stays null; no answer or an
 * unreadable body gives a fresh default record from `makeDefault`.
 */
export function toBillingResult<T>(answer: RawAnswer | null, makeDefault: () => T, shape = ''): BillingResult<T> {
  const result = readAnswer(answer, anyValue, 'byType', shape);
  const { status } = result;
  if (isNoAnswer(result)) return { message: '', responseJson: makeDefault(), status, log: BillingLog.failed };
  if (!result.ok) {
    return { message: statusMessage(status, ROWS_PLAIN), responseJson: makeDefault(), status, log: BillingLog.failed };
  }
  const value = result.body;
  const inner = isJsonRecord(value) && isJsonRecord(value.body) ? value.body.message : undefined;
  const message = status === 409 ? conflictMessage(inner) : statusMessage(status, ROWS_PLAIN);
  return { message, responseJson: value, status, log: value === null ? BillingLog.jsonNull : BillingLog.read };
}

/**
 * A billing record made safe to read, from an answer that is a record holding a `body` record
 * (null for any other answer): the envelope's own fields keep the answer's values when they have
 * their types, and `body.data` is what `readData` makes of the answer's data (the billing clients
 * check it with the record's guard and lay it over a default record).
 */
export function billingEntity<T>(answer: unknown, readData: (data: unknown) => T): ResponseEntity<T> | null {
  if (!isJsonRecord(answer) || !isJsonRecord(answer.body)) return null;
  const { body } = answer;
  return {
    headers: isJsonRecord(answer.headers) ? answer.headers : {},
    body: {
      statusCode: typeof body.statusCode === 'number' ? body.statusCode : 0,
      message: typeof body.message === 'string' ? body.message : '',
      data: readData(body.data),
    },
    statusCode: typeof answer.statusCode === 'string' ? answer.statusCode : '',
    statusCodeValue: typeof answer.statusCodeValue === 'number' ? answer.statusCodeValue : 0,
  };
}

/** Style 1, billing form: never fails. */
export async function billingEnvelope<T>(makeDefault: () => T, spec: RequestSpec): Promise<BillingResult<T>> {
  return toBillingResult(await exchange(spec), makeDefault, shapeOf(spec));
}

// ---------------------------------------------------------------------------
// Style 1, delete result

/** The answer of a deletion: the table's text (no 404 row) and the status; the body is unread on 200. */
export interface DeleteResult {
  mensaje: string;
  status: number;
}

export function toDeleteResult(answer: RawAnswer | null, shape = ''): DeleteResult {
  // A 200 is taken unread; any other answer is read for its message.
  const result = readAnswer(answer, anyValue, answer?.status === 200 ? 'unread' : 'json', shape);
  const { status } = result;
  if (isNoAnswer(result)) return { mensaje: '', status };
  if (status === 200) return { mensaje: StatusMessage.ok, status };
  if (!result.ok) return { mensaje: '', status };
  const value = result.body;
  const mensaje =
    status === 409
      ? conflictMessage(isJsonRecord(value) ? value.mensaje : undefined)
      : statusMessage(status, ROWS_PLAIN);
  return { mensaje, status };
}

/** Style 1, delete result: never fails. */
export async function deleteEnvelope(spec: RequestSpec): Promise<DeleteResult> {
  return toDeleteResult(await exchange(spec), shapeOf(spec));
}

// ---------------------------------------------------------------------------
// Styles 2 to 5: the body read as JSON whatever the status

/**
 * Why a body gave no value: no answer, a body that is not JSON, or (for the operations that take
 * only a successful answer) an error status. Handed back as a value, for the callers that must
 * tell a failure apart from an answer (`instanceof ServiceFailure`).
 */
export class ServiceFailure extends Error {
  constructor(
    readonly reason: 'no answer' | 'not JSON' | 'error status',
    /** The HTTP status, 0 when no answer arrived. */
    readonly status: number,
    shape: string,
    /** True when the answer's body was empty. */
    readonly emptyBody = false,
  ) {
    super(`${shape}: ${reason}${status ? ` (status ${status})` : ''}`);
    this.name = 'ServiceFailure';
  }
}

export interface ParseOptions {
  /** Write "response" and the answer's status to the debug log before the body is read. */
  logStatus?: boolean;
}

/** The ServiceFailure of a core result that holds no JSON at all (a body of another shape is not one). */
function failureOf(result: CoreResult<unknown>, shape: string): ServiceFailure | null {
  if (result.ok || result.failure === 'other shape') return null;
  if (result.failure === 'no answer') return new ServiceFailure('no answer', 0, shape);
  return new ServiceFailure('not JSON', result.status, shape, result.emptyBody);
}

/** The core result of a body read as JSON whatever the status and content type. */
async function requestJson<T>(spec: RequestSpec, guard: Guard<T>, options: ParseOptions = {}): Promise<CoreResult<T>> {
  const answer = await exchange(spec);
  if (answer && options.logStatus) debugLog(shapeOf(spec), `response ${answer.status}`);
  return readAnswer(answer, guard, 'json', shapeOf(spec));
}

/** The body parsed as JSON whatever the status and content type, or the failure. */
export async function parsedBody(
  spec: RequestSpec,
  options: ParseOptions = {},
): Promise<{ value: JsonValue; status: number } | ServiceFailure> {
  const result = await requestJson(spec, anyValue, options);
  if (result.ok) return { value: result.body, status: result.status };
  return failureOf(result, shapeOf(spec)) ?? new ServiceFailure('not JSON', result.status, shapeOf(spec));
}

/**
 * Style 2, parsed or null: the body parsed as JSON whatever the status, as the record the guard
 * expects; null when no answer arrived, the body is not JSON, is JSON null or fails the guard.
 * Never fails.
 */
export async function parsedOrNull<T>(spec: RequestSpec, guard: Guard<T>): Promise<T | null> {
  const result = await requestJson(spec, guard);
  return result.ok ? result.body : null;
}

/** The text that the commerce reads give on failure. */
export const ERROR_TEXT = 'hubo un error';
export type ErrorText = typeof ERROR_TEXT;

/**
 * Style 3, parsed or error text: as style 2, but a failure (a body of another shape included)
 * gives "hubo un error"; JSON null gives null. Never fails.
 */
export async function parsedOrErrorText<T>(spec: RequestSpec, guard: Guard<T>): Promise<T | null | ErrorText> {
  const result = await requestJson(spec, guard);
  if (result.ok) return result.body;
  return result.failure === 'other shape' && result.value === null ? null : ERROR_TEXT;
}

/** Style 4, fire and forget: sends the request and gives null at once; the answer is ignored. */
export function fireAndForget(spec: RequestSpec): null {
  void request(spec, anyValue, 'unread').then(
    (result) => {
      const { status } = result;
      if (!isNoAnswer(result) && (status < 200 || status > 299)) debugLog(shapeOf(spec), `status ${status}`);
    },
    () => undefined,
  );
  return null;
}

/**
 * Style 5, parsed or failure: the body parsed as JSON whatever the status, as the record the
 * guard expects, or null when it is JSON null or of another shape; the ServiceFailure, as a value,
 * when no answer arrived or the body is not JSON. For the callers that must tell a failed read
 * from an answer. Never fails.
 */
export async function parsedOrFailure<T>(
  spec: RequestSpec,
  guard: Guard<T>,
  options?: ParseOptions,
): Promise<T | null | ServiceFailure> {
  const result = await requestJson(spec, guard, options);
  return failureOf(result, shapeOf(spec)) ?? (result.ok ? result.body : null);
}

/**
 * The body of a successful (2xx) answer, read as JSON whatever its content type, as the record the
 * guard expects (null for another shape); the ServiceFailure, as a value, when no answer arrived,
 * the body is not JSON or the status is an error. Never fails.
 */
export async function acceptedOrFailure<T>(spec: RequestSpec, guard: Guard<T>): Promise<T | null | ServiceFailure> {
  const result = await parsedBody(spec, { logStatus: true });
  if (result instanceof ServiceFailure) return result;
  if (result.status < 200 || result.status > 299)
    return new ServiceFailure('error status', result.status, shapeOf(spec));
  return valueAs(result.value, guard);
}

/**
 * The value of `parsedBody` as the record the guard expects, or null: for the operations that read
 * the status beside the body.
 */
export function valueAs<T>(value: JsonValue, guard: Guard<T>): T | null {
  return guard(value) ? value : null;
}

/**
 * The HTTP status of the answer, its body unread; null when no answer arrived.
 * Used where a caller only needs to know whether the back end took the request.
 */
export async function statusOnly(spec: RequestSpec): Promise<number | null> {
  const result = await request(spec, anyValue, 'unread');
  return isNoAnswer(result) ? null : result.status;
}
