/*
 * Checks that a standalone field gains the focus ring on focus, loses it on blur and still calls
 * the caller's own handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FocusTextInput } from './FocusTextInput';
import { Colors } from './theme/Colors';

describe('FocusTextInput', () => {
  it('shows the focus ring only while focused, over its own style, and keeps its handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FocusTextInput testID="hour" style={{ paddingVertical: 6 }} onFocus={onFocus} onBlur={onBlur} />);
    // Queries again on each call, since the style changes with every focus event.
    const style = () => StyleSheet.flatten(screen.getByTestId('hour').props.style);
    // The zero outline width is present before any focus, so the browser's rectangle stays off
    // throughout.
    expect(style()).toMatchObject({ paddingVertical: 6, outlineWidth: 0 });
    expect(style().borderColor).toBeUndefined();

    fireEvent(screen.getByTestId('hour'), 'focus');
    expect(style()).toMatchObject({ paddingVertical: 6, borderColor: Colors.blue.primary03Base });
    fireEvent(screen.getByTestId('hour'), 'blur');
    expect(style().borderColor).toBeUndefined();
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
