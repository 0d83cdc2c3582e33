import React from 'react';
// The calendar alone, not the library's index, which would bring its agenda, timeline and lists.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/Typography';
import { registerSpanishCalendarLocale } from './calendarLocale';

registerSpanishCalendarLocale(XDate);

/** The month calendar with the app's look: weeks start on Monday, names in Spanish. */
export default function MonthCalendarView(props: CalendarProps) {
  return (
    <Calendar
      firstDay={1}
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
