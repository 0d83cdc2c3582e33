/**
 * In the browser the page itself declares the kit's fonts: the web build writes a Latin subset of
 * each Montserrat weight as WOFF2, preloads the files from the page's head and binds every family
 * name of the type scale to them (scripts/web-fonts.mjs, from webFontFaces.json). They arrive
 * together with the scripts, so the first screen does not wait for them; a text drawn before its
 * font is in shows in the browser's font and changes to Montserrat when the file arrives.
 */
export function useKitFonts(): boolean {
  return true;
}
