import React from 'react';
import { Path } from 'react-native-svg';

import { LIGHT_GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** An arrow pointing right into an open ring. */
export const SvgIconlogInCircle = vectorImage(
  'SvgIconlogInCircle',
  { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
  <Path
    d="M7.5 4.2A9 9 0 1 1 7.5 19.8M2 12H14M10 8L14 12L10 16"
    fill="none"
    stroke={LIGHT_GREY}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);
