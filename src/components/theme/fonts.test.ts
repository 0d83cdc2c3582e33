import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { kitFontMap, useKitFonts } from './fonts';
import { TextTypeStyles, Typography } from './Typography';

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
    const families = new Set(
      [...Object.values(Typography), ...Object.values(TextTypeStyles)].map((style) => style.fontFamily),
    );
    for (const family of families) {
      expect(kitFontMap).toHaveProperty([family as string]);
    }
  });
});
