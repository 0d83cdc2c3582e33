/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and isolated modules load with require */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Typography, type TextType } from './theme/Typography';

/**
 * The component passes its style as an array, so it has to be flattened before single fields can
 * be compared. The fallback keeps the return value an object when there is no style to flatten.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

describe('CustomText', () => {
  // The match is partial, so a row lists only the fields it is about. In the h5 row the caller's
  // fontSize 30 replaces the type's size, while fontFamily and fontWeight still come from the
  // type.
  it.each<[string, TextStyle | undefined, TextStyle]>([
    // type name, caller style → fields drawn
    ['body', undefined, { fontFamily: 'Montserrat-Medium', fontWeight: '500', fontSize: 16, lineHeight: 20 }],
    ['label', undefined, { fontFamily: 'Montserrat-SemiBold', fontSize: 36, lineHeight: 46 }],
    ['caption', undefined, { fontSize: 14, lineHeight: 18, letterSpacing: 0.5 }],
    [
      'caption2',
      undefined,
      { fontFamily: 'montserrat', fontWeight: '600', fontSize: 13, lineHeight: 17, color: Colors.neutral.gray900 },
    ],
    ['small1', undefined, { fontSize: 10, lineHeight: 17, letterSpacing: -0.2 }],
    ['subtitle', undefined, { fontFamily: 'Montserrat-SemiBold', fontSize: 16, lineHeight: 20 }],
    // the caller's fields win; the type's other fields stay
    ['caption2', { color: Colors.green.success }, { color: Colors.green.success, fontWeight: '600' }],
    ['h5', { fontSize: 30 }, { fontSize: 30, fontFamily: 'Montserrat-SemiBold', fontWeight: '600' }],
    // the scale's caption2 reached through a style, over the type's own caption
    ['caption2', Typography.caption2, { fontWeight: '400', fontFamily: 'Montserrat-Regular' }],
  ])('type %s draws the expected fields', (type, style, expected) => {
    render(
      <CustomText type={type as TextType} style={style}>
        texto
      </CustomText>,
    );
    expect(drawnStyle('texto')).toMatchObject(expected);
  });

  // `body1` and `caption1` are keys of the type scale but not type names. `toString` is inherited
  // by ordinary objects, so a bare index lookup would find a function instead of nothing.
  it.each(['caption1', 'h3', 'overline', 'body1', 'toString'])(
    'a name outside the table (%s) adds no style of its own',
    (name) => {
      render(
        <CustomText type={name as TextType} style={{ color: 'red' }}>
          texto
        </CustomText>,
      );
      // An exact comparison, so a single extra field from the type table fails here.
      expect(drawnStyle('texto')).toEqual({ color: 'red' });
    },
  );

  it('merges a nested list of styles from first to last, skipping empty entries', () => {
    render(
      <CustomText type="body2" style={[{ fontSize: 20 }, null, [undefined, { fontSize: 22, textAlign: 'center' }]]}>
        texto
      </CustomText>,
    );
    // fontSize goes from 20 to 22 and the empty entries are passed over; lineHeight 18 is left
    // from body2 because no caller style sets it.
    expect(drawnStyle('texto')).toMatchObject({ fontSize: 22, textAlign: 'center', lineHeight: 18 });
  });

  it('never follows the system font size and cuts to the given number of lines', () => {
    // The props type leaves out allowFontScaling, so the cast gets it past the type check. The
    // component sets its own false after spreading the remaining props; the reverse order would
    // let this true through.
    render(
      <CustomText numberOfLines={1} {...({ allowFontScaling: true } as object)}>
        $ 1.250.000.000
      </CustomText>,
    );
    const text = screen.getByText('$ 1.250.000.000');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('lets a nested text inherit the outer style and override it', () => {
    render(
      <CustomText type="body2" style={{ color: Colors.neutral.gray900 }}>
        ¿Olvidaste tu contraseña? <CustomText style={{ color: Colors.blue.lightBlue }}>Recupérala</CustomText>
      </CustomText>,
    );
    // Only the inner element's own style shows up in its props. Inheritance happens when the
    // platform draws nested texts, so body2's fields are absent here.
    expect(drawnStyle('Recupérala')).toEqual({ color: Colors.blue.lightBlue });
  });

  it('is a polite live region only when asked (Android reads accessibilityLiveRegion)', () => {
    render(
      <>
        <CustomText live="polite">1500</CustomText>
        <CustomText>Cobrar con Zelvor</CustomText>
      </>,
    );
    expect(screen.getByText('1500').props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    expect(screen.getByText('Cobrar con Zelvor').props.accessibilityLiveRegion).toBeUndefined();
  });
});

describe('Typography', () => {
  it('names the Android font resources on Android, except the plain SemiBold of subtitle2 and 3', () => {
    // A separate module registry lets Typography load again under another platform without
    // touching the copy imported at the top.
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } = require('react-native') as typeof import('react-native');
      // Must come before Typography is required, because font names chosen while that module loads
      // would otherwise be those of the default platform.
      Object.defineProperty(isolatedPlatform, 'OS', { configurable: true, get: () => 'android' });
      const android = require('./theme/Typography') as typeof import('./theme/Typography');
      expect(android.Typography.h5.fontFamily).toBe('Montserrat-600-SemiBold');
      expect(android.Typography.body2.fontFamily).toBe('Montserrat-400-Regular');
      expect(android.Typography.body1.fontFamily).toBe('Montserrat-500-Medium');
      expect(android.Typography.custom700.fontFamily).toBe('Montserrat-700-Bold');
      expect(android.Typography.subtitle2.fontFamily).toBe('Montserrat-SemiBold');
      expect(android.Typography.subtitle3.fontFamily).toBe('Montserrat-SemiBold');
    });
    // Other platforms use the plain names.
    expect(Platform.OS).not.toBe('android');
    expect(Typography.h5.fontFamily).toBe('Montserrat-SemiBold');
  });

  it('gives a colour only to headers700, and the entry body keeps line height equal to its size', () => {
    const coloured = Object.entries(Typography).filter(([, style]) => 'color' in style);
    expect(coloured).toEqual([['headers700', expect.objectContaining({ color: '#676767' })]]);
    // The scale's `body` differs from the type named body, which draws size 16 on line height 20
    // in the first table.
    expect(Typography.body).toMatchObject({ fontSize: 13, lineHeight: 13, fontWeight: '400' });
    // Adding or removing a scale entry means updating this count.
    expect(Object.keys(Typography)).toHaveLength(24);
  });
});
