import React from 'react';
import { Path } from 'react-native-svg';

import { BRAND_BLUE } from './colors';
import { vectorImage } from '../vectorImage';

/** Chevron pointing left, in brand blue. */
export const SvgIconLeftTwo = vectorImage(
  'SvgIconLeftTwo',
  { width: 9.494, height: 15.219, viewBox: '0 0 9.494 15.219' },
  <Path fill={BRAND_BLUE} d="M7.9 0L9.494 1.6L3.2 7.61L9.494 13.62L7.9 15.219L0 7.61Z" />,
);
