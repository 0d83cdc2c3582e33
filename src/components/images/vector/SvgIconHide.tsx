import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** An eye struck through: the text is shown and can be hidden. */
export const SvgIconHide = vectorImage(
  'SvgIconHide',
  { width: 26.066, height: 25.037, viewBox: '0 0 26.066 25.037' },
  <G fill={GREY}>
    <Path
      fillRule="evenodd"
      d="M13.03 3.5C6.5 3.5 1.6 8.7 0 12.52C1.6 16.4 6.5 21.5 13.03 21.5C19.6 21.5 24.5 16.4 26.066 12.52C24.5 8.7 19.6 3.5 13.03 3.5ZM13.03 5.4C7.9 5.4 3.9 9.3 2.2 12.52C3.9 15.8 7.9 19.6 13.03 19.6C18.1 19.6 22.2 15.8 23.9 12.52C22.2 9.3 18.1 5.4 13.03 5.4Z"
    />
    <Circle cx={13.03} cy={12.52} r={3.8} />
    <Path d="M4.79 0.38L22.79 23.38L21.21 24.62L3.21 1.62Z" />
  </G>,
);
