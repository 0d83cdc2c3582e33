import React from 'react';
import { SvgXml } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

import { IconSet, type IconName } from './IconSet';

export type { IconName } from './IconSet';

/** A box side: device-independent units, or a percentage of the enclosing area ("8%"). */
export type IconSize = number | `${number}%`;

export interface IconProps {
  /** The entry of the icon set to draw. */
  icon: IconName;
  width: IconSize;
  height: IconSize;
  /**
   * Paints the shapes that have no fill of their own. Without it the artwork keeps the fills
   * written in its markup.
   */
  color?: string;
}

/**
 * Looks a name up in the set. Only the set's own entries count: a name such as "toString" that
 * an object inherits is not an icon.
 */
export function iconMarkup(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(IconSet, name) ? IconSet[name as IconName] : undefined;
}

/**
 * Draws one entry of the icon set into a `width` by `height` box. The artwork keeps its
 * proportion and is centred in the box (the view box rules of SVG). The markup is parsed here,
 * when the icon draws, never ahead of use. A name that is not in the set draws nothing.
 */
export function Icon({ icon, width, height, color }: IconProps) {
  const xml = iconMarkup(icon);
  if (xml === undefined) {
    return null;
  }
  // These attributes replace the root element's own. The fill is only replaced when a colour is
  // given: an undefined fill would wipe the root's "none" and paint every bare shape black.
  const override = color === undefined ? { width, height } : { width, height, fill: color };
  // Class rules in a style element need the CSS-aware parser; plain markup takes the lighter one.
  const Drawing = xml.includes('<style') ? SvgCss : SvgXml;
  return <Drawing xml={xml} override={override} />;
}

export default Icon;
