import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { fetchedOnce } from '../../lib/fetchedOnce';
import type { IconProps } from './iconTypes';
import { Markup } from './IconMarkup';
import { everyFileEntry, fileEntries, tableEntries, type EntryFile } from './iconSources';

type Table = Readonly<Record<string, string>>;
type Files = Readonly<Record<string, EntryFile>>;

// An entry that is a file of its own (the pictures: illustrations, stamps, brand marks; in the
// browser the glyphs as well) is fetched the first time it is drawn: a screen loads only the
// entries it shows. Where `fileEntries` names only some of the files (the browser's first screens'),
// the list of them all is fetched the first time another one draws.
/** The markup of each entry fetched; null for a name that the set turned out not to hold. */
const fetched = new Map<string, string | null>();
const fetching = new Map<string, Promise<string | undefined>>();
const waiting = new Set<() => void>();

/** The list of every file, once it is in (at once where `fileEntries` is the whole list). */
let allFiles: Files | null = everyFileEntry === null ? fileEntries : null;
const listAllFiles = fetchedOnce(async () => {
  allFiles = everyFileEntry === null ? fileEntries : await everyFileEntry();
  return allFiles;
});

/** The own entry of a table: a name such as "toString" that an object inherits is not an icon. */
function entryOf<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The file of an entry: from the entries named with the drawing, else from the list of them all. */
async function fileOf(name: string): Promise<EntryFile | undefined> {
  return entryOf(fileEntries, name) ?? entryOf(allFiles ?? (await listAllFiles()), name);
}

function settle(name: string, markup: string | null) {
  fetched.set(name, markup);
  waiting.forEach((notify) => notify());
}

function loadEntry(name: string): Promise<string | undefined> {
  let loading = fetching.get(name);
  if (!loading) {
    loading = fileOf(name)
      .then(async (file) => {
        if (file === undefined) {
          settle(name, null);
          return undefined;
        }
        const markup = (await file()).default;
        settle(name, markup);
        return markup;
      })
      .catch((error: unknown) => {
        // The next icon that draws it asks again.
        fetching.delete(name);
        console.warn(`The icon ${name} could not be loaded`, error);
        return undefined;
      });
    fetching.set(name, loading);
  }
  return loading;
}

/** Fetches every entry that is a file of its own (tests, tools, or a screen that knows they come next). */
export async function loadEntryFiles(): Promise<Table> {
  const names = Object.keys(allFiles ?? (await listAllFiles()));
  const markup = await Promise.all(names.map(loadEntry));
  return Object.fromEntries(names.flatMap((name, i) => (markup[i] === undefined ? [] : [[name, markup[i]]])));
}

function subscribe(notify: () => void) {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
}

/** The whole set, glyphs and pictures, for tools that list it. */
export async function loadIconSet(): Promise<Table> {
  return { ...tableEntries, ...(await loadEntryFiles()) };
}

function FetchedEntry(props: IconProps) {
  const name = props.icon;
  const xml = useSyncExternalStore(subscribe, () => fetched.get(name));
  useEffect(() => {
    if (xml === undefined) void loadEntry(name);
  }, [name, xml]);
  // A name that the set does not hold draws nothing and takes no room.
  if (xml === null) return null;
  // Until the entry is in, its box stays empty, so nothing moves when it draws.
  if (xml === undefined) return <View style={{ width: props.width, height: props.height }} />;
  return <Markup xml={xml} {...props} />;
}

/**
 * Draws one entry of the icon set into a `width` by `height` box. The artwork keeps its
 * proportion and is centred in the box (the view box rules of SVG). The markup is parsed here,
 * when the icon draws, never ahead of use. A name that is not in the set draws nothing.
 */
export default function IconDrawing(props: IconProps) {
  const drawnAtOnce = entryOf(tableEntries, props.icon);
  if (drawnAtOnce !== undefined) return <Markup xml={drawnAtOnce} {...props} />;
  // Until the list of every file is in, a name outside `fileEntries` may still be one of them.
  const mayBeAFile =
    entryOf(fileEntries, props.icon) !== undefined || allFiles === null || entryOf(allFiles, props.icon) !== undefined;
  return mayBeAFile ? <FetchedEntry {...props} /> : null;
}
