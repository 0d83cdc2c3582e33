import { readdirSync } from 'node:fs';

// Metro tries every platform suffix of one extension before the next
// extension, so "x.ts" shadows "x.web.tsx" on the web build. Each layer's
// browser variant must share its native file's extension.
describe('platform layers', () => {
  const files = readdirSync(__dirname).filter((f) => !f.includes('.test.'));
  const webVariants = files.filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webVariants)('%s has a native variant with the same extension', (web) => {
    expect(files).toContain(web.replace('.web.', '.'));
  });
});
