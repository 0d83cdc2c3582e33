// Writes the icon set: one module per glyph (plain glyphs and topic symbols, the entries most
// screens draw) under glyphs/ and one per picture (illustrations, stamps and brand marks) under
// pictures/, each holding its SVG markup text; IconGlyphFiles.ts and IconPictureFiles.ts, which fetch
// each of them on its own; IconGlyphs.ts and IconPictures.ts, which join them into tables from icon
// name to markup; and IconSet.ts, which joins the glyphs and the pictures. The phone app draws the
// glyphs from their table; the web app fetches each glyph, as each picture, the first time it draws.
// Glyphs come from ./glyphs.mjs, everything else from ./art/<name>.svg (our own drawings).
// Run: node scripts/icons/build.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { execFileSync } from 'node:child_process';

import { glyphs, defaultGlyphFill } from './glyphs.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const require = createRequire(import.meta.url);
const mdi = require('@mdi/js');

// The set, grouped by what the app draws with each entry.
const groups = [
  [
    'Direction and navigation',
    'arrowBack IconArrowLeft IconArrowRight pathArrow chevronRight chevronRightBlue whiteChevron chevronDown chevronUp upArrow SvgIconUpArrowAlt SvgIconDownArrowAlt SvgIconLeftTwo SvgIconMenu rotateRight refresh',
  ],
  [
    'Actions',
    'x SvgIconX redX plus less trash edit copy search filePlus downloadComanda upload uploadImg uploadImage uploadImgPhone openCamera logOut config SvgIconShow SvgIconHide eye userdelete',
  ],
  [
    'Status marks',
    'check check2 onlyCheck iconTwo orangeCheck2 calderdarCheck calderdarDarkCheck alert alertCircle alertGreen alertWhite warning IconWarning iconAlertTriangulo helpCircle greenTicket fail error SvgIconOk SvgIconError',
  ],
  [
    'Topic symbols of menus, data rows, tabs and buttons',
    'user location time calendar IconCalendar IconCheckCalendar iconDoc IconInvoice FactureData IconHistorical IconMovements IconBank IconAccountNumber IconAccountType IconNameTitular IconRutTitular IconRut IconRazon IconId IconMail IconBeenHere IconDiscount discount discountBlue discountWhite pay bike inventory bike2 store2 greyStore stamp whatsapp SvgIconWhatsapp iconQr iconRutPay liquidatedCart dish smallEcoStamp avatarLumo',
  ],
  [
    'Pictures of message modals and result screens',
    'checkYellow checkStore deleteAccount deleteSuccessful deletePromotionImg sadFace noInfoComerce forceUpdate iconTerms scheduledSale iconShop greyEcostamp review liquidationIcon',
  ],
  [
    'Illustrations of empty states, offers and introductions',
    'pedidos preparation deliverImg imageFood IconMoves imageCellphone discountImg slide1 slide2 slide3 slide4 ecoslide1 ecoslide2 ecoslide3 ecoslide4 mapImg onlineStoreImg promoDescuento costoEnvio costoEnvioGris scheduledPurchase avatarPreview lumoFace',
  ],
  ['Business stamps', 'woman oldPerson disabledPerson rse smallProducer smallStore noPlastic petFriendly craft'],
  ['Brand marks and lettering', 'newZelvor deliveryZelvor zelvorNoCommerceLogo loginText'],
];

function glyphMarkup({ mdi: name, fill = defaultGlyphFill }) {
  const d = mdi[name];
  if (!d) throw new Error(`unknown glyph ${name}`);
  return `<svg width="24" height="24" viewBox="0 0 24 24" fill="${fill}" xmlns="http://www.w3.org/2000/svg"><path d="${d}"/></svg>`;
}

// Art files are written readable; the table keeps them compact. Only whitespace between tags and
// runs of spaces go, so a leading line break or an XML declaration stays as drawn.
function compact(svg) {
  const leading = svg.match(/^\s*/)[0].includes('\n') && svg.startsWith('\n') ? '\n' : '';
  return (
    leading +
    svg
      .trim()
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/>\s+</g, '><')
      .replace(/\s+/g, ' ')
      .replace(/ \/>/g, '/>')
  );
}

