import React from 'react';
import { Path } from 'react-native-svg';

import { GREY } from './colors';
import { vectorImage } from '../vectorImage';

/** Erase key: a key outline with a pointed left end and a cross inside. */
export const SvgIconBorrar = vectorImage(
  'SvgIconBorrar',
  { width: 53, height: 42, viewBox: '0 0 53 42', fill: 'none' },
  <>
    {/* The outline has no fill of its own: a caller's fill colours its inside. */}
    <Path d="M17 3H47Q50 3 50 6V36Q50 39 47 39H17L3 21Z" stroke={GREY} strokeWidth={3} strokeLinejoin="round" />
    <Path
      fill={GREY}
      d="M26.06 13.94L38.06 25.94L35.94 28.06L23.94 16.06ZM35.94 13.94L38.06 16.06L26.06 28.06L23.94 25.94Z"
    />
  </>,
);
