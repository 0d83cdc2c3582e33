/**
 * A small HTTP double of the card operator's back end. It holds its data in
 * memory (a scenario), answers the app's requests through registered routes,
 * records every request and offers control routes under /__control/ to reset
 * the scenario, read the recorded requests and hold back answers (delay them or
 * drop them) to try slow and lost answers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { buildScenario, scenarioNames, type FakeState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON or form body (a record of fields); the raw text otherwise; null when empty. */
  body: unknown;
  rawBody: string;
}

export interface FakeRequest extends RecordedRequest {
  /** Values of the ":name" segments of the route's pattern, decoded. */
  params: Record<string, string>;
}

export interface FakeResponse {
  status?: number;
  /** A value sent as JSON, unless `text` is given. */
  json?: unknown;
  /** A raw body, sent with `contentType` (default text/plain). */
  text?: string;
  /** Bytes (an image, a document), sent with `contentType`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Close the connection without answering (the app sees no answer). */
  hangUp?: boolean;
  delayMs?: number;
}

export type Handler = (req: FakeRequest, state: FakeState) => FakeResponse | Promise<FakeResponse>;

/** An error answer as the back end gives it: the status with `{mensaje}`. */
export function refuse(status: number, mensaje: string): FakeResponse {
  return { status, json: { mensaje } };
}

/** True for a JSON object body (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A query value read as a whole number above 0, or the fallback. */
export function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * A rule of POST /__control/answers: the next `times` requests (every one when absent) whose path
 * holds `path` (ends with it, with `atEnd`: a longer path is another read) and of `method`, when
 * given, are answered `delayMs` later, or not at all when `drop` is set (the connection closes,
 * after the delay when there is one).
 *
 * With `status` or `body` the rule answers in the route's place (the route does not run, so a
 * write it names is not made): that status (200 when only a body is given) and that body. A text
 * body is sent as it is under a JSON content type, so `'{"a":'` is a broken JSON answer; any other
 * value is sent as its JSON; without a body the answer carries the back end's error record.
 */
export interface AnswerRule {
  path: string;
  atEnd?: boolean;
  method?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  status?: number;
  body?: unknown;
}

/** What a rule with `status` or `body` answers. */
function ruledAnswer(rule: AnswerRule): FakeResponse {
  const status = rule.status ?? 200;
  if (rule.body === undefined) return refuse(status, 'Falla simulada del servidor');
  if (typeof rule.body === 'string') {
    return { status, text: rule.body, contentType: 'application/json; charset=utf-8' };
  }
  return { status, json: rule.body };
}

function isAnswerRule(value: unknown): value is AnswerRule {
  if (!isRecord(value) || typeof value.path !== 'string' || value.path === '') return false;
  const { method, delayMs, drop, times, status, atEnd } = value;
  return (
    (method === undefined || typeof method === 'string') &&
    (atEnd === undefined || typeof atEnd === 'boolean') &&
    (status === undefined ||
      (typeof status === 'number' && Number.isInteger(status) && status >= 100 && status < 600)) &&
    (delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0)) &&
    (drop === undefined || typeof drop === 'boolean') &&
    (times === undefined || (typeof times === 'number' && Number.isInteger(times) && times > 0))
  );
}

interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

const ALLOWED_HEADERS = 'version-app, Authorization, Content-Type, Accept';

export class FakeBackend {
  private routes: Route[] = [];
  private controlRoutes: Route[] = [];
  private server: Server | null = null;
  requests: RecordedRequest[] = [];
  /** Answers held back by /__control/answers; cleared by a reset. */
  answerRules: AnswerRule[] = [];
  state: FakeState;
  scenario: string;

  constructor(scenario = 'demo') {
    this.scenario = scenario;
    this.state = buildScenario(scenario);
  }

  /** Registers a route; ":name" matches one path segment. */
  route(method: Method, pattern: string, handler: Handler): this {
    this.routes.push(compileRoute(method, pattern, handler));
    return this;
  }

  /**
   * Registers a control route of an area under /__control/ (for example adding an order as if a
   * customer had placed it). Control requests are not recorded.
   */
  controlRoute(method: Method, pattern: string, handler: Handler): this {
    this.controlRoutes.push(compileRoute(method, `__control/${pattern.replace(/^\//, '')}`, handler));
    return this;
  }

  /** The routes served, as "METHOD /pattern". */
  listRoutes(): string[] {
    return this.routes.map((r) => `${r.method} /${r.pattern.replace(/^\//, '')}`);
  }

  reset(scenario: string) {
    this.scenario = scenario;
    this.state = buildScenario(scenario);
    this.requests = [];
    this.answerRules = [];
  }

  /** The first rule that holds back this request's answer, counted as used. */
  private takeAnswerRule(method: string, path: string): AnswerRule | null {
    const index = this.answerRules.findIndex(
      (rule) =>
        (rule.atEnd ? path.endsWith(rule.path) : path.includes(rule.path)) &&
        (rule.method === undefined || rule.method === method),
    );
    const rule = this.answerRules[index];
    if (!rule) return null;
    if (rule.times !== undefined) {
      if (rule.times <= 1) this.answerRules.splice(index, 1);
      else this.answerRules[index] = { ...rule, times: rule.times - 1 };
    }
    return rule;
  }

