import { IconGlyphs } from './IconGlyphs';
import { IconPictureFiles } from './IconPictureFiles';

/** An entry's file: fetched the first time the entry draws. */
export type EntryFile = () => Promise<{ default: string }>;

/** Entries that come with the drawing itself: on phones, the glyphs. */
export const tableEntries: Readonly<Record<string, string>> = IconGlyphs;

/** Entries fetched each on its own the first time they draw: on phones, the pictures. */
export const fileEntries: Readonly<Record<string, EntryFile>> = IconPictureFiles;

/**
 * Where the files that `fileEntries` does not hold are listed; on phones nowhere, since it holds
 * them all.
 */
export const everyFileEntry: (() => Promise<Readonly<Record<string, EntryFile>>>) | null = null;
