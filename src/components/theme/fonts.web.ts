/**
 * In the browser the page itself declares the kit's fonts: its template (public/index.html, written
 * by scripts/web-fonts.mjs from webFontFaces.json) preloads a Latin subset of each Montserrat weight
 * as WOFF2 from public/fonts/ and binds every family name of the type scale to them. They arrive
 * together with the scripts, so the first screen does not wait for them; a text drawn before its
 * font is in shows in a sans-serif and changes to Montserrat when the file arrives.
 */
export function useKitFonts(): boolean {
  return true;
}

/**
 * Starts loading every face the page declares. The files arrive with the scripts, but the browser
 * only takes a face in (and the page's fonts count as loaded) once a text drawn in it appears; asked
 * here, at start, the faces are in by the time the first screen draws its texts.
 */
export function loadKitFontsNow(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    face.load().catch(() => undefined);
  });
}
