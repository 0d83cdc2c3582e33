/** Where the browser tests find the web build and the fake back end. */
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
/** The browser tests' own build folder (never the one `npm start` serves); see scripts/buildFolders.mjs. */
export const DIST_DIR = process.env.E2E_DIST || 'dist-e2e';
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
