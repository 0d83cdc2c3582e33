/*
 * Checks the Spanish locale registration on a bare table, then the calendar drawn without a
 * browser, where a day is found as a button named by its spoken date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { esCalendarLocale, registerSpanishCalendarLocale } from './calendarLocale';
import { MonthCalendar, preloadMonthCalendar } from './MonthCalendar';

describe('registerSpanishCalendarLocale', () => {
  it('registers "Es" as the default, keeping other locales', () => {
    const table = { locales: { en: {} } as Record<string, unknown>, defaultLocale: '' };
    registerSpanishCalendarLocale(table);
    // The second call must change nothing, so registering again is harmless to a table already
    // filled.
    registerSpanishCalendarLocale(table);
    expect(table).toEqual({ locales: { en: {}, Es: esCalendarLocale }, defaultLocale: 'Es' });
  });
});

describe('MonthCalendar', () => {
  it('draws the month in Spanish from Monday and gives the pressed day as YYYY-MM-DD', async () => {
    await preloadMonthCalendar();
    const onDayPress = jest.fn();
    render(<MonthCalendar current="2027-02-01" onDayPress={onDayPress} hideExtraDays />);
    expect(await screen.findByText('Febrero 2027', { includeHiddenElements: true })).toBeTruthy();
    const headers = screen
      .getAllByText(/^[DLMJVS]$/, { includeHiddenElements: true })
      .map((node) => node.props.children);
    // The order is the point here: "D" comes last because weeks start on Monday, and both "M" are
    // kept, for martes and miércoles.
    expect(headers).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    fireEvent.press(screen.getByRole('button', { name: 'domingo 14 de febrero de 2027' }));
    // Only dateString is checked; the other fields of the pressed day are left free.
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-02-14' }));
  });
});
