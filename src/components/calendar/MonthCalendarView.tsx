import React from 'react';
import { Platform } from 'react-native';
// The calendar alone, not the library's index, which would bring its agenda, timeline and lists.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/Typography';
import { registerSpanishCalendarLocale } from './calendarLocale';
import { CalendarMonthHeader } from './CalendarMonthHeader';

registerSpanishCalendarLocale(XDate);

/** The month calendar with the app's look: weeks start on Monday, names in Spanish. */
export default function MonthCalendarView(props: CalendarProps) {
  return (
    <Calendar
      firstDay={1}
      // The browser's header with names and roles; phones keep the library's (and its swipes).
      customHeader={Platform.OS === 'web' ? CalendarMonthHeader : undefined}
      {...props}
      theme={{
        todayTextColor: Colors.blue.lightBlue,
        selectedDayBackgroundColor: Colors.blue.lightBlue,
        arrowColor: Colors.blue.lightBlue,
        textDayFontFamily: FontFamily.regular,
        textMonthFontFamily: FontFamily.semiBold,
        textDayHeaderFontFamily: FontFamily.medium,
        ...props.theme,
      }}
    />
  );
}
