import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FontFamily } from './Typography';

/**
 * Every family name the type scale uses, bound to its font file. The SemiBold file also serves the
 * plain "Montserrat-SemiBold" name (used on Android too) and the lower-case "montserrat" family of
 * the text component's caption, which is drawn at weight 600.
 */
export const kitFontMap: Record<string, number> = {
  [FontFamily.regular]: Montserrat_400Regular,
  [FontFamily.medium]: Montserrat_500Medium,
  [FontFamily.semiBold]: Montserrat_600SemiBold,
  [FontFamily.bold]: Montserrat_700Bold,
  [FontFamily.semiBoldPlain]: Montserrat_600SemiBold,
  [FontFamily.lowerCase]: Montserrat_600SemiBold,
};

/**
 * Loads the kit's fonts. Returns true once they are ready, so the root can hold back the first
 * screen until then. A font that fails to load must not keep the app from starting: the texts then
 * fall back to the system font, and the failure is logged.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontMap);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded; using the system font.', error);
  }, [error]);
  return loaded || error != null;
}

/** On phones the fonts load with `useKitFonts`; nothing to start ahead of it. */
export function loadKitFontsNow(): void {}
