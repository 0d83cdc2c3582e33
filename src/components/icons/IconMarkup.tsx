import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './iconTypes';

// The CSS-aware drawing brings a whole CSS parser with it; only markup with class rules needs it,
// so it is loaded the first time such an icon draws.
const SvgCss = lazy(() => import('react-native-svg/css').then((module) => ({ default: module.SvgCss })));

export type MarkupProps = Omit<IconProps, 'icon'> & {
  /** The entry's SVG document. */
  xml: string;
};

/** Draws an SVG document into the icon's box, with the caller's colour on the root. */
export function Markup({ xml, width, height, color }: MarkupProps) {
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
