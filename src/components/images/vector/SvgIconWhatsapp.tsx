import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { vectorImage } from '../vectorImage';

/** The messaging mark: a green disc with a white speech bubble holding a handset. */
export const SvgIconWhatsapp = vectorImage(
  'SvgIconWhatsapp',
  { width: 31, height: 31, viewBox: '0 0 31 31', fill: 'none' },
  <>
    <Circle cx={15.5} cy={15.5} r={15.5} fill="#00B744" />
    <Circle cx={15.8} cy={15} r={9} fill="#FFFFFF" />
    <Path fill="#FFFFFF" d="M9.2 19.6L7 25L12.4 23.2Z" />
    <Path
      fill="#00B744"
      d="M12.2 10.3C11.6 10.3 11 10.9 11 11.8C11 14.8 14.2 18.9 18 19.7C18.9 19.9 19.7 19.3 19.9 18.6L20.1 17.7C20.2 17.3 20 17 19.6 16.8L17.9 16C17.6 15.9 17.2 16 17 16.3L16.5 16.9C15.2 16.3 14.2 15.3 13.6 14L14.2 13.5C14.5 13.3 14.6 12.9 14.5 12.6L13.7 10.9C13.5 10.5 13.2 10.3 12.8 10.3Z"
    />
  </>,
);
