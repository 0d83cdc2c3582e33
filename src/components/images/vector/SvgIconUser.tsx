import React from 'react';
import { G, Path } from 'react-native-svg';

import { GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** Outline of a person: a ring for the head above curved shoulders. */
export const SvgIconUser = vectorImage(
  'SvgIconUser',
  { width: 23.6, height: 24.934, viewBox: '0 0 23.6 24.934' },
  <G fill={GREY}>
    <Path
      fillRule="evenodd"
      d="M11.8 0A6.3 6.3 0 1 1 11.8 12.6A6.3 6.3 0 1 1 11.8 0ZM11.8 2A4.3 4.3 0 1 0 11.8 10.6A4.3 4.3 0 1 0 11.8 2Z"
    />
    <Path d="M0 24.934C0 18.3 5.3 13.9 11.8 13.9C18.3 13.9 23.6 18.3 23.6 24.934H21.6C21.6 19.5 17.2 15.9 11.8 15.9C6.4 15.9 2 19.5 2 24.934Z" />
  </G>,
);
