/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and isolated modules load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CustomButton } from './CustomButton';
import { iconProps } from '../testing/mockIcon';
import { Colors } from './theme/Colors';

jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

/**
 * Reads the merged style of the button rendered with testID "btn"; a test must render it under
 * that id first.
 */
function buttonStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

/**
 * Its background and its height of 36 differ from the disabled look's grey and 56, and it adds a
 * margin and a width, so any field that leaks into the disabled button can be noticed.
 */
const callerLook: ViewStyle = { backgroundColor: Colors.blue.lightBlue, marginTop: 24, width: 312, height: 36 };

describe('CustomButton', () => {
  it('calls onPress when enabled and lays customStyle over the base look', () => {
    const onPress = jest.fn();
    render(<CustomButton testID="btn" buttonText="Continuar" onPress={onPress} customStyle={callerLook} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The radius and border width are not in callerLook, so finding them shows that customStyle is
    // merged over the base look and does not replace it.
    expect(buttonStyle()).toMatchObject({ ...callerLook, borderRadius: 15, borderWidth: 2 });
  });

  it('ignores presses while disabled and draws the disabled look without any customStyle field', () => {
    const onPress = jest.fn();
    render(<CustomButton testID="btn" buttonText="Continuar" onPress={onPress} disabled customStyle={callerLook} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    const style = buttonStyle();
    expect(style).toMatchObject({
      backgroundColor: Colors.neutral.gray100,
      borderColor: Colors.neutral.gray100,
      height: 56,
      borderRadius: 15,
      justifyContent: 'center',
      shadowOpacity: 0,
    });
    // toMatchObject passes over extra fields, so the absence of the caller's margin and width
    // needs its own checks.
    expect(style.marginTop).toBeUndefined();
    expect(style.width).toBeUndefined();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('lays customDisableStyle over the disabled look', () => {
    render(
      <CustomButton
        testID="btn"
        buttonText="Continuar"
        disabled
        customStyle={callerLook}
        customDisableStyle={{ width: 312, height: 36 }}
      />,
    );
    // Height 36 replaces the disabled 56, while the grey background, which the override does not
    // mention, stays.
    expect(buttonStyle()).toMatchObject({ width: 312, height: 36, backgroundColor: Colors.neutral.gray100 });
  });

  it('draws the left icon in its own colours and the right icon white', () => {
    render(
      <CustomButton buttonText="Soporte" icon="whatsapp" iconRight="whiteChevron" iconWidth={28} iconHeight={28} />,
    );
    // toEqual rejects extra defined props, so this also proves that the left icon is given no
    // colour; the right one must receive white.
    expect(iconProps(screen.getByTestId('icon:whatsapp'))).toEqual({ icon: 'whatsapp', width: 28, height: 28 });
    expect(iconProps(screen.getByTestId('icon:whiteChevron'))).toMatchObject({ color: Colors.white, width: 28 });
  });

  it('with blueTitle draws the two-colour label and drops customText and iconRight', () => {
    render(
      <CustomButton
        buttonText="Zelvor"
        secondText="QR"
        blueTitle
        icon="iconQr"
        iconRight="whiteChevron"
        customText={{ color: 'red' }}
      />,
    );
    // The label keeps its dark grey although customText asks for red, which shows that customText
    // is dropped in this mode.
    expect(StyleSheet.flatten(screen.getByText('Zelvor').props.style)).toMatchObject({
      color: Colors.neutral.gray900,
      fontSize: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('QR').props.style)).toMatchObject({ color: Colors.blue.lightBlue });
    expect(screen.queryByTestId('icon:whiteChevron')).toBeNull();
    expect(screen.getByTestId('icon:iconQr')).toBeTruthy();
  });

  it('lays customText over the grey base label', () => {
    render(<CustomButton buttonText="Aceptar" customText={{ color: Colors.white, textAlign: 'center' }} />);
    // The exact match means that the caller's colour has replaced the grey and that the plain
    // label brings no font size or other field of its own.
    expect(StyleSheet.flatten(screen.getByText('Aceptar').props.style)).toEqual({
      color: Colors.white,
      textAlign: 'center',
    });
    // With font scaling off, the label ignores the device's text size setting.
    expect(screen.getByText('Aceptar').props.allowFontScaling).toBe(false);
  });
});
