/*
 * Holds the start-up output and the README to the demo merchant that the fake back end uses, so a
 * change to that fixture fails here until both agree with it. The first suite goes through
 * startOutput, which runs scripts/startOutput.mjs in a child Node process and gets its constants,
 * banner and build summary back as JSON. The second suite starts no process: it reads README.md as
 * text and picks values out of its table rows.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoMerchant } from '../fake-backend/fixtures/demo';

const root = join(__dirname, '..');

interface StartOutput {
  demo: { commerceCode: string; password: string; email: string };
  banner: string[];
  summary: string[];
}

/** What scripts/startOutput.mjs gives, read by Node itself (the scripts are plain ES modules). */
function startOutput(buildLog: string): StartOutput {
  // The pieces are joined with spaces into a single line, so every statement needs its own
  // semicolon. The log travels in BUILD_LOG, which avoids quoting its line breaks inside the
  // script.
  const script = [
    "const m = await import('./scripts/startOutput.mjs');",
    "const banner = m.startBanner({ appUrl: 'http://127.0.0.1:8080/', apiUrl: 'http://127.0.0.1:4010/' });",
    'const summary = m.buildSummary(process.env.BUILD_LOG);',
    'console.log(JSON.stringify({ demo: m.DEMO, banner, summary }));',
  ].join(' ');
  // The relative import in an -e script resolves from the working directory, hence cwd. A non-zero
  // exit throws and so fails the test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, BUILD_LOG: buildLog },
  });
  // Parsing works only while the JSON is all that the child writes to standard output.
  return JSON.parse(out.toString());
}

// The shape of the web export's log: a line for the bundle, then every asset, bundle and font.
const exportLog = [
  'Starting Metro Bundler',
  '',
  'Web Bundled 8382ms index.ts (1213 modules)',
  '',
  '› Assets (15):',
  ...Array.from({ length: 15 }, (_, i) => `node_modules/some/asset-${i}.png (116B)`),
  '',
  '› web bundles (77):',
  ...Array.from({ length: 77 }, (_, i) => `_expo/static/js/web/chunk-${i}.js (1KB)`),
  '',
  'Exported: dist',
  '',
  '› Fonts (4, Latin subset, preloaded):',
  '_expo/static/fonts/Montserrat-400.woff2 (27.7KB)',
].join('\n');

describe('npm start', () => {
  it('ends with the address and the demo sign-in, e-mail included', () => {
    const { banner } = startOutput(exportLog);
    const end = banner.filter((line) => line.trim() !== '').join('\n');
    expect(end).toContain('http://127.0.0.1:8080/');
    expect(end).toContain(demoMerchant.commerceCode);
    expect(end).toContain(demoMerchant.password);
    expect(end).toContain(demoMerchant.email);
    expect(banner.filter((line) => line.trim() !== '').length).toBeLessThanOrEqual(5);
  });

  it("offers the fake back end's own demo merchant", () => {
    const { demo } = startOutput(exportLog);
    expect(demo).toEqual({
      commerceCode: demoMerchant.commerceCode,
      password: demoMerchant.password,
      email: demoMerchant.email,
    });
  });

  it('prints the build in two lines, not its list of files', () => {
    expect(startOutput(exportLog).summary).toEqual(['Web Bundled 8382ms index.ts (1213 modules)', 'Exported: dist']);
  });
});

describe('the README', () => {
  it("documents the demo merchant's sign-in and the e-mail the password recovery asks for", () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    // The first cell must be the name and the second is captured without surrounding backticks. A
    // missing row gives undefined, which fails the comparison. The name enters the pattern
    // unescaped.
    const row = (name: string) =>
      readme.match(new RegExp(`^\\|\\s*${name}\\s*\\|\\s*\`?([^|\`]+?)\`?\\s*\\|`, 'm'))?.[1];
    expect(row('commerce code')).toBe(demoMerchant.commerceCode);
    expect(row('password')).toBe(demoMerchant.password);
    expect(row('e-mail')).toBe(demoMerchant.email);
    expect(row('RUT')).toBe(demoMerchant.rut);
  });
});