  /** Answers one request without a socket; the server and unit tests share it. */
  async handle(method: string, url: string, headers: Record<string, string>, rawBody: string): Promise<FakeResponse> {
    const parsed = new URL(url, 'http://fake.local');
    const path = parsed.pathname;
    const query = Object.fromEntries(parsed.searchParams.entries());

    if (method === 'OPTIONS') return { status: 204 };
    if (path.startsWith('/__control/')) return this.control(method, path, rawBody);

    const recorded: RecordedRequest = { method, path, query, headers, body: parseBody(headers, rawBody), rawBody };
    this.requests.push(recorded);
    const rule = this.takeAnswerRule(method, path);
    const replaces = rule !== null && (rule.status !== undefined || rule.body !== undefined);
    const answer = replaces ? ruledAnswer(rule) : await this.answerRoute(method, path, recorded);
    if (!rule) return answer;
    return { ...answer, delayMs: rule.delayMs ?? answer.delayMs, hangUp: rule.drop === true || answer.hangUp };
  }

  private async answerRoute(method: string, path: string, recorded: RecordedRequest): Promise<FakeResponse> {
    const found = matchRoute(this.routes, method, path);
    if (found) {
      try {
        return await found.route.handler({ ...recorded, params: found.params }, this.state);
      } catch (error) {
        return refuse(500, `fake back end: ${String(error)}`);
      }
    }
    return refuse(404, `no fake route for ${method} ${path}`);
  }

  private control(method: string, path: string, rawBody: string): FakeResponse | Promise<FakeResponse> {
    if (method === 'POST' && path === '/__control/reset') {
      const { scenario = 'demo' } = (safeJson(rawBody) ?? {}) as { scenario?: string };
      if (!scenarioNames().includes(scenario)) {
        return { status: 400, json: { error: `unknown scenario ${scenario}`, scenarios: scenarioNames() } };
      }
      this.reset(scenario);
      return { json: { scenario } };
    }
    if (method === 'GET' && path === '/__control/requests') return { json: this.requests };
    if (method === 'GET' && path === '/__control/scenarios') return { json: scenarioNames() };
    if (method === 'GET' && path === '/__control/routes') return { json: this.listRoutes() };
    if (method === 'GET' && path === '/__control/state') return { json: this.state };
    if (path === '/__control/answers') return this.answersControl(method, rawBody);
    return this.areaControl(method, path, rawBody);
  }

  /** POST adds rules (one rule or a list), GET lists them, DELETE clears them. */
  private answersControl(method: string, rawBody: string): FakeResponse {
    if (method === 'GET') return { json: this.answerRules };
    if (method === 'DELETE') {
      this.answerRules = [];
      return { json: [] };
    }
    if (method !== 'POST') return { status: 405, json: { error: 'use GET, POST or DELETE' } };
    const body = safeJson(rawBody);
    const rules = Array.isArray(body) ? body : [body];
    if (rules.length === 0 || !rules.every(isAnswerRule)) {
      return {
        status: 400,
        json: { error: 'a rule is {path, atEnd?, method?, delayMs?, drop?, times?, status?, body?}' },
      };
    }
    this.answerRules.push(...rules);
    return { json: this.answerRules };
  }

  private async areaControl(method: string, path: string, rawBody: string): Promise<FakeResponse> {
    const found = matchRoute(this.controlRoutes, method, path);
    if (found) {
      const body = safeJson(rawBody);
      return found.route.handler(
        { method, path, query: {}, headers: {}, body, rawBody, params: found.params },
        this.state,
      );
    }
    return { status: 404, json: { error: 'unknown control route' } };
  }

  listen(port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => void this.serve(req, res));
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async serve(req: IncomingMessage, res: ServerResponse) {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const answer = await this.handle(
      req.method ?? 'GET',
      req.url ?? '/',
      headers,
      Buffer.concat(chunks).toString('utf8'),
    );
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer.hangUp) {
      req.socket.destroy();
      return;
    }
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    };
    let body: string | Buffer = '';
    let contentType = answer.contentType;
    if (answer.bytes !== undefined) {
      body = answer.bytes;
      contentType ??= 'application/octet-stream';
    } else if (answer.text !== undefined) {
      body = answer.text;
      contentType ??= 'text/plain; charset=utf-8';
    } else if (answer.json !== undefined) {
      body = JSON.stringify(answer.json);
      contentType ??= 'application/json; charset=utf-8';
    }
    res.writeHead(answer.status ?? 200, {
      ...cors,
      ...(contentType ? { 'Content-Type': contentType } : {}),
      ...answer.headers,
    });
    res.end(body);
  }
}

function compileRoute(method: Method, pattern: string, handler: Handler): Route {
  const keys: string[] = [];
  const source = pattern
    .replace(/^\//, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, pattern, regex: new RegExp(`^/${source}/?$`), keys, handler };
}

/** The first route of the method whose pattern matches the path, with its ":name" values decoded. */
function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const match = route.regex.exec(path);
    if (!match) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((key, i) => {
      params[key] = decodeURIComponent(match[i + 1] ?? '');
    });
    return { route, params };
  }
  return null;
}

function safeJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

function parseBody(headers: Record<string, string>, raw: string): unknown {
  if (!raw) return null;
  const type = headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw).entries());
  }
  if (type.includes('json')) return safeJson(raw) ?? raw;
  return raw;
}
