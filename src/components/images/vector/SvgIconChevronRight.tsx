import React from 'react';
import { Path } from 'react-native-svg';

import { vectorImage } from '../vectorImage';

/** Chevron pointing right, painted in the caller's fill. */
export const SvgIconChevronRight = vectorImage(
  'SvgIconChevronRight',
  { width: 25, height: 24, viewBox: '0 0 25 24', fill: 'none' },
  <Path d="M8.3 6.4L9.7 5L16.7 12L9.7 19L8.3 17.6L13.9 12Z" />,
);
