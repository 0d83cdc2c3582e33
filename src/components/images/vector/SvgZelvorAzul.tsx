import React from 'react';
import { Path } from 'react-native-svg';

import { BRAND_BLUE } from './colors';
import { vectorImage } from '../vectorImage';

/** The card brand's logo: a rounded card with a Z cut out of it. */
export const SvgZelvorAzul = vectorImage(
  'SvgZelvorAzul',
  { width: 172, height: 115, viewBox: '0 0 172 115', fill: 'none' },
  <Path
    fill={BRAND_BLUE}
    fillRule="evenodd"
    d="M18 0H154A18 18 0 0 1 172 18V97A18 18 0 0 1 154 115H18A18 18 0 0 1 0 97V18A18 18 0 0 1 18 0ZM56 27H116V40L75 75H116V88H56V75L97 40H56Z"
  />,
);
