import React, { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './iconTypes';
import { IconGlyphs } from './IconGlyphs';
import { IconPictureFiles, type PictureName } from './IconPictureFiles';

type Table = Readonly<Record<string, string>>;

// The CSS-aware drawing brings a whole CSS parser with it; only markup with class rules needs it,
// so it is loaded the first time such an icon draws.
const SvgCss = lazy(() => import('react-native-svg/css').then((module) => ({ default: module.SvgCss })));

// Each picture (illustrations, stamps, brand marks) is a file of its own, fetched the first time
// that picture is drawn: a screen loads only the pictures it shows.
const pictures = new Map<string, string>();
const picturesLoading = new Map<string, Promise<string | undefined>>();
const waiting = new Set<() => void>();

function isPicture(name: string): name is PictureName {
  return Object.prototype.hasOwnProperty.call(IconPictureFiles, name);
}

function loadPicture(name: PictureName): Promise<string | undefined> {
  let loading = picturesLoading.get(name);
  if (!loading) {
    loading = IconPictureFiles[name]().then(
      (module) => {
        pictures.set(name, module.default);
        waiting.forEach((notify) => notify());
        return module.default;
      },
      (error: unknown) => {
        // The next icon that draws it asks again.
        picturesLoading.delete(name);
        console.warn(`The icon picture ${name} could not be loaded`, error);
        return undefined;
      },
    );
    picturesLoading.set(name, loading);
  }
  return loading;
}

/** Fetches every picture of the set (tests, tools, or a screen that knows pictures come next). */
export async function loadPictures(): Promise<Table> {
  const names = Object.keys(IconPictureFiles).filter(isPicture);
  const markup = await Promise.all(names.map(loadPicture));
  return Object.fromEntries(names.flatMap((name, i) => (markup[i] === undefined ? [] : [[name, markup[i]]])));
}

function subscribe(notify: () => void) {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
}

/** The own entry of a table: a name such as "toString" that an object inherits is not an icon. */
function entryOf(table: Table, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The whole set, glyphs and pictures, for tools that list it. */
export async function loadIconSet(): Promise<Table> {
  return { ...IconGlyphs, ...(await loadPictures()) };
}

function Picture(props: IconProps & { icon: PictureName }) {
  const name = props.icon;
  const xml = useSyncExternalStore(subscribe, () => pictures.get(name));
  useEffect(() => {
    if (xml === undefined) void loadPicture(name);
  }, [name, xml]);
  // Until the picture is in, its box stays empty, so nothing moves when it draws.
  if (xml === undefined) return <View style={{ width: props.width, height: props.height }} />;
  return <Markup xml={xml} {...props} />;
}

function Markup({ xml, width, height, color }: IconProps & { xml: string }) {
  // These attributes replace the root element's own. The fill is only replaced when a colour is
  // given: an undefined fill would wipe the root's "none" and paint every bare shape black.
  const override = color === undefined ? { width, height } : { width, height, fill: color };
  // Class rules in a style element need the CSS-aware parser; plain markup takes the lighter one.
  if (xml.includes('<style')) {
    return (
      <Suspense fallback={<View style={{ width, height }} />}>
        <SvgCss xml={xml} override={override} />
      </Suspense>
    );
  }
  return <SvgXml xml={xml} override={override} />;
}

/**
 * Draws one entry of the icon set into a `width` by `height` box. The artwork keeps its
 * proportion and is centred in the box (the view box rules of SVG). The markup is parsed here,
 * when the icon draws, never ahead of use. A name that is not in the set draws nothing.
 */
export default function IconDrawing(props: IconProps) {
  const glyph = entryOf(IconGlyphs, props.icon);
  if (glyph !== undefined) return <Markup xml={glyph} {...props} />;
  const name = props.icon;
  return isPicture(name) ? <Picture {...props} icon={name} /> : null;
}
