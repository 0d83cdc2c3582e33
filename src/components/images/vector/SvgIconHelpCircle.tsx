import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { LIGHT_GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** A question mark in a ring. */
export const SvgIconHelpCircle = vectorImage(
  'SvgIconHelpCircle',
  { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
  <>
    <Circle cx={12} cy={12} r={10} fill="none" stroke={LIGHT_GREY} strokeWidth={2} />
    <Path
      d="M9.1 9A3 3 0 0 1 14.93 10C14.93 12 11.93 13 11.93 13"
      fill="none"
      stroke={LIGHT_GREY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={17} r={1.2} fill={LIGHT_GREY} />
  </>,
);
