/**
 * A request that a screen of the app makes, for the test that checks the fake
 * back end serves every one of them. Each group of service clients lists its
 * own in `screenRoutes.<group>.ts`, exporting `screenRoutes: ScreenRoute[]`.
 */
export interface ScreenRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path with its query, as the app sends it (values already encoded). */
  path: string;
  /** A JSON body, or form fields. */
  json?: unknown;
  form?: Record<string, string>;
  /** Sends "Authorization: Bearer" with a token of a fresh demo sign-in. */
  signedIn?: boolean;
}
