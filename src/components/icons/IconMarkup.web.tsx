import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

// Types only from './IconMarkup': the browser build resolves that name to this very file.
import type { MarkupProps } from './IconMarkup';

export type { MarkupProps } from './IconMarkup';

// Class rules in a style element would apply to the whole page once the markup is in it, so markup
// that has them is drawn by the vector library's CSS-aware drawing, which keeps them to the icon.
// That library (and its CSS parser) is loaded the first time such an icon draws; no other icon
// needs it.
const SvgCss = lazy(() => import('react-native-svg/css').then((module) => ({ default: module.SvgCss })));

/** The entry's markup with the caller's box and colour on its root, ready for the page; null when it cannot be read. */
const prepared = new Map<string, string | null>();

function prepare(xml: string, width: MarkupProps['width'], height: MarkupProps['height'], color?: string) {
  const key = JSON.stringify([xml, width, height, color]);
  const known = prepared.get(key);
  if (known !== undefined) return known;
  let markup: string | null = null;
  // Read as the page itself would read it (an XML declaration or a missing namespace is no matter).
  const root = new DOMParser().parseFromString(xml, 'text/html').body.querySelector('svg');
  if (root !== null) {
    // These attributes replace the root element's own. The fill is only replaced when a colour is
    // given, so that a root fill "none" keeps bare shapes clear.
    root.setAttribute('width', String(width));
    root.setAttribute('height', String(height));
    if (color !== undefined) root.setAttribute('fill', color);
    markup = root.outerHTML;
  }
  prepared.set(key, markup);
  return markup;
}

/**
 * Draws an SVG document into the icon's box, with the caller's colour on the root. The browser
 * draws SVG itself: the markup goes into the page as it is (it is the icon set's own, compiled into
 * the app, never outside input), in the box of its parent (a percentage is one of the enclosing
 * area), so the first screen's icons need no vector library.
 */
export function Markup({ xml, width, height, color }: MarkupProps) {
  if (xml.includes('<style')) {
    const override = color === undefined ? { width, height } : { width, height, fill: color };
    return (
      <Suspense fallback={<View style={{ width, height }} />}>
        <SvgCss xml={xml} override={override} />
      </Suspense>
    );
  }
  const markup = prepare(xml, width, height, color);
  if (markup === null) return <View style={{ width, height }} />;
  return <span style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: markup }} />;
}
