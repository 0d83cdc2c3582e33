import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { kitFontMap, useKitFonts } from './fonts';
import { TextTypeStyles, Typography } from './Typography';
import webFontFaces from './webFontFaces.json';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useKitFonts', () => {
  it.each<[string, boolean, Error | null, boolean]>([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    // A font that cannot load must not keep the app from ever drawing.
    ['failed', false, new Error('font file missing'), true],
  ])('%s → ready %s', (_label, loaded, error, ready) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });

  it('loads a font for every family the type scale and the text types name', () => {
    for (const family of scaleFamilies()) {
      expect(kitFontMap).toHaveProperty([family]);
    }
  });
});

function scaleFamilies(): string[] {
  const families = [...Object.values(Typography), ...Object.values(TextTypeStyles)].map((style) => style.fontFamily);
  return [...new Set(families)].filter((family): family is string => typeof family === 'string');
}

describe('font faces of the web build', () => {
  // The browser names the same families as iOS; the page's head binds each of them to a file.
  it('bind every family of the type scale once, to a Montserrat file that exists', () => {
    const bound = webFontFaces.flatMap((face) => face.families);
    expect([...bound].sort()).toEqual(scaleFamilies().sort());
    for (const face of webFontFaces) {
      expect(() => require.resolve(face.file)).not.toThrow();
      expect(face.file).toContain(`Montserrat_${face.weight}`);
    }
  });

  it('give each family the weight its styles ask for', () => {
    const weightOf = new Map(webFontFaces.flatMap((face) => face.families.map((family) => [family, face.weight])));
    const styles: TextStyle[] = [...Object.values(Typography), ...Object.values(TextTypeStyles)];
    for (const { fontFamily, fontWeight } of styles) {
      if (fontWeight !== undefined) expect(String(weightOf.get(fontFamily ?? ''))).toBe(String(fontWeight));
    }
  });
});
