import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { vectorImage } from '../vectorImage';

/** Success: a green disc with a white tick. */
export const SvgIconOk = vectorImage(
  'SvgIconOk',
  { width: 120, height: 120, viewBox: '0 0 120 120', fill: 'none' },
  <>
    <Circle cx={60} cy={60} r={60} fill="#27AE60" />
    <Path
      d="M36 62L52 78L85 44"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={9}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);
