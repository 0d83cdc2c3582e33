/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from './CheckBox';

jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a press on a box ticked=%p asks for %p', (checked, next) => {
    const onToggle = jest.fn();
    render(<CheckBox checked={checked} onToggle={onToggle} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    // The box keeps no ticked state: a press only reports the opposite of the checked prop. The
    // tick checked next therefore still follows the old value, so pressing an unticked box passes
    // true while no tick is drawn.
    expect(onToggle).toHaveBeenCalledWith(next);
    expect(screen.queryByTestId('icon:check2') !== null).toBe(checked);
  });

  it('ignores presses while disabled', () => {
    const onToggle = jest.fn();
    render(<CheckBox checked={false} onToggle={onToggle} disabled testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onToggle).not.toHaveBeenCalled();
    // The role query also requires both states to be exposed to screen readers, not just the press
    // to be blocked.
    expect(screen.getByRole('checkbox', { checked: false, disabled: true })).toBeTruthy();
  });
});