// --draft stands a grey picture glyph in for artwork not drawn yet.
const draft = process.argv.includes('--draft');
// The groups up to this one form the glyph table; the rest the picture table.
const LAST_GLYPH_GROUP = 'Topic symbols of menus, data rows, tabs and buttons';
const seen = new Set();
const tables = { glyphs: [], pictures: [] };
/** The glyphs' and the pictures' markup by name, in the set's order. */
const glyphMarkups = new Map();
const pictures = new Map();
let lines = tables.glyphs;
let bytes = 0;
for (const [title, names] of groups) {
  lines.push('', `  // ${title}`);
  for (const name of names.split(' ')) {
    if (seen.has(name)) throw new Error(`duplicate ${name}`);
    seen.add(name);
    const artFile = path.join(here, 'art', `${name}.svg`);
    let markup;
    if (fs.existsSync(artFile)) markup = compact(fs.readFileSync(artFile, 'utf8'));
    else if (glyphs[name]) markup = glyphMarkup(glyphs[name]);
    else if (draft) markup = glyphMarkup({ mdi: 'mdiImageOutline', fill: '#BBBBBB' });
    else throw new Error(`no artwork for ${name}`);
    bytes += markup.length;
    lines.push(`  ${name},`);
    (lines === tables.glyphs ? glyphMarkups : pictures).set(name, markup);
  }
  if (title === LAST_GLYPH_GROUP) lines = tables.pictures;
}
for (const name of [
  ...Object.keys(glyphs),
  ...fs.readdirSync(path.join(here, 'art')).map((f) => f.replace(/\.svg$/, '')),
]) {
  if (!seen.has(name)) throw new Error(`artwork for a name outside the set: ${name}`);
}

const header = `// Generated by scripts/icons/build.mjs from scripts/icons/glyphs.mjs and scripts/icons/art/.
// Edit those and run the script again; do not edit this file by hand.
// Glyph outlines: Material Design Icons (@mdi/js), Apache License 2.0.
//`;

const files = {
  'IconGlyphs.ts': `${header}
// The glyph half of the icon set: each name maps to a whole SVG document held as text, joined from
// the glyphs' own files; markup is parsed only when an icon draws. The phone app draws glyphs from
// here; the web app fetches each glyph on its own through IconGlyphFiles.

${[...glyphMarkups.keys()].map((name) => `import ${name} from './glyphs/${name}';`).join('\n')}

export const IconGlyphs = {${tables.glyphs.join('\n')}
} as const;
`,
  'IconGlyphFiles.ts': `${header}
// Each glyph of the icon set is a file of its own, fetched the first time it is drawn in the web app,
// so that a screen loads only the glyphs it shows.

export type GlyphName =
${[...glyphMarkups.keys()].map((name) => `  | '${name}'`).join('\n')};

export const IconGlyphFiles: Readonly<Record<GlyphName, () => Promise<{ default: string }>>> = {
${[...glyphMarkups.keys()].map((name) => `  ${name}: () => import('./glyphs/${name}'),`).join('\n')}
};
`,
  'IconPictures.ts': `${header}
// The picture half of the icon set (pictures of modals and result screens, illustrations, stamps
// and brand marks), joined in the same form as the glyphs, for tools and tests. The app does not
// import it: it fetches each picture on its own through IconPictureFiles.

${[...pictures.keys()].map((name) => `import ${name} from './pictures/${name}';`).join('\n')}

export const IconPictures = {${tables.pictures.join('\n')}
} as const;
`,
  'IconPictureFiles.ts': `${header}
// Each picture of the icon set is a file of its own, fetched the first time it is drawn, so that a
// screen loads only the pictures it shows.

export type PictureName =
${[...pictures.keys()].map((name) => `  | '${name}'`).join('\n')};

export const IconPictureFiles: Readonly<Record<PictureName, () => Promise<{ default: string }>>> = {
${[...pictures.keys()].map((name) => `  ${name}: () => import('./pictures/${name}'),`).join('\n')}
};
`,
  'IconSet.ts': `${header}
// The whole icon set. The app reaches the two halves separately (see IconDrawing); this module
// names the set and joins it for tools and tests.

import { IconGlyphs } from './IconGlyphs';
import { IconPictures } from './IconPictures';

export const IconSet = { ...IconGlyphs, ...IconPictures } as const;

/** A name of the icon set. */
export type IconName = keyof typeof IconSet;
`,
};
for (const [folder, kind, entries] of [
  ['glyphs', 'glyph', glyphMarkups],
  ['pictures', 'picture', pictures],
]) {
  const target = path.join(root, 'src/components/icons', folder);
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(target);
  for (const [name, markup] of entries) {
    files[`${folder}/${name}.ts`] =
      `${header}\n// The ${kind} "${name}" of the icon set.\n\nexport default ${JSON.stringify(markup)};\n`;
  }
}
const targets = Object.entries(files).map(([file, text]) => {
  const target = path.join(root, 'src/components/icons', file);
  fs.writeFileSync(target, text);
  return target;
});
execFileSync(path.join(root, 'node_modules/.bin/prettier'), ['--write', ...targets], { stdio: 'ignore' });
console.log(`${seen.size} icons, ${bytes} bytes of markup`);
