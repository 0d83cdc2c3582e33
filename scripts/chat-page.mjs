// Writes the help-chat page in its two shipped forms from public/chat.html: the page itself,
// served by the web build beside the app, with the kit's Montserrat (regular and semibold) put
// into its `<style id="kit-fonts">` block as data addresses, and src/screens/Chat/chatPage.ts,
// the same text for the phone app's web view. The page may load nothing from outside (its
// content policy allows data addresses only), so the fonts travel inside it: a subset of the
// Latin letters a Spanish text needs, about 22 KB per weight.
// Run after editing public/chat.html: node scripts/chat-page.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const PAGE = 'public/chat.html';
const PHONE_COPY = 'src/screens/Chat/chatPage.ts';

const WEIGHTS = [
  [400, '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'],
  [600, '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'],
];

// Printable ASCII, the Spanish letters and marks, and the usual typographic punctuation.
let letters = '';
for (let code = 0x20; code <= 0x7e; code += 1) letters += String.fromCodePoint(code);
letters += 'áéíóúÁÉÍÓÚñÑüÜ¿¡°ªº«»“”‘’–—…•€';

const faces = [];
for (const [weight, file] of WEIGHTS) {
  const woff2 = await subsetFont(readFileSync(require.resolve(file)), letters, { targetFormat: 'woff2' });
  faces.push(
    `@font-face{font-family:"Montserrat";font-weight:${weight};font-style:normal;font-display:swap;` +
      `src:url(data:font/woff2;base64,${woff2.toString('base64')}) format("woff2")}`,
  );
}

const source = readFileSync(PAGE, 'utf8');
const block = /<style id="kit-fonts">[\s\S]*?<\/style>/;
if (!block.test(source)) throw new Error(`${PAGE} has no <style id="kit-fonts"> block`);
const page = await prettier.format(source.replace(block, `<style id="kit-fonts">${faces.join('')}</style>`), {
  ...(await prettier.resolveConfig(PAGE)),
  filepath: PAGE,
});
if (/[`\\]|\$\{/.test(page))
  throw new Error(`${PAGE} holds a backtick, a backslash or "\${": it cannot be copied as is`);
writeFileSync(PAGE, page);

const phoneCopy = `import type { WebPageSource } from '../../platform/webview';

// The help-chat page that ships inside the phone app: the same page that the web build serves as
// public/chat.html, written by scripts/chat-page.mjs (edit public/chat.html and run it; a test
// keeps the two identical).
export const CHAT_PAGE_HTML = \`${page}\`;

export const CHAT_PAGE_SOURCE: WebPageSource = { html: CHAT_PAGE_HTML };
`;
writeFileSync(PHONE_COPY, phoneCopy);
console.log(`${PAGE} and ${PHONE_COPY} written (${(page.length / 1024).toFixed(1)} KB)`);
