/*
 * Finds the day toggles as a screen reader would, by checkbox role, name and checked state, then
 * presses one to see what is reported. The second case shows that disabling overrides the days
 * passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WeekdayButtons } from './WeekdayButtons';

const WEEK = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

describe('WeekdayButtons', () => {
  it('are check boxes named after their day, each saying whether it is chosen', () => {
    const onToggle = jest.fn();
    render(<WeekdayButtons days={[true, false, true, false, false, false, false]} onToggle={onToggle} testID="day" />);
    WEEK.forEach((name, index) => {
      // Only days[0] and days[2] are true, so Lunes and Miércoles must be checked and the other
      // five unchecked.
      expect(screen.getByRole('checkbox', { name, checked: index === 0 || index === 2 })).toBeTruthy();
    });
    // The letter shown stays the only text: "M" twice, told apart by their names.
    expect(screen.getAllByText('M')).toHaveLength(2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Miércoles' }));
    // Miércoles is third in the row, so its zero-based index is 2.
    expect(onToggle).toHaveBeenCalledWith(2);
  });

  it('in 24/7 mode are shown unchosen, disabled, and take no presses', () => {
    const onToggle = jest.fn();
    render(
      <WeekdayButtons days={[true, true, true, true, true, true, true]} onToggle={onToggle} disabled testID="day" />,
    );
    // Every day is passed as true, yet checked is false.
    expect(screen.getByRole('checkbox', { name: 'Lunes', checked: false, disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('day.0'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
