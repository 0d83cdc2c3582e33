import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The generator runs in Node as it does by hand (under the test transform it would be several
// times slower): it draws the sheet, checks its counts and form, and compares with the file.
jest.setTimeout(120_000);

it('writes exactly the committed texture data, with every count of the header artwork met', () => {
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', join(__dirname, 'build.ts'), '--check'], {
    encoding: 'utf8',
    cwd: join(__dirname, '../..'),
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
