/*
 * Checks that the browser tests' build folder differs from the app's and that E2E_DIST can rename
 * it. One helper asks the scripts in a child Node.js process, the other loads the support module
 * inside Jest, and the tests compare both answers.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The folders as the scripts see them under an environment: the app's, and the browser tests'. */
function folders(env: Record<string, string>): { app: string; e2e: string } {
  const script = [
    "const { APP_DIST } = await import('./scripts/buildFolders.mjs');",
    "const { dist } = await import('./e2e/run.mjs');",
    'console.log(JSON.stringify({ app: APP_DIST, e2e: dist }));',
  ].join(' ');
  // The relative imports in the inline script resolve against cwd; env comes last so that a test's
  // E2E_DIST replaces an inherited one.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, E2E_DIST: '', ...env },
  });
  return JSON.parse(out.toString());
}

/** The folder the browser tests' support code reads under an environment. */
function supportFolder(env: Record<string, string | undefined>): string {
  const saved = process.env.E2E_DIST;
  let folder = '';
  try {
    if (env.E2E_DIST === undefined) delete process.env.E2E_DIST;
    else process.env.E2E_DIST = env.E2E_DIST;
    // A fresh module registry makes the support module evaluate again under the current E2E_DIST
    // instead of returning a cached DIST_DIR.
    jest.isolateModules(() => {
      folder = jest.requireActual<typeof import('../e2e/support/env')>('../e2e/support/env').DIST_DIR;
    });
  } finally {
    // Assigning undefined would store the text "undefined", so an unset variable is deleted.
    if (saved === undefined) delete process.env.E2E_DIST;
    else process.env.E2E_DIST = saved;
  }
  return folder;
}

describe('the web builds', () => {
  it('the browser tests build into a folder of their own, never the one npm start serves', () => {
    const { app, e2e } = folders({});
    expect(app).toBe('dist');
    expect(e2e).not.toBe(app);
    expect(supportFolder({})).toBe(e2e);
  });

  it("E2E_DIST still names the browser tests' folder", () => {
    expect(folders({ E2E_DIST: 'dist-mine' }).e2e).toBe('dist-mine');
    expect(supportFolder({ E2E_DIST: 'dist-mine' })).toBe('dist-mine');
  });
});
