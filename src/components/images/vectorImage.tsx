import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type VectorImageProps = SvgProps;

/**
 * Builds an image component from its artwork and the root attributes it starts with. The caller's
 * attributes are applied over those defaults and win, so `width` and `height` resize the picture
 * (it follows through its view box, keeping its proportion) and `fill` reaches the shapes that have
 * no colour of their own.
 */
export function vectorImage(name: string, defaults: SvgProps, artwork: React.ReactNode) {
  function VectorImage(props: VectorImageProps) {
    return (
      <Svg {...defaults} {...props}>
        {artwork}
      </Svg>
    );
  }
  VectorImage.displayName = name;
  return VectorImage;
}
