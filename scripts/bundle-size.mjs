// Prints the size of the exported JavaScript: what index.html loads first and
// the whole build, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function bundleSizes(dir = 'dist') {
  const files = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = files.filter((f) => html.includes(f.slice(dir.length).replace(/\\/g, '/')));
  const measure = (list) =>
    list.reduce(
      (sum, f) => {
        const bytes = readFileSync(f);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { entry: measure(entry), all: measure(files), chunks: files.length };
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Prints what `bundleSizes` measured, one line for the first load and one for the whole build. */
export function printSizes({ entry, all, chunks }) {
  console.log(`  loaded by index.html: ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
  console.log(`  whole build (${chunks} files): ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`web JavaScript in ${dir}/:`);
  printSizes(bundleSizes(dir));
}
