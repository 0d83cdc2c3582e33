import React from 'react';
import { Path } from 'react-native-svg';

import { GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** Arrow pointing left. */
export const SvgIconBack = vectorImage(
  'SvgIconBack',
  { width: 22, height: 22, viewBox: '0 0 22 22', fill: 'none' },
  <Path
    d="M19 11H4M11 4L4 11L11 18"
    fill="none"
    stroke={GREY}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);
