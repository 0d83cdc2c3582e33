/*
 * Checks that a tap on the wrapped area closes the keyboard on a phone and that the browser gets
 * the bare child, using a spy in place of the real `Keyboard.dismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, View } from 'react-native';

import { DismissKeyboardOnTap } from './DismissKeyboardOnTap';

describe('DismissKeyboardOnTap', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  // Also puts back the platform replaced in the browser test.
  afterEach(() => jest.restoreAllMocks());

  function renderArea() {
    render(
      <DismissKeyboardOnTap>
        <View testID="area" />
      </DismissKeyboardOnTap>,
    );
    return screen.getByTestId('area');
  }

  it('closes the on-screen keyboard on a tap outside the fields on a phone', () => {
    fireEvent.press(renderArea());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('adds no touch handling in the browser, which would take the focus from a clicked field', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The platform is read during render, so it has to be replaced before this call.
    const area = renderArea();
    expect(area.props.onStartShouldSetResponder).toBeUndefined();
    expect(area.props.onResponderRelease).toBeUndefined();
    fireEvent.press(area);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
