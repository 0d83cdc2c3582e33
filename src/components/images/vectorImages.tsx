import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { vectorImage } from './vectorImage';

const GREY = '#565656';
const LIGHT_GREY = '#9A9A9A';
const BRAND_BLUE = '#0086D6';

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

/** Chevron pointing right, painted in the caller's fill. */
export const SvgIconChevronRight = vectorImage(
  'SvgIconChevronRight',
  { width: 25, height: 24, viewBox: '0 0 25 24', fill: 'none' },
  <Path d="M8.3 6.4L9.7 5L16.7 12L9.7 19L8.3 17.6L13.9 12Z" />,
);

/** Failure: a red disc with a white cross. */
export const SvgIconError = vectorImage(
  'SvgIconError',
  { width: 116, height: 116, viewBox: '0 0 116 116', fill: 'none' },
  <>
    <Circle cx={58} cy={58} r={58} fill="#FF1E2F" />
    <Path
      fill="#FFFFFF"
      d="M42.83 37.17L78.83 73.17L73.17 78.83L37.17 42.83ZM73.17 37.17L78.83 42.83L42.83 78.83L37.17 73.17Z"
    />
  </>,
);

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

/** Chevron pointing left, in brand blue. */
export const SvgIconLeftTwo = vectorImage(
  'SvgIconLeftTwo',
  { width: 9.494, height: 15.219, viewBox: '0 0 9.494 15.219' },
  <Path fill={BRAND_BLUE} d="M7.9 0L9.494 1.6L3.2 7.61L9.494 13.62L7.9 15.219L0 7.61Z" />,
);

/** Success: a green disc with a white tick. */
export const SvgIconOk = vectorImage(
  'SvgIconOk',
  { width: 120, height: 120, viewBox: '0 0 120 120', fill: 'none' },
  <>
    <Circle cx={60} cy={60} r={60} fill="#27AE60" />
    <Path
      d="M36 62L52 78L85 44"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={9}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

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

/** A cross, painted in the caller's fill; without one it draws nothing but keeps its box. */
export const SvgIconX = vectorImage(
  'SvgIconX',
  { width: 23, height: 22, viewBox: '0 0 23 22', fill: 'none' },
  <Path d="M4.4 2.1L20.4 18.1L18.6 19.9L2.6 3.9ZM18.6 2.1L20.4 3.9L4.4 19.9L2.6 18.1Z" />,
);

/** An arrow pointing right into an open ring. */
export const SvgIconlogInCircle = vectorImage(
  'SvgIconlogInCircle',
  { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
  <Path
    d="M7.5 4.2A9 9 0 1 1 7.5 19.8M2 12H14M10 8L14 12L10 16"
    fill="none"
    stroke={LIGHT_GREY}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);
