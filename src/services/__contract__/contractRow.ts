/**
 * One row of the back end's request contract: an operation called with sample
 * arguments, and the request it must send. The contract test runs every row
 * against a recording fetch; the rows of each group of clients live in
 * `<what they cover>.rows.ts` files beside it that export `rows: ContractRow[]`.
 */
import type { HeaderSet, Method } from '../http';

/** An answer the recording fetch gives: a status, a content type and a body text. */
export interface FakeAnswer {
  status?: number;
  /** Default "application/json". */
  contentType?: string;
  /** Default "{}". */
  body?: string;
}

/** One request as the back end must receive it. */
export interface ExpectedRequest {
  method: Method;
  /**
   * The expected address with its query: a path after `URL_BASE_API`
   * ("auth/login", "wsAppComercios/TransaccionDetalle/42"), or a full address
   * starting with "http" for operations on a host of their own.
   */
  url: string;
  /** The expected header set, exactly (no header more, none less). */
  headers: HeaderSet;
  /** The expected bearer token, for `bearer` and other sets that carry one. */
  token?: string;
  /** The expected body: a JSON value (compared parsed), an exact form text; none when absent. */
  body?: { json: unknown } | { form: string };
}

export interface ContractRow extends ExpectedRequest {
  /** "Client.operation", optionally with a case note: "OnboardingService.getClasifications (blank and slash)". */
  name: string;
  /** Calls the operation with the row's sample arguments. */
  call: () => unknown;
  /** Requests that the operation sends after the first one, in order. */
  more?: ExpectedRequest[];
  /** What the recording fetch answers (default 200 with "{}" as JSON). */
  answer?: FakeAnswer;
  /** True for the few operations whose failures still reach the caller as a rejection (the orders badge). */
  rejects?: boolean;
}
