import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
// The calendar alone, not the library's index, which would bring its agenda, timeline and lists.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import XDate from 'xdate';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/Typography';
import { CalendarDay } from './CalendarDay';
import { dayAfterKey, localToday, monthOf, monthsBetween, tabStopOf, type DayRules } from './calendarGrid';
import { CalendarGridContext, type CalendarGrid } from './calendarGridContext';
import { registerSpanishCalendarLocale } from './calendarLocale';
import { CalendarMonthHeader } from './CalendarMonthHeader';

registerSpanishCalendarLocale(XDate);

const FIRST_DAY = 1;

/** Whether the keys may leave the shown month for `to`, as the calendar's own arrows and swipes may. */
function mayGoTo(props: CalendarProps, from: string, to: string): boolean {
  if (props.hideArrows === true && props.enableSwipeMonths !== true) return false;
  const count = monthsBetween(from, to);
  return !((count < 0 && props.disableArrowLeft === true) || (count > 0 && props.disableArrowRight === true));
}

/**
 * The month calendar with the app's look: weeks start on Monday, names in Spanish, and the month a
 * grid of days (see `CalendarDay`) that the keyboard walks with the arrows.
 */
export default function MonthCalendarView(props: CalendarProps) {
  const today = localToday();
  const [month, setMonth] = useState(() => monthOf(props.current ?? props.initialDate ?? today));
  const [lastMoved, setLastMoved] = useState<string | null>(null);
  const [focusRequest, setFocusRequest] = useState<CalendarGrid['focusRequest']>(null);
  const addMonth = useRef<((count: number) => void) | null>(null);
  const latest = useRef({ props, month });
  // A move of the keys not drawn yet (its month and day): a key pressed before the drawing goes on
  // from there, not from the day under the focus.
  const pending = useRef<{ month: string; day: string } | null>(null);
  useLayoutEffect(() => {
    latest.current = { props, month };
    pending.current = null;
  });

  const { onMonthChange } = props;
  const monthChanged = useCallback(
    (shown: DateData) => {
      setMonth(monthOf(shown.dateString));
      onMonthChange?.(shown);
    },
    [onMonthChange],
  );

  const focusOn = useCallback((day: string) => {
    setLastMoved(day);
    setFocusRequest((request) => ({ day, id: (request?.id ?? 0) + 1 }));
  }, []);
  const move = useCallback(
    (from: string, key: string) => {
      const { props: now, month: drawn } = latest.current;
      const shown = pending.current?.month ?? drawn;
      const to = dayAfterKey(pending.current?.day ?? from, key, now.firstDay ?? FIRST_DAY);
      if (to === null) return false;
      if (monthOf(to) === shown) {
        pending.current = { month: shown, day: to };
        focusOn(to);
      } else if (addMonth.current !== null && mayGoTo(now, shown, monthOf(to))) {
        pending.current = { month: monthOf(to), day: to };
        focusOn(to);
        // Drawn together with the library's own month, so the day takes the focus at once.
        setMonth(monthOf(to));
        addMonth.current(monthsBetween(shown, monthOf(to)));
      }
      return true;
    },
    [focusOn],
  );

  const rules: DayRules = {
    markedDates: props.markedDates,
    markingType: props.markingType,
    minDate: props.minDate,
    maxDate: props.maxDate,
    allowSelectionOutOfRange: props.allowSelectionOutOfRange,
    disabledByDefault: props.disabledByDefault,
    disabledByWeekDays: props.disabledByWeekDays,
    disableAllTouchEventsForDisabledDays: props.disableAllTouchEventsForDisabledDays,
    disableAllTouchEventsForInactiveDays: props.disableAllTouchEventsForInactiveDays,
  };
  // Drawn again with the caller's props, as the days are.
  const grid: CalendarGrid = {
    month,
    tabStop: tabStopOf(month, lastMoved, rules, today),
    today,
    rules,
    focusRequest,
    move,
    chose: focusOn,
    addMonth,
  };

  return (
    <CalendarGridContext.Provider value={grid}>
      <Calendar
        firstDay={FIRST_DAY}
        // The browser's header with names and roles; phones keep the library's (and its swipes).
        customHeader={Platform.OS === 'web' ? CalendarMonthHeader : undefined}
        {...props}
        dayComponent={CalendarDay}
        onMonthChange={monthChanged}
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
    </CalendarGridContext.Provider>
  );
}
