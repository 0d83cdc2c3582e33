/*
 * Checks that the fonts named by the type scale, the fonts loaded on phones and the font faces of
 * the web page stay in step. The hook is tested with expo-font mocked, and the family names are
 * rebuilt for each platform. The web part reads the page template and the font folder from disk
 * and compares them with webFontFaces.json, which in turn is compared with the families and
 * weights of the styles.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { kitFontMap, useKitFonts } from './fonts';
import { TextTypeStyles, Typography } from './Typography';
import webFontFaces from './webFontFaces.json';

// With the loader mocked, each case below sets the loaded and error pair itself and no font file
// is read.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useKitFonts', () => {
  it.each<[string, boolean, Error | null, boolean]>([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    // A font that cannot load must not keep the app from ever drawing.
    ['failed', false, new Error('font file missing'), true],
  ])('%s → ready %s', (_label, loaded, error, ready) => {
    // Silences the expected warning and counts it: one call when there is an error, none
    // otherwise.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });

  it('loads a font for every family the type scale and the text types name', () => {
    for (const family of scaleFamilies()) {
      // The array form takes the family as one key; a plain string would be parsed as a path.
      expect(kitFontMap).toHaveProperty([family]);
    }
  });
});

/**
 * The scale is a parameter so that a freshly loaded copy of the module can be passed in place of
 * the imported one.
 */
function scaleFamilies(
  scale: { Typography: typeof Typography; TextTypeStyles: typeof TextTypeStyles } = {
    Typography,
    TextTypeStyles,
  },
): string[] {
  const families = [...Object.values(scale.Typography), ...Object.values(scale.TextTypeStyles)].map(
    (style) => style.fontFamily,
  );
  // Many styles share a family, so repeats are dropped; callers rely on each name appearing once.
  return [...new Set(families)].filter((family): family is string => typeof family === 'string');
}

/** The type scale's families as it is built on the given platform. */
function scaleFamiliesOn(os: typeof Platform.OS): string[] {
  let families: string[] = [];
  // Typography picks its family names while it loads, so the platform has to be replaced before a
  // fresh copy is required. Changing it afterwards would leave the names as they were.
  jest.isolateModules(() => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    families = scaleFamilies(jest.requireActual<typeof import('./Typography')>('./Typography'));
    platform.restore();
  });
  return families;
}

describe('font families of the type scale', () => {
  // The browser draws a text whose font file is missing in its next family, or else in the page's
  // default font, a serif.
  it('name a generic sans-serif after the font in the browser, and never a serif', () => {
    const families = scaleFamiliesOn('web');
    // An empty list would let the loop below pass without checking anything.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) {
      expect(family).toMatch(/^[\w-]+, sans-serif$/);
    }
  });

  it.each(['ios', 'android'] as const)('name the font resource alone on %s', (os) => {
    for (const family of scaleFamiliesOn(os)) expect(family).toMatch(/^[\w-]+$/);
  });
});

describe('font faces of the web build', () => {
  // These paths are relative to the working directory, so the tests must be run from the project
  // root.
  const page = readFileSync('public/index.html', 'utf8');
  const files = readdirSync('public/fonts');

  it('are preloaded from the page template, one subset WOFF2 file per weight, named by its content', () => {
    // The pattern expects the attributes in exactly this order; a preload link written in another
    // order is not found and the comparison below fails.
    const preloads = [
      ...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"\s+as="font"\s+type="font\/woff2"/g),
    ];
    expect(preloads.map(([, file]) => file).sort()).toEqual([...files].sort());
    // The weight is the second part of the file name, so a name starting Montserrat-600- gives
    // 600.
    expect(files.map((file) => Number(file.split('-')[1])).sort()).toEqual(
      webFontFaces.map((face) => face.weight).sort(),
    );
    for (const file of files) {
      const bytes = readFileSync(join('public/fonts', file));
      // The first four bytes of a WOFF2 file are its signature, so a renamed file of another
      // format fails.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(bytes.length).toBeLessThan(40 * 1024);
      // The name carries the first 32 hex digits of the file's SHA-256, so new contents require a
      // new name.
      expect(file).toContain(createHash('sha256').update(bytes).digest('hex').slice(0, 32));
    }
  });

  it('are bound in the page template to every family, at the weight of its file', () => {
    const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
      family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
      weight: Number(/font-weight:\s*(\d+)/.exec(rule)?.[1]),
      file: /url\(\/fonts\/Montserrat-(\d+)-/.exec(rule)?.[1],
    }));
    const expected = webFontFaces.flatMap((face) =>
      face.families.map((family) => ({ family, weight: face.weight, file: String(face.weight) })),
    );
    expect(rules).toEqual(expect.arrayContaining(expected));
    // arrayContaining tolerates extra rules; the equal length rules them out.
    expect(rules).toHaveLength(expected.length);
  });

  // The browser names the same families as iOS; the page's head binds each of them to a file.
  it('bind every family of the type scale once, to a Montserrat file that exists', () => {
    const bound = webFontFaces.flatMap((face) => face.families);
    // The bound list is not stripped of repeats while scaleFamilies is, so a family bound to two
    // weights fails here.
    expect([...bound].sort()).toEqual(scaleFamilies().sort());
    for (const face of webFontFaces) {
      // Resolving only finds the file's path and throws if there is none; the font is not loaded.
      expect(() => require.resolve(face.file)).not.toThrow();
      expect(face.file).toContain(`Montserrat_${face.weight}`);
    }
  });

  it('give each family the weight its styles ask for', () => {
    const weightOf = new Map(webFontFaces.flatMap((face) => face.families.map((family) => [family, face.weight])));
    const styles: TextStyle[] = [...Object.values(Typography), ...Object.values(TextTypeStyles)];
    for (const { fontFamily, fontWeight } of styles) {
      // Styles without a weight, such as subtitle1, are skipped. A family missing from the map
      // turns into the text "undefined" and fails the comparison.
      if (fontWeight !== undefined) expect(String(weightOf.get(fontFamily ?? ''))).toBe(String(fontWeight));
    }
  });
});
