import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { vectorImage } from '../vectorImage';

/** Failure: a red disc with a white cross. */
export const SvgIconError = vectorImage(
  'SvgIconError',
  { width: 116, height: 116, viewBox: '0 0 116 116', fill: 'none' },
  <>
    <Circle cx={58} cy={58} r={58} fill="#FF1E2F" />
    <Path
      fill="#FFFFFF"
      d="M42.83 37.17L78.83 73.17L73.17 78.83L37.17 42.83ZM73.17 37.17L78.83 42.83L42.83 78.83L37.17 73.17Z"
    />
  </>,
);
