// Where each web build goes. `npm start` serves the app built against its local back end from
// APP_DIST; the browser tests (and `npm test`, which runs them) build against the test back end
// into a folder of their own, so that running one while the other serves never replaces the
// served app. E2E_DIST names another folder for the tests (several checkouts side by side).
export const APP_DIST = 'dist';
export const E2E_DEFAULT_DIST = 'dist-e2e';

/** The browser tests' build folder under the given environment. */
export function e2eDist(env = process.env) {
  return env.E2E_DIST || E2E_DEFAULT_DIST;
}
