import { firstScreenIconFiles } from './firstScreenIcons';
// Types only from './iconSources': the browser build resolves that name to this very file.
import type { EntryFile } from './iconSources';

export type { EntryFile } from './iconSources';

/** In the browser no entry comes with the drawing: a screen's first frame waits for none of them. */
export const tableEntries: Readonly<Record<string, string>> = {};

/**
 * In the browser every entry, glyph or picture, is a file of its own, fetched the first time it
 * draws. Those of the screens the app opens on are listed with the drawing (see firstScreenIcons):
 * a start draws its icons without the list of the whole set.
 */
export const fileEntries: Readonly<Record<string, EntryFile>> = firstScreenIconFiles;

/**
 * The list of every entry's file, itself a file (it names some two hundred of them): fetched the
 * first time an entry that `fileEntries` does not hold draws.
 */
export const everyFileEntry: (() => Promise<Readonly<Record<string, EntryFile>>>) | null = () =>
  import('./IconFileList').then((module) => module.iconFileList);
