import React from 'react';
import { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { fondoGreyTwoPng } from './fondoGreyTwoPng';
import { vectorImage } from './vectorImage';

// Kept apart from the other vector images: the texture it carries is larger than all of them
// together, and only a screen that draws it should load it.
/** A header background: a band of a grey doodle texture carried inside the drawing. */
export const SvgFondoGreyTwo = vectorImage(
  'SvgFondoGreyTwo',
  { width: 375, height: 313, viewBox: '0 0 375 313', fill: 'none' },
  <>
    <Defs>
      <Pattern id="fondoGreyTwoTexture" patternUnits="userSpaceOnUse" x={-1} y={0} width={376} height={313}>
        <Image href={fondoGreyTwoPng} x={0} y={-167} width={376} height={645} preserveAspectRatio="none" />
      </Pattern>
    </Defs>
    <Rect x={-1} y={0} width={376} height={313} fill="url(#fondoGreyTwoTexture)" />
  </>,
);
