import type { IconName } from './IconSet';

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
