/**
 * A recording stand-in for `fetch`, for the service tests: it records each
 * request (method, address, headers, body text) and answers from a queue of
 * replies, or with the default reply when the queue is empty.
 */
import type { FakeAnswer } from './contractRow';

export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text; undefined when the request had none. */
  body: string | undefined;
}

/**
 * How the double answers one request: an answer, or
 * - "no answer": the request fails without an answer (no connection);
 * - "hang": no answer until the request is aborted;
 * - "broken body": the status and headers arrive, reading the body fails.
 */
export type Reply = FakeAnswer | 'no answer' | 'hang' | { brokenBody: FakeAnswer };

interface MinimalResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function respond(answer: FakeAnswer, broken: boolean): MinimalResponse {
  const contentType = answer.contentType ?? 'application/json';
  return {
    status: answer.status ?? 200,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' && contentType !== '' ? contentType : null) },
    text: () => (broken ? Promise.reject(new TypeError('body stream failed')) : Promise.resolve(answer.body ?? '{}')),
  };
}

export class FetchDouble {
  calls: RecordedCall[] = [];
  private replies: Reply[] = [];
  private routes: { pathPart: string; reply: Reply }[] = [];
  private previous: typeof globalThis.fetch | undefined;

  constructor(private fallback: Reply = { status: 200, body: '{}' }) {}

  /** Queues replies for the next requests, in order. */
  answer(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /**
   * Answers every request whose address holds `pathPart` with the reply, ahead of the queue (for
   * flows whose requests overlap, such as the sign-in).
   */
  answerFor(pathPart: string, reply: Reply): this {
    this.routes.push({ pathPart, reply });
    return this;
  }

  /** The reply used once the queue is empty. */
  answerAlways(reply: Reply): this {
    this.fallback = reply;
    return this;
  }

  readonly fetch = (input: unknown, init: RequestInit = {}): Promise<MinimalResponse> => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) headers[name] = value;
    this.calls.push({
      method: init.method ?? 'GET',
      url: String(input),
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    const routed = this.routes.find((route) => String(input).includes(route.pathPart));
    const reply = routed ? routed.reply : this.replies.length > 0 ? this.replies.shift()! : this.fallback;
    if (reply === 'no answer') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        const signal = init.signal;
        if (signal?.aborted) reject(abortError());
        signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    if ('brokenBody' in reply) return Promise.resolve(respond(reply.brokenBody, true));
    return Promise.resolve(respond(reply, false));
  };

  /** Puts the double in place of the global fetch; `restore` puts the previous one back. */
  install(): this {
    this.previous = globalThis.fetch;
    globalThis.fetch = this.fetch as unknown as typeof globalThis.fetch;
    return this;
  }

  restore(): void {
    if (this.previous) globalThis.fetch = this.previous;
  }

  get last(): RecordedCall | undefined {
    return this.calls[this.calls.length - 1];
  }
}
