import type { ImageSourcePropType } from 'react-native';

/** The full-screen white picture drawn behind several screens (a file of its own, so that a screen loads only it). */
export const whiteBackground = require('../../assets/images/image-white-background.png') as ImageSourcePropType;
