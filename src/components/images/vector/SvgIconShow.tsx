import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** An open eye: the text is hidden and can be shown. */
export const SvgIconShow = vectorImage(
  'SvgIconShow',
  { width: 26.207, height: 18.067, viewBox: '0 0 26.207 18.067' },
  <G fill={GREY}>
    <Path
      fillRule="evenodd"
      d="M13.1 0C6.5 0 1.6 5.2 0 9.03C1.6 12.9 6.5 18.067 13.1 18.067C19.7 18.067 24.6 12.9 26.207 9.03C24.6 5.2 19.7 0 13.1 0ZM13.1 1.9C8 1.9 3.9 5.8 2.2 9.03C3.9 12.3 8 16.1 13.1 16.1C18.2 16.1 22.3 12.3 24 9.03C22.3 5.8 18.2 1.9 13.1 1.9Z"
    />
    <Circle cx={13.1} cy={9.03} r={3.8} />
  </G>,
);
