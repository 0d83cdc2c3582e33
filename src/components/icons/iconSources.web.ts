import { IconGlyphFiles } from './IconGlyphFiles';
// Types only from './iconSources': the browser build resolves that name to this very file.
import type { EntryFile } from './iconSources';
import { IconPictureFiles } from './IconPictureFiles';

export type { EntryFile } from './iconSources';

/** In the browser no entry comes with the drawing: a screen's first frame waits for none of them. */
export const tableEntries: Readonly<Record<string, string>> = {};

/** In the browser every entry, glyph or picture, is a file of its own, fetched the first time it draws. */
export const fileEntries: Readonly<Record<string, EntryFile>> = { ...IconGlyphFiles, ...IconPictureFiles };
