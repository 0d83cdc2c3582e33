import React, { lazy, Suspense, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './iconTypes';
import { IconGlyphs } from './IconGlyphs';

type Table = Readonly<Record<string, string>>;

// The CSS-aware drawing brings a whole CSS parser with it; only markup with class rules needs it,
// so it is loaded the first time such an icon draws.
const SvgCss = lazy(() => import('react-native-svg/css').then((module) => ({ default: module.SvgCss })));

// The picture half of the set (illustrations, stamps, brand marks) is fetched the first time a
// name that is not a glyph is drawn.
let pictures: Table | null = null;
let picturesLoading: Promise<Table> | null = null;
const waiting = new Set<() => void>();

export function loadPictures(): Promise<Table> {
  picturesLoading ??= import('./IconPictures')
    .then((module) => {
      pictures = module.IconPictures;
      waiting.forEach((notify) => notify());
      waiting.clear();
      return module.IconPictures;
    })
    .catch((error: unknown) => {
      picturesLoading = null;
      console.warn('The icon pictures could not be loaded', error);
      return {};
    });
  return picturesLoading;
}

function subscribe(notify: () => void) {
  waiting.add(notify);
  void loadPictures();
  return () => {
    waiting.delete(notify);
  };
}

const currentPictures = () => pictures;

/** The own entry of a table: a name such as "toString" that an object inherits is not an icon. */
function entryOf(table: Table | null, name: string): string | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The whole set, glyphs and pictures, for tools that list it. */
export async function loadIconSet(): Promise<Table> {
  return { ...IconGlyphs, ...(await loadPictures()) };
}

function PictureOrGlyph(props: IconProps) {
  const loadedPictures = useSyncExternalStore(subscribe, currentPictures, currentPictures);
  const xml = entryOf(IconGlyphs, props.icon) ?? entryOf(loadedPictures, props.icon);
  if (xml === undefined) {
    // Until the pictures are in, a name outside the glyphs keeps its box; after that a name
    // that is in neither table draws nothing and takes no room.
    return loadedPictures === null ? <View style={{ width: props.width, height: props.height }} /> : null;
  }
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
  return glyph !== undefined ? <Markup xml={glyph} {...props} /> : <PictureOrGlyph {...props} />;
}
