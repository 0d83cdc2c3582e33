// The kit's fonts for the web build: a Latin subset of each Montserrat weight as WOFF2, written
// beside the scripts under a name that carries its content hash, preloaded from the page's head and
// bound there to every family name of the type scale (src/components/theme/webFontFaces.json).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const faces = JSON.parse(readFileSync('src/components/theme/webFontFaces.json', 'utf8'));

/** The Latin range: Spanish and the other western European languages, with the usual punctuation. */
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = LATIN.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(
  ',',
);
const latinText = LATIN.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/** Where the fonts go, under the build's own folder of hashed files (served with long caching). */
const FOLDER = '_expo/static/fonts';

/**
 * Writes the subset fonts into the exported build `out` and adds their preload links and font
 * faces to its index.html. Returns what it wrote, for the build's log.
 */
export async function addWebFonts(out) {
  mkdirSync(join(out, FOLDER), { recursive: true });
  const written = [];
  for (const face of faces) {
    const woff2 = await subsetFont(readFileSync(require.resolve(face.file)), latinText, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 32);
    const path = `/${FOLDER}/Montserrat-${face.weight}-${hash}.woff2`;
    writeFileSync(join(out, path), woff2);
    written.push({ ...face, path, bytes: woff2.length });
  }
  const preloads = written.map(
    (font) => `<link rel="preload" href="${font.path}" as="font" type="font/woff2" crossorigin />`,
  );
  // font-display "swap": a text never waits for its font; with the preload the files are normally
  // in before the first screen draws.
  const rules = written.flatMap((font) =>
    font.families.map(
      (family) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${font.path}) format("woff2");` +
        `font-weight:${font.weight};font-style:normal;font-display:swap;unicode-range:${unicodeRange}}`,
    ),
  );
  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const head = `${preloads.join('')}<style id="kit-fonts">${rules.join('')}</style>`;
  writeFileSync(page, html.replace('</head>', `${head}</head>`));
  return written;
}
