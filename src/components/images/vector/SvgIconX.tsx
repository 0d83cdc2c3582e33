import React from 'react';
import { Path } from 'react-native-svg';

import { vectorImage } from '../vectorImage';

/** A cross, painted in the caller's fill; without one it draws nothing but keeps its box. */
export const SvgIconX = vectorImage(
  'SvgIconX',
  { width: 23, height: 22, viewBox: '0 0 23 22', fill: 'none' },
  <Path d="M4.4 2.1L20.4 18.1L18.6 19.9L2.6 3.9ZM18.6 2.1L20.4 3.9L4.4 19.9L2.6 18.1Z" />,
);
