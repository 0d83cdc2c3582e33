import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { IconProps } from './iconTypes';
import { Markup } from './IconMarkup';
import { fileEntries, tableEntries } from './iconSources';

type Table = Readonly<Record<string, string>>;

// An entry that is a file of its own (the pictures: illustrations, stamps, brand marks; in the
// browser the glyphs as well) is fetched the first time it is drawn: a screen loads only the
// entries it shows.
const fetched = new Map<string, string>();
const fetching = new Map<string, Promise<string | undefined>>();
const waiting = new Set<() => void>();

/** The own entry of a table: a name such as "toString" that an object inherits is not an icon. */
function entryOf<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function loadEntry(name: string): Promise<string | undefined> {
  const file = entryOf(fileEntries, name);
  if (file === undefined) return Promise.resolve(undefined);
  let loading = fetching.get(name);
  if (!loading) {
    loading = file().then(
      (module) => {
        fetched.set(name, module.default);
        waiting.forEach((notify) => notify());
        return module.default;
      },
      (error: unknown) => {
        // The next icon that draws it asks again.
        fetching.delete(name);
        console.warn(`The icon ${name} could not be loaded`, error);
        return undefined;
      },
    );
    fetching.set(name, loading);
  }
  return loading;
}

/** Fetches every entry that is a file of its own (tests, tools, or a screen that knows they come next). */
export async function loadEntryFiles(): Promise<Table> {
  const names = Object.keys(fileEntries);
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
  return entryOf(fileEntries, props.icon) !== undefined ? <FetchedEntry {...props} /> : null;
}
