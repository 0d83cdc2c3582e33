// The kit's fonts for the web build, made once and kept in public/ (Expo copies the folder into
// every web export): a Latin subset of each Montserrat weight as WOFF2 in public/fonts/, under a
// name that carries its content hash, and public/index.html, the page template, which preloads the
// files from its head and binds them there to every family name of the type scale
// (src/components/theme/webFontFaces.json). So a plain `npx expo export --platform web` carries
// them. Run after changing webFontFaces.json or the font package: node scripts/web-fonts.mjs
// (a test keeps the page, the files and the list in step).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import prettier from 'prettier';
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

/** The page template and the folder of the font files, served at /fonts/. */
const PAGE = 'public/index.html';
const FOLDER = 'fonts';

const block = /<!-- kit fonts -->[\s\S]*?<!-- \/kit fonts -->/;

/** Writes the subset fonts into public/fonts/ and their preloads and faces into the page's head. */
async function writeWebFonts() {
  const dir = join('public', FOLDER);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const written = [];
  for (const face of faces) {
    const woff2 = await subsetFont(readFileSync(require.resolve(face.file)), latinText, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 32);
    const name = `Montserrat-${face.weight}-${hash}.woff2`;
    writeFileSync(join(dir, name), woff2);
    written.push({ ...face, path: `/${FOLDER}/${name}`, bytes: woff2.length });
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
  const source = readFileSync(PAGE, 'utf8');
  if (!block.test(source)) throw new Error(`${PAGE} has no <!-- kit fonts --> … <!-- /kit fonts --> block`);
  const fonts = `<!-- kit fonts -->${preloads.join('')}<style id="kit-fonts">${rules.join('')}</style><!-- /kit fonts -->`;
  const page = await prettier.format(source.replace(block, fonts), {
    ...(await prettier.resolveConfig(PAGE)),
    filepath: PAGE,
  });
  writeFileSync(PAGE, page);
  return written;
}

const fonts = await writeWebFonts();
console.log(`${PAGE} and public/${FOLDER}/ written:`);
for (const font of fonts) console.log(`  ${font.path.slice(1)} (${(font.bytes / 1024).toFixed(1)} KB)`);
