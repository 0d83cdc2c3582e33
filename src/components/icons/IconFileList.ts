import { IconGlyphFiles } from './IconGlyphFiles';
import type { EntryFile } from './iconSources';
import { IconPictureFiles } from './IconPictureFiles';

/** Every entry of the set that is a file of its own in the browser: each glyph and each picture. */
export const iconFileList: Readonly<Record<string, EntryFile>> = { ...IconGlyphFiles, ...IconPictureFiles };
