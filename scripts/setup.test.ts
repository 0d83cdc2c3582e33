/*
 * Holds version numbers that are written down in more than one place to each other: the Node.js
 * release, the benchmark app's packages and the app's own version. Most checks compare text read
 * from the repository root, whatever the working directory. One starts a real child process to see
 * which Node.js ends up running a script.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VERSION } from '../src/appVersion';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  engines: { node: string };
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const nvmrc = read('.nvmrc').trim();

describe('the Node.js the project runs on', () => {
  it('is one release, named alike by .nvmrc, the `node` package and the engines', () => {
    expect(pkg.devDependencies.node).toBe(nvmrc);
    const parts = (version: string) => version.split('.').map(Number);
    // A range in another form leaves both undefined; the lower bound then becomes NaN and the
    // comparison fails.
    const [, lowest, below] = /^>=(\d+\.\d+\.\d+) <(\d+)$/.exec(pkg.engines.node) ?? [];
    const [major, minor, patch] = parts(nvmrc);
    const [lowMajor, lowMinor, lowPatch] = parts(lowest ?? '');
    // Packed into one number, 22.9.0 (22009000) stays below 22.11.0 (22011000), which comparing
    // text would reverse.
    expect(major * 1e6 + minor * 1e3 + patch).toBeGreaterThanOrEqual(lowMajor * 1e6 + lowMinor * 1e3 + lowPatch);
    expect(major).toBeLessThan(Number(below));
    expect(major % 2).toBe(0); // an even, long-term-support line
  });

  // A plain `node scripts/….mjs` started on the system's own Node.js, without the packages'
  // programs on PATH, carries on under the project's.
  it('takes over a script started on the system Node.js', () => {
    // `onProjectNode` passes `process.execArgv` on, so the new process gets this same inline
    // script; the old one never gets past the await and prints nothing. The relative import
    // resolves against `cwd`.
    const script =
      "const m = await import('./scripts/ensure-setup.mjs'); await m.onProjectNode(); console.log(process.version);";
    const out = execFileSync('node', ['--input-type=module', '-e', script], {
      cwd: root,
      env: { ...process.env, PATH: '/usr/local/bin:/usr/bin:/bin' },
    });
    expect(out.toString().trim()).toBe(`v${nvmrc}`);
  });
});

describe('the bare navigation app of the start-up benchmark', () => {
  // It borrows the project's packages: its own list names the same versions, so that the two
  // builds compare like with like.
  it('names the versions of the project', () => {
    const bare = JSON.parse(read('scripts/bench/bare-app/package.json')) as { dependencies: Record<string, string> };
    for (const [name, version] of Object.entries(bare.dependencies)) {
      // Pairing the name with the version makes a failure show which package differs.
      expect([name, version]).toEqual([name, pkg.dependencies[name]]);
    }
    expect(bare.dependencies.expo).toBe(pkg.dependencies.expo);
  });
});

describe('the app version', () => {
  it('is the one package.json gives, in the file the app reads it from', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    expect(APP_VERSION).toBe(version);
  });
});
