import { deepFreeze } from './deepFreeze';

/**
 * The app's palette. Every screen and every kit widget takes its colours from here.
 * Key spellings are relied on across the app; do not rename them.
 */
export const Colors = deepFreeze({
  white: '#FFFFFF',
  green: {
    green: '#00B744',
    lightGreen: '#00BB2D',
    success: '#229554',
    uberGreen: '#74BF00',
    grass: 'rgba(116, 191, 0, 1)',
    interfazSuccess: '#00A853',
    // The two greens of the pull-to-refresh spinner on Android.
    refreshLight: '#9Bd35A',
    refreshDark: '#689F38',
  },
  red: {
    darkRed: '#E41B1B',
    lightRed: '#FF1E2F',
    lightCoral: '#F08080',
  },
  neutral: {
    softGray: '#F0F3F5',
    // The near-white of the dashboard's band under the month card and of its stories strip.
    snow: '#F9F9F9',
    gray010: '#63666A',
    gray050: '#EEEEEE',
    gray100: '#DDDDDD',
    // A translucent blue-grey for placeholders and muted texts, not a step between 100 and 300.
    gray200: 'rgba(60, 60, 67, 0.6)',
    gray300: '#BBBBBB',
    // There is no gray400 in this palette.
    gray500: '#9A9A9A',
    gray600: '#898989',
    gray700: '#787878',
    gray800: '#676767',
    gray900: '#565656',
    gray1000: 'rgba(238, 238, 238, 0.5)',
    gray1100: 'rgba(0,0,0,0.5)',
  },
  blue: {
    primary01: '#CFEDFF',
    primary02: '#72C0F5',
    primary03Base: '#0086D6',
    primary04: '#40A4E0',
    primary05: '#006BAB',
    primary06: '#32B6E6',
    blueBrisela: '#299BE8',
    // Same brand blue as primary03Base; the kit's widgets use this name.
    lightBlue: '#0086D6',
    info: '#1890FF',
    electric: '#275EFE',
    selected: 'rgba(64, 164, 224, 0.15)',
    mediumLightCyan: '#359EFF',
  },
  black: '#000000',
  shadow: '#000',
  warning: '#F6C412',
  shadows: {
    mediumWhite: '#00000026',
  },
  yellow: {
    mediumLight: '#FFEA79',
  },
  orange: {
    orange: '#F88017',
    complementary: '#EFA329',
  },
} as const);

/**
 * The older palette with Spanish keys, still read by the login and password-recovery style sheets,
 * the header title style and the amount keypad. Some values are near but not equal to `Colors`
 * (`Warning`, `Neutro_Gris_200`); each screen draws the value of the key it names.
 */
export const BaseColors = deepFreeze({
  Primario_01_lighter: '#CFEDFF',
  Primario_02_light: '#72C0F5',
  Primario_03_base: '#0086D6',
  Primario_04_dark: '#40A4E0',
  Primario_05_darker: '#006BAB',
  Neutro_Gris_900: '#565656',
  Neutro_Gris_800: '#676767',
  Neutro_Gris_700: '#787878',
  Neutro_Gris_600: '#898989',
  Neutro_Gris_500: '#9A9A9A',
  Neutro_Gris_400: '#AAAAAA',
  Neutro_Gris_300: '#BBBBBB',
  Neutro_Gris_200: '#CCCCCC',
  Neutro_Gris_100: '#DDDDDD',
  Neutro_Gris_50: '#EEEEEE',
  Error: '#E41B1B',
  Succesfull: '#229554',
  Warning: '#F7C412',
  Info: '#1890FF',
  Pay: '#00BB2D',
  Azul_Brisela: '#299BE8',
  Blanco: '#FFFFFF',
  Transparente: 'transparent',
  Black: '#000000',
  Borders: '#e5e5e5',
  Gris8C: '#888B8D',
  Gris10C: '#63666A',
  ModalsBackground: '#000000aa',
} as const);
