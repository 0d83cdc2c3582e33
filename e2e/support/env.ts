/**
 * Where the browser tests find the web build and the fake back ends. The tests run in several
 * workers at once, and each worker has a fake back end of its own: worker n (its parallel index)
 * talks to the one on port E2E_API_PORT + n. One static server on E2E_APP_PORT serves them all.
 */
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081);
/** The first worker's fake back end; the web build is exported against it. */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
/** The browser tests' own build folder (never the one `npm start` serves); see scripts/buildFolders.mjs. */
export const DIST_DIR = process.env.E2E_DIST || 'dist-e2e';
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** The port of the fake back end of the worker with this parallel index. */
export function apiPortOf(worker: number): number {
  return API_PORT + worker;
}

/** This worker's fake back end (outside a worker, the first one). */
export const API_URL = `http://127.0.0.1:${apiPortOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;
