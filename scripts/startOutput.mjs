// What `npm start` prints: a short line for the web build instead of its list of files, and,
// last, where the app runs and how to sign in to it.

/** The demo merchant of the fake back end (fake-backend/fixtures/demo.ts; a test keeps them equal). */
export const DEMO = {
  commerceCode: '70012345',
  password: 'Tandeo.2026',
  email: 'contacto@almacendontito.cl',
};

/**
 * The web export's log cut down to what a person starting the app needs: how long the bundle took
 * and where it went. The lists of assets, bundles and fonts are left out (`npm run build:web`
 * prints them whole).
 */
export function buildSummary(log) {
  const lines = String(log).split('\n');
  const bundled = lines.find((line) => /Bundled \d+ms/.test(line));
  const exported = lines.find((line) => /^Exported: /.test(line.trim()));
  return [bundled?.trim(), exported?.trim()].filter(Boolean);
}

/** The last lines `npm start` prints, once both servers listen. */
export function startBanner({ appUrl, apiUrl }) {
  return [
    '',
    `Tandeo runs at ${appUrl}  (fake back end at ${apiUrl})`,
    `Demo merchant: commerce code ${DEMO.commerceCode}, password ${DEMO.password}`,
    `  e-mail for "Olvidé mi clave": ${DEMO.email}`,
    'Stop with Ctrl+C.',
    '',
  ];
}
